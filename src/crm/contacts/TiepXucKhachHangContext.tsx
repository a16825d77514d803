/*
 * Keeps one set of React state and field handles for the parts of the contact wizard. The provider
 * owns the values through useState and useRef, gathers them into one object and hands it down the
 * context, where the hook picks it up. A setter call that changes a value redraws the provider,
 * which builds a new object, so the parts reading the context redraw as well. The refs stay the
 * same objects across redraws, and filling one causes none. A part that calls the hook has to be
 * drawn below the provider.
 */
import { createContext, type ReactNode, type RefObject, useContext, useRef, useState } from 'react';

import type { NoiGuiNhan } from './TiepXucInfo';
import type { ReferenceItem } from './TiepXucKhachHangClient';
import type { ModalSearchHandle } from '../../ui/selection/ModalSearch';
import type { SelectModal } from '../../ui/selection/SelectModal';
import type { TvxInput } from '../../ui/widgets/TvxInput';

/** Which forwarding province list is open. */
export type TypeTinh = '' | 'TINH_NHAN_HANG' | 'TINH_HANG_DEN';

/**
 * Takes the next value or a function of the previous one; the function form lets two updates made
 * before a redraw build on each other.
 */
type Setter<T> = (value: T | ((previous: T) => T)) => void;

/** The wizard's shared state: the reference lists, the places chosen in the service step, the handles of its fields. */
export interface TiepXucKhachHangState extends NoiGuiNhan {
  /**
   * The provider starts the lists as [], so a part drawn before a list is set can map over it
   * without a null check.
   */
  lstDanhSachDoiThu: ReferenceItem[];
  lstNguoiHoTro: ReferenceItem[];
  lstHoTroNV: ReferenceItem[];
  lstDichVu: ReferenceItem[];
  lstQuocGia: ReferenceItem[];
  lstNoiPickHang: ReferenceItem[];
  lstNoiDen: ReferenceItem[];
  lstNoiPickHangFwd: ReferenceItem[];
  typeTinh: TypeTinh;
  /**
   * The province names are lists, while their codes are held in one string per side. Names and
   * codes have separate setters, so a change of provinces takes two calls to keep them together.
   */
  tenTinhNhan: string[];
  tenTinhDen: string[];
  setDataDanhSachDoiThu: Setter<ReferenceItem[]>;
  setDataNguoiHoTro: Setter<ReferenceItem[]>;
  setDataHoTroNV: Setter<ReferenceItem[]>;
  setDataDichVu: Setter<ReferenceItem[]>;
  setDataQuocGia: Setter<ReferenceItem[]>;
  setDataNoiPickHang: Setter<ReferenceItem[]>;
  setDataNoiDen: Setter<ReferenceItem[]>;
  setDataNoiPickHangFwd: Setter<ReferenceItem[]>;
  setTypeTinh: Setter<TypeTinh>;
  setMaNoiPick: Setter<string>;
  setMaNoiDen: Setter<string>;
  setMaQuocGiaHangNhan: Setter<string>;
  setMaQuocGiaHangDen: Setter<string>;
  setMaTinhNhan: Setter<string>;
  setMaTinhDen: Setter<string>;
  setTenTinhNhan: Setter<string[]>;
  setTenTinhDen: Setter<string[]>;
  /**
   * A handle is null until its field is mounted and again after it is unmounted, so test `current`
   * before use. CheckDichVu returns these property names in its failures, for example
   * 'ref_maNoiPick'; a rename has to be made there too.
   */
  ref_maNoiPick: RefObject<SelectModal | null>;
  ref_maNoiDen: RefObject<SelectModal | null>;
  ref_maQuocGiaNhan: RefObject<SelectModal | null>;
  ref_maQuocGiaDen: RefObject<SelectModal | null>;
  ref_maTinhNhan: RefObject<TvxInput | null>;
  ref_maTinhDen: RefObject<TvxInput | null>;
  ref_modalSearchLoaiTinh: RefObject<ModalSearchHandle | null>;
}

/**
 * The null default marks a missing provider, which lets the hook tell it from a state whose lists
 * are still empty.
 */
export const TiepXucKhachHangContext = createContext<TiepXucKhachHangState | null>(null);

export function useTiepXucKhachHang(): TiepXucKhachHangState {
  const state = useContext(TiepXucKhachHangContext);
  if (!state) throw new Error('the contact wizard parts are drawn inside TiepXucKhachHangProvider');
  return state;
}

/** Holds the wizard's shared state for the screen's lifetime; each opening starts empty. */
export function TiepXucKhachHangProvider({ children }: { children?: ReactNode }) {
  const [lstDanhSachDoiThu, setDataDanhSachDoiThu] = useState<ReferenceItem[]>([]);
  const [lstNguoiHoTro, setDataNguoiHoTro] = useState<ReferenceItem[]>([]);
  const [lstHoTroNV, setDataHoTroNV] = useState<ReferenceItem[]>([]);
  const [lstDichVu, setDataDichVu] = useState<ReferenceItem[]>([]);
  const [lstQuocGia, setDataQuocGia] = useState<ReferenceItem[]>([]);
  const [lstNoiPickHang, setDataNoiPickHang] = useState<ReferenceItem[]>([]);
  const [lstNoiDen, setDataNoiDen] = useState<ReferenceItem[]>([]);
  const [lstNoiPickHangFwd, setDataNoiPickHangFwd] = useState<ReferenceItem[]>([]);
  // The type argument is needed: from '' alone the state would be inferred as string and would not
  // fit TypeTinh.
  const [typeTinh, setTypeTinh] = useState<TypeTinh>('');
  const [maNoiPick, setMaNoiPick] = useState('');
  const [maNoiDen, setMaNoiDen] = useState('');
  const [maQuocGiaHangNhan, setMaQuocGiaHangNhan] = useState('');
  const [maQuocGiaHangDen, setMaQuocGiaHangDen] = useState('');
  const [maTinhNhan, setMaTinhNhan] = useState('');
  const [maTinhDen, setMaTinhDen] = useState('');
  const [tenTinhNhan, setTenTinhNhan] = useState<string[]>([]);
  const [tenTinhDen, setTenTinhDen] = useState<string[]>([]);
  const ref_maNoiPick = useRef<SelectModal>(null);
  const ref_maNoiDen = useRef<SelectModal>(null);
  const ref_maQuocGiaNhan = useRef<SelectModal>(null);
  const ref_maQuocGiaDen = useRef<SelectModal>(null);
  const ref_maTinhNhan = useRef<TvxInput>(null);
  const ref_maTinhDen = useRef<TvxInput>(null);
  const ref_modalSearchLoaiTinh = useRef<ModalSearchHandle>(null);
  // Built anew on each redraw, so its identity changes and context readers redraw even if the
  // field they use did not change.
  const value: TiepXucKhachHangState = {
    lstDanhSachDoiThu,
    lstNguoiHoTro,
    lstHoTroNV,
    lstDichVu,
    lstQuocGia,
    lstNoiPickHang,
    lstNoiDen,
    lstNoiPickHangFwd,
    typeTinh,
    maNoiPick,
    maNoiDen,
    maQuocGiaHangNhan,
    maQuocGiaHangDen,
    maTinhNhan,
    maTinhDen,
    tenTinhNhan,
    tenTinhDen,
    setDataDanhSachDoiThu,
    setDataNguoiHoTro,
    setDataHoTroNV,
    setDataDichVu,
    setDataQuocGia,
    setDataNoiPickHang,
    setDataNoiDen,
    setDataNoiPickHangFwd,
    setTypeTinh,
    setMaNoiPick,
    setMaNoiDen,
    setMaQuocGiaHangNhan,
    setMaQuocGiaHangDen,
    setMaTinhNhan,
    setMaTinhDen,
    setTenTinhNhan,
    setTenTinhDen,
    ref_maNoiPick,
    ref_maNoiDen,
    ref_maQuocGiaNhan,
    ref_maQuocGiaDen,
    ref_maTinhNhan,
    ref_maTinhDen,
    ref_modalSearchLoaiTinh,
  };
  // `children` is the same element when the provider redraws through its own state, so React can
  // skip the parts below that do not read the context.
  return <TiepXucKhachHangContext.Provider value={value}>{children}</TiepXucKhachHangContext.Provider>;
}
