import type { ScreenProps } from '../../routes';
import { applyProvider } from '../../ui/ScreenHelpers';
import { DuyetBangKeChungTuProvider } from '../approval_frame/FinanceApprovalState';
import { DetailBKCTNuocNgoai } from './DetailBKCTNuocNgoai';
import { DuyetBangKeChungTuScreen } from './DuyetBangKeChungTuScreen';

// The box filters on the request code too, as on the domestic screen.
const FILTER_FIELDS = ['FlowCode'];

/** Overseas manifests: the detail is one sheet of rows. */
function DuyetBangKeChungTuNuocNgoaiBody({ navigation }: ScreenProps<'DuyetBangKeChungTuNuocNgoai'>) {
  return <DuyetBangKeChungTuScreen filterField={FILTER_FIELDS} detail={(item, mode) => <DetailBKCTNuocNgoai data={item} typeModal={mode} />} navigation={navigation} />;
}

export default applyProvider(DuyetBangKeChungTuNuocNgoaiBody, DuyetBangKeChungTuProvider);
