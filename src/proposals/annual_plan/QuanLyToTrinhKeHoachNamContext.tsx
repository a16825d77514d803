import { createContext, type ReactNode, type RefObject, useContext, useRef, useState } from 'react';

import { STAFF_CHU_TICH } from '../../core/Constants';
import { useAppState } from '../../core/store';
import type { DetailPageHandle } from '../../flow/DetailPage';
import type { TvxInput } from '../../ui/widgets/TvxInput';
import type { AnnualPlanProposalRecord } from './AnnualPlanProposalRecord';

/** What the annual-plan approval screen, its cards and its detail share while the screen is open. */
export interface QuanLyToTrinhKeHoachNamState {
  /** The signed-in user is the chairman. */
  isChairman: boolean;
  itemSelected: AnnualPlanProposalRecord | null;
  setItemSelected: (item: AnnualPlanProposalRecord | null) => void;
  /** The height of the content's web view, as its page last posted it (a new proposal starts at the last one's). */
  webViewHeight: number;
  setWebViewHeight: (height: number) => void;
  ref_detail: RefObject<DetailPageHandle | null>;
  ref_cancel_reason: RefObject<TvxInput | null>;
}

export const QuanLyToTrinhKeHoachNamContext = createContext<QuanLyToTrinhKeHoachNamState | null>(null);

export function QuanLyToTrinhKeHoachNamProvider({ children }: { children?: ReactNode }) {
  const staffCode = useAppState((state) => state.User.userInfo.StaffCode);
  const [itemSelected, setItemSelected] = useState<AnnualPlanProposalRecord | null>(null);
  const [webViewHeight, setWebViewHeight] = useState(0);
  const ref_detail = useRef<DetailPageHandle>(null);
  const ref_cancel_reason = useRef<TvxInput>(null);
  const value: QuanLyToTrinhKeHoachNamState = {
    isChairman: staffCode === STAFF_CHU_TICH,
    itemSelected,
    setItemSelected,
    webViewHeight,
    setWebViewHeight,
    ref_detail,
    ref_cancel_reason,
  };
  return <QuanLyToTrinhKeHoachNamContext.Provider value={value}>{children}</QuanLyToTrinhKeHoachNamContext.Provider>;
}

export function useQuanLyToTrinhKeHoachNamContext(): QuanLyToTrinhKeHoachNamState {
  const state = useContext(QuanLyToTrinhKeHoachNamContext);
  if (!state) throw new Error('the annual-plan approval parts live inside QuanLyToTrinhKeHoachNamProvider');
  return state;
}
