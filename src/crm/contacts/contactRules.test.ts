/*
 * Checks the wizard's rules as plain functions, without drawing a screen or sending a request. The
 * step checks take a record and return null when it passes, or a pair of the failing field's key
 * and its message. Their tables start from one record and lay a small change over it in each row,
 * so a row shows just what it breaks. The other tests cover the functions that switch, sort,
 * convert or fill values for those records.
 */
import { FillFromCustomer, FillFromTiepXucCu, PickerDay, SortByMaTiepXucDesc } from './chonKhachHang';
import { CheckDichVu } from './TabDichVu';
import { CheckThongTinChung, EMPTY_THONG_TIN_CHUNG, SelectLoaiHinh } from './TabThongTinChung';
import { CheckTiepXuc, ConvertStringToNumber, EMPTY_THONG_TIN_TIEP_XUC, SwitchHoTroNhanVien } from './TabTiepXuc';

describe('the general step', () => {
  // Passes the check as a company; the "all there" row proves it, so a failure in another row
  // comes from that row's change.
  const filled = { ...EMPTY_THONG_TIN_CHUNG, tenKhachHang: 'A', maDinhDanh: '1', diaChi: 'x', chucVu: 'GĐ', phone: '09' };
  // Some rows break two fields to fix the order: without address and phone the address is
  // reported, and without position and phone a company gets the position but a person the phone. A
  // name of one space counts as missing.
  test.each([
    ['no name', { tenKhachHang: ' ' }, ['ten', 'Vui lòng nhập tên khách hàng']],
    ['a company without tax code', { maDinhDanh: '' }, ['dinhDanh', 'Vui lòng nhập thông tin mã số thuế']],
    ['a person without identity', { maDinhDanh: '', loaiHinhKhachHang: 'CA_NHAN' }, ['dinhDanh', 'Vui lòng nhập thông CMND/Hộ chiếu']],
    ['no address', { diaChi: '', phone: '' }, ['diaChi', 'Vui lòng chọn thông tin địa chỉ']],
    ['a company without position', { chucVu: '', phone: '' }, ['chucVu', 'Vui lòng nhập thông tin chức vụ']],
    ['a person without position passes on to the phone', { chucVu: '', phone: '', loaiHinhKhachHang: 'CA_NHAN' }, ['phone', 'Vui lòng nhập số phone']],
    ['all there', {}, null],
  ] as const)('%s', (_name, change, failure) => {
    expect(CheckThongTinChung({ ...filled, ...change })).toEqual(failure);
  });

  test('the kind empties the identity; a person takes the name as the contact', () => {
    // The contact differs from the name 'A', so the two results below can be told apart.
    const company = { ...filled, nguoiLienHe: 'Lê Sen' };
    expect(SelectLoaiHinh(company, 'CA_NHAN')).toMatchObject({ tenLoaiHinh: 'Cá nhân', loaiMaDinhDanh: 'CMND', maDinhDanh: '', nguoiLienHe: 'A' });
    // The kind was already company, yet the identity '1' is still emptied; the contact 'Lê Sen' is
    // kept.
    expect(SelectLoaiHinh(company, 'DOANH_NGHIEP')).toMatchObject({ tenLoaiHinh: 'Doanh nghiệp', loaiMaDinhDanh: 'MA_SO_THUE', maDinhDanh: '', nguoiLienHe: 'Lê Sen' });
  });
});

describe('the customer picker', () => {
  test('a picked day is the local calendar day: 06:30 and 00:30 local are today, 23:59 is still today', () => {
    // The expected days hold in a zone seven hours ahead of UTC: 23:30Z on the 27th is 06:30 on
    // the 28th there. Cutting the day out of the UTC text would give the 27th for this line and
    // the next.
    expect(PickerDay(new Date('2026-12-27T23:30:00.000Z'))).toBe('2026-12-28');
    expect(PickerDay(new Date('2026-12-27T17:30:00.000Z'))).toBe('2026-12-28');
    // The other end of the day: 16:59Z is 23:59 local, one minute before the 29th.
    expect(PickerDay(new Date('2026-12-28T16:59:00.000Z'))).toBe('2026-12-28');
  });

  test('cards come newest contact code first', () => {
    // The codes are compared as texts, which works because the numbers have a fixed width: "TX010"
    // sorts above "TX002" at the fourth character.
    expect(SortByMaTiepXucDesc([{ MaTiepXuc: 'TX002' }, { MaTiepXuc: 'TX010' }, { MaTiepXuc: 'TX001' }]).map((c) => c.MaTiepXuc)).toEqual(['TX010', 'TX002', 'TX001']);
  });

  test('an earlier contact fills the customer with its whole address', () => {
    const fill = FillFromTiepXucCu({
      MaTiepXuc: 'TXND005', TenKhachHang: 'Bà Năm', LoaiHinhKhachHang: 'CA_NHAN', MaDinhDanh: '001', LoaiMaDinhDanh: 'HO_CHIEU',
      AddressFull: '5 Tràng Tiền, ...', AddressDetail: '5 Tràng Tiền', CommuneCode: 'HN-HK-TT', CommuneName: 'Phường Tràng Tiền',
      DistrictCode: 'HN-HK', DistrictName: 'Quận Hoàn Kiếm', ZoneCode: 'HN', ZoneName: 'Hà Nội', ChucVuNguoiLienHe: '', NguoiLienHe: 'Bà Năm',
      Phone: '024', Mobile: null, Email: 'n@x.vn', Website: '',
    });
    // The null Mobile has to come out as '', so the filled record holds texts throughout.
    expect(fill).toEqual({
      tenKhachHang: 'Bà Năm', maTiepXuc: 'TXND005', loaiHinhKhachHang: 'CA_NHAN', tenLoaiHinh: 'Cá nhân', maDinhDanh: '001', loaiMaDinhDanh: 'HO_CHIEU',
      diaChi: '5 Tràng Tiền, ...', website: '', nguoiLienHe: 'Bà Năm', chucVu: '', phone: '024', mobile: '', email: 'n@x.vn',
      TenTinh: 'Hà Nội', MaTinh: 'HN', TenHuyen: 'Quận Hoàn Kiếm', MaHuyen: 'HN-HK', TenXa: 'Phường Tràng Tiền', MaXa: 'HN-HK-TT', soNha: '5 Tràng Tiền',
    });
    // toEqual passes over a key whose value is undefined, but such a key would overwrite the old
    // value when spread over a record. This line makes sure the key is absent.
    expect(fill).not.toHaveProperty('maKhachHang');
  });

  test('a customer fills code " - " name and its province, and empties the district, commune and house number; the position stays', () => {
    const fill = FillFromCustomer({
      Code: 'KHND01', Name: 'Hồng Hà', FinRegistration: '0301', PkuBuilding: '12 Lê Lợi, Hà Nội', Website: 'hh.vn', PkuContactPerson: 'Liên',
      Phone: '028', Mobile: '090', Email: 'h@x.vn', FinCity: 'Hà Nội', FinPostCode: 'HN',
    });
    // The five address parts the register does not know are present as '', not left out, so they
    // replace those of an earlier address.
    expect(fill).toEqual({
      tenKhachHang: 'KHND01 - Hồng Hà', maKhachHang: 'KHND01', loaiHinhKhachHang: 'DOANH_NGHIEP', tenLoaiHinh: 'Doanh nghiệp', maDinhDanh: '0301',
      loaiMaDinhDanh: 'MA_SO_THUE', diaChi: '12 Lê Lợi, Hà Nội', website: 'hh.vn', nguoiLienHe: 'Liên', phone: '028', mobile: '090', email: 'h@x.vn',
      TenTinh: 'Hà Nội', MaTinh: 'HN', TenHuyen: '', MaHuyen: '', TenXa: '', MaXa: '', soNha: '',
    });
    // Left out, not emptied: a partial record without this key leaves the position already entered
    // as it is. The same goes for the contact code below.
    expect(fill).not.toHaveProperty('chucVu');
    expect(fill).not.toHaveProperty('maTiepXuc');
  });
});

describe('the contact and service steps', () => {
  // The amount stays a text of digits. The 21-digit row would lose its last digits as a number,
  // since a double is exact only up to about 9 × 10^15. Leading zeros go, and a text without
  // digits becomes "0".
  test.each([
    ['1.500.000đ', '1500000'],
    ['', '0'],
    ['abc', '0'],
    ['007', '7'],
    ['12a3', '123'],
    ['123456789012345678901', '123456789012345678901'],
  ])('"%s" is kept as "%s"', (typed, kept) => {
    expect(ConvertStringToNumber(typed)).toBe(kept);
  });

  // Passes as it stands, so each failing row below needs one change. Content made of two spaces is
  // refused like an empty one.
  const tiepXuc = { ...EMPTY_THONG_TIN_TIEP_XUC, dichVu: 'ND_NHANH', noiDung: 'nội dung' };
  test.each([
    ['no service', { dichVu: '' }, ['dichVu', 'Vui lòng chọn dịch vụ']],
    ['joining without a note', { duKienVaoMang: 1 }, ['ghiChu', 'Vui lòng nhập ghi chú vào mạng']],
    ['supporting nobody chosen', { hoTroNhanVien: true }, ['duocHoTro', 'Vui lòng chọn người được hỗ trợ']],
    ['no content', { noiDung: '  ' }, ['noiDung', 'Vui lòng nhập nội dung tiếp xúc']],
    ['all there', {}, null],
  ] as const)('contact step: %s', (_name, change, failure) => {
    expect(CheckTiepXuc({ ...tiepXuc, ...change })).toEqual(failure);
  });

  test('switching "Hỗ trợ nhân viên" empties the choice of the field it hides', () => {
    // Both choices are filled, which no single state of the switch would show, so each call proves
    // that it empties one side and keeps the other.
    const both = { ...tiepXuc, maNguoiHoTro: 'NV0031', tenNguoiHoTro: 'Hỗ', maNguoiDuocHoTro: 'NV0041', tenNguoiDuocHoTro: 'Dưới' };
    expect(SwitchHoTroNhanVien(both, true)).toMatchObject({ hoTroNhanVien: true, maNguoiHoTro: '', tenNguoiHoTro: '', maNguoiDuocHoTro: 'NV0041' });
    expect(SwitchHoTroNhanVien(both, false)).toMatchObject({ hoTroNhanVien: false, maNguoiDuocHoTro: '', tenNguoiDuocHoTro: '', maNguoiHoTro: 'NV0031' });
  });

  // Starts with every place empty; the rows fill places in the order in which the check asks for
  // them.
  const places = { maNoiPick: '', maNoiDen: '', maQuocGiaHangNhan: '', maQuocGiaHangDen: '', maTinhNhan: '', maTinhDen: '' };
  // The flag picks the rule. Without it the two places are required and the countries are not
  // looked at. With it each side needs a country, and provinces only for 'VN': 'US' as the
  // receiving country goes straight on to the destination.
  test.each([
    ['Express/domestic: no pick-up', false, {}, ['ref_maNoiPick', 'Vui lòng chọn tình nhận']],
    ['Express/domestic: no destination', false, { maNoiPick: 'HN' }, ['ref_maNoiDen', 'Vui lòng chọn tình đến']],
    ['Express/domestic: both', false, { maNoiPick: 'HN', maNoiDen: 'DN' }, null],
    ['forwarding: no receiving country', true, {}, ['ref_maQuocGiaNhan', 'Vui lòng chọn quốc gia nhận']],
    ['forwarding: VN needs its provinces', true, { maQuocGiaHangNhan: 'VN' }, ['ref_maTinhNhan', 'Vui lòng chọn tỉnh nhận']],
    ['forwarding: no destination country', true, { maQuocGiaHangNhan: 'US' }, ['ref_maQuocGiaDen', 'Vui lòng chọn quốc gia đến']],
    ['forwarding: VN destination needs provinces', true, { maQuocGiaHangNhan: 'US', maQuocGiaHangDen: 'VN' }, ['ref_maTinhDen', 'Vui lòng chọn tỉnh đến']],
    ['forwarding: other countries need none', true, { maQuocGiaHangNhan: 'US', maQuocGiaHangDen: 'CA' }, null],
  ] as const)('service step: %s', (_name, forwarding, change, failure) => {
    // The first item of a failure is the name of a handle in the wizard's shared state, which
    // leads from the failure to its field.
    expect(CheckDichVu(forwarding, { ...places, ...change })).toEqual(failure);
  });
});
