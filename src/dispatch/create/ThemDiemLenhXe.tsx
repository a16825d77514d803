/*
 * Edits the order's route points. The point being typed lives in this component's state, while the
 * finished list belongs to the parent and is replaced through onChangeLstDiem. Adding and saving
 * both go through the same check and conversion, then clear the form. Editing takes the reverse
 * path: a row is turned back into form values and its position is remembered until it is saved.
 * The address itself comes from another screen, which answers through a callback.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  convertItemDiem,
  convertItemSetlected,
  CREATE_MESSAGES,
  type NewDispatchCheckpoint,
  pointAddress,
  pointKindName,
  validateLstDiem,
  type WizardPick,
} from './createRules';
import { StepTable } from './StepTable';
import type { PickItem } from '../../core/Constants';
import { Ionicons } from '../../ui/icons';
import { MessageBox } from '../../ui/MessageBox';
import type { DiaChiInfo } from '../../ui/routes';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';
import { FooterButton } from '../../ui/widgets/FooterButton';
import { TvxDropDown } from '../../ui/widgets/TvxDropDown';
import { TvxInput } from '../../ui/widgets/TvxInput';

/** What the point step needs of the route navigator: opening the address screen. */
export interface AddressNavigator {
  /**
   * The address screen gets the present address as its starting state and reports the chosen one
   * by calling onSelect.
   */
  navigate(name: 'NhapDiaChi', params: { onSelect: (diaChi: DiaChiInfo) => void; state: Partial<DiaChiInfo>; isEcom: boolean }): void;
}

export interface ThemDiemLenhXeProps {
  navigation: AddressNavigator;
  isEcom: boolean;
  /**
   * Decides how a point is validated; the kinds on offer arrive separately in lstLoaiDiem. The
   * parent derives both from the same flag, so they agree.
   */
  isLoaiCoDinh: boolean;
  lstLoaiDiem: readonly PickItem[];
  lstDiem: readonly NewDispatchCheckpoint[];
  onChangeLstDiem: (list: NewDispatchCheckpoint[]) => void;
  /** True: the controls are active; false: read-only. */
  disabled: boolean;
}

/**
 * The form's draft. isEdit and index belong together: index is the row being edited, and -1
 * whenever isEdit is false.
 */
interface State {
  address: DiaChiInfo | null;
  kind: WizardPick;
  ghiChu: string;
  isEdit: boolean;
  index: number;
}

const ID = 'dispatch.create.points';
/**
 * The kind used when no list of kinds gives a first entry, and after a full reset.
 */
const PHAT_SINH: PickItem = { Code: 'PHAT_SINH', Name: 'Phát sinh' };

/** Step 3 of the dispatch order wizard: the route points in route order, each address from the address screen. */
export class ThemDiemLenhXe extends Component<ThemDiemLenhXeProps, State> {
  constructor(props: ThemDiemLenhXeProps) {
    super(props);
    // The first kind is read once, at mounting. A later change of lstLoaiDiem does not touch the
    // chosen kind until clearForm reads the list again.
    this.state = { address: null, kind: props.lstLoaiDiem[0] ?? PHAT_SINH, ghiChu: '', isEdit: false, index: -1 };
  }

  /** Forgets the unfinished input and the edit; the wizard empties the list itself. */
  reset(): void {
    // Does not read lstLoaiDiem: the wizard calls this before it clears its own state, so the
    // props still describe the finished order.
    this.setState({ address: null, kind: PHAT_SINH, ghiChu: '', isEdit: false, index: -1 });
  }

  private clearForm(): void {
    // Used between points of the same order, so the kind goes back to the first one now on offer.
    this.setState({ address: null, kind: this.props.lstLoaiDiem[0] ?? PHAT_SINH, ghiChu: '', isEdit: false, index: -1 });
  }

  private openAddress = (): void => {
    this.props.navigation.navigate('NhapDiaChi', {
      // The answer replaces the whole address in the draft. Kind and note stay as they were while
      // the other screen was open.
      onSelect: (address) => this.setState({ address }),
      state: this.state.address ?? {},
      isEcom: this.props.isEcom,
    });
  };

  private onKind = (kind: PickItem): void => {
    if (kind.Code !== this.state.kind?.Code) this.setState({ kind });
  };

  /**
   * The common gate for add and save: gives a finished point, or shows the refusal and gives null.
   * The callers then stop without clearing, so the user's input is kept for correction.
   */
  private built(): NewDispatchCheckpoint | null {
    const { address, kind, ghiChu } = this.state;
    const refused = validateLstDiem(address, kind, this.props.isLoaiCoDinh);
    // The test on address also narrows its type, which convertItemDiem below needs.
    if (refused !== null || !address) {
      MessageBox.ShowMessage(refused);
      return null;
    }
    return convertItemDiem(address, kind, ghiChu);
  }

  private add = (): void => {
    const point = this.built();
    if (!point) return;
    // The list order is the route order, so a new point goes to the end. A new array is built
    // because the one in props is read-only and belongs to the parent.
    this.props.onChangeLstDiem([...this.props.lstDiem, point]);
    this.clearForm();
  };

  private save = (): void => {
    const point = this.built();
    if (!point) return;
    const { index } = this.state;
    // Replaces the row in place, so the route order is kept: with [A, B, C], index 1 and new point
    // P the result is [A, P, C].
    this.props.onChangeLstDiem(this.props.lstDiem.map((row, at) => (at === index ? point : row)));
    this.clearForm();
  };

  private edit(point: NewDispatchCheckpoint, index: number): void {
    // The row stays in the list while it is edited; saving replaces it. Only the kind's code is
    // stored in a point, so the name for the draft is looked up again. Setting isEdit swaps the
    // add button for the save button.
    this.setState({ isEdit: true, index, address: convertItemSetlected(point), kind: { Code: point.LoaiDiem, Name: pointKindName(point.LoaiDiem) }, ghiChu: point.GhiChu });
  }

  private remove(index: number): void {
    // A deletion would shift the rows behind it. With row 2 being edited, deleting row 0 would
    // move it to position 1, and saving would then write to the wrong place.
    if (this.state.isEdit) {
      MessageBox.ShowMessage(CREATE_MESSAGES.deleteWhileEditing);
      return;
    }
    void MessageBox.ShowQuestion(CREATE_MESSAGES.deletePoint, 'Đồng ý', 'Hủy').then((yes) => {
      if (!yes) return;
      // Removes by position, not by content, so of two identical points just the chosen one goes.
      this.props.onChangeLstDiem(this.props.lstDiem.filter((_row, at) => at !== index));
      // Runs after a confirmed deletion and also drops a half-typed new point. If the user
      // declines, the draft stays.
      this.clearForm();
    });
  }

  render(): ReactNode {
    // A true disabled means active here, while the child controls use their own disable flags in
    // the usual sense. That is why it is negated for them but passed unchanged to editable.
    const { disabled, lstDiem, lstLoaiDiem } = this.props;
    const { address, kind, ghiChu, isEdit } = this.state;
    return (
      <View style={styles.step}>
        <View style={styles.addressRow}>
          <Text style={styles.label}>
            Tên điểm:<Text style={styles.star}> *</Text>
          </Text>
          <Pressable
            testID={`${ID}.address`}
            accessibilityRole="button"
            disabled={!disabled}
            onPress={this.openAddress}
            style={[styles.addressBox, disabled ? null : styles.greyed]}
          >
            <Text testID={`${ID}.address.text`} style={styles.addressText} numberOfLines={2} ellipsizeMode="tail">
              {address?.diachi ?? ''}
            </Text>
            <Ionicons name="chevron-down" size={18} color="#000" />
          </Pressable>
        </View>
        <TvxDropDown
          testID={`${ID}.loaiDiem`}
          label="Loại điểm:"
          labelType="left"
          inputFlex={0.7}
          require
          placeholder="-- Chọn --"
          data={lstLoaiDiem}
          value={kind?.Code ?? null}
          disable={!disabled}
          onChange={this.onKind}
        />
        <TvxInput
          testID={`${ID}.ghiChu`}
          label="Diễn giải:"
          labelType="top"
          multiline
          height={90}
          editable={disabled}
          value={ghiChu}
          onChangeText={(text) => this.setState({ ghiChu: text })}
        />
        {isEdit ? (
          <FooterButton testID={`${ID}.save`} title="Sửa" onPress={this.save} />
        ) : (
          <FooterButton testID={`${ID}.add`} title="Thêm" onPress={this.add} disabled={!disabled} />
        )}
        {lstDiem.length > 0 ? (
          <StepTable
            testID={`${ID}.table`}
            headers={['STT', `Tên điểm(${lstDiem.length})`, 'Diễn giải']}
            rows={lstDiem.map((point, index) => ({
              key: `${index}`,
              cells: [
                <View key="address">
                  <Text numberOfLines={2}>{pointAddress(point)}</Text>
                  <Text>
                    Loại: <Text style={styles.italic}>{pointKindName(point.LoaiDiem)}</Text>
                  </Text>
                </View>,
                <Text key="note">{point.GhiChu}</Text>,
              ],
              // Both handlers hold the position the row had in this render. A changed list renders
              // again and gives the rows new handlers.
              onEdit: () => this.edit(point, index),
              onDelete: () => this.remove(index),
            }))}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  step: { padding: 10, gap: 8 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 0.3, color: '#525252', fontSize: 14 },
  star: { color: 'red' },
  addressBox: {
    flex: 0.7,
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 5,
    borderWidth: 0.5,
    borderColor: '#8c8c8c',
    borderRadius: 5,
  },
  greyed: { backgroundColor: '#ebebeb' },
  addressText: { flex: 1 },
  italic: { fontStyle: 'italic' },
});
