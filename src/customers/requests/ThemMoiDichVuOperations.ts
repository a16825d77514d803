/*
 * Ties the service-request list and decision calls to the shared request set, which adds the
 * sorting, the questions and the checks.
 */
import { ChuyenPhatNhanh, type CustomerServiceRequest } from './ChuyenPhatNhanh';
import { customerRequestSet, type CustomerRequestSet } from './customerRequestSet';

/** Operations on service requests; they hold no state and never give null. */
export function useThemMoiDichVuHooks(): CustomerRequestSet<CustomerServiceRequest> {
  return customerRequestSet<CustomerServiceRequest>({
    // Both dates arrive as null for the waiting list.
    list: (FromDate, ToDate, status) => ChuyenPhatNhanh.GetDataCustomerServiceGroup(FromDate, ToDate, status),
    decide: (ids, StateCode, Note, status, item) => ChuyenPhatNhanh.DuyetCustomerServiceGroup(ids, StateCode, Note, status, item),
    approveQuestion: 'Bạn có chắc chắn duyệt ',
  });
}
