import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ROUTE_NAMES, areaRouteTables, type RootStackParamList } from './routes';

type Tables = typeof areaRouteTables;
type Area = keyof Tables;
// A route name listed by two areas would make this union non-empty and the assignment fail to compile.
type Clash = { [A in Area]: { [B in Exclude<Area, A>]: keyof Tables[A] & keyof Tables[B] }[Exclude<Area, A>] }[Area];
const noClash: [Clash] extends [never] ? true : false = true;

const screenOf: Record<string, string> = Object.assign({}, ...Object.values(areaRouteTables));

test('the table holds 147 routes, each name once, "Login" first', () => {
  expect(noClash).toBe(true);
  expect(ROUTE_NAMES).toHaveLength(147);
  expect(new Set(ROUTE_NAMES).size).toBe(ROUTE_NAMES.length);
  expect(ROUTE_NAMES[0]).toBe('Login');
});

const RENAMED: [route: string, screen: string][] = [
  ['TabBar', 'Tabbar'],
  ['TAT', 'TraCuuBPBK'],
  ['NhanBanKeMaster', 'NhanBanKe'],
  ['NhanLenhDieuXeMaster', 'NhanLenhDieuXe'],
  ['DuyetDieuXeDiemPhatSinhMaster', 'DuyetDieuXeDiemPhatSinh'],
  ['XemAnhChamCong', 'AnhChamCong'],
  ['XemAnhChamCongChoLaiXe', 'AnhChamCongLaiXe'],
  ['PictureDongphucvanhanh', 'PictureDongPhucVanHanh'],
  ['AnhDongPhucVanHanh', 'XemAnhDongPhucVanHanh'],
  ['DiMuonVeSomHome', 'DonDiMuonVeSomHome'],
  ['TaoDonQuenChamCongVanTay', 'TaoDonQuenChamCong'],
  ['DSDonXinRaNgoai', 'DSXinRaNgoai'],
  ['QuanLyDanhSachDon', 'DuyetDonHome'],
  ['DuyetTatCaDonXinNghiPhep', 'DuyetTatCaDonXinNghiLuanPhien'],
  ['DuyetPhuPhiCPN', 'DuyetPhuPhi'],
  ['QuanLyChatLuongHome', 'QuanLyChatLuong'],
  ['DuyetDenBuMaster', 'DuyetDenBu'],
  ['CCDCHome', 'CongCuDungCuHome'],
  ['DieuChuyenCCDC', 'DuyetDieuChuyenCCDC'],
  ['KiemKeCCDCTheoDotHome', 'KiemKeCCDCTheoDot'],
];

test.each(RENAMED)('route "%s" opens the screen %s', (route, screen) => {
  expect(screenOf[route]).toBe(screen);
});

test('every other route bears the name of its screen', () => {
  const renamed = new Set(RENAMED.map(([route]) => route));
  expect(ROUTE_NAMES.filter((name) => !renamed.has(name) && screenOf[name] !== name)).toEqual([]);
  // With "DuyetDonHome", the approval menu that shares its class name with the request-list menu,
  // 21 routes differ from their screens.
  expect(screenOf.DuyetDonHome).toBe('DuyetDonHome');
  expect(RENAMED).toHaveLength(20);
});

test('each area lists the routes of its own subsystem', () => {
  const counts = Object.fromEntries(Object.entries(areaRouteTables).map(([area, table]) => [area, Object.keys(table).length]));
  expect(counts).toEqual({
    shell: 10, ui: 1, menu: 4, flow: 0, delivery: 9, parcel_ops: 14, warehouse: 15, pickup: 7, dispatch: 8,
    hr_requests: 24, hr_approvals: 15, finance: 12, proposals: 10, crm: 6, customers: 4, equipment: 8,
  });
});

// Compiled, never run: the parameter types the callers rely on.
export function typedCalls(navigation: NativeStackNavigationProp<RootStackParamList>): void {
  navigation.navigate('Login');
  navigation.navigate('TAT', { hawbNo: '123456789012345' });
  navigation.navigate('CapNhatTrangThaiPhat', { hawbNo: '', type: 'CAP_NHAT_POD', title: 'Cập nhật trạng thái phát' });
  navigation.navigate('DanhSachTiepXuc', 'EXPRESS');
  navigation.navigate('SearchDRS', {});
  // @ts-expect-error -- a screen name that is not a route name
  navigation.navigate('TraCuuBPBK');
  // @ts-expect-error -- the business line is one of three texts
  navigation.navigate('DanhSachTiepXuc', 'SEA');
  // @ts-expect-error -- POD mode outside the four
  navigation.navigate('CapNhatTrangThaiPhat', { type: 'CAP_NHAT' });
}
