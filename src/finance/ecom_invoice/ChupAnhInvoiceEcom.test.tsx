/*
 * Mounts the invoice photo screen on a test gateway, drives it through its test ids, and judges it
 * by two growing logs: the commands sent and the messages shown. The helpers press something and
 * wait until one of the logs has grown and the busy overlays are gone. Photos and their readiness
 * come in by calling the photo field's props directly, so no camera or upload runs. A fault has to
 * be queued before the press that is meant to meet it. The amount table needs no screen and checks
 * the reading rule alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import ChupAnhInvoiceEcomScreen from './ChupAnhInvoiceEcom';
import { INVOICE_MESSAGES, readInvoiceAmount } from './ecomInvoiceRules';
import { FINANCE_INVOICE_LOST, TaiChinhCommands as Commands } from '../client/TaiChinh';
import { NUMBER_TOO_LONG } from '../../core/CommandNumber';
import { OUTCOME_UNKNOWN } from '../../core/LostReply';
import { testDevice } from '../../platform/testDevice';
import { InsertPicture } from '../../ui/InsertPicture';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';
import { screenGateway } from '../../../test/screenGateway';
import { renderStack } from '../../../test/screenStack';
import { until } from '../../../test/settle';
import type { StorageSeed } from '../../../test-gateway/areas/core/storage';

const { gateway, sent, shown } = screenGateway({ user: 'ketoan' });
// Jest hoists these mocks above the imports, so each factory requires its helper inside itself; an
// imported name would not be ready yet.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/scanner', () => require('../../../test/ownGateway').cameraAllowedModule());


const id = (name: string) => `finance.invoice.${name}`;
const field = (name: string) => screen.getByTestId(id(name));
/**
 * Reads the value the input is drawn with; an input without a value prop counts as empty.
 */
const typed = (name: string): string => (field(name).props as { value?: string }).value ?? '';

async function open() {
  renderStack({ ChupAnhInvoiceEcom: ChupAnhInvoiceEcomScreen as ComponentType<object> });
  await waitFor(() => expect(field('bill.code')).toBeTruthy());
}

/**
 * Two overlays can cover the screen, one with a fixed id and one whose id starts with the screen's
 * own name, hence the pattern on its ending.
 */
const overlayGone = () => screen.queryByTestId('ui.loading') === null && screen.queryByTestId(/ui\.base\.busy$/) === null;

/** What a press starts has ended: a command went out (or a message told why not) and the busy overlay is gone. */
async function ended(press: () => void, type: string) {
  // The logs are never emptied within a test, so growth is measured from the lengths just before
  // the press. With one search already sent, the next wait ends at two sent or at one more
  // message.
  const before = [sent(type).length, shown.length] as const;
  press();
  await until(() => (sent(type).length > before[0] || shown.length > before[1]) && overlayGone());
}

/**
 * Works for refused input too: a blank code sends no command, but its message ends the wait.
 */
const searchTyped = (text: string) =>
  ended(() => {
    fireEvent.changeText(field('bill.code'), text);
    fireEvent(field('bill.code'), 'submitEditing', { nativeEvent: { text } });
  }, Commands.SearchInvoiceEcomShip);

/** Photos the photo field hands over once stored (stored in the gateway too, as the upload would). */
function photosStored(count: number): DbFileUploadInfo[] {
  // The same names go into the gateway's storage and into the list given to the screen, so a
  // confirmation refers to files the gateway knows.
  const files = gateway().state.area<StorageSeed>('storage').files;
  const list = Array.from({ length: count }, (_, at) => {
    // The index makes names unique within one call only: two photos end in 0 and 1, and a second
    // call starts at 0 again.
    const Filename = `${'a'.repeat(23)}${at}`;
    files.push({ Id: Filename, Category: 'fin_invoice_confirm', Metadata: {}, Size: 10, UploadedBy: 'ketoan' });
    return { Category: 'fin_invoice_confirm', OriginalName: `hoa-don-${at}`, Filename, Ext: '.jpg' };
  });
  // The photo field is drawn only with a found bill, so a search has to succeed first; without one
  // this lookup throws.
  const props = () => screen.UNSAFE_getByType(InsertPicture).props as { callback: (list: DbFileUploadInfo[]) => void };
  act(() => props().callback(list));
  return list;
}

/**
 * Stands in for the photo field reporting that a photo is still being stored (false) or that all
 * is stored (true).
 */
const setReady = (ready: boolean) => act(() => (screen.UNSAFE_getByType(InsertPicture).props as { onSetReady: (r: boolean) => void }).onSetReady(ready));

function fillForm(amount: string, note: string) {
  fireEvent.changeText(field('amount'), amount);
  fireEvent.changeText(field('note'), note);
}

/**
 * Returns at the first new command or message. Where more messages follow, as after a lost reply,
 * the test has to wait for them itself.
 */
const submit = () => ended(() => fireEvent.press(field('submit')), Commands.ConfirmInvoiceEcomShip);

// A dot groups thousands and a comma starts the decimals, so '1.234,5' is 1234.5. '1.5' is refused
// because a dot must be followed by three digits, and a blank value counts as 0, not as an error.
test.each([
  ['', 0],
  ['12,5', 12.5],
  ['1.234', 1234],
  ['1.500.000', 1_500_000],
  ['1.234,5', 1234.5],
  ['1500000', 1_500_000],
  [' 7 ', 7],
  ['1.5', null],
  ['1.2345', null],
  ['1,2,3', null],
  ['12.5,', null],
  ['abc', null],
  ['-5', null],
])('the value %j reads as %j', (text, amount) => expect(readInvoiceAmount(text)).toBe(amount));

describe('the bill lookup', () => {
  test('a blank bill input asks for one and sends nothing; a bill is sent as typed, and a refused one empties the input', async () => {
    await open();
    // Blanks alone are refused, although the blanks around a real code are kept when it is sent.
    await searchTyped('   ');
    expect(shown).toEqual([INVOICE_MESSAGES.noBill]);
    expect(sent(Commands.SearchInvoiceEcomShip)).toEqual([]);

    await searchTyped(' X1 ');
    expect(sent(Commands.SearchInvoiceEcomShip)).toEqual([{ Hawbno: ' X1 ' }]);
    // The double blank is intended: one belongs to the sentence, the other to the code as typed.
    expect(shown.at(-1)).toBe('Không tìm thấy vận đơn  X1 ');
    expect(typed('bill.code')).toBe('');
    expect(screen.queryByTestId(id('info'))).toBeNull();
    expect(screen.queryByTestId(id('submit'))).toBeNull();
  });

  test('a found bill shows its information, its weight only when it has one', async () => {
    await open();
    await searchTyped('EC100200300');
    expect(screen.getByTestId(id('info.CustomerName'))).toHaveTextContent('Khách hàng: Shop Hoa Mai');
    expect(screen.getByTestId(id('info.Weight'))).toHaveTextContent('Cân nặng: 1.234,5');
    // The second bill replaces the first, so a weight line left over from the first would be
    // caught here.
    await searchTyped('EC100200301');
    expect(screen.getByTestId(id('info.HawbNo'))).toHaveTextContent('Mã bill: EC100200301');
    expect(screen.queryByText('Cân nặng:', { exact: false })).toBeNull();
  });

  test('a scanned code is searched at once, whatever the input holds, and is not written into it', async () => {
    await open();
    // Typed but not submitted, so the one command expected below can only come from the scanner.
    fireEvent.changeText(field('bill.code'), 'EC1');
    fireEvent.press(field('bill.scan'));
    await until(() => screen.queryByTestId(id('bill.scanner.page')) !== null);
    // The scan is expected to be taken (true); void keeps the callback from returning a value to
    // act.
    act(() => void expect(testDevice().scan('EC100200302', 'code128')).toBe(true));
    await until(() => sent(Commands.SearchInvoiceEcomShip).length > 0 && overlayGone());
    expect(sent(Commands.SearchInvoiceEcomShip)).toEqual([{ Hawbno: 'EC100200302' }]);
    expect(screen.getByTestId(id('info.HawbNo'))).toHaveTextContent('Mã bill: EC100200302');
    // The half-typed 'EC1' is gone as well, since a finished lookup empties the input whatever
    // started it.
    expect(typed('bill.code')).toBe('');
  });

  test('a bill read while another is being looked up waits its turn: both are looked up in order, the last one shows', async () => {
    await open();
    // Holds the first lookup for 400 ms, long enough to open the scanner and read a second code
    // while it is still running.
    gateway().state.queueFault(Commands.SearchInvoiceEcomShip, { kind: 'delay', ms: 400 });
    fireEvent.changeText(field('bill.code'), 'EC100200300');
    fireEvent(field('bill.code'), 'submitEditing');
    fireEvent.press(field('bill.scan'));
    await until(() => screen.queryByTestId(id('bill.scanner.page')) !== null);
    act(() => void expect(testDevice().scan('EC100200301', 'code128')).toBe(true));
    // Both codes have to go out in reading order; a lookup that dropped or overtook the other
    // would fail here.
    await waitFor(() => expect(sent(Commands.SearchInvoiceEcomShip)).toEqual([{ Hawbno: 'EC100200300' }, { Hawbno: 'EC100200301' }]));
    await waitFor(() => expect(screen.getByTestId(id('info.HawbNo'))).toHaveTextContent('Mã bill: EC100200301'));
  });

  test('a new search, found or not, drops the value, the note and the photos', async () => {
    await open();
    await searchTyped('EC100200300');
    fillForm('5', 'Ghi chú cũ');
    photosStored(1);
    // The failed search takes the form away and the next one draws it anew, so nothing may survive
    // either step.
    await searchTyped('KHONG-CO');
    await searchTyped('EC100200300');
    expect(typed('amount')).toBe('');
    expect(typed('note')).toBe('');
    // The photo list cannot be seen on screen; being told that there is no photo proves that it
    // was emptied.
    await submit();
    expect(shown.at(-1)).toBe(INVOICE_MESSAGES.noPhoto);
  });
});

describe('the confirmation', () => {
  test('no photo, then a photo still being stored, are refused before anything is sent', async () => {
    await open();
    await searchTyped('EC100200300');
    await submit();
    expect(shown.at(-1)).toBe(INVOICE_MESSAGES.noPhoto);
    photosStored(1);
    // Set after the photo is in the list, because a missing photo is reported before an unfinished
    // one.
    setReady(false);
    await submit();
    expect(shown.at(-1)).toBe(INVOICE_MESSAGES.photoNotReady);
    expect(sent(Commands.ConfirmInvoiceEcomShip)).toEqual([]);
  });

  test('a value that is not a number is refused before anything is sent; the bill, the value as the screen writes it, the note and the photos are sent; success empties the form', async () => {
    await open();
    await searchTyped('EC100200300');
    // Two commas cannot be read as a number. Photos are added before the press, otherwise the
    // photo check would answer first.
    fillForm('1,2,3', 'Hóa đơn đỏ');
    const photos = photosStored(2);
    await submit();
    expect(shown.at(-1)).toBe(INVOICE_MESSAGES.badAmount);
    expect(sent(Commands.ConfirmInvoiceEcomShip)).toEqual([]);
    // Only the value was wrong: the same photos are sent with the second try, and '1.500.000' goes
    // out as the number 1500000.
    fillForm('1.500.000', 'Hóa đơn đỏ');
    await submit();
    expect(sent(Commands.ConfirmInvoiceEcomShip)).toEqual([{ HawbNo: 'EC100200300', Amount: 1_500_000, Note: 'Hóa đơn đỏ', DbFileUploadInfos: photos }]);
    expect(shown.at(-1)).toBe(INVOICE_MESSAGES.confirmed);
    expect(screen.queryByTestId(id('info'))).toBeNull();
  });

  test('a refused confirmation keeps the bill, the value, the note and the photos for another try', async () => {
    await open();
    await searchTyped('EC100200302');
    fillForm('12,5', 'Lần một');
    const photos = photosStored(1);
    // The gateway answers this one confirmation with a refusal, which is not a lost reply, so the
    // form has to stay as it was.
    gateway().state.queueFault(Commands.ConfirmInvoiceEcomShip, { kind: 'error200', message: 'Bill đã được xác nhận' });
    await submit();
    // The server's refusal is told a moment after the command's own error.
    await until(() => shown.at(-1) === 'Bill đã được xác nhận');
    expect(shown.at(-1)).toBe('Bill đã được xác nhận');
    expect(typed('amount')).toBe('12,5');
    expect(typed('note')).toBe('Lần một');
    // Now the reply is lost and the gateway has not carried the confirmation out. The read-back
    // finds nothing, so the third press may send the same bill, value and photos again.
    gateway().state.queueFault(Commands.ConfirmInvoiceEcomShip, { kind: 'status504' });
    await submit();
    expect(shown.at(-1)).toBe(FINANCE_INVOICE_LOST);
    await submit();
    expect(sent(Commands.ConfirmInvoiceEcomShip).at(-1)).toEqual({ HawbNo: 'EC100200302', Amount: 12.5, Note: 'Lần một', DbFileUploadInfos: photos });
    expect(shown.at(-1)).toBe(INVOICE_MESSAGES.confirmed);
  });

  test('a value the gateway\'s numbers cannot hold as typed is refused before anything is sent', async () => {
    await open();
    await searchTyped('EC100200300');
    // 10 to the power 20 lies far above 2^53, up to which a JavaScript number holds every integer.
    // It still reads as a number, so the refusal is for its length and not for its form.
    fillForm('100000000000000000000', '');
    photosStored(1);
    await submit();
    await waitFor(() => expect(shown.at(-1)).toBe(NUMBER_TOO_LONG));
    expect(sent(Commands.ConfirmInvoiceEcomShip)).toEqual([]);
  });

  // What the gateway has stored, as opposed to what the screen sent; only this shows a
  // confirmation kept twice or not at all.
  const invoicesOf = (bill: string) => gateway().state.area<{ invoices: { HawbNo: string }[] }>('financeLookups').invoices.filter((item) => item.HawbNo === bill);
  // The columns are the case, whether the gateway acts before the reply is lost, whether the
  // read-back is lost too, the messages in order, and the invoices kept. In the third case one
  // invoice is kept although the screen can only say that the outcome is unknown.
  test.each([
    ['carried out: the day\'s confirmations hold it, it stands confirmed', true, false, [FINANCE_INVOICE_LOST, INVOICE_MESSAGES.confirmed], 1],
    ['not carried out: nothing found, the form stays for another try', false, false, [FINANCE_INVOICE_LOST], 0],
    ['the read-back lost too: told unknown', true, true, [FINANCE_INVOICE_LOST, FINANCE_INVOICE_LOST, OUTCOME_UNKNOWN], 1],
  ])('a confirmation whose reply was lost is read back, never sent again; %s', async (_case, afterHandling, readBackLost, messages, kept) => {
    await open();
    await searchTyped('EC100200301');
    fillForm('12,5', 'Lần một');
    photosStored(1);
    gateway().state.queueFault(Commands.ConfirmInvoiceEcomShip, { kind: 'status504', afterHandling });
    if (readBackLost) gateway().state.queueFault(Commands.SearchInvoiceEcomShipFinish, { kind: 'status504' });
    await submit();
    // The general connection error is left out, so the comparison covers just the messages about
    // this confirmation and their order.
    await waitFor(() => expect(shown.filter((text) => text !== 'Lỗi kết nối đến server')).toEqual(messages));
    expect(sent(Commands.ConfirmInvoiceEcomShip)).toHaveLength(1);
    expect(sent(Commands.SearchInvoiceEcomShipFinish)).toHaveLength(1);
    expect(invoicesOf('EC100200301')).toHaveLength(kept);
    // Confirmed, the form is empty; otherwise the bill stays for the next press.
    expect(screen.queryByTestId(id('info')) === null).toBe(messages.includes(INVOICE_MESSAGES.confirmed));
  });

  test('while the outcome is unknown the next press reads back and sends nothing more: one confirmation, shown done', async () => {
    await open();
    await searchTyped('EC100200301');
    photosStored(1);
    // Both replies are lost after the gateway has stored the invoice, which leaves the screen
    // unsure about a confirmation that did succeed.
    gateway().state.queueFault(Commands.ConfirmInvoiceEcomShip, { kind: 'status504', afterHandling: true });
    gateway().state.queueFault(Commands.SearchInvoiceEcomShipFinish, { kind: 'status504' });
    await submit();
    await waitFor(() => expect(shown.at(-1)).toBe(OUTCOME_UNKNOWN));
    // Each fault is used up by one command, so this press reads back successfully and learns that
    // the first confirmation stands.
    await submit();
    await waitFor(() => expect(shown.at(-1)).toBe(INVOICE_MESSAGES.confirmed));
    expect(sent(Commands.ConfirmInvoiceEcomShip)).toHaveLength(1);
    expect(invoicesOf('EC100200301')).toHaveLength(1);
  });
});
