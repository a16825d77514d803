/*
 * Drives the booking list and its details screen together in one stack, against a test gateway.
 * The helpers follow the user's path: open shows the list, search fills it, openBooking enters a
 * booking, tickGroup works in a mother's dialog and confirm sends the marked groups. Before
 * returning, open, search and openBooking wait until nothing is under way, so the checks after
 * them see a settled screen. Outcomes are read from the screen and from the recorded requests,
 * messages, toasts and questions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import PickupEcomScreen from './PickupEcom';
import PickupEcomDetailsScreen from './PickupEcomDetails';
import { EcomPickUpCommands as Commands } from './EcomPickUp';
import { LocalStorage } from '../../core/LocalStorage';
import { MessageBox } from '../../ui/MessageBox';
import { testDevice } from '../../platform/testDevice';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { ECOM_PICKUP_SEED as SEED } from '../../../test-gateway/areas/pickup/ecomPickup';
import { screenGateway } from '../../../test/screenGateway';
import { renderStack } from '../../../test/screenStack';
import { answeredFromNow, until } from '../../../test/settle';
import { nothingUnderWay, scannerShown } from '../../../test/scanWork';
import { answerQuestions } from '../../../test/answerQuestions';
import { pressWhenShown } from '../../../test/pressed';

const { gateway, sent, shown } = screenGateway({ user: SEED.user });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/scanner', () => require('../../../test/ownGateway').cameraAllowedModule());

let questions: string[];
/**
 * Taken from the front, one for each question; when it is empty the question counts as accepted,
 * as the confirming tests that set no answers show.
 */
let answers: boolean[];
let toasts: string[];

beforeEach(async () => {
  // The station is saved before the screen is rendered, since the search sends it as StationCode.
  await LocalStorage.SaveSettings({ station: SEED.station, stationName: 'Hà Nội' });
  questions = [];
  answers = [];
  // The callback reads the variable at each question, so a test may assign a new answers array.
  // The questions array itself is handed over, so a test that replaced it would no longer see what
  // is asked.
  answerQuestions(questions, () => answers.shift());
  toasts = [];
  jest.spyOn(MessageBox, 'ShowToast').mockImplementation((text) => void toasts.push(text));
});

/**
 * The pattern ends after the code, which leaves out test IDs nested deeper in a row; the last part
 * of each ID is the code, in screen order.
 */
const shownCodes = () => within(screen.getByTestId('PickupEcom.ui.search.list')).queryAllByTestId(/^pickup\.ecom\.item\.[^.]+$/).map((node) => (node.props as { testID: string }).testID.split('.').pop());
/** The mark of the mother row at the index. */
const isMarked = (index: number): boolean =>
  (screen.getByTestId(`pickup.ecomDetails.mothers.item.${index}`).props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked === true;

async function open() {
  renderStack({ PickupEcom: PickupEcomScreen as ComponentType<object>, PickupEcomDetails: PickupEcomDetailsScreen as ComponentType<object> });
  await screen.findByTestId('PickupEcom.ui.search.button');
  await until(nothingUnderWay);
}

/** The booking's "Xác nhận": until its message or its toast. */
async function confirm() {
  // The count is taken before the press and covers both kinds, as the outcome may be a message or
  // a toast. After one earlier message it is 1, so the wait ends at 2.
  const told = shown.length + toasts.length;
  await pressWhenShown('pickup.ecomDetails.confirm');
  await until(() => shown.length + toasts.length > told);
}

async function search() {
  // Must be created before the press, so that it watches for the answer to this search.
  const answered = answeredFromNow();
  await pressWhenShown('PickupEcom.ui.search.button');
  await until(() => answered() && nothingUnderWay());
}

/**
 * The list has no rows until a search is made, so one comes first to have a booking to press.
 */
async function openBooking(code: string) {
  await search();
  fireEvent.press(screen.getByTestId(`pickup.ecom.item.${code}`));
  await screen.findByTestId('pickup.ecomDetails.code');
  await until(nothingUnderWay);
}

/** Opens a mother's group, ticks the given rows of the dialog (by index) and closes it. */
async function tickGroup(mother: string, rows: number[]) {
  // The dialog may still be open afterwards: a partly ticked group asks first, and answering no
  // keeps it.
  await pressWhenShown(`pickup.ecomDetails.mother.${mother}`);
  for (const row of rows) await pressWhenShown(`pickup.ecomDetails.group.item.${row}`);
  await pressWhenShown('pickup.ecomDetails.parcels.ui.header.back');
}

describe('the list of bookings', () => {
  test("nothing is asked at the opening; the search sends the station and today's day and shows the codes from the highest", async () => {
    await open();
    expect(sent(Commands.CallGetAllPickUp)).toEqual([]);
    await search();
    expect(shownCodes()).toEqual([SEED.bookingUk, SEED.booking, SEED.bookingNoMother]);
    const now = new Date();
    // Midnight UTC built from the local date parts; taking the UTC date instead would name the day
    // before during the early hours east of Greenwich.
    const today = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())).toISOString();
    expect(sent(Commands.CallGetAllPickUp)).toEqual([{ StationCode: SEED.station, EstimatePickTime: today }]);
    expect(screen.getByText('Khách hàng: SHOP-03 - Lotus Store')).toBeTruthy();
  });

  test('the filter keeps the code, customer code and name matches; a scanned code filters as typed; an empty day says so', async () => {
    await open();
    await search();
    // Typed in lower case and without Vietnamese accents, and still one booking matches.
    fireEvent.changeText(screen.getByTestId('pickup.ecom.filter'), 'cua hang dao');
    expect(shownCodes()).toEqual([SEED.bookingNoMother]);
    fireEvent.changeText(screen.getByTestId('pickup.ecom.filter'), 'khe03_lotus');
    expect(shownCodes()).toEqual([SEED.bookingUk]);
    await pressWhenShown('pickup.ecom.filter.scan');
    await until(scannerShown);
    act(() => {
      expect(testDevice().scan('ZZZ999', 'code128')).toBe(true);
    });
    await waitFor(() => expect(shownCodes()).toEqual([]));
    expect(screen.getByTestId('pickup.ecom.filter').props.value).toBe('ZZZ999');
    // The picker's onChange is called directly, with 03:00 local on 5 March; in UTC+7 that is
    // 20:00 UTC on the 4th, yet the 5th must be sent.
    const picker = screen.UNSAFE_getAllByType(DatePicker)[0];
    act(() => (picker?.props as { onChange: (value: Date) => void }).onChange(new Date(2024, 2, 5, 3, 0)));
    await search();
    expect(sent(Commands.CallGetAllPickUp).at(-1)).toEqual({ StationCode: SEED.station, EstimatePickTime: '2024-03-05T00:00:00.000Z' });
    // The filter that left no rows showed no message; this single one comes from the search that
    // found nothing.
    expect(shown).toEqual(['Không tìm thấy thông tin Pickup Ecom.']);
    expect(within(screen.getByTestId('PickupEcom.ui.search.list')).getByText('[Không có dữ liệu]')).toBeTruthy();
    // Clearing the filter still shows no rows, so the day itself is empty and not merely filtered
    // out.
    fireEvent.changeText(screen.getByTestId('pickup.ecom.filter'), '');
    expect(shownCodes()).toEqual([]);
  });
});

describe('the pickup of a booking', () => {
  test('two marked mothers send their groups in the booking order; the toast and the list again', async () => {
    await open();
    await openBooking(SEED.booking);
    expect(screen.getByText('Mã booking: ECB0003')).toBeTruthy();
    // Nothing is marked yet, so the message comes before any question and no request is sent.
    await confirm();
    expect(shown).toEqual(['Vui lòng chọn thông tin cần pickup.']);
    expect(questions).toEqual([]);
    // The group of M1 by Seq: C1 first, then M1; ticking both marks M1 without a question.
    await pressWhenShown('pickup.ecomDetails.mother.M1');
    const group = screen.getByTestId('pickup.ecomDetails.group.list');
    expect(within(group).queryAllByTestId(/^pickup\.ecomDetails\.parcel\.[^.]+$/).map((node) => (node.props as { testID: string }).testID.split('.').pop())).toEqual(['C1', 'M1']);
    await pressWhenShown('pickup.ecomDetails.group.all');
    await pressWhenShown('pickup.ecomDetails.parcels.ui.header.back');
    expect(questions).toEqual([]);
    expect(isMarked(0)).toBe(true);
    // M2 by its own box.
    await pressWhenShown('pickup.ecomDetails.mothers.item.1');
    await confirm();
    expect(questions).toEqual(['Bạn có chắc chắn xác nhận?']);
    // The dialog listed C1 before M1 by Seq, but the request follows the booking's own order, M1
    // first; M2 is alone in its group.
    expect(sent(Commands.CallXacNhanPickUp)).toEqual([{ MotherHawbNos: ['M1,C1', 'M2'] }]);
    expect(toasts).toEqual(['Xác nhận thành công']);
    await waitFor(() => expect(screen.queryByTestId('pickup.ecomDetails.code')).toBeNull());
    expect(shownCodes()).toEqual([SEED.bookingUk, SEED.booking, SEED.bookingNoMother]);
  });

  test('a partly ticked group asks before it closes; "Hủy" keeps it open, "Đồng ý" leaves the mark off; untick all unmarks without a question', async () => {
    await open();
    await openBooking(SEED.bookingUk);
    // The first back press gets false and the dialog stays; the second gets true and closes it.
    answers = [false, true];
    await tickGroup('U1', [0]);
    expect(questions).toEqual(['Vẫn còn kiện chưa được pickup. Bạn có muốn thoát?']);
    expect(screen.getByTestId('pickup.ecomDetails.group.list')).toBeTruthy();
    await pressWhenShown('pickup.ecomDetails.parcels.ui.header.back');
    expect(questions).toHaveLength(2);
    expect(isMarked(0)).toBe(false);
    // Marked by its box, then its whole group unticked in the dialog.
    await pressWhenShown('pickup.ecomDetails.mothers.item.0');
    expect(isMarked(0)).toBe(true);
    await pressWhenShown('pickup.ecomDetails.mother.U1');
    // The title offers to untick all, because the dialog of a marked mother opens with its whole
    // group ticked.
    expect(screen.getByTestId('pickup.ecomDetails.group.title').props.children).toBe('Bỏ chọn tất cả');
    await pressWhenShown('pickup.ecomDetails.group.all');
    await pressWhenShown('pickup.ecomDetails.parcels.ui.header.back');
    // Still two: with no parcel ticked the group is not half done, so closing asks nothing and
    // removes the mark.
    expect(questions).toHaveLength(2);
    expect(isMarked(0)).toBe(false);
  });

  test('a mother marked by its box alone sends its whole group; a refusal keeps the screen and the mark', async () => {
    await open();
    await openBooking(SEED.bookingUk);
    await pressWhenShown('pickup.ecomDetails.mothers.item.0');
    // Queued once, for the first confirm. The mark is kept, so the second confirm sends the same
    // group without marking it again.
    gateway().state.queueFault(Commands.CallXacNhanPickUp, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '500', Message: 'Kiện đã được lấy' } } });
    await confirm();
    expect(shown).toEqual(['Kiện đã được lấy']);
    expect(toasts).toEqual([]);
    expect(isMarked(0)).toBe(true);
    await confirm();
    expect(sent(Commands.CallXacNhanPickUp)).toEqual([{ MotherHawbNos: ['U1,U3,U2'] }, { MotherHawbNos: ['U1,U3,U2'] }]);
  });

  test.each([
    [SEED.booking, 'M1', 'Kg', 'Cm'],
    [SEED.bookingUk, 'U1', 'Lbs', 'In'],
  ])('%s, mother %s: weights in %s, lengths in %s', async (code, mother, weight, length) => {
    await open();
    await openBooking(code);
    // The totals cover the mother's group: 2 parcels and 3 Kg for M1, 3 parcels and 1.5 Lbs for
    // U1. getByText fails on several matches, so the line must appear exactly once.
    expect(screen.getByText(`Tổng số kiện: ${code === SEED.booking ? 2 : 3}, TLượng: ${code === SEED.booking ? 3 : 1.5} ${weight}`)).toBeTruthy();
    await pressWhenShown(`pickup.ecomDetails.mother.${mother}`);
    expect(screen.getByText(`Loại: Kiện mẹ, Trọng lượng: 1.5 ${weight}`)).toBeTruthy();
    expect(screen.getAllByText(`Dài - Rộng - Cao (${length}): 30 - 20 - 10`).length).toBeGreaterThan(0);
    expect(screen.getAllByText(`Trọng lượng cồng kềnh: 1.2 ${weight}`).length).toBeGreaterThan(0);
  });

  test('a parcel without a height has no dimensions; its goods lines toggle and leave out a zero price, an empty description and a missing weight', async () => {
    await open();
    await openBooking(SEED.booking);
    await pressWhenShown('pickup.ecomDetails.mother.M1');
    const child = screen.getByTestId('pickup.ecomDetails.parcel.C1');
    expect(within(child).queryByText(/Dài - Rộng - Cao/)).toBeNull();
    expect(within(child).getByText('Ghi chú: Dễ vỡ')).toBeTruthy();
    // The goods line is absent until its parcel is tapped.
    expect(within(child).queryByText('Áo thun, ')).toBeNull();
    await pressWhenShown('pickup.ecomDetails.parcel.C1');
    const line = screen.getByTestId('pickup.ecomDetails.parcel.C1.goods.0');
    expect(within(line).getByText('Số lượng: 3, ')).toBeTruthy();
    expect(within(line).queryByText(/Giá|Mô tả/)).toBeNull();
    expect(within(line).getByText('Ghi chú: Gói kỹ')).toBeTruthy();
    // The goods lines move to the mother, then hide on a second tap.
    await pressWhenShown('pickup.ecomDetails.parcel.M1');
    expect(screen.queryByTestId('pickup.ecomDetails.parcel.C1.goods.0')).toBeNull();
    expect(within(screen.getByTestId('pickup.ecomDetails.parcel.M1.goods.0')).getByText('Giá: 150000')).toBeTruthy();
    expect(within(screen.getByTestId('pickup.ecomDetails.parcel.M1.goods.0')).getByText('Mô tả: Áo cotton')).toBeTruthy();
    await pressWhenShown('pickup.ecomDetails.parcel.M1');
    expect(screen.queryByTestId('pickup.ecomDetails.parcel.M1.goods.0')).toBeNull();
  });

  test('a booking without mothers lists none and cannot be confirmed', async () => {
    await open();
    await openBooking(SEED.bookingNoMother);
    expect(screen.queryAllByTestId(/^pickup\.ecomDetails\.mother\./)).toEqual([]);
    // With no mother row there is nothing to mark, so confirming ends in the same message as an
    // empty choice.
    await confirm();
    expect(shown).toEqual(['Vui lòng chọn thông tin cần pickup.']);
  });
});
