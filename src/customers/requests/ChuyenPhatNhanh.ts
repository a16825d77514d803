import '../../core/extensions';
import { ApiClient } from '../../core/ApiClient';
import { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';

export const CUSTOMER_FLOW_TYPES = {
  searchCustomer: 'Kestrava.WebApi.Customer.Models.CustomerFlowSearchMobileCommand',
  searchServiceGroup: 'Kestrava.WebApi.Customer.Models.CustomerServiceGroupFlowSearchMobileCommand',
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

async function searchList<T>(type: string, FromDate: string | null, ToDate: string | null, status: ListStatus): Promise<T[] | null> {
  const payload = {
    FromDate,
    ToDate,
    IsGetWating: status === FlowStatus.Waiting,
    IsGetApproved: status === FlowStatus.ApproveLog,
    IsGetCancel: status === FlowStatus.Cancel,
  };
  const reply = await ApiClient.Send<{ List?: T[] | null }>(payload, type, '0.0.0.0');
  if (!reply._meta && !reply._data) {
    MessageBox.ShowError(CUSTOMER_FLOW_FAILURE);
    return null;
  }
  if (reply._meta?.IsError) {
    MessageBox.ShowError(reply._data?.Message);
    return null;
  }
  const list = reply._data?.List;
  return Array.isArray(list) && list.length > 0 ? list : null;
}

/** The one client of the customer-flow commands; it shows every failure itself. */
export class ChuyenPhatNhanhClient {
  GetDataCustomer(FromDate: string | null, ToDate: string | null, status: ListStatus): Promise<CustomerCodeRequest[] | null> {
    return searchList<CustomerCodeRequest>(CUSTOMER_FLOW_TYPES.searchCustomer, FromDate, ToDate, status);
  }

  GetDataCustomerServiceGroup(
    FromDate: string | null,
    ToDate: string | null,
    status: ListStatus,
  ): Promise<CustomerServiceRequest[] | null> {
    return searchList<CustomerServiceRequest>(CUSTOMER_FLOW_TYPES.searchServiceGroup, FromDate, ToDate, status);
  }
}

export const ChuyenPhatNhanh = new ChuyenPhatNhanhClient();

const byCodeDescending = <T extends { FlowCode?: string }>(list: T[] | null): T[] =>
  list && list.length > 0 ? list.orderByDescending((item) => item.FlowCode) : [];

/** Operations on customer-code requests; they hold no state and never give null. */
export function useThemMoiMaKHHooks() {
  return {
    GetWaitingData: async (): Promise<CustomerCodeRequest[]> =>
      byCodeDescending(await ChuyenPhatNhanh.GetDataCustomer(null, null, FlowStatus.Waiting)),
  };
}

/** Operations on service requests; they hold no state and never give null. */
export function useThemMoiDichVuHooks() {
  return {
    GetWaitingData: async (): Promise<CustomerServiceRequest[]> =>
      byCodeDescending(await ChuyenPhatNhanh.GetDataCustomerServiceGroup(null, null, FlowStatus.Waiting)),
  };
}
