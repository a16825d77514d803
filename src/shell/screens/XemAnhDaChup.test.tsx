/*
 * Checks the photo list against what is saved through RealmHelper: paging while scrolling, the row
 * texts, the viewer, and the empty and no-user cases. Photos are saved before rendering because
 * the screen reads its first page on mount, and the staff code put in the store decides whose
 * photos come back. The spy on GetImagesPaging lets calls through and records which pages were
 * asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import XemAnhDaChup from './XemAnhDaChup';
import { renderStack } from '../../../test/screenStack';
import { MessageBox } from '../../ui/MessageBox';
import { RealmHelper, type LocalImageInfo } from '../../core/RealmHelper';
import { SetUserInfo, store } from '../../core/store';

const photo = (user: string, n: number, time: number, path = `file:///gallery/${user}-${n}.jpg`): LocalImageInfo => ({
  Identifier: `${user}-${n}`,
  Path: path,
  CreateUser: user,
  Time: time,
  FileName: `${user}-${n}.jpg`,
  Status: 0,
  Latitude: 0,
  Longitude: 0,
  Synced: false,
});

/**
 * Built from local time parts, month 2 being March, so the row shows 03-03-2024 and 14:05:09 in
 * whatever time zone the test runs.
 */
const BASE = new Date(2024, 2, 3, 14, 5, 9).getTime();
/**
 * Reads the list's data instead of the drawn rows, since a FlatList may render just part of them.
 */
const shown = () => (screen.UNSAFE_getByType(FlatList).props.data as LocalImageInfo[]).map((item) => item.Identifier);
/** Scroll events fired together, as a fling sends them. */
const scroll = (events = 1) =>
  act(async () => {
    // The events fire in one synchronous loop, before the page read started by the first can
    // finish, so the later ones meet a busy guard.
    for (let n = 0; n < events; n += 1) {
      fireEvent.scroll(screen.getByTestId('core.xemAnhDaChup.list'), { nativeEvent: { contentOffset: { y: 500 }, contentSize: { height: 2000, width: 400 }, layoutMeasurement: { height: 800, width: 400 } } });
    }
    await Promise.resolve();
  });

let paging: jest.SpyInstance;
beforeEach(() => {
  paging = jest.spyOn(RealmHelper, 'GetImagesPaging');
  act(() => store.dispatch(SetUserInfo({ StaffCode: 'NV01' })));
});
afterEach(() => jest.restoreAllMocks());

test('31 photos of the user: 15 at first, newest first; scrolling adds 15, then the last one, then nothing', async () => {
  // Photos are a minute apart, so number 30 is the newest. 31 photos at 15 a page make 3 pages of
  // 15, 15 and 1.
  const mine = Array.from({ length: 31 }, (_, n) => photo('NV01', n, BASE + n * 60_000));
  // The NV02 photo is newer than the rest, so without the user filter it would come first.
  await RealmHelper.SaveImages([...mine, photo('NV02', 0, BASE + 99 * 60_000)], true);
  renderStack({ XemAnhDaChup: XemAnhDaChup as never });
  await screen.findByTestId('core.xemAnhDaChup.row.0');
  expect(shown()).toHaveLength(15);
  expect(shown()[0]).toBe('NV01-30');
  await scroll();
  expect(shown()).toHaveLength(30);
  await scroll();
  expect(shown()).toHaveLength(31);
  expect(shown().at(-1)).toBe('NV01-0');
  expect(shown()).not.toContain('NV02-0');
  await scroll();
  expect(shown()).toHaveLength(31);
  expect(paging.mock.calls).toEqual([
    [1, 15],
    [2, 15],
    [3, 15],
  ]);
});

test('scroll events in a burst read the next page once', async () => {
  await RealmHelper.SaveImages(Array.from({ length: 31 }, (_, n) => photo('NV01', n, BASE + n * 60_000)), true);
  renderStack({ XemAnhDaChup: XemAnhDaChup as never });
  await screen.findByTestId('core.xemAnhDaChup.row.0');
  await scroll(3);
  expect(shown()).toHaveLength(30);
  expect(paging.mock.calls).toEqual([
    [1, 15],
    [2, 15],
  ]);
});

test('a row shows who took it, the day and the time; pressing it opens the viewer on that photo', async () => {
  // The second photo is one second older and so lands in row 1; its blank path makes that row use
  // the logo, which has no uri.
  await RealmHelper.SaveImages([photo('NV01', 1, BASE), photo('NV01', 2, BASE - 1000, '  ')], true);
  renderStack({ XemAnhDaChup: XemAnhDaChup as never });
  const row = await screen.findByTestId('core.xemAnhDaChup.row.0');
  expect(row).toHaveTextContent('Người chụp: NV01Ngày: 03-03-2024Giờ: 14:05:09');
  expect(screen.getByTestId('core.xemAnhDaChup.row.1.picture').props.source).not.toHaveProperty('uri');
  fireEvent.press(row);
  expect((await screen.findByTestId('core.xemAnhDaChup.viewer.photo.0')).props.source).toEqual({ uri: 'file:///gallery/NV01-1.jpg' });
  fireEvent.press(screen.getByTestId('core.xemAnhDaChup.viewer.close'));
  expect(screen.queryByTestId('core.xemAnhDaChup.viewer.photo.0')).toBeNull();
});

test('with no photo the list is empty and scrolling reads nothing', async () => {
  await RealmHelper.SaveImages([photo('NV02', 0, BASE)], true);
  renderStack({ XemAnhDaChup: XemAnhDaChup as never });
  await act(() => Promise.resolve());
  await scroll();
  expect(shown()).toEqual([]);
  // The one call is the first page read on mount; with 0 photos shown OnScroll returns before
  // reading.
  expect(paging).toHaveBeenCalledTimes(1);
});

test('without a staff code the register says so and the list stays empty', async () => {
  const message = jest.spyOn(MessageBox, 'ShowMessage').mockImplementation(() => undefined);
  act(() => store.dispatch(SetUserInfo({})));
  renderStack({ XemAnhDaChup: XemAnhDaChup as never });
  await act(() => Promise.resolve());
  expect(message).toHaveBeenCalledWith('Không lấy được thông tin user');
  expect(shown()).toEqual([]);
});
