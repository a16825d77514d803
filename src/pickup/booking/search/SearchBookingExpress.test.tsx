/*
 * Runs the booking search screen in a navigation stack against a test gateway and checks what it
 * sends, what it lists and which messages it shows. The helpers press by test id and then wait for
 * the pages to come to rest, because searches and quick actions finish some time after the press.
 * The first group covers date ranges, the key, scanning and coming back from a booking. The second
 * covers confirming and cancelling from a card, where a success must be followed by a new search.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import SearchBookingExpressScreen from './SearchBookingExpress';
import { BookingExpressClientCommands as Commands } from '../../express_booking/BookingExpressClient';
import { NavigationService } from '../../../core/NavigationService';
import { BOOKING_SEED } from '../../../../test-gateway/areas/pickup/booking';
import { BOOKING_SEARCH_SEED as S } from '../../../../test-gateway/areas/pickup/bookingSearchSeed';
import { screenGateway } from '../../../../test/screenGateway';
import { renderStack } from '../../../../test/screenStack';
import { nothingUnderWay, scannerShown } from '../../../../test/scanWork';
import { answeredFromNow, holdsFor, until } from '../../../../test/settle';
import { pickDate } from '../../../../test/flowScreen';
import { testDevice as device } from '../../../platform/testDevice';

/**
 * sent gives the data of the calls made with a command, and shown collects the messages. Tests
 * often compare shown as a whole, so an unexpected extra message fails them too.
 */
const { sent, shown } = screenGateway({ user: 'nv.pickup' });
// Jest lifts these mocks above the imports, so the factories have to require their helper
// themselves instead of using an imported one.
jest.mock('../../../platform/build', () => require('../../../../test/ownGateway').buildSettingsModule());
jest.mock('../../../platform/scanner', () => require('../../../../test/ownGateway').cameraAllowedModule());


/** Stands in for the booking screen: it shows what it was opened with and goes back. */
function BookingStandIn({ route }: { route: { params?: unknown } }) {
  // The parameters are drawn as JSON text so that a test can parse them back. The press goes back
  // through NavigationService, which returns to the search screen still in the stack.
  return (
    <Pressable testID="standIn.back" onPress={() => NavigationService.goBack()}>
      <Text testID="standIn.params">{JSON.stringify(route.params)}</Text>
    </Pressable>
  );
}


type Tab = 'waiting' | 'approved' | 'canceled';
/**
 * Compares with undefined because 0 is a real status, that of the waiting tab. A plain truth test
 * would make searches(0) return the searches of all tabs.
 */
const searches = (Status?: number) => sent(Commands.SearchBooking).filter((data) => Status === undefined || data.Status === Status);
const list = (tab: Tab) => screen.getByTestId(`SearchBookingExpress.${tab}.ui.search.list`);
/**
 * The pattern allows no further point after the bill number, so "item.123" counts as a card while
 * "item.123.more" is left out. The bills come in the order drawn, and an empty list gives [].
 */
const shownBills = (tab: Tab) => within(list(tab)).queryAllByTestId(/^pickup\.bookingSearch\.item\.[^.]+$/).map((node) => (node.props as { testID: string }).testID.split('.').pop());
const card = (bill: string) => `pickup.bookingSearch.item.${bill}`;
/** A press whose work is drawn at once (a tab, the three dots, a dialog's close). */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** A press that calls the gateway; it resolves once the reply has come, `done` holds and the pages are at rest. */
const pressAnswered = async (testID: string, done: () => boolean = () => true) => {
  // Has to be taken before the press, so that the reply to this press is the one it waits for.
  const answered = answeredFromNow();
  press(testID);
  await until(() => answered() && done() && nothingUnderWay());
};
/** The search button: the search runs under the page's busy state, a refused range included. */
const search = async (tab: Tab) => {
  // Waits for the busy state to end, not for a reply, because a refused date range sends nothing
  // and no reply would come.
  press(`SearchBookingExpress.${tab}.ui.search.button`);
  await until(nothingUnderWay);
};

async function open() {
  renderStack({ SearchBookingExpress: SearchBookingExpressScreen as ComponentType<object>, BookingExpress: BookingStandIn as ComponentType<object> });
  await screen.findByTestId('SearchBookingExpress.waiting.ui.search.button');
  await until(nothingUnderWay);
}

/**
 * Returns each tab that is marked selected, so comparing with a list of one also proves that the
 * others are not. The mark is read from aria-selected or, when that is absent, from
 * accessibilityState.
 */
const selectedTab = () =>
  (['waiting', 'approved', 'canceled'] as const).filter((tab) => {
    const props = screen.getByTestId(`pickup.bookingSearch.tab.${tab}`).props as { 'aria-selected'?: boolean; accessibilityState?: { selected?: boolean } };
    return (props['aria-selected'] ?? props.accessibilityState?.selected) === true;
  });

describe('the search', () => {
  test('nothing is sent at the first opening; the three tabs are empty', async () => {
    await open();
    // Keeps watching for 300 ms, as a search that started late would slip past a single check.
    await holdsFor(() => searches().length === 0, 300);
    expect(searches()).toEqual([]);
    for (const tab of ['waiting', 'approved', 'canceled'] as const) expect(within(list(tab)).getByText('[Không có dữ liệu]')).toBeTruthy();
  });

  test("1 to 3 May sends 1 May and 4 May at 00:00 UTC with each tab's status; one day sends that day and the next", async () => {
    await open();
    // Months count from 0 in Date, so 4 is May. The hours 3:00 and 23:00 must not show in what is
    // sent: both ends go out as midnight UTC, and the end as the day after the chosen one, 3 May
    // becoming 4 May.
    for (const [tab, status] of [['waiting', 0], ['approved', 10], ['canceled', 100]] as const) {
      pickDate(`SearchBookingExpress.${tab}.from`, new Date(2024, 4, 1, 3, 0));
      pickDate(`SearchBookingExpress.${tab}.to`, new Date(2024, 4, 3, 23, 0));
      await search(tab);
      // Expects exactly one search per status, so a tab that also searched for another one would
      // fail here.
      expect(searches(status)).toEqual([{ FromDate: '2024-05-01T00:00:00.000Z', ToDate: '2024-05-04T00:00:00.000Z', SearchKey: '', Status: status }]);
    }
    // The start is still 1 May, so this is a range of one day, sent as 1 May to 2 May.
    pickDate('SearchBookingExpress.waiting.to', new Date(2024, 4, 1, 5, 0));
    await search('waiting');
    expect(searches(0).at(-1)).toMatchObject({ FromDate: '2024-05-01T00:00:00.000Z', ToDate: '2024-05-02T00:00:00.000Z' });
  });

  test('a start after the end says so, sends nothing and empties the list', async () => {
    await open();
    await search('waiting');
    expect(shownBills('waiting')).toEqual([S.openTwo, S.open, S.openLong]);
    // 86,400,000 ms is one day. The start moves to tomorrow while the end stays where it was,
    // which turns the range round.
    pickDate('SearchBookingExpress.waiting.from', new Date(Date.now() + 86_400_000));
    await search('waiting');
    expect(shown).toEqual(['Từ ngày phải nhỏ hơn đến ngày.']);
    // The one search is the sound one from before. The refused range adds none, yet the list it
    // had filled is emptied.
    expect(searches()).toHaveLength(1);
    expect(shownBills('waiting')).toEqual([]);
  });

  // Compared as text, a number starting with 9 ranks above one starting with 1 whatever their
  // lengths. Ordering by value would put the 18 digits first.
  test("today's bookings come in text order from the highest (15 digits 9… before 18 digits 1…); the key goes as typed and with the return key", async () => {
    await open();
    await search('approved');
    expect(shownBills('approved')).toEqual([S.confirmed]);
    await search('canceled');
    expect(shownBills('canceled')).toEqual([S.cancelled]);
    fireEvent.changeText(screen.getByTestId('SearchBookingExpress.waiting.key'), 'Hoà Bình');
    // The return key alone must start the search, so the button is not pressed here.
    fireEvent(screen.getByTestId('SearchBookingExpress.waiting.key'), 'submitEditing');
    await until(nothingUnderWay);
    expect(searches(0).at(-1)).toMatchObject({ SearchKey: 'Hoà Bình' });
    expect(shownBills('waiting')).toEqual([S.openLong]);
    expect(within(screen.getByTestId(card(S.openLong))).getByText('KH002 - Công ty Hoà Bình')).toBeTruthy();
  });

  test('a scanned code becomes the key and searches; a changed date empties the key', async () => {
    await open();
    press('SearchBookingExpress.waiting.key.scan');
    // The scanner has to be on screen before the test device can deliver a code to it.
    await until(scannerShown);
    // The scan changes state from outside a press, so act lets React apply the updates before the
    // test goes on.
    act(() => {
      expect(device().scan('GHN900001', 'code128')).toBe(true);
    });
    await waitFor(() => expect(shownBills('waiting')).toEqual([S.open]));
    expect(searches(0)).toEqual([expect.objectContaining({ SearchKey: 'GHN900001' })]);
    expect(screen.getByTestId('SearchBookingExpress.waiting.key').props.value).toBe('GHN900001');
    // Changing a date clears the scanned key, so the next search isn't narrowed by an old code.
    pickDate('SearchBookingExpress.waiting.to', new Date());
    expect(screen.getByTestId('SearchBookingExpress.waiting.key').props.value).toBe('');
  });

  test('back from a booking opened on "Đã hủy": that tab shows again, searched with its dates; the others send nothing', async () => {
    await open();
    // A start three days back differs from the untouched one, so the later comparison shows that
    // the tab kept its own dates.
    pickDate('SearchBookingExpress.canceled.from', new Date(Date.now() - 3 * 86_400_000));
    press('pickup.bookingSearch.tab.canceled');
    await search('canceled');
    await search('waiting');
    press(card(S.cancelled));
    await until(() => screen.queryByTestId('standIn.params') !== null);
    expect(JSON.parse(screen.getByTestId('standIn.params').props.children as string)).toEqual({ hawbNo: S.cancelled, status: 100 });
    const before = searches().length;
    await pressAnswered('standIn.back');
    // Waits on for 500 ms to prove that coming back adds exactly one search, not one per tab.
    await holdsFor(() => searches().length === before + 1, 500);
    // The new search must equal the first one of this tab in all its fields, dates and key
    // included.
    expect(searches().slice(before)).toEqual([searches(100)[0]]);
    expect(selectedTab()).toEqual(['canceled']);
    expect(shownBills('canceled')).toEqual([S.cancelled]);
    // The waiting list is still the one from its earlier search, as that tab sent nothing on the
    // return.
    expect(shownBills('waiting')).toEqual([S.openTwo, S.open, S.openLong]);
  });
});

describe('the quick actions', () => {
  test('confirm opens with the last e-mail, sends it as typed and searches again; three dots of a second card take the first back', async () => {
    await open();
    await search('waiting');
    press(`${card(S.open)}.more`);
    expect(screen.getByTestId(`${card(S.open)}.confirm`)).toBeTruthy();
    // One card at a time has its buttons out: opening the second takes back those of the first,
    // and pressing the same dots again closes them.
    press(`${card(S.openTwo)}.more`);
    expect(screen.queryByTestId(`${card(S.open)}.confirm`)).toBeNull();
    press(`${card(S.openTwo)}.more`);
    expect(screen.queryByTestId(`${card(S.openTwo)}.confirm`)).toBeNull();
    press(`${card(S.open)}.more`);
    // The confirm button calls the gateway for the customer's last e-mail before its dialog is
    // filled, so the test waits for the reply here.
    await pressAnswered(`${card(S.open)}.confirm`);
    expect(screen.getByTestId('SearchBookingExpress.waiting.email.title').props.children).toBe(`Thêm email xác nhận Booking ${S.open}`);
    expect(screen.getByTestId('SearchBookingExpress.waiting.email.input').props.value).toBe(BOOKING_SEED.lastEmail);
    fireEvent.changeText(screen.getByTestId('SearchBookingExpress.waiting.email.input'), 'x@y.vn, z@y.vn');
    // Counted before the press so that the wait below can tell the search that follows the
    // confirmation from the earlier one. Without it the list might be read before it is refreshed.
    const searched = searches().length;
    // Once confirmed, the page searches again.
    await pressAnswered('SearchBookingExpress.waiting.email.confirm', () => searches().length > searched);
    expect(sent(Commands.ConfirmBookingExpress)).toEqual([{ HawbNo: S.open, Email: 'x@y.vn, z@y.vn' }]);
    expect(shown).toEqual(['Xác nhận Booking thành công.']);
    expect(shownBills('waiting')).toEqual([S.openTwo, S.openLong]);
    expect(screen.queryByTestId('SearchBookingExpress.waiting.email.title')).toBeNull();
  });

  test('a customer without an e-mail gets an empty dialog, whose empty text is sent', async () => {
    await open();
    await search('waiting');
    press(`${card(S.openLong)}.more`);
    await pressAnswered(`${card(S.openLong)}.confirm`);
    expect(screen.getByTestId('SearchBookingExpress.waiting.email.input').props.value).toBe('');
    // An empty text is no reason to refuse: it goes to the gateway as an empty Email.
    await pressAnswered('SearchBookingExpress.waiting.email.confirm');
    expect(sent(Commands.ConfirmBookingExpress)).toEqual([{ HawbNo: S.openLong, Email: '' }]);
  });

  test('cancel sends the reason as typed, an empty one too; a refusal keeps the list', async () => {
    await open();
    await search('approved');
    press(`${card(S.confirmed)}.cancel`);
    expect(screen.getByTestId('SearchBookingExpress.approved.reason.title').props.children).toBe(`Lý do hủy Booking ${S.confirmed}`);
    // Sends the empty reason, which the gateway turns down. The booking must stay listed after
    // that.
    await pressAnswered('SearchBookingExpress.approved.reason.confirm');
    expect(sent(Commands.CancelBookingExpress)).toEqual([{ HawnNos: [S.confirmed], Reason: '' }]);
    expect(shown).toEqual(['Không huỷ được Booking']);
    expect(shownBills('approved')).toEqual([S.confirmed]);
    press(`${card(S.confirmed)}.cancel`);
    // The dialog opens empty again after the refusal.
    expect(screen.getByTestId('SearchBookingExpress.approved.reason.input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('SearchBookingExpress.approved.reason.input'), 'Khách đổi ý');
    // Once cancelled, the page searches again.
    await pressAnswered('SearchBookingExpress.approved.reason.confirm', () => searches(10).length === 2);
    expect(sent(Commands.CancelBookingExpress).at(-1)).toEqual({ HawnNos: [S.confirmed], Reason: 'Khách đổi ý' });
    expect(shown.at(-1)).toBe('Hủy Booking thành công.');
    expect(shownBills('approved')).toEqual([]);
    // One search from the start of the test and one after the successful cancel. The refused
    // attempt added none.
    expect(searches(10)).toHaveLength(2);
  });

  test('"Hủy" and the X close a dialog and send nothing', async () => {
    await open();
    await search('waiting');
    press(`${card(S.openTwo)}.more`);
    press(`${card(S.openTwo)}.cancel`);
    press('SearchBookingExpress.waiting.reason.cancel');
    // The dots are needed again because choosing cancel has already taken the card's buttons back.
    // If they were still out, this press would hide them and the confirm button below would not be
    // found.
    press(`${card(S.openTwo)}.more`);
    await pressAnswered(`${card(S.openTwo)}.confirm`);
    press('SearchBookingExpress.waiting.email.close');
    await waitFor(() => expect(screen.queryByTestId('SearchBookingExpress.waiting.email.title')).toBeNull());
    // Checked at the end, after both dialogs were closed, so neither way out may have sent a
    // command.
    expect(sent(Commands.CancelBookingExpress)).toEqual([]);
    expect(sent(Commands.ConfirmBookingExpress)).toEqual([]);
  });
});
