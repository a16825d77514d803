/*
 * Checks BuildTiepXucInfo as a pure function: its field order, its fixed values, and which inputs
 * it passes on for each route type. Every case goes through build, which fills the codes and
 * places of all kinds at once, so a value that should be held back shows up if it leaks. The clock
 * is passed in as now, which makes the day predictable.
 */
import { BuildTiepXucInfo, type NoiGuiNhan, type TiepXucInput } from './TiepXucInfo';
import { EMPTY_THONG_TIN_CHUNG } from './TabThongTinChung';
import { EMPTY_THONG_TIN_DICH_VU } from './TabDichVu';
import { EMPTY_THONG_TIN_TIEP_XUC } from './TabTiepXuc';
import type { TiepXucRouteType } from '../routes';

/**
 * Both groups of places are filled, so each case can prove that the other group is sent empty.
 */
const NOI: NoiGuiNhan = { maNoiPick: 'HN', maNoiDen: 'HCM,DN', maQuocGiaHangNhan: 'US', maQuocGiaHangDen: 'VN', maTinhNhan: 'US-CA', maTinhDen: 'HN' };

// The record's order on the wire.
const ORDER = `MaNganh MaNhanVien TenNhanVien MaCongTy MaDonVi LoaiTiepXuc MaTiepXuc RefCode HinhThucTiepXuc NgayTiepXuc MaCoHoi
  MaKhachHang TenKhachHang LoaiHinhKhachHang MaDinhDanh LoaiMaDinhDanh DanhSachDoiThu TenDanhSachDoiThu AddressFull AddressDetail
  CommuneCode CommuneName DistrictCode DistrictName ZoneCode ZoneName CountryCode CountryName Phone Mobile Website Email NguoiLienHe
  ChucVuNguoiLienHe DichVu DoanhThuDuKien HoTroNhanVien MaNguoiDuocHoTro TenNguoiDuocHoTro MaNguoiHoTro TenNguoiHoTro NoiDungTiepXuc
  DeXuat trang_thai ma_ql_truc_tiep ten_ql_truc_tiep ql_truc_tiep_ket_qua ql_truc_tiep_ghi_chu ma_ql_gian_tiep ten_ql_gian_tiep
  ql_gian_tiep_ket_qua ql_gian_tiep_ghi_chu CoDuKienVaoMang ThoiGianVaoMang HasAttachment Longitude Latitude NoiPickHang NoiDen
  NuocNhan NuocDen TinhNhan TinhDen TrongLuongTu TrongLuongDen TanSuatGui`.split(/\s+/);

/**
 * The entries in extra replace whole parts of the input, since the spread comes last and is
 * shallow.
 */
function build(type: TiepXucRouteType, extra: Partial<TiepXucInput> = {}) {
  return BuildTiepXucInfo({
    type,
    chung: { ...EMPTY_THONG_TIN_CHUNG, tenKhachHang: 'KHND01 - Hồng Hà', maTiepXuc: 'TXND007', maKhachHang: 'KHND01' },
    tiepXuc: { ...EMPTY_THONG_TIN_TIEP_XUC, duKienVaoMang: 1, hoTroNhanVien: true },
    dichVu: EMPTY_THONG_TIN_DICH_VU,
    noi: NOI,
    location: {},
    now: new Date('2026-12-28T05:00:00Z'),
    ...extra,
  });
}

test('the fixed values, the 66 fields in their order, no position without one', () => {
  const record = build('TIEP_XUC_NOI_DIA_NEW');
  expect(ORDER).toHaveLength(66);
  // Object.keys gives the insertion order, so moving a line in the builder's literal fails here.
  expect(Object.keys(record)).toEqual(ORDER.filter((key) => key !== 'Longitude' && key !== 'Latitude'));
  expect(record).toMatchObject({
    LoaiTiepXuc: 'TIEP_XUC_MOI',
    HinhThucTiepXuc: 'TRUC_TIEP',
    CountryCode: 'VN',
    CountryName: 'VIETNAM',
    HasAttachment: true,
    CoDuKienVaoMang: 1,
    HoTroNhanVien: true,
    MaTiepXuc: '',
  });
  expect(typeof record.CoDuKienVaoMang).toBe('number');
  // The keys themselves must be absent; a key holding undefined would fail this.
  expect('Longitude' in record || 'Latitude' in record).toBe(false);

  // With both coordinates known the two keys appear at their own place in the order, not at the
  // end.
  const placed = build('TIEP_XUC_NOI_DIA_NEW', { location: { latitude: 21.02, longitude: 105.85 } });
  expect(Object.keys(placed)).toEqual(ORDER);
  expect([placed.Longitude, placed.Latitude]).toEqual([105.85, 21.02]);
});

// The input carries both TXND007 and KHND01 in each row: the LAI type sends only the first, the CU
// type only the second, the NEW type neither.
test.each([
  ['TIEP_XUC_NOI_DIA_NEW', 'TIEP_XUC_MOI', '', ''],
  ['TIEP_XUC_EXPRESS_LAI', 'TIEP_XUC_LAI', 'TXND007', ''],
  ['TIEP_XUC_FWD_CU', 'TIEP_XUC_KHACH_HANG_CU', '', 'KHND01'],
] as const)('%s: LoaiTiepXuc %s, RefCode "%s", MaKhachHang "%s"', (type, loai, refCode, maKhachHang) => {
  expect(build(type)).toMatchObject({ LoaiTiepXuc: loai, RefCode: refCode, MaKhachHang: maKhachHang });
});

// The express and domestic types send the pick-up and destination codes, the FWD type the
// countries and provinces.
test.each([
  ['TIEP_XUC_EXPRESS_NEW', { NoiPickHang: 'HN', NoiDen: 'HCM,DN', NuocNhan: '', NuocDen: '', TinhNhan: '', TinhDen: '' }],
  ['TIEP_XUC_NOI_DIA_CU', { NoiPickHang: 'HN', NoiDen: 'HCM,DN', NuocNhan: '', NuocDen: '', TinhNhan: '', TinhDen: '' }],
  ['TIEP_XUC_FWD_NEW', { NoiPickHang: '', NoiDen: '', NuocNhan: 'US', NuocDen: 'VN', TinhNhan: 'US-CA', TinhDen: 'HN' }],
] as const)('%s sends only its line\'s places', (type, places) => {
  expect(build(type)).toMatchObject(places);
});

// The expected days hold at UTC+7: 17:30 UTC is 00:30 on the 29th, while 16:59 UTC is 23:59 on the
// 28th.
test.each([
  ['00:30 local is already the new day', '2026-12-28T17:30:00.000Z', '2026-12-29'],
  ['23:59 local is still the day', '2026-12-28T16:59:00.000Z', '2026-12-28'],
])('NgayTiepXuc is the local day: %s', (_name, now, day) => {
  expect(build('TIEP_XUC_NOI_DIA_NEW', { now: new Date(now) }).NgayTiepXuc).toBe(day);
});
