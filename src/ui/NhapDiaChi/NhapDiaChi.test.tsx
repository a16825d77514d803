/*
 * Drives the address screen as a user would, on a stack above a bare caller screen, and checks
 * what comes back through onSelect. The zone lookups are replaced by fixed lists, while the
 * province cache is filled, read and emptied through RealmHelper. Rows are pressed by their index,
 * so the order of the fixture lists decides which branch a test takes. Timers are fake, which lets
 * the delayed error be pinned to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import NhapDiaChi from './NhapDiaChi';
import { RealmHelper } from '../../core/RealmHelper';
import { RealmType } from '../../core/RealmType';
import { Zones } from '../../core/Zones';
import { renderStack, settle } from '../../../test/screenStack';
import type { DiaChiInfo } from '../routes';

const ID = 'ui.nhapDiaChi';
const LIST = `${ID}.list`;
const ref = (Code: string, Name: string) => ({ Code, Name, Detail: JSON.stringify({ Code, Name }) });
const PROVINCES = [ref('Z1', 'Z'), ref('EMPTY', 'Tỉnh trống')];
/**
 * Row 0 leads on to a commune and row 1 is a district with none; the tests pick between the two by
 * these positions.
 */
const DISTRICTS = [
  { ...ref('Y1', 'Y'), LstXa: [{ Code: 'X1', Name: 'X' }] },
  { ...ref('Y2', 'Huyện không xã'), LstXa: [] },
];

let getTinh: jest.SpyInstance;
let getQuanXa: jest.SpyInstance;
const picked: DiaChiInfo[] = [];

function Caller() {
  return <Text testID="caller">caller</Text>;
}

/**
 * Starts on Caller and navigates from there, so that going back has a screen to land on. The
 * params are spread last, which lets a test add a preset state or isEcom.
 */
async function open(params: object = {}) {
  const view = renderStack({ Caller, NhapDiaChi: NhapDiaChi as never });
  act(() => view.navigation.navigate('NhapDiaChi', { onSelect: (info: DiaChiInfo) => picked.push(info), ...params }));
  await settle();
  return view;
}

const name = (level: 'tinh' | 'huyen' | 'xa') => screen.getByTestId(`${ID}.${level}.name`);
/**
 * A query rather than a get, so no match gives an empty array: that is how a closed list, or an
 * open one without data, is recognised.
 */
const rows = () => screen.queryAllByTestId(new RegExp(`^${LIST}\\.item\\.`));

async function choose(index: number) {
  fireEvent.press(screen.getByTestId(`${LIST}.item.${index}`));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place, because the onSelect callback made in open() pushes into this same array.
  picked.length = 0;
  // Provinces left in the cache by an earlier test would keep the screen from calling GetTinh.
  await RealmHelper.CleanCommonDictionary();
  getTinh = jest.spyOn(Zones, 'GetTinh').mockResolvedValue(PROVINCES);
  // 'Z1' has districts, 'EMPTY' answers with an empty list and other codes with null; the screen
  // treats the last two alike.
  getQuanXa = jest
    .spyOn(Zones, 'GetQuanXa')
    .mockImplementation((code: string) => Promise.resolve(code === 'Z1' ? DISTRICTS : code === 'EMPTY' ? [] : null));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('province, district and commune in cascade hand back the whole address and go back', async () => {
  const { navigation } = await open();
  expect(getTinh).toHaveBeenCalledWith(true, null);
  expect((await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_TINH_PICK_HANG)).map((e) => e.Code)).toEqual(['Z1', 'EMPTY']);

  // With nothing chosen yet, the commune row offers the provinces first. Each choice then opens
  // the next level's list by itself, so no other row is pressed here.
  fireEvent.press(screen.getByTestId(`${ID}.xa`));
  expect(screen.getByText('Chọn Tỉnh/TP')).toBeTruthy();
  await choose(0);
  expect(getQuanXa).toHaveBeenCalledWith('Z1');
  expect(screen.getByText('Chọn Quận/Huyện')).toBeTruthy();
  await choose(0);
  expect(screen.getByText('Chọn Xã/Phường')).toBeTruthy();
  await choose(0);
  expect(rows()).toHaveLength(0);
  expect([name('tinh'), name('huyen'), name('xa')].map((n) => n.props.children)).toEqual(['Z', 'Y', 'X']);

  fireEvent.changeText(screen.getByTestId(`${ID}.soNha`), '12 Lê Lợi');
  fireEvent.press(screen.getByTestId(`${ID}.confirm`));
  await settle();
  expect(picked).toEqual([
    { TenTinh: 'Z', MaTinh: 'Z1', TenHuyen: 'Y', MaHuyen: 'Y1', TenXa: 'X', MaXa: 'X1', soNha: '12 Lê Lợi', diachi: '12 Lê Lợi, X, Y, Z' },
  ]);
  expect(navigation.getCurrentRoute()?.name).toBe('Caller');
});

test('without a commune the confirm is refused, unless the order is e-commerce; a blank house number is left out', async () => {
  await open();
  fireEvent.press(screen.getByTestId(`${ID}.tinh`));
  await choose(0);
  // The commune list opens for this district too, with no rows, and is closed by its own back
  // arrow before the confirm is pressed.
  await choose(1);
  expect(rows()).toHaveLength(0);
  expect(screen.getByText('[Không có dữ liệu]')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${LIST}.ui.header.back`));
  fireEvent.press(screen.getByTestId(`${ID}.confirm`));
  await settle();
  expect(screen.getByTestId('ui.messageBox.info.message')).toHaveTextContent('Vui lòng điền đầy đủ thông tin.');
  expect(picked).toEqual([]);
});

test('with isEcom and no commune the address is house number, district and province', async () => {
  await open({ isEcom: true });
  fireEvent.press(screen.getByTestId(`${ID}.tinh`));
  await choose(0);
  await choose(1);
  fireEvent.press(screen.getByTestId(`${LIST}.ui.header.back`));
  fireEvent.changeText(screen.getByTestId(`${ID}.soNha`), '  ');
  fireEvent.press(screen.getByTestId(`${ID}.confirm`));
  await settle();
  // The two spaces are handed back in soNha as typed but add nothing to diachi, which is left with
  // the district and the province.
  expect(picked[0]).toMatchObject({ TenXa: '', MaXa: '', soNha: '  ', diachi: 'Huyện không xã, Z' });
});

test('a province without districts is cleared and "Không có thông tin tỉnh bạn chọn." shows after 200 ms', async () => {
  await open();
  fireEvent.press(screen.getByTestId(`${ID}.tinh`));
  fireEvent.press(screen.getByTestId(`${LIST}.item.1`));
  // One millisecond short of the 200 ms delay the error must still be absent; the settle(1) below
  // brings it.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(199);
  });
  expect(screen.queryByTestId('ui.messageBox.error')).toBeNull();
  await settle(1);
  expect(screen.getByTestId('ui.messageBox.error.message')).toHaveTextContent('Không có thông tin tỉnh bạn chọn.');
  expect(name('tinh').props.children).toBe('');
});

test('a cached province list is used whatever its age; none cached and none from the server shows the error', async () => {
  await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_TINH_PICK_HANG, [ref('OLD', 'Tỉnh cũ')], true);
  // Moves the clock ten days past the save, to show that the age of the cached list plays no part.
  jest.setSystemTime(Date.now() + 10 * 24 * 3600 * 1000);
  await open();
  expect(getTinh).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(`${ID}.tinh`));
  expect(screen.getByText('Tỉnh cũ')).toBeTruthy();
});

test('no province anywhere: the error shows and the screen stays', async () => {
  getTinh.mockResolvedValue([]);
  await open();
  expect(screen.getByTestId('ui.messageBox.error.message')).toHaveTextContent(
    'Xảy ra lỗi khi lấy thông tin tỉnh thành phố. Vui lòng thử lại sau',
  );
  expect(screen.getByTestId(`${ID}.confirm`)).toBeTruthy();
});

test('a preset address shows and its commune can be changed at once; the back arrow hands back nothing', async () => {
  const { navigation } = await open({
    state: { TenTinh: 'Z', MaTinh: 'Z1', TenHuyen: 'Y', MaHuyen: 'Y1', TenXa: 'Cũ', MaXa: 'OLD', soNha: '5', diachi: 'bỏ qua' },
  });
  expect([name('tinh'), name('huyen'), name('xa')].map((n) => n.props.children)).toEqual(['Z', 'Y', 'Cũ']);
  fireEvent.press(screen.getByTestId(`${ID}.xa`));
  expect(screen.getByText('Chọn Xã/Phường')).toBeTruthy();
  // The preset's codes Z1 and Y1 were enough to load the communes on opening, so row 0 is X1
  // although the preset's own commune code, OLD, is in no list.
  await choose(0);
  expect(name('xa').props.children).toBe('X');
  fireEvent.press(screen.getByTestId('NhapDiaChi.ui.header.back'));
  await settle();
  expect(navigation.getCurrentRoute()?.name).toBe('Caller');
  expect(picked).toEqual([]);
});

test('a preset province without districts is cleared, the other levels kept', async () => {
  await open({ state: { TenTinh: 'Tỉnh trống', MaTinh: 'EMPTY', TenHuyen: 'Y', MaHuyen: 'Y1' } });
  // The province is emptied while the district name stays on show.
  await settle(200);
  expect(name('tinh').props.children).toBe('');
  expect(name('huyen').props.children).toBe('Y');
  expect(screen.getByTestId('ui.messageBox.error.message')).toHaveTextContent('Không có thông tin tỉnh bạn chọn.');
});
