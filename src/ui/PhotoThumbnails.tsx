import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Common } from './Common';
import { PhotoViewer } from './PhotoViewer';

/** One photo of a record, by its link. */
export interface ViewerImage {
  url: string;
}

const PER_ROW = 3;
const GAP = 6;

export interface PhotoThumbnailsProps {
  testID: string;
  images: readonly ViewerImage[];
  /** The viewer closes on the device's back button too (`PhotoViewer`'s `closeOnBack`). */
  closeOnBack?: boolean;
}

/** A record's photos three to a row; a tap opens the full-screen viewer over them at the tapped one. */
export function PhotoThumbnails({ testID, images, closeOnBack = false }: PhotoThumbnailsProps) {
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
});
