/*
 * Lets an employee ask to go out for part of a day, by kind, start time, end time, reason, note
 * and photos. A change of either time is checked for order on the device first; only a span that
 * runs forward goes to the server, whose minute count comes back into the state shown on screen.
 * The reason, note and photo parts come from `RequestFormBase`, as does the filing flow; this
 * class fills its hooks with the rules, the request body, the lookup for an equal request already
 * filed and the final call. The state is the single source for the drawing, the rules and the
 * body.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BUSINESS_KINDS } from './lateEarlyRules';
import { type FiledLookup, type RequestFormState, RequestFormBase, type RequestRule, type ResetTiming, sameText } from './RequestFormBase';
import { type FilingOutcome, TaoDonClients } from './TaoDonClients';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { text } from '../../core/Reply';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { TvxDropDown } from '../../ui/widgets/TvxDropDown';

export interface GoingOutRequestBody {
  TuGio: Date;
  DenGio: Date;
  LoaiDon: string;
  LyDo: string;
  GhiChu: string;
  DbFileUploadInfos: DbFileUploadInfo[];
}

interface State extends RequestFormState {
  loaiDon: string;
  date: Date;
  fromTime: Date;
  toTime: Date;
  /**
   * Holds either the server's minute count or the order refusal; `stTxtError` tells which colour
   * it is drawn in.
   */
  minute: string;
  stTxtError: boolean;
  soLanTaoDon: string;
  /**
   * The ends of the permitted window as "HH:mm" text. They are set in `freshState` and read by
   * `rules`, which hands them to `timesProblem`.
   */
  minTime: string;
  maxTime: string;
}

const ID = 'hr.taoDonXinRaNgoai';

export const GOING_OUT_TEXTS = {
  noKind: 'Bạn vui lòng chọn loại đơn.',
  order: 'Từ giờ phải nhỏ hơn đến giờ',
  window: 'Chỉ cho phép tạo đơn trong khoảng thời gian từ 8h đến 17h30.',
  noReason: 'Bạn vui lòng nhập lý do.',
} as const;

/** A time of day to the minute, as minutes since midnight. */
const clock = (time: Date): number => time.getHours() * 60 + time.getMinutes();

/** The order of the two times, then each inside the window, both ends allowed; compared as times of day. */
export function timesProblem(fromTime: Date, toTime: Date, minTime = '08:00', maxTime = '17:30'): string | null {
  // Equal times are refused too: 09:00 to 09:00 compares 540 with 540. A fresh form starts with
  // both times at the same moment, so it cannot pass until one is changed. A span over midnight,
  // 17:00 (1020) to 01:00 (60), is refused as backwards.
  if (clock(toTime) <= clock(fromTime)) return GOING_OUT_TEXTS.order;
  const first = clock(DateTimeHelper.GetDateTimeByTime(minTime));
  const last = clock(DateTimeHelper.GetDateTimeByTime(maxTime));
  // With the default window the ends are 480 and 1050, so 17:30 passes and 17:31 (1051) does not.
  // Seconds play no part, because `clock` drops them.
  const outside = (time: Date) => clock(time) < first || clock(time) > last;
  return outside(fromTime) || outside(toTime) ? GOING_OUT_TEXTS.window : null;
}

/**
 * A function rather than a constant, so that each call reads the clock anew. The date and both
 * times begin as one shared Date object, which does no harm as long as changes replace it, as the
 * handlers below do, and never alter it in place.
 */
function freshState(): Omit<State, 'loading'> {
  const now = new Date();
  return {
    loaiDon: 'VIEC_CA_NHAN',
    date: now,
    fromTime: now,
    toTime: now,
    minute: '',
    stTxtError: false,
    soLanTaoDon: '',
    minTime: '08:00',
    maxTime: '17:30',
    dbFileUploadInfos: [],
    isImageReady: true,
  };
}

/** Leave to go out for part of today, between 08:00 and 17:30; the server counts the minutes and the month's requests. */
export class TaoDonXinRaNgoai extends RequestFormBase<'TaoDonXinRaNgoai', State, GoingOutRequestBody> {
  protected readonly resetTiming: ResetTiming = 'onContinue';
  protected readonly formId = ID;
  protected readonly autoCorrects = false;
  protected reloadsAfresh = true;

  constructor(props: ScreenProps<'TaoDonXinRaNgoai'>) {
    // The function itself is passed, not its result, which leaves the base class able to build a
    // new state with the current time.
    super(props, freshState);
    this.Title = 'Tạo đơn xin ra ngoài';
  }

  async InitData(): Promise<void> {
    // The base class finishes its own loading first. The month's count follows, and an empty reply
    // leaves `soLanTaoDon` as it was.
    await super.InitData();
    const count = await TaoDonClients.TaoDonXinRaNgoaiGetSoLanTaoDon();
    if (count) this.setState({ soLanTaoDon: text(count.SoLanTaoDon) });
  }

  // A pull on the content reloads nothing.
  OnRefresh = (): void => undefined;

  /** Red on the minutes line when the span is empty or backwards; true when it is. */
  private ShowMess(fromTime: Date, toTime: Date): boolean {
    // The same comparison as in `timesProblem`, so the red line and the refusal on filing agree.
    // The window is not tested here: 18:00 to 19:00 still gets its minutes counted and is refused
    // only by `rules`.
    if (clock(toTime) > clock(fromTime)) return false;
    this.setState({ minute: GOING_OUT_TEXTS.order, stTxtError: true });
    return true;
  }

  private async soPhutRaNgoai(): Promise<void> {
    const { fromTime, toTime } = this.state;
    // A span that does not run forward never reaches the server; `ShowMess` has already put the
    // refusal on the minutes line.
    if (this.ShowMess(fromTime, toTime)) return;
    // The red goes before the call, while the text in `minute` changes only once a reply arrives.
    this.setState({ stTxtError: false });
    // Both times are converted just as in `ControlToObject`, so the span that is counted and the
    // span that is filed are built the same way.
    const reply = await TaoDonClients.TaoDonXinRaNgoaiGetSoPhutRaNgoai({ TuGio: DateTimeHelper.GetDateTimeByTime(fromTime), DenGio: DateTimeHelper.GetDateTimeByTime(toTime) });
    if (reply) this.setState({ minute: text(reply.SoPhutRaNgoai) });
  }

  /**
   * The count runs in the callback of `setState` because `soPhutRaNgoai` reads `this.state`;
   * called straight after, it could still see the old time.
   */
  onChangeGioRaNgoai = (fromTime: Date): void => this.setState({ fromTime }, () => void this.soPhutRaNgoai());

  onChangeGioVao = (toTime: Date): void => this.setState({ toTime }, () => void this.soPhutRaNgoai());

  /**
   * Each rule gives true to pass or the text of its refusal. They read the state as it was when
   * this method was called, so a list kept over a later change would judge old values.
   * `timesProblem` answers null for no problem, which `?? true` turns into a pass.
   */
  protected rules(): RequestRule[] {
    const s = this.state;
    return [
      () => (StringHelper.IsEmpty(s.loaiDon) ? GOING_OUT_TEXTS.noKind : true),
      () => timesProblem(s.fromTime, s.toTime, s.minTime, s.maxTime) ?? true,
      this.reasonRule(GOING_OUT_TEXTS.noReason),
    ];
  }

  ControlToObject(): GoingOutRequestBody {
    const s = this.state;
    return {
      TuGio: DateTimeHelper.GetDateTimeByTime(s.fromTime),
      DenGio: DateTimeHelper.GetDateTimeByTime(s.toTime),
      LoaiDon: s.loaiDon,
      LyDo: this.reasonText(),
      GhiChu: this.noteText(),
      DbFileUploadInfos: s.dbFileUploadInfos,
    };
  }

  /** A waiting going-out of today from the same time with the same reason. */
  protected filedLookup(body: GoingOutRequestBody): FiledLookup {
    // The day is taken from the body's start time, not from the `date` shown on the form, which
    // the body does not carry.
    const day = DateTimeHelper.FormatDateTime(body.TuGio, 'YYYY-MM-DD');
    const from = DateTimeHelper.FormatDateTime(body.TuGio, 'HH:mm');
    return {
      kind: 'goingOut',
      from: day,
      to: day,
      // The end time is not compared: a waiting request for 09:00 to 11:00 matches a new one for
      // 09:00 to 10:00 with the same reason. The type test comes before the formatting, so a row
      // without a text `TuGio` simply does not match.
      matches: (row) => row.IsWaiting === true && sameText(row.LyDoTaoDon, body.LyDo) && typeof row.TuGio === 'string' && DateTimeHelper.FormatDateTime(row.TuGio, 'HH:mm') === from,
    };
  }

  protected file(body: GoingOutRequestBody): Promise<FilingOutcome> {
    return TaoDonClients.TaoDonXinRaNgoai(body);
  }

  renderContent(): ReactNode {
    // The creation date is for display only: its picker is disabled and its handler does nothing,
    // so it keeps the moment the state was built.
    const s = this.state;
    return (
      <View style={styles.form}>
        <TvxDropDown testID={`${ID}.loaiDon`} label="Loại đơn" labelType="left" require data={BUSINESS_KINDS} value={s.loaiDon} onChange={(item) => this.setState({ loaiDon: String(item.Code) })} />
        <View style={styles.divider} />
        <DatePicker testID={`${ID}.ngayTao`} label="Ngày tạo" labelType="left" mode="date" format="DD-MM-YYYY" date={s.date} disable onChange={() => undefined} />
        <View style={styles.divider} />
        <DatePicker testID={`${ID}.tuGio`} label="Từ giờ" labelType="left" require mode="time" format="HH:mm" date={s.fromTime} onChange={this.onChangeGioRaNgoai} />
        <DatePicker testID={`${ID}.denGio`} label="Đến giờ" labelType="left" require mode="time" format="HH:mm" date={s.toTime} onChange={this.onChangeGioVao} />
        <View style={styles.divider} />
        <Text testID={`${ID}.soPhut`} numberOfLines={2} ellipsizeMode="tail">
          {'Số phút ra ngoài: '}
          <Text testID={`${ID}.soPhut.value`} style={s.stTxtError ? styles.error : styles.plain}>
            {s.minute}
          </Text>
        </Text>
        <Text testID={`${ID}.soLan`}>{`Số lần đã tạo/tháng: ${s.soLanTaoDon}`}</Text>
        <View style={styles.divider} />
        {this.renderReason()}
        {this.renderNote()}
        {this.renderPhotos()}
      </View>
    );
  }
}

export default TaoDonXinRaNgoai;

const styles = StyleSheet.create({
  form: { padding: 10, gap: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d4d4d4' },
  plain: { color: '#000000' },
  error: { color: 'red' },
});
