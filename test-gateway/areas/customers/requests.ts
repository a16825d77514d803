/*
 * Serves two approval flows for customers, one for customer codes and one for service requests,
 * plus the staff lookups that go with them. Both flows are built by `flowArea` with the same
 * search form, state codes and list reply; they differ in seed and commands, and the service flow
 * also names a service group and checks it. The forms turn a request into either `refused` with a
 * message or `ok` with the values read from it, and insist on exact members in a fixed order. The
 * staff area keeps its own state, which its two commands only read.
 */
import { membersProblem, shaped } from '../../payload';
import { SEED_ACCOUNTS } from '../accounts';
import { DOCUMENTS_PATH } from '../core/storage';
import { FLOW_SEARCH_FORMS, decisionByFlags, flowArea, type FlowAreaItem, type FlowAreaStatus, type FlowDecisionForm, type FlowSearchForm } from '../../flowArea';
import type { Area, HandlerContext, HandlerResult } from '../../types';

export const CUSTOMER_FLOW_TYPES = {
  customerSearch: 'Kestrava.WebApi.Customer.Models.CustomerFlowSearchMobileCommand',
  customerDecide: 'Kestrava.WebApi.Customer.Models.CustomerFlowApproveMobileCommand',
  serviceSearch: 'Kestrava.WebApi.Customer.Models.CustomerServiceGroupFlowSearchMobileCommand',
  serviceDecide: 'Kestrava.WebApi.Customer.Models.CustomerServiceGroupFlowApproveMobileCommand',
  allStaff: 'Kestrava.WebApi.HR.Models.HrStaffGetAllStaffMobileCommand',
  employeeTypes: 'Kestrava.WebApi.Customer.Models.CustomerFlowMobileGetListEmployeeTypeCommand',
} as const;

/** A customer-code or service request as the customer service keeps it. */
export interface SeedCustomerFlowRequest extends FlowAreaItem {
  /** The approver who holds it. */
  Approver: string;
  FlowCode: string;
  /**
   * Set on service requests, where a decision has to name the same group.
   */
  ServiceGroupCode?: string;
  /**
   * Lets the many sections, such as CustomerContract or Bill, travel without types of their own.
   * The price is that the compiler does not notice a misspelt member in the seed.
   */
  [field: string]: unknown;
}

export interface SeedEmployeeType {
  ServiceGroupCode: string;
  Code: string;
  Name: string;
  ByService: boolean;
  /**
   * "CREATE" on the seeded sales types and null on the others; it is passed on to the client and
   * not read here.
   */
  RequireMode: string | null;
}

export interface CustomerStaffSeed {
  staff: { Code: string; Name: string }[];
  employeeTypes: SeedEmployeeType[];
}

/**
 * The default holder of the seeded requests; those of the other approver name him explicitly.
 */
const MANAGER = SEED_ACCOUNTS.manager;
/** The state at which the company's branch director approves a new customer code, and a service request. */
export const CUSTOMER_STATES = { code: 'CUSTOMER_GDN_WAITING', service: 'CUSTOMER_SERVICE_GDN_WAITING' } as const;
/**
 * The manager's waiting requests carry a code from CUSTOMER_STATES instead of entry 0; his decided
 * ones take theirs from here.
 */
const STATE_CODES: Record<FlowAreaStatus, string> = { 0: 'CHO_DUYET', 6: 'DANG_XU_LY', 1: 'DA_DUYET', 2: 'TU_CHOI' };

/**
 * Splits at the last dot and keeps the dot in the extension: "Phụ lục giá.pdf" gives "Phụ lục giá"
 * and ".pdf". The stored name must have a dot, or lastIndexOf gives -1 and the slices cut in the
 * wrong place.
 */
const file = (stored: string) => {
  const dot = stored.lastIndexOf('.');
  return { FileName: stored.slice(0, dot), OriginName: stored.slice(0, dot), Extension: stored.slice(dot), Url: `${DOCUMENTS_PATH}${stored}` };
};

export const LONG_ADDRESS =
  'Tầng 12, Tòa nhà Văn phòng Sông Hồng, số 23 đường Phan Chu Trinh, phường Phan Chu Trinh, quận Hoàn Kiếm, thành phố Hà Nội; kho hàng: lô CN4, khu công nghiệp Quang Minh, huyện Mê Linh, Hà Nội (giao hàng giờ hành chính, gọi trước 30 phút)';

/**
 * The customer and the dates are fixed to those of KH0101, so the rows suit requests about that
 * customer.
 */
const staffRow = (EmployeeType: string, EmployeeTypeName: string, EmployeeCode: string, EmployeeName: string, ServiceGroupCode = 'EXP_EXPRESS') => ({
  EmployeeType,
  EmployeeTypeName,
  EmployeeCode,
  EmployeeName,
  CustomerCode: 'KH0101',
  CustomerName: 'Công ty TNHH Thương mại Sông Hồng',
  ServiceGroupCode,
  ServiceGroupName: 'Chuyển phát nhanh',
  FromDate: '2026-12-01T00:00:00',
  ToDate: '3000-01-01T00:00:00',
  Note: '',
  ByService: true,
});

/**
 * `more` is spread last, so it can replace a default as well as add members.
 */
const header = (FlowCode: string, more: Record<string, unknown>) => ({
  FlowCode,
  StateName: 'Chờ GĐ chi nhánh duyệt',
  RegisterDate: '2026-12-20T00:00:00',
  RegisterStaff: 'NV0041',
  RegisterStaffName: 'Trịnh Thị Kinh Doanh',
  LeaveDate: '1900-01-01T00:00:00',
  OriginCreatedTime: '2026-12-26T09:15:00',
  ...more,
});

/**
 * The members that record who holds a request and how it stands. `waiting` and `decided` fill them
 * together, so a waiting request has no decision day and a decided one must be given one.
 */
type Open = Pick<SeedCustomerFlowRequest, 'Approver' | 'FlowStatus' | 'NgayDuyet'>;
const waiting = (Approver: string = MANAGER): Open => ({ Approver, FlowStatus: 0, NgayDuyet: null });
/**
 * The type admits only 1 and 2, the decided states, and the day has no default.
 */
const decided = (FlowStatus: 1 | 2, NgayDuyet: string, Approver: string = MANAGER): Open => ({ Approver, FlowStatus, NgayDuyet });

/** A new customer code waiting for the manager, with all its sections. */
function newCustomerCode(): SeedCustomerFlowRequest {
  // Its contract lists three files, of which kh-da-xoa.pdf is not among CUSTOMER_DOCUMENTS; this
  // gives a client a link whose document is gone.
  return {
    Id: 'q1',
    StateCode: CUSTOMER_STATES.code,
    ...waiting(),
    ...header('MKH0102', {
      CodeTypeName: 'Mã khách hàng CPN',
      DataActionCode: 'CREATE',
      DataActionName: 'Mở mã khách hàng mới',
      Code: 'KH0101',
      Name: 'Công ty TNHH Thương mại Sông Hồng',
      TypeName: 'Doanh nghiệp',
      ApproveNote: 'Khách hàng mới từ tiếp xúc TXND001',
    }),
    CustomerAddress: { ContactPerson: 'Nguyễn Văn Hồng', Phone: '19001234', Mobile: '0912345678', Email: 'hong@songhong.vn', AddressFull: LONG_ADDRESS },
    RegisterExtendInfo: {
      DichVuYeuCauName: 'Chuyển phát nhanh trong nước',
      DoanhThuTiemNang: 1500000,
      LichThanhToanCongNo: 'Hàng tháng, ngày 05',
      ChinhSachLuongKinhDoanh: 'Theo chính sách 2026',
      MaNguoiThamDinh: 'NV0030',
      TenNguoiThamDinh: 'Vũ Thị Quản',
    },
    CustomerService: { StationCode: 'HAN', ServiceGroupName: 'Chuyển phát nhanh', RegisterSource: 'Tiếp xúc trực tiếp', Status: 'Mới', Note: '' },
    CustomerContract: {
      ContractCode: 'HD-KH0101',
      ContractName: 'Hợp đồng dịch vụ chuyển phát',
      ContractTypeName: 'Hợp đồng nguyên tắc',
      FromDate: '2026-12-01T00:00:00',
      ToDate: '3000-01-01T00:00:00',
      ContractFormTypeName: 'Ký trực tiếp',
      IsCheck: true,
      Note: '',
      FileUrlInfoContracts: [file('Hợp đồng KH0101.pdf'), file('Phụ lục giá.pdf'), file('kh-da-xoa.pdf')],
    },
    CustomerRates: [{ RateCode: 'BG-KH0101', BaseRateCode: 'BG-CPN-2026', RateTypeName: 'Bảng giá riêng', ServiceGroupName: 'Chuyển phát nhanh', FromDate: '2026-12-01T00:00:00', ToDate: '3000-01-01T00:00:00', Note: '' }],
    Mechanisms: [{ MechanismTypeName: 'Chiết khấu', MechanismName: 'Chiết khấu sản lượng', MechanismAmount: '5%', MechanismDescription: 'Trên 1.000 bill mỗi tháng', FileUrlInfoImages: [file('Cơ chế chiết khấu.pdf')] }],
    CustomerEmployees: [staffRow('SALE', 'Nhân viên kinh doanh', 'NV0041', 'Trịnh Thị Kinh Doanh'), staffRow('CSKH', 'Chăm sóc khách hàng', 'NV0042', 'Lê Thị Chăm')],
    FileUrlInfoRateImages: [file('Bảng giá KH0101.pdf')],
    FileUrlInfoConfirmImages: [file('Phê duyệt giá.pdf')],
  };
}

/** A change of an existing customer's data: its changes, mechanisms and files show, its rates do not. */
function customerChange(): SeedCustomerFlowRequest {
  // The rate and the mechanism have fewer members than those of q1, and there are no staff rows,
  // so a client also meets sparse sections.
  return {
    Id: 'q2',
    StateCode: CUSTOMER_STATES.code,
    ...waiting(),
    ...header('MKH0101', {
      CodeTypeName: 'Mã khách hàng CPN',
      DataActionCode: 'UPDATE',
      DataActionName: 'Thay đổi thông tin khách hàng',
      Code: 'KH0088',
      Name: 'Cửa hàng Minh Phát',
      TypeName: 'Cá nhân',
    }),
    ListChangeValue: [
      { ValueType: 'Số điện thoại', Value: '0987000111' },
      { ValueType: 'Địa chỉ', Value: '12 Hàng Bài, Hoàn Kiếm, Hà Nội' },
    ],
    CustomerRates: [{ RateCode: 'BG-KH0088', BaseRateCode: 'BG-CPN-2026' }],
    Mechanisms: [{ MechanismName: 'Miễn phí thu hộ', MechanismAmount: '0 đ' }],
    CustomerEmployees: [],
  };
}

/**
 * The state code follows from the status: v1 with status 0 gets CUSTOMER_SERVICE_GDN_WAITING, v8
 * with status 1 gets DA_DUYET. `fields` comes last so that a request can replace a default, as v4
 * does with its ServiceGroupCode.
 */
const serviceRequest = (Id: string, FlowCode: string, open: Open, fields: Record<string, unknown>): SeedCustomerFlowRequest => ({
  Id,
  StateCode: open.FlowStatus === 0 ? CUSTOMER_STATES.service : STATE_CODES[open.FlowStatus],
  ...open,
  ...header(FlowCode, {
    ServiceGroupCodeTypeName: 'Dịch vụ khách hàng',
    CustomerCode: 'KH0101',
    CustomerName: 'Công ty TNHH Thương mại Sông Hồng',
    TypeName: 'Doanh nghiệp',
  }),
  ServiceGroupCode: 'EXP_EXPRESS',
  ServiceGroupName: 'Chuyển phát nhanh',
  Employees: [staffRow('SALE', 'Nhân viên kinh doanh', 'NV0041', 'Trịnh Thị Kinh Doanh')],
  ...fields,
});

function customerCodes(): SeedCustomerFlowRequest[] {
  // The q requests belong to the manager and have full headers. The c requests belong to nv.nhieu
  // and hold little more than their codes; the tests approve c1 and send CHO_DUYET, the StateCode
  // it has here, so the two must stay in step.
  return [
    newCustomerCode(),
    customerChange(),
    { Id: 'q9', StateCode: STATE_CODES[1], ...decided(1, '2026-12-22'), ...header('MKH0090', { DataActionCode: 'CREATE', Code: 'KH0090', Name: 'Công ty Cổ phần Hà Thành' }), CustomerEmployees: [] },
    { Id: 'q8', StateCode: STATE_CODES[2], ...decided(2, '2026-12-23'), ...header('MKH0091', { DataActionCode: 'CREATE', Code: 'KH0091', Name: 'Hộ kinh doanh Phú Quý' }), CustomerEmployees: [] },
    // Another approver's.
    { Id: 'c1', StateCode: 'CHO_DUYET', ...waiting('nv.nhieu'), FlowCode: 'MKH0001', CustomerEmployees: [] },
    { Id: 'c3', StateCode: 'CHO_DUYET', ...waiting('nv.nhieu'), FlowCode: 'MKH0003', CustomerEmployees: [] },
    { Id: 'c2', StateCode: 'CHO_DUYET', ...waiting('nv.nhieu'), FlowCode: 'MKH0002', CustomerEmployees: [] },
    { Id: 'c4', StateCode: 'DA_DUYET', ...decided(1, '2026-12-01', 'nv.nhieu'), FlowCode: 'MKH0004', CustomerEmployees: [] },
  ];
}

/** Service requests: one per branch of the staff editing rule, and the decided ones. */
function serviceRequests(): SeedCustomerFlowRequest[] {
  // The service group also decides which staff types can be looked up: `customerStaffSeed` has
  // some for EXP_EXPRESS and for v4's IEX_EXPRESS, but none for v5's DOM_ROAD.
  return [
    serviceRequest('v1', 'DV0101', waiting(), {
      DataActionCode: 'CREATE',
      DataActionName: 'Thêm mới dịch vụ',
      RequestType: 'ADD',
      RegisterExtendInfo: { DichVuYeuCauName: 'Chuyển phát nhanh quốc tế', DoanhThuTiemNang: 0 },
      Rates: [{ BaseRateCode: 'BG-CPN-2026', FromDate: '1900-01-01T00:00:00', ToDate: '3000-01-01T00:00:00' }],
      Bill: { PaymentTypeName: 'Công nợ', ApproveBillTypeName: 'Tháng', ApproveBillToDate: '3000-01-01T00:00:00', SpecialCurrencyExchangeRate: 24.5, SendBillByEmail: false, DebtsContactPerson: 'Nguyễn Văn Hồng' },
      RefCodes: [{ RefCode: 'SH-01', TypeName: 'Mã nội bộ', ByService: true, ServiceGroupName: 'Chuyển phát nhanh' }],
    }),
    serviceRequest('v2', 'DV0102', waiting(), { DataActionCode: 'CREATE', DataActionName: 'Đổi nhân viên kinh doanh', RequestType: 'EDIT_ONLY_SALE_STAFF' }),
    serviceRequest('v3', 'DV0103', waiting(), { DataActionCode: 'CREATE', DataActionName: 'Thêm mới dịch vụ', RequestType: 'EDIT' }),
    serviceRequest('v4', 'DV0104', waiting(), { DataActionCode: 'UPDATE', DataActionName: 'Thay đổi dịch vụ', ServiceGroupCode: 'IEX_EXPRESS', ListChangeValue: [{ ValueType: 'Dịch vụ', Value: 'Nhập khẩu nhanh' }] }),
    serviceRequest('v5', 'DV0105', waiting(), { DataActionCode: 'UPDATE', DataActionName: 'Thay đổi dịch vụ', ServiceGroupCode: 'DOM_ROAD' }),
    serviceRequest('v8', 'DV0090', decided(1, '2026-12-22'), { DataActionCode: 'CREATE' }),
    serviceRequest('v9', 'DV0091', decided(2, '2026-12-23'), { DataActionCode: 'CREATE' }),
    // Another approver's.
    { ...serviceRequest('s1', 'DV0001', decided(1, '2026-12-01', 'nv.nhieu'), {}), Employees: [] },
  ];
}

/**
 * `membersProblem` takes the names in this order, so rearranging them changes which searches are
 * accepted.
 */
const CUSTOMER_SEARCH_KEYS = ['FromDate', 'ToDate', 'IsGetWating', 'IsGetApproved', 'IsGetCancel'];

/** Both dates before the three flags, and nothing else. */
const datesFirstSearch: FlowSearchForm = (data) => {
  // The shape comes first, so a search with misplaced members is refused with the message about
  // its members, before its flags and dates are read.
  const shape = membersProblem(data, CUSTOMER_SEARCH_KEYS);
  if (shape) return { refused: shape };
  return FLOW_SEARCH_FORMS.threeFlags(data);
};

/** The flags before the note; the service form names its service group next; the staff rows come with an approval only. */
const decisionForm =
  (service: boolean): FlowDecisionForm =>
  (data) => {
    // A service approval thus has FlowDataIds, StateCode, IsApprove, IsCancel, Note,
    // ServiceGroupCode and lstEmployee, in that order; a customer-code rejection stops at Note.
    const keys = ['FlowDataIds', 'StateCode', 'IsApprove', 'IsCancel', 'Note', ...(service ? ['ServiceGroupCode'] : [])];
    // The decision has to be read before the shape is checked, because the members to expect
    // depend on it. If the flags give no decision, their refusal is the one returned.
    const decision = decisionByFlags(data, { approve: 'IsApprove', cancel: 'IsCancel' });
    if ('refused' in decision) return decision;
    // Staff rows sent with a rejection are therefore an unexpected member and get the request
    // refused.
    const expected = decision.ok === 'approve' ? [...keys, 'lstEmployee'] : keys;
    const shape = membersProblem(data, expected);
    if (shape) return { refused: shape };
    // Only the list itself is checked: an empty one passes, and the rows in it are not looked at
    // here.
    if (decision.ok === 'approve' && !Array.isArray(data.lstEmployee)) return { refused: 'Danh sách nhân viên không hợp lệ' };
    const { FlowDataIds, StateCode, Note } = data;
    // FlowDataIds that is not a list goes on as an empty one, so `flowArea` gets a list in either
    // case.
    return { ok: { ids: Array.isArray(FlowDataIds) ? FlowDataIds : [], StateCode, decision: decision.ok, Note } };
  };

/**
 * Leaves out the three bookkeeping members, which serve the gateway and not the client. The rest
 * forms a new object, though nested sections are still shared with the stored request.
 */
const shown = (items: SeedCustomerFlowRequest[]) => items.map(({ Approver: _a, FlowStatus: _s, NgayDuyet: _d, ...request }) => request);

/**
 * `decisionForm(false)` expects no service group, so a customer-code approval that names one is
 * refused by its shape.
 */
export const customerCodeRequests = flowArea<SeedCustomerFlowRequest>({
  name: 'customerCodeRequests',
  search: CUSTOMER_FLOW_TYPES.customerSearch,
  decide: CUSTOMER_FLOW_TYPES.customerDecide,
  seed: customerCodes,
  searchForm: datesFirstSearch,
  decisionForm: decisionForm(false),
  stateCodes: STATE_CODES,
  listReply: shown,
  // Tells `flowArea` whose request this is; the seed mixes requests of the manager and of
  // nv.nhieu.
  holder: (item) => item.Approver,
});

export const serviceGroupRequests = flowArea<SeedCustomerFlowRequest>({
  name: 'serviceGroupRequests',
  search: CUSTOMER_FLOW_TYPES.serviceSearch,
  decide: CUSTOMER_FLOW_TYPES.serviceDecide,
  seed: serviceRequests,
  searchForm: datesFirstSearch,
  decisionForm: decisionForm(true),
  stateCodes: STATE_CODES,
  listReply: shown,
  holder: (item) => item.Approver,
  // Null means no objection. A decision on v4 has to name IEX_EXPRESS; with EXP_EXPRESS it gets
  // the message instead.
  checkDecision: (item, data) => (data.ServiceGroupCode === item.ServiceGroupCode ? null : 'Nhóm dịch vụ không khớp với yêu cầu'),
});

function customerStaffSeed(): CustomerStaffSeed {
  // The defaults suit the EXP_EXPRESS types, so only the entries that differ name a group or set
  // ByService.
  const type = (Code: string, Name: string, RequireMode: string | null, ServiceGroupCode = 'EXP_EXPRESS', ByService = true): SeedEmployeeType => ({
    ServiceGroupCode,
    Code,
    Name,
    ByService,
    RequireMode,
  });
  // SALE and CSKH appear under two groups, so a code alone does not identify a type; it takes the
  // group and the code together.
  return {
    staff: [
      { Code: 'NV0041', Name: 'Trịnh Thị Kinh Doanh' },
      { Code: 'NV0042', Name: 'Lê Thị Chăm' },
      { Code: 'NV0043', Name: 'Phạm Văn Bán' },
      { Code: 'NV0044', Name: 'Đặng Thị Thu' },
    ],
    employeeTypes: [
      type('SALE', 'Nhân viên kinh doanh', 'CREATE'),
      type('CSKH', 'Chăm sóc khách hàng', null),
      type('THU_NO', 'Nhân viên thu nợ', null, 'EXP_EXPRESS', false),
      type('SALE', 'Nhân viên kinh doanh', 'CREATE', 'IEX_EXPRESS'),
      type('CSKH', 'Chăm sóc khách hàng', null, 'IEX_EXPRESS'),
    ],
  };
}

const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });
/**
 * The key must equal the `name` of the area below, or the lookup asks for another area's state.
 */
const staffOf = (ctx: HandlerContext) => ctx.state.area<CustomerStaffSeed>('customerStaff');

/** All staff, and the staff types of a service group: all of them for an empty list, else the types named. */
export const customerStaff: Area<CustomerStaffSeed> = {
  name: 'customerStaff',
  seed: customerStaffSeed,
  commands: {
    [CUSTOMER_FLOW_TYPES.allStaff]: shaped([], (ctx) => ({ data: { List: staffOf(ctx).staff.map((s) => ({ ...s })) } })),
    [CUSTOMER_FLOW_TYPES.employeeTypes]: shaped(['ServiceGroupCode', 'LstEmployeeType'], (ctx) => {
      const { ServiceGroupCode, LstEmployeeType } = ctx.data;
      // `every` is true for an empty list, so [] passes this check and then stands for all types
      // of the group. A single entry that is not text refuses the whole request.
      if (typeof ServiceGroupCode !== 'string' || !Array.isArray(LstEmployeeType) || !LstEmployeeType.every((c) => typeof c === 'string')) {
        return refused('Dữ liệu gửi lên không hợp lệ');
      }
      const named = LstEmployeeType;
      // EXP_EXPRESS with [] gives SALE, CSKH and THU_NO; with ["CSKH"] it gives that one alone. An
      // unknown group or code gives an empty list, not a refusal. The group is taken out of each
      // row, as the caller has just named it.
      const List = staffOf(ctx)
        .employeeTypes.filter((t) => t.ServiceGroupCode === ServiceGroupCode && (named.length === 0 || named.includes(t.Code)))
        .map(({ ServiceGroupCode: _group, ...t }) => t);
      return { data: { List } };
    }),
  },
};

/**
 * Typed as plain Area because the three keep different kinds of state.
 */
export const customerFlowAreas: readonly Area[] = [customerCodeRequests, serviceGroupRequests, customerStaff];
