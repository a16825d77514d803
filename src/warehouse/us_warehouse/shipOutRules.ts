import type { EcomPartnerCheckOutItem, EcomPartnerRepacked } from './EcomPartner';

export const SHIP_OUT_MESSAGES = {
  noBox: 'Vui lòng nhập thông tin box.',
  noWeight: 'Vui lòng nhập thông tin trọng lượng.',
  badFlight: 'Thông tin chuyến bay nhập chữ cái và số.',
  noTrackings: 'Vui lòng nhập thông tin hàng đã được add bay.',
} as const;

/** What the box form holds, as typed. */
export interface BoxForm {
  BoxNo: string;
  Weight: string;
  FlightNo: string;
}

const PLAIN_NUMBER = /^\d+(\.\d+)?$|^\.\d+$/;

/** The weight in kilograms: "," or "." as the decimal point, spaces around ignored; null when the text is no plain number. */
export function readBoxWeight(text: string): number | null {
  const plain = text.trim().replace(',', '.');
  return PLAIN_NUMBER.test(plain) ? Number(plain) : null;
}

/** A flight number needs at least one digit and at least one character that is not a digit. */
export const isFlightNo = (text: string): boolean => /\d/.test(text) && /\D/.test(text);

/** The message of the first failing check of a box before it is closed, null when it may close. */
export function validateBox(form: BoxForm, trackings: number): string | null {
  if (form.BoxNo.trim() === '') return SHIP_OUT_MESSAGES.noBox;
  // A weight that is no number is refused here rather than sent as null.
  if (readBoxWeight(form.Weight) === null) return SHIP_OUT_MESSAGES.noWeight;
  if (!isFlightNo(form.FlightNo)) return SHIP_OUT_MESSAGES.badFlight;
  if (trackings === 0) return SHIP_OUT_MESSAGES.noTrackings;
  return null;
}

/** One item per row of the box list, in list order; box number and flight untrimmed, `OpTime` the close's time in UTC. */
export function checkOutItems(form: BoxForm, rows: readonly EcomPartnerRepacked[], closedAt: Date): EcomPartnerCheckOutItem[] {
  const BoxWeight = readBoxWeight(form.Weight);
  const OpTime = closedAt.toISOString();
  return rows.map((row) => ({
    Id: row.Id,
    Seq: row.Seq,
    BatchId: row.BatchId,
    PartnerCode: row.PartnerCode,
    BoxNo: form.BoxNo,
    BoxWeight,
    FlightNo: form.FlightNo,
    TrackingNo: row.TrackingNo,
    TrackingNoRevert: row.TrackingNoRevert,
    GoodsContent: row.GoodsContent,
    OpTime,
    Note: row.Note,
    Status: row.Status,
  }));
}
