/*
 * Drives the pickup screen as a user would, by test ids, against a test gateway. A typical test
 * opens the screen, waits for the first waiting list, acts on a booking and then compares the
 * messages shown, the questions asked and the payloads sent. Where a change is expected it waits
 * for that change; where nothing may happen it watches for a short time, since an immediate check
 * could pass before a late request. Several tests end on the list itself, to prove that the screen
 * took up the new state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import PickupExpressScreen from './PickupExpress';
import { PickupCommands as Commands } from './Pickup';
import { PICKUP_TEXTS } from './pickupRules';
import { LocalStorage } from '../../core/LocalStorage';
import { MessageBox } from '../../ui/MessageBox';
import { testDevice } from '../../platform/testDevice';
import { BOOKING_TYPES } from '../../../test-gateway/areas/pickup/booking';
import { EXPRESS_PICKUP_SEED as SEED, type ExpressPickupSeed } from '../../../test-gateway/areas/pickup/expressPickup';
import { screenGateway } from '../../../test/screenGateway';
import { renderStack } from '../../../test/screenStack';
import { answeredFromNow, holdsFor, until } from '../../../test/settle';
import { scannerShown, screensAtRest } from '../../../test/scanWork';
import { answerQuestions } from '../../../test/answerQuestions';
import { pickDate } from '../../../test/flowScreen';

const { gateway, sent, shown } = screenGateway({ user: SEED.user });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/scanner', () => require('../../../test/ownGateway').cameraAllowedModule());

let questions: string[];
/**
 * Read when a question is answered, so a test can refuse the first question and accept the next by
 * changing it between presses.
 */
let answer: boolean;

beforeEach(async () => {
  // The settings are saved before any screen is rendered, and the searches below are expected to
  // carry this same station.
  await LocalStorage.SaveSettings({ station: SEED.station, stationName: 'Hà Nội' });
  // Notices join the other messages in `shown`, and the resolved promise lets awaiting code go on
  // without anyone closing a dialog.
  jest.spyOn(MessageBox, 'ShowNotice').mockImplementation((message) => {
    shown.push(message);
    return Promise.resolve();
  });
  // The new array must be in place before `answerQuestions` receives it; replacing it afterwards
  // would leave the tests reading a different array from the one being filled.
  questions = [];
  answer = true;
  answerQuestions(questions, () => answer);
});

const seed = () => gateway().state.area<ExpressPickupSeed>('expressPickup');
type Tab = 'waiting' | 'approved';
const list = (tab: Tab) => screen.getByTestId(`PickupExpress.${tab}.ui.search.list`);
/**
 * The pattern allows no further dot after the bill number, so `pickup.express.item.X` matches but
 * its checkbox `pickup.express.item.X.tick` does not. The last part of the id is then the bill, in
 * the order of the list.
 */
const shownBills = (tab: Tab) => within(list(tab)).queryAllByTestId(/^pickup\.express\.item\.[^.]+$/).map((node) => (node.props as { testID: string }).testID.split('.').pop());

async function open() {
  renderStack({ PickupExpress: PickupExpressScreen as ComponentType<object> });
  // Waiting for the four seeded bills means the search made at opening has finished before a test
  // starts to act.
  await waitFor(() => expect(shownBills('waiting')).toEqual([SEED.waiting, SEED.waitingTwo, SEED.paperBill, SEED.waitingUk]));
  await until(screensAtRest);
}

async function search(tab: Tab) {
  // Created before the press so that it covers the answer to this search; created afterwards, it
  // could miss a quick reply.
  const answered = answeredFromNow();
  fireEvent.press(screen.getByTestId(`PickupExpress.${tab}.ui.search.button`));
  await until(answered);
}

async function openDetail(bill: string) {
  fireEvent.press(screen.getByTestId(`pickup.express.item.${bill}`));
  await waitFor(() => expect(screen.getByTestId(`pickup.express.detail.${bill}`)).toBeTruthy());
}

/** Presses, then waits until `done` holds when given (what the press shows at once: a message, a question, a dialog). */
const press = async (testID: string, done?: () => boolean) => {
  fireEvent.press(screen.getByTestId(testID));
  if (done) await until(done);
};

async function chooseStatus(name: string) {
  fireEvent.press(screen.getByTestId('pickup.express.detail.status'));
  // The name is looked up inside the modal only, so the same text elsewhere on the screen cannot
  // be pressed by mistake. The choice then needs the confirm button, and the helper returns once
  // the modal is gone.
  const modal = await screen.findByTestId('pickup.express.detail.status.modal.list');
  fireEvent.press(within(modal).getByText(name));
  fireEvent.press(screen.getByTestId('pickup.express.detail.status.modal.confirm'));
  await until(() => screen.queryByTestId('pickup.express.detail.status.modal.list') === null);
}

describe('the lists', () => {
  test('the waiting tab searches today at opening; the picked-up tab is empty until its own search', async () => {
    await open();
    // The short watch gives an unwanted search time to show up before the exact check below.
    await holdsFor(() => sent(Commands.CallGetAllReceivedPickUp).length === 0, 100);
    expect(within(list('approved')).getByText('[Không có dữ liệu]')).toBeTruthy();
    expect(sent(Commands.CallGetAllReceivedPickUp)).toEqual([]);
    await search('approved');
    expect(shownBills('approved')).toEqual([SEED.checkedIn, SEED.backlog]);
    expect(within(screen.getByTestId(`pickup.express.item.${SEED.backlog}`)).getByText('Khách chưa đóng gói xong')).toBeTruthy();
    // The day picked at 03:00 local is still that day for both lists.
    pickDate('pickup.express.approved.date', new Date(2024, 2, 5, 3, 0));
    // Months count from zero in this constructor, so 2 is March.
    pickDate('pickup.express.waiting.date', new Date(2024, 2, 5, 3, 0));
    await search('approved');
    await search('waiting');
    // Each list was already searched once for today, so only the last request belongs to the
    // picked day.
    expect(sent(Commands.CallGetAllReceivedPickUp).at(-1)).toEqual({ StationCode: SEED.station, EstimatePickTime: '2024-03-05T00:00:00.000Z' });
    expect(sent(Commands.CallGetAllPickUp).at(-1)).toEqual({ StationCode: SEED.station, EstimatePickTime: '2024-03-05' });
    expect(shownBills('waiting')).toEqual([]);
  });

  test('three filter characters change nothing, the fourth filters the four fields without case or marks, clearing shows the last result', async () => {
    await open();
    const filter = screen.getByTestId('pickup.express.waiting.filter');
    // The rows run in order on one screen, and some depend on the row before. 'hoa' has three
    // characters and leaves the full list; 'hoa ' reaches four through its space and filters.
    // 'lua' has three again, so it keeps the result of the `waitingUk` row and does not go back to
    // the full list.
    const all = [SEED.waiting, SEED.waitingTwo, SEED.paperBill, SEED.waitingUk];
    for (const [text, bills] of [
      ['hoa', all],
      ['hoa ', [SEED.waitingTwo]],
      ['HOÀ BÌNH', [SEED.waitingTwo]],
      ['ghn7', [SEED.waiting]],
      ['kh003', [SEED.paperBill]],
      [SEED.waitingUk, [SEED.waitingUk]],
      ['lua', [SEED.waitingUk]],
      ['', all],
    ] as const) {
      fireEvent.changeText(filter, text);
      // The text is compared along with the bills so that a failure names the row it came from.
      expect([text, shownBills('waiting')]).toEqual([text, bills]);
    }
  });

  test('a scanned code filters as if typed and stands in the filter; a UK booking weighs in lbs, another in kg', async () => {
    await open();
    fireEvent.press(screen.getByTestId('pickup.express.waiting.filter.scan'));
    // The scan has to wait until the scanner is shown; `act` then lets the resulting state updates
    // settle before the checks.
    await until(scannerShown);
    act(() => {
      expect(testDevice().scan(SEED.paperBill, 'code128')).toBe(true);
    });
    await waitFor(() => expect(shownBills('waiting')).toEqual([SEED.paperBill]));
    expect(screen.getByTestId('pickup.express.waiting.filter').props.value).toBe(SEED.paperBill);
    // The scanned code leaves only `paperBill` in the list, so the filter is emptied before
    // another booking can be pressed.
    fireEvent.changeText(screen.getByTestId('pickup.express.waiting.filter'), '');
    await openDetail(SEED.waitingUk);
    expect(screen.getByText('12 lbs')).toBeTruthy();
    expect(screen.getByText('Hàng dễ vỡ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PickupExpress.waiting.ui.header.close'));
    await until(() => screen.queryByTestId(`pickup.express.detail.${SEED.waitingUk}`) === null);
    await openDetail(SEED.waiting);
    expect(screen.getByText('3.5 kg')).toBeTruthy();
  });
});

describe('confirming pickups', () => {
  test('with none marked it asks for one and sends nothing; it sends only the marked bookings in view', async () => {
    await open();
    await press('pickup.express.confirm', () => shown.length === 1);
    expect(shown).toEqual([PICKUP_TEXTS.noneMarked]);
    expect(questions).toEqual([]);

    fireEvent.press(screen.getByTestId(`pickup.express.item.${SEED.waiting}.tick`));
    fireEvent.press(screen.getByTestId(`pickup.express.item.${SEED.waitingTwo}.tick`));
    fireEvent.press(screen.getByTestId(`pickup.express.item.${SEED.waitingUk}.tick`));
    // The filter hides one marked booking; its mark stays but it is not sent.
    fireEvent.changeText(screen.getByTestId('pickup.express.waiting.filter'), 'Minh Anh');
    // Three bookings are marked but two are in view; `waitingTwo` is the hidden one that must stay
    // out of the payload.
    expect(shownBills('waiting')).toEqual([SEED.waiting, SEED.waitingUk]);
    // Refusing first also proves that the marks survive a refusal: the second press sends both
    // bills without ticking them again.
    answer = false;
    await press('pickup.express.confirm', () => questions.length === 1);
    await holdsFor(() => sent(Commands.CallXacNhanPickUp).length === 0, 200);
    expect(sent(Commands.CallXacNhanPickUp)).toEqual([]);
    answer = true;
    await press('pickup.express.confirm');
    await waitFor(() => expect(shown).toContain(PICKUP_TEXTS.confirmDone));
    expect(questions).toEqual([PICKUP_TEXTS.askConfirm, PICKUP_TEXTS.askConfirm]);
    expect(sent(Commands.CallXacNhanPickUp)).toEqual([{ MotherHawbNos: [SEED.waiting, SEED.waitingUk] }]);
    // `waitingTwo` is back in view, so the filter text no longer applies once the confirmed
    // bookings have left the list.
    await waitFor(() => expect(shownBills('waiting')).toEqual([SEED.waitingTwo, SEED.paperBill]));
  });
});

describe('a failed pickup', () => {
  // [status, reason typed, promised date, note sent]
  test.each([
    ['Khách hẹn lại ngày', null, new Date(2024, 2, 7), 'Khách hẹn lại ngày (Ngày hẹn có hàng: 07-03-2024)'],
    ['Khách hẹn lại ngày', null, null, 'Khách hẹn lại ngày'],
    ['Đến chậm', 'Kẹt xe', null, 'Đến chậm (Kẹt xe)'],
    ['Lý do khác', 'Khách đổi địa chỉ', null, 'Lý do khác (Khách đổi địa chỉ)'],
    ['Khách hàng vắng nhà', null, null, 'Khách hàng vắng nhà'],
  ])('%s with reason %j and date %j sends %j', async (status, reason, promised, note) => {
    // The note is the status, followed in parentheses by the typed reason or the promised day when
    // there is one. 'Đến chậm' with 'Kẹt xe' gives 'Đến chậm (Kẹt xe)', and `new Date(2024, 2, 7)`
    // becomes 07-03-2024.
    await open();
    await openDetail(SEED.waitingTwo);
    await chooseStatus(status);
    // Null means the reason box is not touched at all, which differs from typing an empty text.
    if (reason !== null) fireEvent.changeText(screen.getByTestId('pickup.express.detail.reason'), reason);
    if (promised) pickDate('pickup.express.detail.promised', promised);
    await press('pickup.express.detail.updateStatus', () => questions.length === 1);
    await waitFor(() => expect(shown).toEqual([PICKUP_TEXTS.statusDone]));
    expect(questions).toEqual([PICKUP_TEXTS.askUpdate]);
    expect(sent(Commands.CallCancelPickUp)).toEqual([{ HawbNo: SEED.waitingTwo, PickupNote: note }]);
    await waitFor(() => expect(within(screen.getByTestId(`pickup.express.item.${SEED.waitingTwo}`)).getByText(note)).toBeTruthy());
  });

  test.each(['Lý do khác', 'Đến chậm'])('%s with a blank reason stops at its message before any question', async (status) => {
    await open();
    await openDetail(SEED.waitingTwo);
    await chooseStatus(status);
    // Three spaces must count as no reason.
    fireEvent.changeText(screen.getByTestId('pickup.express.detail.reason'), '   ');
    await press('pickup.express.detail.updateStatus', () => shown.length === 1);
    await holdsFor(() => questions.length === 0 && sent(Commands.CallCancelPickUp).length === 0, 200);
    expect(shown).toEqual([PICKUP_TEXTS.reasonMissing]);
    expect(questions).toEqual([]);
    expect(sent(Commands.CallCancelPickUp)).toEqual([]);
  });

  test('without a status the question comes first, and only "Có" leads to its message', async () => {
    await open();
    await openDetail(SEED.waitingTwo);
    // The order differs from a blank reason, which stops before the question: here a refusal must
    // leave no message, and the lack of a status is reported only after acceptance.
    answer = false;
    await press('pickup.express.detail.updateStatus', () => questions.length === 1);
    await holdsFor(() => shown.length === 0, 200);
    expect([questions, shown]).toEqual([[PICKUP_TEXTS.askUpdate], []]);
    answer = true;
    await press('pickup.express.detail.updateStatus', () => shown.length === 1);
    expect(shown).toEqual([PICKUP_TEXTS.statusMissing]);
    expect(sent(Commands.CallCancelPickUp)).toEqual([]);
  });
});

describe('bill numbers and cancels', () => {
  test('a blank paper bill keeps the dialog open; a typed one replaces the booking number', async () => {
    await open();
    await openDetail(SEED.paperBill);
    // For this booking the bill button opens the typing dialog; for the staff booking in the last
    // test the same button goes straight to the scanner.
    await press('pickup.express.detail.bill', () => screen.queryByTestId('pickup.express.paper.code') !== null);
    fireEvent.changeText(screen.getByTestId('pickup.express.paper.code'), '  ');
    await press('pickup.express.paper.confirm', () => shown.length === 1);
    expect(shown).toEqual([PICKUP_TEXTS.paperBillMissing]);
    expect(screen.getByText('Cập nhập mã bill')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pickup.express.paper.code'), 'PB778899');
    await press('pickup.express.paper.confirm');
    await waitFor(() => expect(shown).toContain(PICKUP_TEXTS.paperBillDone));
    expect(sent(BOOKING_TYPES.paperBill)).toEqual([{ HawbNo: SEED.paperBill, HawbNoUpdate: 'PB778899' }]);
    // The new number takes the old one's place in the list, so the booking was renamed, not
    // removed and added at the end.
    await waitFor(() => expect(shownBills('waiting')).toEqual([SEED.waiting, SEED.waitingTwo, 'PB778899', SEED.waitingUk]));
    expect(screen.queryByText('Cập nhập mã bill')).toBeNull();
  });

  test('the waiting detail cancels with the reason of its own box', async () => {
    await open();
    await openDetail(SEED.waiting);
    expect(screen.getByText(/^Lý do huỷ:/)).toBeTruthy();
    await press('pickup.express.detail.cancel', () => shown.length === 1);
    // The reason is checked first, so the empty box gives a message and no question.
    expect([shown, questions]).toEqual([[PICKUP_TEXTS.reasonMissing], []]);
    fireEvent.changeText(screen.getByTestId('pickup.express.detail.cancelReason'), 'Khách không gửi nữa');
    await press('pickup.express.detail.cancel');
    await waitFor(() => expect(shown).toContain(PICKUP_TEXTS.cancelDone));
    expect(questions).toEqual([PICKUP_TEXTS.askCancel]);
    expect(sent(Commands.RequestCancelPickUpApproved)).toEqual([{ HawnNos: [SEED.waiting], Reason: 'Khách không gửi nữa' }]);
    await waitFor(() => expect(shownBills('waiting')).toEqual([SEED.waitingTwo, SEED.paperBill, SEED.waitingUk]));
  });

  test('a checked-in booking offers "Lý do huỷ:" without the backlog button; another records its backlog reason', async () => {
    await open();
    // The picked-up list stays empty until it is searched, so there would be no booking to open
    // without this step.
    await search('approved');
    await openDetail(SEED.checkedIn);
    expect(screen.getByText(/^Lý do huỷ:/)).toBeTruthy();
    expect(screen.queryByText('CẬP NHẬT NGUYÊN NHÂN TỒN')).toBeNull();
    fireEvent.press(screen.getByTestId('PickupExpress.approved.ui.header.close'));
    await until(() => screen.queryByTestId(`pickup.express.detail.${SEED.checkedIn}`) === null);
    await openDetail(SEED.backlog);
    expect(screen.getByText(/^Lý do huỷ \/ Nguyên nhân tồn:/)).toBeTruthy();
    // The colon in the pattern separates the two labels: 'Lý do huỷ / Nguyên nhân tồn:' begins
    // with the same words but does not match.
    expect(screen.queryByText(/^Lý do huỷ:/)).toBeNull();
    expect(screen.getByText('7.7 lbs')).toBeTruthy();
    expect(screen.queryByText('CẬP NHẬT MÃ BILL')).toBeNull();
    await press('pickup.express.detail.backlog', () => shown.length === 1);
    expect(shown).toEqual([PICKUP_TEXTS.backlogMissing]);
    // The backlog reason is typed into the same box that holds the cancel reason; the button
    // pressed decides which command carries it.
    fireEvent.changeText(screen.getByTestId('pickup.express.detail.cancelReason'), 'Chờ xe về kho');
    await press('pickup.express.detail.backlog');
    await waitFor(() => expect(shown).toContain(PICKUP_TEXTS.backlogDone));
    expect(sent(Commands.CallUpdateNguyenNhanTon)).toEqual([{ HawbNo: SEED.backlog, CheckInNote: 'Chờ xe về kho' }]);
    await waitFor(() => expect(within(screen.getByTestId(`pickup.express.item.${SEED.backlog}`)).getByText('Chờ xe về kho')).toBeTruthy());
  });

  test('a partner bill scanned for a staff booking goes with an empty note', async () => {
    await open();
    await search('approved');
    await openDetail(SEED.checkedIn);
    await press('pickup.express.detail.bill', scannerShown);
    act(() => {
      expect(testDevice().scan('GHN990011', 'code128')).toBe(true);
    });
    await waitFor(() => expect(shown).toEqual([PICKUP_TEXTS.partnerBillDone]));
    expect(sent(Commands.CallUpdatePickUp)).toEqual([{ HawbNo: SEED.checkedIn, RefNoDel: 'GHN990011', Note: '' }]);
    // The gateway's own record is checked first and the list item after it, so the number must be
    // both stored and shown again on the screen.
    expect(seed().bookings.find((row) => row.HawbNo === SEED.checkedIn)?.RefNoDel).toBe('GHN990011');
    await waitFor(() => expect(within(screen.getByTestId(`pickup.express.item.${SEED.checkedIn}`)).getByText('GHN990011')).toBeTruthy());
  });
});
