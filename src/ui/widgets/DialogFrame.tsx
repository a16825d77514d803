import type { ReactNode } from 'react';
import { type GestureResponderHandlers, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { DialogButtons, type DialogButton } from './DialogButtons';
import { Ionicons } from '../icons';
import { TvIconButton } from '../TvKit/TvIconButton';
import { TvModal } from '../TvKit/TvModal';
import { ScreenLayer } from '../screen/ScreenLayers';

export interface DialogFrameProps {
  visible: boolean;
  /** The id of the dialog's box (of the page for `form="page"`). */
  testID: string;
  /**
   * `box` a box in the middle of the dimmed screen, `sheet` a panel rising from its foot, `page` a
   * page over the whole screen that draws its own title bar.
   */
  form?: 'box' | 'sheet' | 'page';
  title?: ReactNode;
  /** The X at the end of the title row ("<testID>.close"); without it the dialog has no X. */
  onClose?: () => void;
  /** The device's back button while the dialog is up; left out, it does nothing. */
  onBack?: () => void;
  /** Drags on the title row, e.g. a swipe down that closes the dialog. */
  titleHandlers?: GestureResponderHandlers;
  /** The buttons along the foot of the box. */
  buttons?: readonly DialogButton[];
  /** The size of the box or sheet where its content needs one, e.g. a fixed height for a long form. */
  boxStyle?: StyleProp<ViewStyle>;
  /** A press on the dimmed screen around the box ("<testID>.outside"), e.g. closing a popover. */
  onOutsidePress?: () => void;
  /** The buttons one under another, for choices with long texts. */
  stackButtons?: boolean;
  children?: ReactNode;
}

const keepOpen = (): void => undefined;

/**
 * The one frame of a screen's dialogs: a layer over the whole screen wherever it is written (a
 * `ScreenLayer`), that shows and goes at once, with its title, its content and `DialogButtons`.
 * Questions, confirmations and messages go through `MessageBox` instead.
 */
export function DialogFrame({ visible, testID, form = 'box', title, onClose, onBack = keepOpen, titleHandlers, buttons, onOutsidePress, stackButtons, boxStyle, children }: DialogFrameProps) {
  const titleRow =
    title !== undefined || onClose ? (
      <View style={[styles.titleRow, form === 'sheet' ? styles.sheetTitleRow : null]} {...titleHandlers}>
        {typeof title === 'string' ? (
          <Text testID={`${testID}.title`} style={styles.title}>
            {title}
          </Text>
        ) : (
          <View style={styles.grow}>{title}</View>
        )}
        {onClose ? (
          <TvIconButton testID={`${testID}.close`} accessibilityLabel="Đóng" onPress={onClose}>
            <Ionicons name="close" size={24} color="#525252" />
          </TvIconButton>
        ) : null}
      </View>
    ) : null;
  const foot = buttons && buttons.length > 0 ? <DialogButtons buttons={buttons} stacked={stackButtons} /> : null;
  return (
    <ScreenLayer>
      <TvModal visible={visible} onClose={keepOpen} slide={false} onBack={onBack} testID={`${testID}.layer`}>
        {form === 'page' ? (
          <View testID={testID} style={styles.page}>
            {children}
          </View>
        ) : (
          <View style={form === 'sheet' ? styles.sheetBackdrop : styles.backdrop}>
            {onOutsidePress ? <Pressable testID={`${testID}.outside`} accessibilityLabel="Đóng" style={StyleSheet.absoluteFill} onPress={onOutsidePress} /> : null}
            <View testID={testID} style={[form === 'sheet' ? styles.sheet : styles.box, boxStyle]}>
              {titleRow}
              {children}
              {foot}
            </View>
          </View>
        )}
      </TvModal>
    </ScreenLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { maxHeight: '90%', backgroundColor: '#fff', borderRadius: 8, padding: 14, gap: 10 },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { height: '88%', backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 8 },
  page: { flex: 1, backgroundColor: '#fff' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  sheetTitleRow: { padding: 12, borderBottomWidth: 0.5, borderBottomColor: '#d4d4d4' },
  title: { flex: 1, fontSize: 17, fontWeight: 'bold' },
  grow: { flex: 1 },
});
