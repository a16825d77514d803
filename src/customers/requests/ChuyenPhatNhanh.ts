import { ApiClient, type Reply } from '../../core/ApiClient';
import { replyKind, replyList, replyMessage } from '../../core/Reply';
import { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';

export const ChuyenPhatNhanhCommands = {
  GetDataCustomer: 'Kestrava.WebApi.Customer.Models.CustomerFlowSearchMobileCommand',
  GetDataCustomerServiceGroup: 'Kestrava.WebApi.Customer.Models.CustomerServiceGroupFlowSearchMobileCommand',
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
  FromDate?: string | null;
  ToDate?: string | null;
  Note?: string;
  ByService?: boolean;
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

type ListStatus = FlowStatus.Waiting | FlowStatus.ApproveLog | FlowStatus.Cancel;

/** The search payload: the dates and the one flag of the list asked for. */
function searchRequest(FromDate: string | null, ToDate: string | null, status: ListStatus) {
  return {
    FromDate,
    ToDate,
    IsGetWating: status === FlowStatus.Waiting,
    IsGetApproved: status === FlowStatus.ApproveLog,
    IsGetCancel: status === FlowStatus.Cancel,
  };
}

/** The rows of a search reply, null for none; a failed reply shows its message (this client's own for a lost one). */
function rowsOf<T>(reply: Reply<{ List?: T[] | null }>): T[] | null {
  const kind = replyKind(reply);
  if (kind !== 'ok') {
    MessageBox.ShowError(kind === 'lost' ? CUSTOMER_FLOW_FAILURE : replyMessage(reply));
    return null;
  }
  const list = replyList(reply);
  return list && list.length > 0 ? list : null;
}

/** The one client of the customer-flow commands; it shows every failure itself. */
export class ChuyenPhatNhanhClass {
  async GetDataCustomer(FromDate: string | null, ToDate: string | null, status: ListStatus): Promise<CustomerCodeRequest[] | null> {
    const request = searchRequest(FromDate, ToDate, status);
    return rowsOf(await ApiClient.Send<{ List?: CustomerCodeRequest[] | null }>(request, ChuyenPhatNhanhCommands.GetDataCustomer));
  }

  async GetDataCustomerServiceGroup(
    FromDate: string | null,
    ToDate: string | null,
    status: ListStatus,
  ): Promise<CustomerServiceRequest[] | null> {
    const request = searchRequest(FromDate, ToDate, status);
    return rowsOf(
      await ApiClient.Send<{ List?: CustomerServiceRequest[] | null }>(request, ChuyenPhatNhanhCommands.GetDataCustomerServiceGroup),
    );
  }
}

export const ChuyenPhatNhanh = new ChuyenPhatNhanhClass();
