import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from './Common';
import { PhotoViewer } from './PhotoViewer';

/** One photo of a record, by its link. */
export interface ViewerImage {
  url: string;
  /** Shown in bold above the photo. */
  caption?: string;
}

const PER_ROW = 3;
const GAP = 6;

export interface PhotoThumbnailsProps {
  testID: string;
  images: readonly ViewerImage[];
  /** The viewer closes on the device's back button too (`PhotoViewer`'s `closeOnBack`). */
  closeOnBack?: boolean;
  /** Photos to a row; 3 by default. */
  columns?: number;
  /** The side of each square photo; by default the row's width shared out. */
  side?: number;
}

/** A record's photos in a grid (three to a row unless told); a tap opens the full-screen viewer over them at the tapped one. */
export function PhotoThumbnails({ testID, images, closeOnBack = false, columns = PER_ROW, side: fixedSide }: PhotoThumbnailsProps) {
  const [index, setIndex] = useState<number | null>(null);
  const [width, setWidth] = useState(Common.windowWidth);
  const cell = Math.max(0, Math.floor((width - GAP * (columns + 1)) / columns));
  const side = fixedSide ?? cell;
  return (
    <View testID={testID} style={styles.grid} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {images.map((image, at) => (
        <View key={`${at}-${image.url}`} style={fixedSide === undefined ? undefined : [styles.cell, { width: cell }]}>
          {image.caption === undefined ? null : (
            <Text testID={`${testID}.caption.${at}`} style={styles.caption}>
              {image.caption}
            </Text>
          )}
          <Pressable testID={`${testID}.photo.${at}`} onPress={() => setIndex(at)} style={[styles.thumb, { width: side, height: side }]}>
            <Image source={{ uri: image.url }} style={styles.picture} resizeMode="cover" />
          </Pressable>
        </View>
      ))}
      <PhotoViewer
        testID={`${testID}.viewer`}
        uris={images.map((image) => image.url)}
        index={index}
        onClose={() => setIndex(null)}
        closeOnBack={closeOnBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: GAP },
  thumb: { marginRight: GAP, marginBottom: GAP, borderRadius: 4, overflow: 'hidden', backgroundColor: '#eeeeee' },
  picture: { width: '100%', height: '100%' },
  cell: { marginRight: GAP, marginBottom: GAP, alignItems: 'center' },
  caption: { fontWeight: 'bold', marginBottom: 4 },
});
