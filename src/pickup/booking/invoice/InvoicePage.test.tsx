/*
 * Tests the invoice tab through its rendered fields and through the methods on its ref. Each test
 * renders the page with a complete set of default props, changes fields by events or props by
 * update, and compares the visible values, the invoice model and the recorded messages. The cases
 * cover the automatic fills, the order of the checks, stored invoices, when controls react, and
 * the two resets. The helpers read the shared screen object, so they need renderPage to have run
 * first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { InvoicePage, type InvoicePageProps } from './InvoicePage';
import { INVOICE_MESSAGES as M } from './invoiceRules';
import type { BookingExpressEntity, OpBookingDetailEntity } from '../../express_booking/BookingExpressEntity';
import { recordShownMessages } from '../../../../test/shownMessages';

const SERVICES = [
  { Code: 'EXP', Name: 'Express' },
  { Code: 'ECO', Name: 'Economy' },
];
const CURRENCIES = [
  { Code: 'VND', Name: 'Việt Nam Đồng' },
  { Code: 'USD', Name: 'Đô la Mỹ' },
  { Code: 'EUR', Name: 'Euro' },
];
/**
 * Builds a goods line from the three figures that feed the totals: pieces, net weight and gross
 * weight, in that order. The remaining sizes and weights are zero.
 */
const line = (NoPieces: number, OriginTotalWeight: number, TotalOriginVwWeight: number) =>
  ({ ContentType: 'GARMENT', ContentDetail: '', NoPieces, OriginTotalWeight, VwHeight: 0, VwWidth: 0, VwLength: 0, TotalVwWeight: 0, TotalOriginVwWeight, Note: '' }) satisfies OpBookingDetailEntity;

/**
 * An editable new booking with the invoice ticked. The empty goods list and a quantityInvoice of 0
 * mean that validate cannot pass until a test changes something.
 */
const BASE: InvoicePageProps = {
  isActive: true,
  isEdit: true,
  isQuickPU: false,
  item: null,
  type: 1,
  serviceCode: 'EXP',
  lstDichVu: SERVICES,
  lstCurrency: CURRENCIES,
  senderAddress: null,
  receiverAddress: null,
  lstDetailBooking: [],
  isCalculateWeight: false,
  quantityInvoice: 0,
  onChangeIsInvoice: jest.fn(),
  onOpenModalListDetail: jest.fn(),
  jumToPage: jest.fn(),
};

function renderPage(change: Partial<InvoicePageProps> = {}) {
  const ref = createRef<InvoicePage>();
  // Fresh mocks are made for each render, so call counts start at zero and do not mix between
  // tests. A test can still pass its own through change, which is spread last.
  let props: InvoicePageProps = { ...BASE, onChangeIsInvoice: jest.fn(), onOpenModalListDetail: jest.fn(), jumToPage: jest.fn(), ...change };
  const view = render(<InvoicePage ref={ref} {...props} />);
  return {
    // The ref is read at call time, after the page has mounted. The non-null assertion relies on
    // the page still being mounted.
    page: () => ref.current!,
    props: () => props,
    update: (next: Partial<InvoicePageProps>) => {
      // New props are merged over the previous ones, so earlier updates and the mocks survive.
      // Rendering with the same ref keeps the mounted page and its state, which the tests on
      // changing props depend on.
      props = { ...props, ...next };
      view.rerender(<InvoicePage ref={ref} {...props} />);
    },
  };
}

const id = (name: string) => screen.getByTestId(`pickup.booking.invoice.${name}`);
const valueOf = (name: string): string => (id(name).props as { value?: string }).value ?? '';
const isChecked = (name: string) => (id(name).props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked;
/**
 * Uses local time, and adds one because getMonth counts from zero: March gives 2 and is written
 * "03". Padding keeps the day and month at two digits.
 */
const today = () => {
  const now = new Date();
  return `${String(now.getDate()).padStart(2, '0')}-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
};

let shown: string[];
// The list is replaced before each test, so messages from an earlier test are not counted.
beforeEach(() => {
  shown = recordShownMessages();
});
afterEach(() => jest.restoreAllMocks());

test('a new invoice: "Non-Commercial invoice", today, "USD" "Đô la Mỹ" and the booking\'s service', () => {
  const { page } = renderPage();
  expect(isChecked('InvoiceType.NON_COMMERCIAL')).toBe(true);
  expect(isChecked('InvoiceType.COMMERCIAL')).toBe(false);
  expect(id('InvoiceDate')).toHaveTextContent(today());
  expect(id('CurrencyCode.names')).toHaveTextContent('Đô la Mỹ');
  expect(id('Carrier')).toHaveTextContent(/Express/);
  expect(page().invoiceModel()).toMatchObject({ InvoiceType: 'NON_COMMERCIAL', CurrencyCode: 'USD', Carrier: 'EXP', HawbNo: '' });
  expect(id('lines')).toHaveTextContent('Chi tiết Invoice');
});

test('the totals follow the goods lines, and stay when the last one goes', () => {
  const { update } = renderPage({ lstDetailBooking: [line(2, 1.5, 4), line(3, 2, 6)] });
  const totals = () => [valueOf('TotalShipmentPieces'), valueOf('TotalNetWeight'), valueOf('TotalGrossWeight')];
  // Pieces are 2 + 3 = 5, net weight 1.5 + 2 = 3.5 and gross weight 4 + 6 = 10.
  expect(totals()).toEqual(['5', '3.5', '10']);
  update({ lstDetailBooking: [line(3, 2, 6)], isCalculateWeight: true });
  expect(totals()).toEqual(['3', '2', '6']);
  // An empty list does not zero the totals: the figures of the last remaining line, 3, 2 and 6,
  // stay in the fields.
  update({ lstDetailBooking: [], isCalculateWeight: false });
  expect(totals()).toEqual(['3', '2', '6']);
});

test('sender and recipient fill themselves from the addresses; a service picked here gives way to the booking\'s on a tab change', () => {
  const { page, update } = renderPage();
  // The addresses arrive after the first render, so this covers the fill on a prop change rather
  // than the one on mounting.
  update({
    senderAddress: { SenderName: 'Công ty Minh Anh', AddressDetail: '12 Lê Lợi', Mobile: '0901000001' },
    receiverAddress: { ConsigneeName: 'Pacific Imports', AddressFull: '100 Main St', Mobile: '+1 555' },
  });
  expect(valueOf('Sender')).toBe('Công ty Minh Anh\n12 Lê Lợi\n0901000001');
  expect(valueOf('Recipient')).toBe('Pacific Imports\n100 Main St\n+1 555');
  fireEvent.press(id('Carrier'));
  fireEvent.press(id('Carrier.item.1'));
  expect(page().invoiceModel()?.Carrier).toBe('ECO');
  // Leaving and returning to the tab is imitated by changing type to 0 and back to 1. The
  // serviceCode prop stays "EXP" throughout, and that value replaces the picked "ECO".
  update({ type: 0 });
  update({ type: 1 });
  expect(page().invoiceModel()?.Carrier).toBe('EXP');
  // Removing the address empties the field instead of leaving the old sender's text in it.
  update({ senderAddress: null });
  expect(valueOf('Sender')).toBe('');
});

describe('checks', () => {
  test('in order, each showing the tab: pieces (also "0"), reason, lines; then it passes', () => {
    const { page, props, update } = renderPage();
    // Each step mends only the first failure, so the next call reaches the next check: empty
    // pieces, then "0" with the same message, then the reason, then the lines.
    expect(page().validate()).toBe(false);
    fireEvent.changeText(id('TotalShipmentPieces'), '0');
    expect(page().validate()).toBe(false);
    fireEvent.changeText(id('TotalShipmentPieces'), '2');
    expect(page().validate()).toBe(false);
    fireEvent.changeText(id('ReasonForExport'), 'GIFT');
    expect(page().validate()).toBe(false);
    expect(shown).toEqual([M.noPieces, M.noPieces, M.noReason, M.noLines]);
    // All four failed checks ask for page 1, the invoice tab's type, so the user sees the field
    // the message is about.
    expect(props().jumToPage).toHaveBeenCalledTimes(4);
    expect(props().jumToPage).toHaveBeenCalledWith(1);
    // The lines check passes on the quantityInvoice prop alone; no actual invoice line is supplied
    // here.
    update({ quantityInvoice: 1 });
    expect(page().validate()).toBe(true);
  });

  test('quick mode: true with everything empty, and an empty reason and size go as "0"', () => {
    const { page } = renderPage({ isQuickPU: true, isActive: false });
    expect(page().validate()).toBe(true);
    expect(shown).toEqual([]);
    // Blank text fields for reason and size become the string "0", while blank counts and weights
    // become the number 0.
    expect(page().invoiceModel()).toMatchObject({ ReasonForExport: '0', CommoditySize: '0', TotalShipmentPieces: 0, TotalNetWeight: 0 });
    // Quick mode changes its inputs whether or not "Có Invoice" is ticked.
    expect(id('Importer').props.editable).toBe(true);
  });
});

describe('a stored invoice', () => {
  // The changes are spread last inside the invoice, so a test can replace one stored field and
  // keep the rest.
  const stored = (change: Record<string, unknown> = {}): BookingExpressEntity => ({
    HawbNo: 'EB10000003',
    InvoiceEntity: {
      InvoiceType: 'COMMERCIAL', HawbNo: 'EB10000003', Sender: 'Minh Anh', Recipient: 'Pacific Imports', InvoiceDate: '2026-12-20T00:00:00.000Z',
      Importer: 'Pacific', InvoiceNumber: 'INV-1', Carrier: 'ECO', TotalNetWeight: 3.5, TotalGrossWeight: 0, CommoditySize: '40x30x20',
      TotalShipmentPieces: 2, CurrencyCode: 'EUR', ReasonForExport: 'SALE', DetailEntities: [], ...change,
    },
  });

  test('fills the tab after its own fills: a currency of the list shows, the bill number comes back', () => {
    // The other sources are given conflicting values on purpose. A sender of "Người khác" or
    // totals of 9 would show that an automatic fill had overwritten the stored invoice.
    const { page } = renderPage({ item: stored(), senderAddress: { SenderName: 'Người khác' }, lstDetailBooking: [line(9, 9, 9)] });
    expect(isChecked('InvoiceType.COMMERCIAL')).toBe(true);
    expect(id('InvoiceDate')).toHaveTextContent('20-12-2026');
    expect(id('CurrencyCode.names')).toHaveTextContent('Euro');
    // The stored gross weight of 0 must appear as "0" and not as a blank field.
    expect([valueOf('HawbNo'), valueOf('Sender'), valueOf('TotalNetWeight'), valueOf('TotalGrossWeight'), valueOf('TotalShipmentPieces'), valueOf('CommoditySize')]).toEqual([
      'EB10000003', 'Minh Anh', '3.5', '0', '2', '40x30x20',
    ]);
    expect(page().invoiceModel()).toMatchObject({ CurrencyCode: 'EUR', Carrier: 'ECO', HawbNo: 'EB10000003', InvoiceNumber: 'INV-1' });
  });

  test('a currency not in the list leaves the field showing "USD"', () => {
    const { page } = renderPage({ item: stored({ CurrencyCode: 'XYZ' }) });
    expect(id('CurrencyCode.names')).toHaveTextContent('Đô la Mỹ');
    // What is shown and what is sent differ here: the field displays the name for USD, but the
    // model keeps the stored code "XYZ".
    expect(page().invoiceModel()?.CurrencyCode).toBe('XYZ');
  });

  test('a booking stored without an invoice (only its empty lines) keeps the tab\'s own fills', () => {
    // InvoiceEntity is present but holds only DetailEntities, so its mere existence must not count
    // as a stored invoice and blank the automatic fills.
    renderPage({ item: { HawbNo: 'EB1', InvoiceEntity: { DetailEntities: [] } }, senderAddress: { SenderName: 'Minh Anh' }, lstDetailBooking: [line(2, 1.5, 4)] });
    // The sender text is three parts joined by line breaks. The missing address and phone leave
    // empty parts, which explains the two trailing breaks.
    expect(valueOf('Sender')).toBe('Minh Anh\n\n');
    expect(valueOf('TotalShipmentPieces')).toBe('2');
  });
});

describe('editability', () => {
  test('"Có Invoice" not ticked: the fields and kinds do not react, the box and "Chi tiết Invoice" do', () => {
    // isEdit stays true, so the disabled fields are due to isActive alone. The box has to keep
    // reacting, since it is the way to turn the invoice on.
    const { props } = renderPage({ isActive: false, quantityInvoice: 2 });
    expect(id('Importer').props.editable).toBe(false);
    fireEvent.press(id('InvoiceType.COMMERCIAL'));
    expect(isChecked('InvoiceType.COMMERCIAL')).toBe(false);
    fireEvent.press(id('isInvoice'));
    expect(props().onChangeIsInvoice).toHaveBeenCalledTimes(1);
    expect(id('lines')).toHaveTextContent('Chi tiết Invoice(2)');
    fireEvent.press(id('lines'));
    expect(props().onOpenModalListDetail).toHaveBeenCalledTimes(1);
  });

  test('a booking that cannot be changed: the box does not react either', () => {
    // The invoice is still ticked here, which shows that isEdit by itself closes both the box and
    // the fields.
    const { props } = renderPage({ isEdit: false });
    fireEvent.press(id('isInvoice'));
    expect(props().onChangeIsInvoice).not.toHaveBeenCalled();
    expect(id('Importer').props.editable).toBe(false);
  });

  test('the two total weights take no second separator', () => {
    renderPage();
    fireEvent.changeText(id('TotalNetWeight'), '3,5');
    // A change event carries the full text, so this imitates typing "." after "3,5". The comma
    // already counts as the separator, and the field keeps its previous value.
    fireEvent.changeText(id('TotalNetWeight'), '3,5.');
    expect(valueOf('TotalNetWeight')).toBe('3,5');
  });
});

test('resetAll: a new invoice again, "Mã vận đơn" cleared too; resetDefaultContent keeps kind, sender and recipient', () => {
  const { page } = renderPage({ item: { InvoiceEntity: { InvoiceType: 'COMMERCIAL', HawbNo: 'EB1', Sender: 'A', Importer: 'B', CurrencyCode: 'EUR', DetailEntities: [] } } });
  // The method is called directly and not through an event, so act is needed to apply the state
  // changes before the fields are read.
  act(() => page().resetDefaultContent());
  // The importer is cleared while the kind, sender and bill number remain. The currency also
  // returns from EUR to the default, as the next check shows.
  expect([isChecked('InvoiceType.COMMERCIAL'), valueOf('Sender'), valueOf('HawbNo'), valueOf('Importer')]).toEqual([true, 'A', 'EB1', '']);
  expect(id('CurrencyCode.names')).toHaveTextContent('Đô la Mỹ');
  act(() => page().resetAll());
  expect([isChecked('InvoiceType.NON_COMMERCIAL'), valueOf('Sender'), valueOf('HawbNo')]).toEqual([true, '', '']);
  // After a full reset the carrier is empty even though serviceCode is still "EXP", unlike on a
  // first render, where it is filled from that prop.
  expect(page().invoiceModel()).toMatchObject({ Carrier: '', CurrencyCode: 'USD' });
});
