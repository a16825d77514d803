import type { ScreenProps } from '../../routes';
import { applyProvider } from '../../ui/ScreenHelpers';
import { DuyetBangKeChungTuProvider } from '../approval_frame/FinanceApprovalState';
import { DetailBKCTVietNam } from './BangKeChungTuViews';
import { DuyetBangKeChungTuScreen } from './DuyetBangKeChungTuScreen';

const FILTER_FIELDS = ['FlowCode'];

/** Domestic manifests: the waiting tab filters on the request code; the detail is a three-tab view. */
function DuyetBangKeChungTuVietNamBody({ navigation }: ScreenProps<'DuyetBangKeChungTuVietNam'>) {
  return <DuyetBangKeChungTuScreen filterField={FILTER_FIELDS} detail={(_item, mode) => <DetailBKCTVietNam type={mode} />} navigation={navigation} />;
}

export default applyProvider(DuyetBangKeChungTuVietNamBody, DuyetBangKeChungTuProvider);
