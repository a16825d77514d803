/*
 * Tests the OR check-in in three layers: the rules as plain functions, the client against a test
 * gateway, and the form rendered and driven through its fields. Gateway faults are queued before
 * the action they should hit, and most waits poll for a visible effect, not a fixed time. Messages
 * are collected in `shown`, while `sent` gives the payloads that reached the gateway for a
 * command. Several tests compare the whole list from `sent`, so they count on that record starting
 * empty for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import CheckInNhanhHangORScreen, { OR_CHECKIN_MESSAGES } from './CheckInNhanhHangOR';
import { CheckInNhanhHangORClient, CheckInNhanhHangORClientCommands as Commands, OR_CLIENT_MESSAGES } from './CheckInNhanhHangORClient';
import { CleanScannedCode, CUSTOMER_MESSAGES, CustomerRowText, CustomerSearchStart, CustomerText, WeightOf } from './orRules';
import { InsertPicture } from '../../ui/InsertPicture';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { startOwnGateway } from '../../../test/ownGateway';
import { renderStack } from '../../../test/screenStack';
import { recordShownMessages } from '../../../test/shownMessages';
import { holdsFor, noCallUnderWay, until } from '../../../test/settle';
import { scannerShown, screensAtRest } from '../../../test/scanWork';
import { OR_SEED } from '../../../test-gateway/areas/parcel_ops/orCheckIn';
import { testDevice } from '../../platform/testDevice';

const { gateway, sent } = startOwnGateway({ user: 'nv.mot' });
// Jest lifts these mocks above the imports, so the factories require the helper themselves; an
// imported name would not be ready when they run.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/scanner', () => require('../../../test/ownGateway').cameraAllowedModule());

let shown: string[];

beforeEach(() => {
  // A new list before each test; the helpers below read the variable when they are called, so they
  // see the current list.
  shown = recordShownMessages();
});
afterEach(() => {
  // Also takes the focus spy off the `TvxInput` prototype, where it would otherwise go on
  // recording in later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const field = (id: string) => screen.getByTestId(`parcel.or.${id}`);
/**
 * A field without a value reads as '', so a check for '' does not tell an empty value from a
 * missing one.
 */
const valueOf = (id: string): string => (field(id).props as { value?: string }).value ?? '';

async function open() {
  renderStack({ CheckInNhanhHangOR: CheckInNhanhHangORScreen as ComponentType<object> });
  await waitFor(() => expect(field('hawbNo')).toBeTruthy());
  await until(screensAtRest);
}

/** Types into a field; `leave` blurs it, and for the customer code waits for the customer found or a message. */
async function type(id: string, text: string, leave = false) {
  // Counted before the events, because a message may be shown during the blur itself. For 'KH' the
  // count goes from 0 to 1 inside `fireEvent`, and a later count would wait for a second message.
  const told = shown.length;
  fireEvent.changeText(field(id), text);
  if (leave) fireEvent(field(id), 'blur');
  // The wait ends at once if a customer is already on the form. Leaving the domestic code is not
  // waited for at all, so a test can act while its lookup still runs.
  if (leave && id === 'custCode') await until(() => valueOf('customer') !== '' || shown.length > told);
}

async function scanInto(target: 'HAB_NO' | 'TRACKING_NO', code: string) {
  fireEvent.press(screen.getByTestId(`parcel.or.${target === 'HAB_NO' ? 'hawbNo' : 'trackingNo'}.right`));
  await until(scannerShown);
  // The scan changes the form synchronously, so it runs inside `act`; the helper fails here if the
  // device does not return true for the scan.
  act(() => void expect(testDevice().scan(code, 'code128')).toBe(true));
}

/**
 * Usable only where the press ends in a message. A submit that is ignored shows nothing and would
 * keep this waiting, so such a test presses the button itself.
 */
const submit = async () => {
  const told = shown.length;
  fireEvent.press(field('submit'));
  await until(() => shown.length > told);
};

describe('rules', () => {
  // Blanks, tabs and line ends go from the middle of a code as well as from its ends.
  test.each([
    ['AB 12\n', 'AB12'],
    [' VN\t88 00\r\n', 'VN8800'],
    ['X', 'X'],
  ])('a scan of %j keeps %j', (scanned, kept) => expect(CleanScannedCode(scanned)).toBe(kept));

  // The comma is the decimal mark, and an empty field counts as 0. Text that is no plain number,
  // including '1.000,5' with its thousands dot, gives undefined, not a guess and not 0.
  test.each([
    ['1,5', 1.5],
    ['', 0],
    [' 2 ', 2],
    ['1.000,5', undefined],
    ['abc', undefined],
    ['1,5kg', undefined],
  ])('the weight %j is sent as %j', (typed, weight) => expect(WeightOf(typed)).toBe(weight));

  test('the customer field has two blanks after its dash, the sheet rows one', () => {
    // The form tests below compare with the same two-blank text, so a change of the spacing fails
    // there too.
    expect(CustomerText('REF', 'NAME')).toBe('REF -  NAME');
    expect(CustomerRowText({ CustCode: 'CODE', RefCode: 'REF', CustName: 'NAME' })).toBe('CODE - REF - NAME');
  });

  // An empty key is passed over silently in INPUT mode, since leaving an empty field is no
  // mistake, but is told in SEARCH mode, where the user pressed search. The row ' a ' shows that
  // SEARCH counts the blanks: three characters are enough although only one is a letter.
  test.each([
    ['', 'INPUT', 'none'],
    ['  ', 'INPUT', 'none'],
    ['ab', 'INPUT', { message: CUSTOMER_MESSAGES.inputShort }],
    ['abc', 'INPUT', 'search'],
    ['', 'SEARCH', { message: CUSTOMER_MESSAGES.searchShort }],
    ['ab', 'SEARCH', { message: CUSTOMER_MESSAGES.searchShort }],
    [' a ', 'SEARCH', 'search'],
  ] as const)('the customer search of %j in mode %s starts with %j', (key, mode, start) => {
    expect(CustomerSearchStart(key, mode)).toEqual(start);
  });
});

describe('client', () => {
  test.each([
    ['SearchCheckInHangOR', Commands.SearchCheckInHangOR, () => CheckInNhanhHangORClient.SearchCheckInHangOR('X'), OR_CLIENT_MESSAGES.searchLost],
    ['GetCustomerInfo', Commands.GetCustomerInfo, () => CheckInNhanhHangORClient.GetCustomerInfo('abc'), OR_CLIENT_MESSAGES.searchLost],
    ['SearchCheckInEcom', Commands.SearchCheckInEcom, () => CheckInNhanhHangORClient.SearchCheckInEcom('', '2026-12-01', '2026-12-02'), OR_CLIENT_MESSAGES.searchLost],
    [
      'CreateCheckIn',
      Commands.CreateCheckIn,
      () => CheckInNhanhHangORClient.CreateCheckIn({ HawbNo: 'A', TrackingNo: 'B', Description: '', CustCode: 'KH0001', CustName: '', DbFileUploadInfos: [] }),
      OR_CLIENT_MESSAGES.createLost,
    ],
  ])('%s after a lost connection shows the connection message, then its own, and gives null', async (_name, command, call, message) => {
    // Queued under the command's own name, so the next call of that command gets the fault.
    gateway().state.queueFault(command, { kind: 'status504' });
    await expect(call()).resolves.toBeNull();
    // The order counts: the connection text comes first, and `send` adds the operation's own text
    // once the reply is known to be lost.
    expect(shown).toEqual(['Lỗi kết nối đến server', message]);
  });

  test("an error reply shows the server's message; a check-in search without rows says so and gives null", async () => {
    // The dates are the wrong way round, so the gateway answers with an error reply and its text
    // is shown alone, without the client's own lost message.
    await expect(CheckInNhanhHangORClient.SearchCheckInEcom('', '2026-12-02', '2026-12-01')).resolves.toBeNull();
    expect(shown).toEqual(['ToDate phải sau FromDate']);
    // A valid range without rows gives the same null as a failure; only the message tells the two
    // apart.
    await expect(CheckInNhanhHangORClient.SearchCheckInEcom('NOTHING', '2020-01-01', '2020-01-02')).resolves.toBeNull();
    expect(shown.at(-1)).toBe(OR_CLIENT_MESSAGES.noRows);
  });
});

describe('the check-in form', () => {
  test('a scanned TVX code loses its blanks and hands the focus on 100 ms later; a scanned domestic code is looked up without blanks and fills the customer', async () => {
    await open();
    // The spy sits on the prototype and so catches every input of the form; the real `focus` still
    // runs.
    const focused = jest.spyOn(TvxInput.prototype, 'focus');
    // `contexts` holds the `this` of each call, and its testID tells which input took the focus.
    const focusedIds = () => focused.mock.contexts.map((input) => (input as TvxInput).props.testID);
    await scanInto('HAB_NO', 'AB 12\n');
    expect(valueOf('hawbNo')).toBe('AB12');
    // Checked right after the scan, before the 100 ms have passed; a focus moved at once would
    // fail here.
    expect(focusedIds()).not.toContain('parcel.or.trackingNo');
    await until(() => focusedIds().includes('parcel.or.trackingNo'));
    expect(focusedIds()).toContain('parcel.or.trackingNo');

    // The seeded code gets a blank in front, one after its fourth character and a line end. The
    // payload expected below is the bare code, so the cleaning must come before the lookup.
    await scanInto('TRACKING_NO', ` ${OR_SEED.product.slice(0, 4)} ${OR_SEED.product.slice(4)}\n`);
    await waitFor(() => expect(valueOf('customer')).toBe('ANPHAT -  Công ty An Phát'));
    expect(sent(Commands.SearchCheckInHangOR)).toEqual([{ TrackingNo: OR_SEED.product }]);
    expect(valueOf('trackingNo')).toBe(OR_SEED.product);
    expect(valueOf('custCode')).toBe('KH0001');
    expect(valueOf('description')).toBe('Quần áo trẻ em');
  });

  test('typed codes stay as typed', async () => {
    await open();
    await type('hawbNo', ' AB 12 ');
    await type('trackingNo', ' VN 1 ', true);
    expect(valueOf('hawbNo')).toBe(' AB 12 ');
    // Only scanned codes are cleaned. Leaving the field sends the typed text with its blanks.
    await until(() => sent(Commands.SearchCheckInHangOR).length === 1);
    expect(sent(Commands.SearchCheckInHangOR)).toEqual([{ TrackingNo: ' VN 1 ' }]);
  });

  test.each([
    ['two characters', 'KH', CUSTOMER_MESSAGES.inputShort, 'KH', ''],
    ['a key of two customers', OR_SEED.twoMatches, CUSTOMER_MESSAGES.ambiguous, OR_SEED.twoMatches, ''],
    ['a key of nobody', 'ZZZZZ', CUSTOMER_MESSAGES.notFound, 'ZZZZZ', ''],
    ['a key of one customer', OR_SEED.oneMatch, undefined, OR_SEED.oneMatch, 'BINHAN -  Cửa hàng Bình An'],
  ])('leaving the customer code with %s', async (_case, key, message, code, customer) => {
    await open();
    await type('custCode', key, true);
    // With one match nothing is shown, so the list is empty and its last entry is undefined, as
    // that row expects.
    expect(shown.at(-1)).toBe(message);
    // The typed key stays in the field after a failed search, so the user can correct it.
    expect(valueOf('custCode')).toBe(code);
    expect(valueOf('customer')).toBe(customer);
  });

  test('the sheet asks for 3 characters, then lists the rows without taking one', async () => {
    await open();
    fireEvent.press(screen.getByTestId('parcel.or.custCode.right'));
    fireEvent.changeText(screen.getByTestId('parcel.orCustomers.search'), 'KH');
    fireEvent.press(screen.getByTestId('parcel.orCustomers.go'));
    await until(() => shown.length === 1);
    expect(shown).toEqual([CUSTOMER_MESSAGES.searchShort]);
    fireEvent.changeText(screen.getByTestId('parcel.orCustomers.search'), OR_SEED.oneMatch);
    fireEvent.press(screen.getByTestId('parcel.orCustomers.go'));
    await waitFor(() => expect(screen.getByText('KH0002 - BINHAN - Cửa hàng Bình An')).toBeTruthy());
    // One match is enough to fill the form when the code field is left, but in the sheet even a
    // single row waits to be pressed.
    expect(valueOf('custCode')).toBe('');
    fireEvent.press(screen.getByTestId('parcel.orCustomers.row.0'));
    // One press both takes the row and closes the sheet, so the values are read once the search
    // box is gone.
    await until(() => screen.queryByTestId('parcel.orCustomers.search') === null);
    expect(valueOf('custCode')).toBe('KH0002');
    expect(valueOf('customer')).toBe('BINHAN -  Cửa hàng Bình An');
  });

  test('the checks stop the submit in order, nothing sent', async () => {
    await open();
    await submit();
    // Typed without leaving the field, so no lookup runs and each submit meets exactly the next
    // check.
    await type('hawbNo', 'TVX1');
    await submit();
    await type('trackingNo', 'VN1');
    await submit();
    expect(shown).toEqual([OR_CHECKIN_MESSAGES.noHawb, OR_CHECKIN_MESSAGES.noTracking, OR_CHECKIN_MESSAGES.noCustomer]);
    expect(sent(Commands.CreateCheckIn)).toEqual([]);
  });

  // Fills every field a create sends except the photos. The domestic code is typed without leaving
  // it, so no product lookup replaces the description or the customer; the customer code is left,
  // because only the search brings the customer name for the payload.
  async function fill(hawbNo: string, weight: string) {
    await type('hawbNo', hawbNo);
    await type('trackingNo', 'VN0000000009');
    await type('description', 'Sách');
    await type('custCode', OR_SEED.oneMatch, true);
    await type('weight', weight);
  }

  test.each([
    ['1,5', 1.5],
    ['', 0],
    ['1.000,5', undefined],
    ['nặng', undefined],
  ])('the weight %j goes out as %j, in the payload order; a success empties the form', async (weight, sentWeight) => {
    await open();
    await fill('TVX9', weight);
    await submit();
    await waitFor(() => expect(shown.at(-1)).toBe(OR_CHECKIN_MESSAGES.created));
    const [payload] = sent(Commands.CreateCheckIn);
    // `toEqual` below ignores the order of keys and takes an undefined Weight for a missing one.
    // Comparing the key list fixes both: the payload order, and that an unreadable weight is left
    // out.
    expect(Object.keys(payload ?? {})).toEqual(['HawbNo', 'TrackingNo', 'Description', 'CustCode', 'CustName', ...(sentWeight === undefined ? [] : ['Weight']), 'DbFileUploadInfos']);
    expect(payload).toEqual({
      HawbNo: 'TVX9',
      TrackingNo: 'VN0000000009',
      Description: 'Sách',
      CustCode: 'KH0002',
      CustName: 'Cửa hàng Bình An',
      ...(sentWeight === undefined ? {} : { Weight: sentWeight }),
      DbFileUploadInfos: [],
    });
    for (const id of ['hawbNo', 'trackingNo', 'description', 'custCode', 'customer', 'weight']) expect(valueOf(id)).toBe('');
  });

  test('a failed create keeps the form; a create while a customer search runs is ignored', async () => {
    await open();
    // The gateway refuses this TVX code as already checked in, so the create gives null and the
    // form is not reset.
    await fill(OR_SEED.checkedIn, '2');
    await submit();
    expect(shown.at(-1)).toBe(`Mã tracking TVX ${OR_SEED.checkedIn} đã được check in`);
    expect(valueOf('hawbNo')).toBe(OR_SEED.checkedIn);
    expect(valueOf('custCode')).toBe('KH0002');

    gateway().state.queueFault(Commands.GetCustomerInfo, { kind: 'delay', ms: 400 });
    await type('hawbNo', 'TVX10');
    // The customer of the failed create is still on the form, so `type` returns at once and the
    // press below falls into the 400 ms of the delayed search.
    await type('custCode', OR_SEED.oneMatch, true);
    fireEvent.press(field('submit'));
    // The one create counted is the refused one from above. The 600 ms outlast the delay, so a
    // submit merely held back until the search ended would show up as a second create.
    await holdsFor(() => sent(Commands.CreateCheckIn).length === 1, 600);
    expect(sent(Commands.CreateCheckIn)).toHaveLength(1);
  });

  test('a submit waits for the photos still uploading', async () => {
    await open();
    await fill('TVX11', '1');
    // Calls the prop the picture control reports through, which puts the form in its uploading
    // state without a real upload.
    act(() => (screen.UNSAFE_getByType(InsertPicture).props as { onSetReady: (ready: boolean) => void }).onSetReady(false));
    await submit();
    expect(shown.at(-1)).toBe(OR_CHECKIN_MESSAGES.photosBusy);
    expect(sent(Commands.CreateCheckIn)).toEqual([]);
  });

  test("a product answered after a reset or after the code changed does not land on the next parcel", async () => {
    await open();
    // The 500 ms keep the product lookup open while the customer is found, the parcel is created
    // and the form is reset.
    gateway().state.queueFault(Commands.SearchCheckInHangOR, { kind: 'delay', ms: 500 });
    await type('hawbNo', 'TVX12');
    await type('trackingNo', OR_SEED.product, true);
    await type('custCode', OR_SEED.oneMatch, true);
    await submit();
    await waitFor(() => expect(shown.at(-1)).toBe(OR_CHECKIN_MESSAGES.created));
    // The late answer must have come in before the fields are checked; otherwise they would be
    // empty simply because it was still on its way.
    await until(noCallUnderWay);
    expect(sent(Commands.SearchCheckInHangOR)).toHaveLength(1);
    for (const id of ['custCode', 'customer', 'description']) expect(valueOf(id)).toBe('');

    // The second half has no reset between question and answer: only the changed code can keep the
    // product of the first code off the form.
    gateway().state.queueFault(Commands.SearchCheckInHangOR, { kind: 'delay', ms: 300 });
    await type('trackingNo', OR_SEED.product, true);
    // Typed without leaving the field, so it starts no lookup of its own and the count below stays
    // at two.
    await type('trackingNo', 'VN_OTHER');
    await until(() => sent(Commands.SearchCheckInHangOR).length === 2);
    await until(noCallUnderWay);
    expect(valueOf('customer')).toBe('');
  });
});
