import { ApiClient, type Reply } from '../../core/ApiClient';
import { ObjectHelper } from '../../core/ObjectHelper';
import { MessageBox } from '../../ui/MessageBox';

const MODELS = 'Kestrava.WebApi.Operation.Models.';

export const EXPORT_MANIFEST_TYPES = {
  search: `${MODELS}OpCheckOutOverseaProcessingSearchMobileCommand`,
  getByCode: `${MODELS}OpCheckOutOverseaProcessingGetByMaBangKeMobileCommand`,
  create: `${MODELS}OpCheckOutOverseaProcessingTaoBangKeMobileCommand`,
  removeBill: `${MODELS}OpCheckOutOverseaProcessingXoaBillMobileCommand`,
  cancel: `${MODELS}OpCheckOutOverseaProcessingHuyBangKeMobileCommand`,
  close: `${MODELS}OpCheckOutOverseaProcessingDongBangKeMobileCommand`,
  checkOpen: `${MODELS}OpCheckOutOverseaProcessingKiemTraBangKeDangNhapMobileCommand`,
  addBill: `${MODELS}OpCheckOutOverseaProcessingThemBillMobileCommand`,
} as const;

export const REMOVE_BILL_FAILED = 'Xảy ra lỗi khi xoá bill';
export const CANCEL_FAILED = 'Xảy ra lỗi, huỷ bảng kê không thành công';
export const CLOSE_FAILED = 'Xảy ra lỗi, đóng bảng kê không thành công';

export interface ManifestBill {
  MaBill?: string;
}

/** An export manifest as the server returns it; every field may be missing. */
export interface ExportManifest {
  MaBangKe?: string;
  TenDonVi?: string;
  MaNvTao?: string;
  TenTrangThai?: string;
  ThoiGianTao?: string;
  ThoiGianHuy?: string;
  Items?: ManifestBill[];
  TongTrongLuong?: number;
  [field: string]: unknown;
}

export interface OpenManifestCheck {
  IsTonTaiBangKeDangNhap?: boolean;
  MaBangKe?: string;
}

export interface NewManifest {
  MaBangKe?: string;
}

export interface BillAdded {
  MaBill?: string;
  TongTrongLuong?: number;
}

export interface BillRemoved {
  TongTrongLuong?: number;
}

export interface ManifestByCode {
  Item?: ExportManifest;
  Message?: string;
  [field: string]: unknown;
}

type Data = Record<string, unknown>;

/** What a reply amounts to: the lost connection (already told), a refusal, or the reply's data. */
type Outcome<T> = { kind: 'lost' } | { kind: 'refused'; message: string } | { kind: 'answered'; data: T | undefined };

function outcome<T extends object>(reply: Reply<T>): Outcome<T> {
  if (reply._meta === undefined && reply._data === undefined) return { kind: 'lost' };
  if (reply._meta?.IsError === true) return { kind: 'refused', message: String(reply._data?.Message ?? '') };
  return { kind: 'answered', data: reply._data };
}

async function send<T extends object>(payload: object, type: string): Promise<Outcome<T>> {
  const result = outcome(await ApiClient.Send<T>(payload, type));
  if (result.kind === 'refused') MessageBox.ShowError(result.message);
  return result;
}

/** The data of a success that carries something; null otherwise, the reason already shown. */
function filled<T>(result: Outcome<T>): T | null {
  return result.kind === 'answered' && !ObjectHelper.IsNullOrEmpty(result.data) ? (result.data ?? null) : null;
}

function isRecord(value: unknown): value is Data {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The export manifests of the overseas stations; one shared instance, no state. */
export class BangKeXuatKhauClass {
  async SearchDanhSachChoKetNoi(FromCreatedDate: string, ToCreatedDate: string): Promise<ExportManifest[] | null> {
    const result = await send<{ List?: unknown }>({ FromCreatedDate, ToCreatedDate }, EXPORT_MANIFEST_TYPES.search);
    if (result.kind !== 'answered') return null;
    const list = result.data?.List;
    return Array.isArray(list) ? list.filter(isRecord) : [];
  }

  async SearchTheoMaBangKe(MaBangKe: string): Promise<ExportManifest | null> {
    const result = await send<ManifestByCode>({ MaBangKe }, EXPORT_MANIFEST_TYPES.getByCode);
    if (result.kind !== 'answered') return null;
    const item = result.data?.Item;
    if (isRecord(item) && !ObjectHelper.IsNullOrEmpty(item)) return item;
    MessageBox.ShowError(String(result.data?.Message ?? ''));
    return null;
  }

  async TaoBangKe(): Promise<NewManifest | null> {
    return filled(await send<NewManifest>({}, EXPORT_MANIFEST_TYPES.create));
  }

  async XoaBill(MaBangKe: string, MaBill: string): Promise<BillRemoved | null> {
    const result = await send<BillRemoved>({ MaBangKe, MaBill }, EXPORT_MANIFEST_TYPES.removeBill);
    if (result.kind === 'lost') MessageBox.ShowError(REMOVE_BILL_FAILED);
    return result.kind === 'answered' ? (result.data ?? {}) : null;
  }

  async HuyBangKe(MaBangKe: string): Promise<boolean> {
    return this.finish(MaBangKe, EXPORT_MANIFEST_TYPES.cancel, CANCEL_FAILED);
  }

  async DongBangKe(MaBangKe: string): Promise<boolean> {
    return this.finish(MaBangKe, EXPORT_MANIFEST_TYPES.close, CLOSE_FAILED);
  }

  async KiemTraBangTrangThaiBangKe(): Promise<OpenManifestCheck | null> {
    return filled(await send<OpenManifestCheck>({}, EXPORT_MANIFEST_TYPES.checkOpen));
  }

  async ThemBill(MaBangKe: string, MaBill: string): Promise<BillAdded | null> {
    const result = await send<BillAdded>({ MaBangKe, MaBill }, EXPORT_MANIFEST_TYPES.addBill);
    return result.kind === 'answered' ? (result.data ?? {}) : null;
  }

  async TimBangKeTheoMa(MaBangKe: string): Promise<ManifestByCode | null> {
    const result = await send<ManifestByCode>({ MaBangKe }, EXPORT_MANIFEST_TYPES.getByCode);
    return result.kind === 'answered' ? (result.data ?? {}) : null;
  }

  private async finish(MaBangKe: string, type: string, lostText: string): Promise<boolean> {
    const result = await send({ MaBangKe }, type);
    if (result.kind === 'lost') MessageBox.ShowError(lostText);
    return result.kind === 'answered';
  }
}

export const BangKeXuatKhau = new BangKeXuatKhauClass();
