/*
 * Checks how a typed text becomes a number, then which refusal a goods or invoice line gets, then
 * what the screen does with that refusal. The first two parts call the plain functions with texts
 * alone. The last one goes through validateLineItem with a fake sheet and a spied message box. The
 * two sample lines are sound, so a row that spoils one field shows the refusal for that field, and
 * a row that spoils two shows which check runs first.
 */
import { type CheckedLineTexts, LINE_MESSAGES as M, lineProblem, validateLineItem } from './lineChecks';
import { isDecimalText, readDecimal, readWhole } from './lineNumbers';
import type { ModalAddItemHandle } from '../bookingGroups';
import { MessageBox } from '../../../ui/MessageBox';

/**
 * A sound goods line. The invoice texts stay empty because the checks of tab 0 don't read them,
 * and the weight "1,5" reads as 1.5, which is above 0.
 */
const GOODS: CheckedLineTexts = {
  ContentType: 'GARMENT', NoPieces: '2', OriginTotalWeight: '1,5',
  DescriptionContent: '', DescriptionContentVn: '', Quantity: '', UnitCode: '', UnitValue: '', CountryOfOrigin: '',
};
/**
 * A sound invoice line, with the goods texts left empty for the same reason. The quantity has to
 * do without a comma, while the unit price may have one.
 */
const INVOICE: CheckedLineTexts = {
  ContentType: '', NoPieces: '', OriginTotalWeight: '',
  DescriptionContent: 'T-shirt', DescriptionContentVn: 'Áo thun', Quantity: '3', UnitCode: 'PCS', UnitValue: '1,1', CountryOfOrigin: 'VN',
};

describe('reading the numbers', () => {
  // Columns are the text, its decimal reading and its whole reading. "1,5" becomes "1.5" for the
  // decimal reader but stays as typed for the whole one, where Number gives NaN. "1,2,3" turns
  // into "1.2.3", which is no number either way.
  test.each([
    ['1,5', 1.5, NaN],
    ['1.5', 1.5, 1.5],
    ['', 0, 0],
    ['  ', 0, 0],
    ['.', 0, NaN],
    ['1.2.3', NaN, NaN],
    ['1,2,3', NaN, NaN],
    ['abc', NaN, NaN],
  ])('%p reads as decimal %p and whole %p (a comma is no point there)', (text, decimal, whole) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(readDecimal(text)).toBe(decimal);
    expect(readWhole(text)).toBe(whole);
  });

  // Digits are optional on both sides of the mark, so "", "1." and ".5" pass. "1,2." fails for its
  // second mark and "-1" for its sign.
  test.each([
    ['', true], ['12', true], ['1,5', true], ['1.', true], ['.5', true],
    ['1.2.3', false], ['1,2.', false], ['1..', false], ['12a', false], ['-1', false],
  ])('an unchecked decimal field takes %p: %p', (text, taken) => {
    expect(isDecimalText(text)).toBe(taken);
  });
});

describe('goods line checks, in order', () => {
  // A row without a focus is a refusal that leaves the focus alone. Pieces of "1,5" fail as NaN
  // and "1.5" fails as not whole. The weight "1.2.3" fails because NaN is not above 0.
  test.each<[string, Partial<CheckedLineTexts>, string, unknown]>([
    ['no kind', { ContentType: ' ' }, M.noContentType, undefined],
    ['no pieces', { NoPieces: '' }, M.noPieces, 'SoKien'],
    ['0 pieces', { NoPieces: '0' }, M.noPieces, 'SoKien'],
    ['pieces with a comma', { NoPieces: '1,5' }, M.noPieces, 'SoKien'],
    ['pieces with a point', { NoPieces: '1.5' }, M.noPieces, 'SoKien'],
    ['no real weight', { OriginTotalWeight: '' }, M.noWeight, 'TongTrongLuong'],
    ['a real weight of 0', { OriginTotalWeight: '0' }, M.noWeight, 'TongTrongLuong'],
    ['a real weight that is no number', { OriginTotalWeight: '1.2.3' }, M.noWeight, 'TongTrongLuong'],
    ['no kind before no pieces', { ContentType: '', NoPieces: '' }, M.noContentType, undefined],
  ])('%s', (_name, change, message, focus) => {
    expect(lineProblem(0, { ...GOODS, ...change }, 'EXP')).toEqual(focus ? { message, focus } : { message });
  });

  // Both the service and the content type are missing here, so the result shows that the service
  // is checked first.
  test('no service comes first and closes the dialogs', () => {
    expect(lineProblem(0, { ...GOODS, ContentType: '' }, ' ')).toEqual({ message: M.noService, noService: true });
  });

  test('a sound line passes', () => {
    expect(lineProblem(0, GOODS, 'EXP')).toBeNull();
  });
});

describe('invoice line checks, in order', () => {
  // The service is empty in each row, since an invoice line is refused or passed without looking
  // at it.
  test.each<[string, Partial<CheckedLineTexts>, string, unknown]>([
    ['no name', { DescriptionContent: '' }, M.noName, 'TenHangHoa'],
    ['no quantity', { Quantity: '' }, M.noQuantity, 'SoLuong'],
    ['a quantity that is no number', { Quantity: '1,5' }, M.noQuantity, 'SoLuong'],
    ['no unit', { UnitCode: '' }, M.noUnit, undefined],
    ['no unit price', { UnitValue: '' }, M.noPrice, 'DonGia'],
    ['a unit price that is no number', { UnitValue: '1.2.3' }, M.noPrice, 'DonGia'],
    ['no country of origin', { CountryOfOrigin: '' }, M.noCountry, undefined],
  ])('%s', (_name, change, message, focus) => {
    expect(lineProblem(1, { ...INVOICE, ...change }, '')).toEqual(focus ? { message, focus } : { message });
  });

  // The quantity is emptied too, to show that the description is checked before it. The alert text
  // has no full stop, unlike the message.
  test('no description shows the alert "Tạo mới booking" with the message', () => {
    expect(lineProblem(1, { ...INVOICE, DescriptionContentVn: '', Quantity: '' }, '')).toEqual({
      message: M.noDescription,
      alert: { title: 'Tạo mới booking', text: 'Vui lòng nhập Mô tả hàng hoá' },
    });
  });

  // "0" is not an empty text and reads as 0, not NaN, so it gets past both halves of the price
  // check.
  test('a unit price of 0 is a price; a sound line passes without a service', () => {
    expect(lineProblem(1, { ...INVOICE, UnitValue: '0' }, '')).toBeNull();
  });
});

describe('validateLineItem', () => {
  // Holds just the members the check reads, hence the cast. A field left out of texts reads as
  // empty, and the fixed content type lets a goods line get as far as its pieces.
  const sheet = (texts: Record<string, string>, itemInvoice: Partial<ModalAddItemHandle['itemInvoice']> = {}) =>
    ({
      itemBooking: { ContentType: 'GARMENT' },
      itemInvoice,
      textOf: (field: string) => texts[field] ?? '',
      onFocus: jest.fn(),
    }) as unknown as ModalAddItemHandle;
  let shown: jest.SpyInstance;
  // A fresh spy for each test keeps the calls of one test out of the counts of the next.
  beforeEach(() => {
    shown = jest.spyOn(MessageBox, 'ShowMessage').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('without the sheet it fails without a message', () => {
    expect(validateLineItem({ tab: 0, sheet: null, service: 'EXP', onNoService: jest.fn() })).toBe(false);
    expect(shown).not.toHaveBeenCalled();
  });

  test('a refusal closes for a missing service, focuses its field and shows its message', () => {
    const onNoService = jest.fn();
    const bare = sheet({});
    expect(validateLineItem({ tab: 0, sheet: bare, service: '', onNoService })).toBe(false);
    expect(onNoService).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenLastCalledWith(M.noService);

    // The same sheet and callback are used again with a service. The callback count must still be
    // 1 afterwards, as this refusal is about the pieces.
    expect(validateLineItem({ tab: 0, sheet: bare, service: 'EXP', onNoService })).toBe(false);
    expect(bare.onFocus).toHaveBeenCalledWith('SoKien');
    expect(shown).toHaveBeenLastCalledWith(M.noPieces);
    expect(onNoService).toHaveBeenCalledTimes(1);
  });

  test('the missing description shows the platform alert beside the message', () => {
    const showAlert = jest.fn();
    const described = sheet({ TenHangHoa: 'T-shirt' });
    expect(validateLineItem({ tab: 1, sheet: described, service: '', onNoService: jest.fn(), showAlert })).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('Tạo mới booking', 'Vui lòng nhập Mô tả hàng hoá');
    expect(shown).toHaveBeenLastCalledWith(M.noDescription);
  });

  test('a sound line passes silently', () => {
    // The unit and the country come from itemInvoice, not from textOf, so they are passed as the
    // second argument.
    const sound = sheet({ TenHangHoa: 'T-shirt', MoTaHH: 'Áo', SoLuong: '3', DonGia: '1,1' }, { UnitCode: 'PCS', CountryOfOrigin: 'VN' });
    expect(validateLineItem({ tab: 1, sheet: sound, service: '', onNoService: jest.fn() })).toBe(true);
    expect(shown).not.toHaveBeenCalled();
  });
});
