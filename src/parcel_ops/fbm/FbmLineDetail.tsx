import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FbmBillLine } from './FBM';
import { NumberOr0 } from './fbmTotals';
import { StringHelper } from '../../core/StringHelper';
import { Ionicons } from '../../ui/icons';
import { PhotoThumbnails } from '../../ui/PhotoThumbnails';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { TvIconButton } from '../../ui/TvKit';
import { SCREEN_MAX_WIDTH } from '../../ui/screen/ScreenColumn';

export interface FbmLineDetailProps {
  visible: boolean;
  line: FbmBillLine;
  onClose: () => void;
  testID: string;
}

/** A line's details, read-only, in a sheet that only its X closes; a photo opens in the zoom viewer. */
export function FbmLineDetail({ visible, line, onClose, testID }: FbmLineDetailProps) {
  const urls = Array.isArray(line.Urls) ? line.Urls.filter((url): url is string => typeof url === 'string') : [];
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
            <TvIconButton testID={`${testID}.close`} onPress={onClose}>
              <Ionicons name="close" size={26} color="#171717" />
            </TvIconButton>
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
                <PhotoThumbnails testID={`${testID}.photos`} images={urls.map((url) => ({ url }))} />
              </>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end', alignItems: 'center' },
  sheet: { height: '88%', width: '100%', maxWidth: SCREEN_MAX_WIDTH, backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, borderBottomWidth: 0.5, borderBottomColor: '#d4d4d4' },
  title: { fontWeight: 'bold', fontSize: 17 },
  body: { padding: 10, gap: 8 },
  photosTitle: { fontWeight: 'bold', marginTop: 8 },
});
