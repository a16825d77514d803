import { type Ref, useState } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { ViewerImage } from './checkInRules';
import { deviceHeight } from '../../core/ScreenDimensions';
import { AppImages } from '../../ui/AppImages';
import { InsertPicture } from '../../ui/InsertPicture';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { Common } from '../../ui/Common';
import { PhotoViewer } from '../../ui/PhotoViewer';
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

const PER_ROW = 3;
const GAP = 6;

export interface PhotoThumbnailsProps {
  testID: string;
  images: readonly ViewerImage[];
}

/** A record's photos three to a row; a tap opens the full-screen viewer over them at the tapped one. */
export function PhotoThumbnails({ testID, images }: PhotoThumbnailsProps) {
  const [index, setIndex] = useState<number | null>(null);
  const [width, setWidth] = useState(Common.windowWidth);
  const side = Math.max(0, Math.floor((width - GAP * (PER_ROW + 1)) / PER_ROW));
  return (
    <View testID={testID} style={styles.grid} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {images.map((image, at) => (
        <Pressable key={`${at}-${image.url}`} testID={`${testID}.photo.${at}`} onPress={() => setIndex(at)} style={[styles.thumb, { width: side, height: side }]}>
          <Image source={{ uri: image.url }} style={styles.picture} />
        </Pressable>
      ))}
      <PhotoViewer testID={`${testID}.viewer`} uris={images.map((image) => image.url)} index={index} onClose={() => setIndex(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 10, marginVertical: 5, backgroundColor: BrandColor, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  spinner: { width: 22, height: 22 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: GAP },
  thumb: { marginRight: GAP, marginBottom: GAP, borderRadius: 4, overflow: 'hidden', backgroundColor: '#eeeeee' },
  picture: { width: '100%', height: '100%' },
});
