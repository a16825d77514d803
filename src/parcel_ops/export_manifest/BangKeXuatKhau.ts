/*
 * Sends the commands for export manifests, from searching and creating them to adding or removing
 * bills and closing or cancelling, and turns the replies into plain results. A call goes through
 * sendAndRead, which sorts the outcome into a kind; the methods then decide what a success without
 * data means and whether a lost connection needs a further message. Nothing is kept between calls,
 * so the caller passes the manifest code each time it matters. Callers must tell null, false,
 * "lost" and an empty record apart.
 */
import type { Reply } from '../../core/ApiClient';
import { ObjectHelper } from '../../core/ObjectHelper';
import { isRecord, type ReplyKind, replyList, replyMessage, replyRecord } from '../../core/Reply';
import { sendAndRead } from '../../core/ApiClient';
import { MessageBox } from '../../ui/MessageBox';

const MODELS = 'Kestrava.WebApi.Operation.Models.';
/**
 * Used under two names below: SearchTheoMaBangKe unwraps the manifest, TimBangKeTheoMa hands back
 * the whole reply data.
 */
const GET_BY_CODE = `${MODELS}OpCheckOutOverseaProcessingGetByMaBangKeMobileCommand`;

export const BangKeXuatKhauCommands = {
  SearchDanhSachChoKetNoi: `${MODELS}OpCheckOutOverseaProcessingSearchMobileCommand`,
  SearchTheoMaBangKe: GET_BY_CODE,
  TaoBangKe: `${MODELS}OpCheckOutOverseaProcessingTaoBangKeMobileCommand`,
  XoaBill: `${MODELS}OpCheckOutOverseaProcessingXoaBillMobileCommand`,
  HuyBangKe: `${MODELS}OpCheckOutOverseaProcessingHuyBangKeMobileCommand`,
  DongBangKe: `${MODELS}OpCheckOutOverseaProcessingDongBangKeMobileCommand`,
  KiemTraBangTrangThaiBangKe: `${MODELS}OpCheckOutOverseaProcessingKiemTraBangKeDangNhapMobileCommand`,
  ThemBill: `${MODELS}OpCheckOutOverseaProcessingThemBillMobileCommand`,
  TimBangKeTheoMa: GET_BY_CODE,
} as const;

/**
 * This text and the next two are shown for a lost connection, after the general connection
 * message; a refusal by the server shows the server's own text instead.
 */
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

/**
 * An unknown code can come back as a success that has a Message and no Item, so both are optional.
 */
export interface ManifestByCode {
  Item?: ExportManifest;
  Message?: string;
  [field: string]: unknown;
}

/** The data of a success that carries something; null otherwise, the reason already shown. */
function filled<T extends object>({ kind, reply }: { kind: ReplyKind; reply: Reply<T> }): T | null {
  // An empty record counts as nothing: {} gives null, while { MaBangKe: 'X' } is returned as it
  // is.
  const data = replyRecord(reply);
  return kind === 'ok' && !ObjectHelper.IsNullOrEmpty(data) ? data : null;
}

/** The export manifests of the overseas stations; one shared instance, no state. */
export class BangKeXuatKhauClass {
  /**
   * Null means the search failed; an empty array means it succeeded without a usable list or rows.
   * Entries that are not records are dropped. Both dates go out exactly as given.
   */
  async SearchDanhSachChoKetNoi(FromCreatedDate: string, ToCreatedDate: string): Promise<ExportManifest[] | null> {
    const { kind, reply } = await sendAndRead<{ List?: unknown[] }>({ FromCreatedDate, ToCreatedDate }, BangKeXuatKhauCommands.SearchDanhSachChoKetNoi);
    if (kind !== 'ok') return null;
    return (replyList(reply) ?? []).filter(isRecord);
  }

  async SearchTheoMaBangKe(MaBangKe: string): Promise<ExportManifest | null> {
    const { kind, reply } = await sendAndRead<ManifestByCode>({ MaBangKe }, BangKeXuatKhauCommands.SearchTheoMaBangKe);
    if (kind !== 'ok') return null;
    const item = replyRecord(reply)?.Item;
    if (isRecord(item) && !ObjectHelper.IsNullOrEmpty(item)) return item;
    // The reply was a success, so no error has been shown yet; its message is the one explanation
    // the user gets for the null.
    MessageBox.ShowError(replyMessage(reply));
    return null;
  }

  /** "lost" when no reply came: the server may have created the manifest all the same. */
  async TaoBangKe(): Promise<NewManifest | 'lost' | null> {
    // Checked before filled, which would give null for a lost reply and so hide that a manifest
    // may exist.
    const sent = await sendAndRead<NewManifest>({}, BangKeXuatKhauCommands.TaoBangKe);
    return sent.kind === 'lost' ? 'lost' : filled(sent);
  }

  /**
   * A success without data becomes {}, so that null keeps meaning failure. Unlike ThemBill, a lost
   * reply also gives null here, with a second message on top of the connection one.
   */
  async XoaBill(MaBangKe: string, MaBill: string): Promise<BillRemoved | null> {
    const { kind, reply } = await sendAndRead<BillRemoved>({ MaBangKe, MaBill }, BangKeXuatKhauCommands.XoaBill);
    if (kind === 'lost') MessageBox.ShowError(REMOVE_BILL_FAILED);
    return kind === 'ok' ? (replyRecord(reply) ?? {}) : null;
  }

  async HuyBangKe(MaBangKe: string): Promise<boolean> {
    return this.finish(MaBangKe, BangKeXuatKhauCommands.HuyBangKe, CANCEL_FAILED);
  }

  async DongBangKe(MaBangKe: string): Promise<boolean> {
    return this.finish(MaBangKe, BangKeXuatKhauCommands.DongBangKe, CLOSE_FAILED);
  }

  /**
   * Null covers both a failure and an empty answer; the latter shows no message.
   */
  async KiemTraBangTrangThaiBangKe(): Promise<OpenManifestCheck | null> {
    return filled(await sendAndRead<OpenManifestCheck>({}, BangKeXuatKhauCommands.KiemTraBangTrangThaiBangKe));
  }

  /** "lost" when no reply came: the server may have added the bill all the same. */
  async ThemBill(MaBangKe: string, MaBill: string): Promise<BillAdded | 'lost' | null> {
    const { kind, reply } = await sendAndRead<BillAdded>({ MaBangKe, MaBill }, BangKeXuatKhauCommands.ThemBill);
    if (kind === 'lost') return 'lost';
    return kind === 'ok' ? (replyRecord(reply) ?? {}) : null;
  }

  /**
   * Does not look for Item: an unknown code gives the data with its Message, unchanged, and the
   * caller has to check.
   */
  async TimBangKeTheoMa(MaBangKe: string): Promise<ManifestByCode | null> {
    const { kind, reply } = await sendAndRead<ManifestByCode>({ MaBangKe }, BangKeXuatKhauCommands.TimBangKeTheoMa);
    return kind === 'ok' ? (replyRecord(reply) ?? {}) : null;
  }

  /**
   * Shared by cancelling and closing. The kind alone decides the result, so a success with no data
   * is still true; a refusal and a lost reply both give false, the lost one with lostText as well.
   */
  private async finish(MaBangKe: string, type: string, lostText: string): Promise<boolean> {
    const { kind } = await sendAndRead({ MaBangKe }, type);
    if (kind === 'lost') MessageBox.ShowError(lostText);
    return kind === 'ok';
  }
}

export const BangKeXuatKhau = new BangKeXuatKhauClass();
