/*
 * Supplies the forgotten-punch variant of the shared late/early form. The overrides hand the base
 * class the kinds to offer, demand a photo, add no rules or inputs of their own, and turn the
 * chosen kind into the flags of the filed item.
 */
import { FORGOTTEN_PUNCH_KINDS } from './lateEarlyRules';
import { type LateEarlyDetail, type LateEarlyFields, LateEarlyFormBase, type LateEarlyState } from './LateEarlyFormBase';
import type { RequestRule } from './RequestFormBase';
import type { ScreenProps } from '../../routes';

type State = LateEarlyState;

/**
 * A function, not a constant, so stNgay is read from the clock at each call.
 */
function freshState(): LateEarlyFields<State> {
  return { stLoaiChiTiet: 'QUEN_CHECK_IN', stNgay: new Date(), dbFileUploadInfos: [], isImageReady: true };
}

/** A check-in or check-out forgotten on the fingerprint reader, with a photo as proof. */
export class TaoDonQuenChamCong extends LateEarlyFormBase<'TaoDonQuenChamCongVanTay', State> {
  protected readonly formId = 'hr.taoDonQuenChamCong';
  protected readonly kindField = { label: 'Loại lý do', id: 'loaiLyDo' };
  protected readonly reasonOnOneLine = true;

  constructor(props: ScreenProps<'TaoDonQuenChamCongVanTay'>) {
    super(props, 'forgottenPunch', freshState);
    this.ScrollEnabled = false;
  }

  protected kinds() {
    return FORGOTTEN_PUNCH_KINDS;
  }

  protected detailRules(): RequestRule[] {
    return [];
  }

  protected photosRequired(): boolean {
    return true;
  }

  protected detailBody(): LateEarlyDetail {
    const kind = this.state.stLoaiChiTiet;
    // Of the four flags only the one matching the kind is true: QUEN_CHECK_OUT gives MienCheckIn
    // false and MienCheckOut true.
    return { DiMuonTuGio: '', VeSomTuGio: '', DiMuon: false, VeSom: false, MienCheckIn: kind === 'QUEN_CHECK_IN', MienCheckOut: kind === 'QUEN_CHECK_OUT' };
  }

  protected renderDetail(): null {
    return null;
  }
}

export default TaoDonQuenChamCong;
