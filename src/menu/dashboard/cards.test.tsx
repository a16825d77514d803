/*
 * Renders the home-tab cards against a test gateway and checks their labels, colours and
 * navigation calls. A typical test mounts a card with a ref, reloads it through that ref, waits
 * for the traffic to settle, and then reads or presses what is drawn. Changes to the gateway's
 * state come before the reload they should affect. Navigation and the error dialog are spies, so a
 * press is checked by its recorded call and no screen opens.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { DashboardCardHandle } from './cardHandle';
import { DashboardHanhChinhNhanSu } from './DashboardHanhChinhNhanSu';
import { DashboardKhachHang } from './DashboardKhachHang';
import { DashboardToTrinh } from './DashboardToTrinh';
import { LocalStorage } from '../../core/LocalStorage';
import { NavigationService } from '../../core/NavigationService';
import { MessageBox } from '../../ui/MessageBox';
import { fetchTraffic } from '../../../test/nodeFetch';
import { startOwnGateway } from '../../../test/ownGateway';
import { noCallUnderWay, until } from '../../../test/settle';
import type { SeedCustomerFlowRequest } from '../../../test-gateway/areas/customers/requests';
import type { DashboardSeed } from '../../../test-gateway/areas/menu/dashboard';
import type { FlowAreaSeed } from '../../../test-gateway/flowArea';

const { gateway } = startOwnGateway({ user: 'nv.nhieu' });
// The factory uses require because Jest moves this call above the imports.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let navigate: jest.SpyInstance;
// The spies are set up afresh for each test and restored after it, so navigate.mock.calls holds
// only the presses of the current test.
beforeEach(() => {
  jest.spyOn(MessageBox, 'ShowError').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the gateway's own dashboard state, not a copy: tests edit it in place and the next reply
 * carries the edit.
 */
const seed = () => gateway().state.area<DashboardSeed>('dashboard');

/** Asks the card to reload and waits until the gateway has answered what it sent and the figures are drawn. */
async function reload(ref: React.RefObject<DashboardCardHandle | null>) {
  // Taken before the reload because "no call under way" is also true before the first request
  // leaves. Waiting for the number to rise as well rules out finishing too early.
  const sentBefore = fetchTraffic.sent;
  // ReloadData returns nothing to await, so its end has to be read from the network traffic.
  act(() => ref.current!.ReloadData());
  await until(() => fetchTraffic.sent > sentBefore && noCallUnderWay());
}

/**
 * Takes a function instead of an element because the ref is created here. The ref is returned so
 * that a test can reload the same mounted card again.
 */
async function reloaded(element: (ref: React.RefObject<DashboardCardHandle | null>) => React.ReactElement) {
  const ref = createRef<DashboardCardHandle>();
  render(element(ref));
  await reload(ref);
  return ref;
}

describe('customers card', () => {
  test('shows the two waiting figures between "( " and " )" and opens each approval screen', async () => {
    // Rendered without a ref and without a reload, the card shows its starting figure of 0.
    expect(render(<DashboardKhachHang />).getByText('Mở khách hàng ( 0 )')).toBeTruthy();
    screen.unmount();
    await reloaded((ref) => <DashboardKhachHang ref={ref} />);
    expect(screen.getByText('Mở khách hàng ( 3 )')).toBeTruthy();
    expect(screen.getByText('Thêm mới dịch vụ ( 0 )')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu.trangChu.khachHang.themMoiDichVu'));
    fireEvent.press(screen.getByTestId('menu.trangChu.khachHang.moMaKH'));
    // The calls are listed in the order of the presses, services first, and each carries a screen
    // name without parameters.
    expect(navigate.mock.calls).toEqual([['ThemMoiDichVu'], ['MoMaKH']]);
  });

  test('a failed service fetch shows 0 for services and leaves the customer-code figure', async () => {
    const services = gateway().state.area<FlowAreaSeed<SeedCustomerFlowRequest>>('serviceGroupRequests').items;
    // The seeded service request is not counted as waiting, as the 0 in the test above shows. This
    // copy gets a waiting state and its own Id and code, which raises the figure to 1.
    services.push({ ...services.find((r) => r.FlowCode === 'DV0001')!, FlowStatus: 0, StateCode: 'CHO_DUYET', Id: 's2', FlowCode: 'DV0002' });
    const ref = await reloaded((r) => <DashboardKhachHang ref={r} />);
    expect(screen.getByText('Thêm mới dịch vụ ( 1 )')).toBeTruthy();
    // The fault is queued for the service command alone, so the customer-code fetch of the same
    // reload still succeeds.
    gateway().state.queueFault('Kestrava.WebApi.Customer.Models.CustomerServiceGroupFlowSearchMobileCommand', { kind: 'status504' });
    // Reloading the mounted card proves that the failure resets a figure of 1; a fresh card would
    // show 0 anyway.
    await reload(ref);
    expect(screen.getByText('Thêm mới dịch vụ ( 0 )')).toBeTruthy();
    expect(screen.getByText('Mở khách hàng ( 3 )')).toBeTruthy();
  });
});

describe('proposals card', () => {
  test('labels carry a blank before the closing bracket; the figures open the list of their state', async () => {
    await reloaded((ref) => <DashboardToTrinh ref={ref} />);
    expect(screen.getByText('Chờ duyệt (2 )')).toBeTruthy();
    expect(screen.getByText('Đang xử lý (1 )')).toBeTruthy();
    expect(screen.getByText('Đã tạo (0 )')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu.trangChu.toTrinh.choDuyet'));
    fireEvent.press(screen.getByTestId('menu.trangChu.toTrinh.dangXuLy'));
    // The created button has no onPress, so this press must add no third entry to the calls below.
    fireEvent.press(screen.getByTestId('menu.trangChu.toTrinh.daTao'));
    // The types are the numeric values of the FlowStatus members the card passes: 0 for Waiting
    // and 6 for InProccess.
    expect(navigate.mock.calls).toEqual([
      ['ChiTietSoLuongToTrinh', { type: 0 }],
      ['ChiTietSoLuongToTrinh', { type: 6 }],
    ]);
  });

  test('a missing in-process figure shows 0 and the waiting one still changes', async () => {
    // The cast lets the record omit ProcessingTotalCount, which the provider then turns into 0.
    seed().toTrinh['nv.nhieu'] = { WaitingTotalCount: 5 } as DashboardSeed['toTrinh'][string];
    await reloaded((ref) => <DashboardToTrinh ref={ref} />);
    expect(screen.getByText('Chờ duyệt (5 )')).toBeTruthy();
    expect(screen.getByText('Đang xử lý (0 )')).toBeTruthy();
  });
});

describe('HR card', () => {
  test('a manager sees "Đang cần duyệt (n)"; a plain staff member does not', async () => {
    await reloaded((ref) => <DashboardHanhChinhNhanSu ref={ref} />);
    // The provider sets the approval counts after one more await, so they can appear slightly
    // later than the settled traffic; waitFor bridges that gap.
    await waitFor(() => expect(screen.getByText('Đang cần duyệt (7)')).toBeTruthy());
    expect(screen.getByText('Sai quy định (2)')).toBeTruthy();
    expect(screen.getByText('Đã tạo đơn (4)')).toBeTruthy();
    screen.unmount();
    // The other user's session is stored before the second card reloads, so its requests are
    // answered for the plain staff member.
    await LocalStorage.SetSessionId(gateway().state.openSession('nv.mot').SessionId);
    await reloaded((ref) => <DashboardHanhChinhNhanSu ref={ref} />);
    expect(screen.getByText('Đã tạo đơn (1)')).toBeTruthy();
    // The query form returns null for a missing text, where getByText would throw.
    expect(screen.queryByText(/Đang cần duyệt/)).toBeNull();
  });

  test('one section open at a time; a pending tile opens its approval screen', async () => {
    await reloaded((ref) => <DashboardHanhChinhNhanSu ref={ref} />);
    fireEvent.press(screen.getByText('Đã tạo đơn (4)'));
    expect(screen.getByTestId('menu.trangChu.hcns.daTao.nghi_phep')).toBeTruthy();
    // Opening this section has to close the one opened before, so the tile of the created section
    // disappears.
    fireEvent.press(screen.getByText('Sai quy định (2)'));
    expect(screen.queryByTestId('menu.trangChu.hcns.daTao.nghi_phep')).toBeNull();
    expect(screen.getByText('Chưa tạo đơn')).toBeTruthy();
    // A second press on the header of an open section closes it.
    fireEvent.press(screen.getByText('Sai quy định (2)'));
    expect(screen.queryByText('Chưa tạo đơn')).toBeNull();
    fireEvent.press(screen.getByText('Đang cần duyệt (7)'));
    fireEvent.press(screen.getByTestId('menu.trangChu.hcns.canDuyet.DuyetThayDoiKhungGioLam'));
    expect(navigate).toHaveBeenCalledWith('DuyetThayDoiKhungGioLam');
  });

  test('the create-request dialog shows the day and opens the forms with the day, kind and detail', async () => {
    await reloaded((ref) => <DashboardHanhChinhNhanSu ref={ref} />);
    fireEvent.press(screen.getByText('Sai quy định (2)'));
    // Earliest first: the day of both missing stamps, then the early leave.
    expect(screen.getByTestId('menu.trangChu.hcns.saiQuyDinh.row.0.bar').props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: '#d8000a' }]),
    );
    fireEvent.press(screen.getByTestId('menu.trangChu.hcns.saiQuyDinh.row.0.taoDon'));
    expect(screen.getByText('Trạng thái: Chấm công sai quy định')).toBeTruthy();
    // The first row's day has no stamps, so its dialog has no arrival time to show; the second
    // row's dialog below does show one.
    expect(screen.queryByText(/Giờ đi:/)).toBeNull();
    fireEvent.press(screen.getByTestId('menu.trangChu.hcns.taoDon.quen.congTy'));
    fireEvent.press(screen.getByTestId('menu.trangChu.hcns.saiQuyDinh.row.1.taoDon'));
    expect(screen.getByText('Giờ đi: 08:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu.trangChu.hcns.taoDon.diMuon.caNhan'));
    fireEvent.press(screen.getByTestId('menu.trangChu.hcns.saiQuyDinh.row.1.taoDon'));
    fireEvent.press(screen.getByTestId('menu.trangChu.hcns.taoDon.nghiPhep'));
    // The days are passed as day-month-year. The button decides `loai` (congTy gives VIEC_CONG_TY,
    // caNhan gives VIEC_CA_NHAN), while the detail follows the row's faulty stamp. The leave form
    // gets the day alone.
    expect(navigate.mock.calls).toEqual([
      ['TaoDonQuenChamCongVanTay', { tungay: '18-12-2026', loai: 'VIEC_CONG_TY', stLoaiChiTiet: 'QUEN_CHECK_IN' }],
      ['TaoDonXinDiMuonVeSom', { tungay: '22-12-2026', loai: 'VIEC_CA_NHAN', stLoaiChiTiet: 'VE_SOM' }],
      ['TaoDonNghiPhep', { tungay: '22-12-2026' }],
    ]);
  });

  test('rule-breaking rows: a software-attendance day shows its day alone; bars, marks and the request glyph follow the stamps', async () => {
    const days = seed().hr['nv.nhieu']!.ChamCongKhongHopLe;
    // Both days are appended after the seeded ones but are earlier in date. They have to come out
    // as rows 0 and 1, which shows that the card sorts by day; the seeded days move to rows 2 and
    // 3.
    days.push(
      { Ngay: '2026-12-10T00:00:00', ResultDescription: 'Đi muộn', IsDaTaoDon: false, LoaiChamCong: 'PHAN_MEM', CheckInResult: 'INVALID', CheckOutResult: 'NO_DATA', GioCheckIn: '09:10', GioCheckOut: '' },
      { Ngay: '2026-12-12T00:00:00', ResultDescription: 'Đi muộn', IsDaTaoDon: true, LoaiChamCong: 'VAN_TAY', CheckInResult: 'INVALID', CheckOutResult: 'VALID', GioCheckIn: '08:40', GioCheckOut: '17:30' },
    );
    await reloaded((ref) => <DashboardHanhChinhNhanSu ref={ref} />);
    // The software-attendance day counts like any other.
    fireEvent.press(screen.getByText('Sai quy định (4)'));
    // Builds the testID of a row or of a part of it: row(1, '.bar') ends in "row.1.bar".
    const row = (at: number, part = '') => `menu.trangChu.hcns.saiQuyDinh.row.${at}${part}`;
    // The bar's style is an array, so it is flattened before the colour can be read.
    const barColour = (at: number) => (StyleSheet.flatten(screen.getByTestId(row(at, '.bar')).props.style) as { backgroundColor?: string }).backgroundColor;
    // The mark glyphs as drawn, whether or not the icon font has loaded.
    const markColour = (testID: string) => screen.UNSAFE_getAllByProps({ testID })[0]?.props.color as string | undefined;
    // The glyph is found by its size of 22 within the row's request button. The query throws
    // unless exactly one element matches, so a changed icon size would break it.
    const glyph = (at: number) => within(screen.getByTestId(row(at, '.taoDon'))).UNSAFE_getByProps({ size: 22 }).props.name as string;

    expect(screen.getByTestId(row(0))).toHaveTextContent('10-12-2026', { exact: true });
    // Looks for any element with these ids, components included, so an empty result means that the
    // bar, both marks and the request button were not rendered at all.
    for (const part of ['.bar', '.in', '.out', '.taoDon']) expect(screen.UNSAFE_queryAllByProps({ testID: row(0, part) })).toEqual([]);

    // Each entry lists the bar, the check-in mark, the check-out mark and the glyph. For the added
    // day of the 12th, an INVALID check-in gives orange, a VALID check-out gives blue, and the bar
    // is orange. Its IsDaTaoDon flag of true gives the check glyph instead of the edit one.
    const shown = [1, 2, 3].map((at) => [barColour(at), markColour(row(at, '.in')), markColour(row(at, '.out')), glyph(at)]);
    expect(shown).toEqual([
      ['#f39c12', '#f39c12', '#0073ff', 'file-document-check-outline'],
      ['#d8000a', '#d8000a', '#d8000a', 'file-document-check-outline'],
      ['#f39c12', '#0073ff', '#f39c12', 'file-document-edit-outline'],
    ]);
  });

  test("a created-requests tile lists its kind's rows; a count of 0 opens an empty popover", async () => {
    await reloaded((ref) => <DashboardHanhChinhNhanSu ref={ref} />);
    fireEvent.press(screen.getByText('Đã tạo đơn (4)'));
    fireEvent.press(screen.getByTestId('menu.trangChu.hcns.daTao.nghi_phep'));
    expect(screen.getByText('20-12-2026 đến 21-12-2026')).toBeTruthy();
    expect(screen.getByText('Đang chờ duyệt')).toBeTruthy();
    // This kind has no created requests. The tile can still be pressed, and the missing first row
    // shows that its popover is empty and has not kept the rows of the tile pressed before.
    fireEvent.press(screen.getByTestId('menu.trangChu.hcns.daTao.luan_phien'));
    expect(screen.queryByTestId('menu.trangChu.hcns.daTao.luan_phien.row.0')).toBeNull();
  });
});
