/**
 * @jest-environment node
 */
import { CONTACT_TYPES, type ContactsSeed } from './contacts';
import type { StorageSeed } from '../core/storage';
import { startAreaGateway } from '../../testClient';

const { gateway, send: post } = startAreaGateway();
/**
 * Set anew before each test, so it has no value yet while the tables of test.each are being built.
 */
let SessionId: string;
beforeEach(() => {
  SessionId = gateway().state.openSession('kinhdoanh').SessionId;
  const file = (Id: string) => ({ Id, Category: 'crm_tiep_xuc', Metadata: {}, Size: 1, UploadedBy: 'kinhdoanh' });
  // Stores the file that PHOTO names, 24 times "a", under the same category. The row with 24 times
  // "b" has no such file and is refused for it.
  gateway().state.area<StorageSeed>('storage').files.push(file('a'.repeat(24)));
});

type Reply = { _meta: { IsError: boolean }; _data: Record<string, unknown> };
const send = (Type: string, data: unknown) => post<Reply['_data']>(Type, data, { SessionId }) as Promise<Reply>;

/**
 * The order of the members counts here as well, as the shape message expected further down shows.
 */
const PHOTO = { Category: 'crm_tiep_xuc', OriginalName: 'a.jpg', Filename: 'a'.repeat(24), Ext: '.jpg' };
/**
 * The record's members in the order the create command demands. Splitting on runs of white space
 * lets the list wrap over several lines.
 */
const KEYS = `MaNganh MaNhanVien TenNhanVien MaCongTy MaDonVi LoaiTiepXuc MaTiepXuc RefCode HinhThucTiepXuc NgayTiepXuc MaCoHoi MaKhachHang
  TenKhachHang LoaiHinhKhachHang MaDinhDanh LoaiMaDinhDanh DanhSachDoiThu TenDanhSachDoiThu AddressFull AddressDetail CommuneCode CommuneName
  DistrictCode DistrictName ZoneCode ZoneName CountryCode CountryName Phone Mobile Website Email NguoiLienHe ChucVuNguoiLienHe DichVu
  DoanhThuDuKien HoTroNhanVien MaNguoiDuocHoTro TenNguoiDuocHoTro MaNguoiHoTro TenNguoiHoTro NoiDungTiepXuc DeXuat trang_thai ma_ql_truc_tiep
  ten_ql_truc_tiep ql_truc_tiep_ket_qua ql_truc_tiep_ghi_chu ma_ql_gian_tiep ten_ql_gian_tiep ql_gian_tiep_ket_qua ql_gian_tiep_ghi_chu
  CoDuKienVaoMang ThoiGianVaoMang HasAttachment NoiPickHang NoiDen NuocNhan NuocDen TinhNhan TinhDen TrongLuongTu TrongLuongDen TanSuatGui`.split(/\s+/);
/**
 * Values for the members that a valid record cannot all leave blank; what is not listed here falls
 * back to a default in record().
 */
const FILLED: Record<string, unknown> = { LoaiTiepXuc: 'TIEP_XUC_MOI', NgayTiepXuc: '2026-12-28', TenKhachHang: 'Hoa Sen', MaDinhDanh: '01', ZoneCode: 'HN', Phone: '09', DichVu: 'ND_NHANH', NoiDungTiepXuc: 'x' };
/**
 * For each key a change comes first, then FILLED, then the three members that are not text, then
 * "". Testing with "in" lets a change to "" count, as the row without a service needs, and ??
 * keeps false and 0 from turning into "". Building from KEYS keeps the order whatever order the
 * changes come in, and drops a change whose key is unknown.
 */
const record = (change: Record<string, unknown> = {}) =>
  Object.fromEntries(KEYS.map((key) => [key, key in change ? change[key] : key in FILLED ? FILLED[key] : ({ HoTroNhanVien: false, HasAttachment: true, CoDuKienVaoMang: 0 } as Record<string, unknown>)[key] ?? '']));
/**
 * The defaults give one stored photo to each of the two photo lists, so a test replaces only the
 * part it wants to break.
 */
const create = (TiepXucNoiDia: unknown, office: unknown[] = [PHOTO], card: unknown[] = [PHOTO]) =>
  send(CONTACT_TYPES.createNoiDia, { TiepXucNoiDia, DbFileUploadInfos: [], OfficeDbFileUploadInfos: office, TheTiepXucDbFileUploadInfos: card });

test('a well-formed domestic create is kept with a code of its own', async () => {
  const reply = await create(record());
  expect(reply._meta.IsError).toBe(false);
  // The new contact is expected at the end of the list, with the code that the reply gave.
  const kept = gateway().state.area<ContactsSeed>('contacts').contacts.at(-1);
  expect(kept).toMatchObject({ LineCode: 'DOMESTICEXP', By: 'kinhdoanh', Record: { TenKhachHang: 'Hoa Sen', MaTiepXuc: reply._data.MaTiepXuc } });
});

// Each row breaks one thing in an otherwise valid request. The calls are wrapped in functions so
// that they run inside the test, once SessionId is set. In the first row the spread overwrites the
// value of LoaiTiepXuc but leaves the key in front, so only the order is wrong.
test.each([
  ['the record out of order', () => create({ LoaiTiepXuc: 'TIEP_XUC_MOI', ...record() })],
  ['a text field as a number', () => create(record({ Phone: 912 }))],
  ['CoDuKienVaoMang as text', () => create(record({ CoDuKienVaoMang: '1' }))],
  ['an unknown LoaiTiepXuc', () => create(record({ LoaiTiepXuc: 'MOI' }))],
  ['a date-time as the contact day', () => create(record({ NgayTiepXuc: '2026-12-28T00:00:00.000Z' }))],
  ['no service', () => create(record({ DichVu: '' }))],
  ['no office photo', () => create(record(), [])],
  ['a photo of another category', () => create(record(), [PHOTO], [{ ...PHOTO, Category: 'hawb_pod' }])],
  ['a photo never stored', () => create(record(), [{ ...PHOTO, Filename: 'b'.repeat(24) }])],
  ['the line code of the lists as "NOI_DIA"', () => send(CONTACT_TYPES.services, { LineCodes: ['NOI_DIA'] })],
  ['two line codes', () => send(CONTACT_TYPES.competitors, { LineCodes: ['EXPRESS', 'FWD'] })],
  ['a customer lookup without CustCode', () => send(CONTACT_TYPES.customers, { LineCodes: ['FWD'] })],
  ['earlier contacts without Take', () => send(CONTACT_TYPES.earlierNoiDia, { FromDate: '2026-01-01', ToDate: '2026-12-31', SearchText: '', Skip: 0 })],
  ['earlier contacts by date-times', () => send(CONTACT_TYPES.earlierNoiDia, { FromDate: '2026-01-01T00:00:00Z', ToDate: '2026-12-31', SearchText: '', Skip: 0, Take: 10 })],
])('refuses %s', async (_name, call) => {
  expect((await call())._meta.IsError).toBe(true);
});

// The patterns are anchored at the start, so the message has to open with the part of the request
// that is wrong; for a photo that includes its index in the list.
test.each([
  ['the record out of order', () => create({ LoaiTiepXuc: 'TIEP_XUC_MOI', ...record() }), /^TiepXucNoiDia phải có MaNganh, .* theo thứ tự; nhận được LoaiTiepXuc, MaNganh/],
  ['a photo with a member of its own', () => create(record(), [{ ...PHOTO, Size: 1 }]), /^OfficeDbFileUploadInfos\[0\] phải có Category, OriginalName, Filename, Ext theo thứ tự/],
  ['the lower staff asked with a line', () => send(CONTACT_TYPES.lowerStaff, { LineCodes: ['FWD'] }), /^Yêu cầu không có tham số; nhận được LineCodes$/],
])('refuses %s by its shape, with a message, and keeps nothing', async (_name, call, message) => {
  // The number is read before the call, since the list itself may grow; comparing it afterwards
  // shows that a refused create left no contact behind.
  const before = gateway().state.area<ContactsSeed>('contacts').contacts.length;
  const reply = await call();
  expect(reply._meta.IsError).toBe(true);
  expect(String(reply._data.Message)).toMatch(message);
  expect(gateway().state.area<ContactsSeed>('contacts').contacts).toHaveLength(before);
});
