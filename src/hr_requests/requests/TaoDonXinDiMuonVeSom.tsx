import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  businessKindOf,
  checkSoPhut,
  LATE_EARLY_TEXTS,
  type LateEarlyRequestBody,
  lateEarlyKindsOf,
  lateEarlyTitle,
} from './lateEarlyRules';
import { type RequestFormState, RequestFormBase, type RequestRule, type ResetTiming } from './RequestFormBase';
import { TaoDonClients } from './TaoDonClients';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { ScreenProps } from '../../routes';
import type { LoaiDon } from '../routes';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { TvxDropDown } from '../../ui/widgets/TvxDropDown';
import { TvxInput } from '../../ui/widgets/TvxInput';

interface State extends RequestFormState {
  loaiParam: LoaiDon | '';
  stLoaiChiTiet: string;
  stNgay: Date | null;
  stSoPhutDiMuon: string;
  stSoPhutVeSom: string;
}

const ID = 'hr.taoDonXinDiMuonVeSom';

function freshState(): Omit<State, 'loading' | 'loaiParam'> {
  return { stLoaiChiTiet: 'DI_MUON', stNgay: new Date(), stSoPhutDiMuon: '0', stSoPhutVeSom: '0', dbFileUploadInfos: [], isImageReady: true };
}

/** Came late, left early, or (personal business) forgot to punch the app, on the business kind the menu chose. */
export class TaoDonXinDiMuonVeSom extends RequestFormBase<'TaoDonXinDiMuonVeSom', State, LateEarlyRequestBody> {
  protected readonly resetTiming: ResetTiming = 'atOnce';
  protected readonly formId = ID;

  constructor(props: ScreenProps<'TaoDonXinDiMuonVeSom'>) {
    super(props);
    // The business kind stays for the life of the screen; the day and the detail always start afresh.
    const loaiParam = businessKindOf(props.route.params?.loai);
    this.Title = lateEarlyTitle(loaiParam, 'lateEarly');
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

  private photosRequired(): boolean {
    return this.state.loaiParam === 'VIEC_CONG_TY' || this.state.stLoaiChiTiet === 'QUEN_CHAM_PHAM_MEM';
  }

  private onChangeKind(stLoaiChiTiet: string): void {
    // On personal business the photo field goes with the forgotten punch, and its photos with it.
    const photosLeave = this.state.loaiParam !== 'VIEC_CONG_TY' && stLoaiChiTiet !== 'QUEN_CHAM_PHAM_MEM';
    if (photosLeave) this.setState({ stLoaiChiTiet, dbFileUploadInfos: [], isImageReady: true });
    else this.setState({ stLoaiChiTiet });
  }

  private onChangeMinutes = (minutes: string): void => {
    if (this.state.stLoaiChiTiet === 'DI_MUON') this.setState({ stSoPhutDiMuon: minutes });
    else this.setState({ stSoPhutVeSom: minutes });
  };

  protected rules(): RequestRule[] {
    const s = this.state;
    const noMinutes = (minutes: string) => minutes === '' || minutes === '0';
    return [
      () => (s.stLoaiChiTiet ? true : LATE_EARLY_TEXTS.noKind),
      () => (s.stNgay ? true : LATE_EARLY_TEXTS.noDay),
      () => (s.stLoaiChiTiet === 'DI_MUON' && noMinutes(s.stSoPhutDiMuon) ? LATE_EARLY_TEXTS.noLateMinutes : true),
      () => (s.stLoaiChiTiet === 'VE_SOM' && noMinutes(s.stSoPhutVeSom) ? LATE_EARLY_TEXTS.noEarlyMinutes : true),
      this.reasonRule(LATE_EARLY_TEXTS.noReason),
      this.photosRequired() ? this.photoRule() : () => true,
    ];
  }

  ControlToObject(): LateEarlyRequestBody {
    const s = this.state;
    const body: LateEarlyRequestBody = {
      MaLoai: s.loaiParam,
      Ngay: DateTimeHelper.FormatDateTime(s.stNgay, 'YYYY-MM-DD'),
      LyDo: this.reasonText(),
      GhiChu: this.noteText(),
      DiMuon: s.stLoaiChiTiet === 'DI_MUON',
      VeSom: s.stLoaiChiTiet === 'VE_SOM',
      MienCheckIn: false,
      MienCheckOut: false,
    };
    if (s.stLoaiChiTiet === 'DI_MUON') body.SoPhutDiMuon = Number(s.stSoPhutDiMuon);
    if (s.stLoaiChiTiet === 'VE_SOM') body.SoPhutVeSom = Number(s.stSoPhutVeSom);
    if (s.stLoaiChiTiet === 'QUEN_CHAM_PHAM_MEM') body.QuenChamPhanMem = true;
    return body;
  }

  protected file(body: LateEarlyRequestBody): Promise<boolean> {
    return TaoDonClients.TaoDonQuenChamCongDiMuonVeSom(body, this.photosRequired() ? this.state.dbFileUploadInfos : []);
  }

  renderContent(): ReactNode {
    const s = this.state;
    const late = s.stLoaiChiTiet === 'DI_MUON';
    return (
      <View style={styles.form}>
        <TvxDropDown testID={`${ID}.loaiChiTiet`} label="Loại chi tiết" labelType="left" require data={lateEarlyKindsOf(s.loaiParam)} value={s.stLoaiChiTiet} onChange={(item) => this.onChangeKind(String(item.Code))} />
        <DatePicker testID={`${ID}.ngay`} label="Ngày" labelType="left" require mode="date" date={s.stNgay} onChange={(stNgay) => this.setState({ stNgay })} />
        {s.stLoaiChiTiet === 'QUEN_CHAM_PHAM_MEM' ? null : (
          <TvxInput
            testID={`${ID}.soPhut`}
            label={late ? 'Số phút đi muộn' : 'Số phút về sớm'}
            labelType="left"
            require
            keyboardType="numeric"
            value={late ? s.stSoPhutDiMuon : s.stSoPhutVeSom}
            cleanText={checkSoPhut}
            onChangeText={this.onChangeMinutes}
          />
        )}
        {this.renderReason()}
        {this.renderNote()}
        {this.photosRequired() ? this.renderPhotos() : null}
      </View>
    );
  }
}

export default TaoDonXinDiMuonVeSom;

const styles = StyleSheet.create({
  form: { padding: 10, gap: 10 },
});
