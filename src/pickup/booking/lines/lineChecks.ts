import { readDecimal, readWhole } from './lineNumbers';
import type { LineField, ModalAddItemHandle } from '../bookingGroups';
import { alert } from '../../../platform/alert';
import { MessageBox } from '../../../ui/MessageBox';
import { StringHelper } from '../../../core/StringHelper';

/** The texts of the line sheet, one per field, as typed or shown. */
export interface LineTexts {
  ContentType: string;
  ContentDetail: string;
  NoPieces: string;
  OriginTotalWeight: string;
  VwHeight: string;
  VwWidth: string;
  VwLength: string;
  TotalVwWeight: string;
  TotalOriginVwWeight: string;
  Note: string;
  DescriptionContent: string;
  DescriptionContentVn: string;
  Quantity: string;
  UnitCode: string;
  UnitValue: string;
  SubTotal: string;
  UnitWeight: string;
  HsCode: string;
  CountryOfOrigin: string;
}

export type LineTextField = keyof LineTexts;

export const EMPTY_LINE_TEXTS: Readonly<LineTexts> = Object.freeze({
  ContentType: '',
  ContentDetail: '',
  NoPieces: '',
  OriginTotalWeight: '',
  VwHeight: '',
  VwWidth: '',
  VwLength: '',
  TotalVwWeight: '',
  TotalOriginVwWeight: '',
  Note: '',
  DescriptionContent: '',
  DescriptionContentVn: '',
  Quantity: '',
  UnitCode: '',
  UnitValue: '',
  SubTotal: '',
  UnitWeight: '',
  HsCode: '',
  CountryOfOrigin: '',
});

export const LINE_MESSAGES = {
  noService: 'Vui lòng chọn Dịch vụ.',
  noContentType: 'Vui chọn Loại hàng.',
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

/** The texts the line checks read. */
export type CheckedLineTexts = Pick<
  LineTexts,
  'ContentType' | 'NoPieces' | 'OriginTotalWeight' | 'DescriptionContent' | 'DescriptionContentVn' | 'Quantity' | 'UnitCode' | 'UnitValue' | 'CountryOfOrigin'
>;

/** What a refused line does besides its message. */
export interface LineProblem {
  message: string;
  /** The field that takes the focus. */
  focus?: LineField;
  /** A platform alert shown with the message. */
  alert?: { title: string; text: string };
  /** The booking has no service: the sheet and the list close and the booking tab goes to its top. */
  noService?: boolean;
}

/**
 * The first reason to refuse the line of the given tab (0 goods, 1 invoice), or null. The number
 * fields that are checked refuse a text that is no number: pieces must be a whole number of at
 * least 1, the real weight a number above 0, the quantity and the unit price numbers.
 */
export function lineProblem(tab: number, texts: CheckedLineTexts, service: string | null | undefined): LineProblem | null {
  if (tab === 0) {
    if (StringHelper.IsEmpty(service)) return { message: LINE_MESSAGES.noService, noService: true };
    if (StringHelper.IsEmpty(texts.ContentType)) return { message: LINE_MESSAGES.noContentType };
    const pieces = readWhole(texts.NoPieces);
    if (!Number.isInteger(pieces) || pieces < 1) return { message: LINE_MESSAGES.noPieces, focus: 'SoKien' };
    if (!(readDecimal(texts.OriginTotalWeight) > 0)) return { message: LINE_MESSAGES.noWeight, focus: 'TongTrongLuong' };
    return null;
  }
  if (tab !== 1) return null;
  if (StringHelper.IsEmpty(texts.DescriptionContent)) return { message: LINE_MESSAGES.noName, focus: 'TenHangHoa' };
  if (StringHelper.IsEmpty(texts.DescriptionContentVn)) {
    return {
      message: LINE_MESSAGES.noDescription,
      alert: { title: LINE_MESSAGES.noDescriptionTitle, text: LINE_MESSAGES.noDescriptionAlert },
    };
  }
  if (StringHelper.IsEmpty(texts.Quantity) || Number.isNaN(readWhole(texts.Quantity))) return { message: LINE_MESSAGES.noQuantity, focus: 'SoLuong' };
  if (StringHelper.IsEmpty(texts.UnitCode)) return { message: LINE_MESSAGES.noUnit };
  if (StringHelper.IsEmpty(texts.UnitValue) || Number.isNaN(readDecimal(texts.UnitValue))) return { message: LINE_MESSAGES.noPrice, focus: 'DonGia' };
  if (StringHelper.IsEmpty(texts.CountryOfOrigin)) return { message: LINE_MESSAGES.noCountry };
  return null;
}

/** The checked texts of the sheet, read through its handle. */
export function checkedTextsOf(sheet: Pick<ModalAddItemHandle, 'itemBooking' | 'itemInvoice' | 'textOf'>): CheckedLineTexts {
  return {
    ContentType: sheet.itemBooking?.ContentType ?? '',
    NoPieces: sheet.textOf('SoKien'),
    OriginTotalWeight: sheet.textOf('TongTrongLuong'),
    DescriptionContent: sheet.textOf('TenHangHoa'),
    DescriptionContentVn: sheet.textOf('MoTaHH'),
    Quantity: sheet.textOf('SoLuong'),
    UnitCode: sheet.itemInvoice?.UnitCode ?? '',
    UnitValue: sheet.textOf('DonGia'),
    CountryOfOrigin: sheet.itemInvoice?.CountryOfOrigin ?? '',
  };
}

/**
 * The screen's line checks before a line of its current tab is stored: false, after its message,
 * for the first refusal. A goods line of a booking without a service first calls `onNoService`
 * (the screen closes the sheet and the list and scrolls the booking tab to its top). Without the
 * sheet the check fails without a message.
 */
export function validateLineItem(input: {
  tab: number;
  sheet: ModalAddItemHandle | null | undefined;
  service: string | null | undefined;
  onNoService: () => void;
  /** The platform alert of a refusal that has one. */
  showAlert?: (title: string, text: string) => void;
}): boolean {
  const { sheet } = input;
  if (!sheet) return false;
  const problem = lineProblem(input.tab, checkedTextsOf(sheet), input.service);
  if (!problem) return true;
  if (problem.noService) input.onNoService();
  if (problem.alert) (input.showAlert ?? showPlatformAlert)(problem.alert.title, problem.alert.text);
  if (problem.focus) sheet.onFocus(problem.focus);
  MessageBox.ShowMessage(problem.message);
  return false;
}

function showPlatformAlert(title: string, text: string): void {
  void alert.notify(title, text, 'OK');
}
