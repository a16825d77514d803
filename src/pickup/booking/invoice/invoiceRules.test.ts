/*
 * Checks the pure functions behind the invoice tab: totals and address blocks built from a
 * booking, the conversion to and from the stored record, and the order of the header checks. The
 * two builders `line` and `header` supply complete input, so a case spells out just the values it
 * is about.
 */
import { INVOICE_MESSAGES as M, type InvoiceHeader, goodsTotals, invoiceModelOf, invoiceProblem, recipientText, senderText, storedHeader } from './invoiceRules';
import type { OpBookingDetailEntity } from '../../express_booking/BookingExpressEntity';

/**
 * Takes pieces, then net weight, then volumetric weight. The cast allows the other fields of a
 * goods line to be left out.
 */
const line = (NoPieces: number, OriginTotalWeight: number, TotalOriginVwWeight?: number): OpBookingDetailEntity =>
  ({ ContentType: 'GARMENT', NoPieces, OriginTotalWeight, TotalOriginVwWeight }) as OpBookingDetailEntity;

/**
 * The defaults pass every header check, so a case fails for the one thing it changes. Texts go in
 * the second argument: a `texts` inside `change` would be replaced by the object built below it.
 */
const header = (change: Partial<InvoiceHeader> = {}, texts: Partial<InvoiceHeader['texts']> = {}): InvoiceHeader => ({
  InvoiceType: 'NON_COMMERCIAL',
  InvoiceDate: new Date('2026-12-28T03:00:00.000Z'),
  Carrier: 'EXP',
  CurrencyCode: 'USD',
  ...change,
  texts: {
    HawbNo: '', Sender: '', Recipient: '', Importer: '', InvoiceNumber: '', TotalNetWeight: '', TotalGrossWeight: '',
    CommoditySize: '', TotalShipmentPieces: '2', ReasonForExport: 'GIFT', ...texts,
  },
});

test('totals of the goods lines, a missing weight counting as 0, not rounded', () => {
  // 2 + 3 pieces, 1.5 + 2 net and 4 + 6 gross.
  expect(goodsTotals([line(2, 1.5, 4), line(3, 2, 6)])).toEqual({ TotalShipmentPieces: '5', TotalNetWeight: '3.5', TotalGrossWeight: '10' });
  // The sum 0.1 + 0.2 keeps its binary floating-point tail, which pins down that no rounding takes
  // place.
  expect(goodsTotals([line(1, 0.1, undefined), line(1, 0.2, 0.1)])).toEqual({ TotalShipmentPieces: '2', TotalNetWeight: '0.30000000000000004', TotalGrossWeight: '0.1' });
});

test('sender and recipient blocks: three lines, a missing part an empty line, no address nothing', () => {
  // The missing address leaves an empty middle line, so the phone stays on the third line.
  expect(senderText({ SenderName: 'Minh Anh', Mobile: '0901' })).toBe('Minh Anh\n\n0901');
  expect(recipientText({ ConsigneeName: 'Pacific', AddressFull: '100 Main St', Mobile: '+1' })).toBe('Pacific\n100 Main St\n+1');
  expect(senderText(null)).toBe('');
});

test('the model: weights by the comma rule, empty size and reason as "0", the bill number as typed', () => {
  // The blank reason is a single space, which shows that whitespace counts as empty. The empty
  // weight and piece texts become the number 0, while size and reason become the string "0".
  expect(invoiceModelOf(header({}, { HawbNo: 'EB1', TotalNetWeight: '3,5', TotalGrossWeight: '', TotalShipmentPieces: '', ReasonForExport: ' ' }))).toMatchObject({
    HawbNo: 'EB1',
    TotalNetWeight: 3.5,
    TotalGrossWeight: 0,
    TotalShipmentPieces: 0,
    CommoditySize: '0',
    ReasonForExport: '0',
    CurrencyCode: 'USD',
  });
});

describe('a stored invoice', () => {
  // A fixed time handed in as `now`, so the fallback date can be compared exactly.
  const now = new Date('2026-12-28T03:00:00.000Z');
  test('fills the header, zeros and missing numbers as "0"', () => {
    expect(storedHeader({ InvoiceType: 'COMMERCIAL', HawbNo: 'EB10000003', InvoiceDate: '2026-12-20T00:00:00.000Z', CurrencyCode: 'EUR', TotalNetWeight: 3.5, TotalGrossWeight: 0, CommoditySize: '40x30x20', DetailEntities: [] }, now)).toEqual({
      InvoiceType: 'COMMERCIAL',
      InvoiceDate: new Date('2026-12-20T00:00:00.000Z'),
      Carrier: '',
      CurrencyCode: 'EUR',
      texts: {
        HawbNo: 'EB10000003', Sender: '', Recipient: '', Importer: '', InvoiceNumber: '', TotalNetWeight: '3.5', TotalGrossWeight: '0',
        CommoditySize: '40x30x20', TotalShipmentPieces: '0', ReasonForExport: '',
      },
    });
  });

  test('without kind, date or currency: "NON_COMMERCIAL", now and "USD"', () => {
    // The kind is a space rather than missing, so this also covers blank text falling back to the
    // default.
    expect(storedHeader({ InvoiceType: ' ', DetailEntities: [] }, now)).toMatchObject({ InvoiceType: 'NON_COMMERCIAL', InvoiceDate: now, CurrencyCode: 'USD' });
  });
});

describe('checks, in order', () => {
  // The first two rows also lack pieces, which proves that kind and date are checked earlier. The
  // line count is 0 in each row, so a row expecting another message shows that the line check
  // comes after it.
  test.each<[string, InvoiceHeader, number, string, unknown]>([
    ['no kind', header({ InvoiceType: '' }, { TotalShipmentPieces: '' }), 0, M.noType, undefined],
    ['no date', header({ InvoiceDate: null }, { TotalShipmentPieces: '' }), 0, M.noDate, undefined],
    ['no pieces', header({}, { TotalShipmentPieces: '' }), 0, M.noPieces, 'focusPieces'],
    ['0 pieces', header({}, { TotalShipmentPieces: '0' }), 0, M.noPieces, 'focusPieces'],
    ['pieces that are no number', header({}, { TotalShipmentPieces: '1,5' }), 0, M.noPieces, 'focusPieces'],
    ['no reason', header({}, { ReasonForExport: ' ' }), 0, M.noReason, 'focusReason'],
    ['no currency', header({ CurrencyCode: '' }), 0, M.noCurrency, undefined],
    ['no invoice line', header(), 0, M.noLines, 'scrollToEnd'],
  ])('%s', (_name, value, lines, message, act) => {
    expect(invoiceProblem(value, lines)).toEqual(act ? { message, act } : { message });
  });

  test('a whole header with a line passes, whatever its service', () => {
    // An empty `Carrier` is accepted although the form marks that field as required.
    expect(invoiceProblem(header({ Carrier: '' }), 1)).toBeNull();
  });
});
