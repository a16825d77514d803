/*
 * Sends one bill code to the gateway and reduces the reply to a bill, undefined or false, so the
 * screen can tell a failed command from a reply without data.
 */
import { ApiClient } from '../../core/ApiClient';
import { replyFailed, replyRecord } from '../../core/Reply';
import { MessageBox } from '../../ui/MessageBox';

export const TraCuuBillEcomClientCommands = {
  CallGetChecMaBill: 'Kestrava.WebApi.Operation.Models.OpCheckInEcomTraCuuTheoBillConMobileCommand',
} as const;

/**
 * The fields are optional, so the detail dialog tests each one before drawing its row.
 */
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

/**
 * The index signature admits fields not listed here; they arrive typed as unknown and need a check
 * before use.
 */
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

/**
 * Looks the method up on MessageBox at the time of the call, so a replacement put there later is
 * respected.
 */
const showMessage = (message: string): void => MessageBox.ShowMessage(message);

/** The e-commerce bill lookup of the operations menu; one shared instance, no state. */
export class TraCuuBillEcomClientClass {
  /**
   * Callers must compare with false explicitly: undefined is falsy too, but the screen keeps its
   * bill on undefined and clears it on false.
   */
  async CallGetChecMaBill(request: EcomBillRequest): Promise<EcomBillInfo | undefined | false> {
    const reply = await ApiClient.Send<EcomBillInfo>(request, TraCuuBillEcomClientCommands.CallGetChecMaBill);
    if (replyFailed(reply, showMessage)) return false;
    // Turns a null record into undefined, which leaves a single value for "answered, but no
    // record".
    return replyRecord(reply) ?? undefined;
  }
}

export const TraCuuBillEcomClient = new TraCuuBillEcomClientClass();
