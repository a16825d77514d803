import { createPriceProposalState } from '../price/priceProposalState';
import type { FinTrinhGiaExpress } from './FinTrinhGiaExpress';

const shared = createPriceProposalState<FinTrinhGiaExpress>('QuanLyToTrinhTrinhGiaExpress');

/** The shared state of the express price approval screen, its cards, its detail and its order view. */
export const QuanLyToTrinhTrinhGiaExpressProvider = shared.Provider;
export const useQuanLyToTrinhTrinhGiaExpressContext = shared.useContext;
