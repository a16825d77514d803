/*
 * The tests take two layers in turn. The list transforms are fed literal lists and compared by
 * value, then the provider is rendered around a hook and loaded from a test gateway. Before each
 * test a session for `nv.nhieu` is stored and the error box is silenced by a spy. A test that
 * needs another user, other seed data or an error reply must therefore arrange it before it calls
 * `LoadData` or the counting transform, because the answer is fetched at that moment.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HanhChinhCommands } from './HanhChinh';
import { HanhChinhNhanSuProvider, useHanhChinhContext } from './HanhChinhNhanSuProvider';
import {
  XuLyChamCongKhongHopLe,
  XuLyDanhSachDonCanDuyet,
  XuLyDanhSachDonDiMuonVeSom,
  XuLyDanhSachDonNghiPhep,
  XuLyDanhSachDonXinRaNgoai,
} from './hanhChinhTransforms';
import { LocalStorage } from '../../core/LocalStorage';
import { MessageBox } from '../../ui/MessageBox';
import { startOwnGateway } from '../../../test/ownGateway';
import type { DashboardSeed } from '../../../test-gateway/areas/menu/dashboard';

const { gateway } = startOwnGateway();
// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported binding.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

/**
 * Assigned anew for every test, since `restoreAllMocks` takes the spy off `MessageBox` afterwards.
 */
let showError: jest.SpyInstance;
/**
 * Opens a session in the gateway's state and stores its id locally. Calling it again replaces the
 * stored id, which is how a test changes to another user after `beforeEach` has run.
 */
async function signIn(user: string) {
  await LocalStorage.SetSessionId(gateway().state.openSession(user).SessionId);
}
beforeEach(async () => {
  await signIn('nv.nhieu');
  showError = jest.spyOn(MessageBox, 'ShowError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Hands out the gateway's own record rather than a copy, so assigning to its lists changes what
 * the next load returns.
 */
const hrSeed = (user: string) => gateway().state.area<DashboardSeed>('dashboard').hr[user]!;

describe('own request rows', () => {
  test.each([
    [{ IsApproved: true }, 'DA_DUYET', 'Đã duyệt'],
    [{ IsApproved: true, IsWaiting: true }, 'DANG_CHO_DUYET', 'Đang chờ duyệt'],
    [{ IsApproved: true, IsRejected: true }, 'TU_CHOI', 'Từ chối'],
    [{}, '', ''],
  ])('status of %j', (flags, Status, StatusName) => {
    // With several flags set the later check wins: approved plus waiting reads as waiting, and
    // approved plus rejected as rejected. With none set, both status fields are empty strings.
    const { DonNghiPheps } = XuLyDanhSachDonNghiPhep([{ FromDate: '2026-12-01', ToDate: '2026-12-02', ...flags }]);
    expect(DonNghiPheps[0]).toMatchObject({ Status, StatusName, ShowValue: '01-12-2026 đến 02-12-2026' });
  });

  test.each([
    [{ IsDiMuon: true }, 'Đi muộn'],
    [{ IsDiMuon: true, IsVeSom: true }, 'Về sớm'],
    [{ IsVeSom: true, IsQuenCheckOut: true }, 'Quên checkout'],
    [{ IsVeSom: true, IsQuenCheckin: true }, 'Quên checkin'],
  ])('late/early kind of %j', (flags, Type) => {
    expect(XuLyDanhSachDonDiMuonVeSom([{ Date: '2026-12-15', ...flags }]).DonDiMuonVeSoms[0]!.Type).toBe(Type);
  });

  // The expected hours assume a local zone of UTC+7: 01:30 UTC becomes 08:30 and 03:00 UTC becomes
  // 10:00.
  test('rows come latest first; going-out hours are read as UTC and shown local', () => {
    const { DonNghiPheps, SoPhepDaTao } = XuLyDanhSachDonNghiPhep([
      { FromDate: '2026-12-01', ToDate: '2026-12-02' },
      { FromDate: '2026-12-20', ToDate: '2026-12-21' },
      { FromDate: null, ToDate: null },
    ]);
    // The row with null dates sorts last and formats both ends as empty text, which leaves only
    // the separator. It still counts, hence the total of 3 below.
    expect(DonNghiPheps.map((r) => r.ShowValue)).toEqual(['20-12-2026 đến 21-12-2026', '01-12-2026 đến 02-12-2026', ' đến ']);
    expect(SoPhepDaTao).toBe(3);
    const { DonXinRaNgoais } = XuLyDanhSachDonXinRaNgoai([{ Ngay: '2026-12-23', TuGio: '2026-12-23T01:30:00Z', DenGio: '2026-12-23T03:00:00Z' }]);
    expect(DonXinRaNgoais[0]!.ShowValue).toBe('08:30 đến 10:00');
  });
});

describe('rule-breaking days', () => {
  test.each([
    ['INVALID', 'INVALID', 'VE_SOM'],
    ['INVALID', 'VALID', 'DI_MUON'],
    ['NO_DATA', 'NO_DATA', 'DI_MUON'],
    ['VALID', 'INVALID', 'VE_SOM'],
  ])('check-in %s, check-out %s gives %s', (CheckInResult, CheckOutResult, Type) => {
    // The check-out result alone decides the type: anything but `INVALID` there gives `DI_MUON`,
    // even when both results are `NO_DATA`.
    expect(XuLyChamCongKhongHopLe([{ Ngay: '2026-12-01', CheckInResult, CheckOutResult }])[0]!.Type).toBe(Type);
  });

  test('"Không có dữ liệu" reads "Chấm công sai quy định"; earliest day first', () => {
    const rows = XuLyChamCongKhongHopLe([
      { Ngay: '2026-12-22', ResultDescription: 'Về sớm' },
      { Ngay: '2026-12-18', ResultDescription: 'Không có dữ liệu', IsDaTaoDon: true },
    ]);
    expect(rows.map((r) => [r.Description, r.DaTaoDon])).toEqual([
      ['Chấm công sai quy định', true],
      ['Về sớm', undefined],
    ]);
  });
});

describe('pending counts', () => {
  test('both count commands run; the first entry of each kind counts, other kinds are ignored', async () => {
    const counts = await XuLyDanhSachDonCanDuyet([
      { LoaiDonHanhChinh: 'DON_NGHI_PHEP', Count: 3 },
      { LoaiDonHanhChinh: 'DON_NGHI_PHEP', Count: 9 },
      { LoaiDonHanhChinh: 'DON_KHAC', Count: 5 },
      { LoaiDonHanhChinh: 'DON_NGHI_LUAN_PHIEN' },
    ]);
    // The figures 2 and 1 come from the two count commands, not from the list. The total is 3 + 0
    // + 0 + 0 + 2 + 1 = 6; the second leave entry (9) and the unknown kind (5) are not in it, and
    // the entry without a `Count` gives 0.
    expect(counts).toEqual({
      soLuongNghiPhep: 3,
      soLuongNghiLuanPhien: 0,
      soLuongDiMuonVeSom: 0,
      soLuongChamCongDacBiet: 0,
      soLuongXinRaNgoai: 2,
      soLuongThayDoiKhungGio: 1,
      soLuongCanDuyet: 6,
    });
  });

  test('a failing working-hours count is 0 and the sum leaves it out', async () => {
    gateway().state.queueFault(HanhChinhCommands.GetSoLuongDonThayDoiKhungGioCanDuyet, {
      kind: 'reply',
      body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Lỗi đếm' } },
    });
    // A null list makes the four list-based counts 0, so the total of 2 is the going-out count
    // alone.
    const counts = await XuLyDanhSachDonCanDuyet(null);
    expect([counts.soLuongThayDoiKhungGio, counts.soLuongXinRaNgoai, counts.soLuongCanDuyet]).toEqual([0, 2, 2]);
    expect(showError).toHaveBeenCalledWith('Không lấy được thông tin số đơn thay đổi khung giờ cần duyệt: Lỗi đếm');
  });
});

describe('provider', () => {
  const wrapper = ({ children }: { children?: ReactNode }) => <HanhChinhNhanSuProvider>{children}</HanhChinhNhanSuProvider>;
  // Returns the whole hook rather than `result.current`, because each render replaces that value
  // and a saved one would go stale. Awaiting inside `act` lets the state updates land before
  // anything is asserted.
  async function loaded() {
    const hook = renderHook(() => useHanhChinhContext(), { wrapper });
    await act(() => hook.result.current.LoadData());
    return hook;
  }

  test("a manager's load fills rows, counts and the pending figures", async () => {
    const { result } = await loaded();
    expect(result.current).toMatchObject({
      isManager: true,
      soDonNghiPhepDaTao: 2,
      soDonDiMuonVeSomDaTao: 1,
      soDonXinRaNgoaiDaTao: 1,
      soLuongDaTaoDon: 4,
      soLuongSaiQuyDinh: 2,
      soLuongCanDuyet: 7,
    });
  });

  test('a reload whose lists come back empty clears the earlier rows; a kind left out keeps them', async () => {
    const { result } = await loaded();
    hrSeed('nv.nhieu').DonNghiPhep = [];
    hrSeed('nv.nhieu').DonXinRaNgoai = [];
    hrSeed('nv.nhieu').ChamCongKhongHopLe = [];
    await act(() => result.current.LoadData());
    expect(result.current).toMatchObject({ lstDonNghiPhep: [], soDonNghiPhepDaTao: 0, soDonXinRaNgoaiDaTao: 0, lstDonKhongHopLe: [] });
    // Only the late/early request is left of the earlier 2 + 1 + 1.
    expect(result.current.soLuongDaTaoDon).toBe(1);

    // This reply carries no late/early list at all, unlike the empty lists above, so the count of
    // 1 from the previous load has to survive.
    gateway().state.queueFault(HanhChinhCommands.GetAllData, {
      kind: 'reply',
      body: { _meta: { IsError: false }, _data: { List: [{ DonCanDuyet: null }] } },
    });
    await act(() => result.current.LoadData());
    expect(result.current.soDonDiMuonVeSomDaTao).toBe(1);
    expect(result.current.isManager).toBe(true);
  });

  test('an error reply shows its text and leaves the figures; a load folds the open sections', async () => {
    const { result } = await loaded();
    // Opened first, so that the `false` expected at the end shows that even a failing load folds
    // the section.
    act(() => result.current.setShowDaTao(true));
    gateway().state.queueFault(HanhChinhCommands.GetAllData, {
      kind: 'reply',
      body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Máy chủ bận' } },
    });
    await act(() => result.current.LoadData());
    expect(showError).toHaveBeenCalledWith('Không lấy được thông tin hành chính nhân sự: Máy chủ bận');
    expect(result.current).toMatchObject({ soDonNghiPhepDaTao: 2, soLuongCanDuyet: 7, isShowDaTao: false });
  });

  test('a plain staff member is no manager and has no pending figures', async () => {
    // Has to come before `loaded()`, which sends the request under whichever session is stored.
    await signIn('nv.mot');
    const { result } = await loaded();
    expect(result.current).toMatchObject({ isManager: false, soLuongCanDuyet: 0, soDonNghiPhepDaTao: 1 });
  });
});
