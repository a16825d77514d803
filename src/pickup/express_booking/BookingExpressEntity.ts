/** The express booking as it travels between the app and the gateway. */

export interface PickUpAddressEntity {
  SenderName: string;
  SenderNameEng: string;
  ContactPerson: string;
  Mobile: string;
  AddressDetail: string;
  AddressFull: string;
  Note: string;
  /**
   * The literal type keeps the two address shapes apart: the compiler rejects a `DEL` address
   * where a pickup address is expected, and the other way round.
   */
  Type: 'PICK';
}

export interface DeliveryAddressEntity {
  ConsigneeName: string;
  ContactPerson: string;
  Mobile: string;
  CountryCode: string;
  CountryName: string;
  ZoneName: string;
  ZipCode: string;
  Type: 'DEL';
  AddressDetail: string;
  AddressFull: string;
  Note: string;
}

/**
 * All fields are required here, but the pickup lists carry `Partial` rows of this type, so code
 * that serves both must allow for missing weights and sizes.
 */
export interface OpBookingDetailEntity {
  ContentType: string;
  ContentDetail: string;
  NoPieces: number;
  OriginTotalWeight: number;
  VwHeight: number;
  VwWidth: number;
  VwLength: number;
  TotalVwWeight: number;
  TotalOriginVwWeight: number;
  Note: string;
}

/**
 * `SubTotal` is a stored number beside `Quantity` and `UnitValue`; nothing in the type ties the
 * three together, so a change to one leaves the others as they were.
 */
export interface InvoiceDetailEntity {
  DescriptionContent: string;
  DescriptionContentVn: string;
  Quantity: number;
  UnitCode: string;
  UnitValue: number;
  SubTotal: number;
  UnitWeight: number;
  HsCode: string;
  CountryOfOrigin: string;
}

export interface InvoiceEntity {
  InvoiceType?: string;
  HawbNo?: string;
  Sender?: string;
  Recipient?: string;
  InvoiceDate?: string;
  Importer?: string;
  InvoiceNumber?: string;
  Carrier?: string;
  TotalNetWeight?: number;
  TotalGrossWeight?: number;
  CommoditySize?: string;
  TotalShipmentPieces?: number;
  CurrencyCode?: string;
  ReasonForExport?: string;
  DetailEntities: InvoiceDetailEntity[];
}

/**
 * The booking record: the one element of `Items` in create and update, and the `Data` of a
 * loaded booking. Fields a loaded booking carries beyond these travel back unchanged.
 */
export interface BookingExpressEntity {
  IsBookingQuick?: boolean;
  UsePaperBill?: boolean;
  Service?: string;
  RefNoDel?: string;
  OrderNumber?: string;
  PkgType?: string;
  CustCode?: string;
  EstimatePickTime?: string;
  TermOfTrade?: string;
  Note?: string;
  HasCustomsDeclaration?: boolean;
  CustomsDeclarationType?: string;
  CustomsDeclarationNumber?: string;
  PaidDutyBy?: string;
  Latitude?: number;
  Longitude?: number;
  PickUpAddressEntity?: PickUpAddressEntity;
  DeliveryAddressEntity?: DeliveryAddressEntity;
  OpBookingDetailEntities?: OpBookingDetailEntity[];
  ContactPerson?: string;
  IsAriseAddressPersion?: boolean;
  PhonePerson?: string;
  RecieverName?: string;
  AddressFullPerson?: string;
  IsInvoice?: boolean;
  /**
   * `Partial` makes even `DetailEntities` optional, although `InvoiceEntity` itself requires it;
   * check for the list before looping over it.
   */
  InvoiceEntity?: Partial<InvoiceEntity>;
  CreatedSource?: string;
  GroupOfService?: string;
  OriginMeasureType?: string;
  /** Read from a loaded booking. */
  HawbNo?: string;
  CustName?: string;
  /**
   * A plain number rather than `BookingExpressStatus`, so the compiler accepts values other than
   * 0, 10 and 100 here.
   */
  Status?: number;
  CreatedTime?: string;
  /**
   * Lets extra fields through as `unknown`, which must be narrowed before use. The price is that a
   * misspelt field name in a record literal compiles as well.
   */
  [field: string]: unknown;
}

/** The booking's constants, written on every record the form builds. */
export const BOOKING_CONSTANTS = {
  CreatedSource: 'MOBILE',
  GroupOfService: 'EXP_EXPRESS',
  OriginMeasureType: 'STD',
} as const;

/** 0 unconfirmed, 10 confirmed, 100 cancelled. */
export type BookingExpressStatus = 0 | 10 | 100;

export interface CodeName {
  Code: string;
  Name: string;
}

/**
 * `readonly` stops `push` and in-place sorting at compile time. The codes are typed as plain
 * strings, so the compiler does not check a booking's `PkgType` against this list.
 */
export const PkgTypes: readonly CodeName[] = [
  { Code: 'DOX', Name: 'Thư' },
  { Code: 'SPX', Name: 'Hàng' },
];

export const PaidDutyByTypes: readonly CodeName[] = [
  { Code: 'PP', Name: 'Prepaid(PP)' },
  { Code: 'CCX', Name: 'Collect charge(CCX)' },
  { Code: 'OTH', Name: 'Other(IMP charge)' },
];

export const CustomsDeclarationTypes: readonly CodeName[] = [
  { Code: 'CUSTOMER_OPENS', Name: 'Khách mở TKHQ' },
  { Code: 'TVX_OPENS', Name: 'TVX mở TKHQ' },
];

export const ContentTypes: readonly CodeName[] = [
  { Code: 'LICENSE', Name: 'Chứng từ' },
  { Code: 'GARMENT', Name: 'May mặc' },
  { Code: 'MECHANICAL', Name: 'Cơ khí' },
  { Code: 'ELECTRON', Name: 'Linh kiện điện tử' },
  { Code: 'PLASTIC', Name: 'Nhựa, cao su' },
  { Code: 'FOOD', Name: 'Thực phẩm' },
  { Code: 'OTHER', Name: 'Khác' },
];

export const UnitCodes: readonly CodeName[] = [
  { Code: 'SET', Name: 'SET' },
  { Code: 'PCS', Name: 'PCS' },
  { Code: 'MET', Name: 'Met' },
  { Code: 'ROLL', Name: 'Roll' },
  { Code: 'BOX', Name: 'Box' },
  { Code: 'PIECE', Name: 'Piece' },
  { Code: 'BOTTLE', Name: 'Bottle' },
];

export const InvoiceTypes: readonly CodeName[] = [
  { Code: 'NON_COMMERCIAL', Name: 'Non-Commercial invoice' },
  { Code: 'COMMERCIAL', Name: 'Commercial invoice' },
];

/** The creation reply: this reply spells the partner bill `RefDelNo`. */
export interface BookingCreated {
  HawbNo?: string;
  /**
   * Map this to `RefNoDel` by hand when filling a booking. Spreading the reply into a
   * `BookingExpressEntity` compiles, because of its open field signature, but leaves `RefNoDel`
   * unset.
   */
  RefDelNo?: string;
}

export interface LastEmailRow {
  Email?: string;
}

export interface ExpressCustomerRow {
  Code: string;
  Name: string;
  Description?: string;
}

/**
 * Has the fields of `DeliveryAddressEntity` except `Type` and `Note`, and all but `Id` may be
 * missing. Turning one into a delivery address therefore means supplying those two and a fallback
 * for each absent text.
 */
export interface ReceiverHistoryAddress {
  Id: string | number;
  ConsigneeName?: string;
  ContactPerson?: string;
  Mobile?: string;
  CountryCode?: string;
  CountryName?: string;
  ZoneName?: string;
  ZipCode?: string;
  AddressDetail?: string;
  AddressFull?: string;
}

export interface CustomerPickupAddress {
  /**
   * May be text or a number, and `5 === '5'` is false, so bring both sides to one form before
   * comparing ids.
   */
  Id: string | number;
  ContactPerson?: string;
  /**
   * Named `Phone` here but `Mobile` in `PickUpAddressEntity`, so a plain spread would lose the
   * number.
   */
  Phone?: string;
  CommuneName?: string;
  AddressFull?: string;
}

/** A stored booking address as `LayDiaChiBookingTheoId` gives it. */
export interface BookingAddressRecord {
  Id: string | number;
  /**
   * A wide string, unlike the literal types of the two address entities: compare it with `PICK` or
   * `DEL` before treating the record as either.
   */
  Type: string;
  [field: string]: unknown;
}
