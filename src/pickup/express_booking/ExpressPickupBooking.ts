import type { OpBookingDetailEntity } from './BookingExpressEntity';

/** One express booking as the two pickup lists give it; the client passes it on unchanged. */
export interface ExpressPickupBooking {
  HawbNo: string;
  RefNoDel?: string | null;
  CustCode?: string;
  CustName?: string;
  PkgType?: string;
  Service?: string;
  /** Planned pickup time, UTC. */
  EstimatePickTime?: string | null;
  /** Actual pickup time, UTC (the picked-up list). */
  OpTime?: string | null;
  /** The status note of the last failed pickup. */
  PickupNote?: string | null;
  IsCheckIn?: boolean;
  /** Why picked-up goods are not checked in yet. */
  CheckInNote?: string | null;
  /** "STAFF" for a booking made by staff. */
  CreatedType?: string | null;
  UsePaperBill?: boolean;
  /** "UK": the weights are in pounds; anything else kilograms. */
  OriginMeasureType?: string | null;
  OpBookingDetailEntities?: Partial<OpBookingDetailEntity>[] | null;
  EstimatePickupStaff?: string | null;
  EstimatePickupStaffName?: string | null;
  /** The screens' own selection mark; never sent. */
  Checked?: boolean;
  [field: string]: unknown;
}

/** A staff member who may take over a pickup staff member's bookings, as a pick-list item. */
export interface SubstituteStaff {
  /** As the server gives it. */
  Code: string | number;
  /** The server's `FullName`. */
  Name: string;
  RefCode: '';
  /** The whole server record as JSON text. */
  Detail: string;
}
