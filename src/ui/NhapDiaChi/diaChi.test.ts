/*
 * Checks the address rules without a screen: how the parts are joined, when an address is
 * complete, which level a tap offers and what it clears, and how a preset is filled in.
 */
import { BuildDiaChi, EMPTY_DIA_CHI, ValidateDiaChi, levelOfChoice, openLevel, presetFields } from './diaChi';

const full = { TenTinh: 'Z', MaTinh: 'z', TenHuyen: 'Y', MaHuyen: 'y', TenXa: 'X', MaXa: 'x', soNha: '12 Lê Lợi' };

test.each([
  ['the whole address', full, '12 Lê Lợi, X, Y, Z'],
  ['a blank house number is dropped', { ...full, soNha: '   ' }, 'X, Y, Z'],
  ['no commune', { ...full, TenXa: '', MaXa: '' }, '12 Lê Lợi, Y, Z'],
])('diachi: %s', (_name, fields, diachi) => {
  expect(BuildDiaChi(fields)).toBe(diachi);
});

// Each row gives the fields, isEcom and the expected verdict. isEcom excuses the missing commune
// but neither a blank district nor a missing province, and a single space counts as blank.
test.each([
  [full, false, true],
  [{ ...full, TenXa: '' }, false, false],
  [{ ...full, TenXa: '' }, true, true],
  [{ ...full, TenHuyen: ' ' }, true, false],
  [{ ...full, TenTinh: '' }, true, false],
])('validate %#', (fields, isEcom, valid) => {
  expect(ValidateDiaChi(fields, isEcom)).toBe(valid);
});

test('opening a level: what it offers and what it clears', () => {
  const none = { ...EMPTY_DIA_CHI, soNha: '5' };
  expect(openLevel(full, 'TINH')).toEqual({ offer: 'TINH', title: 'Chọn Tỉnh/TP', fields: { ...none, soNha: '12 Lê Lợi' } });
  // Falling back to an earlier level returns the fields unchanged; clearing happens when the
  // tapped level itself is offered.
  expect(openLevel(none, 'HUYEN')).toEqual({ offer: 'TINH', title: 'Chọn Tỉnh/TP', fields: none });
  expect(openLevel(full, 'HUYEN').fields).toEqual({ ...full, TenHuyen: '', MaHuyen: '', TenXa: '', MaXa: '' });
  expect(openLevel(none, 'XA').offer).toBe('TINH');
  const province = { ...none, TenTinh: 'Z', MaTinh: 'z' };
  expect(openLevel(province, 'XA')).toEqual({ offer: 'HUYEN', title: 'Chọn Quận/Huyện', fields: province });
  expect(openLevel(full, 'XA')).toEqual({ offer: 'XA', title: 'Chọn Xã/Phường', fields: { ...full, TenXa: '', MaXa: '' } });
  expect(levelOfChoice(full)).toBeNull();
});

test('a preset address takes each missing or blank value as ""', () => {
  // Blank means whitespace too, so '  ' becomes '', but ' 3 ' keeps its spaces: values are not
  // trimmed.
  expect(presetFields({ TenTinh: 'Hà Nội', MaTinh: '  ', soNha: ' 3 ' })).toEqual({ ...EMPTY_DIA_CHI, TenTinh: 'Hà Nội', soNha: ' 3 ' });
});
