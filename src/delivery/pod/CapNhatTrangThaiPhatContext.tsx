import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import type { PaymentType } from '../pod_updates/CapNhatPODClient';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';

/** What the POD form and the COD box edit, shared by the parts of the update screen. */
export interface PodFormState {
  timeDelivery: Date;
  dateDelivery: Date;
  dateStatus: Date;
  maBPBK: string;
  paymentType: PaymentType;
  paymentCode: string;
  tienPhaiThu: string;
  /** The bill whose COD lookup set `tienPhaiThu`; the amount due belongs to that bill alone. */
  codHawbNo: string;
  tienThu: string;
  lstTienThu: string[];
  isBillQuocTe: boolean;
  isShowInfoCOD: boolean;
  isImageReady: boolean;
  DbFileUploadInfos: DbFileUploadInfo[];
}

export function initialPodFormState(now = new Date()): PodFormState {
  return {
    timeDelivery: now,
    dateDelivery: now,
    dateStatus: now,
    maBPBK: '',
    paymentType: 'TM',
    paymentCode: '',
    tienPhaiThu: '0',
    codHawbNo: '',
    tienThu: '0',
    lstTienThu: [],
    isBillQuocTe: false,
    isShowInfoCOD: false,
    isImageReady: true,
    DbFileUploadInfos: [],
  };
}

export interface PodFormContextValue {
  values: PodFormState;
  /** The values as they are now, for work that awaits between reads (the checks, the submit). */
  latest: () => PodFormState;
  set: (changes: Partial<PodFormState>) => void;
  /** The bill code; an amount due found for another bill no longer applies. */
  setMaBPBK: (maBPBK: string) => void;
}

export const CapNhatTrangThaiPhatContext = createContext<PodFormContextValue | null>(null);

/** Holds the form state for as long as the update screen is open. */
export function CapNhatTrangThaiPhatProvider({ children }: { children?: ReactNode }) {
  const [values, setValues] = useState(() => initialPodFormState());
  const current = useRef(values);

  const set = useCallback((changes: Partial<PodFormState>) => {
    current.current = { ...current.current, ...changes };
    setValues(current.current);
  }, []);

  const setMaBPBK = useCallback(
    (maBPBK: string) => {
      const held = current.current;
      set(held.codHawbNo === maBPBK ? { maBPBK } : { maBPBK, tienPhaiThu: '0', codHawbNo: '' });
    },
    [set],
  );

  const value = useMemo<PodFormContextValue>(
    () => ({ values, latest: () => current.current, set, setMaBPBK }),
    [values, set, setMaBPBK],
  );
  return <CapNhatTrangThaiPhatContext.Provider value={value}>{children}</CapNhatTrangThaiPhatContext.Provider>;
}

export function usePodForm(): PodFormContextValue {
  const value = useContext(CapNhatTrangThaiPhatContext);
  if (!value) throw new Error('usePodForm needs CapNhatTrangThaiPhatProvider');
  return value;
}
