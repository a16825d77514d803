/*
 * Answers the contact searches of the three lines and the appraisal history of a single contact.
 * Nothing is stored here: each request reads the contacts area and turns its records into the
 * server's view. A contact's state may come from its place among its maker's contacts of the line,
 * so the search and the history both compute that place over the whole list and therefore agree. A
 * history request for a contact the user did not make falls through to the appraisal lists before
 * it is refused.
 */
import { SEED_ACCOUNTS } from '../accounts';
import { DOCUMENTS_PATH } from '../core/storage';
import { appraisalHistory } from './appraisal';
import { CONTACT_DOCUMENT, MISSING_DOCUMENT } from './contactFiles';
import type { ContactsSeed, LineCode, SeedContact } from './contacts';
import type { Area, HandlerContext, HandlerResult } from '../../types';

/**
 * The history has a single command, named after Express, which looks a contact up by code and
 * maker whatever its line.
 */
export const CONTACT_LIST_TYPES = {
  searchExpress: 'Kestrava.WebApi.CRM.Models.CrmTiepXucExpressSearchMobileCommand',
  searchNoiDia: 'Kestrava.WebApi.CRM.Models.CrmTiepXucNoiDiaSearchMobileCommand',
  searchFwd: 'Kestrava.WebApi.CRM.Models.CrmTiepXucFWDSearchMobileCommand',
  history: 'Kestrava.WebApi.CRM.Models.CrmTiepXucExpressGetLichSuThamDinhMobileCommand',
} as const;

/**
 * The Express codes serve all three lines. They equal the states of the appraisal lists.
 */
export const CONTACT_STATES = {
  waiting: 'CRM_TIEP_XUC_EXPRESS_CHKD_WAITING',
  approved: 'CRM_TIEP_XUC_EXPRESS_CHKD_APPROVED',
  rejected: 'CRM_TIEP_XUC_EXPRESS_CHKD_REJECT',
} as const;
const STATE_NAMES: Record<string, string> = {
  [CONTACT_STATES.waiting]: 'Chờ thẩm định',
  [CONTACT_STATES.approved]: 'Đã thẩm định',
  [CONTACT_STATES.rejected]: 'Từ chối',
};
/** The filter codes of the list and the states each takes. */
const FILTERS: Record<string, readonly string[]> = {
  DANG_CHO_THAM_DINH: [CONTACT_STATES.waiting],
  DA_THAM_DINH: [CONTACT_STATES.approved, CONTACT_STATES.rejected],
};
/**
 * The order is a rule, not a convenience: a seeded contact's place modulo three picks its state
 * here, so reordering changes which contacts wait.
 */
const STATES = [CONTACT_STATES.waiting, CONTACT_STATES.approved, CONTACT_STATES.rejected];

/**
 * Extension carries its dot and is appended to the name, which is why callers cut the last four
 * characters off a full ".pdf" name first. The Url keeps blanks and Vietnamese letters as written.
 */
const file = (name: string, Extension: string) => ({ Url: `${DOCUMENTS_PATH}${name}${Extension}`, OriginName: name, Extension, FileName: `${name}${Extension}` });

const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });
/**
 * With a fixed width and the year first, comparing two such days as text follows the calendar; the
 * search relies on that and never parses a date.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const LINE_NAMES: Record<LineCode, string> = { EXPRESS: 'Express', DOMESTICEXP: 'Nội địa', FWD: 'Forwarding' };
const KIND_NAMES: Record<string, string> = { TIEP_XUC_MOI: 'Tiếp xúc mới', TIEP_XUC_LAI: 'Tiếp xúc lại', TIEP_XUC_KHACH_HANG_CU: 'Tiếp xúc khách hàng cũ' };
/**
 * Staff code and name by the account that made the contact. An account not listed here is shown by
 * its user name in both places.
 */
const STAFF: Record<string, [string, string]> = {
  [SEED_ACCOUNTS.sales]: ['NV0030', 'Trịnh Thị Kinh Doanh'],
  [SEED_ACCOUNTS.salesAbroad]: ['NV0035', 'Hồ Thị Quốc Tế'],
};

/** A contact's state: a saved one waits; the seeded ones take the three states in turn. */
function stateOf(contact: SeedContact, index: number): string {
  // A StateCode kept in the record wins. Otherwise the presence of trang_thai, even blank, marks a
  // saved contact, which waits. Without it the place decides: place 4 gives 4 % 3 = 1, approved.
  if (typeof contact.Record.StateCode === 'string') return contact.Record.StateCode;
  return contact.Record.trang_thai === undefined ? STATES[index % STATES.length]! : CONTACT_STATES.waiting;
}

/** The server's view of a contact: names beside the codes, file links in place of uploads. */
function searchRecord(contact: SeedContact, index: number): Record<string, unknown> {
  const r = contact.Record;
  // The index has to be the contact's place in its line, not its row in a filtered result; it also
  // decides the expected revenue, 15000000 at even places and 0 at odd ones.
  const StateCode = stateOf(contact, index);
  const [MaNhanVien, TenNhanVien] = STAFF[contact.By] ?? [contact.By, contact.By];
  const kind = typeof r.LoaiTiepXuc === 'string' ? r.LoaiTiepXuc : 'TIEP_XUC_MOI';
  // Approved and rejected both count as appraised, so both get the note and two entries in
  // ListThamDinh; only the second entry tells them apart.
  const appraised = StateCode !== CONTACT_STATES.waiting;
  return {
    MaTiepXuc: r.MaTiepXuc,
    StateCode,
    TrangThai: STATE_NAMES[StateCode] ?? StateCode,
    MaNhanVien,
    TenNhanVien,
    CongTy: 'Kestrava Việt Nam',
    TenDonVi: `Phòng kinh doanh ${LINE_NAMES[contact.LineCode]}`,
    NgayTiepXuc: r.NgayTiepXuc,
    HinhThucTiepXuc: 'TRUC_TIEP',
    TenHinhThucTiepXuc: 'trực tiếp',
    LoaiTiepXuc: kind,
    TenLoaiTiepXuc: KIND_NAMES[kind] ?? kind,
    LoaiHinhKhachHang: r.LoaiHinhKhachHang,
    TenLoaiHinhKhachHang: r.LoaiHinhKhachHang === 'CA_NHAN' ? 'Cá nhân' : 'Doanh nghiệp',
    LoaiKhachHang: typeof r.MaKhachHang === 'string' && r.MaKhachHang !== '' ? 'Khách hàng hiện hữu' : '',
    MaKhachHang: r.MaKhachHang ?? '',
    TenKhachHang: r.TenKhachHang,
    LoaiMaDinhDanh: r.LoaiMaDinhDanh,
    TenLoaiMaDinhDanh: r.LoaiMaDinhDanh === 'CMND' ? 'CMND' : 'Mã số thuế',
    MaDinhDanh: r.MaDinhDanh,
    DanhSachDoiThu: ['Viettel Post', 'Giao hàng nhanh'],
    Website: r.Website ?? '',
    DiaChi: r.AddressFull ?? '',
    NguoiLienHe: r.NguoiLienHe ?? '',
    ChucVuNguoiLienHe: r.ChucVuNguoiLienHe ?? '',
    Phone: r.Phone ?? '',
    Phone2: '',
    Mobile: r.Mobile ?? '',
    Mobile2: '',
    Email: r.Email ?? '',
    Email2: '',
    DoanhThuDuKien: index % 2 === 0 ? 15000000 : 0,
    DichVu: ['Nội địa nhanh'],
    NguoiHoTro: '',
    NguoiDuocHoTro: '',
    ThoiGianVaoMang: '',
    NoiDungTiepXuc: typeof r.NoiDungTiepXuc === 'string' ? r.NoiDungTiepXuc : 'Giới thiệu dịch vụ',
    DeXuat: '',
    NoiPickHang: ['Hà Nội'],
    NoiDen: ['Hồ Chí Minh', 'Đà Nẵng'],
    TrongLuongTu: '1',
    TrongLuongDen: '20',
    TanSuatGui: 'TUAN',
    GhiChuDuyet: appraised ? 'Đã gặp khách hàng' : '',
    OfficeFileUrls: [file('tx-van-phong-1', '.png'), file('Bản scan văn phòng', '.pdf')],
    TheTiepXucFileUrls: [file('tx-the-1', '.png'), file('tx-the-2', '.png'), file('tx-the-3', '.png')],
    FileUrls: [file('tx-khac-1', '.png'), file(CONTACT_DOCUMENT.slice(0, -4), '.pdf'), file(MISSING_DOCUMENT.slice(0, -4), '.pdf')],
    ListThamDinh: appraised
      ? [
          { MaKetQua: 'DUNG', TenVaiTro: 'Quản lý trực tiếp' },
          { MaKetQua: StateCode === CONTACT_STATES.approved ? 'DUNG' : 'SAI', TenVaiTro: 'Giám đốc dịch vụ' },
        ]
      : [],
  };
}

const contactsOf = (ctx: HandlerContext): ContactsSeed => ctx.state.area<ContactsSeed>('contacts');
/** The contact's place among its maker's contacts of its line: TXND001 is 0, and so is TXEX101. */
const placeInLine = (all: readonly SeedContact[], contact: SeedContact): number =>
  all.filter((c) => c.LineCode === contact.LineCode && c.By === contact.By).indexOf(contact);

/** The user's contacts of the line between two days, in the states the filter names, in the order kept (the newest first). */
function search(line: LineCode): (ctx: HandlerContext) => HandlerResult {
  // The line is fixed when the command is registered; the request itself cannot choose it.
  return (ctx) => {
    const { FromDate, ToDate, TrangThai } = ctx.data;
    // Joining the keys checks names, number and order at once: a missing, additional or reordered
    // member is refused.
    if (Object.keys(ctx.data).join(',') !== 'FromDate,ToDate,TrangThai') return refused('Yêu cầu phải có FromDate, ToDate, TrangThai theo thứ tự');
    if (typeof FromDate !== 'string' || !DAY.test(FromDate) || typeof ToDate !== 'string' || !DAY.test(ToDate)) {
      return refused('FromDate và ToDate phải là ngày YYYY-MM-DD');
    }
    // Equal days pass, which makes a search of a single day possible.
    if (FromDate > ToDate) return refused('FromDate phải trước ToDate');
    if (typeof TrangThai !== 'string') return refused('TrangThai phải là chuỗi');
    // Splitting "" would give one empty code, which is no filter and would be refused, so the
    // blank filter is turned into no codes here.
    const codes = TrangThai === '' ? [] : TrangThai.split(',');
    if (codes.some((code) => !(code in FILTERS))) return refused('TrangThai chỉ gồm DANG_CHO_THAM_DINH, DA_THAM_DINH cách nhau bởi dấu phẩy');
    // DA_THAM_DINH alone yields two states, both codes together yield three, and an empty set
    // means no restriction below.
    const states = new Set(codes.flatMap((code) => FILTERS[code]!));
    const all = contactsOf(ctx).contacts;
    // Places are taken from the full list before days and states are filtered. Counting them
    // afterwards would give a contact another state depending on the search.
    const List = all
      .filter((contact) => contact.LineCode === line && contact.By === ctx.session?.UserName)
      .map((contact) => searchRecord(contact, placeInLine(all, contact)))
      .filter((record) => {
        // Cutting to ten characters lets a value with a time compare as its day, so the end day is
        // included whole. A record without a text day becomes "", which sorts before every
        // FromDate and drops out.
        const day = typeof record.NgayTiepXuc === 'string' ? record.NgayTiepXuc.slice(0, 10) : '';
        return day >= FromDate && day <= ToDate && (states.size === 0 || states.has(String(record.StateCode)));
      });
    return { data: { List } };
  };
}

const entry = (MaKetQua: string, TenVaiTro: string, TenNguoiThamDinh: string, ThoiGianThamDinh: string) => ({
  MaKetQua,
  TenKetQua: MaKetQua === 'DUNG' ? 'Đúng' : 'Sai',
  TenVaiTro,
  TenNguoiThamDinh,
  ThoiGianThamDinh,
});

/** The appraisals of one of the user's contacts: none while it waits, the direct manager's and the service director's after. */
function history(ctx: HandlerContext): HandlerResult {
  if (Object.keys(ctx.data).join(',') !== 'MaTiepXuc' || typeof ctx.data.MaTiepXuc !== 'string') return refused('Yêu cầu chỉ gồm MaTiepXuc');
  const all = contactsOf(ctx).contacts;
  // The maker is part of the match, so another user's contact is treated like an unknown code.
  const contact = all.find((c) => c.Record.MaTiepXuc === ctx.data.MaTiepXuc && c.By === ctx.session?.UserName);
  if (!contact) {
    // A contact of the appraisal lists, which the appraisers open.
    const appraised = appraisalHistory(ctx, ctx.data.MaTiepXuc);
    return appraised ? { data: appraised } : refused(`Không tìm thấy tiếp xúc ${ctx.data.MaTiepXuc}`);
  }
  // The state is taken from the built record because a seeded contact may have none stored; the
  // same place gives the same state as in the list.
  const record = searchRecord(contact, placeInLine(all, contact));
  const at = String(record.NgayTiepXuc);
  if (record.StateCode === CONTACT_STATES.waiting) return { data: { ListQLTT: [], ListQLKD: [], ListGDDV: [], ListQLGT: [] } };
  // A rejection is the service director's alone, in step with ListThamDinh in the search. Both
  // entries carry the contact's own day as the appraisal time.
  const approved = record.StateCode === CONTACT_STATES.approved;
  return {
    data: {
      ListQLTT: [entry('DUNG', 'Quản lý trực tiếp', 'Nguyễn Văn Quản Lý', at)],
      ListQLKD: [],
      ListGDDV: [entry(approved ? 'DUNG' : 'SAI', 'Giám đốc dịch vụ', 'Lê Văn Giám Đốc', at)],
      ListQLGT: [],
    },
  };
}

/** The contact list of each line and the appraisal history, read from the contacts' seed. */
export const contactList: Area<Record<string, never>> = {
  name: 'contactList',
  // The seed is empty because the handlers read other areas: the contacts, and the appraisal lists
  // for the fallback of the history.
  seed: () => ({}),
  commands: {
    [CONTACT_LIST_TYPES.searchExpress]: { handle: search('EXPRESS') },
    [CONTACT_LIST_TYPES.searchNoiDia]: { handle: search('DOMESTICEXP') },
    [CONTACT_LIST_TYPES.searchFwd]: { handle: search('FWD') },
    [CONTACT_LIST_TYPES.history]: { handle: history },
  },
};

