import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { businessKindOf, FORGOTTEN_PUNCH_KINDS, LATE_EARLY_TEXTS, type LateEarlyRequestBody, lateEarlyTitle } from './lateEarlyRules';
import { type RequestFormState, RequestFormBase, type RequestRule, type ResetTiming } from './RequestFormBase';
import { TaoDonClients } from './TaoDonClients';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { ScreenProps } from '../../routes';
import type { LoaiDon } from '../routes';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { TvxDropDown } from '../../ui/widgets/TvxDropDown';

interface State extends RequestFormState {
  loaiParam: LoaiDon | '';
  stLoaiChiTiet: string;
  stNgay: Date | null;
}

const ID = 'hr.taoDonQuenChamCong';

function freshState(): Omit<State, 'loading' | 'loaiParam'> {
  return { stLoaiChiTiet: 'QUEN_CHECK_IN', stNgay: new Date(), dbFileUploadInfos: [], isImageReady: true };
}

/** A check-in or check-out forgotten on the fingerprint reader, with a photo as proof. */
export class TaoDonQuenChamCong extends RequestFormBase<'TaoDonQuenChamCongVanTay', State, LateEarlyRequestBody> {
  protected readonly resetTiming: ResetTiming = 'atOnce';
  protected readonly formId = ID;

  constructor(props: ScreenProps<'TaoDonQuenChamCongVanTay'>) {
    super(props);
    const loaiParam = businessKindOf(props.route.params?.loai);
    this.Title = lateEarlyTitle(loaiParam, 'forgottenPunch');
    this.ScrollEnabled = false;
    this.state = { ...freshState(), loading: false, loaiParam };
  }

  // The opening is the reset alone: no busy overlay, nothing read.
  InitForm(): Promise<void> {
    this.resetForm();
    return Promise.resolve();
  }

  ResetAll(): void {
    this.setState(freshState());
  }

  protected rules(): RequestRule[] {
    const s = this.state;
    return [
      () => (s.stLoaiChiTiet ? true : LATE_EARLY_TEXTS.noKind),
      () => (s.stNgay ? true : LATE_EARLY_TEXTS.noDay),
      this.reasonRule(LATE_EARLY_TEXTS.noReason),
      this.photoRule(),
    ];
  }

  ControlToObject(): LateEarlyRequestBody {
    const s = this.state;
    return {
      MaLoai: s.loaiParam,
      Ngay: DateTimeHelper.FormatDateTime(s.stNgay, 'YYYY-MM-DD'),
      LyDo: this.reasonText(),
      GhiChu: this.noteText(),
      DiMuonTuGio: '',
      VeSomTuGio: '',
      DiMuon: false,
      VeSom: false,
      MienCheckIn: s.stLoaiChiTiet === 'QUEN_CHECK_IN',
      MienCheckOut: s.stLoaiChiTiet === 'QUEN_CHECK_OUT',
    };
  }

  protected file(body: LateEarlyRequestBody): Promise<boolean> {
    return TaoDonClients.TaoDonQuenChamCongDiMuonVeSom(body, this.state.dbFileUploadInfos);
  }

  renderContent(): ReactNode {
    const s = this.state;
    return (
      <View style={styles.form}>
        <TvxDropDown testID={`${ID}.loaiLyDo`} label="Loại lý do" labelType="left" require data={FORGOTTEN_PUNCH_KINDS} value={s.stLoaiChiTiet} onChange={(item) => this.setState({ stLoaiChiTiet: String(item.Code) })} />
        <DatePicker testID={`${ID}.ngay`} label="Ngày" labelType="left" require mode="date" date={s.stNgay} onChange={(stNgay) => this.setState({ stNgay })} />
        {this.renderReason()}
        {this.renderNote()}
        {this.renderPhotos()}
      </View>
    );
  }
}

export default TaoDonQuenChamCong;

const styles = StyleSheet.create({
  form: { padding: 10, gap: 10 },
});
