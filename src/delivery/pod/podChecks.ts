import { CapNhatPODClient } from '../pod_updates/CapNhatPODClient';
import type { PodType } from '../routes';
import { DateTimeHelper, DEVICE_CLOCK_MESSAGE } from '../../core/DateTimeHelper';
import { LocalStorage } from '../../core/LocalStorage';
import { StringHelper } from '../../core/StringHelper';
import { MessageBox } from '../../ui/MessageBox';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';

export const STATUS_DELIVERED = '3000';
export const STATUS_APPOINTMENT = '3305';
export const NEWSPAPER_PREFIX = '893042';

/** How far the delivery time may lie ahead of the device clock, and behind it. */
export const POD_AHEAD_MS = 60_000;
export const POD_BEHIND_MS = 3_900_000;

export const POD_MESSAGES = {
  noBill: 'Vui lòng nhập BPBK',
  badBill: 'Mã BPBK bạn nhập không đúng. Vui lòng kiểm tra lại',
  noTicked: 'Bạn chưa chọn mã BPBK nào. Vui lòng kiểm tra lại',
  newspaper: 'Mã BPBK bạn nhập là mã Bill hàng báo. Vui lòng cập nhật bằng công cụ dành cho hàng báo',
  appointment: 'Vui lòng chọn ngày dự kiến nhận hàng lớn hơn ngày hiện tại',
  noRecipient: 'Bạn chưa nhập người nhận. Vui lòng kiểm tra lại',
  noPhoto: 'Bạn chưa chọn ảnh nào. vui lòng kiểm tra lại',
  noPaymentCode: 'Bạn cần nhập mã thanh toán khi chọn thanh toán thẻ',
  imageBusy: 'Ảnh chưa sẵn sàng, vui lòng chờ trong giây lát',
  codQuestion: 'Bạn chưa nhập thông tin COD, Bạn có muốn tiếp tục không ?',
  window: 'Thời gian cập nhật POD không được chậm hơn quá 60 phút hoặc sớm hơn tính theo thời gian phát thực tế',
  noStation: 'Bạn chưa chọn đơn vị. Vui lòng chọn lại đơn vị',
  deliveredLookupFailed: 'Có lỗi xảy ra khi lấy thông tin BPBK. Vui lòng thử lại sau',
  deliveredQuestion: 'BPBK trên đã được cập nhật trạng thái đã phát, Bạn có muốn tiếp tục cập nhật trạng thái phát không ?',
} as const;

/** What the checks read of the form and the screen at the moment of the press. */
export interface PodCheckInput {
  type: PodType;
  maBPBK: string;
  /** The ticked bills of the run sheet (batch types). */
  lstInsertPod: readonly string[];
  CPCode: string;
  dateStatus: Date;
  /** The recipient text; "" where the form has no recipient input. */
  recipient: string;
  DbFileUploadInfos: readonly DbFileUploadInfo[];
  paymentType: string;
  paymentCode: string;
  isImageReady: boolean;
  tienPhaiThu: string;
  tienThu: string;
  timeDelivery: Date;
}

/** The delivery time lies at most 1 minute after, and at most 65 minutes before, the present time. */
export function IsInPodWindow(deliveryMs: number, nowMs: number): boolean {
  if (deliveryMs - nowMs > POD_AHEAD_MS) return false;
  if (nowMs - deliveryMs > POD_BEHIND_MS) return false;
  return true;
}

/**
 * The device clock against the server, then the window. A clock that fails shows its own message
 * and nothing after it, so the user learns that the clock, not the delivery time, is wrong.
 */
export async function CheckTimeUpdatePOD(timeDelivery: Date, now: () => number = Date.now): Promise<boolean> {
  if (!(await DateTimeHelper.ValidateTimeToServer())) {
    MessageBox.ShowMessage(DEVICE_CLOCK_MESSAGE);
    return false;
  }
  if (!IsInPodWindow(timeDelivery.getTime(), now())) {
    MessageBox.ShowMessage(POD_MESSAGES.window);
    return false;
  }
  return true;
}

/** Single-bill type: a bill already delivered needs the courier's word before a second status. */
export async function ValidateBillDaPhat(maBPBK: string): Promise<boolean> {
  const delivered = await CapNhatPODClient.CallGetDataDaPhat([maBPBK]);
  if (delivered === null) {
    MessageBox.ShowMessage(POD_MESSAGES.deliveredLookupFailed);
    return false;
  }
  if (delivered.length > 0) return MessageBox.ShowQuestion(POD_MESSAGES.deliveredQuestion);
  return true;
}

function fail(message: string, asError = false): false {
  if (asError) MessageBox.ShowError(message);
  else MessageBox.ShowMessage(message);
  return false;
}

/** The checks before an update, in their fixed order; each failure has said why. */
export async function ValidateXacNhanCapNhat(input: PodCheckInput, now: () => number = Date.now): Promise<boolean> {
  const single = input.type === 'CAP_NHAT_POD';
  const bill = input.maBPBK;
  if (single && StringHelper.IsEmpty(bill)) return fail(POD_MESSAGES.noBill);
  if (single && !StringHelper.ValidateHawbNo(bill)) return fail(POD_MESSAGES.badBill);
  if (!single && input.lstInsertPod.length === 0) return fail(POD_MESSAGES.noTicked, true);
  if (bill !== '' && bill.startsWith(NEWSPAPER_PREFIX)) return fail(POD_MESSAGES.newspaper);
  if (input.CPCode === STATUS_APPOINTMENT && !(input.dateStatus.getTime() > now())) return fail(POD_MESSAGES.appointment);
  // Newspaper goods are delivered to a letterbox: that type has no recipient input to fill.
  const needsRecipient = input.type !== 'CAP_NHAT_THEO_HANGBAO';
  if (input.CPCode === STATUS_DELIVERED && needsRecipient && StringHelper.IsEmpty(input.recipient)) return fail(POD_MESSAGES.noRecipient);
  if (input.CPCode === STATUS_DELIVERED && input.DbFileUploadInfos.length === 0) return fail(POD_MESSAGES.noPhoto);
  if (input.paymentType === 'CK' && StringHelper.IsEmpty(input.paymentCode)) return fail(POD_MESSAGES.noPaymentCode);
  if (!input.isImageReady) return fail(POD_MESSAGES.imageBusy, true);
  const due = input.tienPhaiThu;
  const collected = input.tienThu;
  if (!StringHelper.IsEmpty(due) && due !== '0' && (StringHelper.IsEmpty(collected) || collected === '0')) {
    if (!(await MessageBox.ShowQuestion(POD_MESSAGES.codQuestion))) return false;
  }
  if (!(await CheckTimeUpdatePOD(input.timeDelivery, now))) return false;
  const settings = await LocalStorage.LoadSettings();
  if (!settings || StringHelper.IsEmpty(settings.station)) return fail(POD_MESSAGES.noStation);
  if (single && !(await ValidateBillDaPhat(bill))) return false;
  return true;
}
