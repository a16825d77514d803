/*
 * Drives the invoice search screen on a test gateway: sets a range of days, searches, filters on
 * the device and opens single invoices. Results are read from the drawn card headers, and the log
 * of sent commands shows which actions reach the gateway. Days are counted back from today, so the
 * expected requests move with the calendar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MessageBox } from '../../ui/MessageBox';
import { INVOICE_MESSAGES } from './ecomInvoiceRules';
import SearchInvoiceEcomScreen from './SearchInvoiceEcom';
import { TaiChinhCommands as Commands } from '../client/TaiChinh';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { screenGateway } from '../../../test/screenGateway';
import { openScreen } from '../../../test/screenStack';
import { until } from '../../../test/settle';

const { sent, shown } = screenGateway({ user: 'ketoan' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());


const daysAgo = (days: number) => DateTimeHelper.AddDays(new Date(), -days);
const day = (date: Date) => DateTimeHelper.FormatDateTime(date, 'YYYY-MM-DD');

async function open() {
  await openScreen('SearchInvoiceEcom', SearchInvoiceEcomScreen, 'finance.invoiceSearch.filter');
}

/**
 * The pickers are found in drawing order, start day first. Each change has its own act, so the
 * first is applied before the second.
 */
function setRange(from: Date, to: Date) {
  const [fromPicker, toPicker] = screen.UNSAFE_getAllByType(DatePicker).map((picker) => picker.props as { onChange: (date: Date) => void });
  act(() => fromPicker?.onChange(from));
  act(() => toPicker?.onChange(to));
}

async function search() {
  // Lengths before the press, because a test may search several times; a refused range adds a
  // message instead of a command.
  const before = [sent(Commands.SearchInvoiceEcomShipFinish).length, shown.length];
  fireEvent.press(screen.getByTestId('SearchInvoiceEcom.ui.search.button'));
  // Sent or refused, and its result drawn.
  await until(() => (sent(Commands.SearchInvoiceEcomShipFinish).length > before[0]! || shown.length > before[1]!) && screen.queryByTestId('SearchInvoiceEcom.ui.search.busy') === null);
}

/**
 * Card headers in drawing order, so comparing the list checks the sorting as well as the content.
 */
const bills = () => screen.queryAllByText(/^Mã bill: /).map((node) => String((node.props as { children: unknown }).children));
const filter = (text: string) => {
  fireEvent.changeText(screen.getByTestId('finance.invoiceSearch.filter'), text);
};

test('a start day after the end day is refused, sends nothing and leaves nothing to filter', async () => {
  await open();
  // From today to yesterday, the shortest range in the wrong order.
  setRange(daysAgo(0), daysAgo(1));
  await search();
  expect(shown).toEqual([INVOICE_MESSAGES.rangeRefused]);
  // The message log holds just the text; this checks that it was shown as an error.
  expect(MessageBox.ShowError).toHaveBeenCalledWith(INVOICE_MESSAGES.rangeRefused);
  expect(sent(Commands.SearchInvoiceEcomShipFinish)).toEqual([]);
  // Filtering works on the kept result, so an empty list here shows that the refusal left none
  // behind.
  filter('EC');
  expect(bills()).toEqual([]);
});

test('one day searches up to the next; the results come highest bill first and the filter narrows them on the device', async () => {
  await open();
  setRange(daysAgo(1), daysAgo(1));
  await search();
  // The request ends on the day after the chosen end day: yesterday alone goes out as yesterday to
  // today.
  expect(sent(Commands.SearchInvoiceEcomShipFinish)).toEqual([{ FromDate: day(daysAgo(1)), ToDate: day(daysAgo(0)) }]);
  expect(bills()).toEqual(['Mã bill: EC100200299', 'Mã bill: EC100200298']);

  setRange(daysAgo(3), daysAgo(1));
  await search();
  expect(bills()).toEqual(['Mã bill: EC100200299', 'Mã bill: EC100200298', 'Mã bill: EC100200297']);
  // A blank inside the text is not skipped, so this matches no bill.
  filter('ec1002002 98');
  expect(bills()).toEqual([]);
  // Case and accents are ignored: 'ÉC10020029' matches the start of 297, 298 and 299 alike.
  filter('ÉC10020029');
  expect(bills()).toHaveLength(3);
  // Matches at the end of the code too, not just from its start.
  filter('97');
  expect(bills()).toEqual(['Mã bill: EC100200297']);
  // Two searches, two commands: none of the filter changes has sent one.
  expect(sent(Commands.SearchInvoiceEcomShipFinish)).toHaveLength(2);

  // A new search shows its whole result, whatever the filter still holds.
  await search();
  expect(bills()).toHaveLength(3);
  // The filter still holds '97' although all three bills show; clearing it must keep them all.
  fireEvent.press(screen.getByTestId('finance.invoiceSearch.filter.right'));
  expect(bills()).toHaveLength(3);
});

test('an invoice opens with its photos; one without photos has no photo section and its value 0 shows as 0', async () => {
  await open();
  setRange(daysAgo(3), daysAgo(1));
  await search();
  fireEvent.press(screen.getByTestId('SearchInvoiceEcom.ui.search.item.0'));
  await until(() => screen.queryByTestId('finance.invoiceSearch.detail') !== null);
  expect(screen.getByTestId('finance.invoiceSearch.detail.Amount')).toHaveTextContent('Giá trị: 1.500.000');
  expect(screen.getByTestId('finance.invoiceSearch.detail.Note')).toHaveTextContent('Ghi chú: Hóa đơn đỏ');
  expect(screen.getByText('Ảnh kèm theo:')).toBeTruthy();
  expect(screen.getByTestId('finance.invoiceSearch.photos.photo.1')).toBeTruthy();
  // The first detail has to be gone, or the wait for the second would end at once on the old one.
  fireEvent.press(screen.getByTestId('SearchInvoiceEcom.ui.header.close'));
  await until(() => screen.queryByTestId('finance.invoiceSearch.detail') === null);

  // Third in the list, the lowest bill; opened after one with photos, it would show any that were
  // left over.
  fireEvent.press(screen.getByTestId('SearchInvoiceEcom.ui.search.item.2'));
  await until(() => screen.queryByTestId('finance.invoiceSearch.detail') !== null);
  expect(screen.getByTestId('finance.invoiceSearch.detail.HawbNo')).toHaveTextContent('Mã bill: EC100200297');
  expect(screen.getByTestId('finance.invoiceSearch.detail.Amount')).toHaveTextContent('Giá trị: 0');
  expect(screen.queryByText('Ảnh kèm theo:')).toBeNull();
  expect(screen.queryByTestId('finance.invoiceSearch.detail.Note')).toBeNull();
});
