/*
 * Shows a form with two half-day marks and a camera field, and stores what was entered as one
 * attendance. The radio groups and the photo field write into the component's state;
 * ValidateControl checks it and ControlToObject takes the marks from it. The photos don't travel
 * with the marks: CallApiSubmit reads them from the state itself. A stored attendance resets both
 * the state and the photo field, while a failed one leaves them as they are for another press. Log
 * entries are written along the way, without holding up the form.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AttendanceMarks, ChamCongClients } from './ChamCongClients';
import { RealmHelper } from '../../core/RealmHelper';
import type { ScreenProps } from '../../routes';
import { BaseComponent, type BaseState } from '../../ui/BaseComponent';
import { InsertPicture } from '../../ui/InsertPicture';
import { MessageBox } from '../../ui/MessageBox';
import { TvRadioGroup } from '../../ui/TvKit/TvRadioGroup';
import { TvText } from '../../ui/TvKit/TvText';
import { type DbFileUploadInfo, UploadHelper } from '../../ui/UploadHelper';
import { FooterButton } from '../../ui/widgets/FooterButton';

type DailyMark = 'X' | 'P';

const MARKS: readonly { Code: DailyMark; Name: string }[] = [
  { Code: 'X', Name: 'Đi làm' },
  { Code: 'P', Name: 'Không đi làm' },
];

export const CHAM_CONG_MESSAGES = {
  noPhoto: 'Bạn chưa chụp ảnh chấm công. Vui lòng kiểm tra lại',
  notReady: 'Ảnh chưa sẵn sàng, vui lòng chờ trong giây lát',
  stored: 'Chấm công thành công',
} as const;

/**
 * The morning and afternoon texts end in a space because the name of the mark is appended: P in
 * the morning gives "Chọn thông tin buổi sáng là Không đi làm".
 */
export const CHAM_CONG_LOG = {
  opened: 'Mở tool chấm công',
  closed: 'Thoát tool chấm công',
  morning: 'Chọn thông tin buổi sáng là ',
  afternoon: 'Chọn thông tin buổi chiều là ',
  pressed: 'Bấm nút xác nhận',
  noPhoto: 'Xác nhận chấm công lỗi do chưa chụp ảnh',
  notReady: 'Xác nhận chấm công lỗi do ảnh chưa sẵn sàng',
  stored: 'Xác nhận chấm công thành công',
  failed: 'Xác nhận chấm công thất bại.',
} as const;

const markName = (mark: DailyMark): string => (mark === 'X' ? 'Đi làm' : 'Không đi làm');
/**
 * The write is started but not awaited, so callers go on at once and can't tell whether the entry
 * was stored.
 */
const log = (content: string): void => {
  void RealmHelper.CreateNewLogChamCong(content);
};

type Props = ScreenProps<'ChamCong'>;

interface ChamCongState extends BaseState {
  valueSang: DailyMark;
  valueChieu: DailyMark;
  dbFileUploadInfos: DbFileUploadInfo[];
  isImageReady: boolean;
}

/**
 * An empty form counts as ready because no photo is pending; the missing photo is caught by the
 * length check instead. Spreading copies only the top level, so every reset shares this one empty
 * array: replace the list in the state, never push into it.
 */
const FRESH: Omit<ChamCongState, 'loading'> = { valueSang: 'X', valueChieu: 'X', dbFileUploadInfos: [], isImageReady: true };

/** The day's attendance: a mark for each half day, proven by a camera photo taken there and then. */
export class ChamCong extends BaseComponent<Props, ChamCongState, AttendanceMarks> {
  private readonly pictures = createRef<InsertPicture>();

  constructor(props: Props) {
    super(props);
    this.Title = 'Chấm công';
    this.state = { ...FRESH };
  }

  /**
   * Logging on unmount covers any way of leaving the screen, not just one button. React doesn't
   * wait for the write.
   */
  componentWillUnmount(): void {
    log(CHAM_CONG_LOG.closed);
    super.componentWillUnmount();
  }

  InitData(): Promise<void> {
    log(CHAM_CONG_LOG.opened);
    return Promise.resolve();
  }

  private chooseMorning = (valueSang: DailyMark): void => {
    this.setState({ valueSang });
    log(CHAM_CONG_LOG.morning + markName(valueSang));
  };

  private chooseAfternoon = (valueChieu: DailyMark): void => {
    this.setState({ valueChieu });
    log(CHAM_CONG_LOG.afternoon + markName(valueChieu));
  };

  /**
   * The press is logged before any check, so a rejected one leaves a trace too. The count comes
   * before readiness: with no photo in the list yet, the user gets the no-photo text even if one
   * is still being worked on.
   */
  ValidateControl(): boolean {
    log(CHAM_CONG_LOG.pressed);
    if (this.state.dbFileUploadInfos.length === 0) {
      MessageBox.ShowMessage(CHAM_CONG_MESSAGES.noPhoto);
      log(CHAM_CONG_LOG.noPhoto);
      return false;
    }
    if (!this.state.isImageReady) {
      MessageBox.ShowError(CHAM_CONG_MESSAGES.notReady);
      log(CHAM_CONG_LOG.notReady);
      return false;
    }
    return true;
  }

  ControlToObject(): AttendanceMarks {
    return { LoaiCongBuoiSang: this.state.valueSang, LoaiCongBuoiChieu: this.state.valueChieu };
  }

  CallApiSubmit(marks: AttendanceMarks): Promise<void> {
    return this.once(
      async () => {
        // Taking the list once makes the send and the read-back use the same photos, even if the
        // state changes in between. The read-back needs them, since it looks the attendance up by
        // its photos.
        const photos = this.state.dbFileUploadInfos;
        const stored = await this.sendReadBack({
          send: () => ChamCongClients.ChamCongNVInsert(marks, photos),
          readBack: () => ChamCongClients.FindDailyAttendance(photos),
        });
        // This covers a refusal as well as an outcome that could not be settled. Nothing is reset,
        // so the next press works with the same marks and photos.
        if (!stored) {
          log(CHAM_CONG_LOG.failed);
          return;
        }
        log(CHAM_CONG_LOG.stored);
        MessageBox.ShowMessage(CHAM_CONG_MESSAGES.stored);
        this.resetAll();
      },
      { idle: true, busy: true },
    );
  }

  /**
   * The photo field keeps pictures of its own, so clearing the state alone would leave them on
   * screen. The state goes back to X for both half days, and `loading` is set here because FRESH
   * leaves it out.
   */
  resetAll(): void {
    this.pictures.current?.ResetAll();
    this.setState({ ...FRESH, loading: false });
  }

  renderContent(): ReactNode {
    // The radio groups are controlled by these two values, so a reset of the state also moves the
    // selection back. Their items come from MARKS, which is why casting the code to DailyMark
    // holds.
    const { valueSang, valueChieu } = this.state;
    return (
      <View style={styles.form}>
        <TvText style={styles.label}>Buổi sáng</TvText>
        <TvRadioGroup testID="hr.chamCong.sang" horizontal data={MARKS} selected={valueSang} onSelectedChange={(item) => this.chooseMorning(item.Code as DailyMark)} />
        <TvText style={styles.label}>Buổi chiều</TvText>
        <TvRadioGroup testID="hr.chamCong.chieu" horizontal data={MARKS} selected={valueChieu} onSelectedChange={(item) => this.chooseAfternoon(item.Code as DailyMark)} />
        <InsertPicture
          ref={this.pictures}
          testID="hr.chamCong.photos"
          isCaptureOnly
          category={UploadHelper.Category.NhanSu_Admin}
          requireFromTVX={false}
          fromTime={0}
          toTime={0}
          onSetReady={(isImageReady) => this.setState({ isImageReady })}
          callback={(dbFileUploadInfos) => this.setState({ dbFileUploadInfos })}
        />
      </View>
    );
  }

  renderFooter(): ReactNode {
    return <FooterButton testID="hr.chamCong.submit" title="Xác nhận" onPress={() => this.OnSubmit()} />;
  }
}

export default ChamCong;

const styles = StyleSheet.create({
  form: { padding: 10, gap: 10 },
  label: { fontSize: 15, fontWeight: 'bold' },
});
