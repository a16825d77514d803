/*
 * Shows a modal card with a title bar, an optional note and label, one text input and two buttons.
 * It holds no state: the owner passes the text in, receives each edit through onChangeText and
 * decides when the dialog is visible. Confirming and closing just call back, so the dialog stays
 * open until the owner sets visible to false.
 */
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '../../../ui/icons';
import { BrandColor, ColorTheme } from '../../../ui/TvKit/ColorTheme';

export interface QuickTextDialogProps {
  visible: boolean;
  title: string;
  /** A line above the input. */
  note?: string;
  /** The input's label, above it. */
  label?: string;
  placeholder?: string;
  /**
   * The input shows exactly this text, so an owner that ignores onChangeText would make typing
   * have no effect. An empty text doesn't disable the confirm button.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Gets no text passed along. The owner uses the value it already holds, and checks it there if
   * it needs to.
   */
  onConfirm: () => void;
  /** The X and "Hủy". */
  onClose: () => void;
  /**
   * Marks the backdrop and is the root of the inner ids, which add ".title", ".close", ".input",
   * ".confirm" and ".cancel".
   */
  testID: string;
}

/** A centred dialog with one multi-line text and "Xác nhận" / "Hủy"; only its own buttons close it. */
export function QuickTextDialog({ visible, title, note, label, placeholder, value, onChangeText, onConfirm, onClose, testID }: QuickTextDialogProps) {
  // onRequestClose does nothing, so Android's back button leaves the dialog open. The backdrop is
  // a plain View without a press handler, so a touch beside the card doesn't close it either.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title} testID={`${testID}.title`}>
              {title}
            </Text>
            <Pressable testID={`${testID}.close`} accessibilityRole="button" accessibilityLabel="Đóng" style={styles.close} onPress={onClose}>
              <Ionicons name="close" size={22} color="#fff" />
            </Pressable>
          </View>
          <View style={styles.body}>
            {note ? <Text style={styles.note}>{note}</Text> : null}
            {label ? <Text style={styles.label}>{label}</Text> : null}
            <TextInput testID={`${testID}.input`} style={styles.input} multiline placeholder={placeholder} value={value} onChangeText={onChangeText} />
          </View>
          <View style={styles.buttons}>
            <Pressable testID={`${testID}.confirm`} accessibilityRole="button" style={[styles.button, { backgroundColor: BrandColor }]} onPress={onConfirm}>
              <Text style={styles.buttonText}>Xác nhận</Text>
            </Pressable>
            <Pressable testID={`${testID}.cancel`} accessibilityRole="button" style={[styles.button, { backgroundColor: ColorTheme.Gray[500] }]} onPress={onClose}>
              <Text style={styles.buttonText}>Hủy</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's hidden overflow clips the coloured header to the rounded corners. textAlignVertical
 * starts the text at the top of the tall input on Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: BrandColor, paddingLeft: 12 },
  title: { flex: 1, color: '#fff', fontWeight: 'bold', fontSize: 16, paddingVertical: 12 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 12, gap: 6 },
  note: { color: '#525252' },
  label: { color: '#171717', fontWeight: '500' },
  input: { minHeight: 80, borderWidth: 1, borderColor: '#d4d4d4', borderRadius: 6, padding: 8, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', gap: 8, padding: 12, paddingTop: 0 },
  button: { flex: 1, minHeight: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
