/*
 * Checks what must hold before a box closes: weight text goes through `readBoxWeight`, the form
 * and tracking count through `validateBox`, and the list rows through `checkOutItems`. The
 * validation cases spread their changes over one shared valid form, so the message found comes
 * from the change and not from the rest of the form.
 */
import { SHIP_OUT_MESSAGES as M, checkOutItems, readBoxWeight, validateBox, type BoxForm } from './shipOutRules';

const form: BoxForm = { BoxNo: 'B01', Weight: '12,5', FlightNo: 'VN123' };

// Just the first comma becomes a point: "12,5,1" turns into "12.5,1" and "1.234,5" into "1.234.5",
// and neither is a plain number.
test.each([
  ['12,5', 12.5],
  ['12.5', 12.5],
  [' 7 ', 7],
  ['0,25', 0.25],
  ['12,5,1', null],
  ['1.234,5', null],
  ['12kg', null],
  ['abc', null],
  ['', null],
])('weight %j reads as %p', (text, weight) => {
  expect(readBoxWeight(text)).toBe(weight);
});

test.each([
  ['a blank box number', { BoxNo: '  ' }, 1, M.noBox],
  ['a blank weight (the box number first)', { BoxNo: '', Weight: '' }, 1, M.noBox],
  ['a blank weight', { Weight: ' ' }, 1, M.noWeight],
  ['a weight that is no number', { Weight: '12kg' }, 1, M.noWeight],
  ['a flight of digits only', { FlightNo: '123' }, 1, M.badFlight],
  ['a flight of letters only', { FlightNo: 'ABC' }, 1, M.badFlight],
  ['an empty flight', { FlightNo: '' }, 1, M.badFlight],
  ['digits and a space', { FlightNo: '123 ' }, 1, null],
  ['no tracking in the box', {}, 0, M.noTrackings],
  ['a box ready to close', {}, 2, null],
])('%s', (_name, change, trackings, message) => {
  expect(validateBox({ ...form, ...change }, trackings)).toBe(message);
});

test('the items follow the box list, members in the order the server reads, box and flight untrimmed', () => {
  const row = { Id: 7, Seq: 70, BatchId: 'B', PartnerCode: 'CA', TrackingNo: 'CA1', TrackingNoRevert: 'R1', GoodsContent: 'Áo', Note: 'n', Status: 1 };
  // `Date.UTC` counts months from zero, so 11 gives the "12" in `OpTime`; the first row is passed
  // twice to show that duplicates are kept.
  const items = checkOutItems({ BoxNo: ' B01 ', Weight: '12,5', FlightNo: 'VN123 ' }, [row, { ...row, TrackingNo: 'CA2' }, row], new Date(Date.UTC(2026, 11, 28, 4, 5, 6)));
  expect(items.map((item) => item.TrackingNo)).toEqual(['CA1', 'CA2', 'CA1']);
  // Comparing the entries makes the member order count, which `toEqual` on two objects would
  // ignore.
  expect(Object.entries(items[0] ?? {})).toEqual([
    ['Id', 7], ['Seq', 70], ['BatchId', 'B'], ['PartnerCode', 'CA'], ['BoxNo', ' B01 '], ['BoxWeight', 12.5], ['FlightNo', 'VN123 '],
    ['TrackingNo', 'CA1'], ['TrackingNoRevert', 'R1'], ['GoodsContent', 'Áo'], ['OpTime', '2026-12-28T04:05:06.000Z'], ['Note', 'n'], ['Status', 1],
  ]);
});
