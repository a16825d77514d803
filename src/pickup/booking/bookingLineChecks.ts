import type { InvoiceDetailEntity, OpBookingDetailEntity } from './BookingExpressEntity';
import type { LineField } from './bookingGroups';

export const LINE_MESSAGES = {
  noService: 'Vui lòng chọn Dịch vụ.',
  noKind: 'Vui chọn Loại hàng.',
  noPieces: 'Vui lòng nhập Số kiện.',
  noWeight: 'Vui lòng nhập Tổng trọng lượng thực.',
  noName: 'Vui lòng nhập Tên hàng hoá.',
  noDescriptionTitle: 'Tạo mới booking',
  noDescriptionAlert: 'Vui lòng nhập Mô tả hàng hoá',
  noDescription: 'Vui lòng nhập Mô tả hàng hoá.',
  noQuantity: 'Vui lòng nhập Số lượng.',
  noUnit: 'Vui lòng chọn Đơn vị.',
  noPrice: 'Vui lòng nhập Đơn giá.',
  noCountry: 'Vui chọn Xuất xứ hàng hoá.',
} as const;

/** Why a line is refused: its message, the field to focus, and what else the screen does. */
export interface LineProblem {
  message: string;
  focus?: LineField;
  /** A goods line without a service: the line dialogs close and the Booking tab scrolls to its top. */
  closeDialogs?: true;
  /** A platform alert titled `alert.title` comes before the message. */
  alert?: { title: string; text: string };
}

const blank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

/** The checks of a goods line in order; null when it may be stored. */
export function goodsLineProblem(service: string | undefined, line: OpBookingDetailEntity | null): LineProblem | null {
  if (blank(service)) return { message: LINE_MESSAGES.noService, closeDialogs: true };
  if (blank(line?.ContentType)) return { message: LINE_MESSAGES.noKind };
  // Pieces or a weight that read as no number count as missing.
  if (!((line?.NoPieces ?? 0) >= 1)) return { message: LINE_MESSAGES.noPieces, focus: 'SoKien' };
  if (!((line?.OriginTotalWeight ?? 0) > 0)) return { message: LINE_MESSAGES.noWeight, focus: 'TongTrongLuong' };
  return null;
}

/**
 * The checks of an invoice line in order; null when it may be stored. Quantity and unit price are
 * refused only when left empty (a typed 0 is a value) or when their text reads as no number.
 */
export function invoiceLineProblem(line: InvoiceDetailEntity | null, textOf: (field: LineField) => string): LineProblem | null {
  if (blank(line?.DescriptionContent)) return { message: LINE_MESSAGES.noName, focus: 'TenHangHoa' };
  if (blank(line?.DescriptionContentVn)) {
    return { message: LINE_MESSAGES.noDescription, alert: { title: LINE_MESSAGES.noDescriptionTitle, text: LINE_MESSAGES.noDescriptionAlert } };
  }
  if (blank(textOf('SoLuong')) || !Number.isFinite(line?.Quantity)) return { message: LINE_MESSAGES.noQuantity, focus: 'SoLuong' };
  if (blank(line?.UnitCode)) return { message: LINE_MESSAGES.noUnit };
  if (blank(textOf('DonGia')) || !Number.isFinite(line?.UnitValue)) return { message: LINE_MESSAGES.noPrice, focus: 'DonGia' };
  if (blank(line?.CountryOfOrigin)) return { message: LINE_MESSAGES.noCountry };
  return null;
}
