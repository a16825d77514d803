import { PureComponent, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../../ui/icons';
import type { ScanCodeBar } from '../../ui/scan/ScanCodeBar';
import type { ScanInputOptions } from '../../ui/scan/ScanScreen';
import { ListViewCheck } from '../../ui/selection/ListViewCheck';
import { BrandColor, ColorTheme } from '../../ui/TvKit/ColorTheme';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';
import { DialogFrame } from '../../ui/widgets/DialogFrame';

export const TRACKING_TEXTS = {
  deleteNoneTicked: 'Vui lòng chọn mã Tracking muốn xoá.',
  deleteQuestion: 'Bạn có chắc chắn muốn xoá.',
} as const;

/** The question's buttons on these screens. */
export const YES_NO = ['Có', 'Không'] as const;

/**
 * The tracking input of the dialog, as the screen's scanning base draws it: the camera icon on every
 * device, and the soft keyboard kept down on every Android device, handheld or not. It has no arrow,
 * so no busy image either.
 */
export function trackingInput(testID: string, onSubmitBlank: () => void): ScanInputOptions {
  return {
    testID: `${testID}.tracking`,
    scannerTestID: `${testID}.scanner`,
    placeholder: '',
    handheld: false,
    showSubmit: false,
    onSubmitBlank,
    alwaysHideKeyboard: true,
  };
}

export interface TrackingDialogProps {
  /** Root of the dialog's ids: `.close`, `.confirm`; the input's are `.tracking` and `.scanner` (`trackingInput`). */
  testID: string;
  visible: boolean;
  onClose: () => void;
  /** The screen's code input with its camera, drawn inside the box; its bar is `codeBar`. */
  input: ReactNode;
  codeBar: RefObject<ScanCodeBar | null>;
  /** Read-only fields between the input and "Xác nhận". */
  children?: ReactNode;
}

/**
 * The centred "Thêm hàng" box of both US warehouse screens: only its close icon closes it, and it
 * stays open for the next tracking. Each tracking leaves the input as soon as it is handed in, so
 * the next one can be read while the last is still on its way.
 */
export class TrackingDialog extends PureComponent<TrackingDialogProps> {
  /** What the input held when the box was closed; it is there again when the box opens. */
  private kept = '';
  private opening: ReturnType<typeof setTimeout> | undefined;

  componentDidUpdate(previous: TrackingDialogProps): void {
    if (!this.props.visible || previous.visible) return;
    clearTimeout(this.opening);
    // The box's input exists from the next turn on.
    this.opening = setTimeout(() => {
      this.props.codeBar.current?.restore(this.kept);
      this.focus();
    }, 0);
  }

  componentWillUnmount(): void {
    clearTimeout(this.opening);
  }

  focus(): void {
    this.props.codeBar.current?.focus();
  }

  private close = (): void => {
    this.kept = this.props.codeBar.current?.text ?? '';
    this.props.onClose();
  };

  render(): ReactNode {
    const { testID, visible, input, codeBar, children } = this.props;
    return (
      <DialogFrame visible={visible} testID={testID} title={<Text style={styles.title}>Thêm hàng</Text>} onClose={this.close}>
        <View style={styles.field}>
          <Text style={styles.label}>
            Tracking No:<Text style={styles.star}> *</Text>
          </Text>
          <View style={styles.input}>{input}</View>
        </View>
        {children}
        <Pressable testID={`${testID}.confirm`} accessibilityRole="button" style={styles.confirm} onPress={() => codeBar.current?.submitTyped()}>
          <Text style={styles.confirmText}>Xác nhận</Text>
        </Pressable>
      </DialogFrame>
    );
  }
}

/** The header buttons of a tracking list: " Thêm" opens the add dialog, " Xoá" deletes the ticked rows. */
function TrackingListActions({ testID, onAdd, onDelete }: { testID: string; onAdd: () => void; onDelete: () => void }) {
  return (
    <View style={styles.actions}>
      <Pressable testID={`${testID}.add`} accessibilityRole="button" style={[styles.action, styles.add]} onPress={onAdd}>
        <Feather name="plus" size={16} color="#fff" />
        <Text style={styles.actionText}> Thêm</Text>
      </Pressable>
      <Pressable testID={`${testID}.delete`} accessibilityRole="button" style={[styles.action, styles.delete]} onPress={onDelete}>
        <Feather name="trash-2" size={16} color="#fff" />
        <Text style={styles.actionText}> Xoá</Text>
      </Pressable>
    </View>
  );
}

/** A line of a row: its label, its value and, where tests read it, its test id. */
export type TrackingLine = readonly [label: string, value: string | undefined, testID?: string];

export interface TrackingListProps<T> {
  list: RefObject<ListViewCheck<T> | null>;
  /** Root of the screen's ids: the list is `.list`, the header buttons `.add` and `.delete`. */
  testID: string;
  rows: readonly T[];
  onAdd: () => void;
  onDelete: () => void;
  lines: (row: T, index: number) => readonly TrackingLine[];
}

/** The tickable tracking list of both screens, its header buttons above it. */
export function trackingList<T>({ list, testID, rows, onAdd, onDelete, lines }: TrackingListProps<T>): ReactNode {
  return (
    <ListViewCheck
      ref={list}
      testID={`${testID}.list`}
      data={rows}
      renderAction={() => <TrackingListActions testID={testID} onAdd={onAdd} onDelete={onDelete} />}
      renderItem={(row, index) => <TrackingLines lines={lines(row, index)} />}
    />
  );
}

/** A label and its value on each line of a row or of the dialog. */
function TrackingLines({ lines }: { lines: readonly TrackingLine[] }) {
  return (
    <View style={styles.lines}>
      {lines.map(([label, value, testID]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.lineLabel}>{label}</Text>
          <Text testID={testID} style={styles.lineValue}>
            {value ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold', color: BrandColor },
  field: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 100, color: '#525252' },
  star: { color: 'red' },
  input: { flex: 1, minWidth: 0 },
  confirm: { minHeight: MIN_TOUCH, justifyContent: 'center', backgroundColor: BrandColor, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  confirmText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  actions: { flexDirection: 'row', gap: 6 },
  action: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, paddingHorizontal: 10, minHeight: MIN_TOUCH },
  add: { backgroundColor: BrandColor },
  delete: { backgroundColor: ColorTheme.Danger[500] },
  actionText: { color: '#fff', fontWeight: '600' },
  lines: { gap: 2 },
  line: { flexDirection: 'row', gap: 6 },
  lineLabel: { width: 110, color: '#525252' },
  lineValue: { flex: 1, color: '#171717', fontWeight: '500' },
});
