/*
 * Shows and files a request for the morning of one chosen day, with an optional reason. Picking a
 * day updates the date and its warning together; on submit the rules run, `ControlToObject` turns
 * the state into the body and `file` sends it. When the reply to a filing is lost, `filedLookup`
 * describes how to recognise that request in the user's own list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type FiledLookup, type RequestFormState, RequestFormBase, type RequestRule, type ResetTiming, sameText } from './RequestFormBase';
import { type FilingOutcome, TaoDonClients } from './TaoDonClients';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { ScreenProps } from '../../routes';
import { DatePicker } from '../../ui/widgets/DatePicker';

export interface RotatingLeaveBody {
  Ngay: string;
  LyDo: string;
  /**
   * Literal types: a body asking for the afternoon does not compile.
   */
  BuoiSang: true;
  BuoiChieu: false;
}

interface State extends RequestFormState {
  stNgay: Date | null;
  isErrorNgay: boolean;
}

const ID = 'hr.taoDonNghiLuanPhien';
export const NOT_SATURDAY = 'Bạn đang không chọn vào ngày thứ 7';
const SATURDAY = 6;

/**
 * `getDay` counts from Sunday as 0 in the device's local time, so Saturday is 6 and a Wednesday
 * (3) gives true.
 */
const isErrorNgay = (day: Date): boolean => day.getDay() !== SATURDAY;

/**
 * Today is read at each call, so a form reset after midnight starts on the new day with the
 * warning that fits it.
 */
function freshState(): Omit<State, 'loading'> {
  const today = new Date();
  return { stNgay: today, isErrorNgay: isErrorNgay(today), dbFileUploadInfos: [], isImageReady: true };
}

/** The rotating day off: the morning of one day, as a rule a Saturday; another day is warned about, never refused. */
export class TaoDonNghiLuanPhien extends RequestFormBase<'TaoDonNghiLuanPhien', State, RotatingLeaveBody> {
  protected readonly resetTiming: ResetTiming = 'atOnce';
  protected readonly formId = ID;

  constructor(props: ScreenProps<'TaoDonNghiLuanPhien'>) {
    super(props, freshState);
    this.Title = 'Tạo đơn nghỉ luân phiên';
    this.ScrollEnabled = false;
  }

  /**
   * The date and its flag go into one update, so the warning cannot be drawn for a different day
   * than the one shown.
   */
  onChangeNgay = (stNgay: Date): void => this.setState({ stNgay, isErrorNgay: isErrorNgay(stNgay) });

  protected rules(): RequestRule[] {
    // A rule answers true to let the filing pass, or the text to show. The weekday is left out on
    // purpose of the flow here: it only colours the screen and does not stop a filing.
    return [() => (this.state.stNgay ? true : 'Vui lòng chọn ngày.')];
  }

  ControlToObject(): RotatingLeaveBody {
    return { Ngay: DateTimeHelper.FormatDateTime(this.state.stNgay, 'YYYY-MM-DD'), LyDo: this.reasonText(), BuoiSang: true, BuoiChieu: false };
  }

  protected file(body: RotatingLeaveBody): Promise<FilingOutcome> {
    return TaoDonClients.TaoDonNghiLuanPhien(body);
  }

  /** A waiting rotating day off of that morning with the same reason. */
  protected filedLookup(body: RotatingLeaveBody): FiledLookup {
    // Both bounds are the one day. `IsWaiting` must be exactly true, so a row without that field
    // does not count as the lost request.
    return { kind: 'rotating', from: body.Ngay, to: body.Ngay, matches: (row) => row.IsWaiting === true && sameText(row.LyDo, body.LyDo) };
  }

  renderContent(): ReactNode {
    const s = this.state;
    return (
      <View style={styles.form}>
        <DatePicker testID={`${ID}.ngay`} label="Từ ngày" require mode="date" date={s.stNgay} onChange={this.onChangeNgay} />
        {s.isErrorNgay ? (
          <Text testID={`${ID}.ngay.warning`} style={styles.warning} numberOfLines={2}>
            {NOT_SATURDAY}
          </Text>
        ) : null}
        <View style={styles.divider} />
        {this.renderReason(false)}
      </View>
    );
  }
}

export default TaoDonNghiLuanPhien;

const styles = StyleSheet.create({
  form: { padding: 10, gap: 10 },
  warning: { color: 'red' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d4d4d4' },
});
