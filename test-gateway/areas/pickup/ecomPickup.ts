/*
 * Plays the server side of the e-commerce pickup in memory: a search lists a station's bookings of
 * one day, a confirm marks whole groups of parcels as picked up. The seed is built relative to the
 * current day and held as the state of the area 'ecomPickup', which both handlers read through
 * seedOf. A confirm tests all its groups before it marks a parcel, so a refused request leaves the
 * state as it was. Marks are written onto the seed's own records, and a later search returns
 * copies that carry them.
 */
import { shaped } from '../../payload';
import type { Area, HandlerContext, HandlerResult } from '../../types';

const ecom = (name: string) => `Kestrava.WebApi.Ecom.Models.${name}Command`;

/** The e-commerce agent pickup commands, their type names written out in full. */
export const ECOM_PICKUP_TYPES = {
  search: ecom('EcomShipBookingGetBookingWhenPickUp'),
  confirm: ecom('EcomShipBookingUpdateHawbWhenPickUp'),
} as const;

type Row = Record<string, unknown>;

export interface EcomPickupSeed {
  /** The agents' bookings with their parcels (`BookingHawbs`), each at a station on a pickup day. */
  bookings: Row[];
  /** Every confirmation received, in order: the groups' bill texts and the user. */
  confirmations: { MotherHawbNos: string[]; By: string }[];
}

/** The bookings and parcels of the seed that tests and the browser road use. */
export const ECOM_PICKUP_SEED = {
  user: 'nv.pickup',
  station: 'HAN',
  /** Two mothers: M1 with its child C1 (after it in the list, before it by Seq), M2 alone; kilograms. */
  booking: 'ECB0003',
  /** One mother with two children, pounds; its children's Seq runs against the list order. */
  bookingUk: 'ECB0010',
  /** Parcels without a mother. */
  bookingNoMother: 'ECB0002',
  otherStation: 'ECB0020',
  yesterday: 'ECB0030',
} as const;

/** The stations' days are Vietnam's (UTC+7). */
const STATION_OFFSET_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;
/**
 * Shifts the instant before cutting the date, because toISOString writes UTC: 18:00Z on 4 March
 * becomes 01:00 on 5 March, so the day is the 5th.
 */
const stationDay = (instant: number): string => new Date(instant + STATION_OFFSET_MS).toISOString().slice(0, 10);
/**
 * The reverse of the shift above: '09:30' on a station day is 02:30Z of the same date, while a
 * time before 07:00 lands on the UTC date before.
 */
const at = (day: string, time: string): string => new Date(Date.parse(`${day}T${time}:00.000Z`) - STATION_OFFSET_MS).toISOString();

const goods = (extra: Row = {}): Row => ({ ProductName: 'Áo thun', Quantity: 3, OriginWeight: 0.9, Amount: 150000, ProductDescription: 'Áo cotton', Note: '', ...extra });

/**
 * Spreads extra last, so a seed entry can override a default, even with null or undefined, to give
 * a parcel incomplete measures.
 */
function parcel(Id: number, HawbNo: string, MotherDocketNo: string, Seq: number, extra: Row = {}): Row {
  return {
    Id,
    HawbNo,
    ParcelType: 'Child',
    MotherDocketNo,
    Seq,
    NoPieces: 1,
    OriginTotalWeight: 1.5,
    OriginWeight: 1.5,
    OriginVwLength: 30,
    OriginVwWidth: 20,
    OriginVwHeight: 10,
    OriginVwWeight: 1.2,
    Consignee: 'Nguyễn Thị Nhận',
    ConsigneePhone: '0912000001',
    FullAddress: '8 Tràng Tiền, Hoàn Kiếm, Hà Nội',
    Note: '',
    BookingDetails: [goods()],
    ...extra,
  };
}

/**
 * A mother carries its own bill as MotherDocketNo, so one filter on that member finds the mother
 * and its children together.
 */
const mother = (Id: number, HawbNo: string, Seq: number, extra: Row = {}): Row => parcel(Id, HawbNo, HawbNo, Seq, { ParcelType: 'Mother', ...extra });

/**
 * Keeps the station day in PickupDay beside the instant in EstimatePickTime; the search compares
 * PickupDay, so the two must name the same day.
 */
function booking(Code: string, day: string, extra: Row = {}): Row {
  return {
    Code,
    CustCode: 'KHE01',
    CustRefCode: 'SHOP-01',
    CustName: 'Shop Hoa Mai',
    StationCode: ECOM_PICKUP_SEED.station,
    EstimatePickTime: at(day, '09:30'),
    PickupDay: day,
    MeasureType: 'STD',
    BookingHawbs: [],
    ...extra,
  };
}

/**
 * Reads the clock when called, not when the module loads, so 'today' follows the moment of
 * seeding.
 */
function ecomPickupSeed(): EcomPickupSeed {
  const today = stationDay(Date.now());
  const yesterday = stationDay(Date.now() - DAY_MS);
  const S = ECOM_PICKUP_SEED;
  return {
    bookings: [
      booking(S.booking, today, {
        BookingHawbs: [
          mother(11, 'M1', 2, { NoPieces: 2, OriginTotalWeight: 3 }),
          parcel(12, 'C1', 'M1', 1, { OriginVwHeight: null, Note: 'Dễ vỡ', BookingDetails: [goods({ Amount: 0, OriginWeight: undefined, ProductDescription: '', Note: 'Gói kỹ' })] }),
          mother(21, 'M2', 1, { Consignee: 'Trần Văn Hai', BookingDetails: [goods({ ProductName: 'Giày' }), goods({ ProductName: 'Dép' })] }),
        ],
      }),
      booking(S.bookingNoMother, today, { CustRefCode: 'SHOP-02', CustName: 'Cửa hàng Đào', CustCode: 'KHE02', BookingHawbs: [parcel(31, 'K1', 'X1', 1)] }),
      booking(S.bookingUk, today, {
        CustRefCode: 'SHOP-03',
        CustName: 'Lotus Store',
        CustCode: 'KHE03',
        MeasureType: 'IMPERIAL',
        BookingHawbs: [mother(41, 'U1', 1, { NoPieces: 3 }), parcel(43, 'U3', 'U1', 3), parcel(42, 'U2', 'U1', 2)],
      }),
      booking(S.otherStation, today, { StationCode: 'SGN', BookingHawbs: [mother(51, 'S1', 1)] }),
      booking(S.yesterday, yesterday, { BookingHawbs: [mother(61, 'Y1', 1)] }),
    ],
    confirmations: [],
  };
}

const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });
const seedOf = (ctx: HandlerContext): EcomPickupSeed => ctx.state.area<EcomPickupSeed>('ecomPickup');
const isText = (value: unknown): value is string => typeof value === 'string';
const MIDNIGHT = /^\d{4}-\d\d-\d\dT00:00:00\.000Z$/;

/** The day is midnight UTC of the station's calendar day. */
function search(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  if (!isText(data.StationCode) || !isText(data.EstimatePickTime)) return refused('Yêu cầu phải có StationCode, EstimatePickTime theo thứ tự');
  if (!MIDNIGHT.test(data.EstimatePickTime)) return refused('EstimatePickTime phải là 00:00 UTC của ngày lấy hàng');
  // The date is cut off without the +7 shift, since the text already names the station's calendar
  // day: '2024-03-05T00:00:00.000Z' gives '2024-03-05'.
  const day = data.EstimatePickTime.slice(0, 10);
  const List = seedOf(ctx).bookings.filter((row) => row.StationCode === data.StationCode && row.PickupDay === day);
  // The clone keeps a caller from changing the seed through the reply. PickupDay and StationCode
  // serve the filter alone and are dropped from it. Parcels already picked up stay in the list,
  // with their PickedUp mark.
  return { data: { List: structuredClone(List).map(({ PickupDay: _day, StationCode: _station, ...row }) => row) } };
}

/**
 * Each text of MotherHawbNos is one group, its bills joined by commas, such as 'M1,C1'.
 */
function confirm(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  const texts = data.MotherHawbNos;
  if (!Array.isArray(texts) || texts.length === 0 || !texts.every(isText)) return refused('Yêu cầu phải có MotherHawbNos là danh sách');
  const seed = seedOf(ctx);
  // This pass only checks; marking here would leave earlier groups picked up when a later one is
  // refused.
  for (const group of texts) {
    const bills = group.split(',');
    const owner = seed.bookings.find((row) => (row.BookingHawbs as Row[]).some((entry) => entry.HawbNo === bills[0]));
    const parcels = (owner?.BookingHawbs ?? []) as Row[];
    const first = parcels.find((entry) => entry.HawbNo === bills[0]);
    // The group must follow the order of BookingHawbs, not Seq: for the pounds booking it is
    // 'U1,U3,U2', and 'U1,U2,U3' is refused below. Without a first parcel the result is empty.
    const expected = parcels.filter((entry) => first && entry.MotherDocketNo === first.MotherDocketNo).map((entry) => entry.HawbNo);
    // An unknown first bill, an empty text, or a parcel whose mother is not in the booking ends
    // here: K1 names X1, which has no row.
    if (!first || !parcels.some((entry) => entry.ParcelType === 'Mother' && entry.MotherDocketNo === first.MotherDocketNo)) return refused(`Không tìm thấy kiện mẹ của ${group}`);
    if (expected.join(',') !== group) return refused(`Nhóm kiện ${group} không đúng, phải là ${expected.join(',')}`);
    if (parcels.some((entry) => bills.includes(entry.HawbNo as string) && entry.PickedUp === true)) return refused(`Nhóm kiện ${group} đã được pickup`);
  }
  for (const group of texts) {
    const bills = group.split(',');
    for (const row of seed.bookings) for (const entry of row.BookingHawbs as Row[]) if (bills.includes(entry.HawbNo as string)) entry.PickedUp = true;
  }
  seed.confirmations.push({ MotherHawbNos: [...texts], By: ctx.session?.UserName ?? '' });
  return { data: { IsOk: true } };
}

export const ecomPickup: Area<EcomPickupSeed> = {
  name: 'ecomPickup',
  seed: ecomPickupSeed,
  commands: {
    [ECOM_PICKUP_TYPES.search]: shaped(['StationCode', 'EstimatePickTime'], search),
    [ECOM_PICKUP_TYPES.confirm]: shaped(['MotherHawbNos'], confirm),
  },
};
