/*
 * Checks how the supplementary attributes and fixed fields of an asset entry become a line's
 * Content, how they are read back, and in which order the confirm checks report. The cases share
 * one attribute list and one entry, and change only what they test. Taps go through
 * toggleAttribute, so the written values come from the same steps as in a dialog.
 */
import { type AssetCheckAttribute, type AssetEntry, CHECK_MESSAGES as M, GetContentJson, GetValueFromContentJson, ValidateWhenConfirm, emptyEntry, hasSupplementary, toggleAttribute } from './assetContent';

/**
 * Covers the three handled editor types and, with "DATE", one that is not handled: it cannot be
 * ticked and writes no key.
 */
const ATTRIBUTES: AssetCheckAttribute[] = [
  { Code: 'SERIAL', Description: 'Số serial', EditorType: 'STRING' },
  { Code: 'MAU_SAC', Description: 'Màu sắc', EditorType: 'STRING' },
  { Code: 'CO_TEM', Description: 'Có tem', EditorType: 'BOOLEAN' },
  { Code: 'CO_SAC', Description: 'Có sạc', EditorType: 'BOOLEAN' },
  { Code: 'PIN', Description: 'Tình trạng pin', EditorType: 'LOOKUP' },
  { Code: 'KHAC', Description: 'Khác', EditorType: 'DATE' },
];

/**
 * Passes all the confirm checks as it stands, so a case that expects a message fails only through
 * the fields it overrides.
 */
const entry = (fields: Partial<AssetEntry> = {}): AssetEntry => ({
  ...emptyEntry(),
  maTaiSanModal: 'TS1',
  maTrangThai: 1,
  tenTrangThai: 'Tốt - Đang sử dụng',
  codeNhomCCDC: 'MAY_TINH',
  nameNhomCCDC: 'Máy tính',
  moTaThemTS: 'Máy chiếu',
  ghiChuThemTS: 'Phòng họp',
  lstThuocTinhBoSung: ATTRIBUTES,
  ...fields,
});

/** The attributes after the taps given, by code, with a text for a "STRING" and a status for a "LOOKUP". */
function tapped(taps: string[], values: Record<string, string> = {}): AssetCheckAttribute[] {
  // Works on copies, so that no test changes the shared list.
  let list = ATTRIBUTES.map((attribute) => ({ ...attribute }));
  for (const code of taps) list = list.map((attribute) => (attribute.Code === code ? toggleAttribute(attribute) : attribute));
  // Values go in after the taps, because a tap on a "STRING" or "LOOKUP" resets its value to "".
  return list.map((attribute) => (values[attribute.Code] === undefined ? attribute : { ...attribute, value: values[attribute.Code] }));
}

test('the content: attributes in list order, untrimmed texts, flags, the chosen status; then the four fixed keys, compact', () => {
  // CO_SAC is tapped twice: its value goes from undefined to true and then to false, so it is
  // written as false.
  const attributes = tapped(['SERIAL', 'CO_SAC', 'CO_SAC', 'PIN'], { SERIAL: '  a b  ', PIN: '2' });
  expect(GetContentJson(entry({ lstThuocTinhBoSung: attributes }))).toBe(
    '{"SERIAL":"  a b  ","MAU_SAC":"","CO_TEM":false,"CO_SAC":false,"PIN":"2","NEW_GROUP_CODE":"MAY_TINH","NEW_DESCRIPTION":"Máy chiếu","ASSET_NOTE":"Phòng họp","NEW_USAGE_STATUS":1}',
  );
  expect(JSON.parse(GetContentJson(entry({ lstThuocTinhBoSung: tapped(['CO_TEM']) })))).toMatchObject({ CO_TEM: true, PIN: '' });
  expect(hasSupplementary(attributes)).toBe(true);
  // A ticked "LOOKUP" alone does not count as a supplementary value; above, the SERIAL text made
  // the result true.
  expect(hasSupplementary(tapped(['PIN'], { PIN: '1' }))).toBe(false);
});

test('reopening restores ticks, texts, the chosen status and the note; a missing or blank key reads back unticked', () => {
  // PIN is "0" on purpose: it is a real choice and must come back ticked, with the name "Hỏng".
  const written = GetContentJson(entry({ lstThuocTinhBoSung: tapped(['SERIAL', 'CO_TEM', 'PIN'], { SERIAL: ' x ', PIN: '0' }), ghiChuThemTS: 'Ghi chú mới' }));
  const { lstThuocTinhBoSung, ghiChuThemTS } = GetValueFromContentJson(written, ATTRIBUTES, 'cũ');
  expect(lstThuocTinhBoSung.map((attribute) => [attribute.Code, attribute.isTrue, attribute.value])).toEqual([
    ['SERIAL', true, ' x '],
    ['MAU_SAC', false, ''],
    ['CO_TEM', true, true],
    ['CO_SAC', false, false],
    ['PIN', true, '0'],
    ['KHAC', undefined, undefined],
  ]);
  expect(lstThuocTinhBoSung[4]?.description).toBe('Hỏng');
  expect(ghiChuThemTS).toBe('Ghi chú mới');
  // No attribute key is present and ASSET_NOTE is only spaces, so the ticks read false and the
  // given note is kept. KHAC gets no tick at all, since its type falls to the default branch.
  const older = GetValueFromContentJson('{"NEW_DESCRIPTION":"x","ASSET_NOTE":"  "}', ATTRIBUTES, 'giữ');
  expect(older.lstThuocTinhBoSung.map((attribute) => attribute.isTrue)).toEqual([false, false, false, false, false, undefined]);
  expect(older.ghiChuThemTS).toBe('giữ');
  expect(GetValueFromContentJson('không phải JSON', ATTRIBUTES, 'giữ').ghiChuThemTS).toBe('giữ');
});

// The first three rows fill in one field more each time, so the message moves from description to
// status to group. Status 7 passes because only a value and a non-blank name are needed, not
// membership in the list; the same goes for the unlisted group.
test.each([
  ['a code the server does not know, at once', { moTaThemTS: '', maTrangThai: '', tenTrangThai: '', codeNhomCCDC: '', nameNhomCCDC: 'Chọn nhóm CCDC' }, M.description],
  ['then a description', { maTrangThai: '', tenTrangThai: '', codeNhomCCDC: '' }, M.status],
  ['then a status', { codeNhomCCDC: '' }, M.group],
  ['a known asset without a status name', { tenTrangThai: '' }, M.status],
  ['a status out of the list (7)', { maTrangThai: 7, tenTrangThai: 'Chọn trạng thái' }, null],
  ['a group out of the list', { codeNhomCCDC: 'NHOM_KHAC', nameNhomCCDC: 'Chọn nhóm CCDC' }, null],
  ['a ticked text of spaces', { lstThuocTinhBoSung: tapped(['MAU_SAC'], { MAU_SAC: '   ' }) }, M.attribute],
  ['a ticked choice without a status', { lstThuocTinhBoSung: tapped(['PIN']) }, M.attribute],
])('checks: %s', (_case, fields, message) => {
  expect(ValidateWhenConfirm(entry(fields))).toBe(message);
});

test("the add dialog's duplicate comes after the status and before the group", () => {
  // Both faults are present, and the status is reported because it is checked first.
  expect(ValidateWhenConfirm(entry({ tenTrangThai: '' }), true)).toBe(M.status);
  expect(ValidateWhenConfirm(entry({ codeNhomCCDC: '' }), true)).toBe(M.duplicate);
});
