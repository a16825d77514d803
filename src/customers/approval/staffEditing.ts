import type { CustomerEmployeeType, CustomerServiceRequest, CustomerStaffRow } from '../requests/ChuyenPhatNhanh';
import type { FlowMode } from '../../flow/FlowTabKey';

export const STAFF_MESSAGES = {
  editOne: 'Vui lòng chọn 1 nhân viên trong danh sách để sửa.',
  deleteOne: 'Vui lòng chọn 1 nhân viên trong danh sách để xoá.',
  required: 'Không thể xoá loại nhân viên này.',
  deleteQuestion: 'Bạn có muốn xoá loại nhân viên này ko',
  noType: 'Vui lòng chọn 1 loại nhân viên để sửa.',
  chooseType: 'Vui lòng chọn loại nhân viên',
  chooseStaff: 'Vui lòng chọn nhân viên',
} as const;

/** The state at which the branch director approves a new customer code; its staff may be edited then. */
export const CUSTOMER_EDIT_STATE = 'CUSTOMER_GDN_WAITING';
export const SERVICE_EDIT_STATE = 'CUSTOMER_SERVICE_GDN_WAITING';
const SERVICE_EDIT_REQUESTS = ['EDIT_ONLY_SALE_STAFF', 'ADD'];
const SERVICE_EDIT_GROUPS = ['EXP_EXPRESS', 'AMAZON_EXPRESS', 'IEX_EXPRESS'];

/** A service request's staff may be edited while it waits at the director: a new service of these kinds, a change of these groups. */
export function serviceStaffEditable(item: CustomerServiceRequest, mode: FlowMode): boolean {
  if (mode !== 'waiting' || item.StateCode !== SERVICE_EDIT_STATE) return false;
  if (item.DataActionCode === 'CREATE') return typeof item.RequestType === 'string' && SERVICE_EDIT_REQUESTS.includes(item.RequestType);
  return typeof item.ServiceGroupCode === 'string' && SERVICE_EDIT_GROUPS.includes(item.ServiceGroupCode);
}

/** A customer-code request's staff may be edited from the waiting tab while it waits at the director. */
export const customerStaffEditable = (item: { StateCode?: string }, mode: FlowMode): boolean => mode === 'waiting' && item.StateCode === CUSTOMER_EDIT_STATE;

const typeOf = (row: CustomerStaffRow) => row.EmployeeType ?? '';

/** The rows of the type flip their mark; every other row is unmarked: one type is marked at a time. */
export const toggledType = (rows: readonly CustomerStaffRow[], type: string): CustomerStaffRow[] =>
  rows.map((row) => ({ ...row, Checked: typeOf(row) === type ? !row.Checked : false }));

export const markedRows = (rows: readonly CustomerStaffRow[]): CustomerStaffRow[] => rows.filter((row) => row.Checked === true);

/** Every row of the saved row's type becomes that row. */
export const replacedType = (rows: readonly CustomerStaffRow[], saved: CustomerStaffRow): CustomerStaffRow[] =>
  rows.map((row) => (typeOf(row) === typeOf(saved) ? { ...saved } : row));

export const withoutType = (rows: readonly CustomerStaffRow[], type: string): CustomerStaffRow[] => rows.filter((row) => typeOf(row) !== type);

/** The codes of the types whose rows cannot be deleted. */
export const requiredTypes = (types: readonly CustomerEmployeeType[]): string[] =>
  types.filter((type) => type.RequireMode === 'CREATE').map((type) => type.Code ?? '');

/** The service group and the types of a request's rows, as the staff-type command asks them. */
export const typeQuery = (rows: readonly CustomerStaffRow[]): { group: string; codes: string[] } => ({
  group: rows[0]?.ServiceGroupCode ?? '',
  codes: rows.map((row) => row.EmployeeType ?? ''),
});
