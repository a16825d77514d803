import type { ScreenProps } from '../../routes';
import { applyProvider } from '../../ui/ScreenHelpers';
import { PriceProposalScreen } from '../price/PriceProposalScreen';
import type { FinTrinhGiaNoiDia } from './FinTrinhGiaNoiDia';
import { QuanLyToTrinhTrinhGiaNoiDiaProvider, useQuanLyToTrinhTrinhGiaNoiDiaContext } from './QuanLyToTrinhTrinhGiaNoiDiaContext';
import { QuanLyToTrinhTrinhGiaNoiDiaItem, QuanLyToTrinhTrinhGiaNoiDiaItemDetail, QuanLyToTrinhTrinhGiaNoiDiaItemTabAll } from './QuanLyToTrinhTrinhGiaNoiDiaViews';
import { useQuanLyToTrinhTrinhGiaNoiDiaHooks } from './quanLyToTrinhTrinhGiaNoiDiaOperations';

const card = (item: FinTrinhGiaNoiDia) => <QuanLyToTrinhTrinhGiaNoiDiaItem item={item} />;
const allCard = (item: FinTrinhGiaNoiDia) => <QuanLyToTrinhTrinhGiaNoiDiaItemTabAll item={item} />;

/** The approval of domestic price proposals: waiting, approved, rejected (and "Tất cả" for the chairmen), one proposal's orders and file in the detail. */
function QuanLyToTrinhTrinhGiaNoiDiaBody({ navigation, route }: ScreenProps<'QuanLyToTrinhTrinhGiaNoiDia'>) {
  const state = useQuanLyToTrinhTrinhGiaNoiDiaContext();
  const operations = useQuanLyToTrinhTrinhGiaNoiDiaHooks();
  return (
    <PriceProposalScreen
      title="Duyệt tờ trình trình giá nội địa"
      navigation={navigation}
      entry={route.params}
      state={state}
      operations={operations}
      // A blank note keeps the box open with the cursor in it.
      onMissingReason={() => state.ref_cancel_reason.current?.focus()}
      renderItem={card}
      renderAllItem={allCard}
      renderDetail={(mode, XacNhanCancel) => <QuanLyToTrinhTrinhGiaNoiDiaItemDetail type={mode} OnPressCancel={XacNhanCancel} />}
    />
  );
}

export default applyProvider(QuanLyToTrinhTrinhGiaNoiDiaBody, QuanLyToTrinhTrinhGiaNoiDiaProvider);
