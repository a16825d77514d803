/*
 * Collects one piece in a modal form and hands it to the parent as a HandoverPiece. Each keystroke
 * is checked and kept as text in the state, leaving a length, width or height field recomputes the
 * converted weight, and confirming checks the measures and turns the text into numbers. The
 * parent's answer to onConfirmData then decides whether the modal closes. Fields are drawn from
 * the ROWS table, and one ref per field lets the code put text back, show an error or move the
 * focus.
 */
import { Component, createRef, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { CaculateTrongLuongQuyDoi, ConvertDecimals, type HandoverPiece, MeasureOf } from './BienBanBanGiao';
import { GuidHelper } from '../../core/GuidHelper';
import { Header } from '../../ui/Header';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';

/**
 * The keys also define the Measure type. A measure added here needs entries in EMPTY and `inputs`
 * to compile, but the list in OnPressXacNhan has to be extended by hand.
 */
export const PIECE_MESSAGES = {
  RealWeight: 'Vui lòng nhập trọng lượng thực',
  VwLength: 'Vui lòng nhập chiều dài',
  VwWidth: 'Vui lòng nhập chiều rộng',
  VwHeight: 'Vui lòng nhập chiều cao',
} as const;

type Measure = keyof typeof PIECE_MESSAGES;
type Field = 'BoxNo' | Measure | 'VwWeight';

interface Props {
  /**
   * Read when the converted weight is computed, so a changed value takes effect at the next blur
   * of a dimension field.
   */
  cThucTlCongKenh: string;
  /** Takes the new piece; false keeps the modal open (the piece was refused). */
  onConfirmData: (piece: HandoverPiece) => boolean;
}

/**
 * Every field stays text, which lets half-typed input survive; MeasureOf makes the numbers at
 * confirmation.
 */
type State = Record<Field, string> & { visible: boolean };

const EMPTY: Record<Field, string> = { BoxNo: '', RealWeight: '', VwLength: '', VwWidth: '', VwHeight: '', VwWeight: '' };

/**
 * Array order is screen order. `require` is only passed to the input, the real check being in
 * OnPressXacNhan; `dimension` marks the rows whose blur recomputes VwWeight.
 */
const ROWS: readonly { field: Field; label: string; placeholder: string; require?: boolean; dimension?: boolean }[] = [
  { field: 'BoxNo', label: 'Mã kiện', placeholder: 'Nhập mã kiện' },
  { field: 'RealWeight', label: 'Trọng lượng thực', placeholder: 'Nhập trọng lượng thực', require: true },
  { field: 'VwLength', label: 'Chiều dài', placeholder: 'Nhập chiều dài', require: true, dimension: true },
  { field: 'VwWidth', label: 'Chiều rộng', placeholder: 'Nhập chiều rộng', require: true, dimension: true },
  { field: 'VwHeight', label: 'Chiều cao', placeholder: 'Nhập chiều cao', require: true, dimension: true },
  { field: 'VwWeight', label: 'Trọng lượng quy đổi:', placeholder: 'Nhập trọng lượng cồng kềnh' },
];

/** "Thêm chi tiết kiện": one piece's box number, weights and measures. */
export class ModalThemChiTietKien extends Component<Props, State> {
  state: State = { ...EMPTY, visible: false };
  private readonly inputs: Record<Field, RefObject<TvxInput | null>> = {
    BoxNo: createRef(),
    RealWeight: createRef(),
    VwLength: createRef(),
    VwWidth: createRef(),
    VwHeight: createRef(),
    VwWeight: createRef(),
  };

  /**
   * Only visibility changes here and in close(), so text typed before closing is still there on
   * reopening.
   */
  open(): void {
    this.setState({ visible: true });
  }

  close = (): void => {
    this.setState({ visible: false });
  };

  /**
   * The box number accepts any text, while the other fields must pass ConvertDecimals before the
   * state changes.
   */
  private onChange(field: Field, text: string): void {
    if (field === 'BoxNo' || ConvertDecimals(text)) {
      this.setState({ [field]: text } as Pick<State, Field>);
      return;
    }
    // Refused: the field goes on showing the last text it took.
    const kept = this.state[field];
    // Deferred to a microtask so the text is put back after the running change handler has
    // finished, not in the middle of it.
    queueMicrotask(() => this.inputs[field].current?.SetValue(kept));
  }

  /**
   * Overwrites a converted weight typed by hand, as the field is otherwise freely editable.
   */
  private computeVwWeight = (): void => {
    const { VwLength, VwWidth, VwHeight } = this.state;
    this.setState({ VwWeight: CaculateTrongLuongQuyDoi(VwLength, VwWidth, VwHeight, this.props.cThucTlCongKenh) });
  };

  OnPressXacNhan = (): void => {
    const measures: Measure[] = ['RealWeight', 'VwLength', 'VwWidth', 'VwHeight'];
    // Old errors are cleared first, or a field corrected since the last press would keep its
    // message.
    for (const field of measures) this.inputs[field].current?.ShowError('');
    // The first failure in list order wins: with weight and length above zero but width and height
    // at zero, only the width gets the message and the focus.
    const missing = measures.find((field) => MeasureOf(this.state[field]) <= 0);
    if (missing) {
      this.inputs[missing].current?.ShowError(PIECE_MESSAGES[missing]);
      this.inputs[missing].current?.focus();
      return;
    }
    const { BoxNo, RealWeight, VwLength, VwWidth, VwHeight, VwWeight } = this.state;
    // The new IdLocal identifies the piece on the client. VwWeight is not among the checked
    // measures, so it is taken as it stands.
    const piece: HandoverPiece = {
      IdLocal: GuidHelper.NewGuid(),
      BoxNo,
      RealWeight: MeasureOf(RealWeight),
      VwLength: MeasureOf(VwLength),
      VwWidth: MeasureOf(VwWidth),
      VwHeight: MeasureOf(VwHeight),
      VwWeight: MeasureOf(VwWeight),
      VwMode: '',
      Select: false,
    };
    const taken = this.props.onConfirmData(piece);
    // The fields are blanked for either answer, and only visibility depends on it: taken gives
    // `visible` false, refused leaves it as it was.
    this.setState({ ...EMPTY, visible: this.state.visible && !taken });
  };

  render(): ReactNode {
    return (
      <DialogFrame visible={this.state.visible} form="page" testID="parcel.handover.piece" onBack={this.close}>
          <Header title="Thêm chi tiết kiện" type="close" callback={this.close} testIDPrefix="parcel.handover.piece" />
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {ROWS.map((row) => (
              <TvxInput
                key={row.field}
                ref={this.inputs[row.field]}
                testID={`parcel.handover.piece.${row.field}`}
                label={row.label}
                labelType="left"
                require={row.require}
                placeholder={row.placeholder}
                keyboardType={row.field === 'BoxNo' ? 'default' : 'numeric'}
                value={this.state[row.field]}
                onChangeText={(text) => this.onChange(row.field, text)}
                onBlur={row.dimension ? this.computeVwWeight : undefined}
              />
            ))}
            <Pressable testID="parcel.handover.piece.confirm" accessibilityRole="button" style={styles.confirm} onPress={this.OnPressXacNhan}>
              <Text style={styles.confirmText}>XÁC NHẬN</Text>
            </Pressable>
          </ScrollView>
      </DialogFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { padding: 10, gap: 10 },
  confirm: { minHeight: MIN_TOUCH, justifyContent: 'center', marginTop: 10, backgroundColor: BrandColor, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  confirmText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
