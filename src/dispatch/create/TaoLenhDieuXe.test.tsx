/*
 * Walks the three-step order wizard the way a user does, against a test gateway, and checks the
 * messages, the focused step and the orders sent. The helpers fill each step: fillInfo the first,
 * addCrew the second and addPoint the third, with a fake address screen answering from a queue.
 * Every test starts with an empty list cache and a fixed station, so the first opening fetches its
 * lists afresh. Several tests move the clock forward by mocking Date.now, to expire the cached
 * lists or let the order's start pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { CREATE_MESSAGES as M } from './createRules';
import TaoLenhDieuXeScreen from './TaoLenhDieuXe';
import { NUMBER_TOO_LONG } from '../../core/CommandNumber';
import { LocalStorage } from '../../core/LocalStorage';
import { navigationRef } from '../../core/NavigationService';
import { OUTCOME_UNKNOWN } from '../../core/LostReply';
import { RealmHelper } from '../../core/RealmHelper';
import { RealmType } from '../../core/RealmType';
import { MessageBox } from '../../ui/MessageBox';
import type { DiaChiInfo } from '../../ui/routes';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { LenhDieuXeCommands as C } from '../orders/LenhDieuXe';
import { startOwnGateway } from '../../../test/ownGateway';
import { renderStack } from '../../../test/screenStack';
import { holdsFor, until } from '../../../test/settle';
import { recordShownMessages } from '../../../test/shownMessages';
import { DISPATCH_SEED, type DispatchSeed } from '../../../test-gateway/areas/dispatch/orders';

const { gateway, sent } = startOwnGateway({ user: DISPATCH_SEED.dispatcher });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

/**
 * The order matters: listCalls keeps the order of arrival, and the tests compare it with this
 * array element by element.
 */
const LISTS = [C.GetDataBienSoXe, C.GetDataNganh, C.GetDataLoaiLenh, C.GetDataNhanVien];
const listCalls = () => gateway().state.envelopes.filter((envelope) => (LISTS).includes(envelope.type)).map((envelope) => envelope.type);
const HOUR = 3_600_000;

/** The address the address screen hands back, one per visit. */
let addresses: DiaChiInfo[];
/**
 * What the wizard handed to the address screen at each visit, so tests can check the ECOM flag and
 * the address being edited.
 */
let addressParams: { isEcom: boolean; state: Partial<DiaChiInfo> }[];
/**
 * Stands in for the address screen: on mounting it records its parameters, hands back the next
 * queued address and leaves at once. With an empty queue it goes back without selecting anything.
 */
function FakeNhapDiaChi({ navigation, route }: { navigation: { goBack(): void }; route: { params: { onSelect(d: DiaChiInfo): void; isEcom: boolean; state: Partial<DiaChiInfo> } } }) {
  useEffect(() => {
    addressParams.push({ isEcom: route.params.isEcom, state: route.params.state });
    const next = addresses.shift();
    if (next) route.params.onSelect(next);
    navigation.goBack();
  }, [navigation, route]);
  return null;
}

/**
 * An empty TenXa makes an address without a commune: MaXa becomes empty and the name is dropped
 * from the text, so address('2 Xuân Thủy', '') reads "2 Xuân Thủy, Cầu Giấy, Hà Nội".
 */
const address = (soNha: string, TenXa = 'Dịch Vọng'): DiaChiInfo => ({
  MaTinh: 'HN',
  TenTinh: 'Hà Nội',
  MaHuyen: 'CG',
  TenHuyen: 'Cầu Giấy',
  MaXa: TenXa ? 'DV' : '',
  TenXa,
  soNha,
  diachi: [soNha, TenXa, 'Cầu Giấy', 'Hà Nội'].filter(Boolean).join(', '),
});

let shown: string[];
beforeEach(async () => {
  shown = recordShownMessages();
  addresses = [];
  addressParams = [];
  // Lists cached by an earlier test would keep the wizard from asking the gateway and break the
  // call counts.
  await RealmHelper.CleanCommonDictionary();
  // This station comes back in the assertions, as StationCode in the vehicle request and as
  // MaDonViYeuCau in the order.
  await LocalStorage.SaveSettings({ station: 'HAN', stationName: 'Hà Nội' });
});
// Puts back Date.now and the message box, which some tests replace; a clock left ahead would spoil
// the dates of the next test.
afterEach(() => jest.restoreAllMocks());

const id = (part: string) => screen.getByTestId(`dispatch.create.${part}`);
/** Presses and lets what the press started in promises end (a step's move awaits its check). */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => Promise.resolve());
};
const step = (part: string) => press(`TaoLenhDieuXe.ui.step.${part}`);
const busy = () => screen.queryByTestId('TaoLenhDieuXe.ui.base.busy') !== null;

/**
 * Ready only when the branch field exists and the busy layer is gone, since the lists load during
 * the opening.
 */
async function open() {
  const view = renderStack({ TaoLenhDieuXe: TaoLenhDieuXeScreen as ComponentType<object>, NhapDiaChi: FakeNhapDiaChi as ComponentType<object> });
  await until(() => screen.queryByTestId('dispatch.create.info.loaiNganh') !== null && !busy());
  return view;
}

async function dropDown(field: string, index: number) {
  await press(`dispatch.create.${field}`);
  await press(`dispatch.create.${field}.item.${index}`);
}

/**
 * For fields that open a modal with its own confirm button, unlike dropDown, where pressing an
 * item is enough. A null index confirms without picking anything.
 */
async function choose(field: string, index: number | null) {
  await press(`dispatch.create.${field}`);
  if (index !== null) await press(`dispatch.create.${field}.modal.item.${index}`);
  await press(`dispatch.create.${field}.modal.confirm`);
}

/**
 * Calls the picker's onChange directly instead of working a native dialog; the type check makes
 * sure the testID was found on the DatePicker itself and not on a view inside it.
 */
function setDate(suffix: string, date: Date) {
  const picker = screen.UNSAFE_getByProps({ testID: `dispatch.create.info.${suffix}` });
  expect(picker.type).toBe(DatePicker);
  act(() => (picker.props as { onChange(d: Date): void }).onChange(date));
}

/** Step 1 complete: fixed order, express branch, the second vehicle, driver NV0013, a start in an hour. */
async function fillInfo(km = '12,5', { kind = 0, branch = 1 } = {}) {
  await dropDown('info.loaiDieuXe', kind);
  await dropDown('info.loaiNganh', branch);
  await dropDown('info.loaiLenh', 0);
  await choose('info.bienSoXe', 1);
  await choose('info.nhanVienLai', 0);
  // Date and time are separate fields, so both get the same moment. The start lies one hour ahead
  // and the end three, a gap the test with the two-hour clock jump relies on.
  for (const suffix of ['tuNgay', 'tuGio']) setDate(suffix, new Date(Date.now() + HOUR));
  for (const suffix of ['denNgay', 'denGio']) setDate(suffix, new Date(Date.now() + 3 * HOUR));
  fireEvent.changeText(id('info.soKm'), km);
}

async function addCrew(index: number) {
  await choose('crew.nhanVien', index);
  await press('dispatch.create.crew.add');
}

async function addPoint(at: DiaChiInfo, note = '') {
  // Queued before the press because the fake screen takes its address as soon as it mounts.
  addresses.push(at);
  await press('dispatch.create.points.address');
  // Back from the address screen.
  await until(() => addresses.length === 0 && navigationRef.current?.getCurrentRoute()?.name === 'TaoLenhDieuXe');
  if (note) fireEvent.changeText(id('points.ghiChu'), note);
  await press('dispatch.create.points.add');
}

test('"Tiếp" on an empty step 1 shows its four faults in one box and stays; the lists come once and are kept for the next opening', async () => {
  const first = await open();
  expect(listCalls()).toEqual(LISTS);
  expect(sent<{ StationCode: string }>(C.GetDataBienSoXe)[0]).toEqual({ StationCode: 'HAN' });
  await step('next');
  // One array entry holding four lines proves that the faults were collected into a single box
  // instead of shown one after another.
  expect(shown).toEqual([[M.missing, M.kmNotPositive, M.startPassed, M.endBeforeStart].join('\n')]);
  expect(screen.getByTestId('TaoLenhDieuXe.ui.step.cancel')).toBeTruthy();
  first.unmount();

  await open();
  // Still four calls in total, two openings later: the second one added none.
  expect(listCalls()).toEqual(LISTS);
  await dropDown('info.loaiNganh', 0);
  expect(screen.getByText('Thương mại điện tử')).toBeTruthy();
});

test('an expired or empty kind is fetched again at the next opening; a list the gateway gives empty is told and the rest stay usable', async () => {
  const first = await open();
  first.unmount();
  const entries = await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_LOAI_LENH);
  expect(entries).toHaveLength(2);
  // Two days on, every kind has expired; the order types' kind is emptied besides.
  await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_LOAI_LENH, [], true);
  // Forgets the calls so far, so that listCalls below covers just the next opening.
  gateway().state.envelopes = [];
  const second = await open();
  expect(listCalls()).toEqual([C.GetDataLoaiLenh]);
  second.unmount();

  // Kept before the spy goes in; calling Date.now inside the mock would call the mock again
  // without end.
  const realNow = Date.now;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 2 * 24 * HOUR);
  gateway().state.envelopes = [];
  // Empties the gateway's own array in place, so its next reply carries no branches.
  (gateway().state.area<DispatchSeed>('dispatch').branches as unknown[]).length = 0;
  await open();
  // The empty branch list comes second, yet the two lists after it are still requested.
  expect(listCalls()).toEqual(LISTS);
  expect(shown).toEqual(['Không lấy được danh sách ngành', M.listsFailed]);
  // The branch list offers nothing; the others are there.
  await press('dispatch.create.info.loaiNganh');
  expect(screen.queryByTestId('dispatch.create.info.loaiNganh.item.0')).toBeNull();
  await press('dispatch.create.info.loaiLenh');
  expect(screen.getByTestId('dispatch.create.info.loaiLenh.item.1')).toBeTruthy();
});

/**
 * The tab keys stand for the steps: waiting is step 1, approved step 2 and canceled step 3. The
 * selected state is read from whichever of the two accessibility props the rendered tab carries.
 */
const focused = (key: string) => {
  const props = screen.getByTestId(`TaoLenhDieuXe.ui.step.tab.${key}`).props as { accessibilityState?: { selected?: boolean }; 'aria-selected'?: boolean };
  return props.accessibilityState?.selected ?? props['aria-selected'];
};
/** The new orders sent, each the one member `dtoLenhDieuXe` of its payload. */
const created = () => sent<{ dtoLenhDieuXe: Record<string, unknown> }>(C.WhenOnPressXacNhan).map((payload) => payload.dtoLenhDieuXe);
const crewRow = (index: number) => screen.queryByTestId(`dispatch.create.crew.table.row.${index}`);
const pointRow = (index: number) => screen.queryByTestId(`dispatch.create.points.table.row.${index}`);

test('the distance: letters refuse the move, "1.000" is sent as 1', async () => {
  await open();
  await fillInfo('abc');
  await step('next');
  expect(shown).toEqual([M.kmNotNumber]);
  expect(focused('waiting')).toBe(true);
  // The dot counts as a decimal mark, not a thousands separator, so "1.000" means 1 and not 1000;
  // elsewhere "12,5" shows that a comma is read the same way.
  fireEvent.changeText(id('info.soKm'), '1.000');
  await step('next');
  expect(focused('approved')).toBe(true);
  await step('next');
  await addPoint(address('1 Xuân Thủy'));
  await addPoint(address('2 Xuân Thủy'));
  await step('confirm');
  await until(() => created().length === 1);
  expect(created()[0]?.SoKmDuKien).toBe(1);
});

test('the crew: no member, a member twice, the driver never offered, a delete answered "Hủy"; a member later made driver fails the submit on step 2', async () => {
  await open();
  await fillInfo();
  await step('next');
  await press('dispatch.create.crew.add');
  expect(shown).toEqual([M.noMember]);
  // The driver NV0013 is not offered: the crew member is the only row.
  await press('dispatch.create.crew.nhanVien');
  expect(screen.getByTestId('dispatch.create.crew.nhanVien.modal.item.0')).toHaveTextContent(`${DISPATCH_SEED.crewCode} - Trần Văn Phụ`, { exact: false });
  expect(screen.queryByTestId('dispatch.create.crew.nhanVien.modal.item.1')).toBeNull();
  await press('dispatch.create.crew.nhanVien.modal.item.0');
  await press('dispatch.create.crew.nhanVien.modal.confirm');
  await press('dispatch.create.crew.add');
  // Text of neighbouring cells is joined without spaces: row number 1, then the name, then the
  // role.
  expect(crewRow(0)).toHaveTextContent('1Trần Văn PhụPhụ xe', { exact: false });
  // The picker is emptied after an add, so the same member has to be chosen again to test the
  // duplicate.
  expect(screen.getByTestId('dispatch.create.crew.nhanVien.names')).toHaveTextContent('');
  await addCrew(0);
  expect(shown.at(-1)).toBe(M.memberTwice('Trần Văn Phụ'));
  expect(crewRow(1)).toBeNull();
  // Answering false plays the user pressing "Hủy".
  const asked = jest.spyOn(MessageBox, 'ShowQuestion').mockResolvedValue(false);
  fireEvent.press(screen.getByTestId('dispatch.create.crew.table.row.0.delete'));
  await until(() => asked.mock.calls.length > 0);
  // A row that stays gives no event to wait for, so the test watches it for a short while; a late
  // deletion would be caught here.
  await holdsFor(() => crewRow(0) !== null, 30);
  expect(asked).toHaveBeenCalledWith(M.deleteMember, 'Đồng ý', 'Hủy');
  expect(crewRow(0)).not.toBeNull();

  // The crew member becomes the driver: the crew keeps the member, the submit sends the user to step 2.
  await press('TaoLenhDieuXe.ui.step.tab.waiting');
  await choose('info.nhanVienLai', 1);
  await step('next');
  await step('next');
  await addPoint(address('1 Xuân Thủy'));
  await addPoint(address('2 Xuân Thủy'));
  // Cleared in place, not replaced: the recorder keeps pushing to this same array.
  shown.length = 0;
  await step('confirm');
  expect(shown).toEqual([M.driverInCrew]);
  // The failed submit moves the focus from step 3 to the step that holds the fault, here the crew.
  expect(focused('approved')).toBe(true);
  expect(created()).toEqual([]);
});

test('the points: no address, the one-point blank, a missing commune off ECOM, a delete during an edit, an edit kept in place, fixed points on an arising order', async () => {
  await open();
  await fillInfo();
  await step('next');
  await step('next');
  // Two different refusals follow: confirming with no points at all, then adding a point before an
  // address was chosen.
  await step('confirm');
  await press('dispatch.create.points.add');
  expect(shown).toEqual([M.noPoint, M.noAddress]);
  await addPoint(address('1 Xuân Thủy'), 'Lấy hàng');
  await step('confirm');
  expect(shown.at(-1)).toBe(M.onePoint);
  // Adding a point without a commune succeeds; the rule is applied at the submit below, where the
  // branch decides whether it is a fault.
  await addPoint(address('2 Xuân Thủy', ''));
  await addPoint(address('3 Xuân Thủy'));
  expect(screen.getByText('Tên điểm(3)')).toBeTruthy();
  // A fixed order offers both kinds; the form came back to the first after each add.
  expect(pointRow(1)).toHaveTextContent('22 Xuân Thủy, Cầu Giấy, Hà NộiLoại: Cố định', { exact: false });
  await step('confirm');
  expect(shown.at(-1)).toBe(M.noCommune);
  expect(focused('canceled')).toBe(true);

  // Editing the first row and pressing "Sửa" unchanged keeps it first; a delete during the edit is refused.
  await press('dispatch.create.points.table.row.0.edit');
  expect(screen.getByTestId('dispatch.create.points.address.text')).toHaveTextContent('1 Xuân Thủy, Dịch Vọng, Cầu Giấy, Hà Nội');
  // Deletes another row than the one being edited, which shows that any open edit blocks deletion.
  await press('dispatch.create.points.table.row.2.delete');
  expect(shown.at(-1)).toBe(M.deleteWhileEditing);
  await press('dispatch.create.points.save');
  // Still in the first place with its note, so saving replaces the row where it stands instead of
  // appending it.
  expect(pointRow(0)).toHaveTextContent('11 Xuân Thủy, Dịch Vọng, Cầu Giấy, Hà NộiLoại: Phát sinhLấy hàng', { exact: false });
  expect(pointRow(2)).not.toBeNull();
  // The row without a commune gets one through its edit.
  await press('dispatch.create.points.table.row.1.edit');
  addresses.push(address('2 Xuân Thủy'));
  await press('dispatch.create.points.address');
  await until(() => addresses.length === 0);
  // The address screen receives the row's present address, so the user corrects it instead of
  // starting over; isEcom is false because the branch chosen is not ECOM.
  expect(addressParams.at(-1)).toEqual({ isEcom: false, state: expect.objectContaining({ soNha: '2 Xuân Thủy', TenXa: '' }) });
  await press('dispatch.create.points.save');

  // Made arising, the order refuses its fixed points and offers only "Phát sinh".
  await press('TaoLenhDieuXe.ui.step.tab.waiting');
  await dropDown('info.loaiDieuXe', 1);
  await press('TaoLenhDieuXe.ui.step.tab.canceled');
  await press('dispatch.create.points.loaiDiem');
  expect(screen.getByTestId('dispatch.create.points.loaiDiem.item.0')).toHaveTextContent('Phát sinh');
  expect(screen.queryByTestId('dispatch.create.points.loaiDiem.item.1')).toBeNull();
  await press('dispatch.create.points.loaiDiem.item.0');
  shown.length = 0;
  // Changing the order's kind did not convert the points already entered, so the fixed ones among
  // them are refused at the submit.
  await step('confirm');
  expect(shown).toEqual([M.fixedPointOnArising]);
  expect(created()).toEqual([]);
});

test('a creation sends the order, clears it for the next one and keeps the lists; an empty Message clears nothing', async () => {
  await open();
  await fillInfo();
  await step('next');
  await addCrew(0);
  await step('next');
  await addPoint(address('1 Xuân Thủy'));
  await addPoint(address('2 Xuân Thủy'));
  // Not an error by its flag, but the Message is empty; the wizard must not take this for a
  // creation, so it keeps the order and says nothing.
  gateway().state.queueFault(C.WhenOnPressXacNhan, { kind: 'reply', body: { _meta: { IsError: false }, _data: { Message: '' } } });
  await step('confirm');
  // Waiting for the busy layer as well lets the reply be handled before the order is checked as
  // unchanged.
  await until(() => created().length === 1 && !busy());
  expect(pointRow(1)).not.toBeNull();
  expect(focused('canceled')).toBe(true);
  expect(shown).toEqual([]);

  await step('confirm');
  await until(() => shown.length > 0);
  expect(shown).toEqual([M.created]);
  // The second order sent, since the first one got the empty reply.
  const record = created()[1];
  // Traces the form into the payload: "12,5" arrives as the number 12.5, and the crew member
  // carries both the role's code and its name.
  expect(record).toMatchObject({
    MaNhanVienLaiXe: DISPATCH_SEED.driverCode,
    BienSoXeThucHien: '2912345',
    LoaiDieuXe: 'CO_DINH',
    MaNghanh: 'CHUYEN_PHAT_NHANH',
    LoaiLenh: 'GIAO_HANG',
    SoKmDuKien: 12.5,
    MaDonViYeuCau: 'HAN',
    NguoiThucHiens: [{ MaNhanVien: DISPATCH_SEED.crewCode, MaVaiTro: 'PHU_XE', TenVaiTro: 'Phụ xe' }],
  });
  expect(focused('waiting')).toBe(true);
  expect(pointRow(0)).toBeNull();
  expect(crewRow(0)).toBeNull();
  expect(id('info.soKm').props.value).toBe('');
  expect(screen.getByTestId('dispatch.create.info.bienSoXe.names')).toHaveTextContent('');
  // Fresh again: the four faults, and steps 2 and 3 read-only.
  await step('next');
  expect(shown.at(-1)).toBe([M.missing, M.kmNotPositive, M.startPassed, M.endBeforeStart].join('\n'));
  // Clearing the order leaves the loaded lists alone: no further list call was made, and the
  // fields can be used at once.
  expect(listCalls()).toEqual(LISTS);
  await dropDown('info.loaiLenh', 1);
  expect(screen.getByText('Lấy hàng')).toBeTruthy();
});

describe('a creation whose reply was lost is read back from the orders awaiting approval, never sent again', () => {
  const LOST = 'Lỗi kết nối đến server';
  // Counts the orders the gateway has stored, whereas created counts those the app sent; a lost
  // reply can make the two differ.
  const orders = () => gateway().state.area<DispatchSeed>('dispatch').created.length;
  async function fillOrder() {
    await open();
    await fillInfo();
    await step('next');
    await step('next');
    await addPoint(address('1 Xuân Thủy'));
    await addPoint(address('2 Xuân Thủy'));
  }

  // The columns are whether the gateway stored the order before the reply was lost, whether the
  // read-back fails too, the messages expected in order, and the number of orders stored.
  test.each([
    ['carried out: found waiting, the order stands created and the wizard starts afresh', true, false, [LOST, M.created], 1],
    ['not carried out: the order stays for another try', false, false, [LOST], 0],
    ['the read-back lost too: the outcome is told unknown, the order stays', true, true, [LOST, LOST, OUTCOME_UNKNOWN], 1],
  ])('%s', async (_case, afterHandling, readBackLost, messages, kept) => {
    await fillOrder();
    gateway().state.queueFault(C.WhenOnPressXacNhan, { kind: 'status504', afterHandling });
    if (readBackLost) gateway().state.queueFault(C.GetDataDonDuyetDieuXe, { kind: 'status504' });
    await step('confirm');
    await until(() => shown.length === messages.length && !busy());
    expect(shown).toEqual(messages);
    expect(created()).toHaveLength(1);
    expect(orders()).toBe(kept);
    // The points are gone exactly when the creation was confirmed; in the other two cases the user
    // still has the order in front of them.
    expect(pointRow(1) === null).toBe(messages.includes(M.created));
  });

  test('while the outcome is unknown "Tạo lệnh" reads back first and sends nothing more: one order, shown created', async () => {
    await fillOrder();
    gateway().state.queueFault(C.WhenOnPressXacNhan, { kind: 'status504', afterHandling: true });
    // With the read-back failing as well, the app cannot tell that the order was stored, which is
    // the starting point for the second press.
    gateway().state.queueFault(C.GetDataDonDuyetDieuXe, { kind: 'status504' });
    await step('confirm');
    await until(() => shown.at(-1) === OUTCOME_UNKNOWN && !busy());
    await step('confirm');
    await until(() => shown.at(-1) === M.created);
    expect(created()).toHaveLength(1);
    expect(orders()).toBe(1);
    // The first read-back failed and the second, made by the repeated press, found the order;
    // created staying at one shows that nothing was sent again.
    expect(sent(C.GetDataDonDuyetDieuXe)).toHaveLength(2);
  });
});

test('a distance the gateway\'s numbers cannot hold as typed is refused on step 1', async () => {
  await open();
  // Consists of digits and is above zero, so neither the letters check nor the positive check
  // explains the refusal.
  await fillInfo('100000000000000000000');
  await step('next');
  expect(shown).toEqual([NUMBER_TOO_LONG]);
  expect(focused('waiting')).toBe(true);
});

test('a start that passes on step 3 refuses every move and locks the steps; "Tạo lệnh" then fails and brings the user to step 1', async () => {
  await open();
  await fillInfo();
  await step('next');
  await step('next');
  await addPoint(address('1 Xuân Thủy'));
  await addPoint(address('2 Xuân Thủy'));
  const realNow = Date.now;
  // Two hours on, the start is an hour in the past while the end is still an hour ahead, so only
  // the start is at fault.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 2 * HOUR);
  await step('pre');
  expect(shown).toEqual([M.startPassed]);
  expect(focused('canceled')).toBe(true);
  // Pressing a tab obeys the same check as the step buttons, so it is no way around the refusal.
  await press('TaoLenhDieuXe.ui.step.tab.waiting');
  expect(focused('canceled')).toBe(true);
  for (const control of ['points.address', 'points.loaiDiem', 'points.add']) expect(id(control)).toBeDisabled();
  expect(id('points.ghiChu').props.editable).toBe(false);
  // Deleting remains possible although the fields for adding points are locked.
  expect(id('points.table.row.0.delete')).not.toBeDisabled();
  shown.length = 0;
  await step('confirm');
  expect(shown).toEqual([M.startPassed]);
  // Submitting is the one way out of the locked step: its failure brings the user to the start
  // date, where the fault can be put right.
  expect(focused('waiting')).toBe(true);
  expect(created()).toEqual([]);
});

test('on ECOM the address screen lets the commune go and such points are accepted until the branch changes; confirmed deletes remove the row', async () => {
  await open();
  // Branch 0 is the ECOM one, under which points may lack a commune.
  await fillInfo('12,5', { branch: 0 });
  await step('next');
  await addCrew(0);
  const asked = jest.spyOn(MessageBox, 'ShowQuestion').mockResolvedValue(true);
  // Pressed without the helper because the row goes only after the question has been answered; the
  // next line waits for that.
  fireEvent.press(id('crew.table.row.0.delete'));
  await until(() => crewRow(0) === null);
  expect(crewRow(0)).toBeNull();
  await step('next');
  await addPoint(address('1 Xuân Thủy', ''));
  await addPoint(address('2 Xuân Thủy', ''));
  await addPoint(address('3 Xuân Thủy', ''));
  expect(addressParams.map((params) => params.isEcom)).toEqual([true, true, true]);
  expect(pointRow(0)).toHaveTextContent('11 Xuân Thủy, Cầu Giấy, Hà Nội', { exact: false });
  fireEvent.press(id('points.table.row.2.delete'));
  await until(() => pointRow(2) === null);
  expect(asked).toHaveBeenLastCalledWith(M.deletePoint, 'Đồng ý', 'Hủy');
  expect(pointRow(2)).toBeNull();

  await press('TaoLenhDieuXe.ui.step.tab.waiting');
  // The same points, untouched, become invalid under the other branch and valid again when ECOM is
  // chosen once more, so the submit judges them by the branch of that moment.
  await dropDown('info.loaiNganh', 1);
  await press('TaoLenhDieuXe.ui.step.tab.canceled');
  await step('confirm');
  expect(shown).toEqual([M.noCommune]);
  await press('TaoLenhDieuXe.ui.step.tab.waiting');
  await dropDown('info.loaiNganh', 0);
  await press('TaoLenhDieuXe.ui.step.tab.canceled');
  await step('confirm');
  await until(() => created().length === 1);
  // The crew is empty and two points remain, which confirms that the deleted rows did not reach
  // the payload; arrays inside toMatchObject must agree in length.
  expect(created()[0]).toMatchObject({ MaNghanh: 'ECOM', NguoiThucHiens: [], Checkpoints: [expect.objectContaining({ CommuneCode: '', CommuneName: '' }), expect.anything()] });
});
