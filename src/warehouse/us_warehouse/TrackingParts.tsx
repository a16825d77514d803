import { createRef, PureComponent, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getDeviceInfo } from '../../platform/device';
import { hideKeyboard } from '../../platform/keyboard';
import { BarcodeScanner, type BarcodeScannerHandle } from '../../ui/BarcodeScanner';
import { Feather, Ionicons } from '../../ui/icons';
import { ScanCodeBar } from '../../ui/scan/ScanCodeBar';
import { BrandColor, ColorTheme } from '../../ui/TvKit/ColorTheme';

export const TRACKING_TEXTS = {
  deleteNoneTicked: 'Vui lòng chọn mã Tracking muốn xoá.',
  deleteQuestion: 'Bạn có chắc chắn muốn xoá.',
} as const;

/** The question's buttons on these screens. */
export const YES_NO = ['Có', 'Không'] as const;

const isAndroid = (): boolean => getDeviceInfo().os === 'android';

/** The tracking inputs of the US warehouse keep the soft keyboard down on every Android device, handheld or not. */
export function hideKeyboardOnAndroid(): void {
  if (isAndroid()) hideKeyboard();
}

export interface TrackingDialogProps {
  /** Root of the dialog's ids: `.close`, `.tracking` (the code bar), `.confirm`, `.scanner`. */
  testID: string;
  visible: boolean;
  /** Trackings handed in are still being worked on. */
  busy: boolean;
  onClose: () => void;
  /** A tracking typed, submitted or scanned, as it came; the input is already empty again. */
  onSubmitCode: (code: string) => void;
  /** "Xác nhận", the input's submit or a scan with nothing but blanks. */
  onSubmitBlank: () => void;
  /** Read-only fields between the input and "Xác nhận". */
  children?: ReactNode;
}

/**
 * The centred "Thêm hàng" box of both US warehouse screens: only its close icon closes it, and it
 * stays open for the next tracking. Each tracking leaves the input as soon as it is handed in, so
 * the next one can be read while the last is still on its way.
 */
export class TrackingDialog extends PureComponent<TrackingDialogProps> {
  private readonly bar = createRef<ScanCodeBar>();
  private readonly scanner = createRef<BarcodeScannerHandle>();
  /** What the input held when the box was closed; it is there again when the box opens. */
  private kept = '';
  private opening: ReturnType<typeof setTimeout> | undefined;

  componentDidUpdate(previous: TrackingDialogProps): void {
    if (!this.props.visible || previous.visible) return;
    clearTimeout(this.opening);
    // The box's input exists from the next turn on.
    this.opening = setTimeout(() => {
      this.bar.current?.restore(this.kept);
      this.focus();
    }, 0);
  }

  componentWillUnmount(): void {
    clearTimeout(this.opening);
  }

  focus(): void {
    this.bar.current?.focus();
  }

  private close = (): void => {
    this.kept = this.bar.current?.text ?? '';
    this.props.onClose();
  };

  private onDetected = (code: string): void => {
    if (code.trim() === '') this.props.onSubmitBlank();
    else this.props.onSubmitCode(code);
  };

  render(): ReactNode {
    const { testID, visible, busy, onSubmitCode, onSubmitBlank, children } = this.props;
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View testID={testID} style={styles.box}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>Thêm hàng</Text>
              <Pressable testID={`${testID}.close`} accessibilityRole="button" hitSlop={8} onPress={this.close}>
                <Ionicons name="close" size={24} color="#525252" />
              </Pressable>
            </View>
            <View style={styles.field}>
              <Text style={styles.label}>
                Tracking No:<Text style={styles.star}> *</Text>
              </Text>
              <View style={styles.input}>
                <ScanCodeBar
                  ref={this.bar}
                  testID={`${testID}.tracking`}
                  placeholder=""
                  handheld={false}
                  busy={busy}
                  showSubmit={false}
                  onSubmitCode={onSubmitCode}
                  onSubmitBlank={onSubmitBlank}
                  alwaysHideKeyboard={isAndroid()}
                  onPressCamera={() => this.scanner.current?.open()}
                />
              </View>
            </View>
            {children}
            <Pressable testID={`${testID}.confirm`} accessibilityRole="button" style={styles.confirm} onPress={() => this.bar.current?.submitTyped()}>
              <Text style={styles.confirmText}>Xác nhận</Text>
            </Pressable>
            <BarcodeScanner ref={this.scanner} testID={`${testID}.scanner`} onDetected={this.onDetected} />
          </View>
        </View>
      </Modal>
    );
  }
}

/** The header buttons of a tracking list: " Thêm" opens the add dialog, " Xoá" deletes the ticked rows. */
export function TrackingListActions({ testID, onAdd, onDelete }: { testID: string; onAdd: () => void; onDelete: () => void }) {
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

/** A label and its value on each line of a row or of the dialog. */
export function TrackingLines({ lines }: { lines: readonly (readonly [label: string, value: string | undefined, testID?: string])[] }) {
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
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  box: { width: '92%', maxWidth: 480, backgroundColor: '#fff', borderRadius: 10, padding: 12, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: 'bold', color: BrandColor },
  field: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 100, color: '#525252' },
  star: { color: 'red' },
  input: { flex: 1 },
  confirm: { backgroundColor: BrandColor, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  confirmText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  actions: { flexDirection: 'row', gap: 6 },
  action: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, paddingHorizontal: 10, minHeight: 36 },
  add: { backgroundColor: BrandColor },
  delete: { backgroundColor: ColorTheme.Danger[500] },
  actionText: { color: '#fff', fontWeight: '600' },
  lines: { gap: 2 },
  line: { flexDirection: 'row', gap: 6 },
  lineLabel: { width: 110, color: '#525252' },
  lineValue: { flex: 1, color: '#171717', fontWeight: '500' },
});
