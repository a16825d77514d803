/*
 * Collects a leave request, has the server count its days and files it once the counts and limits
 * allow. Opening loads the breakdown by day, the substitutes, the balance and the vacation days;
 * every later change of kind, date or half day asks for the breakdown again, and a filing waits
 * for that read. The rows live twice in the state: `lstNghiPhep` is what gets filed,
 * `lstDetailsTemp` is the draft edited in the per-day dialog. Texts such as the reason stay in the
 * inputs and are read through refs, so resetting has to clear those as well as the state.
 */
import { createRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ConvertArrayDetailsToSendAPI,
  CountDate,
  HALF_DAY_KINDS,
  HALF_DAYS,
  LEAVE_TEXTS,
  LEAVE_TYPES,
  type LeaveDayRow,
  limitProblem,
  withDisplay,
} from './leaveRules';
import { type FiledLookup, type RequestFormState, RequestFormBase, type RequestRule, type ResetTiming, sameText } from './RequestFormBase';
import { type LeaveDay, type FilingOutcome, TaoDonClients } from './TaoDonClients';
import type { PickItem } from '../../core/Constants';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { ObjectHelper } from '../../core/ObjectHelper';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import { Header } from '../../ui/Header';
import { Loading } from '../../ui/Loading';
import { SelectModal } from '../../ui/selection/SelectModal';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import { FooterButton } from '../../ui/widgets/FooterButton';
import { TvxDropDown } from '../../ui/widgets/TvxDropDown';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { DatePicker } from '../../ui/widgets/DatePicker';

type Props = ScreenProps<'TaoDonNghiPhep'>;

export interface LeaveRequestBody {
  MaLoaiPhep: string;
  TenLoaiPhep: string;
  TuNgay: string;
  LoaiTuNgay: string;
  DenNgay: string;
  LoaiDenNgay: string;
  MaNvThayThe: string;
  TenNvThayThe: string;
  CongViecThayThe: string;
  GhiChu: string;
  LyDo: string;
  /**
   * The literal type fixes this to false, with or without photos; those are handed over separately
   * when filing.
   */
  HasAttachment: false;
  Details: { Ngay: string; LoaiPhepBuoiSang: string; LoaiPhepBuoiChieu: string }[];
  SoPhepTon: number;
  SoNgayNghiPhepNam: number;
  SoNgayNghiMat: number;
}

interface State extends RequestFormState {
  loaiPhep: string;
  tenLoaiPhep: string;
  tuThoiGian: string;
  tuNgay: Date;
  denThoiGian: string;
  denNgay: Date;
  soNgayNghi: number;
  ngayNghiPhep: number;
  ngayHieuHi: number;
  stSoPhepTon: number;
  stSoPhepNghiMat: number;
  lstNghiPhep: LeaveDay[];
  lstDetailsTemp: LeaveDayRow[];
  lstNVThayThe: PickItem[];
  stMaNVThayThe: string;
  stTenNVThaythe: string;
  stThongBaoLoiTuNgay: string;
  stThongBaoLoiDenNgay: string;
  showDetails: boolean;
}

const ID = 'hr.taoDonNghiPhep';
/**
 * A missing count, a numeric string, NaN or infinity becomes 0, so the comparisons in the rules
 * and the counts on screen get a finite number.
 */
const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The substitutes are left out of the type because they are loaded data and not an entry of the
 * user; the constructor adds their empty list.
 */
function freshState(): Omit<State, 'loading' | 'lstNVThayThe'> {
  const today = new Date();
  return {
    loaiPhep: 'NGHI_PHEP_NAM',
    tenLoaiPhep: LEAVE_TYPES[0].Name,
    tuThoiGian: 'BUOI_SANG',
    tuNgay: today,
    denThoiGian: 'BUOI_CHIEU',
    denNgay: new Date(today),
    soNgayNghi: 0,
    ngayNghiPhep: 0,
    ngayHieuHi: 0,
    stSoPhepTon: 0,
    stSoPhepNghiMat: 0,
    lstNghiPhep: [],
    lstDetailsTemp: [],
    stMaNVThayThe: '',
    stTenNVThaythe: '',
    stThongBaoLoiTuNgay: '',
    stThongBaoLoiDenNgay: '',
    showDetails: false,
    dbFileUploadInfos: [],
    isImageReady: true,
  };
}

/** The leave request: the kind and its bounds to the half day, the server's breakdown by day, the balances and the per-kind limits. */
export class TaoDonNghiPhep extends RequestFormBase<'TaoDonNghiPhep', State, LeaveRequestBody> {
  protected readonly resetTiming: ResetTiming = 'onContinue';
  protected readonly formId = ID;
  protected reloadsAfresh = true;
  private readonly lyDo = createRef<TvxInput>();
  private readonly ghiChu = createRef<TvxInput>();
  private readonly cvThayThe = createRef<TvxInput>();
  private readonly substitute = createRef<SelectModal>();
  // Only the latest breakdown read may set the rows and counts; a late reply of an earlier change is dropped.
  private breakdownRead = 0;
  /**
   * The same numbering for the vacation days, counted apart because a change of the kind reads the
   * breakdown but not these days.
   */
  private vacationRead = 0;
  /**
   * A plain field and not state: the rules read it at the moment they run, and it draws nothing
   * itself.
   */
  private breakdownFailed = false;

  constructor(props: Props) {
    super(props, freshState);
    this.Title = 'Tạo đơn nghỉ phép';
    this.filesUnderGlobalLoading = true;
    this.state = { ...this.state, lstNVThayThe: [] };
  }

  /**
   * The inputs and the picker hold their own values, which a new state does not touch, so each is
   * cleared by hand before the base resets the rest. The picker exists only when there are
   * substitutes, hence the optional call.
   */
  ResetAll(): void {
    this.lyDo.current?.clear();
    this.ghiChu.current?.clear();
    this.cvThayThe.current?.clear();
    this.substitute.current?.SetValue([], []);
    this.breakdownFailed = false;
    super.ResetAll();
  }

  /**
   * Changes nothing, but its callback runs only after the updates queued before it are applied.
   * Awaiting it makes `this.state` current.
   */
  private afterState(): Promise<void> {
    return new Promise((resolve) => this.setState((state) => state, resolve));
  }

  /**
   * The reads run one after another under the global overlay, and `finally` takes the overlay down
   * even if one of them throws.
   */
  async InitData(): Promise<void> {
    this.resetForm();
    // Without this wait the first read could still send the dates and kind from before the reset.
    await this.afterState();
    Loading.show();
    try {
      await this.CallApiGetTongSoNgayNghi();
      await this.GetListNVThayThe();
      await this.GetSoPhepTon();
      await this.GetSoPhepNghiMat();
    } finally {
      Loading.hide();
    }
  }

  async CallApiGetTongSoNgayNghi(): Promise<void> {
    // Takes the next number before asking. If a second change starts read 6 while read 5 is on its
    // way, reply 5 no longer matches and is dropped, whichever comes first.
    const read = ++this.breakdownRead;
    const { tuThoiGian, denThoiGian, tuNgay, denNgay, loaiPhep } = this.state;
    const reply = await TaoDonClients.TaoDonNghiPhepGetTongSoNgayNghi(tuThoiGian, denThoiGian, tuNgay, denNgay, loaiPhep);
    if (read !== this.breakdownRead) return;
    // Rows and counts of the earlier read stay in the state here, so the flag is what keeps them
    // from being filed.
    if (reply === false || ObjectHelper.IsNullOrEmpty(reply)) {
      this.breakdownFailed = true;
      await this.settle({ stThongBaoLoiTuNgay: LEAVE_TEXTS.fromFailed, stThongBaoLoiDenNgay: LEAVE_TEXTS.toFailed });
      return;
    }
    this.breakdownFailed = false;
    // A reply without a list gives no rows, so the dialog is empty and not broken.
    const rows = (reply.List ?? []).map(withDisplay);
    // Filed rows and draft start from the same array. That is fine as long as edits copy it, as
    // `onValueChagePhep` does.
    await this.settle({
      stThongBaoLoiTuNgay: '',
      stThongBaoLoiDenNgay: '',
      lstNghiPhep: rows,
      lstDetailsTemp: rows,
      soNgayNghi: number(reply.TongSoNgayNghi),
      ngayNghiPhep: number(reply.SoNgayNghiPhep),
      ngayHieuHi: number(reply.SoNgayHieuHi),
    });
  }

  /** Sets the state and resolves once it holds, so that a filing waiting for a read checks what the read brought. */
  private settle(next: Partial<State>): Promise<void> {
    return new Promise((resolve) => this.setState(next as State, resolve));
  }

  async GetListNVThayThe(): Promise<void> {
    const list = await TaoDonClients.TaoDonNghiPhepGetNVThayThe();
    // With no substitutes the list stays as it was; while it is empty the picker is not drawn at
    // all.
    if (!list || list.length === 0) return;
    // Codes are turned into strings, the form in which `stMaNVThayThe` keeps the chosen one.
    this.setState({ lstNVThayThe: list.map((item) => ({ Code: String(item.Code), Name: item.Name })) });
  }

  async GetSoPhepTon(): Promise<void> {
    const balance = await TaoDonClients.TaoDonNghiPhepGetsoPhepTon();
    // Any answer that is not a number leaves the balance shown before in place.
    if (typeof balance === 'number') this.setState({ stSoPhepTon: balance });
  }

  async GetSoPhepNghiMat(): Promise<void> {
    const read = ++this.vacationRead;
    // The days are asked for the start date, so this has to run after a new start date is in the
    // state.
    const days = await TaoDonClients.TaoDonNghiPhepGetSoPhepNghiMat(this.state.tuNgay);
    if (read === this.vacationRead) await this.settle({ stSoPhepNghiMat: number(days) });
  }

  /** A change of the kind or the dates reads their counts again; a filing waits for that read and carries its answer. */
  private change(next: Partial<State>, datesChanged = false): void {
    // The promise is handed over at once, before the state is even applied, so a press on submit
    // right after a change already finds a read to wait for.
    this.readBeforeFiling(
      new Promise<void>((resolve, reject) => {
        // The reads start in the callback because they take their dates and kind from
        // `this.state`; started earlier they would ask for the old ones. A failure of either read
        // rejects the promise.
        this.setState(next as State, () => {
          Promise.all([this.CallApiGetTongSoNgayNghi(), datesChanged ? this.GetSoPhepNghiMat() : null]).then(() => resolve(), reject);
        });
      }),
    );
  }

  onChangeLoaiPhep = (item: PickItem): void => this.change({ loaiPhep: String(item.Code), tenLoaiPhep: item.Name });

  onChangeSelectThoiGian = (which: 'tu' | 'den', item: PickItem): void =>
    this.change(which === 'tu' ? { tuThoiGian: String(item.Code) } : { denThoiGian: String(item.Code) });

  /**
   * Both ends pass true, so the vacation days are read again together with the breakdown.
   */
  onChangeNgay = (which: 'tu' | 'den', date: Date): void => this.change(which === 'tu' ? { tuNgay: date } : { denNgay: date }, true);

  /**
   * Copies the changed row and the array and leaves `lstNghiPhep` alone, so a choice counts for
   * nothing until it is confirmed.
   */
  onValueChagePhep = (index: number, half: 'LoaiPhepBuoiSang' | 'LoaiPhepBuoiChieu', code: string): void => {
    this.setState((state) => ({ lstDetailsTemp: state.lstDetailsTemp.map((row, at) => (at === index ? { ...row, [half]: code } : row)) }));
  };

  /**
   * Moves the draft into the rows to be filed and counts the annual leave in them at half a day
   * each: three mornings and one afternoon give 2. The total `soNgayNghi` stays the server's. A
   * later breakdown read replaces these choices.
   */
  onClickConfirmDetails = (): void => {
    const rows = ConvertArrayDetailsToSendAPI(this.state.lstDetailsTemp);
    this.setState({ lstNghiPhep: rows, ngayNghiPhep: CountDate(rows), showDetails: false });
  };

  /**
   * The checks run in this order and the first that does not answer true ends the filing: a text
   * is shown as a message, false stops without one. The order carries meaning, since the texts
   * under the dates are cleared only after the failed breakdown has been ruled out.
   */
  protected rules(): RequestRule[] {
    // The checks look at the state as it is here, so this must be called after a pending read has
    // settled.
    const s = this.state;
    const inline = (text: string) => this.setState({ stThongBaoLoiTuNgay: text, stThongBaoLoiDenNgay: text });
    return [
      () => (StringHelper.IsEmpty(s.loaiPhep) ? LEAVE_TEXTS.noKind : true),
      () => {
        // Compares the moments, not the calendar days. A fresh form passes because both ends start
        // from the same instant.
        if (s.tuNgay.getTime() <= s.denNgay.getTime()) return true;
        inline(LEAVE_TEXTS.order);
        return false;
      },
      () => (DateTimeHelper.FormatDateTime(s.tuNgay) === DateTimeHelper.FormatDateTime(s.denNgay) && s.tuThoiGian === 'BUOI_CHIEU' && s.denThoiGian === 'BUOI_SANG' ? LEAVE_TEXTS.sameDay : true),
      () => (s.soNgayNghi <= 0 ? LEAVE_TEXTS.noDays : true),
      // While the latest breakdown has failed, its two texts stay and nothing is filed on old rows.
      () => !this.breakdownFailed,
      () => {
        // Reached only with dates in order and a good breakdown, so a text left from an earlier
        // refused press is out of date by now.
        inline('');
        return true;
      },
      () => {
        // The reason is required and read from the input itself; when it is empty the input gets
        // the focus before the message is returned.
        if (!StringHelper.IsEmpty(this.lyDo.current?.GetValue())) return true;
        this.lyDo.current?.focus();
        return LEAVE_TEXTS.noReason;
      },
      () => limitProblem(s) ?? true,
    ];
  }

  /**
   * Choices and counts come from the state, the three free texts from their inputs, with an empty
   * string when an input is not mounted. `Details` is built from the confirmed rows, so draft
   * choices in the dialog are not sent.
   */
  ControlToObject(): LeaveRequestBody {
    const s = this.state;
    return {
      MaLoaiPhep: s.loaiPhep,
      TenLoaiPhep: s.tenLoaiPhep,
      TuNgay: DateTimeHelper.FormatDateTime(s.tuNgay, 'YYYY-MM-DD'),
      LoaiTuNgay: s.tuThoiGian,
      DenNgay: DateTimeHelper.FormatDateTime(s.denNgay, 'YYYY-MM-DD'),
      LoaiDenNgay: s.denThoiGian,
      MaNvThayThe: s.stMaNVThayThe,
      TenNvThayThe: s.stTenNVThaythe,
      CongViecThayThe: this.cvThayThe.current?.GetValue() ?? '',
      GhiChu: this.ghiChu.current?.GetValue() ?? '',
      LyDo: this.lyDo.current?.GetValue() ?? '',
      HasAttachment: false,
      Details: ConvertArrayDetailsToSendAPI(s.lstNghiPhep),
      SoPhepTon: s.stSoPhepTon,
      SoNgayNghiPhepNam: s.ngayNghiPhep,
      SoNgayNghiMat: s.stSoPhepNghiMat,
    };
  }

  /** A waiting leave of the same kind, days and reason. */
  protected filedLookup(body: LeaveRequestBody): FiledLookup {
    return {
      kind: 'leave',
      from: body.TuNgay,
      to: body.DenNgay,
      // Compared by the name of the kind, the field read from the list's rows, and only a row that
      // is still waiting can be the request whose reply was lost.
      matches: (row) => row.IsWaiting === true && sameText(row.TenLoaiPhep, body.TenLoaiPhep) && sameText(row.LyDo, body.LyDo),
    };
  }

  protected file(body: LeaveRequestBody): Promise<FilingOutcome> {
    // The photos are read from the state at the time of sending and passed beside the body.
    return TaoDonClients.TaoDonNghiPhep(body, this.state.dbFileUploadInfos);
  }

  private renderCount(label: string, value: number, id: string): ReactNode {
    return (
      <View style={styles.count}>
        <Text style={styles.countLabel}>{label}</Text>
        <Text testID={`${ID}.${id}`} style={styles.countValue}>
          {String(value)}
        </Text>
      </View>
    );
  }

  /** A half day's kind in the per-day dialog; a half the breakdown left empty is not offered. */
  private renderHalf(row: LeaveDayRow, index: number, half: 'LoaiPhepBuoiSang' | 'LoaiPhepBuoiChieu', label: string, id: string): ReactNode {
    // A bound in the middle of a day leaves a half without a kind; asking for one there would add
    // leave outside the requested time.
    const kind = row[half] ?? '';
    if (StringHelper.IsEmpty(kind)) return null;
    return (
      <TvxDropDown
        testID={`${ID}.details.${id}.${index}`}
        label={label}
        labelType="left"
        data={HALF_DAY_KINDS}
        value={kind}
        onChange={(item) => this.onValueChagePhep(index, half, String(item.Code))}
      />
    );
  }

  private renderDetails(): ReactNode {
    // Closing only hides the dialog; the confirm button is the one way for the choices to reach
    // the filed rows.
    const close = () => this.setState({ showDetails: false });
    return (
      <DialogFrame visible={this.state.showDetails} form="page" testID={`${ID}.details`} onBack={close}>
        <Header type="callback" callback={close} testIDPrefix={`${ID}.details`} />
        <ScrollView contentContainerStyle={styles.form}>
          {this.state.lstDetailsTemp.map((row, index) => (
            <View key={row.Ngay} style={styles.day}>
              <Text style={styles.dayTitle}>{`${row.StrDate} ${row.Thu}`}</Text>
              {this.renderHalf(row, index, 'LoaiPhepBuoiSang', 'Sáng:', 'sang')}
              {this.renderHalf(row, index, 'LoaiPhepBuoiChieu', 'Chiều:', 'chieu')}
            </View>
          ))}
          <FooterButton testID={`${ID}.details.confirm`} title="Xác nhận" onPress={this.onClickConfirmDetails} />
        </ScrollView>
      </DialogFrame>
    );
  }

  /**
   * What is drawn follows the kind: the per-day dialog opens only for "Khác", the annual count
   * shows for annual leave and "Khác", and the `ngayHieuHi` count for personal leave alone. Each
   * error text is drawn only when it is not empty. The three multiline inputs get a ref and no
   * value, so the form does not redraw them with a text of its own.
   */
  renderContent(): ReactNode {
    const s = this.state;
    return (
      <View style={styles.form}>
        <TvxDropDown testID={`${ID}.loaiPhep`} label="Loại phép" require data={LEAVE_TYPES} value={s.loaiPhep} inputStyle={styles.tall} onChange={this.onChangeLoaiPhep} />
        <View style={styles.row}>
          <View style={styles.half}>
            <TvxDropDown testID={`${ID}.tuThoiGian`} label="Từ" require data={HALF_DAYS} value={s.tuThoiGian} onChange={(item) => this.onChangeSelectThoiGian('tu', item)} />
          </View>
          <View style={styles.half}>
            <DatePicker testID={`${ID}.tuNgay`} label="Ngày" require mode="date" date={s.tuNgay} onChange={(date) => this.onChangeNgay('tu', date)} />
          </View>
        </View>
        {s.stThongBaoLoiTuNgay === '' ? null : (
          <Text testID={`${ID}.tuNgay.error`} style={styles.error}>
            {s.stThongBaoLoiTuNgay}
          </Text>
        )}
        <View style={styles.row}>
          <View style={styles.half}>
            <TvxDropDown testID={`${ID}.denThoiGian`} label="Đến" require data={HALF_DAYS} value={s.denThoiGian} onChange={(item) => this.onChangeSelectThoiGian('den', item)} />
          </View>
          <View style={styles.half}>
            <DatePicker testID={`${ID}.denNgay`} label="Ngày" require mode="date" date={s.denNgay} onChange={(date) => this.onChangeNgay('den', date)} />
          </View>
        </View>
        {s.stThongBaoLoiDenNgay === '' ? null : (
          <Text testID={`${ID}.denNgay.error`} style={styles.error}>
            {s.stThongBaoLoiDenNgay}
          </Text>
        )}
        {s.loaiPhep === 'KHAC' ? (
          <Pressable testID={`${ID}.chiTiet`} accessibilityRole="button" onPress={() => this.setState({ showDetails: true })}>
            <Text style={styles.link}>Chi tiết</Text>
          </Pressable>
        ) : null}
        {this.renderCount('Số phép tồn:', s.stSoPhepTon, 'soPhepTon')}
        {this.renderCount('Số ngày nghỉ mát:', s.stSoPhepNghiMat, 'soNgayNghiMat')}
        {this.renderCount('Số ngày nghỉ:', s.soNgayNghi, 'soNgayNghi')}
        {s.loaiPhep === 'NGHI_PHEP_NAM' || s.loaiPhep === 'KHAC' ? this.renderCount('Số ngày nghỉ phép năm:', s.ngayNghiPhep, 'ngayNghiPhep') : null}
        {s.loaiPhep === 'NGHI_VIEC_RIENG' ? this.renderCount('Số ngày hiếu hỉ:', s.ngayHieuHi, 'ngayHieuHi') : null}
        <TvxInput ref={this.lyDo} testID={`${ID}.lyDo`} label="Lý do" require multiline height={80} />
        <TvxInput ref={this.ghiChu} testID={`${ID}.ghiChu`} label="Ghi chú:" multiline height={80} />
        {s.lstNVThayThe.length > 0 ? (
          <SelectModal
            ref={this.substitute}
            testID={`${ID}.nvThayThe`}
            label="NV thay thế:"
            data={s.lstNVThayThe}
            onChange={({ lstCode, lstName }) => this.setState({ stMaNVThayThe: lstCode[0] ?? '', stTenNVThaythe: lstName[0] ?? '' })}
          />
        ) : null}
        <TvxInput ref={this.cvThayThe} testID={`${ID}.cvThayThe`} label="CV thay thế:" multiline height={80} />
        {this.renderPhotos()}
        {this.renderDetails()}
      </View>
    );
  }
}

export default TaoDonNghiPhep;

const styles = StyleSheet.create({
  form: { padding: 10, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  tall: { minHeight: 56 },
  error: { color: 'red', fontStyle: 'italic' },
  link: { textAlign: 'center', fontWeight: 'bold', color: '#0ea5e9', fontSize: 16 },
  count: { flexDirection: 'row', justifyContent: 'space-between' },
  countLabel: { fontSize: 15 },
  countValue: { fontSize: 15, fontWeight: 'bold' },
  day: { gap: 6, paddingBottom: 10, borderBottomWidth: 0.5, borderBottomColor: '#d4d4d4' },
  dayTitle: { fontWeight: 'bold', fontSize: 15 },
});
