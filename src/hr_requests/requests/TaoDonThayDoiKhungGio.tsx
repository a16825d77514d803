/*
 * Lets a staff member pick one of the hour frames fetched from the server and files its code as a
 * request for next month. InitForm resets the state, writes the staff line from the local settings
 * and starts the load, which fills the month text and the list. The drop-down stores the chosen
 * code in the state, where the rule, the request body and the lookup of earlier requests take it
 * from.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type FiledLookup, type RequestFormState, RequestFormBase, type RequestRule, type ResetTiming, sameText } from './RequestFormBase';
import { type FilingOutcome, TaoDonClients } from './TaoDonClients';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { LocalStorage } from '../../core/LocalStorage';
import type { ScreenProps } from '../../routes';
import { TvxDropDown } from '../../ui/widgets/TvxDropDown';

export interface WorkingHoursBody {
  Entity: { MaKhungGio: string };
}

interface HourFrame {
  Code: string;
  Name: string;
}

interface State extends RequestFormState {
  nhanVien: string;
  timeString: string;
  lstKhungGio: HourFrame[];
  codeKhungGio: string;
  stKhungGio: string;
}

const ID = 'hr.taoDonThayDoiKhungGio';
export const NO_FRAME = 'Vui lòng chọn khung giờ.';

/**
 * The month after the given day's, "MM/YYYY": always the next calendar month, so the 31st of
 * October names November, never the December that adding a month to the 31st would run over to.
 */
export function nextMonthText(now: Date = new Date()): string {
  // Day 1 exists in each month, and the Date constructor carries month index 12 into January:
  // December 2026 gives 11 + 1 = 12, hence "01/2027".
  return DateTimeHelper.FormatDateTime(new Date(now.getFullYear(), now.getMonth() + 1, 1), 'MM/YYYY');
}

/**
 * The empty codeKhungGio means "nothing chosen" and is what the rule refuses, so a reset form
 * cannot be filed until a frame is picked again.
 */
function freshState(): Omit<State, 'loading'> {
  return { nhanVien: '', timeString: '', lstKhungGio: [], codeKhungGio: '', stKhungGio: '', dbFileUploadInfos: [], isImageReady: true };
}

/** The working-hours frame of the next month, chosen among those the server offers this staff member. */
export class TaoDonThayDoiKhungGio extends RequestFormBase<'TaoDonThayDoiKhungGio', State, WorkingHoursBody> {
  protected readonly resetTiming: ResetTiming = 'atOnce';
  protected readonly formId = ID;
  protected reloadsAfresh = true;

  constructor(props: ScreenProps<'TaoDonThayDoiKhungGio'>) {
    super(props, freshState);
    this.Title = 'Đăng ký khung giờ làm việc';
    this.ScrollEnabled = false;
  }

  /** The reset, the staff line, then the month and frames under the busy overlay, not waited for. */
  async InitForm(): Promise<void> {
    // The reset has to come first: the fresh state blanks nhanVien, so a staff line written before
    // it would be wiped.
    this.resetForm();
    const settings = await LocalStorage.LoadSettings();
    // With no saved settings both parts fall back to empty text, leaving just " - ".
    this.setState({ nhanVien: `${settings?.Username ?? ''} - ${settings?.StaffName ?? ''}` });
    void super.InitForm();
  }

  InitData(): Promise<void> {
    return this.getFullData();
  }

  private async getFullData(): Promise<void> {
    const timeString = nextMonthText();
    const rows = await TaoDonClients.TaoDonThayDoiKhungGioGetDataKhungGio();
    // No rows gives an empty list. Codes are turned into strings to match codeKhungGio, and a row
    // without a code gets '', which the rule treats as no choice.
    const lstKhungGio = (rows || []).map((row) => ({ Code: String(row.MaKhungGio ?? ''), Name: String(row.TenKhungGio ?? '') }));
    this.setState({ timeString, lstKhungGio });
  }

  private onChangeThayDoiKhungGio = (item: HourFrame | undefined): void => {
    // Code and name are set together so they describe the same frame; an undefined item leaves the
    // earlier choice in place.
    if (item) this.setState({ codeKhungGio: item.Code, stKhungGio: item.Name });
  };

  protected rules(): RequestRule[] {
    return [() => (this.state.codeKhungGio ? true : NO_FRAME)];
  }

  ControlToObject(): WorkingHoursBody {
    return { Entity: { MaKhungGio: this.state.codeKhungGio } };
  }

  /** A waiting change to the same frame, filed today. */
  protected filedLookup(body: WorkingHoursBody): FiledLookup {
    const today = DateTimeHelper.FormatDateTime(new Date(), 'YYYY-MM-DD');
    // The lookup covers a single day, today to today. IsWaiting must be exactly true, so a row
    // without that flag does not count as a match.
    return { kind: 'workingHours', from: today, to: today, matches: (row) => row.IsWaiting === true && sameText(row.MaKhungGio, body.Entity.MaKhungGio) };
  }

  protected file(body: WorkingHoursBody): Promise<FilingOutcome> {
    return TaoDonClients.TaoDonThayDoiKhungGio(body);
  }

  /**
   * While the list is empty, before the load or when the server offers nothing, the drop-down is
   * left out altogether; submitting then ends at NO_FRAME.
   */
  renderContent(): ReactNode {
    const s = this.state;
    return (
      <View style={styles.form}>
        <View style={styles.row}>
          <Text style={styles.label}>Nhân viên</Text>
          <Text testID={`${ID}.nhanVien`} style={styles.value}>
            {s.nhanVien}
          </Text>
        </View>
        <View style={styles.divider} />
        <Text testID={`${ID}.thang`}>{`Thông tin thay đổi giờ làm tháng ${s.timeString}`}</Text>
        <View style={styles.divider} />
        {s.lstKhungGio.length > 0 ? (
          <TvxDropDown
            testID={`${ID}.khungGio`}
            label="Khung giờ"
            labelType="left"
            inputFlex={0.75}
            require
            placeholder="-- Chọn --"
            data={s.lstKhungGio}
            value={s.codeKhungGio}
            onChange={this.onChangeThayDoiKhungGio}
          />
        ) : null}
      </View>
    );
  }
}

export default TaoDonThayDoiKhungGio;

const styles = StyleSheet.create({
  form: { padding: 10, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: '#525252', flex: 0.3 },
  value: { flex: 0.7, color: '#171717' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d4d4d4' },
});
