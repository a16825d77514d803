import { ApiClient } from '../../core/ApiClient';
import { ObjectHelper } from '../../core/ObjectHelper';
import { replyFailed, replyKind, replyList, replyMessage } from '../../core/Reply';
import { MessageBox } from '../../ui/MessageBox';

const command = (name: string) => `Kestrava.WebApi.Sync2Old.Models.${name}Command`;

export const XuatHangCommands = {
  SearchMaster: command('WhV3XuatKhoSearch'),
  GetListDetail: command('WhV3XuatKhoChiTietSearch'),
  XacNhanXuat: command('WhV3XuatKhoChiTietKiemTraHangXuatKho'),
} as const;

export const XUAT_HANG_LOST = 'Đã xảy ra lỗi vui lòng thử lại sau.';

/** The only export state that may be confirmed. */
export const EXPORT_OPEN_STATE = 'MOI_LAP';

/** An export of the back office, addressed by its code. */
export interface XuatKhoMaster {
  MaXuatKho?: string;
  TrangThai?: string;
  [field: string]: unknown;
}

/** One line of an export; fields the screen does not read go back to the server unchanged. */
export interface XuatKhoChiTiet {
  MaHangVinmart?: string;
  TenSanPham?: string;
  SoLuong?: number;
  [field: string]: unknown;
}

/** The received units of one item code: a copy of its first line with the count received. */
export type HangDaNhan = XuatKhoChiTiet & { SoLuong: number; select: true };

const byCode = (MaXuatKho: string) => ({ Query: { Where: { Exp: ['MaXuatKho', '==', MaXuatKho] } } });

export class XuatHangClass {
  /** The export of a code; null, silently, when there is none or the search failed. */
  async SearchMaster(MaXuatKho = ''): Promise<XuatKhoMaster | null> {
    const reply = await ApiClient.Send<{ List?: XuatKhoMaster[] }>(byCode(MaXuatKho), XuatHangCommands.SearchMaster);
    if (replyKind(reply) !== 'ok') return null;
    const first = replyList(reply)?.[0];
    return first === undefined || ObjectHelper.IsNullOrEmpty(first) ? null : first;
  }

  /** The lines of an export; null for none. An error reply shows the server's message. */
  async GetListDetail(MaXuatKho = ''): Promise<XuatKhoChiTiet[] | null> {
    const reply = await ApiClient.Send<{ List?: XuatKhoChiTiet[] }>(byCode(MaXuatKho), XuatHangCommands.GetListDetail);
    if (replyFailed(reply, (message) => MessageBox.ShowError(message))) return null;
    const lines = replyList(reply);
    return lines === null || ObjectHelper.IsNullOrEmpty(lines) ? null : lines;
  }

  /** Sends the received lines for the back office's check; true when it took them. */
  async XacNhanXuat(HangXuatKhoChitiets: HangDaNhan[]): Promise<boolean> {
    const reply = await ApiClient.Send<object>({ HangXuatKhoChitiets }, XuatHangCommands.XacNhanXuat);
    const kind = replyKind(reply);
    if (kind === 'lost') MessageBox.ShowMessage(XUAT_HANG_LOST);
    if (kind === 'error') MessageBox.ShowError(replyMessage(reply));
    return kind === 'ok';
  }
}

export const XuatHang = new XuatHangClass();
