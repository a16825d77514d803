import type { ScreenProps } from '../../routes';
import { applyProvider } from '../../ui/ScreenHelpers';
import { PriceProposalScreen } from '../price/PriceProposalScreen';
import type { FinTrinhGiaExpress } from './FinTrinhGiaExpress';
import { QuanLyToTrinhTrinhGiaExpressProvider, useQuanLyToTrinhTrinhGiaExpressContext } from './QuanLyToTrinhTrinhGiaExpressContext';
import { QuanLyToTrinhTrinhGiaExpressItem, QuanLyToTrinhTrinhGiaExpressItemDetail } from './QuanLyToTrinhTrinhGiaExpressViews';
import { useQuanLyToTrinhTrinhGiaExpressHooks } from './quanLyToTrinhTrinhGiaExpressOperations';

const card = (item: FinTrinhGiaExpress) => <QuanLyToTrinhTrinhGiaExpressItem item={item} />;

/** The approval of express price proposals: waiting, approved, rejected (and "Tất cả" for the chairmen), one proposal's orders in the detail. */
function QuanLyToTrinhTrinhGiaExpressBody({ navigation, route }: ScreenProps<'QuanLyToTrinhTrinhGiaExpress'>) {
  const state = useQuanLyToTrinhTrinhGiaExpressContext();
  const operations = useQuanLyToTrinhTrinhGiaExpressHooks();
  return (
    <PriceProposalScreen
      title="Tờ trình trình giá Express"
      navigation={navigation}
      entry={route.params}
      state={state}
      operations={operations}
      // A blank note closes the box; "Từ chối" opens it again.
      onMissingReason={() => state.setShowModalGhiChu(false)}
      renderItem={card}
      renderDetail={(mode, XacNhanCancel) => <QuanLyToTrinhTrinhGiaExpressItemDetail type={mode} OnPressCancel={XacNhanCancel} />}
    />
  );
}

export default applyProvider(QuanLyToTrinhTrinhGiaExpressBody, QuanLyToTrinhTrinhGiaExpressProvider);
