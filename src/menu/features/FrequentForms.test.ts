/*
 * Checks how presses on menu items become the stored list of frequent forms. `countPress` and
 * `frequentForDisplay` are tested directly on lists, while `recordPress` and `loadFrequentForms`
 * go through AsyncStorage, which is cleared before each test. The items come from the real
 * catalogue, so the expected routes, names and icons follow its entries and change with them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FormCatalog, type ChildForm } from '../form_catalog/FormCatalog';
import { countPress, frequentForDisplay, loadFrequentForms, recordPress } from './FrequentForms';
import type { FrequentForm } from '../../core/LocalStorage';

/**
 * Throws while the module loads if the key is gone from the catalogue, so a renamed item fails at
 * once under its own key instead of as an odd mismatch later.
 */
const item = (key: string): ChildForm => {
  const found = FormCatalog.flatMap((root) => root.items).find((entry) => entry.name === 'kestrava.mobile.' + key);
  if (!found) throw new Error(key);
  return found;
};

/**
 * This item and the next open the same route, `BookingExpress`, and differ in parameter, name and
 * icon. The two POD items below likewise share `CapNhatTrangThaiPhat`.
 */
const taoMoi = item('operation.bookingexpress.addnew');
const taoMoiPickup = item('operation.bookingexpress.addnewquick');
const chamCong = item('hr.chamcongV2');
const podThuong = item('operation.pod.thuong');
const podDrs = item('operation.pod.theodrs');

beforeEach(() => AsyncStorage.clear());

test('"Tạo mới" then "Tạo mới và Pickup" leave one record of the route carrying the last variant', async () => {
  await recordPress(taoMoi);
  await recordPress(taoMoiPickup);
  expect(await loadFrequentForms()).toEqual([
    {
      count: 2,
      navigate: 'BookingExpress',
      groupCode: 'BOOKING_EXPRESS',
      groupName: 'Booking Express',
      formName: 'Tạo mới và Pickup',
      iconName: 'file-table-outline',
      iconType: 'MaterialCommunityIcons',
      param: { isBookingQuick: true },
      isShowGroupName: true,
    },
  ]);
});

test('the plain "Tạo mới" pressed after the quick one takes the record without its parameter', async () => {
  await recordPress(taoMoiPickup);
  await recordPress(taoMoi);
  const [record] = await loadFrequentForms();
  // The count still carries over from the other variant, 1 + 1 = 2, although every other field
  // comes from the item pressed last.
  expect(record).toMatchObject({ count: 2, navigate: 'BookingExpress', formName: 'Tạo mới', iconName: 'file-plus-outline' });
  // The tile opens the variant pressed last: a new booking, not one with pickup.
  expect(record && 'param' in record).toBe(false);
});

test('a first press goes at the end with count 1; a later press of the same route moves it to the end', () => {
  let list: FrequentForm[] = [];
  list = countPress(list, podThuong);
  list = countPress(list, chamCong);
  expect(list.map((record) => [record.navigate, record.count])).toEqual([
    ['CapNhatTrangThaiPhat', 1],
    ['ChamCong', 1],
  ]);
  // Same route as the first press, so its record goes from 1 to 2 and moves behind `ChamCong`,
  // taking the DRS variant's name and parameters.
  list = countPress(list, podDrs);
  expect(list.map((record) => [record.navigate, record.count, record.formName])).toEqual([
    ['ChamCong', 1, 'Chấm công'],
    ['CapNhatTrangThaiPhat', 2, 'Cập nhật trạng thái phát theo DRS'],
  ]);
  expect(list[1]?.param).toEqual({ hawbNo: '', type: 'CAP_NHAT_THEO_DRS', title: 'Cập nhật trạng thái phát theo DRS' });
});

test('an item without the flag is stored false; without parameters or icon family it stores none', () => {
  const [record] = countPress([], chamCong);
  expect(record).toEqual({
    count: 1,
    navigate: 'ChamCong',
    groupCode: 'CHAM_CONG',
    groupName: 'Chấm công',
    formName: 'Chấm công',
    iconName: 'calendar',
    isShowGroupName: false,
  });
  expect(JSON.stringify(record)).not.toContain('param');
});

test('duplicates of a route left in the list collapse into the first one', () => {
  const stored: FrequentForm[] = [
    { count: 3, navigate: 'ChamCong', formName: 'Chấm công' },
    { count: 1, navigate: 'TAT', formName: 'Tra cứu BPBK' },
    { count: 5, navigate: 'ChamCong', formName: 'Chấm công' },
  ];
  // The new count is the first duplicate's 3 plus 1. The second duplicate's 5 is dropped, not
  // added.
  expect(countPress(stored, chamCong).map((record) => [record.navigate, record.count])).toEqual([
    ['TAT', 1],
    ['ChamCong', 4],
  ]);
});

test.each([
  ['not JSON', '{oops'],
  ['not a list', '{"count":1}'],
  ['entries that are not records', '[null, 5, {"count":1,"navigate":"TAT","formName":"Tra cứu BPBK"}]'],
])('a stored list that is %s reads as what can be used of it, and a press still counts', async (_case, text) => {
  // Written as raw text, past `SaveForm`, because `SaveForm` could not produce these broken
  // values.
  await AsyncStorage.setItem('STORAGE_KEY_FORM', text);
  await recordPress(chamCong);
  // Only the last entry is checked: in the third case the usable `TAT` record survives in front of
  // the new one.
  expect((await loadFrequentForms()).map((record) => record.navigate).at(-1)).toBe('ChamCong');
});

test('the shown list is ordered by count and titles flagged records with their group', () => {
  const shown = frequentForDisplay([
    { count: 1, navigate: 'TAT', formName: 'Tra cứu BPBK' },
    { count: 4, navigate: 'DuyetPhuCap', formName: 'Duyệt', groupName: 'Phụ cấp', isShowGroupName: true },
    { count: 2, navigate: 'QuanLyDeNghiTamUngChiPhi', formName: 'Duyệt', groupName: 'Đề nghị tạm ứng chi phí', isShowGroupName: false },
  ]);
  // Sorted by count: 4, 2, 1. The two records named "Duyệt" differ in their flag, and only the one
  // flagged true gets its group name appended.
  expect(shown.map((record) => record.formName)).toEqual(['Duyệt Phụ cấp', 'Duyệt', 'Tra cứu BPBK']);
});
