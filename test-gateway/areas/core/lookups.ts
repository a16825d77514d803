/*
 * Serves the reference lists of the test gateway, from station zones and granted resources to
 * exception reasons. `lookupsSeed` builds the data, and the handlers read it through `seedOf`
 * without writing to it, so an answer depends on the seed, the request and, for grants, the
 * session user. Zones, currencies and countries are answered whole; the other three commands check
 * the request first and reply with an error when its shape doesn't fit. `whereOf` and `equality`
 * take the search queries apart. Rows keep the seed's order and are copied before they leave.
 */
import { SEED_ACCOUNTS } from '../accounts';
import type { Area, HandlerContext, HandlerResult } from '../../types';

/**
 * The command names as they travel in a request. They are also the keys of `commands` below, so
 * changing a string here changes which request the handler answers, while the short names are free
 * to change within the code.
 */
export const LOOKUP_TYPES = {
  stationZones: 'Kestrava.WebApi.Common.Models.OrgStationZoneGetMobileCommand',
  permissions: 'Kestrava.WebApi.Auth.Models.ResourceGetResourcesOfCurrentUserCommand',
  serviceSales: 'Kestrava.WebApi.Common.Models.CoreServiceSaleSearchCommand',
  currencies: 'Kestrava.WebApi.Common.Models.CoreCurrencySearchCommand',
  countries: 'Kestrava.WebApi.Common.Models.LocCountrySearchCommand',
  exceptions: 'Kestrava.WebApi.Common.Models.CoreExceptionSearchCommand',
} as const;

/**
 * A grant is a key with its type and label. `Name` is the full dotted key, and `Type` is what the
 * permissions command filters by; the label plays no part in the filtering.
 */
export interface SeedResource {
  Name: string;
  Type: string;
  DisplayName: string;
}

/**
 * One reason of a list; `Type` says which list it belongs to, and the search needs it together
 * with the status.
 */
export interface SeedException {
  Type: string;
  /**
   * Usually a code and a text joined by "---", as in "KH_VANG---Khách hàng vắng nhà". The seed
   * also has a bare code ("KHAC") and a text that contains the separator itself ("SAI_DC---Sai địa
   * chỉ---cũ"), so a reader must cope with none and with two.
   */
  Value: string;
  Description: string;
  /**
   * A number, compared strictly: the seed uses 1 and 0, and a search for 1 leaves the 0 rows out.
   */
  Status: number;
}

/**
 * The state of this area, read again at each request. The order of every list matters, since the
 * handlers filter but don't sort.
 */
export interface LookupsSeed {
  /**
   * `StationCode` ties a zone to its station; the reply keeps it because zones of all stations are
   * sent together.
   */
  stationZones: { Code: string; Name: string; StationCode: string }[];
  /** The resources granted to each user, by user name. */
  grants: Record<string, SeedResource[]>;
  /**
   * `GroupCode` is the one member a search can filter by. `SortOrder` is passed on as data: the
   * seed lists the express services as 3, 1, 2, 5, 4 so that a caller that forgets to sort shows
   * it.
   */
  serviceSales: { Code: string; Name: string; GroupCode: string; SortOrder: number }[];
  currencies: { Code: string; Name: string }[];
  countries: { Code: string; Name: string }[];
  exceptions: SeedException[];
}

/**
 * Fixes the type to "Mobile", so a request for another resource type finds none of the grants
 * built here. The name must be the full key and is kept as given, capitals included.
 */
const mobile = (Name: string, DisplayName: string): SeedResource => ({ Name, Type: 'Mobile', DisplayName });
/**
 * Adds the prefix of the operation keys: "pod.ecom" becomes "kestrava.mobile.operation.pod.ecom".
 * The suffix may hold dots of its own, but must not start with one.
 */
const operation = (suffix: string, DisplayName: string) => mobile(`kestrava.mobile.operation.${suffix}`, DisplayName);
/**
 * The same for the HR keys: "tienluong" becomes "kestrava.mobile.hr.tienluong". The bare root
 * "kestrava.mobile.hr" can't be made this way and is written out with `mobile` where it is needed.
 */
const hr = (suffix: string, DisplayName: string) => mobile(`kestrava.mobile.hr.${suffix}`, DisplayName);

/** The courier's grants: every built POD item, the lookups, the e-commerce bill lookup and the staff's own HR items. */
const COURIER_GRANTS: SeedResource[] = [
  operation('pod.nhandrs', 'Nhận bản kê DRS'),
  operation('pod.thuong', 'Cập nhật trạng thái phát'),
  operation('pod.theodrs', 'Cập nhật trạng thái phát theo DRS'),
  operation('pod.ecom', 'Cập nhật trạng thái phát Ecom'),
  operation('pod.hangbao', 'Cập nhật trạng thái phát hàng báo'),
  operation('tracuu.drs', 'Xem bill đi phát'),
  operation('tracuu.tat', 'Tra cứu BPBK'),
  operation('tracuu.billuspsbilltvx', 'Tra cứu bill USPS - Bill TVX'),
  operation('tracuu.danhba', 'Danh bạ nhân viên'),
  operation('home.tracuubillecom', 'Tra cứu thông tin bill Ecom'),
  hr('chamcongV2', 'Chấm công'),
  hr('anhchamcong', 'Ảnh chấm công'),
  hr('xinnghiphep', 'Tạo đơn xin nghỉ phép'),
  hr('quenchamcong', 'Tạo đơn quên chấm công vân tay'),
  hr('dimuonvesom', 'Tạo đơn xin đi muộn/về sớm'),
  hr('chedochamcong', 'Tạo đơn chế độ chấm công đặc biệt'),
  hr('nghiluanphien', 'Tạo đơn xin nghỉ luân phiên'),
  hr('thaydoikhunggio', 'Tạo đơn xin thay đổi khung giờ'),
  hr('xinrangoai', 'Tạo đơn xin ra ngoài'),
  hr('quanlydanhsachdon', 'Danh sách đơn'),
  hr('tienluong', 'Tiền lương'),
];

/** The driver's grants: the driver attendance and its photos, the uniform photos and the offset attendance. */
const DRIVER_GRANTS: SeedResource[] = [
  hr('chamcongnvlx', 'Chấm công (dành riêng cho lái xe)'),
  hr('anhchamconglaixe', 'Ảnh chấm công lái xe'),
  hr('hinhanhdongphucvanhanh', 'Chụp ảnh đồng phục vận hành'),
  hr('anhdongphucvanhanh', 'Ảnh đồng phục vận hành'),
  hr('chamcongbuhinhanh', 'Chấm công bù hình ảnh'),
];

/** Every HR item of the attendance and request screens, as the HR test user holds them. */
const HR_ITEMS: readonly [string, string][] = [
  ['chamcongV2', 'Chấm công'],
  ['anhchamcong', 'Ảnh chấm công'],
  ['chamcongnvlx', 'Chấm công (dành riêng cho lái xe)'],
  ['anhchamconglaixe', 'Ảnh chấm công lái xe'],
  ['hinhanhdongphucvanhanh', 'Chụp ảnh đồng phục vận hành'],
  ['anhdongphucvanhanh', 'Ảnh đồng phục vận hành'],
  ['chamcongbuhinhanh', 'Chấm công bù hình ảnh'],
  ['xinnghiphep', 'Tạo đơn xin nghỉ phép'],
  ['quenchamcong', 'Tạo đơn quên chấm công vân tay'],
  ['dimuonvesom', 'Tạo đơn xin đi muộn/về sớm'],
  ['chedochamcong', 'Tạo đơn chế độ chấm công đặc biệt'],
  ['nghiluanphien', 'Tạo đơn xin nghỉ luân phiên'],
  ['thaydoikhunggio', 'Tạo đơn xin thay đổi khung giờ'],
  ['xinrangoai', 'Tạo đơn xin ra ngoài'],
  ['quanlydanhsachdon', 'Danh sách đơn'],
];

/** The manager's approval grants: the home tab's cards, the approval items and the directory. */
const MANAGER_GRANTS: SeedResource[] = [
  mobile('kestrava.mobile.dashboard.hanhchinhnhansu', 'Thẻ hành chính nhân sự'),
  mobile('kestrava.mobile.dashboard.totrinh', 'Thẻ tờ trình'),
  mobile('kestrava.mobile.dashboard.duyetkhachhang', 'Thẻ khách hàng'),
  mobile('kestrava.mobile.customer.ecom.duyetmoma', 'Duyệt mở mã khách hàng Ecom'),
  mobile('kestrava.mobile.customer.express.duyetmokhachhang', 'Duyệt mở KH'),
  mobile('kestrava.mobile.customer.express.duyetthemmoikhachhang', 'Duyệt thêm mới DV'),
  mobile('kestrava.mobile.hr.duyetdon', 'Duyệt đơn'),
  mobile('kestrava.mobile.hr.duyetphucap', 'Duyệt phụ cấp'),
  mobile('kestrava.mobile.hr.duyetdieuchuyenbonhiem', 'Duyệt điều chuyển/bổ nhiệm'),
  mobile('kestrava.mobile.hr.duyetkiemnhiem', 'Duyệt kiêm nhiệm'),
  mobile('kestrava.mobile.hr.duyetdieuchinhluong', 'Duyệt điều chỉnh lương'),
  mobile('kestrava.mobile.quanlychatluong.duyetdenbu', 'Duyệt đền bù'),
  mobile('kestrava.mobile.totrinhmuasam.pheduyetchung', 'Quản lý tờ trình online chung'),
  mobile('kestrava.mobile.totrinhmuasam.duyettotrinhccdc', 'Quản lý tờ trình mua CCDC'),
  mobile('kestrava.mobile.totrinhmuasam.duyettotrinhkehoachnam', 'Quản lý tờ trình kế hoạch năm'),
  mobile('kestrava.mobile.totrinhmuasam.danhsachkehoachnam', 'Kế hoạch năm 2022'),
  mobile('kestrava.mobile.totrinhmuasam.duyettotrinhgiaexpress', 'Quản lý tờ trình giá express'),
  mobile('kestrava.mobile.totrinhmuasam.duyettotrinhgia', 'Quản lý tờ trình giá nội địa'),
  mobile('kestrava.mobile.totrinhmuasam.tracuupheduyetchung', 'Tra cứu tờ trình online chung'),
  mobile('kestrava.mobile.totrinhmuasam.tracuutotrinhccdc', 'Tra cứu tờ trình mua CCDC'),
  mobile('kestrava.mobile.totrinhmuasam.totrinhcuatoi', 'Tờ trình của tôi'),
  mobile('kestrava.mobile.finance.duyetdenghihoanungchiphi', 'Duyệt đề nghị hoàn ứng chi phí'),
  mobile('kestrava.mobile.finance.duyetdenghitamungchiphi', 'Duyệt đề nghị tạm ứng chi phí'),
  mobile('kestrava.mobile.finance.bangkechungtu.duyetbangkechungtuvietnam', 'Bảng kê chứng từ Việt Nam'),
  mobile('kestrava.mobile.finance.xembangkechungtu', 'Tìm kiếm bảng kê chứng từ'),
  mobile('kestrava.mobile.finance.duyetbangkechungtunuocngoai', 'Bảng kê chứng từ nước ngoài'),
  mobile('kestrava.mobile.finance.duyetdenghitamungchiphifwd', 'Duyệt đề nghị tạm ứng Forwarding'),
  operation('duyetphuphicpn', 'Duyệt phụ phí CPN'),
  mobile('kestrava.mobile.crm.tiepxuc.noidiathamdinhgddv', 'Giám đốc dịch vụ thẩm định nội địa'),
  mobile('kestrava.mobile.crm.tiepxuc.noidiathamdinhchkd', 'Quản lý trực tiếp thẩm định nội địa'),
  operation('tracuu.danhba', 'Danh bạ nhân viên'),
  operation('lenhdieuxe.baocao', 'Báo cáo lệnh điều xe'),
  operation('lenhdieuxe.duyetdieuxe', 'Duyệt điều xe'),
  operation('lenhdieuxe.duyetdieuxediemphatsinh', 'Duyệt điều xe điểm phát sinh'),
];

/** The warehouse account's grants: every built warehouse and customs warehouse item, and the tools and equipment items (transfers, lookups, inventory count). */
const WAREHOUSE_GRANTS: SeedResource[] = [
  mobile('kestrava.mobile.warehouse.xacnhanxuatkho', 'Xác nhận xuất kho'),
  operation('home.thongquan.nhanhangvaokho', 'Nhận hàng vào kho'),
  operation('home.thongquan.lapphieuxuat', 'Lập bản kê xuất'),
  operation('home.thongquan.lapphieuxuathoan', 'Lập bản kê xuất hoàn'),
  operation('home.thongquan.tieptuclapphieuxuat', 'Tiếp tục lập bản kê xuất'),
  operation('home.thongquan.nhanbangiao', 'Nhận bàn giao bản kê xuất'),
  operation('home.thongquan.tracuubillthongquan', 'Tra cứu bill thông quan'),
  operation('home.thongquan.capnhattonkho', 'Cập nhật trạng thái tồn kho'),
  operation('home.thongquan.capnhatthongquan', 'Cập nhật trạng thái đã thông quan'),
  operation('nhanhangkhous', 'Nhận hàng vào kho US (tuyến CA)'),
  operation('xuathangkhous', 'Xuất hàng khỏi kho US (tuyến CA)'),
  operation('home.xkhntiepnhan', 'Tiếp nhận'),
  operation('home.xkhnbangiaolai', 'Bàn giao lại'),
  mobile('kestrava.mobile.asset.ccdc.dieuchuyen', 'Duyệt điều chuyển CCDC'),
  mobile('kestrava.mobile.asset.ccdc.tracuu', 'Tra cứu CCDC'),
  mobile('kestrava.mobile.asset.ccdc.kiemke', 'Kiểm kê CCDC'),
];

/** The salesperson's grants: the domestic customer contacts and their list. */
const SALES_GRANTS: SeedResource[] = [
  mobile('kestrava.mobile.crm.tiepxuc.noidiamoi', 'Tiếp xúc khách hàng nội địa mới'),
  mobile('kestrava.mobile.crm.tiepxuc.noidialai', 'Tiếp xúc lại khách hàng nội địa'),
  mobile('kestrava.mobile.crm.tiepxuc.noidiacu', 'Tiếp xúc khách hàng nội địa cũ'),
  mobile('kestrava.mobile.crm.tiepxuc.noidiadanhsach', 'Danh sách tiếp xúc nội địa'),
];

/**
 * Builds on `operation`, so "tracuu" becomes "kestrava.mobile.operation.lenhdieuxe.tracuu". It has
 * to stand above the lists that call it, because they are filled while the module loads and a
 * `const` can't be used before its declaration.
 */
const dispatch = (suffix: string, DisplayName: string) => operation(`lenhdieuxe.${suffix}`, DisplayName);

/** Every dispatch item, in the catalogue's order. */
const DISPATCH_GRANTS: SeedResource[] = [
  dispatch('baocao', 'Báo cáo lệnh điều xe'),
  dispatch('nhanlenhdieuxe', 'Nhận lệnh điều xe'),
  dispatch('taolenhdieuxe', 'Tạo lệnh điều xe'),
  dispatch('duyetdieuxe', 'Duyệt điều xe'),
  dispatch('duyetdieuxediemphatsinh', 'Duyệt điều xe điểm phát sinh'),
  dispatch('tracuu', 'Tra cứu lệnh điều xe'),
];

/** The README dispatcher's grants: the dispatch items that are built. */
const DISPATCHER_GRANTS: SeedResource[] = [dispatch('taolenhdieuxe', 'Tạo lệnh điều xe'), dispatch('tracuu', 'Tra cứu lệnh điều xe')];

/** The accountant's grants: the two e-commerce invoice items of the finance home. */
const ACCOUNTANT_GRANTS: SeedResource[] = [
  mobile('kestrava.mobile.finance.hangecom.chupanhinvoice', 'Chụp ảnh Invoice hàng Ecom'),
  mobile('kestrava.mobile.finance.hangecom.timkieminvoice', 'Tìm Kiếm'),
];

/** The pickup staff's grants: every pickup and booking item. */
const PICKUP_GRANTS: SeedResource[] = [
  operation('pickup.expresspickup', 'Pickup hàng express'),
  operation('bookingexpress.addnew', 'Tạo mới booking express'),
  operation('bookingexpress.addnewquick', 'Tạo mới booking express và pickup'),
  operation('bookingexpress.search', 'Tìm kiếm booking express'),
  operation('pickup.editpickupstaff', 'Gán lại NV Pickup'),
  operation('pickup.ecompickup', 'Pickup hàng Ecom đại lý'),
];

/**
 * Prefixes the proposal keys: "pheduyetchung" becomes
 * "kestrava.mobile.totrinhmuasam.pheduyetchung", the same key the manager's list writes out in
 * full. A key changed in one place has to be changed in the other as well.
 */
const proposal = (suffix: string, DisplayName: string) => mobile(`kestrava.mobile.totrinhmuasam.${suffix}`, DisplayName);

/** The proposal approval items that the board's staff codes tell apart. */
const BOARD_PROPOSAL_GRANTS: SeedResource[] = [
  proposal('duyettotrinhccdc', 'Quản lý tờ trình mua CCDC'),
  proposal('pheduyetchung', 'Quản lý tờ trình online chung'),
  proposal('duyettotrinhgiaexpress', 'Quản lý tờ trình giá express'),
  proposal('duyettotrinhgia', 'Quản lý tờ trình giá nội địa'),
  proposal('duyettotrinhkehoachnam', 'Quản lý tờ trình kế hoạch năm'),
];

/** The chairman's grants: the proposals card of the home tab, the proposal approvals, and the salary adjustments and compensation claims that reach the board. */
const CHAIRMAN_GRANTS: SeedResource[] = [
  mobile('kestrava.mobile.dashboard.totrinh', 'Thẻ tờ trình'),
  ...BOARD_PROPOSAL_GRANTS,
  mobile('kestrava.mobile.hr.duyetdieuchinhluong', 'Duyệt điều chỉnh lương'),
  mobile('kestrava.mobile.quanlychatluong.duyetdenbu', 'Duyệt đền bù'),
];

/**
 * Prefixes the customer contact keys. With `appraiserGrants` the suffix is itself put together:
 * the role "gddv" gives "noidiathamdinhgddv" and so
 * "kestrava.mobile.crm.tiepxuc.noidiathamdinhgddv", a key the manager holds too.
 */
const crm = (suffix: string, DisplayName: string) => mobile(`kestrava.mobile.crm.tiepxuc.${suffix}`, DisplayName);

/** The express and forwarding salesperson's grants: the two lines' contacts and lists. */
const SALES_ABROAD_GRANTS: SeedResource[] = [
  crm('expressmoi', 'Tiếp xúc khách hàng express mới'),
  crm('expresslai', 'Tiếp xúc lại khách hàng express'),
  crm('expresscu', 'Tiếp xúc khách hàng express cũ'),
  crm('expressdanhsach', 'Danh sách tiếp xúc express'),
  crm('forwardingmoi', 'Tiếp xúc khách hàng forwarding mới'),
  crm('forwardinglai', 'Tiếp xúc lại khách hàng forwarding'),
  crm('forwardingcu', 'Tiếp xúc khách hàng forwarding cũ'),
  crm('fwddanhsach', 'Danh sách tiếp xúc forwarding'),
];

/** An appraising role's items on the express, domestic and forwarding lines, by the role's key ending. */
const appraiserGrants = (role: 'chkd' | 'gddv' | 'qlkh' | 'qlgt', name: string): SeedResource[] => [
  crm(`thamdinh${role}`, `${name} thẩm định express`),
  crm(`noidiathamdinh${role}`, `${name} thẩm định nội địa`),
  crm(`forwardingthamdinh${role}`, `${name} thẩm định forwarding`),
];

/**
 * Builds a new set of data at each call. The grant lists are module constants, and some are
 * shared: the pickup list serves two users, and the board's proposals are in both the chairman's
 * and the vice-chairman's. Copying each resource keeps a change to one user's grants from reaching
 * another user or the next seed. The keys of `grants` must equal the `UserName` of the auth seed
 * to the letter, because the session carries that spelling and the lookup doesn't fold case.
 */
export function lookupsSeed(): LookupsSeed {
  return {
    stationZones: [
      { Code: 'HAN-K1', Name: 'Khu 1 Hà Nội', StationCode: 'HAN' },
      { Code: 'HAN-K2', Name: 'Khu 2 Hà Nội', StationCode: 'HAN' },
      { Code: 'SGN-K1', Name: 'Khu 1 Hồ Chí Minh', StationCode: 'SGN' },
      { Code: 'VN01_TANG_2_KHO_LUU_TRU', Name: 'Tầng 2 - Kho lưu trữ', StationCode: 'SGN' },
    ],
    grants: {
      [SEED_ACCOUNTS.courier]: COURIER_GRANTS.map((r) => ({ ...r })),
      [SEED_ACCOUNTS.manager]: MANAGER_GRANTS.map((r) => ({ ...r })),
      [SEED_ACCOUNTS.warehouse]: WAREHOUSE_GRANTS.map((r) => ({ ...r })),
      [SEED_ACCOUNTS.driver]: [...DRIVER_GRANTS, dispatch('nhanlenhdieuxe', 'Nhận lệnh điều xe')].map((r) => ({ ...r })),
      [SEED_ACCOUNTS.sales]: SALES_GRANTS.map((r) => ({ ...r })),
      'nv.hanhchinh': HR_ITEMS.map(([suffix, name]) => hr(suffix, name)),
      'nv.laixe': [hr('chamcongnvlx', 'Chấm công (dành riêng cho lái xe)')],
      [SEED_ACCOUNTS.dispatcher]: DISPATCHER_GRANTS.map((r) => ({ ...r })),
      [SEED_ACCOUNTS.accountant]: ACCOUNTANT_GRANTS.map((r) => ({ ...r })),
      'nv.dieuxe': DISPATCH_GRANTS.map((r) => ({ ...r })),
      [SEED_ACCOUNTS.pickup]: PICKUP_GRANTS.map((r) => ({ ...r })),
      [SEED_ACCOUNTS.chairman]: CHAIRMAN_GRANTS.map((r) => ({ ...r })),
      [SEED_ACCOUNTS.viceChairman]: BOARD_PROPOSAL_GRANTS.map((r) => ({ ...r })),
      [SEED_ACCOUNTS.salesAbroad]: SALES_ABROAD_GRANTS.map((r) => ({ ...r })),
      [SEED_ACCOUNTS.directManager]: appraiserGrants('chkd', 'Quản lý trực tiếp'),
      [SEED_ACCOUNTS.serviceDirector]: appraiserGrants('gddv', 'Giám đốc dịch vụ'),
      [SEED_ACCOUNTS.customerManager]: appraiserGrants('qlkh', 'Quản lý khách hàng'),
      [SEED_ACCOUNTS.indirectManager]: appraiserGrants('qlgt', 'Quản lý gián tiếp'),
      // The directory keeps the names as they were typed, case included.
      'nv.nhieu': [
        mobile('kestrava.mobile.hr.chamcongv2', 'Chấm công'),
        mobile('kestrava.mobile.operation.pod.nhandrs', 'Nhận DRS'),
        mobile('kestrava.mobile.dashboard.hanhchinhnhansu', 'Thẻ hành chính nhân sự'),
        mobile('kestrava.mobile.dashboard.totrinh', 'Thẻ tờ trình'),
        mobile('KESTRAVA.MOBILE.DASHBOARD.DUYETKHACHHANG', 'Thẻ khách hàng'),
      ],
      // A root key alone: it grants no item.
      'nv.mot': [mobile('kestrava.mobile.hr', 'Hành chính nhân sự'), mobile('kestrava.mobile.dashboard.totrinh', 'Thẻ tờ trình')],
      'nv.khong': [],
      'nv.pickup': PICKUP_GRANTS.map((r) => ({ ...r })),
      // The reason right in capitals, as the directory has it.
      'nv.kho': [
        mobile('kestrava.mobile.operation.home.checkintho', 'Nhập Check-In thô'),
        mobile('kestrava.mobile.operation.home.tracuucheckintho', 'Tra cứu Check-In thô'),
        mobile('KESTRAVA.MOBILE.OPERATION.CHECKINTHOLYDO', 'Nhập lý do tồn Check-In thô'),
        mobile('kestrava.mobile.operation.home.nhaphangunknow', 'Nhập hàng Unknown'),
        mobile('kestrava.mobile.operation.home.tracuuunknow', 'Tra cứu nhập hàng Unknown'),
      ],
      'nv.xem': [mobile('kestrava.mobile.operation.home.tracuucheckintho', 'Tra cứu Check-In thô')],
      // The review account holds every card; the home tab still shows it none.
      [SEED_ACCOUNTS.review]: [
        mobile('kestrava.mobile.dashboard.hanhchinhnhansu', 'Thẻ hành chính nhân sự'),
        mobile('kestrava.mobile.dashboard.totrinh', 'Thẻ tờ trình'),
        mobile('kestrava.mobile.dashboard.duyetkhachhang', 'Thẻ khách hàng'),
      ],
    },
    serviceSales: [
      { Code: 'EXP_SAVER', Name: 'Express Saver', GroupCode: 'EXP_EXPRESS', SortOrder: 3 },
      { Code: 'EXP_PRIORITY', Name: 'Express Priority', GroupCode: 'EXP_EXPRESS', SortOrder: 1 },
      { Code: 'ND_NHANH', Name: 'Nội địa nhanh', GroupCode: 'NOI_DIA', SortOrder: 0 },
      { Code: 'EXP_ECONOMY', Name: 'Express Economy', GroupCode: 'EXP_EXPRESS', SortOrder: 2 },
      // The two services the booking form tells apart: "FBM" asks a reference number, "EOCS" keeps the partner bill closed.
      { Code: 'FBM', Name: 'Fulfillment by Merchant', GroupCode: 'EXP_EXPRESS', SortOrder: 5 },
      { Code: 'EOCS', Name: 'E-commerce Order Consolidation', GroupCode: 'EXP_EXPRESS', SortOrder: 4 },
    ],
    currencies: [
      { Code: 'VND', Name: 'Việt Nam đồng' },
      { Code: 'USD', Name: 'Đô la Mỹ' },
    ],
    countries: [
      { Code: 'VN', Name: 'Việt Nam' },
      { Code: 'US', Name: 'Hoa Kỳ' },
      { Code: 'JP', Name: 'Nhật Bản' },
    ],
    exceptions: [
      { Type: 'LY_DO_KHONG_LAY_DUOC_HANG_PICKUP_EXPRESS', Value: 'KH_VANG---Khách hàng vắng nhà', Description: 'Hẹn lại', Status: 1 },
      { Type: 'LY_DO_KHONG_LAY_DUOC_HANG_PICKUP_EXPRESS', Value: 'SAI_DC---Sai địa chỉ---cũ', Description: '', Status: 1 },
      { Type: 'LY_DO_KHONG_LAY_DUOC_HANG_PICKUP_EXPRESS', Value: 'NGUNG---Ngừng dùng', Description: '', Status: 0 },
      { Type: 'LY_DO_KHONG_LAY_DUOC_HANG_PICKUP_EXPRESS', Value: 'KHAC', Description: 'Lý do khác', Status: 1 },
      // The statuses that take extra input: a reason text (OTHER, DEN_CHAM) or a promised date (HEN_LAI).
      { Type: 'LY_DO_KHONG_LAY_DUOC_HANG_PICKUP_EXPRESS', Value: 'OTHER---Lý do khác', Description: '', Status: 1 },
      { Type: 'LY_DO_KHONG_LAY_DUOC_HANG_PICKUP_EXPRESS', Value: 'DEN_CHAM---Đến chậm', Description: '', Status: 1 },
      { Type: 'LY_DO_KHONG_LAY_DUOC_HANG_PICKUP_EXPRESS', Value: 'HEN_LAI---Khách hẹn lại ngày', Description: '', Status: 1 },
      { Type: 'LY_DO_TON_HANG_UNKNOWN', Value: 'THIEU_NHAN---Thiếu nhãn', Description: '', Status: 1 },
    ],
  };
}

/**
 * Narrows request data of unknown form before a member is read. Null and arrays also have the
 * `typeof` "object", so both are excluded explicitly.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one error form of this area: code "400" with a message. The caller sees it as an error
 * reply, unlike a search that matches nothing, which succeeds with an empty list.
 */
const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });

/**
 * The type argument is a promise to the compiler, not a check; "lookups" has to stay the same as
 * the area's `name` below.
 */
function seedOf(ctx: HandlerContext): LookupsSeed {
  return ctx.state.area<LookupsSeed>('lookups');
}

/** The comparison ["Field", "==", value] of a `Where` member, or null when it is another shape. */
function equality(condition: unknown, field: string): { value: unknown } | null {
  // Exactly three parts are required, so a comparison with an extra or a missing part counts as
  // another shape instead of being read in part.
  if (!isRecord(condition) || !Array.isArray(condition.Exp) || condition.Exp.length !== 3) return null;
  const [name, operator, value] = condition.Exp as unknown[];
  // The value is wrapped in an object so that a found comparison is truthy whatever it compares
  // with: ["Status", "==", 0] gives `{ value: 0 }`, which a search for the first match still
  // finds, while a bare 0 would look like no match. The type of the value is left for the caller
  // to check.
  return name === field && operator === '==' ? { value } : null;
}

/**
 * Gives undefined for a missing or malformed `Query`. The result stays `unknown`, and both users
 * of it check it again, so they need no separate case for a request without a query.
 */
function whereOf(data: Record<string, unknown>): unknown {
  return isRecord(data.Query) ? data.Query.Where : undefined;
}

/**
 * Binds the seed and the handlers to the area. The two handlers with a `Where` take different
 * forms: sale services a single comparison, exceptions two comparisons joined by "&&".
 */
export const lookups: Area<LookupsSeed> = {
  name: 'lookups',
  seed: lookupsSeed,
  commands: {
    [LOOKUP_TYPES.stationZones]: {
      // The request and the session's station aren't looked at: a user at Hà Nội gets the Hồ Chí
      // Minh zones as well.
      handle: (ctx) => ({ data: { List: seedOf(ctx).stationZones.map((zone) => ({ ...zone })) } }),
    },
    [LOOKUP_TYPES.permissions]: {
      // The types come from the request, but the user comes from the session, so a caller can't
      // ask for someone else's grants by naming them.
      handle: (ctx) => {
        const types = ctx.data.ResourceTypes;
        // The length is tested on its own because `every` is true for an empty list, which would
        // otherwise pass and answer nothing. One member that isn't text refuses the whole request.
        if (!Array.isArray(types) || types.length === 0 || !types.every((type) => typeof type === 'string')) {
          return refused('ResourceTypes phải là danh sách loại tài nguyên');
        }
        // A user without an entry in `grants` is treated like one with an empty entry: both get an
        // empty list and no error.
        const granted = seedOf(ctx).grants[ctx.session?.UserName ?? ''] ?? [];
        // Types are compared with case, so "mobile" doesn't match "Mobile". The names leave as
        // they are stored, so "KESTRAVA.MOBILE.DASHBOARD.DUYETKHACHHANG" arrives in capitals and
        // comparing without case is up to the receiver.
        return { data: { List: granted.filter((resource) => types.includes(resource.Type)).map((r) => ({ ...r })) } };
      },
    },
    [LOOKUP_TYPES.serviceSales]: {
      handle: (ctx) => {
        // The comparison has to be the `Where` itself; one wrapped in `Logic` and `Childs` has no
        // `Exp` at this level and gives null.
        const group = equality(whereOf(ctx.data), 'GroupCode');
        // Both a missing comparison and a group that isn't text are refused. A text that names no
        // group passes and gives an empty list.
        if (!group || typeof group.value !== 'string') return refused('Điều kiện tìm kiếm dịch vụ không hợp lệ');
        // For "EXP_EXPRESS" five of the six services remain, "ND_NHANH" being of the group
        // "NOI_DIA".
        return { data: { List: seedOf(ctx).serviceSales.filter((s) => s.GroupCode === group.value).map((s) => ({ ...s })) } };
      },
    },
    [LOOKUP_TYPES.currencies]: {
      // No condition is read, so a `Where` sent with this command has no effect on the list.
      handle: (ctx) => ({ data: { List: seedOf(ctx).currencies.map((c) => ({ ...c })) } }),
    },
    [LOOKUP_TYPES.countries]: {
      // Answered whole as well, each row copied so that the reply shares no object with the seed.
      handle: (ctx) => ({ data: { List: seedOf(ctx).countries.map((c) => ({ ...c })) } }),
    },
    [LOOKUP_TYPES.exceptions]: {
      handle: (ctx) => {
        const where = whereOf(ctx.data);
        // Just the "&&" form is understood; a query joined in another way is refused rather than
        // answered with rows that don't meet it.
        if (!isRecord(where) || where.Logic !== '&&' || !Array.isArray(where.Childs)) {
          return refused('Điều kiện tìm kiếm lý do không hợp lệ');
        }
        const childs = where.Childs as unknown[];
        // Each condition is tried against the field, so the two may come in either order. Without
        // a match `find` gives undefined, which the optional chaining below turns into a refusal.
        const type = childs.map((c) => equality(c, 'Type')).find(Boolean);
        const status = childs.map((c) => equality(c, 'Status')).find(Boolean);
        // Status is a number column: the text "1" matches nothing on the real gateway either.
        if (childs.length !== 2 || typeof type?.value !== 'string' || typeof status?.value !== 'number') {
          return refused('Điều kiện tìm kiếm lý do không hợp lệ');
        }
        // Both must match. For the pickup type, status 1 gives six reasons and status 0 gives
        // "NGUNG" alone; an unknown type gives an empty list.
        const list = seedOf(ctx).exceptions.filter((e) => e.Type === type.value && e.Status === status.value);
        // The whole `Value` is sent unsplit, so separating the code from the text is left to the
        // receiver.
        return { data: { List: list.map((e) => ({ ...e })) } };
      },
    },
  },
};
