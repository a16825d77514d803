import { ChuyenPhatNhanh, type CustomerEmployeeType, type CustomerStaffMember } from './ChuyenPhatNhanh';

const listOrEmpty = <T,>(list: T[] | null | undefined): T[] => (list && list.length > 0 ? list : []);

/** All staff and the staff types of a service group, for editing a request's staff; never null. */
export function useNhanVienHooks() {
  return {
    GetAllStaffService: async (): Promise<CustomerStaffMember[]> => listOrEmpty(await ChuyenPhatNhanh.GetAllStaff()),
    GetListEmployeeType: async (ServiceGroupCode: string, LstEmployeeType: string[]): Promise<CustomerEmployeeType[]> =>
      listOrEmpty(await ChuyenPhatNhanh.GetListEmployeeType(ServiceGroupCode, LstEmployeeType)),
  };
}
