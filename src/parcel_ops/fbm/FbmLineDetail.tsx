/*
 * Shows one bill line as a sheet of read-only fields, followed by its photos when it has any. It
 * keeps no state: the caller decides which line is shown and whether the sheet is visible, and
 * hides it when `onClose` is called.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { FbmBillLine } from './FBM';
import { NumberOr0 } from './fbmTotals';
import { StringHelper } from '../../core/StringHelper';
import { PhotoThumbnails } from '../../ui/PhotoThumbnails';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { DialogFrame } from '../../ui/widgets/DialogFrame';

export interface FbmLineDetailProps {
  visible: boolean;
  line: FbmBillLine;
  onClose: () => void;
  testID: string;
}

/** A line's details, read-only, in a sheet that only its X closes; a photo opens in the zoom viewer. */
export function FbmLineDetail({ visible, line, onClose, testID }: FbmLineDetailProps) {
  // The list comes from the server, so its shape is checked at run time: a value that is not an
  // array gives no photos, and entries that are not text are dropped, as in ["a", null] giving
  // ["a"].
  const urls = Array.isArray(line.Urls) ? line.Urls.filter((url): url is string => typeof url === 'string') : [];
  // The input takes text, so numbers are converted plainly: 3.25 reads "3.25", with a point.
  const field = (label: string, value: string | number, id: string, multiline = false) => (
    <TvxInput testID={`${testID}.${id}`} label={label} value={String(value)} editable={false} multiline={multiline} />
  );
  // A missing bill number, customer code or customer name leaves a blank after its label instead
  // of "undefined".
  return (
    <DialogFrame
      visible={visible}
      form="sheet"
      testID={testID}
      title={`Bill ${line.HawbNo ?? ''}`}
      onClose={onClose}
    >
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
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 10, gap: 8 },
  photosTitle: { fontWeight: 'bold', marginTop: 8 },
});
