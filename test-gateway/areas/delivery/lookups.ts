/*
 * Answers the lookup commands of the test gateway: track and trace, USPS pairing, a courier's
 * bills, the staff directory and e-commerce bills. A request passes the member check of shaped,
 * then a handler validates the values, reads the seeded state of this area and returns either data
 * or a refusal with a message. Replies are built from copies, so a caller cannot change the seed
 * through them. Whether a courier's bill is delivered is not stored here: it is read from the
 * delivery area on each request, so the two seeds must use the same bill numbers.
 */
import { shaped } from '../../payload';
import { SEED_ACCOUNTS } from '../accounts';
import { COURIER_SEED, type DeliverySeed } from './pod';
import type { Area, HandlerContext, HandlerResult } from '../../types';

/**
 * These strings are the keys of the commands table at the end, and the tests send them as the
 * request type.
 */
export const TRACUU_TYPES = {
  checkpoints: 'Kestrava.WebApi.Checkpoint.Models.OpCheckpointCommand',
  uspsBill: 'Kestrava.WebApi.Sync2Old.Models.QdmOpCheckOutOverseaSendleOrderInfoTimKiemMaBillUspsCommand',
  drsByUser: 'Kestrava.WebApi.Operation.Models.OpCheckOutDRSStatusByUserCommand',
  staffContacts: 'Kestrava.WebApi.HR.Models.HrStaffGetStaffContactCommand',
  ecomBill: 'Kestrava.WebApi.Operation.Models.OpCheckInEcomTraCuuTheoBillConMobileCommand',
} as const;

type Row = Record<string, unknown>;

/**
 * Either list may be empty: NOCHECKIN01 has a checkpoint but no check-in.
 */
export interface SeedTrace {
  CheckIns: Row[];
  Checkpoints: Row[];
}

/** A bill handed to a courier for delivery; it is delivered when the delivery area says so. */
export interface SeedCourierBill {
  /**
   * Holds the courier's user name, since drsByUser compares it with the session's UserName. It is
   * removed before a bill is sent.
   */
  StaffCode: string;
  HawbNo: string;
  BatchCode: string;
  ServiceGroupCode: string;
  ServiceGroupName: string;
  OpTime: string;
  MaBanKeDiPhat: string;
  /**
   * The text while the bill is on the road; drsByUser replaces it in the reply once the delivery
   * area marks the bill delivered.
   */
  CpName: string;
  NguoiLap: string;
  ConsigneeName: string;
  FullAddress: string;
}

export interface SeedEcomMother {
  MotherHawb: string;
  TenKhachHang: string;
  MaKhachHang: string;
  MaKhachHangThamChieu: string;
  TongTrongLuong: number;
  TenNguoiNhanHangThucTe: string;
  SoDtNhanHangThucTe: string;
  DiaChiNhanHangThucTe: string;
  /**
   * Each child's HawbNo can be searched as well as the mother's code, and the length of this list
   * becomes TongSoBill. An empty list is valid.
   */
  lstChild: Row[];
}

export interface TraCuuSeed {
  /**
   * Keyed by bill number, so a request code finds its trace directly.
   */
  traces: Record<string, SeedTrace>;
  /**
   * Searched in both directions: either code of a pair finds it.
   */
  uspsPairs: { HawbNo: string; UspsCode: string }[];
  courierBills: SeedCourierBill[];
  staff: Row[];
  ecomBills: SeedEcomMother[];
}

/** Codes of the seed that tests and the browser road look up. */
export const TRACUU_SEED = {
  traced: '100000000000084',
  tracedBare: '100000000000073',
  withoutCheckIn: 'NOCHECKIN01',
  uspsHawb: '100000000000025',
  uspsCode: '9400111899223100012345',
  ecomMother: 'ECOMM0001',
  ecomChild: 'ECOMC0002',
  ecomAlone: 'ECOMM0002',
} as const;

/**
 * Fills in what the seeded courier bills share. BatchCode is written twice, also as MaBanKeDiPhat,
 * and the bill belongs to nv.nhieu unless the last argument names another courier.
 */
const courierBill = (
  HawbNo: string,
  BatchCode: string,
  group: [string, string],
  ConsigneeName: string,
  FullAddress: string,
  StaffCode = 'nv.nhieu',
): SeedCourierBill => ({
  StaffCode,
  HawbNo,
  BatchCode,
  ServiceGroupCode: group[0],
  ServiceGroupName: group[1],
  OpTime: '2026-12-27T01:30:00.000Z',
  MaBanKeDiPhat: BatchCode,
  CpName: 'Đang đi phát',
  NguoiLap: 'Trần Thị Một',
  ConsigneeName,
  FullAddress,
});

const EXPRESS: [string, string] = ['EXPRESS', 'Chuyển phát nhanh'];
const ECOM: [string, string] = ['ECOM_SHIPPING', 'Thương mại điện tử'];
const NEWS: [string, string] = ['NEWS_EXPRESS', 'Hàng báo'];

/**
 * An undefined FirstName leaves the member out entirely, while an empty one is kept as typed. The
 * default work address starts with the code in lower case, so NV0005 gives nv0005. Because extra
 * is spread last, it overrides any default, and an undefined value in it marks a member for
 * removal by traCuuSeed.
 */
const staff = (Code: string, Name: string, FirstName: string | undefined, extra: Row): Row => ({
  Code,
  OldCode: '',
  Name,
  ...(FirstName === undefined ? {} : { FirstName }),
  Gender: 'NAM',
  Birthday: '1990-05-12T00:00:00',
  CompanyCode: 'TVX',
  StationCode: 'HAN',
  JobTitleCode: 'Nhân viên giao nhận',
  Status: 'CHINH_THUC',
  PersonalMobile: '0912345678',
  WorkEmail: `${Code.toLowerCase()}@tevarin.vn`,
  ...extra,
});

/** The newcomer's courier's bills on the road (one delivered already in the delivery area). */
function newcomerCourierBills(): SeedCourierBill[] {
  const C = COURIER_SEED;
  // Binds the newcomer's account as the courier, so these bills show up only in a session of that
  // user.
  const mine = (HawbNo: string, BatchCode: string, group: [string, string], name: string, address: string) =>
    courierBill(HawbNo, BatchCode, group, name, address, SEED_ACCOUNTS.courier);
  // The batch codes of the sheet bills are the run sheets seeded in the delivery area, which keeps
  // both areas telling the same story. Only the first of the two e-commerce bills is listed here.
  return [
    mine(C.withCod, 'DRS2000', EXPRESS, 'Hoàng Minh Châu', '27 Hai Bà Trưng, Hoàn Kiếm, Hà Nội'),
    mine(C.withoutCod, 'DRS2000', EXPRESS, 'Phan Thị Lan', '102 Thái Hà, Đống Đa, Hà Nội'),
    mine(C.international, 'DRS2000', EXPRESS, 'Kiều Văn Quốc', '9 Láng Hạ, Ba Đình, Hà Nội'),
    mine(C.sheetBills[0], C.sheet, EXPRESS, 'Lý Thị Mai', '14 Xuân Thủy, Cầu Giấy, Hà Nội'),
    mine(C.sheetBills[1], C.sheet, EXPRESS, 'Tạ Văn Sơn', '60 Nguyễn Chí Thanh, Đống Đa, Hà Nội'),
    mine(C.ecomBills[0], C.ecomSheet, ECOM, 'Dương Thu Trang', '5 Trần Duy Hưng, Cầu Giấy, Hà Nội'),
    mine(C.newspaper, C.newspaperSheet, NEWS, '', '1 Tràng Thi, Hoàn Kiếm, Hà Nội'),
    mine(C.delivered, 'DRS1999', EXPRESS, 'Mạc Văn Đủ', '33 Bà Triệu, Hai Bà Trưng, Hà Nội'),
  ];
}

/** The track and trace of the courier's first bill, its checkpoints out of time order. */
function newcomerTrace(): SeedTrace {
  // The same number is the key of this trace in traCuuSeed; the two must stay equal for a lookup
  // to return a check-in of the bill asked for.
  const HawbNo = COURIER_SEED.withCod;
  return {
    CheckIns: [
      {
        HawbNo,
        CustCode: 'KH010',
        CustName: 'Công ty Sách Bình Minh',
        Service: 'Chuyển phát nhanh',
        Weight: 0.8,
        ContentDetail: 'Sách',
        DelAddress: {
          AddressFull: '27 Hai Bà Trưng, Hoàn Kiếm, Hà Nội',
          ContactPerson: 'Nguyễn Văn Gửi',
          ConsigneeName: 'Hoàng Minh Châu',
          Phone: '0934567890',
        },
      },
    ],
    Checkpoints: [
      { OpTime: '2026-12-27T09:00:00.000Z', CheckpointDescription: 'Đến kho Hà Nội' },
      { OpTime: '2026-12-28T01:00:00.000Z', CheckpointDescription: 'Đang đi phát' },
      { OpTime: '2026-12-27T02:00:00.000Z', CheckpointDescription: 'Nhận hàng tại bưu cục' },
    ],
  };
}

/**
 * Builds a new object on every call, so changes made to one seeded state do not reach another.
 * Each courier bill's number also exists among the delivery area's bills, which is where its
 * delivered flag lives. Staff rows pass through a last step that drops members whose value is
 * undefined: NV0007 ends up without Gender, Birthday and Status, rather than having them present
 * and undefined.
 */
export function traCuuSeed(): TraCuuSeed {
  return {
    traces: {
      [COURIER_SEED.withCod]: newcomerTrace(),
      [TRACUU_SEED.traced]: {
        CheckIns: [
          {
            HawbNo: TRACUU_SEED.traced,
            CustCode: 'KH001',
            CustName: 'Công ty Minh An',
            Service: 'Chuyển phát nhanh',
            Weight: 1.5,
            ContentDetail: 'Tài liệu',
            DelAddress: {
              AddressFull: '12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội',
              ContactPerson: 'Nguyễn Thị Gửi',
              ConsigneeName: 'Trần Văn Nhận',
              Phone: '0912345678',
            },
          },
        ],
        // Not in time order: the client puts the newest first.
        Checkpoints: [
          { OpTime: '2026-12-26T02:00:00.000Z', CheckpointDescription: 'Nhận hàng tại bưu cục' },
          { OpTime: '2026-12-27T01:30:00.000Z', CheckpointDescription: 'Đang đi phát' },
          { OpTime: '2026-12-26T10:00:00.000Z', CheckpointDescription: 'Đến kho Hà Nội' },
        ],
      },
      [TRACUU_SEED.tracedBare]: {
        CheckIns: [{ HawbNo: TRACUU_SEED.tracedBare, CustCode: 'KH002', CustName: '', Service: 'Tiết kiệm', Weight: 0, ContentDetail: 'Hàng mẫu' }],
        Checkpoints: [{ OpTime: '2026-12-27T03:00:00.000Z', CheckpointDescription: 'Nhận hàng tại bưu cục' }],
      },
      [TRACUU_SEED.withoutCheckIn]: {
        CheckIns: [],
        Checkpoints: [{ OpTime: '2026-12-27T03:00:00.000Z', CheckpointDescription: 'Tạo vận đơn' }],
      },
    },
    uspsPairs: [
      { HawbNo: TRACUU_SEED.uspsHawb, UspsCode: TRACUU_SEED.uspsCode },
      { HawbNo: COURIER_SEED.international, UspsCode: COURIER_SEED.uspsCode },
    ],
    courierBills: [
      courierBill('100000000000073', 'DRS123', EXPRESS, 'Trần Văn Nhận', '12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội'),
      courierBill('100000000000084', 'DRS123', EXPRESS, 'Lê Thị Hoa', '5 Tràng Tiền, Hoàn Kiếm, Hà Nội'),
      courierBill('100000000000110', 'DRS456', ECOM, 'Phạm Văn Mua', '8 Kim Mã, Ba Đình, Hà Nội'),
      courierBill('893042000000010', 'DRS789', NEWS, '', '20 Hàng Bài, Hoàn Kiếm, Hà Nội'),
      // Delivered already in the delivery area.
      courierBill('100000000000036', 'DRS120', EXPRESS, 'Đỗ Văn Xong', '1 Đinh Tiên Hoàng, Hoàn Kiếm, Hà Nội'),
      courierBill('100000000000014', 'DRS6001', EXPRESS, 'Ngô Thị Hải', '3 Lạch Tray, Ngô Quyền, Hải Phòng', 'nv.mot'),
      ...newcomerCourierBills(),
    ],
    // Unsorted, as the HR service keeps them; given names as typed, case included.
    staff: [
      staff('NV0001', 'Nguyễn Văn Nhiều', 'Nhiều', { PersonalMobile: '0912 345 678', WorkEmail: 'nhieu.nv@tevarin.vn' }),
      staff('NV0002', 'Trần Thị Một', 'Một', {
        OldCode: 'TT02',
        Gender: 'NU',
        Birthday: '1995-12-31T17:30:00.000Z',
        CompanyCode: 'Công ty Cổ phần Tevarin',
        StationCode: 'HPH',
        JobTitleCode: 'Kế toán',
        Status: 'THU_VIEC',
        PersonalMobile: '+84 98 765 4321',
      }),
      staff('NV0005', 'Lê Đức Độ', 'Độ', { Status: 'NGHI_VIEC', PersonalMobile: '0903000111' }),
      staff('NV0006', 'Phạm Dung', 'Dung', { Status: 'TAM_NGHI', PersonalMobile: '', WorkEmail: '' }),
      staff('NV0007', 'Hoàng an', 'an', {
        Gender: undefined,
        Birthday: undefined,
        Status: undefined,
        PersonalMobile: 'gọi tổng đài',
        WorkEmail: 'an@tevarin.vn?bcc=ke.gian@example.com',
      }),
      staff('NV0008', 'Võ Đình Đạt', 'Đạt', { PersonalMobile: '0987-654-321', WorkEmail: 'dat+kho#1@tevarin.vn' }),
      staff('NV0009', 'Bùi Thị', '', { CompanyCode: 'TVX-HCM', StationCode: 'SGN' }),
    ].map((row) => Object.fromEntries(Object.entries(row).filter(([, value]) => value !== undefined))),
    ecomBills: [
      {
        MotherHawb: TRACUU_SEED.ecomMother,
        TenKhachHang: 'Shop Thời Trang Hà',
        MaKhachHang: 'KHE01',
        MaKhachHangThamChieu: 'REF-01',
        TongTrongLuong: 3.25,
        TenNguoiNhanHangThucTe: 'Nguyễn Thu Hà',
        SoDtNhanHangThucTe: '0911222333',
        DiaChiNhanHangThucTe: '45 Nguyễn Trãi, Thanh Xuân, Hà Nội',
        lstChild: [
          {
            HawbNo: 'ECOMC0001',
            TenHangHoa: 'Áo khoác',
            SoLuong: 2,
            DonViTinh: 'cái',
            TrongLuong: 1.5,
            TenLoaiHang: 'Quần áo',
            TenNguoiGui: 'Shop Thời Trang Hà',
            TenNguoiNhan: 'Nguyễn Thu Hà',
            SoDtNguoiNhan: '0911222333',
            DiaChiNhanHang: '45 Nguyễn Trãi, Thanh Xuân, Hà Nội',
          },
          {
            HawbNo: TRACUU_SEED.ecomChild,
            TenHangHoa: 'Phụ kiện',
            SoLuong: 0,
            DonViTinh: 'hộp',
            TrongLuong: 0,
            TenLoaiHang: '',
            TenNguoiGui: 'Shop Thời Trang Hà',
            TenNguoiNhan: 'Nguyễn Thu Hà',
            SoDtNguoiNhan: '0911222333',
            DiaChiNhanHang: '45 Nguyễn Trãi, Thanh Xuân, Hà Nội',
          },
        ],
      },
      {
        MotherHawb: TRACUU_SEED.ecomAlone,
        TenKhachHang: 'Shop Gia Dụng',
        MaKhachHang: 'KHE02',
        MaKhachHangThamChieu: 'REF-02',
        TongTrongLuong: 0,
        TenNguoiNhanHangThucTe: '',
        SoDtNhanHangThucTe: '',
        DiaChiNhanHangThucTe: '',
        lstChild: [],
      },
    ],
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Handlers return this value instead of throwing, so each check can end the request in one line.
 * Every refusal has the Id 400 and differs only in its message.
 */
const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });

/**
 * The name must match the one the area is registered under at the end of the code.
 */
function seedOf(ctx: HandlerContext): TraCuuSeed {
  return ctx.state.area<TraCuuSeed>('tracuu');
}

/**
 * Clones deeply because rows can nest: a shallow copy would still share DelAddress or other inner
 * objects with the seed.
 */
const copy = (rows: Row[]): Row[] => rows.map((row) => structuredClone(row));


/**
 * Joins the traces of all requested bills into two flat lists, in the order of the codes. A code
 * given twice contributes its rows twice.
 */
function trace(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  const codes = data.HawbNos;
  // The length is tested separately because every is true for an empty list. A bare code fails the
  // array test, and a list holding a number fails isText.
  if (!Array.isArray(codes) || codes.length === 0 || !codes.every(isText)) return refused('HawbNos phải là danh sách mã BPBK dạng chữ');
  if (data.Language !== 'vi-VN' && data.Language !== 'en-US') return refused('Language không hợp lệ');
  if (data.ViewMode !== 'DESKTOP' && data.ViewMode !== 'MOBILE') return refused('ViewMode không hợp lệ');
  // An unknown code is dropped without an error, so a request with only unknown codes succeeds
  // with two empty lists. The type guard tells TypeScript that the undefined entries are gone.
  const found = codes.map((code) => seedOf(ctx).traces[code]).filter((t): t is SeedTrace => t !== undefined);
  // Checkpoints leave in stored order, without sorting; the seed keeps them out of time order on
  // purpose, since the client does the ordering.
  return { data: { CheckIns: copy(found.flatMap((t) => t.CheckIns)), Checkpoints: copy(found.flatMap((t) => t.Checkpoints)) } };
}

/**
 * Accepts either side of a pair and returns both codes: searching 9400111899223100012345 gives
 * HawbNo 100000000000025, and the reverse search gives the same reply. A code without a pair is a
 * success with an empty object, not a refusal.
 */
function uspsBill(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  if (!isText(data.SearchCode)) return refused('SearchCode phải là mã bill dạng chữ');
  // An empty text passes the type check above, so it needs its own refusal; otherwise it would be
  // answered as a code that was not found.
  if (data.SearchCode === '') return refused('Chưa có mã tìm kiếm');
  const code = data.SearchCode;
  const pair = seedOf(ctx).uspsPairs.find((p) => p.HawbNo === code || p.UspsCode === code);
  return { data: pair ? { ...pair } : {} };
}

/**
 * Splits the courier's bills into those still to deliver and those done. The code in the request
 * must equal the user name of the session; without a session that name is undefined, which no text
 * equals, so the request is refused.
 */
function drsByUser(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  if (!isText(data.EmployeCode)) return refused('EmployeCode phải là mã nhân viên dạng chữ');
  // Staff codes are the user names here; a courier sees only their own bills.
  if (data.EmployeCode !== ctx.session?.UserName) return refused('Bạn chỉ xem được bill đi phát của mình');
  // Read afresh on each request: after a successful delivery update in the delivery area, the same
  // bill moves from List to SDSItems on the next call. The set is built once and serves both
  // filters.
  const delivered = new Set(ctx.state.area<DeliverySeed>('delivery').bills.filter((b) => b.delivered).map((b) => b.HawbNo));
  const own = seedOf(ctx).courierBills.filter((b) => b.StaffCode === data.EmployeCode);
  // Strips StaffCode from the reply and, for a delivered bill, overwrites CpName. The spread makes
  // a new object, so the seeded text stays unchanged.
  const item = ({ StaffCode: _staff, ...bill }: SeedCourierBill, done: boolean): Row => ({ ...bill, ...(done ? { CpName: 'Phát thành công' } : {}) });
  return {
    data: {
      List: own.filter((b) => !delivered.has(b.HawbNo)).map((b) => item(b, false)),
      SDSItems: own.filter((b) => delivered.has(b.HawbNo)).map((b) => item(b, true)),
    },
  };
}

/**
 * Finds a mother bill by its own code or by the code of any child, and answers with the mother's
 * details and all its children. For example, ECOMC0002 gives MotherHawb ECOMM0001 and TongSoBill
 * 2.
 */
function ecomBill(ctx: HandlerContext): HandlerResult {
  const { data } = ctx;
  if (!isText(data.MaBill)) return refused('MaBill phải là mã bill dạng chữ');
  const code = data.MaBill;
  const mother = seedOf(ctx).ecomBills.find((m) => m.MotherHawb === code || m.lstChild.some((c) => c.HawbNo === code));
  // An unknown code is a normal reply with IsOk false, so a client has to look at IsOk and not
  // only at the error flag.
  if (!mother) return { data: { IsOk: false, Message: `Không tìm thấy bill ${code}` } };
  // The clone detaches the children too. lstChild is taken out of the rest so that it can be
  // counted and placed at the end of the reply.
  const { lstChild, ...info } = structuredClone(mother);
  // HawbNo is the code searched for, which may be a child's. TongSoBill counts children only, so
  // ECOMM0002 gives 0.
  return { data: { HawbNo: code, ...info, TongSoBill: lstChild.length, IsOk: true, lstChild } };
}

/**
 * The list beside each handler names the members a request must have, in that order; changing it
 * changes which requests are refused before the handler runs. The staff directory takes no
 * members, so even a filter by status is refused.
 */
export const tracuu: Area<TraCuuSeed> = {
  name: 'tracuu',
  seed: traCuuSeed,
  commands: {
    [TRACUU_TYPES.checkpoints]: shaped(['HawbNos', 'Language', 'ViewMode'], trace),
    [TRACUU_TYPES.uspsBill]: shaped(['SearchCode'], uspsBill),
    [TRACUU_TYPES.drsByUser]: shaped(['EmployeCode'], drsByUser),
    [TRACUU_TYPES.staffContacts]: shaped([], (ctx) => ({ data: { List: copy(seedOf(ctx).staff) } })),
    [TRACUU_TYPES.ecomBill]: shaped(['MaBill'], ecomBill),
  },
};
