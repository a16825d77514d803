import { createPriceProposalState } from '../price/priceProposalState';
import type { FinTrinhGiaNoiDia } from './FinTrinhGiaNoiDia';

const shared = createPriceProposalState<FinTrinhGiaNoiDia>('QuanLyToTrinhTrinhGiaNoiDia');

/** The shared state of the domestic price approval screen, its cards, its detail and its order view. */
export const QuanLyToTrinhTrinhGiaNoiDiaProvider = shared.Provider;
export const useQuanLyToTrinhTrinhGiaNoiDiaContext = shared.useContext;
