import { createContext, type ReactNode, type RefObject, useContext, useRef, useState } from 'react';

import { STAFF_CHU_TICH, STAFF_PHO_CHU_TICH } from '../../core/Constants';
import { useAppState, type UserInfo } from '../../core/store';
import type { DetailPageHandle } from '../../flow/DetailPage';
import type { SelectModal } from '../../ui/selection/SelectModal';
import type { TvxInput } from '../../ui/widgets/TvxInput';
import type { LoaiToTrinh, PickListItem } from '../client/DuyetToTrinh';
import type { GeneralProposalRecord } from '../proposal_records/GeneralProposalRecord';

/** The dispatch entries by the key of their date row. */
export type DispatchDateKey = 'GIO_XUAT_PHAT' | 'NGAY_XUAT_PHAT' | 'GIO_DI' | 'NGAY_DI' | 'GIO_DEN' | 'NGAY_DEN';

export interface DispatchEntries {
  gioXuatPhat: Date | null;
  ngayXuatPhat: Date | null;
  gioDi: Date | null;
  ngayDi: Date | null;
  gioDen: Date | null;
  ngayDen: Date | null;
}

export interface DispatchErrors {
  gioXuatPhatErr: string;
  ngayXuatPhatErr: string;
  thoiGianDiErr: string;
  thoiGianDenErr: string;
}

/** The dialog's handle: the entry dialog of the dispatch steps. */
export interface DispatchDialogHandle {
  open(): void;
  close(): void;
}

/** What the general approval screen, its cards, its detail and its operation set share while the screen is open. */
export interface QuanLyToTrinhKyOnlineState {
  userInfo: UserInfo;
  /** The chairman or the vice-chairman: the "Tất cả" tab shows. */
  seesAll: boolean;
  itemSelected: GeneralProposalRecord | null;
  setItemSelected: (item: GeneralProposalRecord | null) => void;
  /** The approve button's label of the open waiting proposal ("" shows "Duyệt"). */
  approveLabel: string;
  setApproveLabel: (label: string) => void;
  loaiToTrinh: LoaiToTrinh[];
  setLoaiToTrinh: (list: LoaiToTrinh[]) => void;
  dataBienSo: PickListItem[];
  setDataBienSo: (list: PickListItem[]) => void;
  dataNvLaiXe: PickListItem[];
  setDataNvLaiXe: (list: PickListItem[]) => void;
  /** The chosen plate's and driver's codes ("" when none), as the selects last confirmed them. */
  bienSoXe: string;
  nvLaiXe: string;
  setBienSoXe: (code: string) => void;
  setNvLaiXe: (code: string) => void;
  /** The kilometre text as typed: the dialog's input starts from it each time the dialog shows. */
  soKm: string;
  setSoKm: (text: string) => void;
  entries: DispatchEntries;
  /** The entries as last set, for the checks and the record (a press may follow a pick in the same tick). */
  latestEntries: RefObject<DispatchEntries>;
  setEntry: (key: keyof DispatchEntries, value: Date) => void;
  errors: DispatchErrors;
  setError: (key: keyof DispatchErrors, text: string) => void;
  ref_detail: RefObject<DetailPageHandle | null>;
  ref_cancel_reason: RefObject<TvxInput | null>;
  ref_modal_control_office: RefObject<DispatchDialogHandle | null>;
  ref_so_km_di_chuyen: RefObject<TvxInput | null>;
  ref_bienSoXe: RefObject<SelectModal | null>;
  ref_staff_drive: RefObject<SelectModal | null>;
}

const NO_ENTRIES: DispatchEntries = { gioXuatPhat: null, ngayXuatPhat: null, gioDi: null, ngayDi: null, gioDen: null, ngayDen: null };
const NO_ERRORS: DispatchErrors = { gioXuatPhatErr: '', ngayXuatPhatErr: '', thoiGianDiErr: '', thoiGianDenErr: '' };

export const QuanLyToTrinhKyOnlineContext = createContext<QuanLyToTrinhKyOnlineState | null>(null);

export function QuanLyToTrinhKyOnlineProvider({ children }: { children?: ReactNode }) {
  const userInfo = useAppState((state) => state.User.userInfo);
  const [itemSelected, setItemSelected] = useState<GeneralProposalRecord | null>(null);
  const [approveLabel, setApproveLabel] = useState('');
  const [loaiToTrinh, setLoaiToTrinh] = useState<LoaiToTrinh[]>([]);
  const [dataBienSo, setDataBienSo] = useState<PickListItem[]>([]);
  const [dataNvLaiXe, setDataNvLaiXe] = useState<PickListItem[]>([]);
  const [entries, setEntries] = useState<DispatchEntries>(NO_ENTRIES);
  const latestEntries = useRef<DispatchEntries>(NO_ENTRIES);
  const [errors, setErrors] = useState<DispatchErrors>(NO_ERRORS);
  const [soKm, setSoKm] = useState('');
  const [bienSoXe, setBienSoXe] = useState('');
  const [nvLaiXe, setNvLaiXe] = useState('');
  const value: QuanLyToTrinhKyOnlineState = {
    userInfo,
    seesAll: userInfo.StaffCode === STAFF_CHU_TICH || userInfo.StaffCode === STAFF_PHO_CHU_TICH,
    itemSelected,
    setItemSelected,
    approveLabel,
    setApproveLabel,
    loaiToTrinh,
    setLoaiToTrinh,
    dataBienSo,
    setDataBienSo,
    dataNvLaiXe,
    setDataNvLaiXe,
    bienSoXe,
    nvLaiXe,
    setBienSoXe,
    setNvLaiXe,
    soKm,
    setSoKm,
    entries,
    latestEntries,
    setEntry: (key, date) => {
      latestEntries.current = { ...latestEntries.current, [key]: date };
      setEntries(latestEntries.current);
    },
    errors,
    setError: (key, text) => setErrors((now) => (now[key] === text ? now : { ...now, [key]: text })),
    ref_detail: useRef<DetailPageHandle>(null),
    ref_cancel_reason: useRef<TvxInput>(null),
    ref_modal_control_office: useRef<DispatchDialogHandle>(null),
    ref_so_km_di_chuyen: useRef<TvxInput>(null),
    ref_bienSoXe: useRef<SelectModal>(null),
    ref_staff_drive: useRef<SelectModal>(null),
  };
  return <QuanLyToTrinhKyOnlineContext.Provider value={value}>{children}</QuanLyToTrinhKyOnlineContext.Provider>;
}

export function useQuanLyToTrinhKyOnlineContext(): QuanLyToTrinhKyOnlineState {
  const state = useContext(QuanLyToTrinhKyOnlineContext);
  if (!state) throw new Error('the general approval parts live inside QuanLyToTrinhKyOnlineProvider');
  return state;
}
