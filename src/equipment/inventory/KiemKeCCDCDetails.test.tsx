import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AssetCheckDetail } from './countRules';
import type { KiemKeCCDCDetailsParams } from '../routes';
import { CHECK_MESSAGES as CHECK } from './assetContent';
import { COUNT_MESSAGES as M, KiemKeCCDCDetails } from './KiemKeCCDCDetails';
import { DUPLICATE_IN_LIST } from './ModalTaiSanAddBtn';
import { CongCuDungCuClients, CongCuDungCuClientsCommands as Commands, LOAI_KIEM_KE } from '../assets/CongCuDungCuClients';
import { OUTCOME_UNKNOWN } from '../../core/LostReply';
import { screenGateway } from '../../../test/screenGateway';
import { renderStack } from '../../../test/screenStack';
import { MessageBox } from '../../ui/MessageBox';
import { holdsFor, until } from '../../../test/settle';
import { scannerShown } from '../../../test/scanWork';
import { dialogPresence } from '../../ui/dialogPresence';
import { countKey, EQUIPMENT_SEED as SEED, type EquipmentSeed } from '../../../test-gateway/areas/equipment/assets';
import { testDevice as device } from '../../platform/testDevice';

/**
 * The tests read sent(command) for the requests of one command in the order made, and shown for
 * the message texts in the order they appeared.
 */
const { gateway, sent, shown } = screenGateway({ user: 'kho' });
// Jest hoists these mock calls above the imports, so the factories load their helpers with require
// instead of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/scanner', () => require('../../../test/ownGateway').cameraAllowedModule());


/**
 * Staff code and zone code are given the same value; the screen sends the one that fits Type, so
 * by-staff tests depend on MaNhanVien alone for the request.
 */
const BY_STAFF = (IsTaoMoi: boolean, code: string = SEED.countedTwice): KiemKeCCDCDetailsParams => ({
  Code: SEED.event,
  Type: LOAI_KIEM_KE.KIEM_KE_THEO_NHAN_VIEN,
  MaNhanVien: code,
  MaVung: code,
  IsTaoMoi,
});
/**
 * This zone holds 100 lines, more than the unfiltered view draws, which is what the 40-line test
 * needs.
 */
const BY_ZONE: KiemKeCCDCDetailsParams = { Code: SEED.event, Type: LOAI_KIEM_KE.KIEM_KE_THEO_VUNG, MaNhanVien: SEED.longZone, MaVung: SEED.longZone, IsTaoMoi: true };

/**
 * The screen below the count in the stack. Seeing its text again is how the tests know that the
 * count screen has been left.
 */
function Start() {
  return <Text testID="start">start</Text>;
}

const showing = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Reads the data prop of the FlatList instead of the drawn rows, because the list renders only
 * part of a long list and a count of rows would come out too low.
 */
const listData = () => (screen.getByTestId('equipment.count.list').props as { data: AssetCheckDetail[] }).data;
const shownCodes = () => listData().map((line) => line.Code);
// The full list as the unfiltered view shows it (the staff counts have fewer than 40 lines).
const full = () => listData();
/**
 * Lists the count requests that were sent, including those answered with an error or a lost reply.
 * What the gateway carried out is read from its own submittedCounts.
 */
const submitted = () => sent<{ Entity: { CheckDetails: AssetCheckDetail[] }; IsTaoKiemKeMoi: boolean }>(Commands.XacNhanCCDCTheoDot);

/**
 * Opens the count screen from the start screen and resolves only when the loaded record has been
 * handled, so a test can press cards straight away.
 */
async function open(params: KiemKeCCDCDetailsParams) {
  // The spies must be in place before the screen mounts, since both loads start from its mount
  // effect. They let the calls through and keep the returned promises, which are awaited below.
  const loads = [jest.spyOn(CongCuDungCuClients, 'GetListThuocTinhBoSung'), jest.spyOn(CongCuDungCuClients, 'GetDataKiemKeTheoDotV2')];
  const view = renderStack({ Start: Start as ComponentType<object>, KiemKeCCDCDetails: KiemKeCCDCDetails as ComponentType<object> });
  await waitFor(() => expect(screen.getByTestId('start')).toBeTruthy());
  act(() => view.navigation.navigate('KiemKeCCDCDetails', params));
  // The record is requested only after the asset groups have arrived, so this wait covers the
  // groups as well.
  await waitFor(() => expect(sent(Commands.GetDataKiemKeTheoDotV2)).toHaveLength(1));
  // Both replies handled by the screen: the attributes kept, the record drawn.
  await act(async () => void (await Promise.all(loads.map((load) => load.mock.results[0]!.value))));
  return view;
}

/** Reads the code with the camera of the screen's codes; what the read leads to is the caller's to wait for. */
async function scanToAdd(code: string) {
  fireEvent.press(screen.getByTestId('equipment.count.scanAdd'));
  await until(scannerShown);
  // The expectation on the return value makes the test fail here if no open camera took the code,
  // rather than later at an unrelated wait.
  act(() => void expect(device().scan(code)).toBe(true));
}

// Covers the three ways the list is drawn: the capped view, the text search and the hide-counted
// box, which do not share the same limit.
test('the large zone shows its last 40 lines; a filter text searches all of them; the search with an empty text goes back', async () => {
  await open(BY_ZONE);
  expect(screen.getByTestId('equipment.count.header')).toHaveTextContent(`${SEED.longZoneName}_PKK-VUNG-T2`);
  expect(shownCodes()).toHaveLength(40);
  // With 100 lines numbered from TSZ001, the last 40 start at 100 - 40 + 1 = 61.
  expect([shownCodes()[0], shownCodes().at(-1)]).toEqual(['TSZ061', 'TSZ100']);
  // Typing only stores the text; the list still has its 40 lines until the search button runs the
  // filter. The lower-case text also shows that the search ignores case.
  fireEvent.changeText(screen.getByTestId('equipment.count.filter'), 'tsz');
  expect(shownCodes()).toHaveLength(40);
  fireEvent.press(screen.getByTestId('equipment.count.filter.search'));
  expect(shownCodes()).toHaveLength(100);
  fireEvent.changeText(screen.getByTestId('equipment.count.filter'), '');
  // The hide box filters the full list without the 40-line cap and without the text. Nothing is
  // counted yet, so all 100 lines stay even though the filter field is now empty.
  fireEvent.press(screen.getByTestId('equipment.count.hideCounted'));
  expect(shownCodes()).toHaveLength(100);
  fireEvent.press(screen.getByTestId('equipment.count.filter.search'));
  expect(shownCodes()).toHaveLength(40);
  // Going back to the capped view does not reset the box: its value is kept apart from the filter
  // text.
  expect(screen.getByTestId('equipment.count.hideCounted').props.accessibilityState).toMatchObject({ checked: true });
});

// IsTaoMoi false must reach the load request as IsTaoKiemKeMoi false. The cards then mix content
// saved by the last count with the values of the asset line itself.
test('continuing: the cards show the content of the last count, lines without a readable one their own; the payload says continue', async () => {
  await open(BY_STAFF(false));
  expect(sent(Commands.GetDataKiemKeTheoDotV2)[0]).toMatchObject({ StaffCode: SEED.countedTwice, IsTaoKiemKeMoi: false });
  expect(screen.getByTestId('equipment.count.header')).toHaveTextContent('NV0201_Trần Thị Kiểm_PKK-NV0201');
  expect(screen.getByTestId('equipment.count.card.TS0001.description')).toHaveTextContent('Máy tính xách tay Dell');
  expect(screen.getByTestId('equipment.count.card.TS0002.status')).toHaveTextContent('Hỏng');
  expect(screen.getByTestId('equipment.count.card.TS0002.group')).toHaveTextContent('Máy tính');
  expect(screen.getByTestId('equipment.count.card.TS0003.description')).toHaveTextContent('Bàn làm việc');
  expect(screen.getByTestId('equipment.count.card.TS0004.group')).toHaveTextContent('Bàn ghế');
});

// Follows marks from the card, the camera and the broken/present dialog through to the payload,
// where the order of the lines counts as well as their marks.
test('marks: a tick moves but never goes; a scan is exact-case; the present/broken choice moves the line last; the merge is sent', async () => {
  await open(BY_STAFF(true));
  const co = screen.getByTestId('equipment.count.card.TS0001.co');
  fireEvent.press(co);
  // Pressing the same mark a second time must leave it set; a line can change its mark but cannot
  // return to unmarked.
  fireEvent.press(screen.getByTestId('equipment.count.card.TS0001.co'));
  expect(screen.getByTestId('equipment.count.card.TS0001.co').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByTestId('equipment.count.card.TS0003.khong'));
  // A line holds one ActionType, so choosing this mark replaces the one set just before, which the
  // next expectation sees as an unticked box.
  fireEvent.press(screen.getByTestId('equipment.count.card.TS0003.hong'));
  expect(screen.getByTestId('equipment.count.card.TS0003.khong').props.accessibilityState).toMatchObject({ checked: false });

  // The list holds TS0002, but scanned codes are compared exactly, so the lower-case form counts
  // as unlisted and goes to the server lookup instead of the present/broken choice.
  await scanToAdd('ts0002');
  // The lookup's answer opens the asset dialog: the code went no other way.
  await until(() => showing('equipment.count.asset.confirm'));
  expect(sent(Commands.ThongTinTaiSanTheoMa)).toEqual([{ Code: 'ts0002' }]);
  expect(screen.queryByTestId('equipment.count.coHong')).toBeNull();
  // The exact code finds the loaded line, so the choice dialog opens and no lookup is needed.
  await scanToAdd('TS0002');
  await until(() => showing('equipment.count.coHong.hong'));
  fireEvent.press(screen.getByTestId('equipment.count.coHong.hong'));
  fireEvent.press(screen.getByTestId('equipment.count.coHong.confirm'));
  // The scanned line moves from second place to the end, and the payload below keeps that order.
  expect(shownCodes()).toEqual(['TS0001', 'TS0003', 'TS0004', 'TS0002']);
  expect(screen.getByTestId('equipment.count.card.TS0002.hong').props.accessibilityState).toMatchObject({ checked: true });

  fireEvent.press(screen.getByTestId('equipment.count.submit'));
  await waitFor(() => expect(shown).toEqual([M.submitted]));
  const [{ Entity, IsTaoKiemKeMoi }] = submitted() as [{ Entity: { CheckDetails: AssetCheckDetail[] }; IsTaoKiemKeMoi: boolean }];
  expect(IsTaoKiemKeMoi).toBe(true);
  // TS0004 was never marked and is still sent, with an empty ActionType: the whole record goes
  // out, not just the marked lines.
  expect(Entity.CheckDetails.map((line) => [line.Code, line.ActionType])).toEqual([
    ['TS0001', 'CO'],
    ['TS0003', 'CO_HONG'],
    ['TS0004', ''],
    ['TS0002', 'CO_HONG'],
  ]);
  // After the submit the screen goes back without asking.
  await waitFor(() => expect(screen.getByTestId('start')).toBeTruthy());
  // The screen marks itself submitted before it navigates back, so its leave guard has nothing to
  // ask.
  expect(screen.queryByTestId('ui.messageBox.question.message')).toBeNull();
});

// Two lines with blank codes cannot be told apart by code, so a mark looked up by code could land
// on the wrong one.
test("a card's mark stays on its own line, also among lines without a code; a code an added line has only warns", async () => {
  const seed = gateway().state.area<EquipmentSeed>('equipment');
  // The record is replaced in the gateway's state before the screen opens, so the load returns
  // these three lines.
  const record = seed.records.find((candidate) => candidate.StaffCode === SEED.neverCounted)!;
  record.CheckDetails = [
    { Id: 'a'.repeat(24), Code: '', Description: 'Không mã 1' },
    { Id: 'b'.repeat(24), Code: '', Description: 'Không mã 2' },
    { Id: 'c'.repeat(24), Code: 'TS7777', Description: 'Đã thêm lần trước', ActionType: 'THEM_KHONG_TON_TAI' },
  ];
  await open(BY_STAFF(false, SEED.neverCounted));
  // A card without a code is named by its position in the shown list, so new1 is the second line,
  // index 1.
  fireEvent.press(screen.getByTestId('equipment.count.card.new1.khong'));
  // TS7777 is already in the list as an added line, which gives a warning; a loaded line with a
  // matching code would have opened the present/broken dialog.
  await scanToAdd('TS7777');
  await waitFor(() => expect(shown).toEqual([M.alreadyAdded]));
  await holdsFor(() => sent(Commands.ThongTinTaiSanTheoMa).length === 0, 150);
  expect(sent(Commands.ThongTinTaiSanTheoMa)).toEqual([]);
  fireEvent.press(screen.getByTestId('equipment.count.submit'));
  await waitFor(() => expect(submitted()).toHaveLength(1));
  // The first blank line has no ActionType at all and the second alone carries the mark, which
  // shows that the press did not spread to its twin.
  expect(submitted()[0]?.Entity.CheckDetails.map((line) => line.ActionType)).toEqual([undefined, 'KHONG_CO', 'THEM_KHONG_TON_TAI']);
});

// Two cameras share one reader: the codes of the add camera queue up for lookup, while the filter
// camera hands its code to the filter field.
test('codes read while a message is up are looked up once it has closed, in the order read; the filter camera fills the filter only', async () => {
  await open(BY_STAFF(true));
  // Holding the dialog presence stands for a message being up, without having to raise one and
  // time its closing.
  const release = dialogPresence.hold();
  await scanToAdd('TS5555');
  await scanToAdd('TS5556');
  // Neither code may be looked up while the hold lasts; both were read by now, so a lookup would
  // have had time to show.
  await holdsFor(() => sent(Commands.ThongTinTaiSanTheoMa).length === 0, 300);
  act(() => release());
  await waitFor(() => expect(sent(Commands.ThongTinTaiSanTheoMa)).toEqual([{ Code: 'TS5555' }, { Code: 'TS5556' }]));

  fireEvent.press(screen.getByTestId('equipment.count.filter.scan'));
  await until(scannerShown);
  act(() => void expect(device().scan('TS0001')).toBe(true));
  await waitFor(() => expect(screen.getByTestId('equipment.count.filter').props.value).toBe('TS0001'));
  // The wait of 400 ms outlasts the 300 ms delay before a scanned filter text is applied, so a
  // lookup started by that step would be seen. The two lookups are the earlier ones.
  await holdsFor(() => sent(Commands.ThongTinTaiSanTheoMa).length === 2, 400);
});

// Both the navigation call and the header's back button have to pass the same question. The second
// button refuses and the first one accepts.
test('every way out asks first; "Không" keeps the screen', async () => {
  const view = await open(BY_STAFF(true));
  act(() => view.navigation.goBack());
  await waitFor(() => expect(screen.getByTestId('ui.messageBox.question.message')).toHaveTextContent(M.leaveQuestion));
  fireEvent.press(screen.getByTestId('ui.messageBox.question.second'));
  // Staying is an absence of change, so the screen is watched for 400 ms instead of being checked
  // once, when a late navigation could still follow.
  await holdsFor(() => showing('equipment.count.submit'), 400);
  expect(screen.getByTestId('equipment.count.submit')).toBeTruthy();
  fireEvent.press(screen.getByTestId('KiemKeCCDCDetails.ui.header.back'));
  await waitFor(() => expect(screen.getByTestId('ui.messageBox.question.message')).toHaveTextContent(M.leaveQuestion));
  fireEvent.press(screen.getByTestId('ui.messageBox.question.first'));
  await waitFor(() => expect(screen.getByTestId('start')).toBeTruthy());
  // The question's closing zoom ends before the next test.
  await until(() => !dialogPresence.isUp());
});

// The screen accepts a reply with exactly one record. With two, it cannot tell which one a submit
// would belong to.
test('without exactly one record "XÁC NHẬN" sends nothing and says why; without groups no record is asked', async () => {
  const seed = gateway().state.area<EquipmentSeed>('equipment');
  // The twin keeps the staff code and event of the first record but gets its own Id and DataCode,
  // so the load answers with two matching records.
  const twin = structuredClone(seed.records[0]!);
  seed.records.push({ ...twin, Id: '9'.repeat(24), DataCode: 'PKK-NV0201-B' });
  await open(BY_STAFF(true));
  // Header and list stay at their empty start values, because neither is filled unless a single
  // record was found.
  expect(screen.getByTestId('equipment.count.header')).toHaveTextContent('');
  expect(screen.getByText(M.empty)).toBeTruthy();
  fireEvent.press(screen.getByTestId('equipment.count.submit'));
  await waitFor(() => expect(shown).toEqual([M.noRecord]));
  await holdsFor(() => submitted().length === 0, 60);
  expect(submitted()).toEqual([]);
});

// After a refusal the marks must still be there and the button must work again, so the second
// press is a complete new submit.
test('a failed submit keeps the count for another try', async () => {
  await open(BY_STAFF(true));
  fireEvent.press(screen.getByTestId('equipment.count.card.TS0001.co'));
  // A queued fault is used up by the request that meets it, so the first submit gets this error
  // body and the second one is handled normally.
  gateway().state.queueFault(Commands.XacNhanCCDCTheoDot, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '500', Message: 'Phiếu đã khoá' } } });
  fireEvent.press(screen.getByTestId('equipment.count.submit'));
  await waitFor(() => expect(shown).toEqual(['Phiếu đã khoá']));
  expect(screen.getByTestId('equipment.count.card.TS0001.co').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByTestId('equipment.count.submit'));
  await waitFor(() => expect(shown.at(-1)).toBe(M.submitted));
  await waitFor(() => expect(screen.getByTestId('start')).toBeTruthy());
});

// The reply is cut off with a 504, either after the gateway has done the work or before. Both look
// the same to the screen, which has to find out by reading.
describe('a count whose reply was lost is read back, never sent again', () => {
  const LOST = 'Lỗi kết nối đến server';
  // Counts that the gateway really carried out. Compared with submitted(), this separates a
  // request that was sent from a count that exists.
  const counted = () => gateway().state.area<EquipmentSeed>('equipment').submittedCounts.length;
  // The columns are the case name, whether the count is new, whether the gateway handles the
  // request before dropping its reply, the messages expected in order, and the number of counts
  // that exist afterwards.
  test.each([
    ['a new count, carried out: the number of counts grew, it stands sent', true, true, [LOST, M.submitted], 1],
    ['a new count, not carried out: the count stays for another try', true, false, [LOST], 0],
    ['a count in place, carried out: the record holds the marks, it stands sent', false, true, [LOST, M.submitted], 1],
    ['a count in place, not carried out: the count stays', false, false, [LOST], 0],
  ])('%s', async (_case, IsTaoMoi, afterHandling, messages, kept) => {
    await open(BY_STAFF(IsTaoMoi));
    fireEvent.press(screen.getByTestId('equipment.count.card.TS0001.co'));
    gateway().state.queueFault(Commands.XacNhanCCDCTheoDot, { kind: 'status504', afterHandling });
    fireEvent.press(screen.getByTestId('equipment.count.submit'));
    await waitFor(() => expect(shown).toEqual(messages));
    // One request in all four cases: finding that a count was not carried out does not make the
    // screen send it again on its own.
    expect(submitted()).toHaveLength(1);
    expect(counted()).toBe(kept);
    // A count that was not carried out leaves the marks on the screen; one that was found by the
    // read-back closes the screen like a normal submit.
    if (kept === 0) expect(screen.getByTestId('equipment.count.card.TS0001.co').props.accessibilityState).toMatchObject({ checked: true });
    else await waitFor(() => expect(screen.getByTestId('start')).toBeTruthy());
  });

  // Here neither the send nor the read-back gives an answer, so the screen may claim neither
  // success nor failure.
  test('a new count whose read-back is lost too is told unknown; the next press reads back and sends nothing more', async () => {
    await open(BY_STAFF(true));
    fireEvent.press(screen.getByTestId('equipment.count.card.TS0001.co'));
    gateway().state.queueFault(Commands.XacNhanCCDCTheoDot, { kind: 'status504', afterHandling: true });
    // The number of counts read before the send answers; its read-back after the loss is lost.
    gateway().state.queueFault(Commands.GetSoLanKiemKe, { kind: 'delay', ms: 0 });
    // Faults of one command are used in the order queued: the zero delay goes to the read made
    // before the send, and this 504 to the read made after it.
    gateway().state.queueFault(Commands.GetSoLanKiemKe, { kind: 'status504' });
    fireEvent.press(screen.getByTestId('equipment.count.submit'));
    await waitFor(() => expect(shown.at(-1)).toBe(OUTCOME_UNKNOWN));
    // No fault is left, so this press can read the number of counts and see that the first send
    // had worked.
    fireEvent.press(screen.getByTestId('equipment.count.submit'));
    await waitFor(() => expect(shown.at(-1)).toBe(M.submitted));
    expect(submitted()).toHaveLength(1);
    expect(counted()).toBe(1);
    // The gateway's count number for this event and staff member is compared as well, since a
    // second carried-out count would raise it.
    expect(gateway().state.area<EquipmentSeed>('equipment').countNumbers).toMatchObject({ [countKey(SEED.event, true, SEED.countedTwice)]: 3 });
  });
});

// Covers the dialog that edits or adds a line and the one behind the plus button, which first asks
// for a code. The helpers below press the same controls for both, as their testIDs share one
// prefix.
describe('the asset dialogs', () => {
  let notices: string[];
  beforeEach(() => {
    notices = [];
    // Notices are recorded and resolved at once instead of being drawn, so a refused check leaves
    // the dialog ready for the next press. The title is kept in the text, so a notice under the
    // wrong title fails too.
    jest.spyOn(MessageBox, 'ShowNotice').mockImplementation((message, _ok, title) => {
      notices.push(`${title}: ${message}`);
      return Promise.resolve();
    });
  });
  const A = 'equipment.count.asset';
  const typeIn = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${A}.${id}`), text);
  const confirm = () => fireEvent.press(screen.getByTestId(`${A}.confirm`));
  const notice = (message: string) => `${CHECK.title}: ${message}`;
  // Fills the three checked fields. The numbers are positions in the pick lists, not status
  // values: status item 2 gives UsageStatus 1 and item 3 gives UsageStatus 2.
  function fill(description: string, status = 2, group = 0) {
    typeIn('description', description);
    fireEvent.press(screen.getByTestId(`${A}.status`));
    fireEvent.press(screen.getByTestId(`${A}.status.item.${status}`));
    fireEvent.press(screen.getByTestId(`${A}.group`));
    fireEvent.press(screen.getByTestId(`${A}.groups.item.${group}`));
    fireEvent.press(screen.getByTestId(`${A}.groups.confirm`));
  }
  /** "Tiếp tục" on the code step, until the details show (after the lookup, if any) or the code is refused. */
  async function next(code?: string) {
    if (code !== undefined) typeIn('typedCode', code);
    fireEvent.press(screen.getByTestId(`${A}.next`));
    await until(() => !showing(`${A}.next`) || showing(`${A}.codeError`));
  }
  /** "Tiếp tục" with a code to look up, until the gateway has the lookup (its answer still to come). */
  async function startLookup(code: string) {
    // Lookups of earlier steps remain in the log, so the helper waits for the number to grow
    // instead of for any lookup to exist.
    const before = sent(Commands.ThongTinTaiSanTheoMa).length;
    typeIn('typedCode', code);
    fireEvent.press(screen.getByTestId(`${A}.next`));
    await until(() => sent(Commands.ThongTinTaiSanTheoMa).length > before);
  }
  /** "Xác nhận" of the add dialog, until the list shows the new line (drawn a moment after the dialog closes). */
  async function confirmAdded() {
    // The length is taken before the press; taken afterwards, it could already include the new
    // line and the wait would never end.
    const before = full().length;
    confirm();
    await until(() => full().length > before);
  }
  const openAdd = () => fireEvent.press(screen.getByTestId('equipment.count.add'));

  // One asset goes from the scan to the payload, and an existing line is edited beside it, to show
  // that dropped edits leave no trace and saved ones reach the content.
  test('a scanned unknown code: the checks in order, then a line of its own with its content; X leaves an edited line as it was', async () => {
    await open(BY_STAFF(true));
    await scanToAdd('TS5555');
    await until(() => showing(`${A}.confirm`));
    // With nothing filled in, the dialog reports only the first failing check: description, then
    // status, then group, one per press.
    confirm();
    typeIn('description', 'Máy hủy giấy');
    confirm();
    fireEvent.press(screen.getByTestId(`${A}.status`));
    fireEvent.press(screen.getByTestId(`${A}.status.item.2`));
    confirm();
    expect(notices).toEqual([notice(CHECK.description), notice(CHECK.status), notice(CHECK.group)]);
    fill('Máy hủy giấy');
    fireEvent.press(screen.getByTestId(`${A}.attribute.SERIAL`));
    // An attribute that is ticked must have a text, and spaces alone do not count as one.
    typeIn('attribute.SERIAL.text', '   ');
    confirm();
    expect(notices.at(-1)).toBe(notice(CHECK.attribute));
    // The surrounding spaces of a valid text are kept as typed, as the SERIAL value in the content
    // below shows.
    typeIn('attribute.SERIAL.text', '  a b  ');
    confirm();
    expect(screen.getByText('Tài sản TS5555 có thêm các thuộc tính bổ sung')).toBeTruthy();
    const added = full().at(-1)!;
    expect(added).toMatchObject({ Code: 'TS5555', ActionType: 'THEM_KHONG_TON_TAI', UsageStatus: 1, UsageStatusName: 'Tốt - Đang sử dụng', GroupCode: 'MAY_TINH', GroupName: 'Máy tính' });
    expect(added.Id).toMatch(/^[0-9a-f]{24}$/);
    // The whole string is compared, so the order of the keys matters too: the attributes first,
    // then the edited fields. Attributes left alone appear as an empty text or false.
    expect(added.Content).toBe('{"SERIAL":"  a b  ","MAU_SAC":"","CO_TEM":false,"CO_SAC":false,"TRANG_THAI_PIN":"","NEW_GROUP_CODE":"MAY_TINH","NEW_DESCRIPTION":"Máy hủy giấy","ASSET_NOTE":null,"NEW_USAGE_STATUS":1}');

    fireEvent.press(screen.getByTestId('equipment.count.card.TS0001.edit'));
    typeIn('description', 'Đổi rồi bỏ');
    fireEvent.press(screen.getByTestId(`${A}.close`));
    expect(screen.getByTestId('equipment.count.card.TS0001.description')).toHaveTextContent('Máy tính xách tay');
    fireEvent.press(screen.getByTestId('equipment.count.card.TS0001.edit'));
    // Opening the line again shows the loaded description, so the text typed before closing was
    // held by the dialog and not by the line.
    expect(screen.getByTestId(`${A}.description`).props.value).toBe('Máy tính xách tay');
    typeIn('description', 'Máy tính xách tay đã sửa');
    fill('Máy tính xách tay đã sửa', 2, 0);
    confirm();
    expect(screen.getByTestId('equipment.count.card.TS0001.description')).toHaveTextContent('Máy tính xách tay đã sửa');

    fireEvent.press(screen.getByTestId('equipment.count.submit'));
    await waitFor(() => expect(submitted()).toHaveLength(1));
    const lines = submitted()[0]!.Entity.CheckDetails;
    // The edited line goes out with its loaded Description; the new text travels in Content as
    // NEW_DESCRIPTION.
    expect(lines[0]).toMatchObject({ Code: 'TS0001', Description: 'Máy tính xách tay' });
    expect(JSON.parse(String(lines[0]?.Content))).toMatchObject({ NEW_DESCRIPTION: 'Máy tính xách tay đã sửa' });
    expect(lines.at(-1)).toMatchObject({ Code: 'TS5555', ActionType: 'THEM_KHONG_TON_TAI' });
  });

  // Shows which values the dialog accepts from a loaded line although they are missing from its
  // pick lists.
  test('the status of a line: 1 opens named, 7 opens on the placeholder and passes, a group out of the list keeps "Chọn nhóm CCDC"', async () => {
    const seed = gateway().state.area<EquipmentSeed>('equipment');
    const record = seed.records.find((candidate) => candidate.StaffCode === SEED.neverCounted)!;
    // The stored name is deliberately different: the dialog derives the name from status number 1
    // and ignores this text.
    record.CheckDetails[0] = { ...record.CheckDetails[0]!, UsageStatus: 1, UsageStatusName: 'khác' };
    record.CheckDetails[1] = { ...record.CheckDetails[1]!, UsageStatus: 7, GroupCode: 'NHOM_KHAC' };
    await open(BY_STAFF(true, SEED.neverCounted));
    fireEvent.press(screen.getByTestId('equipment.count.card.TS0101.edit'));
    expect(screen.getByTestId(`${A}.status`)).toHaveTextContent('Tốt - Đang sử dụng', { exact: false });
    fireEvent.press(screen.getByTestId(`${A}.close`));
    fireEvent.press(screen.getByTestId('equipment.count.card.TS0102.edit'));
    expect(screen.getByTestId(`${A}.status`)).toHaveTextContent('Chọn trạng thái', { exact: false });
    expect(screen.getByTestId(`${A}.group`)).toHaveTextContent('Chọn nhóm CCDC', { exact: false });
    // Nothing is changed before confirming. Status 7 and the unlisted group pass the checks
    // because the line has values for them, even though both show the placeholder.
    confirm();
    expect(notices).toEqual([]);
    // The numbers and codes survive, while the names are saved as the placeholder texts that were
    // on display.
    expect(full()[1]).toMatchObject({ UsageStatus: 7, UsageStatusName: 'Chọn trạng thái', GroupCode: 'NHOM_KHAC', GroupName: 'Chọn nhóm CCDC' });
  });

  // Walks through the code step of the add dialog, where a typed code is compared without regard
  // to case, unlike a scanned one.
  test('the add dialog: no code, the prefix, case-blind duplicates, a code known in upper case, a known asset without a status name', async () => {
    await open(BY_STAFF(true));
    openAdd();
    // The field opens holding the prefix TSTV. Left as it is, that means no code, so the details
    // open with an empty code and without a lookup.
    await next();
    await holdsFor(() => sent(Commands.ThongTinTaiSanTheoMa).length === 0, 150);
    expect(sent(Commands.ThongTinTaiSanTheoMa)).toEqual([]);
    expect(screen.getByTestId(`${A}.code`).props.value).toBe('');
    fill('Quạt đứng');
    await confirmAdded();
    expect(screen.getByText('Thêm mới')).toBeTruthy();
    expect(full().at(-1)).toMatchObject({ Code: '', ActionType: 'THEM_KHONG_TON_TAI', ImageTemp: [] });

    openAdd();
    expect(screen.getByTestId(`${A}.typedCode`).props.value).toBe('TSTV');
    // Surrounding spaces are trimmed before the comparison, so this is still the bare prefix.
    await next(' TSTV ');
    await holdsFor(() => sent(Commands.ThongTinTaiSanTheoMa).length === 0, 150);
    expect(sent(Commands.ThongTinTaiSanTheoMa)).toEqual([]);
    fireEvent.press(screen.getByTestId(`${A}.close`));
    openAdd();
    // The prefix comparison is exact in case: tstv counts as a real code and is looked up, in
    // upper case.
    await next('tstv');
    expect(sent(Commands.ThongTinTaiSanTheoMa)).toEqual([{ Code: 'TSTV' }]);
    fireEvent.press(screen.getByTestId(`${A}.close`));

    openAdd();
    // The list holds TS0001, and the typed lower-case form is refused as a duplicate before any
    // lookup.
    await next('ts0001');
    expect(screen.getByTestId(`${A}.codeError`)).toHaveTextContent(DUPLICATE_IN_LIST);
    fireEvent.press(screen.getByTestId(`${A}.close`));
    openAdd();
    // The error belongs to the attempt that was closed and must not greet the next one.
    expect(screen.queryByTestId(`${A}.codeError`)).toBeNull();
    await next(SEED.knownUpper.toLowerCase());
    expect(sent(Commands.ThongTinTaiSanTheoMa).at(-1)).toEqual({ Code: SEED.knownUpper });
    expect(screen.getByTestId(`${A}.description`).props.value).toBe('Máy chiếu Epson');
    await confirmAdded();
    // The lookup went out in upper case, but the new line keeps the code as it was typed.
    expect(full().at(-1)).toMatchObject({ Code: 'ts9001', ActionType: 'THEM_CO_TON_TAI', Description: 'Máy chiếu Epson' });

    openAdd();
    // This asset comes back without a status name, so the status check stops it. Its group shows
    // the placeholder too, yet once a status is picked the line is accepted.
    await next(SEED.knownWithoutStatusName);
    expect(screen.getByTestId(`${A}.group`)).toHaveTextContent('Chọn nhóm CCDC', { exact: false });
    confirm();
    expect(notices).toEqual([notice(CHECK.status)]);
    fireEvent.press(screen.getByTestId(`${A}.status`));
    fireEvent.press(screen.getByTestId(`${A}.status.item.3`));
    await confirmAdded();
    expect(full().at(-1)).toMatchObject({ Code: SEED.knownWithoutStatusName, UsageStatus: 2, GroupName: 'Chọn nhóm CCDC' });
  });

  // Both halves concern a lookup still on its way: a second press must not start another, and
  // closing the dialog must not leave it stuck waiting.
  test('"Tiếp tục" pressed again during the code lookup looks it up once; closed during a lookup, the dialog opens again ready for the next code', async () => {
    await open(BY_STAFF(true));
    openAdd();
    // The 300 ms delay keeps the first lookup open while the button is pressed again.
    gateway().state.queueFault(Commands.ThongTinTaiSanTheoMa, { kind: 'delay', ms: 300 });
    typeIn('typedCode', SEED.knownUpper);
    fireEvent.press(screen.getByTestId(`${A}.next`));
    fireEvent.press(screen.getByTestId(`${A}.next`));
    await waitFor(() => expect(screen.getByTestId(`${A}.description`).props.value).toBe('Máy chiếu Epson'));
    expect(sent(Commands.ThongTinTaiSanTheoMa)).toEqual([{ Code: SEED.knownUpper }]);
    fireEvent.press(screen.getByTestId(`${A}.close`));

    openAdd();
    // With 2000 ms the reply is still outstanding when the dialog opens again, so the code step
    // has to work without waiting for it.
    gateway().state.queueFault(Commands.ThongTinTaiSanTheoMa, { kind: 'delay', ms: 2000 });
    await startLookup(SEED.knownUpper);
    fireEvent.press(screen.getByTestId(`${A}.close`));
    openAdd();
    await next();
    expect(screen.getByTestId(`${A}.code`).props.value).toBe('');
  });

  // The reply arrives while the dialog is closed. If it were kept, the next new line would take
  // over the data of an asset nobody chose.
  test('closed during its code lookup, the dialog drops the late reply: the next "+" opens on the code step and adds a line of its own', async () => {
    await open(BY_STAFF(true));
    openAdd();
    gateway().state.queueFault(Commands.ThongTinTaiSanTheoMa, { kind: 'delay', ms: 600 });
    // The spy is set before the lookup starts, because its promise is what tells the test that the
    // late reply has come back.
    const lookup = jest.spyOn(CongCuDungCuClients, 'ThongTinTaiSanTheoMa');
    await startLookup(SEED.knownUpper);
    fireEvent.press(screen.getByTestId(`${A}.close`));
    // The late reply has come back to the closed dialog before it opens again.
    await act(async () => void (await lookup.mock.results[0]!.value));
    lookup.mockRestore();
    openAdd();
    // The code step is back at its prefix and the details are absent, so the late asset did not
    // move the dialog on.
    expect(screen.getByTestId(`${A}.typedCode`).props.value).toBe('TSTV');
    expect(screen.queryByTestId(`${A}.description`)).toBeNull();
    await next();
    fill('Quạt đứng');
    confirm();
    await waitFor(() => expect(full().at(-1)).toMatchObject({ Code: '', ActionType: 'THEM_KHONG_TON_TAI', Description: 'Quạt đứng' }));
    fireEvent.press(screen.getByTestId('equipment.count.submit'));
    await waitFor(() => expect(submitted()).toHaveLength(1));
    const lines = submitted()[0]!.Entity.CheckDetails;
    // This Id is the one the server gives the looked-up asset; neither its code nor its Id may
    // appear in the payload.
    expect(lines.filter((line) => line.Code === SEED.knownUpper || line.Id === '000000000000000000002329')).toEqual([]);
    expect(lines.at(-1)).toMatchObject({ Code: '', ActionType: 'THEM_KHONG_TON_TAI' });
  });

  // The list line and the sent line differ on purpose: the list needs an id of its own, and the
  // server needs the Id of the asset it knows.
  test('a scanned known asset is sent as the server record with the count\'s fields; the new line has an id of its own', async () => {
    await open(BY_STAFF(true));
    await scanToAdd(SEED.knownUpper);
    await until(() => showing(`${A}.confirm`));
    confirm();
    const line = full().at(-1)!;
    expect(line.Id).toMatch(/^[0-9a-f]{24}$/);
    expect(line.Id).not.toBe('000000000000000000002329');
    fireEvent.press(screen.getByTestId('equipment.count.submit'));
    await waitFor(() => expect(submitted()).toHaveLength(1));
    // In the payload the server's Id takes the place of the list id, while the content written by
    // the dialog is the same as in the list.
    expect(submitted()[0]!.Entity.CheckDetails.at(-1)).toMatchObject({ Id: '000000000000000000002329', Code: SEED.knownUpper, ActionType: 'THEM_CO_TON_TAI', HolderCode: SEED.countedTwice, Content: line.Content });
  });
});
