/*
 * Loads the data of the HR card and shares it through one context, together with the open sections
 * and the row picked for the create-request dialog. LoadData closes the sections and runs two
 * requests side by side; their replies pass through the hanhChinhTransforms functions into state.
 * The context value is then put together from that state, with the totals derived on the spot.
 * Each kind of request has its own state, so one reply can update its part without touching the
 * others.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { HanhChinh } from './HanhChinh';
import {
  XuLyChamCongKhongHopLe,
  XuLyDanhSachDonCanDuyet,
  XuLyDanhSachDonDiMuonVeSom,
  XuLyDanhSachDonNghiLuanPhien,
  XuLyDanhSachDonNghiPhep,
  XuLyDanhSachDonXinRaNgoai,
  type ChamCongSaiQuyDinhRow,
  type DonDaTaoRow,
  type SoLuongCanDuyet,
} from './hanhChinhTransforms';

export interface HanhChinhNhanSuContextValue extends SoLuongCanDuyet {
  isShowDangCanDuyet: boolean;
  setShowDangCanDuyet: (value: boolean) => void;
  isShowSaiQuyDinh: boolean;
  setShowSaiQuyDinh: (value: boolean) => void;
  isShowDaTao: boolean;
  setShowDaTao: (value: boolean) => void;
  isManager: boolean;
  visibleModalTaoDon: boolean;
  setVisibleModalTaoDon: (value: boolean) => void;
  /**
   * Starts as an empty object, not null, so its fields can be read before a row has been picked.
   */
  itemTaoDon: ChamCongSaiQuyDinhRow;
  setItemTaoDon: (value: ChamCongSaiQuyDinhRow) => void;
  lstDonNghiPhep: DonDaTaoRow[];
  soDonNghiPhepDaTao: number;
  lstDonNghiLuanPhien: DonDaTaoRow[];
  soDonNghiLuanPhienDaTao: number;
  lstDonDiMuonVeSom: DonDaTaoRow[];
  soDonDiMuonVeSomDaTao: number;
  lstDonXinRaNgoai: DonDaTaoRow[];
  soDonXinRaNgoaiDaTao: number;
  /**
   * Sum of the four created-request counts, worked out with the context value and not stored:
   * counts of 2, 0, 1 and 1 give 4.
   */
  soLuongDaTaoDon: number;
  lstDonKhongHopLe: ChamCongSaiQuyDinhRow[];
  soLuongSaiQuyDinh: number;
  LoadData: () => Promise<void>;
}

/**
 * The figures in force until a reply brings DonCanDuyet.
 */
const noCounts: SoLuongCanDuyet = {
  soLuongNghiPhep: 0,
  soLuongChamCongDacBiet: 0,
  soLuongDiMuonVeSom: 0,
  soLuongNghiLuanPhien: 0,
  soLuongCanDuyet: 0,
  soLuongXinRaNgoai: 0,
  soLuongThayDoiKhungGio: 0,
};

/**
 * Rows and their count share one state value, so a tile's number and its list change in the same
 * update.
 */
interface Rows {
  list: DonDaTaoRow[];
  count: number;
}
const noRows: Rows = { list: [], count: 0 };

export const HanhChinhNhanSuContext = createContext<HanhChinhNhanSuContextValue | null>(null);

/**
 * Throws when no provider is above the caller, which spares consumers a null check.
 */
export function useHanhChinhContext(): HanhChinhNhanSuContextValue {
  const value = useContext(HanhChinhNhanSuContext);
  if (!value) throw new Error('useHanhChinhContext outside HanhChinhNhanSuProvider');
  return value;
}

export function HanhChinhNhanSuProvider({ children }: { children?: ReactNode }) {
  const [isShowDangCanDuyet, setShowDangCanDuyet] = useState(false);
  const [isShowSaiQuyDinh, setShowSaiQuyDinh] = useState(false);
  const [isShowDaTao, setShowDaTao] = useState(false);
  const [isManager, setManager] = useState(false);
  const [visibleModalTaoDon, setVisibleModalTaoDon] = useState(false);
  const [itemTaoDon, setItemTaoDon] = useState<ChamCongSaiQuyDinhRow>({});
  const [nghiPhep, setNghiPhep] = useState(noRows);
  const [nghiLuanPhien, setNghiLuanPhien] = useState(noRows);
  const [diMuonVeSom, setDiMuonVeSom] = useState(noRows);
  const [xinRaNgoai, setXinRaNgoai] = useState(noRows);
  const [lstDonKhongHopLe, setDonKhongHopLe] = useState<ChamCongSaiQuyDinhRow[]>([]);
  const [counts, setCounts] = useState(noCounts);

  // The empty dependency list keeps this function the same across renders. That works because it
  // uses only state setters and module-level functions, not state values.
  const LoadData = useCallback(async () => {
    // The sections close before any answer arrives, so they end up closed even when both requests
    // fail.
    setShowDangCanDuyet(false);
    setShowSaiQuyDinh(false);
    setShowDaTao(false);
    // A list the server sends, empty or not, is the truth; only a kind it leaves out keeps its rows.
    const allData = HanhChinh.GetAllData().then(async (list) => {
      // Covers a failed reply (null) as well as an empty list; in both cases everything loaded
      // earlier stays.
      const D = list?.[0];
      if (!D) return;
      // Null counts as left out, just like a missing field. An empty array passes the check and
      // clears the rows.
      if (Array.isArray(D.DonNghiPhep)) {
        const { DonNghiPheps, SoPhepDaTao } = XuLyDanhSachDonNghiPhep(D.DonNghiPhep);
        setNghiPhep({ list: DonNghiPheps, count: SoPhepDaTao });
      }
      if (Array.isArray(D.DonNghiLuanPhien)) {
        const { DonNghiLuanPhiens, SoPhepDaTao } = XuLyDanhSachDonNghiLuanPhien(D.DonNghiLuanPhien);
        setNghiLuanPhien({ list: DonNghiLuanPhiens, count: SoPhepDaTao });
      }
      if (Array.isArray(D.DonDiMuonVeSom)) {
        const { DonDiMuonVeSoms, SoPhepDaTao } = XuLyDanhSachDonDiMuonVeSom(D.DonDiMuonVeSom);
        setDiMuonVeSom({ list: DonDiMuonVeSoms, count: SoPhepDaTao });
      }
      if (Array.isArray(D.ChamCongKhongHopLe)) setDonKhongHopLe(XuLyChamCongKhongHopLe(D.ChamCongKhongHopLe));
      if (D.DonCanDuyet) {
        // Only a literal true makes the user a manager; a missing flag gives false.
        setManager(D.DonCanDuyet.IsManager === true);
        // This transform is awaited, so the lists and the manager flag may be drawn before the
        // counts. The await is part of allData, so LoadData does not resolve until the counts are
        // set.
        setCounts(await XuLyDanhSachDonCanDuyet(D.DonCanDuyet.DanhSachDonHanhChinh));
      }
    });
    // Requests to go out come from a command of their own. A null list keeps the rows shown, while
    // an empty one replaces them.
    const raNgoai = HanhChinh.GetDanhSachDonXinRaNgoai().then((list) => {
      if (!list) return;
      const { DonXinRaNgoais, SoPhepDaTao } = XuLyDanhSachDonXinRaNgoai(list);
      setXinRaNgoai({ list: DonXinRaNgoais, count: SoPhepDaTao });
    });
    // Both requests are already under way here, so they overlap. Callers that await LoadData
    // continue once both have been stored.
    await Promise.all([allData, raNgoai]);
  }, []);

  // Consumers get a new value only when a listed dependency changes. The state setters are left
  // out because React keeps their identity. A new piece of state has to go into both the object
  // and the list, or consumers would keep seeing its old value.
  const value = useMemo<HanhChinhNhanSuContextValue>(
    () => ({
      ...counts,
      isShowDangCanDuyet,
      setShowDangCanDuyet,
      isShowSaiQuyDinh,
      setShowSaiQuyDinh,
      isShowDaTao,
      setShowDaTao,
      isManager,
      visibleModalTaoDon,
      setVisibleModalTaoDon,
      itemTaoDon,
      setItemTaoDon,
      lstDonNghiPhep: nghiPhep.list,
      soDonNghiPhepDaTao: nghiPhep.count,
      lstDonNghiLuanPhien: nghiLuanPhien.list,
      soDonNghiLuanPhienDaTao: nghiLuanPhien.count,
      lstDonDiMuonVeSom: diMuonVeSom.list,
      soDonDiMuonVeSomDaTao: diMuonVeSom.count,
      lstDonXinRaNgoai: xinRaNgoai.list,
      soDonXinRaNgoaiDaTao: xinRaNgoai.count,
      soLuongDaTaoDon: nghiPhep.count + nghiLuanPhien.count + diMuonVeSom.count + xinRaNgoai.count,
      lstDonKhongHopLe,
      soLuongSaiQuyDinh: lstDonKhongHopLe.length,
      LoadData,
    }),
    [counts, isShowDangCanDuyet, isShowSaiQuyDinh, isShowDaTao, isManager, visibleModalTaoDon, itemTaoDon, nghiPhep, nghiLuanPhien, diMuonVeSom, xinRaNgoai, lstDonKhongHopLe, LoadData],
  );

  return <HanhChinhNhanSuContext.Provider value={value}>{children}</HanhChinhNhanSuContext.Provider>;
}
