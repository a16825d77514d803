import { type Reply, sendAndRead } from '../../core/ApiClient';
import { replyList } from '../../core/Reply';
import { FlowApproveRequest } from '../../flow/FlowApproveRequest';
import { FlowSearchRequest } from '../../flow/FlowSearchRequest';
import { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';

export const ChuyenPhatNhanhCommands = {
  GetDataCustomer: 'Kestrava.WebApi.Customer.Models.CustomerFlowSearchMobileCommand',
  DuyetCustomer: 'Kestrava.WebApi.Customer.Models.CustomerFlowApproveMobileCommand',
  GetDataCustomerServiceGroup: 'Kestrava.WebApi.Customer.Models.CustomerServiceGroupFlowSearchMobileCommand',
  DuyetCustomerServiceGroup: 'Kestrava.WebApi.Customer.Models.CustomerServiceGroupFlowApproveMobileCommand',
  GetAllStaff: 'Kestrava.WebApi.HR.Models.HrStaffGetAllStaffMobileCommand',
  GetListEmployeeType: 'Kestrava.WebApi.Customer.Models.CustomerFlowMobileGetListEmployeeTypeCommand',
} as const;

export const CUSTOMER_FLOW_FAILURE = 'Đã có lỗi xảy ra. Vui lòng thử lại sau';

export interface CustomerStaffRow {
  EmployeeType?: string;
  EmployeeTypeName?: string;
  EmployeeCode?: string;
  EmployeeName?: string;
  CustomerCode?: string;
  CustomerName?: string;
  ServiceGroupCode?: string;
  ServiceGroupName?: string;
  /** Texts as the server gave them; rows made on the device hold dates, sent as UTC ISO texts. */
  FromDate?: string | Date | null;
  ToDate?: string | Date | null;
  Note?: string;
  ByService?: boolean;
  /** The screen's selection mark; it travels with the rows. */
  Checked?: boolean;
}

export interface CustomerCodeRequest {
  Id?: string;
  FlowCode?: string;
  StateCode?: string;
  CustomerEmployees?: CustomerStaffRow[];
  [field: string]: unknown;
}

export interface CustomerServiceRequest {
  Id?: string;
  FlowCode?: string;
  StateCode?: string;
  ServiceGroupCode?: string;
  Employees?: CustomerStaffRow[];
  [field: string]: unknown;
}

/** A staff type of a service group; "CREATE" in `RequireMode` marks one whose rows cannot be deleted. */
export interface CustomerEmployeeType {
  Code?: string;
  Name?: string;
  ByService?: boolean;
  RequireMode?: string | null;
}

export interface CustomerStaffMember {
  Code?: string;
  Name?: string;
  [field: string]: unknown;
}

export type ListStatus = FlowStatus.Waiting | FlowStatus.ApproveLog | FlowStatus.Cancel;
export type DecisionStatus = FlowStatus.ApproveLog | FlowStatus.Cancel;

type ListReply<T> = { List?: T[] | null };

/** The search payload: both dates (null for the waiting list), then the one flag of the list asked for. */
const searchRequest = (FromDate: string | null, ToDate: string | null, status: ListStatus) =>
  FlowSearchRequest.threeFlags(status, { FromDate, ToDate }, { datesFirst: true });

/** The decision payload: the flags before the note, then the command's own fields (the staff rows with an approval only). */
function decisionRequest(FlowDataIds: string[], StateCode: string, Note: string, status: DecisionStatus, fields: Record<string, unknown>) {
  const flags = FlowApproveRequest.flagsOfStatus(status);
  return FlowApproveRequest.build(
    FlowDataIds.map((Id) => ({ Id, StateCode })),
    flags,
    Note,
    { flags: 'approveCancel', flagsBeforeNote: true, fields },
  );
}

/** This client tells a lost reply in its own words too. */
function lostTold(kind: string): boolean {
  if (kind !== 'lost') return false;
  MessageBox.ShowError(CUSTOMER_FLOW_FAILURE);
  return true;
}

/** The list of a reply, null for a failure or an empty one (a failure has shown its message). */
function listOf<T>(kind: string, reply: Reply<ListReply<T>>): T[] | null {
  if (lostTold(kind) || kind === 'error') return null;
  const list = replyList(reply);
  return list && list.length > 0 ? list : null;
}

/** The one client of the customer-flow commands; it shows every failure itself and throws nothing. */
export class ChuyenPhatNhanhClass {
  async GetDataCustomer(FromDate: string | null, ToDate: string | null, status: ListStatus): Promise<CustomerCodeRequest[] | null> {
    const { kind, reply } = await sendAndRead<ListReply<CustomerCodeRequest>>(searchRequest(FromDate, ToDate, status), ChuyenPhatNhanhCommands.GetDataCustomer);
    return listOf(kind, reply);
  }

  async DuyetCustomer(FlowDataIds: string[], StateCode: string, Note = '', status: DecisionStatus, item: CustomerCodeRequest): Promise<boolean> {
    const fields = status === FlowStatus.ApproveLog ? { lstEmployee: item.CustomerEmployees } : {};
    const { kind } = await sendAndRead(decisionRequest(FlowDataIds, StateCode, Note, status, fields), ChuyenPhatNhanhCommands.DuyetCustomer);
    return !lostTold(kind) && kind === 'ok';
  }

  async GetDataCustomerServiceGroup(FromDate: string | null, ToDate: string | null, status: ListStatus): Promise<CustomerServiceRequest[] | null> {
    const { kind, reply } = await sendAndRead<ListReply<CustomerServiceRequest>>(
      searchRequest(FromDate, ToDate, status),
      ChuyenPhatNhanhCommands.GetDataCustomerServiceGroup,
    );
    return listOf(kind, reply);
  }

  async DuyetCustomerServiceGroup(FlowDataIds: string[], StateCode: string, Note = '', status: DecisionStatus, item: CustomerServiceRequest): Promise<boolean> {
    const fields = {
      ServiceGroupCode: item.ServiceGroupCode,
      ...(status === FlowStatus.ApproveLog ? { lstEmployee: item.Employees } : {}),
    };
    const { kind } = await sendAndRead(decisionRequest(FlowDataIds, StateCode, Note, status, fields), ChuyenPhatNhanhCommands.DuyetCustomerServiceGroup);
    return !lostTold(kind) && kind === 'ok';
  }

  /** Every staff member; null on a failure or a reply without a list. */
  async GetAllStaff(): Promise<CustomerStaffMember[] | null> {
    const { kind, reply } = await sendAndRead<ListReply<CustomerStaffMember>>({}, ChuyenPhatNhanhCommands.GetAllStaff);
    if (lostTold(kind) || kind === 'error') return null;
    return replyList(reply);
  }

  /** The staff types of a service group; an error reply is passed over in silence. */
  async GetListEmployeeType(ServiceGroupCode: string, LstEmployeeType: string[]): Promise<CustomerEmployeeType[] | null> {
    const { kind, reply } = await sendAndRead<ListReply<CustomerEmployeeType>>(
      { ServiceGroupCode, LstEmployeeType },
      ChuyenPhatNhanhCommands.GetListEmployeeType,
      () => undefined,
    );
    return listOf(kind, reply);
  }
}

export const ChuyenPhatNhanh = new ChuyenPhatNhanhClass();
