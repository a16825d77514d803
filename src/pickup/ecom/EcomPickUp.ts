import { DateTimeHelper } from '../../core/DateTimeHelper';
import { replyList } from '../../core/Reply';
import { sendAndRead } from '../../core/ApiClient';
import { MessageBox } from '../../ui/MessageBox';

const ecom = (name: string) => `Kestrava.WebApi.Ecom.Models.${name}Command`;

export const EcomPickUpCommands = {
  CallGetAllPickUp: ecom('EcomShipBookingGetBookingWhenPickUp'),
  CallXacNhanPickUp: ecom('EcomShipBookingUpdateHawbWhenPickUp'),
} as const;

/** One goods line of a parcel. */
export interface EcomPickupGoodsLine {
  ProductName?: string | null;
  Quantity?: number | string | null;
  OriginWeight?: number | string | null;
  Amount?: number | null;
  ProductDescription?: string | null;
  Note?: string | null;
  [field: string]: unknown;
}

/** One parcel of a booking, a mother or one of its children. */
export interface EcomPickupParcel {
  Id: number | string;
  HawbNo: string;
  /** "Mother" for a mother parcel; any other value is a child. */
  ParcelType?: string | null;
  /** The group key shared by a mother and its children. */
  MotherDocketNo?: string | null;
  Seq?: number | null;
  NoPieces?: number | null;
  OriginTotalWeight?: number | string | null;
  OriginWeight?: number | string | null;
  OriginVwLength?: number | string | null;
  OriginVwWidth?: number | string | null;
  OriginVwHeight?: number | string | null;
  OriginVwWeight?: number | string | null;
  Consignee?: string | null;
  ConsigneePhone?: string | null;
  FullAddress?: string | null;
  Note?: string | null;
  BookingDetails?: EcomPickupGoodsLine[] | null;
  /** Set on the phone: "Kiện mẹ" or "Kiện con". */
  LoaiKien?: string;
  [field: string]: unknown;
}

/** An e-commerce agent's booking to pick up. */
export interface EcomPickupBooking {
  Code: string;
  CustCode?: string | null;
  CustRefCode?: string | null;
  CustName?: string | null;
  /** Planned pickup time, UTC. */
  EstimatePickTime?: string | null;
  /** "STD": kilograms and centimetres; anything else pounds and inches. */
  MeasureType?: string | null;
  BookingHawbs?: EcomPickupParcel[] | null;
  [field: string]: unknown;
}

/** The client of the e-commerce agents' pickups; it keeps nothing between calls. */
export class EcomPickUpClass {
  /** The station's bookings to pick up on the chosen local day, which travels as midnight UTC of that day; [] on failure. */
  async CallGetAllPickUp(StationCode: string, date: Date): Promise<EcomPickupBooking[]> {
    const EstimatePickTime = DateTimeHelper.GetDate(date);
    const { kind, reply } = await sendAndRead<{ List?: EcomPickupBooking[] }>({ StationCode, EstimatePickTime }, EcomPickUpCommands.CallGetAllPickUp, (message) =>
      MessageBox.ShowMessage(message),
    );
    return kind === 'ok' ? (replyList(reply) ?? []) : [];
  }

  /** Each text holds the bill numbers of one mother's whole group, joined by ",". */
  async CallXacNhanPickUp(MotherHawbNos: string[]): Promise<boolean> {
    return (await sendAndRead({ MotherHawbNos }, EcomPickUpCommands.CallXacNhanPickUp)).kind === 'ok';
  }
}

export const EcomPickUp = new EcomPickUpClass();
