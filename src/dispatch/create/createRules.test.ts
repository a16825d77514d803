/*
 * Checks the pure rules behind the new-order wizard, from reading a typed distance to building the
 * record that is sent, plus the helper that merges a picker's value into a date-time. Three small
 * builders supply picks, points and a complete valid order, and most cases spread one change over
 * them, so a failure points at that change. The fixed NOW goes into the time-dependent checks as
 * an argument, which keeps the results independent of the machine's clock.
 */
import {
  ControlToObject,
  convertItemSetlected,
  CREATE_MESSAGES as M,
  crewOffered,
  type NewDispatchCheckpoint,
  type OrderDraft,
  pointAddress,
  readKm,
  submitFault,
  ValidateFromTab,
  validateLstDiem,
  validateLstNhanVienPhu,
} from './createRules';
import { withPart } from './TaoThongTinLenhXe';
import { NUMBER_TOO_LONG } from '../../core/CommandNumber';

/**
 * The default order starts one hour after this instant (04:00 UTC) and ends two hours after it
 * (05:00 UTC), so it passes both time checks.
 */
const NOW = Date.parse('2026-12-28T03:00:00.000Z');
const pick = (Code: string) => ({ Code, Name: `tên ${Code}` });
/**
 * The default kind is the arising one, which is accepted on fixed and arising orders alike; cases
 * that need a fixed point override LoaiDiem.
 */
const point = (extra: Partial<NewDispatchCheckpoint> = {}): NewDispatchCheckpoint => ({
  ZoneCode: 'HN',
  ZoneName: 'Hà Nội',
  DistrictCode: 'CG',
  DistrictName: 'Cầu Giấy',
  CommuneCode: 'DV',
  CommuneName: 'Dịch Vọng',
  AddressDetail: '12 Trần Thái Tông',
  GhiChu: '',
  LoaiDiem: 'PHAT_SINH',
  ...extra,
});

/** A complete order that passes every check. */
const order = (extra: Partial<OrderDraft> = {}): OrderDraft => ({
  loaiDieuXe: pick('CO_DINH'),
  loaiNganh: pick('CHUYEN_PHAT_NHANH'),
  loaiLenh: pick('GIAO_HANG'),
  bienSoXe: pick('29C-123.45'),
  nhanVienLai: pick('NV0013'),
  soKmDuKien: '12,5',
  dienGiai: '',
  toTimeChay: new Date(NOW + 3_600_000),
  fromTimeChay: new Date(NOW + 7_200_000),
  isEcom: false,
  isLoaiCoDinh: true,
  lstNhanVienPhu: [{ MaNhanVien: 'NV0051', MaVaiTro: 'PHU_XE', TenVaiTro: 'Phụ xe' }],
  lstDiem: [point(), point({ LoaiDiem: 'CO_DINH' })],
  ...extra,
});

// The dot is a decimal separator and not a thousands mark, so "1.000" is 1. "1,2,3" turns into
// "1.2.3", which the number pattern refuses. NaN rows work because toBe compares with Object.is.
test.each([
  ['12,5', 12.5],
  ['1.000', 1],
  [' 7 ', 7],
  ['', 0],
  ['   ', 0],
  ['abc', Number.NaN],
  ['1,2,3', Number.NaN],
  ['12km', Number.NaN],
])('the distance %p reads as %p', (text, km) => {
  expect(readKm(text)).toBe(km);
});

test('the step-1 check of a fresh order reports its four faults in order; a bad distance word replaces the zero one', () => {
  // Two picks are empty here, one null and one with a blank code, yet the missing message comes
  // once. Start and end both equal NOW, so each time rule adds its own message.
  const fresh = { ...order(), loaiDieuXe: null, bienSoXe: { Code: '', Name: '' }, soKmDuKien: '', toTimeChay: new Date(NOW), fromTimeChay: new Date(NOW) };
  expect(ValidateFromTab(fresh, NOW)).toEqual([M.missing, M.kmNotPositive, M.startPassed, M.endBeforeStart]);
  expect(ValidateFromTab({ ...order(), soKmDuKien: 'abc' }, NOW)).toEqual([M.kmNotNumber]);
  // A distance the gateway's numbers cannot hold as typed never goes out.
  expect(ValidateFromTab({ ...order(), soKmDuKien: '100000000000000000000' }, NOW)).toEqual([NUMBER_TOO_LONG]);
  expect(ValidateFromTab({ ...order(), soKmDuKien: '1234567890123456,5' }, NOW)).toEqual([NUMBER_TOO_LONG]);
  // A signed number passes the pattern, so "-2" falls through to the positive check instead of
  // being reported as not a number.
  expect(ValidateFromTab({ ...order(), soKmDuKien: '-2' }, NOW)).toEqual([M.kmNotPositive]);
  // A start one millisecond ahead passes; an end equal to the start does not.
  expect(ValidateFromTab({ ...order(), toTimeChay: new Date(NOW + 1) }, NOW)).toEqual([]);
  expect(ValidateFromTab({ ...order(), fromTimeChay: order().toTimeChay }, NOW)).toEqual([M.endBeforeStart]);
});

// Every row breaks an otherwise complete order. The first row has two faults, and only the earlier
// one in the step-1 order comes back. Steps count from 0: order data, crew, points.
test.each<[string, Partial<OrderDraft>, string, number]>([
  ['a missing pick, with a bad distance too', { loaiLenh: null, soKmDuKien: 'x' }, M.missing, 0],
  ['a start gone by', { toTimeChay: new Date(NOW) }, M.startPassed, 0],
  ['the driver in the crew', { lstNhanVienPhu: [{ MaNhanVien: 'NV0013', MaVaiTro: 'PHU_XE', TenVaiTro: 'Phụ xe' }] }, M.driverInCrew, 1],
  ['no point', { lstDiem: [] }, M.noPoint, 2],
  ['one point', { lstDiem: [point()] }, M.onePoint, 2],
  ['a point without a commune off ECOM', { lstDiem: [point(), point({ CommuneName: ' ' })] }, M.noCommune, 2],
  ['a fixed point on an arising order', { isLoaiCoDinh: false, loaiDieuXe: pick('PHAT_SINH') }, M.fixedPointOnArising, 2],
])('the submit check stops at %s', (_case, change, message, step) => {
  expect(submitFault(order(change), NOW)).toEqual({ message, step });
});

test('the submit check accepts points without a commune on ECOM, and a complete order', () => {
  // The two messages differ only by a trailing space, which is what lets the rows above tell no
  // point from one point.
  expect(M.onePoint).toBe(`${M.noPoint} `);
  expect(submitFault(order({ isEcom: true, lstDiem: [point({ CommuneName: '', CommuneCode: '' }), point()] }), NOW)).toBeNull();
  expect(submitFault(order(), NOW)).toBeNull();
});

test('the new order carries its fields in order, the distance read as a number and the station as the requesting unit', () => {
  const record = ControlToObject(order(), 'HAN');
  // Object.keys returns string keys in insertion order, so this comparison fails if a field is
  // moved as well as when one is added or dropped.
  expect(Object.keys(record)).toEqual([
    'Checkpoints',
    'NguoiThucHiens',
    'MaNhanVienLaiXe',
    'BienSoXeThucHien',
    'LoaiLenh',
    'LoaiDieuXe',
    'MaNghanh',
    'ThoiGianBatDauDuKien',
    'ThoiGianKetThucDuKien',
    'SoKmDuKien',
    'DienGiaiThucHien',
    'MaDonViYeuCau',
  ]);
  expect(record).toMatchObject({ SoKmDuKien: 12.5, MaDonViYeuCau: 'HAN', MaNhanVienLaiXe: 'NV0013', BienSoXeThucHien: '29C-123.45', LoaiDieuXe: 'CO_DINH', DienGiaiThucHien: '' });
  // The dates stay Date objects in the record and become UTC text only on serialising: 03:00 plus
  // one hour gives 04:00.
  expect(JSON.parse(JSON.stringify(record)).ThoiGianBatDauDuKien).toBe('2026-12-28T04:00:00.000Z');
  expect(ControlToObject(order(), undefined).MaDonViYeuCau).toBe('');
});

test('crew and point checks', () => {
  const crew = [{ MaNhanVien: 'NV0051', MaVaiTro: 'PHU_XE', TenVaiTro: 'Phụ xe' }];
  expect(validateLstNhanVienPhu(null, crew)).toBe(M.noMember);
  expect(validateLstNhanVienPhu({ Code: '', Name: 'x' }, crew)).toBe(M.noMember);
  // The duplicate is found by code, while the message shows the name.
  expect(validateLstNhanVienPhu(pick('NV0051'), crew)).toBe('Nhân viên tên NV0051 đã có trong danh sách.');
  expect(validateLstNhanVienPhu(pick('NV0099'), crew)).toBeNull();
  const drivers = [pick('NV0013'), pick('NV0051')];
  expect(crewOffered(drivers, pick('NV0013'))).toEqual([pick('NV0051')]);
  expect(crewOffered(drivers, null)).toEqual(drivers);
  const address = convertItemSetlected(point());
  expect(validateLstDiem(null, pick('PHAT_SINH'), true)).toBe(M.noAddress);
  // The same address is refused or accepted depending on the order's kind alone.
  expect(validateLstDiem(address, pick('CO_DINH'), false)).toBe(M.fixedPointOnArising);
  expect(validateLstDiem(address, pick('CO_DINH'), true)).toBeNull();
});

test('an address without a commune shows as house number, district, province, and rebuilds so for an edit', () => {
  const ecom = point({ CommuneCode: '', CommuneName: '' });
  expect(pointAddress(ecom)).toBe('12 Trần Thái Tông, Cầu Giấy, Hà Nội');
  expect(convertItemSetlected(ecom)).toEqual({
    MaTinh: 'HN',
    TenTinh: 'Hà Nội',
    MaHuyen: 'CG',
    TenHuyen: 'Cầu Giấy',
    MaXa: '',
    TenXa: '',
    soNha: '12 Trần Thái Tông',
    diachi: '12 Trần Thái Tông, Cầu Giấy, Hà Nội',
  });
});

test('the day picker changes only the day of a date-time, the time picker only its hours and minutes', () => {
  // Seconds and milliseconds differ between the two values, so the results show that both pickers
  // keep 42.250 from the current value. Local-time constructors on both sides keep the time zone
  // out of the comparison.
  const current = new Date(2026, 11, 28, 9, 15, 42, 250);
  const picked = new Date(2027, 0, 3, 17, 40, 5, 0);
  expect(withPart(current, picked, 'date')).toEqual(new Date(2027, 0, 3, 9, 15, 42, 250));
  expect(withPart(current, picked, 'time')).toEqual(new Date(2026, 11, 28, 17, 40, 42, 250));
});
