/*
 * Runs the contact client and the shared zone client against a test gateway, with only the message
 * boxes stubbed. Tests change the gateway's seeded state or queue a fault, call one operation,
 * then check three things: the value returned, the payloads the gateway recorded for that command,
 * and which box was shown. Create tests also look at what the gateway kept.
 */
import { BuildTiepXucInfo, type ThongTinChung } from './TiepXucInfo';
import { TiepXucKhachHangClient, TiepXucKhachHangClientCommands as C } from './TiepXucKhachHangClient';
import { Zones, ZonesCommands } from '../../core/Zones';
import { MessageBox } from '../../ui/MessageBox';
import { startOwnGateway } from '../../../test/ownGateway';
import type { ContactsSeed } from '../../../test-gateway/areas/crm/contacts';
import type { StorageSeed } from '../../../test-gateway/areas/core/storage';

const { gateway, sent } = startOwnGateway({ user: 'kinhdoanh' });
// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let showError: jest.SpyInstance;
let showMessage: jest.SpyInstance;
// The boxes are silenced but recorded. The spies are made anew for each test because afterEach
// restores them, which also keeps call counts from carrying over.
beforeEach(() => {
  showError = jest.spyOn(MessageBox, 'ShowError').mockImplementation(() => undefined);
  showMessage = jest.spyOn(MessageBox, 'ShowMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Queues an error reply for one command: IsError is set and the message sits in `_data`, where the
 * client picks it up for the box.
 */
const refuse = (type: string, message: string) =>
  gateway().state.queueFault(type, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: message } } });
/**
 * A function rather than a constant, so each use reads the gateway's present state; tests also
 * write through it to change the seed.
 */
const contacts = () => gateway().state.area<ContactsSeed>('contacts');

test('the provinces of Vietnam and the districts of one come in the shapes the address screen reads', async () => {
  const provinces = await TiepXucKhachHangClient.GetTinh(true, null);
  expect(provinces.map((p) => [p.Code, p.Name])).toEqual([
    ['HN', 'Hà Nội'],
    ['HCM', 'Hồ Chí Minh'],
    ['DN', 'Đà Nẵng'],
    ['BK', 'Bắc Kạn'],
  ]);
  // CountryCode is not part of the item's own fields, so finding it here shows that Detail keeps
  // the whole server item.
  expect(JSON.parse(provinces[0]!.Detail)).toEqual({ Code: 'HN', Name: 'Hà Nội', CountryCode: 'VN' });
  expect(sent(C.GetTinh)).toEqual([{ IsGetVNZoneOnly: true, CountryCode: null }]);

  const districts = await Zones.GetQuanXa('HN');
  expect(districts?.map((d) => [d.Name, d.LstXa.map((x) => x.Name)])).toEqual([
    ['Quận Hoàn Kiếm', ['Phường Hàng Trống', 'Phường Tràng Tiền']],
    ['Quận Ba Đình', []],
  ]);
  // A province without districts gives [], which callers can tell from the null of a failure.
  expect(await Zones.GetQuanXa('BK')).toEqual([]);
  expect(sent(ZonesCommands.GetQuanXa)).toEqual([{ ZoneCodes: ['HN'] }, { ZoneCodes: ['BK'] }]);
});

describe('reference lists', () => {
  test('each list of the domestic line is asked by its line code and keeps the server order', async () => {
    const codes = ['DOMESTICEXP'];
    expect((await TiepXucKhachHangClient.GetDichVu(codes))?.map((x) => x.Code)).toEqual(['ND_NHANH', 'ND_TIET_KIEM', 'ND_HOA_TOC']);
    expect((await TiepXucKhachHangClient.GetNguoiHoTro(codes))?.map((x) => x.Code)).toEqual(['NV0031', 'NV0033']);
    expect((await TiepXucKhachHangClient.GetDanhSachDoiThu(codes))?.map((x) => x.Name)).toEqual(['Bưu điện Việt Nam', 'Viettel Post', 'Giao hàng nhanh']);
    expect(await TiepXucKhachHangClient.GetNguoiDuocHoTro()).toEqual([
      { Code: 'NV0041', Name: 'Ngô Văn Dưới', Detail: '{"Code":"NV0041","Name":"Ngô Văn Dưới"}' },
      { Code: 'NV0042', Name: 'Hà Thị Cấp', Detail: '{"Code":"NV0042","Name":"Hà Thị Cấp"}' },
    ]);
    // Comparing with a one-element array checks the payload and also that each command went out
    // exactly once.
    for (const type of [C.GetDichVu, C.GetNguoiHoTro, C.GetDanhSachDoiThu]) expect(sent(type)).toEqual([{ LineCodes: codes }]);
    // This list depends on the signed-in user, not on a line, so its payload is empty.
    expect(sent(C.GetNguoiDuocHoTro)).toEqual([{}]);
  });

  test('an empty list gives [], an error "Unknown error response" with the message folded and null, a lost reply null', async () => {
    // Empties the seeded list itself, so the [] comes from a successful reply and not from a
    // fault.
    contacts().services.FWD = [];
    expect(await TiepXucKhachHangClient.GetDichVu(['FWD'])).toEqual([]);
    expect(showError).not.toHaveBeenCalled();
    refuse(C.GetDanhSachDoiThu, 'Ngành không hợp lệ');
    expect(await TiepXucKhachHangClient.GetDanhSachDoiThu(['EXPRESS'])).toBeNull();
    expect(showError).toHaveBeenCalledWith('Unknown error response', 'Ngành không hợp lệ');
    // A 504 stands for the lost reply: the request got no usable answer, and the operation gives
    // null just as for a refusal.
    gateway().state.queueFault(C.GetNguoiHoTro, { kind: 'status504' });
    expect(await TiepXucKhachHangClient.GetNguoiHoTro(['EXPRESS'])).toBeNull();
    // The count runs over the whole test: one box from the refused competitor list and one from
    // the 504.
    expect(showError).toHaveBeenCalledTimes(2); // the lost reply's own box, from the gateway client
  });
});

/**
 * A complete general tab. The two competitors are comma-joined in both fields, codes and names in
 * the same order.
 */
const CHUNG: ThongTinChung = {
  maDoiThu: 'VNPOST,GHN',
  tenDoiThu: 'Bưu điện Việt Nam,Giao hàng nhanh',
  tenKhachHang: 'Công ty Hoa Sen',
  tenLoaiHinh: 'Doanh nghiệp',
  maDinhDanh: '0101234567',
  maTiepXuc: '',
  maKhachHang: '',
  loaiHinhKhachHang: 'DOANH_NGHIEP',
  loaiMaDinhDanh: 'MA_SO_THUE',
  diaChi: '5 Tràng Tiền, Phường Tràng Tiền, Quận Hoàn Kiếm, Hà Nội',
  website: '',
  nguoiLienHe: 'Lê Văn Sen',
  chucVu: 'Giám đốc',
  mobile: '',
  phone: '0243999888',
  email: '',
  TenTinh: 'Hà Nội',
  MaTinh: 'HN',
  TenHuyen: 'Quận Hoàn Kiếm',
  MaHuyen: 'HN-HK',
  TenXa: 'Phường Tràng Tiền',
  MaXa: 'HN-HK-TT',
  soNha: '5 Tràng Tiền',
};

/**
 * Builds through the real BuildTiepXucInfo, so the create tests send the record shape the wizard
 * sends. It is a domestic contact whatever route type a test later passes to the client.
 */
function record() {
  return BuildTiepXucInfo({
    type: 'TIEP_XUC_NOI_DIA_NEW',
    chung: CHUNG,
    tiepXuc: {
      maNguoiHoTro: '', tenNguoiHoTro: '', maNguoiDuocHoTro: '', tenNguoiDuocHoTro: '', doanhThuDuKien: '1500000',
      dichVu: 'ND_NHANH', ghiChuVaoMang: '', noiDung: 'Giới thiệu dịch vụ', deXuat: '', hoTroNhanVien: false, duKienVaoMang: 0,
    },
    dichVu: { trongluongtuTemp: '0', trongluongdenTemp: '20', tanSuatGui: 'TUAN' },
    noi: { maNoiPick: 'HN', maNoiDen: 'HCM,DN', maQuocGiaHangNhan: '', maQuocGiaHangDen: '', maTinhNhan: '', maTinhDen: '' },
    location: {},
    now: new Date(),
  });
}

describe('CallCreateTiepXucMoi', () => {
  // The Filename doubles as the stored file's Id, so the letters used here must match the files
  // seeded below.
  const photo = (Filename: string) => ({ Category: 'crm_tiep_xuc', OriginalName: `${Filename}.jpg`, Filename, Ext: '.jpg' });
  beforeEach(() => {
    const file = (Id: string) => ({ Id, Category: 'crm_tiep_xuc', Metadata: {}, Size: 1, UploadedBy: 'kinhdoanh' });
    // Ids of 24 characters, one per photo list, so that a mix-up between other (a), office (b) and
    // card (c) shows in the comparison.
    gateway().state.area<StorageSeed>('storage').files.push(file('a'.repeat(24)), file('b'.repeat(24)), file('c'.repeat(24)));
  });

  test('the domestic create sends the record under TiepXucNoiDia, then the three photo lists, and the gateway keeps it', async () => {
    const other = [photo('a'.repeat(24))];
    const office = [photo('b'.repeat(24))];
    const card = [photo('c'.repeat(24))];
    expect(await TiepXucKhachHangClient.CallCreateTiepXucMoi(record(), other, office, card, 'TIEP_XUC_NOI_DIA_NEW')).toEqual({ kind: 'done', value: true });
    const [payload] = sent(C.CallCreateTiepXucMoi.NOI_DIA);
    // toEqual on objects ignores key order, so the order of the payload keys needs its own check.
    expect(Object.keys(payload!)).toEqual(['TiepXucNoiDia', 'DbFileUploadInfos', 'OfficeDbFileUploadInfos', 'TheTiepXucDbFileUploadInfos']);
    expect(payload).toEqual({ TiepXucNoiDia: record(), DbFileUploadInfos: other, OfficeDbFileUploadInfos: office, TheTiepXucDbFileUploadInfos: card });
    // The new contact is the last one kept. NoiDen shows that the chosen destinations reach the
    // stored record as "HCM,DN".
    expect(contacts().contacts.at(-1)?.Record).toMatchObject({ TenKhachHang: 'Công ty Hoa Sen', NoiDen: 'HCM,DN' });
  });

  // The record passed is the domestic one in both rows, so the key and the command can only come
  // from the route type argument.
  test.each([
    ['TIEP_XUC_EXPRESS_CU', 'TiepXucExpress', C.CallCreateTiepXucMoi.EXPRESS],
    ['TIEP_XUC_FWD_LAI', 'TiepXucFWD', C.CallCreateTiepXucMoi.FWD],
  ] as const)('%s goes out under %s', async (type, key, command) => {
    const office = [photo('b'.repeat(24))];
    expect(await TiepXucKhachHangClient.CallCreateTiepXucMoi(record(), [], office, office, type)).toEqual({ kind: 'done', value: true });
    // The record's key is the first in the payload, ahead of the photo lists.
    expect(Object.keys(sent(command)[0]!)[0]).toBe(key);
  });

  test('a refusal shows the server message and gives false; nothing is kept', async () => {
    contacts().createRefusal = 'Khách hàng đã được tiếp xúc trong ngày';
    const office = [photo('b'.repeat(24))];
    // Counted beforehand because the seed already holds contacts; the refusal must leave that
    // number as it was.
    const before = contacts().contacts.length;
    expect(await TiepXucKhachHangClient.CallCreateTiepXucMoi(record(), [], office, office, 'TIEP_XUC_NOI_DIA_NEW')).toEqual({ kind: 'refused' });
    // A refused create passes the server's message as the main text, unlike the reference lists,
    // which put it behind "Unknown error response".
    expect(showError).toHaveBeenCalledWith('Khách hàng đã được tiếp xúc trong ngày');
    expect(contacts().contacts).toHaveLength(before);
  });
});

describe('where a contact starts from', () => {
  test('the domestic customer lookup sends LineCodes ["DOMESTICEXP"] and the typed code; the records pass unchanged', async () => {
    const all = await TiepXucKhachHangClient.CallGetCustomerInfoOld('TIEP_XUC_NOI_DIA_CU', '');
    expect(all.map((c) => c.Code)).toEqual(['KHND01', 'KHND02']);
    expect(all[0]).toMatchObject({ FinRegistration: '0301', FinCity: 'Hà Nội', FinPostCode: 'HN', PkuContactPerson: 'Trần Văn Liên' });
    // The lower-case code still finds KHND02. The payload check below shows that the client sends
    // it as typed, so the matching is the gateway's.
    expect(await TiepXucKhachHangClient.CallGetCustomerInfoOld('TIEP_XUC_NOI_DIA_CU', 'khnd02')).toHaveLength(1);
    expect(sent(C.CallGetCustomerInfoOld)).toEqual([
      { LineCodes: ['DOMESTICEXP'], CustCode: '' },
      { LineCodes: ['DOMESTICEXP'], CustCode: 'khnd02' },
    ]);
  });

  test('a refused customer lookup shows the message in an information box and gives []', async () => {
    refuse(C.CallGetCustomerInfoOld, 'Không có khách hàng');
    expect(await TiepXucKhachHangClient.CallGetCustomerInfoOld('TIEP_XUC_FWD_CU', 'X')).toEqual([]);
    // Checks ShowMessage, not ShowError: this lookup reports a refusal as information.
    expect(showMessage).toHaveBeenCalledWith('Không có khách hàng');
  });

  test('earlier contacts always ask Take 10, Skip as given, on the line command; the page carries the total', async () => {
    // The server keeps Vietnam's calendar, the test's time zone.
    const now = new Date();
    // Built from local date parts, with the month raised by one because getMonth counts from 0: 5
    // March 2026 gives "2026-03-05". toISOString would give the UTC day, which in Vietnam is still
    // yesterday until 07:00.
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    const first = await TiepXucKhachHangClient.CallGetCustomerInfoLai('2000-01-01', today, '', 0, 'TIEP_XUC_NOI_DIA_LAI');
    const last = await TiepXucKhachHangClient.CallGetCustomerInfoLai('2000-01-01', today, 'TXND', 20, 'TIEP_XUC_NOI_DIA_LAI');
    // With 25 matches, Skip 0 fills a page of 10 and Skip 20 leaves 5. TotalCount stays 25 on
    // both, so it counts the matches and not the rows returned.
    expect([first?.List.length, first?.TotalCount, last?.List.length, last?.TotalCount]).toEqual([10, 25, 5, 25]);
    expect(first?.List[0]).toMatchObject({ MaTiepXuc: 'TXND001', TenKhachHang: 'Công ty Khách 001' });
    expect(sent(C.CallGetCustomerInfoLai.NOI_DIA)).toEqual([
      { FromDate: '2000-01-01', ToDate: today, SearchText: '', Skip: 0, Take: 10 },
      { FromDate: '2000-01-01', ToDate: today, SearchText: 'TXND', Skip: 20, Take: 10 },
    ]);
    await TiepXucKhachHangClient.CallGetCustomerInfoLai('2000-01-01', today, '', 0, 'TIEP_XUC_EXPRESS_LAI');
    // The domestic calls above went to another command, so a single entry here proves the line
    // chose the Express one.
    expect(sent(C.CallGetCustomerInfoLai.EXPRESS)).toHaveLength(1);
  });

  test('a refused page shows the message in an information box and gives null', async () => {
    refuse(C.CallGetCustomerInfoLai.FWD, 'Khoảng ngày không hợp lệ');
    // Null rather than an empty page, so a failure cannot be taken for a search without matches.
    expect(await TiepXucKhachHangClient.CallGetCustomerInfoLai('2026-01-01', '2026-01-02', '', 0, 'TIEP_XUC_FWD_LAI')).toBeNull();
    expect(showMessage).toHaveBeenCalledWith('Khoảng ngày không hợp lệ');
  });
});
