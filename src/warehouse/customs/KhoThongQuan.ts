/*
 * Sends the customs warehouse's requests to the server and turns the replies into plain data for
 * the screens. A method builds its payload, posts it through `send` under a name from
 * `KhoThongQuanCommands`, and passes the reply to `okData`, which shows a failure's message and
 * yields null. What is left may be narrowed further: `itemOf` and `listOf` unwrap the `Item` and
 * `List` fields, and `refused` catches a refusal inside a successful reply. Nothing is kept
 * between calls, so a slip code returned by `CallTaoBangKe` has to be carried by the caller into
 * `ThemBill` and `CallXacNhanBanKe`.
 */
import { ApiClient, type Reply } from '../../core/ApiClient';
import { isRecord, replyFailed, replyKind, replyRecord } from '../../core/Reply';
import { MessageBox } from '../../ui/MessageBox';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';

/**
 * Builds the full type name the server knows a command by: 'TrackAndTrace' ends up as
 * '…WhV3ThongQuanTrackAndTraceCommand'.
 */
const command = (name: string) => `Kestrava.WebApi.Operation.Models.WhV3ThongQuan${name}Command`;

/**
 * The keys follow the client's methods and the values follow the server, and the two often differ:
 * `XacNhanXuatKho` goes out as 'CapNhatNguyenNhanTonKho'. Changing a string here changes the
 * request itself.
 */
export const KhoThongQuanCommands = {
  LayThongTinKhoHang: command('LayThongTinKhoHang'),
  KiemTraTonKho: command('KiemTraTonKho'),
  XacNhanXuatKho: command('CapNhatNguyenNhanTonKho'),
  LayLyDoTonKho: command('LayDanhSachLyDoTonKho'),
  SearchBillThongQuan: command('TrackAndTrace'),
  GetDataBill: command('NhapKhoGetChiTietTheoMaBill'),
  CallTaoBangKe: command('XuatKhoTaoPhieuXuat'),
  TimBangKeTheoMa: command('XuatKhoGetChiTietTheoMaPhieuXuat'),
  ThemBill: command('XuatKhoThemBill'),
  CallXacNhanBanKe: command('XuatKhoDongPhieuXuatKho'),
  CallSearchBillTiepTuc: command('XuatKhoGetPhieuXuatKhoDangThucHien'),
  CallSearchNhanHangVaoKho: command('NhapKhoGetPhieuNhapKhoCanXacNhan'),
  TimBangKeTheoMaNhapKho: command('NhapKhoGetChiTietTheoMaPhieuNhap'),
  GetDanhSachBillChuaNhan: command('NhapKhoGetBillTonTheoMaPhieuNhap'),
  CallThemBillNhanHangVaoKho: command('NhapKhoXacNhanBill'),
  CallSearchBanGiaoBanKe: command('XuatKhoGetDanhSachPhieuXuatKhoCanBanGiao'),
  NhanBanGiao: command('XuatKhoXacNhanXuat'),
} as const;

export const KHO_THONG_QUAN_MESSAGES = {
  confirmFailed: 'Không xác nhận được trạng thái thông quan',
  reasonsFailed: 'Không lấy được danh sách lý do tồn.',
  reasonsLost: 'Đã có lỗi xảy ra. Không lấy được danh sách lý do tồn.',
} as const;

/** Customs lanes as the server names them; any other value is shown without a label. */
export type MaNhomHang = 'LUONG_1' | 'LUONG_2' | 'LUONG_3' | (string & {});

/**
 * The fields of the reply types are optional because replies are cast, not checked: a success
 * without a record arrives as `{}`.
 */
export interface CustomsWarehouseInfo {
  TenKho?: string;
}

export interface CustomsBillCheck {
  SoKien?: number;
  IsOk?: boolean;
  Message?: string;
  IsDaCapNhat?: boolean;
}

/** A status update of one bill; the fields travel in this order. */
export interface CustomsStatusUpdate {
  SoHouseAwb: string;
  GhiChu: string;
  Longitude: number;
  Latitude: number;
  FileUploadInfos: DbFileUploadInfo[];
  NguyenNhanTonKho: string;
}

export interface PickCode {
  Code: string;
  Name: string;
}

export interface CustomsTraceEvent {
  ThoiGian?: string;
  MaNhapLieu?: string;
  ChiTiet?: string;
}

export interface CustomsTraceResult {
  TraceInfo?: CustomsTraceEvent[];
  Bill?: Record<string, unknown>;
}

export interface CustomsBillData {
  SoToKhai?: string;
  MaNhomHang?: MaNhomHang;
  IsDoiTacSF?: boolean;
}

export interface ExportSlipLine {
  MaBill?: string;
  TrongLuong?: number;
  MaNhomHang?: MaNhomHang;
  MoTaHangHoa?: string;
  SoToKhai?: string;
}

export interface PhieuXuatKho {
  MaXuatKho?: string;
  LoaiXuatKho?: 'XUAT_KHO' | 'XUAT_HOAN';
  TongSoBillDaThem?: number;
  TongTrongLuongBillDaThem?: number;
  MaNvNhap?: string;
  TenNvNhap?: string;
  GioXuat?: string;
  DanhSachBillDaThem?: ExportSlipLine[];
  TenNhanVienLaiXe?: string;
  SoDienThoaiLaiXe?: string;
  BienSoXe?: string;
  TenKho?: string;
  GhiChu?: string;
}

/**
 * The totals are those of the whole slip after the add, while `BillVuaThem` is the one line just
 * added.
 */
export interface ExportSlipAddResult {
  BillVuaThem?: ExportSlipLine;
  TongSoBillCuaPhieuXuat?: number;
  TongTrongLuongCuaPhieuXuat?: number;
  IsError?: boolean;
  Message?: string;
}

export interface ReceiptBillLine {
  MaBill?: string;
  KhongXacDinh?: boolean;
  SoKienDaNhap?: number;
  TongSoKien?: number;
  TrongLuong?: number;
  MaNhomHang?: MaNhomHang;
  LuuKho?: boolean;
}

export interface PhieuNhapKho {
  MaPhieuNhap?: string;
  MaMawbAsString?: string;
  GioNhap?: string;
  SoBillCanXacNhan?: number;
  SoBillThieuMNF?: number;
  TongSoBill?: number;
  DanhSachDaXacNhan?: ReceiptBillLine[];
}

export interface ReceiptConfirmResult {
  BillVuaXacNhan?: ReceiptBillLine;
  SoBillChuaNhan?: number;
  SoBillThieuMNF?: number;
  IsError?: boolean;
  Message?: string;
}

type Show = (message: string) => void;
const showError: Show = (message) => MessageBox.ShowError(message);
const showMessage: Show = (message) => MessageBox.ShowMessage(message);

/** The record of a reply that neither was lost nor failed; a failure's message goes to `show`. */
function okData<T extends object>(reply: Reply<T>, show: Show): (T & Record<string, unknown>) | null {
  // After this line a missing record becomes `{}`, so null from here means lost or failed and
  // nothing else.
  if (replyFailed(reply, show)) return null;
  return (replyRecord(reply) ?? {}) as T & Record<string, unknown>;
}

/**
 * Null covers both a failed call and a success whose `Item` is no record; the fields inside are
 * cast unchecked.
 */
const itemOf = <T>(data: Record<string, unknown> | null): T | null => (data && isRecord(data.Item) ? (data.Item as T) : null);
/**
 * A failed call and an empty list both give `[]`, so callers can loop over the result without a
 * null check but cannot tell the two apart.
 */
const listOf = <T>(data: Record<string, unknown> | null): T[] => (data && Array.isArray(data.List) ? (data.List as T[]) : []);
/** A refusal reported inside a successful reply. */
function refused<T extends { IsError?: boolean; Message?: string }>(data: T | null): T | null {
  // Only a literal `true` counts as a refusal. Null from `okData` passes straight through, so its
  // message is not followed by a second one.
  if (data?.IsError !== true) return data;
  MessageBox.ShowMessage(data.Message ?? '');
  return null;
}

/**
 * The `??` covers a null or undefined that gets past the type; it becomes '' instead of throwing.
 */
const trim = (value: string): string => (value ?? '').trim();
const send = <T extends object>(payload: object, type: string) => ApiClient.Send<T>(payload, type);

/** The customs warehouse's one client; one shared instance, no state. */
export class KhoThongQuanClass {
  async LayThongTinKhoHang(): Promise<CustomsWarehouseInfo | null> {
    return okData(await send<CustomsWarehouseInfo>({}, KhoThongQuanCommands.LayThongTinKhoHang), showError);
  }

  /** The code goes trimmed, as the update takes it: blanks typed around a bill are no part of it. */
  async KiemTraTonKho(MaBill: string, IsFinal: boolean, omitFinal = false): Promise<CustomsBillCheck | null> {
    // With `omitFinal` the key is absent, not false, and the `IsFinal` argument is ignored: (' AB1
    // ', true, true) sends { MaBill: 'AB1' }.
    const payload = omitFinal ? { MaBill: trim(MaBill) } : { MaBill: trim(MaBill), IsFinal };
    return okData(await send<CustomsBillCheck>(payload, KhoThongQuanCommands.KiemTraTonKho), showError);
  }

  /** True when the server took the update; `lost` when no reply came, and it may have taken it all the same. */
  async XacNhanXuatKho(update: CustomsStatusUpdate): Promise<boolean | 'lost'> {
    // The whole update is nested under `NguyenNhanTonKho`, which is also the name of one field
    // inside it. Its values go as given, without trimming here.
    const reply = await send<{ IsOk?: boolean; Message?: string }>({ NguyenNhanTonKho: update }, KhoThongQuanCommands.XacNhanXuatKho);
    // This test has to come before `okData`, which turns lost and failed replies alike into null;
    // after it the two outcomes could not be told apart.
    if (replyKind(reply) === 'lost') return 'lost';
    const data = okData(reply, (message) => MessageBox.ShowError(message, KHO_THONG_QUAN_MESSAGES.confirmFailed));
    if (data === null) return false;
    // A missing `IsOk` counts as a refusal too, and the server's message, or an empty one, is
    // shown.
    if (data.IsOk === true) return true;
    MessageBox.ShowMessage(data.Message ?? '');
    return false;
  }

  async LayLyDoTonKho(): Promise<PickCode[] | null> {
    const reply = await send<{ ListLyDo?: PickCode[] }>({}, KhoThongQuanCommands.LayLyDoTonKho);
    // A lost reply gets its own text and ends here, before `okData` would merge it with a failure.
    if (replyKind(reply) === 'lost') {
      MessageBox.ShowMessage(KHO_THONG_QUAN_MESSAGES.reasonsLost);
      return null;
    }
    const data = okData(reply, (message) => MessageBox.ShowError(message, KHO_THONG_QUAN_MESSAGES.reasonsFailed));
    if (data === null) return null;
    // An empty list is treated like a lost one, so a caller that gets an array can rely on at
    // least one reason in it.
    if (!Array.isArray(data.ListLyDo) || data.ListLyDo.length === 0) {
      MessageBox.ShowMessage(KHO_THONG_QUAN_MESSAGES.reasonsLost);
      return null;
    }
    return data.ListLyDo;
  }

  /**
   * The code goes exactly as given, unlike in `GetDataBill`; the lookup screen turns away a code
   * with a trailing blank before it gets here.
   */
  async SearchBillThongQuan(MaBill: string): Promise<CustomsTraceResult | null> {
    return okData(await send<CustomsTraceResult>({ MaBill }, KhoThongQuanCommands.SearchBillThongQuan), showMessage);
  }

  async GetDataBill(MaBill: string): Promise<CustomsBillData | null> {
    // A success without an `Item` also gives null, but silently: a message appears only when the
    // call itself failed.
    return itemOf<CustomsBillData>(okData(await send({ MaBill: trim(MaBill) }, KhoThongQuanCommands.GetDataBill), showMessage));
  }

  /**
   * A non-null result may still lack `MaPhieuXuat`, so the code has to be checked before it is
   * used.
   */
  async CallTaoBangKe(LoaiXuatKho: 'XUAT_KHO' | 'XUAT_HOAN'): Promise<{ MaPhieuXuat?: string } | null> {
    return okData(await send<{ MaPhieuXuat?: string }>({ LoaiXuatKho }, KhoThongQuanCommands.CallTaoBangKe), showMessage);
  }

  async TimBangKeTheoMa(MaPhieuXuat: string): Promise<{ Item?: PhieuXuatKho } | null> {
    // Returns the wrapper, not the slip: null means the call failed, while an object without
    // `Item` means the server answered without a slip.
    return okData(await send<{ Item?: PhieuXuatKho }>({ MaPhieuXuat }, KhoThongQuanCommands.TimBangKeTheoMa), showMessage);
  }

  async ThemBill(MaPhieuXuat: string, MaBill: string, SoToKhai: string, MaTai: string): Promise<ExportSlipAddResult | null> {
    // Blank values stay in the payload as '', so a bill without a load code still sends `MaTai:
    // ''`.
    const payload = { MaPhieuXuat: trim(MaPhieuXuat), MaBill: trim(MaBill), SoToKhai: trim(SoToKhai), MaTai: trim(MaTai) };
    // Two filters in turn: `okData` for a call that failed, `refused` for a call that worked but
    // whose bill was not accepted. Either way the caller gets null with the message already shown.
    return refused(okData(await send<ExportSlipAddResult>(payload, KhoThongQuanCommands.ThemBill), showMessage));
  }

  async CallXacNhanBanKe(MaPhieuXuat: string, GhiChu: string): Promise<Record<string, unknown> | []> {
    // Failure comes back as `[]` and success as an object, possibly empty. Both are truthy, so `if
    // (result)` tells nothing; `Array.isArray` does.
    return okData(await send({ MaPhieuXuat, GhiChu }, KhoThongQuanCommands.CallXacNhanBanKe), showMessage) ?? [];
  }

  async CallSearchBillTiepTuc(): Promise<PhieuXuatKho[]> {
    return listOf<PhieuXuatKho>(okData(await send({}, KhoThongQuanCommands.CallSearchBillTiepTuc), showMessage));
  }

  async CallSearchNhanHangVaoKho(): Promise<PhieuNhapKho[]> {
    return listOf<PhieuNhapKho>(okData(await send({}, KhoThongQuanCommands.CallSearchNhanHangVaoKho), showMessage));
  }

  async TimBangKeTheoMaNhapKho(MaPhieuNhap: string): Promise<PhieuNhapKho | null> {
    return itemOf<PhieuNhapKho>(okData(await send({ MaPhieuNhap }, KhoThongQuanCommands.TimBangKeTheoMaNhapKho), showMessage));
  }

  async GetDanhSachBillChuaNhan(MaPhieuNhap: string): Promise<{ Item?: ReceiptBillLine[] } | null> {
    // `Item` holds an array here, not a single record, so the wrapper is handed back whole instead
    // of going through `itemOf`.
    return okData(await send<{ Item?: ReceiptBillLine[] }>({ MaPhieuNhap }, KhoThongQuanCommands.GetDanhSachBillChuaNhan), showMessage);
  }

  async CallThemBillNhanHangVaoKho(PhieuNhapKho: string, MaBill: string): Promise<ReceiptConfirmResult | null> {
    // The parameter `PhieuNhapKho` is a string that shares its name with the interface. The
    // shorthand makes it the payload key as well, so renaming it would change the request.
    return refused(okData(await send<ReceiptConfirmResult>({ PhieuNhapKho, MaBill }, KhoThongQuanCommands.CallThemBillNhanHangVaoKho), showMessage));
  }

  async CallSearchBanGiaoBanKe(): Promise<PhieuXuatKho[]> {
    return listOf<PhieuXuatKho>(okData(await send({}, KhoThongQuanCommands.CallSearchBanGiaoBanKe), showMessage));
  }

  async NhanBanGiao(MaPhieuXuat: string): Promise<Record<string, unknown> | []> {
    // Follows the same convention as `CallXacNhanBanKe`: `[]` stands for a failed call.
    return okData(await send({ MaPhieuXuat }, KhoThongQuanCommands.NhanBanGiao), showMessage) ?? [];
  }
}

/**
 * Callers go through this one object, which also lets tests replace single methods on it with
 * `jest.spyOn`.
 */
export const KhoThongQuan = new KhoThongQuanClass();
