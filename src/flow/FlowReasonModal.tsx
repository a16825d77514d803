import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorTheme } from '../ui/TvKit';
import { TvxInput } from '../ui/widgets/TvxInput';
import { useScopedId } from '../ui/screen/screenIds';
import { useDecisionGuard } from '../ui/DecisionGuard';
import { MIN_TOUCH } from '../ui/TvKit/touchSize';

export interface FlowReasonModalHandle {
  /** Opens the dialog; a non-empty reason replaces the text, otherwise the text stays. */
  open(reason?: string): void;
  /** Closes the dialog and clears the text. */
  close(): void;
  setReason(text: string): void;
  /** Puts the cursor in the reason input. */
  focus(): void;
}

export interface FlowReasonModalProps {
  ref?: Ref<FlowReasonModalHandle>;
  /** Called by "Từ chối" with the text, unchecked ("" when empty); return the reject's promise. */
  onPressCancel: (reason: string) => unknown;
  autoClose?: boolean;
  testID?: string;
}

/** The dialog that asks for the reason of a rejection. */
export function FlowReasonModal({ ref, onPressCancel, autoClose = false, testID: givenID }: FlowReasonModalProps) {
  const scoped = useScopedId();
  const testID = givenID ?? scoped('flow.reason');
  const [isOpen, setOpen] = useState(false);
  const [reason, setReason] = useState('');
  const reasonRef = useRef('');
  const input = useRef<TvxInput>(null);
  const guard = useDecisionGuard();

  const changeReason = (text: string) => {
    reasonRef.current = text;
    setReason(text);
  };
  const close = () => {
    setOpen(false);
    changeReason('');
  };

  useImperativeHandle(ref, () => ({
    open: (text) => {
      if (text) changeReason(text);
      setOpen(true);
    },
    close,
    setReason: changeReason,
    focus: () => input.current?.focus(),
  }));

  const reject = () => {
    // The dialog does not wait for the reject, but a second press while it runs sends nothing.
    void guard.run(() => onPressCancel(reasonRef.current));
    if (autoClose) close();
  };

  return (
    <Modal visible={isOpen} transparent animationType="fade" testID={testID}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <View style={styles.header}>
            <Text style={styles.headerText}>Lý do từ chối</Text>
          </View>
          <View style={styles.body}>
            <TvxInput ref={input} multiline fontSize={16} height={80} placeholder="Nhập lý do từ chối" value={reason} onChangeText={changeReason} testID={`${testID}.input`} />
          </View>
          <View style={styles.footer}>
            <Pressable accessibilityRole="button" onPress={reject} style={[styles.button, { backgroundColor: ColorTheme.Info[400] }]} testID={`${testID}.reject`}>
              <Text style={styles.buttonText}>Từ chối</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={close} style={[styles.button, { backgroundColor: ColorTheme.Gray[500] }]} testID={`${testID}.dismiss`}>
              <Text style={styles.buttonText}>Huỷ</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { width: '92%', borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff' },
  header: { backgroundColor: ColorTheme.Info[500], padding: 12 },
  headerText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  body: { padding: 12 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  button: { minHeight: MIN_TOUCH, justifyContent: 'center', borderRadius: 6, paddingVertical: 10, paddingHorizontal: 16, marginLeft: 8 },
  buttonText: { color: '#fff', fontSize: 15 },
});
