/*
 * Holds the rules of the invoice header apart from the screen, as pure functions over plain
 * objects. `goodsTotals`, `senderText` and `recipientText` derive texts from the booking, and
 * `storedHeader` reads a saved invoice into an `InvoiceHeader`. `invoiceProblem` checks that
 * header, and `invoiceModelOf` turns its texts into the numbers of the record. The last two do not
 * call each other, so a caller has to check before it sends.
 */
import { plainNumber, readDecimal, readWhole, storedNumber, storedText } from '../lines/lineNumbers';
import type { InvoiceEntity, OpBookingDetailEntity, PickUpAddressEntity } from '../../express_booking/BookingExpressEntity';
import type { InvoiceModel } from '../bookingGroups';
import { StringHelper } from '../../../core/StringHelper';

/** The texts of the invoice tab's inputs, as typed or filled. */
export interface InvoiceTexts {
  HawbNo: string;
  Sender: string;
  Recipient: string;
  Importer: string;
  InvoiceNumber: string;
  /**
   * Stays text while it is edited, so "3,5" is kept as typed and becomes 3.5 in `invoiceModelOf`.
   */
  TotalNetWeight: string;
  TotalGrossWeight: string;
  /**
   * Free text such as "40x30x20"; it is not parsed into numbers.
   */
  CommoditySize: string;
  TotalShipmentPieces: string;
  ReasonForExport: string;
}

/** The header of the invoice as the tab holds it. */
export interface InvoiceHeader {
  InvoiceType: string;
  /**
   * Null is refused by `invoiceProblem` and becomes undefined in the model.
   */
  InvoiceDate: Date | null;
  Carrier: string;
  CurrencyCode: string;
  texts: InvoiceTexts;
}

export const DEFAULT_INVOICE_TYPE = 'NON_COMMERCIAL';
/**
 * The code goes into the header and the record; the name is there for the picker to show.
 */
export const DEFAULT_CURRENCY = { Code: 'USD', Name: 'Đô la Mỹ' } as const;

export const INVOICE_MESSAGES = {
  noType: 'Vui lòng chọn Loại Invoice.',
  noDate: 'Vui lòng chọn Ngày Invoice.',
  noPieces: 'Vui lòng nhập Tổng số kiện.',
  noReason: 'Vui lòng nhập Lý do xuất khẩu.',
  noCurrency: 'Vui lòng chọn Loại tiền tệ.',
  noLines: 'Vui lòng thêm Chi tiết Invoice.',
} as const;

/** The sender address's lines on the invoice: name, detail address and phone. */
export function senderText(address: Partial<Pick<PickUpAddressEntity, 'SenderName' | 'AddressDetail' | 'Mobile'>> | null | undefined): string {
  if (!address) return '';
  // A missing part still takes up its line: a name and a phone without an address give
  // "name\n\nphone". With no address at all the text is empty, not two line breaks.
  return [address.SenderName, address.AddressDetail, address.Mobile].map((part) => part ?? '').join('\n');
}

/** The receiver's lines on the invoice: consignee, address and phone. */
export function recipientText(address: { ConsigneeName?: string; AddressFull?: string; Mobile?: string } | null | undefined): string {
  if (!address) return '';
  return [address.ConsigneeName, address.AddressFull, address.Mobile].map((part) => part ?? '').join('\n');
}

/**
 * Keeps one bad value from spoiling a whole sum. NaN, infinities, undefined and also numeric
 * strings such as "2" count as 0.
 */
const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The three totals of the goods lines, as the tab shows them. */
export function goodsTotals(lines: readonly OpBookingDetailEntity[]): Pick<InvoiceTexts, 'TotalShipmentPieces' | 'TotalGrossWeight' | 'TotalNetWeight'> {
  let pieces = 0;
  let gross = 0;
  let net = 0;
  // The volumetric weight feeds the gross total and the real weight the net one. Lines of 2
  // pieces, 1.5 net, 4 volumetric and 3 pieces, 2 net, 6 volumetric give "5", "3.5" and "10". An
  // empty list gives zeros, which is why the tab skips the call then.
  for (const line of lines) {
    pieces += amount(line.NoPieces);
    gross += amount(line.TotalOriginVwWeight);
    net += amount(line.OriginTotalWeight);
  }
  return { TotalShipmentPieces: plainNumber(pieces), TotalGrossWeight: plainNumber(gross), TotalNetWeight: plainNumber(net) };
}

/** What a stored invoice puts in the tab. */
export function storedHeader(stored: Partial<InvoiceEntity>, now: Date = new Date()): InvoiceHeader {
  // Anything but a non-blank string counts as no date. A string that cannot be parsed gives an
  // invalid `Date`, caught below by its NaN time, and `now` is used in both cases.
  const date = typeof stored.InvoiceDate === 'string' && stored.InvoiceDate.trim() !== '' ? new Date(stored.InvoiceDate) : null;
  return {
    InvoiceType: storedText(stored.InvoiceType) || DEFAULT_INVOICE_TYPE,
    InvoiceDate: date && !Number.isNaN(date.getTime()) ? date : now,
    Carrier: storedText(stored.Carrier),
    CurrencyCode: storedText(stored.CurrencyCode) || DEFAULT_CURRENCY.Code,
    texts: {
      HawbNo: storedText(stored.HawbNo),
      Sender: storedText(stored.Sender),
      Recipient: storedText(stored.Recipient),
      Importer: storedText(stored.Importer),
      InvoiceNumber: storedText(stored.InvoiceNumber),
      TotalNetWeight: storedNumber(stored.TotalNetWeight),
      TotalGrossWeight: storedNumber(stored.TotalGrossWeight),
      TotalShipmentPieces: storedNumber(stored.TotalShipmentPieces),
      CommoditySize: typeof stored.CommoditySize === 'string' ? stored.CommoditySize : '',
      ReasonForExport: storedText(stored.ReasonForExport),
    },
  };
}

/** The invoice fields of the booking record, from what the tab holds. */
export function invoiceModelOf(header: InvoiceHeader): InvoiceModel {
  // Empty number texts become 0, and an empty size or reason becomes the string "0". The other
  // texts are passed on as they are, untrimmed.
  const { texts } = header;
  return {
    InvoiceType: header.InvoiceType,
    HawbNo: texts.HawbNo,
    Sender: texts.Sender,
    Recipient: texts.Recipient,
    InvoiceDate: header.InvoiceDate ?? undefined,
    Importer: texts.Importer,
    InvoiceNumber: texts.InvoiceNumber,
    Carrier: header.Carrier,
    TotalNetWeight: readDecimal(texts.TotalNetWeight),
    TotalGrossWeight: readDecimal(texts.TotalGrossWeight),
    CommoditySize: StringHelper.IsEmpty(texts.CommoditySize) ? '0' : texts.CommoditySize,
    TotalShipmentPieces: readWhole(texts.TotalShipmentPieces),
    CurrencyCode: header.CurrencyCode,
    ReasonForExport: StringHelper.IsEmpty(texts.ReasonForExport) ? '0' : texts.ReasonForExport,
  };
}

/**
 * Names what the tab should do besides showing the message. Problems of kind, date and currency
 * carry no act.
 */
export type InvoiceProblemAct = 'focusPieces' | 'focusReason' | 'scrollToEnd';

/**
 * The first reason the header may not be sent, outside quick mode, or null. A piece total that is
 * no number is refused as an empty one.
 */
export function invoiceProblem(header: InvoiceHeader, lineCount: number): { message: string; act?: InvoiceProblemAct } | null {
  // The order of these checks decides which message the user sees first, as the function stops at
  // the first failure.
  if (StringHelper.IsEmpty(header.InvoiceType)) return { message: INVOICE_MESSAGES.noType };
  if (!header.InvoiceDate) return { message: INVOICE_MESSAGES.noDate };
  const pieces = readWhole(header.texts.TotalShipmentPieces);
  // NaN needs its own test because it equals nothing, 0 included. "1,5" reads as NaN here and is
  // refused just like an empty text or "0".
  if (StringHelper.IsEmpty(header.texts.TotalShipmentPieces) || pieces === 0 || Number.isNaN(pieces)) return { message: INVOICE_MESSAGES.noPieces, act: 'focusPieces' };
  if (StringHelper.IsEmpty(header.texts.ReasonForExport)) return { message: INVOICE_MESSAGES.noReason, act: 'focusReason' };
  if (StringHelper.IsEmpty(header.CurrencyCode)) return { message: INVOICE_MESSAGES.noCurrency };
  if (lineCount < 1) return { message: INVOICE_MESSAGES.noLines, act: 'scrollToEnd' };
  return null;
}
