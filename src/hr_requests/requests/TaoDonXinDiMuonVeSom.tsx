/*
 * Supplies the late/early variant of the shared form, where the business kind decides which detail
 * kinds are offered and when a photo is needed. The detail kind in the state steers the rest:
 * which minutes field is shown and edited, which rule applies and which keys reach the filed item.
 * Late and early minutes are kept separately, so switching kinds loses neither.
 */
import { checkSoPhut, LATE_EARLY_TEXTS, lateEarlyKindsOf } from './lateEarlyRules';
import { type LateEarlyDetail, type LateEarlyFields, LateEarlyFormBase, type LateEarlyState } from './LateEarlyFormBase';
import type { RequestRule } from './RequestFormBase';
import type { ScreenProps } from '../../routes';
import { TvxInput } from '../../ui/widgets/TvxInput';

interface State extends LateEarlyState {
  stSoPhutDiMuon: string;
  stSoPhutVeSom: string;
}

function freshState(): LateEarlyFields<State> {
  return { stLoaiChiTiet: 'DI_MUON', stNgay: new Date(), stSoPhutDiMuon: '0', stSoPhutVeSom: '0', dbFileUploadInfos: [], isImageReady: true };
}

/** Came late, left early, or (personal business) forgot to punch the app, on the business kind the menu chose. */
export class TaoDonXinDiMuonVeSom extends LateEarlyFormBase<'TaoDonXinDiMuonVeSom', State> {
  protected readonly formId = 'hr.taoDonXinDiMuonVeSom';
  protected readonly kindField = { label: 'Loại chi tiết', id: 'loaiChiTiet' };

  constructor(props: ScreenProps<'TaoDonXinDiMuonVeSom'>) {
    super(props, 'lateEarly', freshState);
  }

  protected kinds() {
    return lateEarlyKindsOf(this.state.loaiParam);
  }

  /**
   * Company business needs a photo whatever the kind; personal business needs one just for the
   * forgotten app punch.
   */
  protected photosRequired(): boolean {
    return this.state.loaiParam === 'VIEC_CONG_TY' || this.state.stLoaiChiTiet === 'QUEN_CHAM_PHAM_MEM';
  }

  protected onChangeKind(stLoaiChiTiet: string): void {
    // On personal business the photo field goes with the forgotten punch, and its photos with it.
    const photosLeave = this.state.loaiParam !== 'VIEC_CONG_TY' && stLoaiChiTiet !== 'QUEN_CHAM_PHAM_MEM';
    // The list and the ready flag return to their starting values in one update, so the form does
    // not wait on photos it no longer holds.
    if (photosLeave) this.setState({ stLoaiChiTiet, dbFileUploadInfos: [], isImageReady: true });
    else this.setState({ stLoaiChiTiet });
  }

  private onChangeMinutes = (minutes: string): void => {
    if (this.state.stLoaiChiTiet === 'DI_MUON') this.setState({ stSoPhutDiMuon: minutes });
    else this.setState({ stSoPhutVeSom: minutes });
  };

  protected detailRules(): RequestRule[] {
    const s = this.state;
    // Both minutes start as '0', so an untouched field is refused just like an empty one.
    const noMinutes = (minutes: string) => minutes === '' || minutes === '0';
    return [
      () => (s.stLoaiChiTiet === 'DI_MUON' && noMinutes(s.stSoPhutDiMuon) ? LATE_EARLY_TEXTS.noLateMinutes : true),
      () => (s.stLoaiChiTiet === 'VE_SOM' && noMinutes(s.stSoPhutVeSom) ? LATE_EARLY_TEXTS.noEarlyMinutes : true),
    ];
  }

  protected detailBody(): LateEarlyDetail {
    const s = this.state;
    // The flags are present for each kind, but minutes are added only for the chosen one: late
    // with '30' files SoPhutDiMuon 30 and no SoPhutVeSom, even if early minutes were typed before.
    const body: LateEarlyDetail = { DiMuon: s.stLoaiChiTiet === 'DI_MUON', VeSom: s.stLoaiChiTiet === 'VE_SOM', MienCheckIn: false, MienCheckOut: false };
    if (s.stLoaiChiTiet === 'DI_MUON') body.SoPhutDiMuon = Number(s.stSoPhutDiMuon);
    if (s.stLoaiChiTiet === 'VE_SOM') body.SoPhutVeSom = Number(s.stSoPhutVeSom);
    if (s.stLoaiChiTiet === 'QUEN_CHAM_PHAM_MEM') body.QuenChamPhanMem = true;
    return body;
  }

  /**
   * One input serves both kinds, with label and value following the kind. checkSoPhut cleans the
   * typed text, for example "0030" to "30", so the state holds plain digits that Number can
   * convert.
   */
  protected renderDetail() {
    const s = this.state;
    if (s.stLoaiChiTiet === 'QUEN_CHAM_PHAM_MEM') return null;
    const late = s.stLoaiChiTiet === 'DI_MUON';
    return (
      <TvxInput
        testID={`${this.formId}.soPhut`}
        label={late ? 'Số phút đi muộn' : 'Số phút về sớm'}
        labelType="left"
        require
        keyboardType="numeric"
        autoCorrect={false}
        value={late ? s.stSoPhutDiMuon : s.stSoPhutVeSom}
        cleanText={checkSoPhut}
        onChangeText={this.onChangeMinutes}
      />
    );
  }
}

export default TaoDonXinDiMuonVeSom;
