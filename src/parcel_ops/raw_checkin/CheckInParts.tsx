import { type Ref } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { deviceHeight } from '../../core/ScreenDimensions';
import { AppImages } from '../../ui/AppImages';
import { InsertPicture } from '../../ui/InsertPicture';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { BrandColor } from '../../ui/TvKit/ColorTheme';

export interface FooterButtonProps {
  testID: string;
  title: string;
  onPress: () => void;
  /** Busy: a small spinner in place of the title, and presses go nowhere. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A full-width button of a check-in footer. */
export function FooterButton({ testID, title, onPress, busy = false, style }: FooterButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.button, style]} onPress={busy ? undefined : onPress}>
      {busy ? <Image testID={`${testID}.busy`} source={AppImages.spinner} style={styles.spinner} /> : <Text style={styles.buttonText}>{title}</Text>}
    </Pressable>
  );
}

export interface CheckInNoteProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  ref?: Ref<TvxInput>;
}

/** The note of a check-in or a reason: several lines, a tenth of the screen tall. */
export function CheckInNote({ testID, value, onChangeText, ref }: CheckInNoteProps) {
  return <TvxInput ref={ref} testID={testID} placeholder="Nhập ghi chú" multiline height={deviceHeight / 10} value={value} onChangeText={onChangeText} />;
}

export interface CheckInPhotosProps {
  testID: string;
  /** The upload category (`UploadHelper.Category`). */
  category: string;
  onSetReady: (ready: boolean) => void;
  callback: (list: DbFileUploadInfo[]) => void;
  ref?: Ref<InsertPicture>;
}

/** The photos of a check-in or a reason: any gallery photo is taken, up to the field's limit of 5. */
export function CheckInPhotos({ testID, category, onSetReady, callback, ref }: CheckInPhotosProps) {
  return <InsertPicture ref={ref} testID={testID} category={category} requireFromTVX={false} onSetReady={onSetReady} callback={callback} />;
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 10, marginVertical: 5, backgroundColor: BrandColor, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  spinner: { width: 22, height: 22 },
});
