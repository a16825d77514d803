import { ChuyenPhatNhanh, type CustomerCodeRequest } from './ChuyenPhatNhanh';
import { customerRequestSet, type CustomerRequestSet } from './customerRequestSet';

/** Operations on customer-code requests; they hold no state and never give null. */
export function useThemMoiMaKHHooks(): CustomerRequestSet<CustomerCodeRequest> {
  return customerRequestSet<CustomerCodeRequest>({
    list: (FromDate, ToDate, status) => ChuyenPhatNhanh.GetDataCustomer(FromDate, ToDate, status),
    decide: (ids, StateCode, Note, status, item) => ChuyenPhatNhanh.DuyetCustomer(ids, StateCode, Note, status, item),
    approveQuestion: 'Bạn có chắc chắn duyệt yêu cầu ',
  });
}
