import { createContext, type ReactNode, type RefObject, useContext, useRef, useState } from 'react';

import { STAFF_CHU_TICH, STAFF_PHO_CHU_TICH } from '../../core/Constants';
import { useAppState, type UserInfo } from '../../core/store';
import type { DetailPageHandle } from '../../flow/DetailPage';
import type { TvxInput } from '../../ui/widgets/TvxInput';
import type { PriceProposalRecord } from './PriceProposalRecord';

/** What a price approval screen, its cards, its detail body and its order view share while the screen is open. */
export interface PriceProposalState<T extends PriceProposalRecord> {
  userInfo: UserInfo;
  /** The chairman or the vice-chairman: they see "Tất cả". */
  isChairman: boolean;
  /** The proposal open in the detail. */
  itemSelected: T | null;
  setItemSelected: (item: T | null) => void;
  /** The reject-note box is open. */
  isShowModalGhiChu: boolean;
  setShowModalGhiChu: (shown: boolean) => void;
  /** The view of one order is open. */
  isShowModalItemDetail: boolean;
  setShowModalItemDetail: (shown: boolean) => void;
  ref_detail: RefObject<DetailPageHandle | null>;
  /** The note input of the reject-note box; there only while the box is open. */
  ref_cancel_reason: RefObject<TvxInput | null>;
}

/**
 * The shared state of one price approval screen: its context, the provider the screen is wrapped
 * in (fresh state at every opening) and the hook its parts read it with.
 */
export function createPriceProposalState<T extends PriceProposalRecord>(screen: string) {
  const Context = createContext<PriceProposalState<T> | null>(null);

  function Provider({ children }: { children?: ReactNode }) {
    const userInfo = useAppState((state) => state.User.userInfo);
    const [itemSelected, setItemSelected] = useState<T | null>(null);
    const [isShowModalGhiChu, setShowModalGhiChu] = useState(false);
    const [isShowModalItemDetail, setShowModalItemDetail] = useState(false);
    const ref_detail = useRef<DetailPageHandle>(null);
    const ref_cancel_reason = useRef<TvxInput>(null);
    const value: PriceProposalState<T> = {
      userInfo,
      isChairman: userInfo.StaffCode === STAFF_CHU_TICH || userInfo.StaffCode === STAFF_PHO_CHU_TICH,
      itemSelected,
      setItemSelected,
      isShowModalGhiChu,
      setShowModalGhiChu,
      isShowModalItemDetail,
      setShowModalItemDetail,
      ref_detail,
      ref_cancel_reason,
    };
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useState_(): PriceProposalState<T> {
    const state = useContext(Context);
    if (!state) throw new Error(`the parts of ${screen} live inside its provider`);
    return state;
  }

  return { Context, Provider, useContext: useState_ };
}
