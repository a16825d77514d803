import { createContext, type ReactNode, type RefObject, useContext, useRef, useState } from 'react';

import type { DetailPageHandle } from '../../flow/DetailPage';
import type { TvxInput } from '../../ui/widgets/TvxInput';

/**
 * The state the parts of one finance approval screen share: the slots of its detail page and of
 * the detail's reason input, the record last opened and the two sheets over the
 * detail. Each opening of the screen gets its own (the screen comes wrapped in its provider).
 */
export interface FinanceApprovalState<T = Record<string, unknown>> {
  ref_detail: RefObject<DetailPageHandle | null>;
  /** Bound only while the reason input of a waiting detail exists. */
  ref_cancel_reason: RefObject<TvxInput | null>;
  itemSelected: T;
  showModalDetail: boolean;
  showModalInvoice: boolean;
  setItemSelected: (item: T) => void;
  setShowModalDetail: (show: boolean) => void;
  setShowModalInvoice: (show: boolean) => void;
}

/** The advance screen has no invoice sheet. */
export type FinanceApprovalStateWithoutInvoice<T = Record<string, unknown>> = Omit<FinanceApprovalState<T>, 'showModalInvoice' | 'setShowModalInvoice'>;

function useFinanceApprovalState<T>(): FinanceApprovalState<T> {
  const ref_detail = useRef<DetailPageHandle>(null);
  const ref_cancel_reason = useRef<TvxInput>(null);
  const [itemSelected, setItemSelected] = useState<T>({} as T);
  const [showModalDetail, setShowModalDetail] = useState(false);
  const [showModalInvoice, setShowModalInvoice] = useState(false);
  return { ref_detail, ref_cancel_reason, itemSelected, showModalDetail, showModalInvoice, setItemSelected, setShowModalDetail, setShowModalInvoice };
}

/** One context's provider and read operation; a read outside the provider gives an empty record. */
function financeContext<V>(pick: (state: FinanceApprovalState) => V) {
  const Context = createContext<Partial<V>>({});
  function Provider({ children }: { children?: ReactNode }) {
    const state = useFinanceApprovalState<Record<string, unknown>>();
    return <Context.Provider value={pick(state)}>{children}</Context.Provider>;
  }
  return { Provider, use: () => useContext(Context) };
}

const all = (state: FinanceApprovalState) => state;
const withoutInvoice = ({ showModalInvoice: _shown, setShowModalInvoice: _set, ...rest }: FinanceApprovalState): FinanceApprovalStateWithoutInvoice => rest;

const bangKe = financeContext(all);
const hoanUng = financeContext(all);
const tamUng = financeContext(withoutInvoice);
const tamUngFWD = financeContext(withoutInvoice);

/** The domestic and overseas cost-document manifest approvals. */
export const DuyetBangKeChungTuProvider = bangKe.Provider;
export const useDuyetBangKeChungTuContext = bangKe.use;

/** Cost reimbursement approval. */
export const DuyetDeNghiHoanUngProvider = hoanUng.Provider;
export const useDuyetDeNghiHoanUngContext = hoanUng.use;

/** Cost advance approval (no invoice sheet). */
export const DuyetDeNghiTamUngProvider = tamUng.Provider;
export const useDuyetDeNghiTamUngContext = tamUng.use;

/** Forwarding advance approval (no invoice sheet). */
export const DuyetDeNghiTamUngFWDProvider = tamUngFWD.Provider;
export const useDuyetDeNghiTamUngFWDContext = tamUngFWD.use;
