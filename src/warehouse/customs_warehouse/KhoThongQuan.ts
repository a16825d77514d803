/*
 * Sends the customs warehouse's commands and turns the replies into plain data, so that callers
 * don't deal with envelopes. A method builds its payload and passes it to a helper, which goes
 * through `sendAndRead` and gets back one of three kinds: ok, error or lost. The helpers differ in
 * which part of an ok reply they return and in what stands for a failure, null or an empty list.
 * The status update and the list of reasons read the kind themselves, because they treat a lost
 * reply differently from an error. Nothing is kept between calls, so slip and bill codes are
 * passed each time.
 */
import { replyItem, replyList, replyRecord, replyRefusal } from '../../core/Reply';
import { sendAndRead } from '../../core/ApiClient';
import { MessageBox } from '../../ui/MessageBox';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';

/**
 * Only the middle of the name varies: 'TrackAndTrace' gives a type that ends in
 * `WhV3ThongQuanTrackAndTraceCommand`.
 */
const command = (name: string) => `Kestrava.WebApi.Operation.Models.WhV3ThongQuan${name}Command`;

/**
 * The keys are the method names of the class below, while the values are what the server knows,
 * and the two often differ: `NhanBanGiao` sends `XuatKhoXacNhanXuat`. A key can be renamed within
 * the code; a value can't without the server.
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

/**
 * `confirmFailed` and `reasonsFailed` go along as the second argument of an error box, next to the
 * server's text. `reasonsLost` is a message in its own right.
 */
export const KHO_THONG_QUAN_MESSAGES = {
  confirmFailed: 'Không xác nhận được trạng thái thông quan',
  reasonsFailed: 'Không lấy được danh sách lý do tồn.',
  reasonsLost: 'Đã có lỗi xảy ra. Không lấy được danh sách lý do tồn.',
} as const;

/** Customs lanes as the server names them; any other value is shown without a label. */
export type MaNhomHang = 'LUONG_1' | 'LUONG_2' | 'LUONG_3' | (string & {});

/**
 * An ok reply without a record comes back as {}, so a result that isn't null may still lack all of
 * these fields. The same goes for the other types read through `okData` or `unlessRefused`.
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

/**
 * The export slip's lane rules work on these three fields. An empty `SoToKhai` isn't the same as a
 * missing one there: on lane 1 the empty text counts as a declaration, while undefined or null
 * doesn't.
 */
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
 * `IsError` and `Message` carry a refusal inside an ok reply. `unlessRefused` shows it and returns
 * null, so a caller that gets a result has no refusal left to handle.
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

/**
 * Decides which box a failure's message appears in. The arrow functions look up the `MessageBox`
 * method at the moment of the call and pass on the message alone.
 */
type Show = (message: string) => void;
const showError: Show = (message) => MessageBox.ShowError(message);
const showMessage: Show = (message) => MessageBox.ShowMessage(message);

/** The record of a reply that neither was lost nor failed ({} without one); a failure's message goes to `show`. */
async function okData<T extends object>(payload: object, type: string, show: Show): Promise<(T & Record<string, unknown>) | null> {
  const { kind, reply } = await sendAndRead<T>(payload, type, show);
  // An error and a lost reply both become null, so a caller that must tell them apart can't use
  // this helper. The cast checks nothing: the fields are whatever the server sent.
  return kind === 'ok' ? ((replyRecord(reply) ?? {}) as T & Record<string, unknown>) : null;
}

/** The one item of a reply that neither was lost nor failed; a failure's message goes to `show`. */
async function okItem<T extends object>(payload: object, type: string, show: Show): Promise<T | null> {
  const { kind, reply } = await sendAndRead<{ Item?: T }>(payload, type, show);
  return kind === 'ok' ? replyItem(reply) : null;
}

/** The rows of a reply that neither was lost nor failed, [] without any; a failure's message goes to `show`. */
async function okList<T>(payload: object, type: string, show: Show): Promise<T[]> {
  const { kind, reply } = await sendAndRead<{ List?: T[] }>(payload, type, show);
  // A failure and a list without rows look the same to the caller; the message passed to `show` is
  // what tells the user of an error.
  return kind === 'ok' ? (replyList<T>(reply) ?? []) : [];
}

/** As `okData`, but a refusal reported inside the OK reply is shown and gives null. */
async function unlessRefused<T extends object>(payload: object, type: string): Promise<(T & Record<string, unknown>) | null> {
  const { kind, reply } = await sendAndRead<T>(payload, type, showMessage);
  if (kind !== 'ok') return null;
  // The refusal has to be looked for before the record is returned, since it arrives in a reply
  // whose kind is ok and would otherwise pass for a result.
  const refusal = replyRefusal(reply);
  // Compared with null rather than tested for truth, so that a refusal with an empty text would
  // still count as one.
  if (refusal !== null) {
    MessageBox.ShowMessage(refusal);
    return null;
  }
  return (replyRecord(reply) ?? {}) as T & Record<string, unknown>;
}

/**
 * The fallback covers a null or undefined that gets past the type at run time; it is sent as an
 * empty text instead of throwing.
 */
const trim = (value: string): string => (value ?? '').trim();

/** The customs warehouse's one client; one shared instance, no state. */
export class KhoThongQuanClass {
  async LayThongTinKhoHang(): Promise<CustomsWarehouseInfo | null> {
    return okData<CustomsWarehouseInfo>({}, KhoThongQuanCommands.LayThongTinKhoHang, showError);
  }

  /** The code goes trimmed, as the update takes it: blanks typed around a bill are no part of it. */
  async KiemTraTonKho(MaBill: string, IsFinal: boolean, omitFinal = false): Promise<CustomsBillCheck | null> {
    // With `omitFinal` the field is absent from the payload, not false, and the value of `IsFinal`
    // is ignored.
    const payload = omitFinal ? { MaBill: trim(MaBill) } : { MaBill: trim(MaBill), IsFinal };
    return okData<CustomsBillCheck>(payload, KhoThongQuanCommands.KiemTraTonKho, showError);
  }

  /** True when the server took the update; `lost` when no reply came, and it may have taken it all the same. */
  async XacNhanXuatKho(update: CustomsStatusUpdate): Promise<boolean | 'lost'> {
    // The outer `NguyenNhanTonKho` wraps the whole update, which has a field of the same name
    // holding the reason: { NguyenNhanTonKho: { SoHouseAwb: 'TQ1', …, NguyenNhanTonKho:
    // 'DA_THONG_QUAN' } }.
    const { kind, reply } = await sendAndRead<{ IsOk?: boolean; Message?: string }>({ NguyenNhanTonKho: update }, KhoThongQuanCommands.XacNhanXuatKho, (message) =>
      MessageBox.ShowError(message, KHO_THONG_QUAN_MESSAGES.confirmFailed),
    );
    // 'lost' is a non-empty text and therefore truthy, so callers must compare the result with
    // true instead of testing it bare.
    if (kind === 'lost') return 'lost';
    if (kind === 'error') return false;
    const data = replyRecord(reply) ?? {};
    // Only an explicit true is success. A missing `IsOk` takes the same path as false, and the
    // reply's message is shown as information, not as an error.
    if (data.IsOk === true) return true;
    MessageBox.ShowMessage(data.Message ?? '');
    return false;
  }

  /**
   * Returns null or a list with at least one reason, never an empty list, so a caller has a single
   * case to handle when there is nothing to choose from.
   */
  async LayLyDoTonKho(): Promise<PickCode[] | null> {
    const { kind, reply } = await sendAndRead<{ ListLyDo?: PickCode[] }>({}, KhoThongQuanCommands.LayLyDoTonKho, (message) =>
      MessageBox.ShowError(message, KHO_THONG_QUAN_MESSAGES.reasonsFailed),
    );
    if (kind === 'lost') {
      MessageBox.ShowMessage(KHO_THONG_QUAN_MESSAGES.reasonsLost);
      return null;
    }
    // The callback above has already shown the server's message, so no second one follows here.
    if (kind === 'error') return null;
    const data = replyRecord(reply) ?? {};
    // Covers a missing list as well as an empty one; to the user both mean that there are no
    // reasons to pick.
    if (!Array.isArray(data.ListLyDo) || data.ListLyDo.length === 0) {
      MessageBox.ShowMessage(KHO_THONG_QUAN_MESSAGES.reasonsLost);
      return null;
    }
    return data.ListLyDo;
  }

  /**
   * The code is sent exactly as given, unlike in `GetDataBill`, which trims it; the tests hold
   * both to this.
   */
  async SearchBillThongQuan(MaBill: string): Promise<CustomsTraceResult | null> {
    return okData<CustomsTraceResult>({ MaBill }, KhoThongQuanCommands.SearchBillThongQuan, showMessage);
  }

  async GetDataBill(MaBill: string): Promise<CustomsBillData | null> {
    return okItem<CustomsBillData>({ MaBill: trim(MaBill) }, KhoThongQuanCommands.GetDataBill, showMessage);
  }

  async CallTaoBangKe(LoaiXuatKho: 'XUAT_KHO' | 'XUAT_HOAN'): Promise<{ MaPhieuXuat?: string } | null> {
    return okData<{ MaPhieuXuat?: string }>({ LoaiXuatKho }, KhoThongQuanCommands.CallTaoBangKe, showMessage);
  }

  /**
   * The slip stays wrapped in `Item`, whereas `TimBangKeTheoMaNhapKho` unwraps its receipt.
   * Callers have to allow for null and for a result without `Item`.
   */
  async TimBangKeTheoMa(MaPhieuXuat: string): Promise<{ Item?: PhieuXuatKho } | null> {
    return okData<{ Item?: PhieuXuatKho }>({ MaPhieuXuat }, KhoThongQuanCommands.TimBangKeTheoMa, showMessage);
  }

  /**
   * Trimming removes blanks only. A comma that closes the declaration text would be sent along;
   * `declarationsToSend` in the slip rules is what drops it.
   */
  async ThemBill(MaPhieuXuat: string, MaBill: string, SoToKhai: string, MaTai: string): Promise<ExportSlipAddResult | null> {
    const payload = { MaPhieuXuat: trim(MaPhieuXuat), MaBill: trim(MaBill), SoToKhai: trim(SoToKhai), MaTai: trim(MaTai) };
    return unlessRefused<ExportSlipAddResult>(payload, KhoThongQuanCommands.ThemBill);
  }

  /**
   * A failure gives [] and success an object, possibly {}. Both are truthy, so `Array.isArray`
   * tells them apart and a plain truth test doesn't.
   */
  async CallXacNhanBanKe(MaPhieuXuat: string, GhiChu: string): Promise<Record<string, unknown> | []> {
    return (await okData({ MaPhieuXuat, GhiChu }, KhoThongQuanCommands.CallXacNhanBanKe, showMessage)) ?? [];
  }

  async CallSearchBillTiepTuc(): Promise<PhieuXuatKho[]> {
    return okList<PhieuXuatKho>({}, KhoThongQuanCommands.CallSearchBillTiepTuc, showMessage);
  }

  async CallSearchNhanHangVaoKho(): Promise<PhieuNhapKho[]> {
    return okList<PhieuNhapKho>({}, KhoThongQuanCommands.CallSearchNhanHangVaoKho, showMessage);
  }

  async TimBangKeTheoMaNhapKho(MaPhieuNhap: string): Promise<PhieuNhapKho | null> {
    return okItem<PhieuNhapKho>({ MaPhieuNhap }, KhoThongQuanCommands.TimBangKeTheoMaNhapKho, showMessage);
  }

  /**
   * `Item` holds an array of bill lines here, not a single record.
   */
  async GetDanhSachBillChuaNhan(MaPhieuNhap: string): Promise<{ Item?: ReceiptBillLine[] } | null> {
    return okData<{ Item?: ReceiptBillLine[] }>({ MaPhieuNhap }, KhoThongQuanCommands.GetDanhSachBillChuaNhan, showMessage);
  }

  /**
   * The parameter names double as the payload's keys, so renaming `PhieuNhapKho` would change what
   * is sent. This command uses that key where the other receipt calls use `MaPhieuNhap`.
   */
  async CallThemBillNhanHangVaoKho(PhieuNhapKho: string, MaBill: string): Promise<ReceiptConfirmResult | null> {
    return unlessRefused<ReceiptConfirmResult>({ PhieuNhapKho, MaBill }, KhoThongQuanCommands.CallThemBillNhanHangVaoKho);
  }

  async CallSearchBanGiaoBanKe(): Promise<PhieuXuatKho[]> {
    return okList<PhieuXuatKho>({}, KhoThongQuanCommands.CallSearchBanGiaoBanKe, showMessage);
  }

  /**
   * A slip that was already handed over is refused, and the refusal comes back as [] after its
   * message, as in `CallXacNhanBanKe`.
   */
  async NhanBanGiao(MaPhieuXuat: string): Promise<Record<string, unknown> | []> {
    return (await okData({ MaPhieuXuat }, KhoThongQuanCommands.NhanBanGiao, showMessage)) ?? [];
  }
}

export const KhoThongQuan = new KhoThongQuanClass();
