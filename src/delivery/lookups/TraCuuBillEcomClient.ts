import { ApiClient } from '../../core/ApiClient';
import { MessageBox } from '../../ui/MessageBox';

export const ECOM_LOOKUP_TYPE = 'Kestrava.WebApi.Operation.Models.OpCheckInEcomTraCuuTheoBillConMobileCommand';

export interface EcomChildBill {
  HawbNo?: string;
  TenHangHoa?: string;
  SoLuong?: number;
  DonViTinh?: string;
  TrongLuong?: number;
  TenLoaiHang?: string;
  TenNguoiGui?: string;
  TenNguoiNhan?: string;
  SoDtNguoiNhan?: string;
  DiaChiNhanHang?: string;
}

export interface EcomBillInfo {
  HawbNo?: string;
  MotherHawb?: string;
  TenKhachHang?: string;
  MaKhachHang?: string;
  MaKhachHangThamChieu?: string;
  TongSoBill?: number;
  TongTrongLuong?: number;
  TenNguoiNhanHangThucTe?: string;
  SoDtNhanHangThucTe?: string;
  DiaChiNhanHangThucTe?: string;
  IsOk?: boolean;
  lstChild?: EcomChildBill[];
  [field: string]: unknown;
}

export interface EcomBillRequest {
  MaBill: string;
}

/** The e-commerce bill lookup of the operations menu; one shared instance, no state. */
export class TraCuuBillEcomClientClass {
  async CallGetChecMaBill(request: EcomBillRequest): Promise<EcomBillInfo | undefined | false> {
    const reply = await ApiClient.Send<EcomBillInfo>(request, ECOM_LOOKUP_TYPE);
    if (reply._meta === undefined && reply._data === undefined) return false;
    if (reply._meta?.IsError !== true) return reply._data;
    MessageBox.ShowMessage(typeof reply._data?.Message === 'string' ? reply._data.Message : '');
    return false;
  }
}

export const TraCuuBillEcomClient = new TraCuuBillEcomClientClass();
