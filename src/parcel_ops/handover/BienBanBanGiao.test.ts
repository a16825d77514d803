/*
 * Pins the calculations behind a handover record: volumetric weight, the decimal limit, totals,
 * the photo list and the manifest code suggestion. The functions under test take plain values and
 * return new ones, so the cases share no changing state and can run in any order. Numbers are
 * mostly compared as texts, since that is how the form holds them.
 */
import {
  AttachmentsJson,
  CaculateSoKienVaTongTrongLuong,
  CaculateTrongLuongQuyDoi,
  ConvertDecimals,
  CountDecimals,
  type HandoverPiece,
  PhotosToSave,
  SuggestManifestCode,
  VwWeightCaculate,
} from './BienBanBanGiao';

/**
 * `extra` is spread last, so it overrides any default. The local id comes from the weight, so
 * pieces of equal weight share one.
 */
const piece = (RealWeight: number, extra: Partial<HandoverPiece> = {}): HandoverPiece => ({
  IdLocal: `p${RealWeight}`,
  BoxNo: '',
  RealWeight,
  VwLength: 1,
  VwWidth: 1,
  VwHeight: 1,
  VwWeight: 0,
  VwMode: '6000',
  Select: false,
  ...extra,
});

describe('volumetric weight', () => {
  test.each([
    ['100', '100', '100', '6000', '166.67'],
    ['100', '100', '100', '3333', '300'],
    ['45.5', '30', '20', '5000', '5.46'],
    ['120', '80', '60', '3000', '192'],
    ['50', '40', '30', '6000', '10'],
    ['50', '40', '', '6000', '0'],
    ['50', '40', '  ', '3000', '0'],
  ])('%s x %s x %s under "%s" converts to "%s"', (length, width, height, formula, weight) => {
    // 100 x 100 x 100 is 1000000; divided by 6000 it is 166.666..., rounded to 166.67. A blank
    // measure gives "0" before any division.
    expect(CaculateTrongLuongQuyDoi(length, width, height, formula)).toBe(weight);
  });

  test('the "3333" row divides by 10000 / 3 and the rows stand in their order', () => {
    // Dividing by 3333 itself would turn 1000000 into 300.03 instead of the 300 expected above.
    expect(VwWeightCaculate.find((row) => row.Code === '3333')?.DivideValue).toBe(10000 / 3);
    expect(VwWeightCaculate.map((row) => row.Code)).toEqual(['3000', '3333', '3500', '4000', '5000', '6000', '7000', '8000']);
  });
});

describe('the two-decimal limit', () => {
  // "5.000" passes because a whole value counts 0 decimals, while "1.100" counts its trailing
  // zeros too, giving 3, and is refused.
  test.each([
    ['', true],
    ['1.25', true],
    ['5.000', true],
    ['12.', true],
    ['7', true],
    ['1.255', false],
    ['1.100', false],
    ['abc', false],
  ])('%j is taken: %s', (typed, taken) => expect(ConvertDecimals(typed)).toBe(taken));

  test.each([
    ['5.000', 0],
    ['1.25', 2],
    ['1.100', 3],
  ])('%j counts %i decimals', (typed, count) => expect(CountDecimals(typed)).toBe(count));
});

describe('totals', () => {
  test('left-behind pieces are out, added pieces in, a stored piece without Select in; the weight is summed at the pieces\' decimals', () => {
    // Removes the key altogether rather than setting it to false, as a stored piece may lack it.
    const { Select: _none, ...stored } = piece(0.1);
    const totals = CaculateSoKienVaTongTrongLuong([piece(2.5, { Select: true }), stored, piece(0.2)], [piece(3)]);
    // The 2.5 piece is left behind, so three remain: 0.1 + 0.2 + 3 = 3.3.
    expect(totals).toEqual({ soKien: '3', tongTrongLuong: '3.3' });
    // Plain floating-point addition would give 0.30000000000000004 here.
    expect(CaculateSoKienVaTongTrongLuong([piece(0.1), piece(0.2)], []).tongTrongLuong).toBe('0.3');
    expect(CaculateSoKienVaTongTrongLuong([piece(1.25), piece(0.005)], []).tongTrongLuong).toBe('1.255');
  });

  test('no piece kept gives 0 and 0', () => {
    expect(CaculateSoKienVaTongTrongLuong([piece(4, { Select: true })], [])).toEqual({ soKien: '0', tongTrongLuong: '0' });
  });
});

describe('photos inside a record', () => {
  // The keys are deliberately in another order than the saved JSON, so the text comparison below
  // proves the reordering.
  const info = (Filename: string) => ({ Ext: '.jpg', Filename, OriginalName: `${Filename}.jpg`, Category: 'opn_handover_partner' });

  test('no photos is "", the keys stand as Category, OriginalName, Filename, Ext', () => {
    expect(AttachmentsJson([])).toBe('');
    expect(AttachmentsJson([info('f1')])).toBe('[{"Category":"opn_handover_partner","OriginalName":"f1.jpg","Filename":"f1","Ext":".jpg"}]');
  });

  const stored = JSON.stringify([info('s1'), info('s2'), info('s3')]);
  const shown = (name: string) => ({ Url: `/files/${name}.jpg`, FileName: name });

  test('every stored photo removed and two added saves exactly the two', () => {
    expect(PhotosToSave([], stored, [info('n1'), info('n2')])).toEqual([info('n1'), info('n2')]);
  });

  test('the new photos come first, then the stored ones still kept, in their stored order', () => {
    // The form lists s3 before s1, but the stored order decides; s2 is no longer kept and drops
    // out.
    expect(PhotosToSave([shown('s3'), shown('s1')], stored, [info('n1')]).map((entry) => entry.Filename)).toEqual(['n1', 's1', 's3']);
    expect(PhotosToSave([shown('s1')], '', [])).toEqual([]);
  });
});

describe('the manifest code suggestion', () => {
  // Short codes are padded to nine characters after OUT. Nine digits need no padding, ten are too
  // long, and a text already starting with OUT in either case offers nothing.
  test.each([
    ['123', ['OUT000000123']],
    ['45', ['OUT000000045']],
    ['123456789', ['OUT123456789']],
    ['out45', []],
    ['OUT000000045', []],
    ['1234567890', []],
    ['  ', []],
    [' 12', ['OUT000000 12']],
  ])('%j offers %j', (typed, offered) => expect(SuggestManifestCode(typed)).toEqual(offered));
});
