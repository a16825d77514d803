import { ChuyenPhatNhanh, type CustomerCodeRequest } from './ChuyenPhatNhanh';
import { byCodeDescending } from './requestOrder';
import { FlowStatus } from '../../flow/FlowStatus';

/** Operations on customer-code requests; they hold no state and never give null. */
export function useThemMoiMaKHHooks() {
  return {
    GetWaitingData: async (): Promise<CustomerCodeRequest[]> =>
      byCodeDescending(await ChuyenPhatNhanh.GetDataCustomer(null, null, FlowStatus.Waiting)),
  };
}
