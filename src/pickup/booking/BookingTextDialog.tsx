import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { BrandColor, TvInput } from '../../ui/TvKit';
import { DialogButtons } from '../../ui/widgets/DialogButtons';
import { DialogFrame } from '../../ui/widgets/DialogFrame';

export interface BookingTextDialogProps {
  visible: boolean;
  title: string;
  /** A line above the input. */
  note?: string;
  /** The input's label, above it. */
  label?: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  onConfirm: () => void;
  /** The X and the cancel button: the dialog closes without any other effect. */
  onDismiss: () => void;
  /** The cancel button's text ("Huỷ" when left out) and the end of its test id ("dismiss"). */
  cancelText?: string;
  cancelId?: string;
  testID: string;
}

/** A dialog over the dimmed screen with one multi-line text, "Xác nhận" and a cancel button. */
export function BookingTextDialog(props: BookingTextDialogProps): ReactNode {
  const { visible, title, note, label, placeholder, value, onChangeText, onConfirm, onDismiss, cancelText = 'Huỷ', cancelId = 'dismiss', testID } = props;
  return (
    // The frame's box without its padding: the title bar runs to the box's edges in the brand colour.
    <DialogFrame visible={visible} onBack={onDismiss} testID={testID} boxStyle={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Đóng" onPress={onDismiss} style={styles.close} testID={`${testID}.close`}>
          <Ionicons name="close" size={22} color="#fff" />
        </Pressable>
      </View>
      <View style={styles.body}>
        {note ? <Text style={styles.note}>{note}</Text> : null}
        <TvInput
          testID={`${testID}.input`}
          translate={false}
          multiline
          label={label}
          labelType={label ? 'top' : undefined}
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          style={styles.input}
        />
      </View>
      <View style={styles.buttons}>
        <DialogButtons
          buttons={[
            { text: 'Xác nhận', testID: `${testID}.confirm`, onPress: onConfirm },
            { text: cancelText, testID: `${testID}.${cancelId}`, onPress: onDismiss, tone: 'plain' },
          ]}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, gap: 0, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: BrandColor, paddingLeft: 12 },
  title: { flex: 1, color: '#fff', fontWeight: 'bold', fontSize: 16, paddingVertical: 12 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 12, gap: 8 },
  note: { color: '#525252' },
  input: { minHeight: 80, textAlignVertical: 'top' },
  buttons: { padding: 12, paddingTop: 0 },
});
