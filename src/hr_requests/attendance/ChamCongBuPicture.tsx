/*
 * Collects a day and its photos and sends them as a make-up attendance request. The date picker
 * and the photo field write into hook state, and the footer button starts `confirm`, which checks
 * the photos through the guard before sending. Success clears the form for the next request;
 * failure leaves it filled in.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChamCongClients } from './ChamCongClients';
import type { ScreenProps } from '../../routes';
import { BaseFC } from '../../ui/BaseFC';
import { InsertPicture } from '../../ui/InsertPicture';
import { MessageBox } from '../../ui/MessageBox';
import { ColorTheme } from '../../ui/TvKit/ColorTheme';
import { attachmentsReady, type DbFileUploadInfo, UploadHelper } from '../../ui/UploadHelper';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { FooterButton } from '../../ui/widgets/FooterButton';
import { useDecisionGuard } from '../../ui/DecisionGuard';

export const CHAM_CONG_BU_MESSAGES = {
  noPhoto: 'Vui lòng thêm ảnh chấm công.',
  stored: 'Tạo đơn chấm công bù hình ảnh thành công.',
} as const;

/** A make-up attendance for a chosen day, proven by photos from the camera or the gallery. */
export function ChamCongBuPicture({ navigation }: ScreenProps<'ChamCongBuPicture'>) {
  // The initializer is a function, so the date is created on the first render only.
  const [day, setDay] = useState(() => new Date());
  const [photos, setPhotos] = useState<DbFileUploadInfo[]>([]);
  // True at the start because an empty field has no photo in work.
  const [photosReady, setPhotosReady] = useState(true);
  const pictures = useRef<InsertPicture>(null);
  // One request at a time: a press while one is on its way does nothing.
  const guard = useDecisionGuard();

  // Readiness is asked first, the other way round from the daily screen. If attachmentsReady says
  // no, the check ends there and the missing-photo text isn't shown on top.
  const hasPhotos = (): boolean => {
    if (!attachmentsReady(photosReady)) return false;
    if (photos.length > 0) return true;
    MessageBox.ShowError(CHAM_CONG_BU_MESSAGES.noPhoto);
    return false;
  };

  // The check is handed to the guard instead of being run in the body, so a press without photos
  // never reaches the client.
  const confirm = (): Promise<void> =>
    guard.once(
      async () => {
        // On false the function ends before any reset, keeping the day and photos for another
        // attempt. No text is added here, since the client shows the server's refusal itself.
        if (!(await ChamCongClients.ChamCongNVOffsetPicture(day, photos))) return;
        MessageBox.ShowMessage(CHAM_CONG_BU_MESSAGES.stored);
        // The field's own pictures and the upload infos in the state are separate, so both have to
        // be emptied. Clearing just the field's display could leave old infos to be sent with the
        // next request.
        pictures.current?.ResetAll();
        setPhotos([]);
        // A new date is taken rather than the one from the first render, so a screen left open
        // past midnight goes back to the current day.
        setDay(new Date());
      },
      { check: hasPhotos },
    );

  return (
    <BaseFC
      title="Chấm công bù hình ảnh"
      navigation={navigation}
      scrollEnabled={false}
      initData={() => undefined}
      renderContent={() => (
        <View style={styles.form}>
          <DatePicker
            testID="hr.chamCongBu.date"
            label="Chọn ngày:"
            labelType="left"
            labelStyle={styles.label}
            require
            mode="date"
            format="DD-MM-YYYY"
            date={day}
            onChange={setDay}
          />
          <InsertPicture
            ref={pictures}
            testID="hr.chamCongBu.photos"
            category={UploadHelper.Category.NhanSu_Admin}
            requireFromTVX={false}
            fromTime={0}
            toTime={0}
            onSetReady={setPhotosReady}
            callback={setPhotos}
          />
        </View>
      )}
      renderFooter={() => <FooterButton testID="hr.chamCongBu.submit" title="Xác nhận" style={styles.submit} onPress={() => void confirm()} />}
    />
  );
}

export default ChamCongBuPicture;

const styles = StyleSheet.create({
  form: { flex: 1, padding: 10, gap: 10 },
  label: { fontSize: 16 },
  submit: { backgroundColor: ColorTheme.Success[500] },
});
