/*
 * Checks the rules of an inventory count on plain line objects: which lines are shown, how loaded
 * lines are prepared, what is sent, and what a deletion leaves. Several of the tested functions
 * change or return the objects they are given, so the tests build fresh lists and compare identity
 * where sharing matters. The merge cases pair a full list with a reference list, as the count does
 * before sending.
 */
import {
  type AssetCheckDetail,
  GetTenTrangThai,
  IsItemThemMoi,
  MergeListData,
  filterLines,
  hideCountedLines,
  prepareLoadedLines,
  withoutAddedLine,
} from './countRules';

const GROUPS = [
  { Code: 'MAY_TINH', Name: 'Máy tính' },
  { Code: 'BAN_GHE', Name: 'Bàn ghế' },
];

/**
 * Codes are padded to three digits, so lines(100) runs from TS001 to TS100 with ids id1 to id100.
 */
const lines = (count: number, prefix = 'TS'): AssetCheckDetail[] =>
  Array.from({ length: count }, (_, i) => ({ Id: `id${i + 1}`, Code: `${prefix}${String(i + 1).padStart(3, '0')}`, ActionType: '' }));

/**
 * Listed in LastLinesZoneCodes, so the limit of 40 lines applies to it.
 */
const ZONE = 'VN01_TANG_2_KHO_LUU_TRU';
const codes = (list: readonly AssetCheckDetail[]) => list.map((line) => line.Code);

describe('the shown list', () => {
  test('the large zone shows its last 40 lines without a filter text, every match with one; other zones all', () => {
    const hundred = lines(100);
    // A filter of spaces counts as none. Of 100 lines the last 40 remain, which are TS061 to
    // TS100.
    const shown = filterLines(hundred, ZONE, '  ', false);
    expect(shown).toHaveLength(40);
    expect([shown[0]?.Code, shown.at(-1)?.Code]).toEqual(['TS061', 'TS100']);
    expect(filterLines(hundred, ZONE, 'ts', false)).toHaveLength(100);
    // "S00" occurs only in TS001 to TS009, hence the first nine lines.
    expect(filterLines(hundred, ZONE, 'S00', false).map((line) => line.Code)).toEqual(codes(hundred.slice(0, 9)));
    // With fewer than 40 lines the slice returns them all.
    expect(filterLines(lines(25), ZONE, '', false)).toHaveLength(25);
    expect(filterLines(hundred, 'SGN-K1', '', false)).toHaveLength(100);
  });

  test('hide-counted: an empty filter shows every line while the box stays ticked; a filter only the uncounted matches', () => {
    const list = lines(4);
    list[0]!.ActionType = 'CO';
    list[2]!.ActionType = 'KHONG_CO';
    // Without a filter text filterLines returns before it looks at the hide flag, so the counted
    // TS001 and TS003 stay.
    expect(codes(filterLines(list, '', '', true))).toEqual(['TS001', 'TS002', 'TS003', 'TS004']);
    expect(codes(filterLines(list, '', 'ts00', true))).toEqual(['TS002', 'TS004']);
    // Ticking the box goes through a separate function, which does hide the counted lines without
    // a filter text.
    expect(codes(hideCountedLines(list, true))).toEqual(['TS002', 'TS004']);
    expect(hideCountedLines(list, false)).toHaveLength(4);
  });

  test('a line without a code never matches a filter; the lines are the full list\'s own objects', () => {
    const list: AssetCheckDetail[] = [{ Id: 'a', Code: '' }, { Id: 'b', Code: 'TS1' }];
    const shown = filterLines(list, '', 't', false);
    expect(shown).toEqual([{ Id: 'b', Code: 'TS1' }]);
    // Identity matters because dialogs edit the shown line in place; a copy would leave the full
    // list unchanged.
    expect(shown[0]).toBe(list[1]);
  });
});

// A line counts as added by exclusion: a mark that is neither blank nor one of the three count
// marks is enough, even the unknown "KHAC".
test.each([
  [undefined, false],
  [null, false],
  ['  ', false],
  ['CO', false],
  ['CO_HONG', false],
  ['KHONG_CO', false],
  ['THEM_CO_TON_TAI', true],
  ['THEM_KHONG_TON_TAI', true],
  ['KHAC', true],
])('IsItemThemMoi of the mark %p is %p', (ActionType, added) => {
  expect(IsItemThemMoi({ ActionType })).toBe(added);
});

// Numbers and numeric texts share one table of text keys, so -1 is looked up as "-1". A code
// outside the table gives the prompt text instead of an empty name.
test.each([
  [1, 'Tốt - Đang sử dụng'],
  ['4', 'Chờ thanh lý - Không sử dụng'],
  [-1, 'Mất'],
  [0, 'Hỏng'],
  [7, 'Chọn trạng thái'],
  ['', 'Chọn trạng thái'],
  [null, 'Chọn trạng thái'],
])('the usage status %p is named %p', (code, name) => {
  expect(GetTenTrangThai(code)).toBe(name);
});

describe('loading the lines', () => {
  // A function, because prepareLoadedLines changes the lines in place and each test needs
  // unchanged ones. A has a readable content, B has none and C has one that does not parse.
  const loaded = (): AssetCheckDetail[] => [
    { Code: 'A', GroupCode: 'MAY_TINH', Description: 'Cũ', UsageStatus: 1, Note: 'n', ActionType: 'CO', Content: '{"NEW_GROUP_CODE":"BAN_GHE","NEW_DESCRIPTION":"Mới","ASSET_NOTE":"ghi chú","NEW_USAGE_STATUS":0}' },
    { Code: 'B', GroupCode: 'BAN_GHE', Description: 'Không có nội dung', UsageStatus: 2 },
    { Code: 'C', GroupCode: 'KHAC', Description: 'Hỏng nội dung', UsageStatus: 1, Content: 'không phải JSON' },
  ];

  test('continuing: group, description and status from the content; a line without a readable one keeps its own', () => {
    const [a, b, c] = prepareLoadedLines(loaded(), GROUPS, false);
    // Status 0 replaces 1 and is named "Hỏng". The note stays "n", since ASSET_NOTE is not taken
    // over at loading.
    expect(a).toMatchObject({ GroupCode: 'BAN_GHE', GroupName: 'Bàn ghế', Description: 'Mới', UsageStatus: 0, UsageStatusName: 'Hỏng', Note: 'n', ActionType: 'CO' });
    expect(b).toMatchObject({ GroupCode: 'BAN_GHE', GroupName: 'Bàn ghế', Description: 'Không có nội dung', UsageStatus: 2 });
    // "KHAC" is not among GROUPS, so the group's name is empty while its code is kept.
    expect(c).toMatchObject({ GroupCode: 'KHAC', GroupName: '', Description: 'Hỏng nội dung', UsageStatus: 1 });
  });

  test("a new count keeps the lines' own fields and names their groups", () => {
    // The flag for a new count makes the function ignore A's content, although it is readable.
    const [a] = prepareLoadedLines(loaded(), GROUPS, true);
    expect(a).toMatchObject({ GroupCode: 'MAY_TINH', GroupName: 'Máy tính', Description: 'Cũ', UsageStatus: 1 });
  });
});

describe('the merge before sending', () => {
  test('a listed line leaves as loaded with the five counted fields; a known added asset as the server record', () => {
    const reference: AssetCheckDetail[] = [
      { Id: 'l1', Code: 'TS1', Description: 'Như lúc tải', Content: '' },
      { Id: 'srv', Code: 'TS9', Description: 'Bản ghi máy chủ', ActionType: 'THEM_CO_TON_TAI' },
    ];
    const photo = [{ Category: 'assets', OriginalName: 'a', Filename: 'a.jpg', Ext: '.jpg' }];
    // The last three lines have no usable code, so they are told apart by id: the second x1 is
    // dropped, and x2 stays although its code is a space.
    const full: AssetCheckDetail[] = [
      { Id: 'l1', Code: 'TS1', Description: 'Đã sửa', Content: '{"NEW_DESCRIPTION":"Đã sửa"}', ActionType: 'CO' },
      { Id: 'n1', Code: 'TS9', Description: 'Dòng mới', Content: '{}', ActionType: 'THEM_CO_TON_TAI', DbFileUploadInfos: photo, ImageTemp: [], HasAttachment: true },
      { Id: 'x1', Code: '', ActionType: 'THEM_KHONG_TON_TAI' },
      { Id: 'x2', Code: ' ', ActionType: 'THEM_KHONG_TON_TAI' },
      { Id: 'x1', Code: '', ActionType: 'THEM_KHONG_TON_TAI' },
    ];
    const sent = MergeListData(full, reference);
    expect(sent.map((line) => line.Id)).toEqual(['l1', 'srv', 'x1', 'x2']);
    // The edited description travels only inside Content; the field itself keeps the loaded text.
    // Fields that the line lacks are copied as undefined.
    expect(sent[0]).toEqual({ Id: 'l1', Code: 'TS1', Description: 'Như lúc tải', Content: '{"NEW_DESCRIPTION":"Đã sửa"}', ActionType: 'CO', DbFileUploadInfos: undefined, ImageTemp: undefined, HasAttachment: undefined });
    expect(sent[1]).toMatchObject({ Id: 'srv', Description: 'Bản ghi máy chủ', Content: '{}', DbFileUploadInfos: photo, HasAttachment: true });
    // The merge writes into the reference entry and sends that object, so the reference list is
    // changed by the call.
    expect(sent[1]).toBe(reference[1]);
  });

  test('a code that only differs in case is not the reference entry; a repeated code goes once', () => {
    const reference: AssetCheckDetail[] = [{ Id: 'r', Code: 'TS1', Description: 'Gốc' }];
    const full: AssetCheckDetail[] = [
      { Id: 'a', Code: 'ts1', Description: 'Thêm', ActionType: 'THEM_KHONG_TON_TAI' },
      { Id: 'b', Code: 'TS2', ActionType: 'CO' },
      { Id: 'c', Code: 'TS2', ActionType: 'KHONG_CO' },
    ];
    // "ts1" finds no entry under "TS1" and leaves as its own line. Of the two TS2 lines the first
    // wins, so the mark "CO" is sent and "KHONG_CO" is not.
    expect(MergeListData(full, reference)).toEqual([full[0], full[1]]);
  });

  test('nothing marked sends every line unmarked; an empty count sends nothing', () => {
    const list = lines(3);
    // The clone gives the reference its own objects, as the merge writes into them.
    expect(MergeListData(list, structuredClone(list)).map((line) => line.ActionType)).toEqual(['', '', '']);
    expect(MergeListData([], [])).toEqual([]);
  });
});

test('deleting an added line: by code, or by id for a line without one', () => {
  const list: AssetCheckDetail[] = [
    { Id: '1', Code: 'TS1' },
    { Id: '2', Code: 'TS1' },
    { Id: '3', Code: '' },
    { Id: '4', Code: '' },
  ];
  // By code, both TS1 lines go, not just the one passed in.
  expect(withoutAddedLine(list, list[0]!, true).map((line) => line.Id)).toEqual(['3', '4']);
  // Without the code-only flag a line that has no code is removed by id, so the other code-less
  // line, 4, survives.
  expect(withoutAddedLine(list, list[2]!, false).map((line) => line.Id)).toEqual(['1', '2', '4']);
  // The flag makes no difference for a line with a code: it is still removed by code, together
  // with its twin.
  expect(withoutAddedLine(list, list[1]!, false).map((line) => line.Id)).toEqual(['3', '4']);
});
