import { replyList } from '../../core/Reply';
import { sendAndRead } from '../../core/ApiClient';
import type { FlowStateAction } from '../../flow/FlowStateAction';
import { MessageBox } from '../../ui/MessageBox';

const command = (name: string) => `Kestrava.WebApi.Sync2Old.Models.${name}`;

export const EcomCustomerCommands = {
  SearchListDuyetYeuCauMoMa: command('TvxEcomCustomerSearchListYeuCauMobileCommand'),
  DuyetOpenCodeKhachHang: command('TvxEcomCustomerApproveForMobileCommand'),
} as const;

export const ECOM_CUSTOMER_TEXTS = {
  listFailed: 'Không lấy được danh sách duyệt mở mã khách hàng Ecom',
  decisionFailed: 'Duyệt mở mã khách hàng Ecom thất bại: ',
} as const;

/** A request to open a customer code for an e-commerce customer, as the list commands return it. */
export interface EcomCustomerRequest {
  Id?: string | number | null;
  DataCodeYeuCau?: string;
  StateCode?: string | null;
  MaKhachHang?: string;
  TenKhachHang?: string;
  MaThamChieu?: string | null;
  KhSoCmnd?: string;
  /** "CMND": a citizen identity card; anything else a passport. */
  KhLoaiCmnd?: string;
  /** "1900-01-01T00:00:00" when none. */
  KhNgayCapCmnd?: string | null;
  KhNoiCapCmnd?: string;
  KhEmail?: string;
  KhMobile?: string;
  MaCongTy?: string;
  MaDonVi?: string;
  LoaiKhachHang?: string;
  NhomKhachHang?: string;
  Kenh?: string;
  MaKhCha?: string | null;
  MaNvKinhDoanh?: string;
  TenNvKinhDoanh?: string;
  KhSoNha?: string;
  KhTenNgo?: string;
  KhTenPho?: string;
  KhTenXa?: string;
  KhTenHuyen?: string;
  KhTenTinh?: string;
  /** The addresses of the ID photos. */
  Urls?: string[] | null;
  BgMaCuoc?: string;
  BgMaPhuThu?: string;
  KhongLayHoaDon?: boolean;
  TenKhTrenHoaDon?: string;
  MaNvXuatHoaDon?: string;
  TenNvXuatHoaDon?: string;
  MaNvTinhCuoc?: string;
  TenNvTinhCuoc?: string;
  LoaiThanhToan?: string;
  HinhThucThanhToan?: string;
  XhdToaNha?: string;
  /** UTC. */
  GioBanGiao?: string | null;
  /** The approval or rejection time, UTC. */
  GioDuyet?: string | null;
  GhiChuTuChoiDuyet?: string;
}

/** The client of the e-commerce customer-code approval. */
export class EcomCustomerClass {
  /** The requests of one list; the dates only for the approved and rejected lists. Null on failure. */
  async SearchListDuyetYeuCauMoMa(IsWating: boolean, IsApproved: boolean, IsCancel: boolean, FromDate?: string, ToDate?: string): Promise<EcomCustomerRequest[] | null> {
    const payload = { IsWating, IsApproved, IsCancel, ...(FromDate === undefined ? {} : { FromDate }), ...(ToDate === undefined ? {} : { ToDate }) };
    // The server's own message is not shown, only what failed.
    const { kind, reply } = await sendAndRead<{ List?: EcomCustomerRequest[] }>(payload, EcomCustomerCommands.SearchListDuyetYeuCauMoMa, () =>
      MessageBox.ShowError(ECOM_CUSTOMER_TEXTS.listFailed),
    );
    // A list the reply lacks counts as none: a dated tab keeps what it showed.
    return kind === 'ok' ? replyList(reply) : null;
  }

  /** One approval (`FlowStateAction.Approve`) or rejection (`FlowStateAction.Reject`); true when the server took it. */
  async DuyetOpenCodeKhachHang(Id: string | number, DataCodeYeuCau: string, StateCode: string, ActionType: FlowStateAction, Note: string): Promise<boolean> {
    const { kind } = await sendAndRead({ Id, DataCodeYeuCau, StateCode, ActionType, Note }, EcomCustomerCommands.DuyetOpenCodeKhachHang, (message) =>
      MessageBox.ShowError(ECOM_CUSTOMER_TEXTS.decisionFailed + message),
    );
    return kind === 'ok';
  }
}

export const EcomCustomer = new EcomCustomerClass();
