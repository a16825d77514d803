/*
 * Pins down the lane choice and the text handling of export slips by calling the functions
 * directly, with no screen and no server. Most tables pair an input with its exact result, so a
 * change in the order of the lane rules shows up as a different rule number or next step. The
 * declaration test is the one that chains: the text returned by one entry is the start of the
 * next. The time test holds only where the local zone is UTC+7.
 */
import {
  afterLoadCode,
  appendDeclaration,
  cleanBillCode,
  creatorText,
  declarationsToSend,
  enterDeclaration,
  isLoadCodeValid,
  laneLabel,
  laneRule,
  shownTime,
} from './slipRules';

// An accented letter is dropped whole, not folded to its base letter, so 'Mã-ĐÃ1' keeps only M,
// the dash and 1. A code of nothing but dropped characters ends up empty.
test.each([
  ['AB 12/3-x', 'AB123-x'],
  ['//', ''],
  ['TQ51000001\n', 'TQ51000001'],
  ['Mã-ĐÃ1', 'M-1'],
])('the code %j is cleaned to %j', (received, cleaned) => {
  expect(cleanBillCode(received)).toBe(cleaned);
});

// Order decides here: on lane 3 of SF, rule 3 asks for the load code first, and once that is typed
// the same bill falls through to rule 4 and the declaration.
describe('the lane rules of an export slip', () => {
  test.each([
    ['lane 1 with a declaration', { MaNhomHang: 'LUONG_1', SoToKhai: '111' }, false, { rule: 1, declaration: '111', markSf: false, next: 'add' }],
    ['lane 1 with an empty declaration, which counts as present', { MaNhomHang: 'LUONG_1', SoToKhai: '' }, false, { rule: 1, declaration: '', markSf: false, next: 'add' }],
    ['lane 1 of SF with a declaration, no load code', { MaNhomHang: 'LUONG_1', SoToKhai: '111', IsDoiTacSF: true }, false, { rule: 1, declaration: '111', markSf: true, next: 'focusLoad' }],
    ['lane 1 of SF with a declaration and a load code', { MaNhomHang: 'LUONG_1', SoToKhai: '111', IsDoiTacSF: true }, true, { rule: 1, declaration: '111', markSf: true, next: 'add' }],
    ['lane 2 with a declaration', { MaNhomHang: 'LUONG_2', SoToKhai: '222' }, false, { rule: 2, declaration: '222', markSf: false, next: 'add' }],
    ['lane 3 of SF without a load code', { MaNhomHang: 'LUONG_3', IsDoiTacSF: true }, false, { rule: 3, markSf: true, next: 'focusLoad' }],
    ['lane 2 with a blank declaration', { MaNhomHang: 'LUONG_2', SoToKhai: ' ' }, false, { rule: 4, markSf: false, next: 'focusDeclaration' }],
    ['lane 3 of SF with a load code, which rule 4 does not mark', { MaNhomHang: 'LUONG_3', IsDoiTacSF: true }, true, { rule: 4, markSf: false, next: 'focusDeclaration' }],
    ['lane 1 of SF without a declaration, with a load code', { MaNhomHang: 'LUONG_1', IsDoiTacSF: true }, true, { rule: 4, markSf: false, next: 'focusDeclaration' }],
    ['lane 1 without a declaration', { MaNhomHang: 'LUONG_1', SoToKhai: null as unknown as string }, false, { rule: 5, markSf: false, next: 'add' }],
  ])('%s', (_name, bill, isLoadTyped, outcome) => {
    expect(laneRule(bill, isLoadTyped)).toEqual(outcome);
  });

  // The SF flag matters on lane 3 alone, and the declaration text on lane 2 alone. Null means that
  // entering the load code triggers no step.
  test.each([
    ['LUONG_1', false, '', 'add'],
    ['LUONG_2', false, ' ', 'focusDeclaration'],
    ['LUONG_2', false, '111,', 'add'],
    ['LUONG_3', true, '', 'focusDeclaration'],
    ['LUONG_3', false, '', null],
    ['KHAC', true, '', null],
  ])('a load code entered on lane %s (SF %s, declarations %j) goes to %s', (lane, isSf, declaration, step) => {
    expect(afterLoadCode(lane, isSf, declaration)).toBe(step);
  });

  test.each([
    ['', true],
    ['0123', true],
    ['12A', false],
    ['1.5', false],
  ])('the load code %j passes the digits test: %s', (text, valid) => {
    expect(isLoadCodeValid(text)).toBe(valid);
  });
});

// The third entry is '111,222,111': its last part, 111, is already among the earlier parts, so the
// text goes back to '111,222,' and the number is reported as duplicate.
test('111, 222 and 111 entered: each closed by a comma, the second 111 taken back out; they travel as 111,222', () => {
  const first = enterDeclaration('111');
  const second = enterDeclaration(`${first.text}222`);
  const third = enterDeclaration(`${second.text}111`);
  expect([first, second, third]).toEqual([{ text: '111,' }, { text: '111,222,' }, { text: '111,222,', duplicate: '111' }]);
  expect(declarationsToSend(third.text)).toBe('111,222');
  // A blank text or one already closed stays as it is.
  expect([enterDeclaration('').text, enterDeclaration('111,').text]).toEqual(['', '111,']);
  // Appending adds a comma only in front of the new number. Closing it and checking for a
  // duplicate are left to `enterDeclaration`.
  expect([appendDeclaration('', '333'), appendDeclaration('111,', '333'), appendDeclaration('111', '333')]).toEqual(['333', '111,333', '111,333']);
});

test('labels: lanes N1 to N3 and none for another; the creator with and without a name', () => {
  expect(['LUONG_1', 'LUONG_2', 'LUONG_3', 'LUONG_4', undefined].map(laneLabel)).toEqual(['N1', 'N2', 'N3', '', '']);
  expect([creatorText({ MaNvNhap: 'NV01', TenNvNhap: 'An' }, ''), creatorText({ MaNvNhap: 'NV01', TenNvNhap: 'An' }, ' '), creatorText({ MaNvNhap: 'NV01', TenNvNhap: ' ' }, ' ')]).toEqual([
    'An(NV01)',
    'An (NV01)',
    'NV01',
  ]);
});

// 20:30 with a Z is 03:30 of the next day at UTC+7, although `fromUtc` is false: a zone inside the
// text is honoured either way.
test('a time without a zone: as it comes, or read as UTC and shown in local time (UTC+7)', () => {
  expect(shownTime('2026-12-20T01:30:00', false)).toBe('01:30 ngày 20-12-2026');
  expect(shownTime('2026-12-20T01:30:00', true)).toBe('08:30 ngày 20-12-2026');
  expect(shownTime('2026-12-20T20:30:00Z', false)).toBe('03:30 ngày 21-12-2026');
});
