type Row = Record<string, unknown>;

/** The bills of the booking search's seed: bookings made today (after 07:00, inside the UTC day too), picked up in two days. */
export const BOOKING_SEARCH_SEED = {
  /** Unconfirmed, 15 digits, of the customer with a last e-mail. */
  open: '900000000000001',
  /** Unconfirmed, 15 digits, for a cancel. */
  openTwo: '900000000000002',
  /** Unconfirmed, 18 digits, of a customer without an e-mail. */
  openLong: '100000000000000001',
  confirmed: '900000000000010',
  cancelled: '100000000000000100',
} as const;

/** The users' days are Vietnam's (UTC+7). */
const OFFSET_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;
const localDay = (instant: number): string => new Date(instant + OFFSET_MS).toISOString().slice(0, 10);
const at = (day: string, time: string): string => new Date(Date.parse(`${day}T${time}:00.000Z`) - OFFSET_MS).toISOString();

/**
 * The search's bookings, whole records made by the booking area's own maker (`stored`), so that
 * the booking screen opens and saves them as any other.
 */
export function bookingSearchRows(stored: (HawbNo: string, Status: number, extra?: Row) => Row): Row[] {
  const today = localDay(Date.now());
  const pickup = at(localDay(Date.now() + 2 * DAY_MS), '09:00');
  const S = BOOKING_SEARCH_SEED;
  const made = (time: string, extra: Row = {}): Row => ({ CreatedTime: at(today, time), EstimatePickTime: pickup, ...extra });
  return [
    stored(S.open, 0, made('08:30', { RefNoDel: 'GHN900001' })),
    stored(S.openTwo, 0, made('09:15', { RefNoDel: '', Note: 'Gọi trước khi đến' })),
    stored(S.openLong, 0, made('23:30', { CustCode: 'KH002', CustName: 'Công ty Hoà Bình' })),
    stored(S.confirmed, 10, made('10:00')),
    stored(S.cancelled, 100, made('11:00')),
  ];
}
