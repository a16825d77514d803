import { ChuyenPhatNhanh, type CustomerServiceRequest } from './ChuyenPhatNhanh';
import { byCodeDescending } from './requestOrder';
import { FlowStatus } from '../../flow/FlowStatus';

/** Operations on service requests; they hold no state and never give null. */
export function useThemMoiDichVuHooks() {
  return {
    GetWaitingData: async (): Promise<CustomerServiceRequest[]> =>
      byCodeDescending(await ChuyenPhatNhanh.GetDataCustomerServiceGroup(null, null, FlowStatus.Waiting)),
  };
}
