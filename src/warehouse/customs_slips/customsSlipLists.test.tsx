/*
 * Drives the slip lists and their detail screens in a navigation stack against a gateway of the
 * test's own, then checks the shown text, the route and the commands sent. open renders Home below
 * the screens under test and navigates to one, so going back has somewhere to land. Messages and
 * questions are recorded afresh for each test, and questions are answered from a queue the test
 * fills. Replies arrive later, so the checks on loaded data first wait for something the reply
 * draws.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import NhanBanGiaoBanKeScreen from './NhanBanGiaoBanKe';
import NhanBanGiaoBanKeDetailScreen, { HANDOVER_TEXTS } from './NhanBanGiaoBanKeDetail';
import NhanHangVaoKhoScreen from './NhanHangVaoKho';
import NhanHangVaoKhoDetailScreen, { RECEIPT_TEXTS, finishQuestion } from './NhanHangVaoKhoDetail';
import TiepTucLapBanKeXuatScreen from './TiepTucLapBanKeXuat';
import { KhoThongQuan, KhoThongQuanCommands as C, type PhieuXuatKho } from '../customs_warehouse/KhoThongQuan';
import * as device from '../../platform/device';
import { startOwnGateway } from '../../../test/ownGateway';
import { renderStack } from '../../../test/screenStack';
import { recordShownMessages } from '../../../test/shownMessages';
import { answeredFromNow, holdsFor, until } from '../../../test/settle';
import { shownValue } from '../../../test/shownValue';
import { CUSTOMS_SLIP_SEED as S, type CustomsSlipsSeed, type ReceiptRecord } from '../../../test-gateway/areas/warehouse/customsSlips';
import { flatText, textOf } from '../../../test/shownText';
import { answerAlerts } from '../../../test/answerQuestions';

const { gateway, sent } = startOwnGateway({ user: 'nv.mot' });
// Jest's transform lifts this call above the imports, so the factory requires its helper inside
// itself instead of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let shown: string[];
let alerts: string[];
/**
 * Taken from the front, one for each question; an empty queue answers undefined.
 */
let answers: boolean[];

// The callback reads answers when a question comes, so a test may assign a new array to it. The
// alerts array is handed over itself and filled in place, so a test that reassigned it would no
// longer see the questions.
beforeEach(() => {
  shown = recordShownMessages();
  alerts = [];
  answers = [];
  answerAlerts(alerts, () => answers.shift());
});
// Puts back functions a test spied on, such as getDeviceInfo, so the next test does not run as a
// browser.
afterEach(() => jest.restoreAllMocks());

function Home() {
  return <Text testID="home">home</Text>;
}

/**
 * Takes the place of the slip screen and prints its route parameters as JSON, which a test can
 * parse and compare as one object. Missing parameters print as null.
 */
function SlipStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="slip.params">{JSON.stringify(route.params ?? null)}</Text>;
}

const has = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Renders Home with the given screens and moves to one of them. It waits for a current route, not
 * for the screen's data, so a test must itself wait for what the reply draws.
 */
async function open(screens: Record<string, ComponentType<object>>, route: string, params?: object) {
  const view = renderStack({ Home, ...screens });
  act(() => view.navigation.navigate(route, params));
  await until(() => view.navigation.getCurrentRoute() !== undefined);
  return view;
}

describe('the slips in progress', () => {
  const ID = 'warehouse.exportSlipContinue';
  const screens = { TiepTucLapBanKeXuat: TiepTucLapBanKeXuatScreen as ComponentType<object>, LapBanKeXuat: SlipStandIn as ComponentType<object> };

  test('newest first with the weight in kilograms; the filter ignores case; a return slip opens to be continued', async () => {
    await open(screens, 'TiepTucLapBanKeXuat');
    await until(() => has(`${ID}.${S.openReturn}.kind`));
    expect([has(`TiepTucLapBanKeXuat.ui.search.item.0`), textOf(`${ID}.${S.openReturn}.kind`)]).toEqual([true, 'Loại xuất kho:Xuất hoàn']);
    expect([
      textOf(`${ID}.${S.openExport}.count`),
      textOf(`${ID}.${S.openExport}.weight`),
      textOf(`${ID}.${S.openExport}.maker`),
      textOf(`${ID}.${S.openExport}.time`),
    ]).toEqual(['Tổng số bill:1', 'Tổng trọng lượng:1,5 kg', 'Người lập:Trần Thị Một - NV0002', 'Thời gian lập:27-12-2026 08:00']);
    expect(within(screen.getByTestId('TiepTucLapBanKeXuat.ui.search.item.0')).queryByTestId(`${ID}.${S.openReturn}`)).not.toBeNull();

    fireEvent.changeText(screen.getByTestId(`${ID}.filter`), S.openExport.toLowerCase());
    expect([has(`${ID}.${S.openExport}`), has(`${ID}.${S.openReturn}`)]).toEqual([true, false]);
    // Clearing the filter brings the return slip back to the top; without this, item 0 would be
    // the export slip.
    fireEvent.changeText(screen.getByTestId(`${ID}.filter`), '');
    fireEvent.press(screen.getByTestId('TiepTucLapBanKeXuat.ui.search.item.0'));
    await until(() => has('slip.params'));
    expect(JSON.parse(textOf('slip.params'))).toEqual({ maBanKeXuat: S.openReturn, type: 'XUAT_HOAN', title: 'Lập bản kê xuất hoàn', isContinue: true });
  });

  test('an absent count or weight has no row, a null one shows 0; a slip of another kind has no kind row and opens nothing', async () => {
    // PX2 lacks the count and the weight, where PX1 holds null for both: the first gives no rows,
    // the second 0 and 0 kg. The casts let in values the type does not allow. PX2 also comes out
    // as item 0, so the press below is on the slip of another kind.
    jest.spyOn(KhoThongQuan, 'CallSearchBillTiepTuc').mockResolvedValue([
      { MaXuatKho: 'PX2', LoaiXuatKho: 'XUAT_KHAC' as PhieuXuatKho['LoaiXuatKho'], MaNvNhap: 'NV9' },
      { MaXuatKho: 'PX1', TongSoBillDaThem: null, TongTrongLuongBillDaThem: null } as unknown as PhieuXuatKho,
    ]);
    const { navigation } = await open(screens, 'TiepTucLapBanKeXuat');
    await until(() => has(`${ID}.PX1.count`));
    expect([has(`${ID}.PX2.count`), has(`${ID}.PX2.weight`), has(`${ID}.PX2.kind`), textOf(`${ID}.PX2.maker`)]).toEqual([false, false, false, 'Người lập:NV9']);
    expect([textOf(`${ID}.PX1.count`), textOf(`${ID}.PX1.weight`)]).toEqual(['Tổng số bill:0', 'Tổng trọng lượng:0 kg']);
    fireEvent.press(screen.getByTestId('TiepTucLapBanKeXuat.ui.search.item.0'));
    // Nothing happens here that could be waited for, so the route is watched for a while to catch
    // a late navigation.
    await holdsFor(() => navigation.getCurrentRoute()?.name === 'TiepTucLapBanKeXuat', 60);
    expect(navigation.getCurrentRoute()?.name).toBe('TiepTucLapBanKeXuat');
  });
});

describe('the slips awaiting their handover receipt', () => {
  const ID = 'warehouse.slipHandover';
  const DETAIL = 'warehouse.slipHandoverDetail';
  const screens = { NhanBanGiaoBanKe: NhanBanGiaoBanKeScreen as ComponentType<object>, NhanBanGiaoBanKeDetail: NhanBanGiaoBanKeDetailScreen as ComponentType<object> };
  const item = (index: number) => screen.getByTestId(`NhanBanGiaoBanKe.ui.search.item.${index}`);

  test('the list: the creator as "An(NV01)", the time as it comes; the details: "An (NV01)", the time from UTC, the rows that hold a value', async () => {
    const { navigation } = await open(screens, 'NhanBanGiaoBanKe');
    await until(() => has(`${ID}.${S.closedNoName}.time`));
    expect([textOf(`${ID}.${S.closedOtherKind}.maker`), has(`${ID}.${S.closedOtherKind}.kind`), textOf(`${ID}.${S.closedNoName}.maker`)]).toEqual([
      'Người lập: An(NV01)',
      false,
      'Người lập: NV0099',
    ]);
    // The list prints 01:30 as received. The details of the same slip read it as UTC and print
    // 08:30, seven hours later in the local time of the test.
    expect(textOf(`${ID}.${S.closedNoName}.time`)).toBe('Thời gian lập: 01:30 ngày 20-12-2026');
    // Newest code first: PX000092, PX000091, PX000090.
    fireEvent.press(item(1));
    await until(() => has(`${DETAIL}.MaXuatKho`));
    expect(textOf(`${DETAIL}.MaNvNhap`)).toBe('Nhân viên lập: An (NV01)');
    expect(textOf(`${DETAIL}.LoaiXuatKho`)).toBe('Loại xuất kho:');
    expect(['TenNhanVienLaiXe', 'SoDienThoaiLaiXe', 'BienSoXe', 'TenKho', 'GhiChu'].map((field) => has(`${DETAIL}.${field}`))).toEqual([false, false, false, false, false]);

    act(() => navigation.goBack());
    await until(() => !has(`${DETAIL}.MaXuatKho`));
    // A browser has no back action of its own: there the heading carries one.
    const info = device.getDeviceInfo();
    // info was taken before the spy, so the other device values stay and os alone changes.
    jest.spyOn(device, 'getDeviceInfo').mockReturnValue({ ...info, os: 'web' });
    fireEvent.press(item(2));
    await until(() => has(`${DETAIL}.MaXuatKho`));
    expect(['MaXuatKho', 'TongSoBillDaThem', 'MaNvNhap', 'TenNhanVienLaiXe', 'SoDienThoaiLaiXe', 'BienSoXe', 'GioXuat', 'TenKho', 'GhiChu'].map((field) => textOf(`${DETAIL}.${field}`))).toEqual([
      `Mã xuất kho : ${S.closedNoName}`,
      'Số lượng bill: 2',
      'Nhân viên lập: NV0099',
      'Nhân viên lái xe: Lê Văn Lái',
      'SĐT lái xe: 0912345678',
      'Biển số xe: 29C-123.45',
      'Thời gian lập: 08:30 ngày 20-12-2026',
      'Tên kho: Kho thông quan Nội Bài',
      'Ghi chú: Giao trước 10 giờ',
    ]);
    fireEvent.press(screen.getByTestId(`${DETAIL}.back`));
    await until(() => navigation.getCurrentRoute()?.name === 'NhanBanGiaoBanKe');
    expect(navigation.getCurrentRoute()?.name).toBe('NhanBanGiaoBanKe');
  });

  test('"Nhận bàn giao" confirms the handover and goes back to the list, which no longer holds the slip; a refusal stays', async () => {
    const { navigation } = await open(screens, 'NhanBanGiaoBanKe');
    await until(() => has(`NhanBanGiaoBanKe.ui.search.item.2`));
    fireEvent.press(item(2));
    await until(() => has(`${DETAIL}.MaXuatKho`));
    // Queues one refusal: the first press gets it, and the second reaches the gateway's normal
    // answer.
    gateway().state.queueFault(C.NhanBanGiao, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Chưa đủ hàng' } } });
    fireEvent.press(screen.getByTestId(`${DETAIL}.receive`));
    await waitFor(() => expect(shown).toEqual(['Chưa đủ hàng']));
    expect(navigation.getCurrentRoute()?.name).toBe('NhanBanGiaoBanKeDetail');
    fireEvent.press(screen.getByTestId(`${DETAIL}.receive`));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('NhanBanGiaoBanKe'));
    await until(() => !has(`${ID}.${S.closedNoName}`));
    // Both presses sent the same command, yet the gateway holds a single handover, as the refused
    // one was not recorded.
    expect(sent(C.NhanBanGiao)).toEqual([{ MaPhieuXuat: S.closedNoName }, { MaPhieuXuat: S.closedNoName }]);
    expect(has(`${ID}.${S.closedNoName}`)).toBe(false);
    expect(gateway().state.area<CustomsSlipsSeed>('customsSlips').handovers).toEqual([{ MaPhieuXuat: S.closedNoName, By: 'nv.mot' }]);
  });

  test('details without parameters say so and go back; a slip that cannot be loaded keeps the rows shown always', async () => {
    const { navigation } = await open(screens, 'NhanBanGiaoBanKeDetail');
    await until(() => shown.length > 0);
    expect(shown).toEqual([HANDOVER_TEXTS.noParams]);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(sent(C.TimBangKeTheoMa)).toEqual([]);

    act(() => navigation.navigate('NhanBanGiaoBanKeDetail', { maBanKeXuat: 'PX999999' }));
    // One message remains from the first visit; the failed load adds two, the server's own and the
    // screen's, which makes 3. The slice skips the first.
    await until(() => shown.length === 3);
    expect(shown.slice(1)).toEqual(['Không tìm thấy phiếu xuất PX999999', HANDOVER_TEXTS.loadFailed]);
    expect([textOf(`${DETAIL}.MaNvNhap`), textOf(`${DETAIL}.LoaiXuatKho`), has(`${DETAIL}.MaXuatKho`), has(`${DETAIL}.receive`)]).toEqual([
      'Nhân viên lập: ',
      'Loại xuất kho:',
      false,
      true,
    ]);
  });
});

describe('goods receipt', () => {
  const ID = 'warehouse.goodsReceipt';
  const DETAIL = 'warehouse.goodsReceiptDetail';
  const screens = { NhanHangVaoKho: NhanHangVaoKhoScreen as ComponentType<object>, NhanHangVaoKhoDetail: NhanHangVaoKhoDetailScreen as ComponentType<object> };
  const input = () => screen.getByTestId(`${DETAIL}.code.input`);

  // Confirms one code and returns once its answer has come. The count taken beforehand makes the
  // check exact: one press must send one command more. The answer watcher is created before the
  // press so that a quick reply is not missed.
  async function confirm(code: string) {
    const before = sent(C.CallThemBillNhanHangVaoKho).length;
    fireEvent.changeText(input(), code);
    fireEvent.changeText(input(), code);
    const answered = answeredFromNow();
    fireEvent.press(screen.getByTestId(`${DETAIL}.confirm`));
    await waitFor(() => expect(sent(C.CallThemBillNhanHangVaoKho)).toHaveLength(before + 1));
    await until(answered);
  }

  test('the filter finds a receipt by its code, not by its master waybill; a receipt opens with its counters and confirmed bills', async () => {
    await open(screens, 'NhanHangVaoKho');
    await until(() => has(`${ID}.${S.receipt}`));
    expect([textOf(`${ID}.${S.receipt}.mawb`), textOf(`${ID}.${S.receipt}.time`)]).toEqual(['Mã lô (MAWB):784-55556666', 'Thời gian lập:09:15 ngày 27-12-2026']);
    fireEvent.changeText(screen.getByTestId(`${ID}.filter`), S.receipt.slice(2));
    expect([has(`${ID}.${S.receipt}`), has(`${ID}.${S.otherReceipt}`)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('NhanHangVaoKho.ui.search.item.0'));
    await until(() => has(`${DETAIL}.bill.${S.receiptFivePieces}`));
    // None of the 3 bills is complete, so 3/3 are left although one already has 1 of its 5 pieces.
    expect([textOf(`${DETAIL}.receipt`), textOf(`${DETAIL}.left`), textOf(`${DETAIL}.noMnf`)]).toEqual([
      `Mã phiếu nhập: ${S.receipt}`,
      'Số Bill chưa nhận: 3/3 (bill)',
      'Số bill không có MNF: 1',
    ]);
    expect(textOf(`${DETAIL}.bill.${S.receiptFivePieces}.pieces`)).toBe('(1/5)');
  });

  test('confirmations: {PhieuNhapKho, MaBill} cleaned, the server counter over the loaded total, "(Không có MNF)", an empty input asks for a code', async () => {
    await open(screens, 'NhanHangVaoKhoDetail', { maPhieuNhap: S.receipt });
    await until(() => has(`${DETAIL}.bill.${S.receiptFivePieces}`));
    await confirm(S.receiptFivePieces);
    // Each confirmation goes on top, as the server answered it; the line loaded at opening stays under it.
    const pieces = screen.getAllByTestId(`${DETAIL}.bill.${S.receiptFivePieces}.pieces`).map((node) => flatText(node.props.children));
    // A second piece of five makes (2/5) but does not finish the bill, so the count of bills left
    // stays at 3.
    expect([pieces, textOf(`${DETAIL}.left`)]).toEqual([['(2/5)', '(1/5)'], 'Số Bill chưa nhận: 3/3 (bill)']);
    // Typed with a space and a slash, the code is sent in its cleaned form. This bill has a single
    // piece, so it is complete at once and the count falls to 2, and the input is empty again.
    await confirm('TQ 6100/0001');
    expect(sent(C.CallThemBillNhanHangVaoKho).at(-1)).toEqual({ PhieuNhapKho: S.receipt, MaBill: S.receiptOnePiece });
    expect([textOf(`${DETAIL}.left`), shownValue(input())]).toEqual(['Số Bill chưa nhận: 2/3 (bill)', '']);
    await confirm(S.receiptNoMnf);
    expect([textOf(`${DETAIL}.bill.${S.receiptNoMnf}.pieces`), screen.getAllByTestId(`${DETAIL}.bill.${S.receiptFivePieces}.stored`).length]).toEqual(['(Không có MNF)', 2]);

    // Three ways to submit nothing. The button and the keyboard on an empty input each show the
    // message, while "//" is text in the input and turns empty in the cleaning, which ends without
    // a message. Hence 2 messages and still 3 commands.
    fireEvent.press(screen.getByTestId(`${DETAIL}.confirm`));
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: '' } });
    fireEvent.changeText(input(), '//');
    fireEvent.press(screen.getByTestId(`${DETAIL}.confirm`));
    await until(() => shown.length === 2);
    await holdsFor(() => sent(C.CallThemBillNhanHangVaoKho).length === 3, 200);
    expect(shown).toEqual([RECEIPT_TEXTS.noCode, RECEIPT_TEXTS.noCode]);
    expect(sent(C.CallThemBillNhanHangVaoKho)).toHaveLength(3);

    // This bill already has its one piece. The command is still sent, the server's message is
    // shown, and the count stands at 1 of 3.
    await confirm(S.receiptOnePiece);
    expect(shown.at(-1)).toBe(`Bill ${S.receiptOnePiece} đã nhận đủ kiện`);
    expect(textOf(`${DETAIL}.left`)).toBe('Số Bill chưa nhận: 1/3 (bill)');
  });

  test('"Xem mã bill" lists the bills left; "Hoàn thành" with 3 left asks, "Hủy" stays; with none left it goes back at once', async () => {
    const { navigation } = await open(screens, 'NhanHangVaoKhoDetail', { maPhieuNhap: S.receipt });
    await until(() => has(`${DETAIL}.bill.${S.receiptFivePieces}`));
    fireEvent.press(screen.getByTestId(`${DETAIL}.showUnreceived`));
    await until(() => has(`${DETAIL}.unreceived.${S.receiptNoMnf}`));
    expect([S.receiptOnePiece, S.receiptFivePieces, S.receiptNoMnf].map((code) => flatText(screen.getByTestId(`${DETAIL}.unreceived.${code}`).props.children))).toEqual([
      `${S.receiptOnePiece}(0/1)`,
      `${S.receiptFivePieces}(1/5)`,
      `${S.receiptNoMnf}(Không có MNF)`,
    ]);
    fireEvent.press(screen.getByTestId(`${DETAIL}.unreceived.ui.header.back`));
    await until(() => !has(`${DETAIL}.unreceived.${S.receiptNoMnf}`));

    // One false answer stands for the cancel button; the question must name the 3 bills left and
    // the screen must stay.
    answers = [false];
    fireEvent.press(screen.getByTestId(`${DETAIL}.done`));
    await until(() => alerts.length === 1);
    expect([alerts, navigation.getCurrentRoute()?.name]).toEqual([[finishQuestion(3)], 'NhanHangVaoKhoDetail']);
    expect(alerts[0]).toBe('Vẫn còn 3 bill chưa nhập bạn có chắc chắn muốn hoàn thành?');

    const receipts = gateway().state.area<CustomsSlipsSeed>('customsSlips').receipts;
    // Builds receipt PN0 from copies, so the seeded receipt keeps its own bills. Its single bill
    // has 1 of 1 pieces received, which leaves no bill to confirm.
    const done: ReceiptRecord = { ...receipts[0]!, MaPhieuNhap: 'PN0', bills: [{ ...receipts[0]!.bills[0]!, SoKienDaNhap: 1 }] };
    gateway().state.seedArea('customsSlips', { receipts: [...receipts, done] });
    // The screen takes its code from the route in the constructor, so it is closed first and
    // opened anew for PN0 to be read.
    act(() => navigation.goBack());
    act(() => navigation.navigate('NhanHangVaoKhoDetail', { maPhieuNhap: 'PN0' }));
    await until(() => has(`${DETAIL}.bill.${receipts[0]!.bills[0]!.MaBill}`));
    // No bill is left, so the list comes back empty, and the screen treats an empty list as a
    // failure.
    fireEvent.press(screen.getByTestId(`${DETAIL}.showUnreceived`));
    await until(() => shown.length === 1);
    expect(shown).toEqual([RECEIPT_TEXTS.unreceivedFailed]);
    fireEvent.press(screen.getByTestId(`${DETAIL}.unreceived.ui.header.back`));
    await until(() => !has(`${DETAIL}.unreceived.ui.header.back`));
    fireEvent.press(screen.getByTestId(`${DETAIL}.done`));
    await until(() => navigation.getCurrentRoute()?.name === 'Home');
    // alerts still holds the one question from before: with no bill left, no second one was asked.
    expect([alerts, navigation.getCurrentRoute()?.name]).toEqual([[finishQuestion(3)], 'Home']);
  });

  test('without parameters it says so and goes back', async () => {
    const { navigation } = await open(screens, 'NhanHangVaoKhoDetail');
    // The constructor turns missing parameters into an empty code, on which InitData shows the
    // message and goes back.
    await until(() => shown.length > 0);
    expect([shown, navigation.getCurrentRoute()?.name]).toEqual([[RECEIPT_TEXTS.noParams], 'Home']);
  });
});
