/*
 * Shows and files a request for a special attendance regime. The fields write into the component
 * state, a submit runs `rules()` over it, `ControlToObject` turns it into the entity, and `file`
 * hands that to the client; the base class supplies the reason, note and photo parts. The state
 * may hold values of fields that are hidden at the moment, so both the rules and the entity look
 * at the chosen schedule and kind before using them. The weekday choice lives twice, in the state
 * and inside the `SelectModal`, and the two must be cleared together.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  backDatingProblem,
  ConvertStringToNumber,
  dbFilesText,
  PHOTO_FREE_REASONS,
  REGIME_DIRECTIONS,
  REGIME_KINDS,
  REGIME_REASONS,
  REGIME_SCHEDULES,
  REGIME_TEXTS,
  REGIME_WEEKDAYS,
} from './regimeRules';
import { type FiledLookup, type RequestFormState, RequestFormBase, type RequestRule, type ResetTiming, sameText } from './RequestFormBase';
import { type FilingOutcome, TaoDonClients } from './TaoDonClients';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import { SelectModal } from '../../ui/selection/SelectModal';
import { TvRadio } from '../../ui/TvKit/TvRadio';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { TvxDropDown } from '../../ui/widgets/TvxDropDown';
import { TvxInput } from '../../ui/widgets/TvxInput';

/**
 * The body of the filing as the server names it. Dates are 'YYYY-MM-DD' texts without a time.
 */
export interface RegimeRequestEntity {
  TuNgay: string;
  DenNgay: string;
  /**
   * A JSON text of the photo list, "[]" when there is none, not an array.
   */
  DbFiles: string;
  MaLoai: string;
  MaLich: string;
  /**
   * Weekday codes joined by commas, such as "THU_HAI,THU_SAU"; empty for a daily schedule.
   */
  GiaTriLich: string;
  SoPhutDiMuon: number;
  SoPhutVeSom: number;
  DiMuon: boolean;
  VeSom: boolean;
  MaLyDo: string;
  GhiChu: string;
  LyDo: string;
}

interface State extends RequestFormState {
  stTuNgay: Date;
  stDenNgay: Date;
  stCodeLoaiLich: string;
  /**
   * The weekday codes as they will be sent, joined by commas; "" means none chosen.
   */
  maGiaTriLich: string;
  stCodeLoaiCheDo: string;
  /**
   * A direction code, not a flag: "DI_MUON", "VE_SOM", or "" while neither radio has been pressed.
   */
  isDiMuonVeSom: string;
  /**
   * Minutes stay text, as the input edits text; they become numbers in `ControlToObject`.
   */
  stSoPhutDiMuon: string;
  stSoPhutVeSom: string;
  stCodeLoaiLyDo: string;
}

const ID = 'hr.taoDonCheDoChamCong';

/**
 * Handed to the base as a function, so each call reads the clock again and gives new values. The
 * end date is a copy, so the two fields never share one Date object.
 */
function freshState(): Omit<State, 'loading'> {
  const today = new Date();
  return {
    stTuNgay: today,
    stDenNgay: new Date(today),
    stCodeLoaiLich: 'HANG_NGAY',
    maGiaTriLich: '',
    stCodeLoaiCheDo: 'MIEN_CHAM_CONG',
    isDiMuonVeSom: '',
    stSoPhutDiMuon: '0',
    stSoPhutVeSom: '0',
    stCodeLoaiLyDo: 'CHE_DO_CON_NHO',
    dbFileUploadInfos: [],
    isImageReady: true,
  };
}

/** A special attendance regime over a period: exemption, or late arrival or early leave by some minutes, daily or on weekdays. */
export class TaoDonCheDoChamCong extends RequestFormBase<'TaoDonCheDoChamCong', State, RegimeRequestEntity> {
  protected readonly resetTiming: ResetTiming = 'atOnce';
  protected readonly formId = ID;
  /**
   * The modal gets no value from the state and keeps its own selection, so it can be emptied only
   * through this ref.
   */
  private readonly weekdays = createRef<SelectModal>();
  /**
   * The minutes input is mounted only for the late/early kind; at other times this ref is null,
   * hence the optional call on it.
   */
  private readonly minutes = createRef<TvxInput>();

  constructor(props: ScreenProps<'TaoDonCheDoChamCong'>) {
    super(props, freshState);
    this.Title = 'Đơn chế độ chấm công đặc biệt';
  }

  /**
   * Resetting the state does not reach the selection inside the modal. Without this call the old
   * weekdays would stay on screen while the state holds none, and the next submit would ask for
   * weekdays that seem chosen.
   */
  ResetAll(): void {
    this.weekdays.current?.SetValue([], []);
    super.ResetAll();
  }

  /** A new date empties the weekday choice, held and shown. */
  private onChangeDate(next: Pick<State, 'stTuNgay'> | Pick<State, 'stDenNgay'>): void {
    this.weekdays.current?.SetValue([], []);
    // The cast satisfies the type checker, which cannot match the union of two picks; React still
    // merges just the date given and the emptied weekdays.
    this.setState({ ...next, maGiaTriLich: '' } as State);
  }

  /**
   * Typing minutes for one direction sets the other to "0". After 15 late, typing 20 under early
   * leave gives late "0" and early "20". An arrow field keeps `this` when the input calls it.
   */
  private onChangeMinutes = (text: string): void => {
    if (this.state.isDiMuonVeSom === 'DI_MUON') this.setState({ stSoPhutDiMuon: text, stSoPhutVeSom: '0' });
    else this.setState({ stSoPhutVeSom: text, stSoPhutDiMuon: '0' });
  };

  /**
   * Passes unless the late/early kind is chosen; then it wants a direction first and more than 0
   * minutes for it second. With "DI_MUON" and "0" it puts the cursor in the minutes field and
   * returns the late text. It reads the state when it runs, whereas the inline rules use the state
   * taken when `rules()` was called.
   */
  private minutesRule(): RequestRule {
    return () => {
      const s = this.state;
      if (s.stCodeLoaiCheDo !== 'DI_MUON_VE_SOM') return true;
      if (s.isDiMuonVeSom === '') return REGIME_TEXTS.noDirection;
      const late = s.isDiMuonVeSom === 'DI_MUON';
      // Text that is not a number gives NaN, which is not above 0, so it fails just like "0".
      if (Number(late ? s.stSoPhutDiMuon : s.stSoPhutVeSom) > 0) return true;
      this.minutes.current?.focus();
      return late ? REGIME_TEXTS.noLateMinutes : REGIME_TEXTS.noEarlyMinutes;
    };
  }

  /**
   * Each rule returns true to pass or the text to show. Their order decides which problem the user
   * hears of first, and it follows the form from top to bottom: dates, schedule, kind, minutes,
   * reason, photo.
   */
  protected rules(): RequestRule[] {
    const s = this.state;
    // `backDatingProblem` gives null when the start is acceptable, and `?? true` turns that into a
    // pass. The photo place is filled by a rule that passes at once when the chosen reason needs
    // no photo, so the list keeps its length.
    return [
      () => (DateTimeHelper.GetDate(s.stTuNgay) > DateTimeHelper.GetDate(s.stDenNgay) ? REGIME_TEXTS.order : true),
      () => backDatingProblem(s.stCodeLoaiCheDo, s.stCodeLoaiLyDo, s.stTuNgay) ?? true,
      () => (StringHelper.IsEmpty(s.stCodeLoaiLich) ? REGIME_TEXTS.noSchedule : true),
      () => (s.stCodeLoaiLich === 'THEO_THU' && s.maGiaTriLich === '' ? REGIME_TEXTS.noWeekday : true),
      () => (StringHelper.IsEmpty(s.stCodeLoaiCheDo) ? REGIME_TEXTS.noKind : true),
      this.minutesRule(),
      () => (StringHelper.IsEmpty(s.stCodeLoaiLyDo) ? REGIME_TEXTS.noReasonKind : true),
      this.reasonRule(REGIME_TEXTS.noReason),
      PHOTO_FREE_REASONS.includes(s.stCodeLoaiLyDo) ? () => true : this.photoRule(),
    ];
  }

  ControlToObject(): RegimeRequestEntity {
    const s = this.state;
    // An exemption carries no direction or minutes, and a daily schedule no weekdays, whatever the hidden fields hold.
    const direction = s.stCodeLoaiCheDo === 'DI_MUON_VE_SOM' ? s.isDiMuonVeSom : '';
    // Flags and minutes all derive from `direction`, so at most one flag is true and the other
    // side has 0 minutes. Late by "15" gives DiMuon true, SoPhutDiMuon 15, VeSom false,
    // SoPhutVeSom 0; the same state switched to an exemption gives false and 0 throughout.
    return {
      TuNgay: DateTimeHelper.FormatDateTime(s.stTuNgay, 'YYYY-MM-DD'),
      DenNgay: DateTimeHelper.FormatDateTime(s.stDenNgay, 'YYYY-MM-DD'),
      DbFiles: dbFilesText(s.dbFileUploadInfos),
      MaLoai: s.stCodeLoaiCheDo,
      MaLich: s.stCodeLoaiLich,
      GiaTriLich: s.stCodeLoaiLich === 'THEO_THU' ? s.maGiaTriLich : '',
      SoPhutDiMuon: direction === 'DI_MUON' ? Number(s.stSoPhutDiMuon) : 0,
      SoPhutVeSom: direction === 'VE_SOM' ? Number(s.stSoPhutVeSom) : 0,
      DiMuon: direction === 'DI_MUON',
      VeSom: direction === 'VE_SOM',
      MaLyDo: s.stCodeLoaiLyDo,
      GhiChu: this.noteText(),
      LyDo: this.reasonText(),
    };
  }

  /** A regime of the same kind, reason and first day. */
  protected filedLookup(entity: RegimeRequestEntity): FiledLookup {
    return {
      kind: 'regime',
      from: entity.TuNgay,
      to: entity.DenNgay,
      // The typed reason must agree as well as its code. The row's start is compared as a prefix,
      // so "2026-12-28T00:00:00" matches "2026-12-28", and `String` lets a row without a start
      // simply fail to match instead of throwing.
      matches: (row) =>
        sameText(row.MaLoai, entity.MaLoai) &&
        sameText(row.MaLyDo, entity.MaLyDo) &&
        sameText(row.LyDo, entity.LyDo) &&
        String(row.TuNgay).startsWith(entity.TuNgay),
    };
  }

  protected file(entity: RegimeRequestEntity): Promise<FilingOutcome> {
    return TaoDonClients.TaoDonCheDoChamCongDB(entity);
  }

  /**
   * The weekday field is hidden by style and stays mounted, because unmounting would lose the
   * selection it holds itself. The minutes input can be unmounted freely, as its values live in
   * the state.
   */
  renderContent(): ReactNode {
    const s = this.state;
    // One input serves both directions, and this picks the value it shows. Before a direction is
    // chosen that would be the early-leave value, the same one `onChangeMinutes` then writes.
    const late = s.isDiMuonVeSom === 'DI_MUON';
    return (
      <View style={styles.form}>
        <DatePicker testID={`${ID}.tuNgay`} label="Từ ngày" labelType="left" require mode="date" date={s.stTuNgay} onChange={(stTuNgay) => this.onChangeDate({ stTuNgay })} />
        <DatePicker testID={`${ID}.denNgay`} label="Đến ngày" labelType="left" require mode="date" date={s.stDenNgay} onChange={(stDenNgay) => this.onChangeDate({ stDenNgay })} />
        <TvxDropDown testID={`${ID}.loaiLich`} label="Loại lịch" labelType="left" require data={REGIME_SCHEDULES} value={s.stCodeLoaiLich} onChange={(item) => this.setState({ stCodeLoaiLich: String(item.Code) })} />
        {/* Hidden, the weekday field keeps its choice and shows it again. */}
        <View style={s.stCodeLoaiLich === 'THEO_THU' ? null : styles.hidden}>
          <SelectModal
            ref={this.weekdays}
            testID={`${ID}.giaTriLich`}
            label="Giá trị lịch"
            labelType="left"
            require
            multiSelect
            data={REGIME_WEEKDAYS}
            onChange={({ lstCode }) => this.setState({ maGiaTriLich: lstCode.join(',') })}
          />
        </View>
        <TvxDropDown testID={`${ID}.cheDo`} label="Chế độ" labelType="left" require data={REGIME_KINDS} value={s.stCodeLoaiCheDo} onChange={(item) => this.setState({ stCodeLoaiCheDo: String(item.Code) })} />
        {s.stCodeLoaiCheDo === 'DI_MUON_VE_SOM' ? (
          <>
            <View style={styles.row}>
              <Text style={styles.label}>Loại chế độ</Text>
              {REGIME_DIRECTIONS.map((direction) => (
                <TvRadio
                  key={direction.Code}
                  testID={`${ID}.loaiCheDo.${direction.Code}`}
                  label={direction.Name}
                  checked={s.isDiMuonVeSom === direction.Code}
                  onPress={() => this.setState({ isDiMuonVeSom: direction.Code })}
                />
              ))}
            </View>
            <TvxInput
              ref={this.minutes}
              testID={`${ID}.soPhut`}
              label="Số phút"
              labelType="left"
              keyboardType="numeric"
              value={late ? s.stSoPhutDiMuon : s.stSoPhutVeSom}
              cleanText={ConvertStringToNumber}
              onChangeText={this.onChangeMinutes}
            />
          </>
        ) : null}
        <TvxDropDown testID={`${ID}.loaiLyDo`} label="Loại lý do" labelType="left" require data={REGIME_REASONS} value={s.stCodeLoaiLyDo} onChange={(item) => this.setState({ stCodeLoaiLyDo: String(item.Code) })} />
        {this.renderReason()}
        {this.renderNote()}
        {this.renderPhotos()}
      </View>
    );
  }
}

export default TaoDonCheDoChamCong;

const styles = StyleSheet.create({
  form: { padding: 10, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  label: { color: '#525252', flex: 0.3 },
  hidden: { display: 'none' },
});
