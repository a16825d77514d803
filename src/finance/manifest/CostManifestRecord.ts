import type { FileRecord } from '../../core/FileHelper';
import type { FinanceInvoiceParties } from '../approval_frame/FinanceRecords';

/** An amount as the server sends it: a number or a numeric text. */
export type ManifestAmount = number | string | null;

export interface ManifestFile extends FileRecord {
  /** The name shown, followed directly by `Extension`. */
  FileName?: string | null;
}

/** One cost line of a manifest, with its amounts also converted. */
export interface CostManifestLine {
  BatchCode?: string;
  ItemCode?: string;
  ItemName?: string;
  ItemDescription?: string;
  /** The order or compensation-record code. */
  MaDeNghi?: string;
  SO_HD?: string;
  KY_HIEU_HOA_DON?: string;
  NGAY_HOA_DON?: string | null;
  ItemAmount?: ManifestAmount;
  ItemVat?: ManifestAmount;
  ItemTotalAmount?: ManifestAmount;
  ItemAmountQd?: ManifestAmount;
  ItemVatQd?: ManifestAmount;
  ItemTotalAmountQd?: ManifestAmount;
  Note?: string | null;
}

/** One invoice of a manifest: the party on it, its issuer and its amounts, also converted. */
export interface CostManifestInvoice extends FinanceInvoiceParties {
  InvoiceAmount?: ManifestAmount;
  InvoiceVat?: ManifestAmount;
  InvoiceTotalAmount?: ManifestAmount;
  InvoiceAmountQd?: ManifestAmount;
  InvoiceVatQd?: ManifestAmount;
  InvoiceTotalAmountQd?: ManifestAmount;
  Note?: string | null;
}

/** A cost-document manifest as the search lists it, never changed on the device. */
export interface CostManifestRecord {
  Id?: string | null;
  StateCode?: string | null;
  StateName?: string;
  Code?: string;
  FlowCode?: string;
  StaffCode?: string;
  StaffName?: string;
  StationName?: string;
  ServiceTypeName?: string;
  Note?: string | null;
  /** UTC. */
  OriginCreatedTime?: string | null;
  /** UTC: the last approval or rejection. */
  UpdatedTime?: string | null;
  ApproveNote?: string | null;
  IssueObjectTypeName?: string;
  PaymentTypeName?: string;
  CurrencyCode?: string;
  CompanyName?: string;
  IssueObjectCode?: string;
  IssueObjectName?: string;
  ReceiptBankAccount?: string;
  ReceiptBankCode?: string;
  InvoiceAmount?: ManifestAmount;
  InvoiceVat?: ManifestAmount;
  InvoiceTotalAmount?: ManifestAmount;
  CreatedUser?: string;
  UpdatedUser?: string;
  EstimateApproveStaff?: string;
  EstimateApproveStaffName?: string;
  FileUrlInfos?: ManifestFile[] | null;
  Details?: CostManifestLine[] | null;
  Invoices?: CostManifestInvoice[] | null;
}
