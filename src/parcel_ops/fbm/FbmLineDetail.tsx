import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FbmBillLine } from './FBM';
import { NumberOr0 } from './fbmTotals';
import { StringHelper } from '../../core/StringHelper';
import { Common } from '../../ui/Common';
import { Ionicons } from '../../ui/icons';
import { PhotoViewer } from '../../ui/PhotoViewer';
import { TvxInput } from '../../ui/widgets/TvxInput';

export interface FbmLineDetailProps {
  visible: boolean;
  line: FbmBillLine;
  onClose: () => void;
  testID: string;
}

const GRID_PADDING = 10;

/** A line's details, read-only, in a sheet that only its X closes; a photo opens in the zoom viewer. */
export function FbmLineDetail({ visible, line, onClose, testID }: FbmLineDetailProps) {
  const [photo, setPhoto] = useState<number | null>(null);
  const urls = Array.isArray(line.Urls) ? line.Urls.filter((url): url is string => typeof url === 'string') : [];
  const size = (Common.windowWidth - 2 * GRID_PADDING) / 3 - 12;
  const field = (label: string, value: string | number, id: string, multiline = false) => (
    <TvxInput testID={`${testID}.${id}`} label={label} value={String(value)} editable={false} multiline={multiline} />
  );
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View testID={testID} style={styles.sheet}>
          <View style={styles.bar}>
            <Text testID={`${testID}.title`} style={styles.title}>
              Bill {line.HawbNo ?? ''}
            </Text>
            <Pressable testID={`${testID}.close`} accessibilityRole="button" hitSlop={8} onPress={onClose}>
              <Ionicons name="close" size={26} color="#171717" />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <Text testID={`${testID}.CusCode`}>Mã khách hàng: {line.CusCode ?? ''}</Text>
            <Text testID={`${testID}.CusName`}>Tên khách hàng: {line.CusName ?? ''}</Text>
            {field('Trọng lượng thực(kg):', NumberOr0(line.RWeight), 'rWeight')}
            {field('Dài(cm):', NumberOr0(line.VwLenght), 'vwLenght')}
            {field('Rộng(cm):', NumberOr0(line.VwWidth), 'vwWidth')}
            {field('Cao(cm):', NumberOr0(line.VwHeight), 'vwHeight')}
            {field('Ghi chú:', StringHelper.IsEmpty(line.Note) ? '' : (line.Note ?? ''), 'note', true)}
            {urls.length > 0 ? (
              <>
                <Text style={styles.photosTitle}>Hình ảnh:</Text>
                <View style={styles.grid}>
                  {urls.map((url, index) => (
                    <Pressable key={`${index}-${url}`} testID={`${testID}.photo.${index}`} onPress={() => setPhoto(index)}>
                      <Image source={{ uri: url }} style={{ width: size, height: size, margin: 6 }} />
                    </Pressable>
                  ))}
                </View>
              </>
            ) : null}
          </ScrollView>
        </View>
      </View>
      <PhotoViewer uris={urls} index={photo} onClose={() => setPhoto(null)} testID={`${testID}.viewer`} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { height: '88%', backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, borderBottomWidth: 0.5, borderBottomColor: '#d4d4d4' },
  title: { fontWeight: 'bold', fontSize: 17 },
  body: { padding: GRID_PADDING, gap: 8 },
  photosTitle: { fontWeight: 'bold', marginTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
