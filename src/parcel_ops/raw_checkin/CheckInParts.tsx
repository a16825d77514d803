import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ViewerImage } from './checkInRules';
import { Common } from '../../ui/Common';
import { PhotoViewer } from '../../ui/PhotoViewer';
import { BrandColor } from '../../ui/TvKit/ColorTheme';

export interface FooterButtonProps {
  testID: string;
  title: string;
  onPress: () => void;
}

/** A full-width button of a check-in footer. */
export function FooterButton({ testID, title, onPress }: FooterButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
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
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: GAP },
  thumb: { marginRight: GAP, marginBottom: GAP, borderRadius: 4, overflow: 'hidden', backgroundColor: '#eeeeee' },
  picture: { width: '100%', height: '100%' },
});
