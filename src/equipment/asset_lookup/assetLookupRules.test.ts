/*
 * Checks the pure asset rules on hand-written records: history order and wording, price text, the
 * rows an asset shows and the cut of a typed staff code.
 */
import { assetRows, historyLines, priceText, typedStaffCode } from './assetLookupRules';

test('the history is newest first; a new asset names its receiver, a transfer the holder with the code in brackets', () => {
  // The entries are given out of order. The third has no ChangeTime, so it sorts last and its line
  // begins with the two spaces that normally follow the date.
  const lines = historyLines({
    ItemChangeEntities: [
      { ChangeTime: '2025-03-20T09:00:00', UserChangeType: 'THEM_MOI', UserChangeTypeName: 'Bàn giao mới', ToStaffName: 'Trần Thị Kiểm', FileUrls: [] },
      { ChangeTime: '2026-06-01T14:00:00', UserChangeType: 'DIEU_CHUYEN', UserChangeTypeName: 'Điều chuyển', FromStaffName: 'Trần Thị Kiểm', FromStaffCode: 'NV0201', ToStaffName: 'Mai Văn Kho', FileUrls: ['/files/a.png'] },
      { UserChangeType: 'DIEU_CHUYEN', UserChangeTypeName: 'Thu hồi', FromStaffName: 'A', FromStaffCode: 'X', ToStaffName: 'B' },
    ],
  });
  // An empty photo list stays empty, while an entry without FileUrls gives null.
  expect(lines).toEqual([
    { text: '01-06-2026  Được điều chuyển từ nhân viên Trần Thị Kiểm(NV0201) đến Mai Văn Kho với loại Điều chuyển', photos: ['/files/a.png'] },
    { text: '20-03-2025  Được bàn giao cho Trần Thị Kiểm với loại Bàn giao mới', photos: [] },
    { text: '  Được điều chuyển từ nhân viên A(X) đến B với loại Thu hồi', photos: null },
  ]);
  expect(historyLines({})).toEqual([]);
});

// Zero is a price and is shown; an absent price gives null, which assetRows uses to drop the row.
test.each([
  [1500000, '1.500.000 VND'],
  [0, '0 VND'],
  [undefined, null],
  [null, null],
])('the price %p shows as %p', (price, shown) => {
  expect(priceText(price)).toBe(shown);
});

test('the asset rows: the code always, the others only with a value; a staff code typed keeps six characters', () => {
  // Three kinds of emptiness in one record: the empty code keeps its row, the blank staff name
  // loses it, and the price of 0 keeps it.
  const rows = assetRows({ Code: '', Description: 'Bàn', StaffName: '  ', PurchasedPrice: 0, PurchasedDate: '2024-11-02T00:00:00' });
  expect(rows).toEqual([
    { label: 'Mã tài sản:', value: '' },
    { label: 'Tên tài sản:', value: 'Bàn' },
    { label: 'Ngày mua:', value: '02-11-2024' },
    { label: 'Giá mua:', value: '0 VND' },
  ]);
  expect(typedStaffCode('NV00123456')).toBe('NV0012');
});
