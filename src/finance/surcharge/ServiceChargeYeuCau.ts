/** One surcharge line of a request: one surcharge kind with its unit price. */
export interface ServiceChargeChiTiet {
  Id?: string | number;
  AddValueServiceTypeName?: string | null;
  HawbNo?: string | null;
  BatchCode?: string | null;
  Value?: number | null;
  IsAuto?: boolean | null;
  NotIncludeFuelCharge?: boolean | null;
  Description?: string | null;
}

/** An express surcharge request of the legacy back office, as the search lists it. */
export interface ServiceChargeYeuCau {
  /** The request's key in the back office: sent with its decision, matched by the code filter, never shown. */
  DataCodeYeuCau?: string | null;
  /** The code shown and named in the questions; the lists are sorted on it. */
  DataCodeYeuCauGoc?: string | null;
  HawbNo?: string | null;
  BatchCode?: string | null;
  StationCode?: string | null;
  InsertUser?: string | null;
  InsertName?: string | null;
  InsertDate?: string | null;
  GhiChuDuyet?: string | null;
  LstDataDetail?: ServiceChargeChiTiet[] | null;
}
