/*
 * Runs four lookups for the screens: tracking of a bill, the USPS pair, the courier's bills and
 * the staff directory. Each one sends a command, lets replyFailed pass an error to a message box,
 * and returns null on failure, so callers handle a single empty value. Tracking and directory rows
 * are then sorted and given derived fields for display, while the other two replies are handed on
 * as records. Sorting and the removal of Vietnamese marks use methods added to the built-in Array
 * and String types, which must be in place before a lookup runs.
 */
import { ApiClient } from '../../core/ApiClient';
import { LocalStorage } from '../../core/LocalStorage';
import { isRecord, replyFailed, replyList, replyRecord, text } from '../../core/Reply';
import { MessageBox } from '../../ui/MessageBox';

export const TraCuuTimKiemCommands = {
  SearchAll: 'Kestrava.WebApi.Checkpoint.Models.OpCheckpointCommand',
  SearchBillUSPS: 'Kestrava.WebApi.Sync2Old.Models.QdmOpCheckOutOverseaSendleOrderInfoTimKiemMaBillUspsCommand',
  SearchDRS: 'Kestrava.WebApi.Operation.Models.OpCheckOutDRSStatusByUserCommand',
  SearchAllDanhBa: 'Kestrava.WebApi.HR.Models.HrStaffGetStaffContactCommand',
} as const;

export interface DelAddress {
  AddressFull?: string;
  ContactPerson?: string;
  ConsigneeName?: string;
  Phone?: string;
}

/** One check-in of a bill as received, with the four address fields written onto the copy. */
export interface BillCheckIn {
  HawbNo?: string;
  CustCode?: string;
  CustName?: string;
  Service?: string;
  Weight?: number | string;
  ContentDetail?: string;
  DelAddress?: DelAddress;
  Address: string;
  NguoiGui: string;
  NguoiNhan: string;
  Sdt: string;
  [field: string]: unknown;
}

export interface BillCheckpoint {
  OpTime?: string;
  CheckpointDescription?: string;
  [field: string]: unknown;
}

/**
 * Both lists are present even when the reply lacks them, so a caller can map over them without a
 * check.
 */
export interface BillTrace {
  CheckIns: BillCheckIn[];
  Checkpoints: BillCheckpoint[];
}

export interface UspsBillPair {
  HawbNo?: string;
  UspsCode?: string;
  [field: string]: unknown;
}

export interface DrsDeliveryItem {
  HawbNo?: string;
  BatchCode?: string;
  ServiceGroupCode?: string;
  ServiceGroupName?: string;
  OpTime?: string;
  MaBanKeDiPhat?: string;
  CpName?: string;
  NguoiLap?: string;
  ConsigneeName?: string;
  FullAddress?: string;
  [field: string]: unknown;
}

/**
 * The lists are optional because the reply is passed on without filling gaps.
 */
export interface DrsReply {
  List?: DrsDeliveryItem[];
  SDSItems?: DrsDeliveryItem[];
  [field: string]: unknown;
}

/**
 * The required fields are the ones the service writes itself; the optional ones come from the
 * gateway and may be missing. CompanyCode holds the display text here, not the received code.
 */
export interface StaffContact {
  Code?: string;
  OldCode?: string;
  Name?: string;
  FirstName?: string;
  Gender?: string;
  Birthday?: string;
  CompanyCode: string;
  StationCode?: string;
  JobTitleCode?: string;
  Status?: string;
  PersonalMobile?: string;
  WorkEmail?: string;
  ChuCaiDau: string;
  ColorAvatar: string;
  GenderName: string;
  StatusName: string;
  [field: string]: unknown;
}

const STATUS_NAMES: Record<string, string> = {
  NGHI_VIEC: 'Nghỉ việc',
  THU_VIEC: 'Thử việc',
  TAM_NGHI: 'Tạm nghỉ',
  CHINH_THUC: 'Chính thức',
};

/**
 * A status that is missing, not a string or not in the table reads "Đi làm lại", so a new status
 * needs an entry in STATUS_NAMES to get its own name.
 */
export function StatusNameOf(status: unknown): string {
  return (typeof status === 'string' ? STATUS_NAMES[status] : undefined) ?? 'Đi làm lại';
}

/** A record with at least one field: these lookups give null for empty data. */
function withFields<T extends object>(record: T | null): T | null {
  return record && Object.keys(record).length > 0 ? record : null;
}

/**
 * Both wrappers reach MessageBox at the time of the call, so methods replaced later, as by a spy,
 * are the ones used.
 */
const showMessage = (message: string): void => MessageBox.ShowMessage(message);
const showError = (message: string): void => MessageBox.ShowError(message);

/**
 * An address that is missing or not an object gives empty text instead of an error on reading the
 * field.
 */
function addressField(address: unknown, field: keyof DelAddress): string {
  return isRecord(address) ? text(address[field]) : '';
}

/**
 * The received row is spread first, so the derived fields win over received ones with the same
 * names. The result is a new object and the row itself stays as it was.
 */
export function ToBillCheckIn(row: Record<string, unknown>): BillCheckIn {
  const address = row.DelAddress;
  return {
    ...row,
    Address: addressField(address, 'AddressFull'),
    NguoiGui: addressField(address, 'ContactPerson'),
    NguoiNhan: addressField(address, 'ConsigneeName'),
    Sdt: addressField(address, 'Phone'),
  };
}

/** The directory's section letter: the given name's first character without its marks, case kept; "N" without one. */
export function ChuCaiDauOf(firstName: unknown): string {
  const name = text(firstName);
  // Đức gives D, Ánh gives A and ơn gives o. The empty name is caught first, since charAt(0) would
  // give an empty letter and a section without a heading.
  return name === '' ? 'N' : name.charAt(0).cutSignOfVietNamese();
}

export function CompanyDisplay(companyCode: unknown): string {
  const code = text(companyCode);
  // TVX becomes "Công ty: TVX", while "Công ty TNHH An" stays as it is. The test respects case and
  // looks at the beginning alone.
  return code.startsWith('Công') ? code : `Công ty: ${code}`;
}

/** The lookups of the lookups menu; one shared instance, no state. */
export class TraCuuTimKiemClass {
  async SearchAll(code: string | number): Promise<BillTrace | null> {
    const trace: BillTrace = { CheckIns: [], Checkpoints: [] };
    // The command takes a list, so a single code is wrapped in one. String turns a numeric code
    // into text; a code with leading zeros has to be passed as a string to keep them.
    const reply = await ApiClient.Send({ HawbNos: [String(code)], Language: 'vi-VN', ViewMode: 'DESKTOP' }, TraCuuTimKiemCommands.SearchAll);
    // A failed reply and a record without fields both become null here, but only the failure goes
    // to the message box.
    const data = replyFailed(reply, showMessage) ? null : withFields(replyRecord(reply));
    if (!data) return null;
    const { CheckIns, Checkpoints } = data;
    // Entries that are not objects are dropped before the mapping, which reads fields from them.
    // If CheckIns is not an array, the empty list from the start stands.
    if (Array.isArray(CheckIns) && CheckIns.length > 0) trace.CheckIns = CheckIns.filter(isRecord).map(ToBillCheckIn);
    if (Array.isArray(Checkpoints) && Checkpoints.length > 0) {
      // Newest first by OpTime, compared as received and not parsed into a date.
      trace.Checkpoints = (Checkpoints.filter(isRecord) as BillCheckpoint[]).orderByDescending((event) => event.OpTime);
    }
    return trace;
  }

  /**
   * The code goes out unchanged, so a trailing blank makes a known number unknown. Null stands for
   * both a failure and no match.
   */
  async SearchBillUSPS(code: string): Promise<UspsBillPair | null> {
    const reply = await ApiClient.Send<UspsBillPair>({ SearchCode: code }, TraCuuTimKiemCommands.SearchBillUSPS);
    if (replyFailed(reply, showMessage)) return null;
    return withFields(replyRecord(reply));
  }

  async SearchDRS(): Promise<DrsReply | null> {
    const settings = await LocalStorage.LoadSettings();
    // The staff code is read from storage at each call, so a change of user takes effect at once.
    // The key is spelled as the gateway expects it and must not be corrected on this side alone.
    const reply = await ApiClient.Send<DrsReply>(settings ? { EmployeCode: settings.StaffCode } : {}, TraCuuTimKiemCommands.SearchDRS);
    if (replyFailed(reply, showMessage)) return null;
    // Unlike the USPS lookup, this does not go through withFields, so the method itself does not
    // turn a record without fields into null.
    return replyRecord(reply);
  }

  async SearchAllDanhBa(): Promise<StaffContact[] | null> {
    const reply = await ApiClient.Send<{ List?: unknown[] }>({}, TraCuuTimKiemCommands.SearchAllDanhBa);
    // Errors of the directory go to the error box, unlike those of the other lookups.
    const list = replyFailed(reply, showError) ? null : replyList(reply);
    if (!list || list.length === 0) return null;
    // Sorting comes before the mapping and uses the received FirstName, so the derived letter
    // plays no part in the order. The spread comes first in the new object, so the display text
    // replaces the received CompanyCode. A Gender of 'NU' gives "Nữ", and other values, a missing
    // one included, give "Nam".
    return list
      .filter(isRecord)
      .orderBy((row) => row.FirstName)
      .map((row) => ({
        ...row,
        ChuCaiDau: ChuCaiDauOf(row.FirstName),
        ColorAvatar: this.GetRandomColor(),
        GenderName: row.Gender === 'NU' ? 'Nữ' : 'Nam',
        CompanyCode: CompanyDisplay(row.CompanyCode),
        StatusName: StatusNameOf(row.Status),
      }));
  }

  GetRandomColor(): string {
    // Avatar colours only: no secret rides on this draw.
    const part = () => Math.floor(Math.random() * 256);
    // Three separate draws, each from 0 to 255, because Math.random stays below 1.
    return `rgb(${part()},${part()},${part()})`;
  }
}

export const TraCuuTimKiem = new TraCuuTimKiemClass();
