/*
 * Checks the log search and its screen against the real local database, with entries written at
 * chosen local times. The first test pins the day limits, the order and the type filter; the
 * second opens the screen on today, once without and once with an entry.
 */
import { screen } from '@testing-library/react-native';

import LichSuThaoTac, { SearchLichSuChamCong } from './LichSuThaoTac';
import { renderStack } from '../../../test/screenStack';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { LocalDatabase, LogInfoSchema } from '../../core/LocalDatabase';
import { RealmType } from '../../core/RealmType';

/**
 * Numbers the entries so that each gets an Id of its own.
 */
let seq = 0;
/** Writes a log entry at a local moment, as the photo screens would have written it then. */
async function logAt(moment: Date, content: string, type: string = RealmType.TYPE_CHAM_CONG_HINH_ANH) {
  seq += 1;
  // LogDate is derived from the same moment as LogTime, so the entry falls under the local day on
  // which it happened.
  const entry = { Id: `log-${seq}`, LogType: type, Content: content, LogTime: moment, LogDate: DateTimeHelper.GetDateLocal(moment) };
  await LocalDatabase.write((db) => LocalDatabase.insert(db, LogInfoSchema.schema, entry));
}

// Entries left in the table would show up among the expected ones, so it starts empty.
beforeAll(async () => {
  await LocalDatabase.write((db) => db.run('DELETE FROM "LocalLog"'));
});

test('one day: its own entries in the order written, each with its time, the 23:59 one under its own day', async () => {
  // Written as 08:01 before 08:00, so the expected order can come only from sorting by time. Month
  // 2 is March, as months count from 0.
  await logAt(new Date(2024, 2, 3, 8, 1), 'Chụp ảnh chấm công');
  await logAt(new Date(2024, 2, 3, 8, 0), 'Mở màn hình chấm công');
  await logAt(new Date(2024, 2, 3, 23, 59), 'Gửi ảnh');
  await logAt(new Date(2024, 2, 4, 0, 0), 'Ngày sau');
  // Same day but another type: it must not appear in the result.
  await logAt(new Date(2024, 2, 3, 9, 0), 'Một loại khác', 'KHAC');
  // The search time of 15:30 must not matter: entries before and after it belong to the day, while
  // the one at 00:00 on the 4th does not.
  const day = await SearchLichSuChamCong(new Date(2024, 2, 3, 15, 30));
  expect(day.map((entry) => [DateTimeHelper.FormatDateTime(entry.LogTime, 'HH:mm'), entry.Content])).toEqual([
    ['08:00', 'Mở màn hình chấm công'],
    ['08:01', 'Chụp ảnh chấm công'],
    ['23:59', 'Gửi ảnh'],
  ]);
  expect((await SearchLichSuChamCong(new Date(2024, 2, 4))).map((entry) => entry.Content)).toEqual(['Ngày sau']);
});

test('the screen opens on today: its entries with their times, or "[Không có dữ liệu]"', async () => {
  // The first test wrote only to March 2024, so today is still empty here.
  renderStack({ LichSuThaoTac: LichSuThaoTac as never });
  expect(await screen.findByTestId('core.lichSuThaoTac.empty')).toHaveTextContent('[Không có dữ liệu]');
  expect(screen.getByTestId('core.lichSuThaoTac.date')).toHaveTextContent(DateTimeHelper.FormatDateTime(new Date()));
  screen.unmount();

  const now = new Date();
  // Five past midnight is the same local day at whatever hour the test runs.
  await logAt(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 5), 'Đầu ngày');
  renderStack({ LichSuThaoTac: LichSuThaoTac as never });
  await screen.findByTestId('core.lichSuThaoTac.row.0');
  // Time and content are two texts in one row, and their contents are read joined without a space.
  expect(screen.getByTestId('core.lichSuThaoTac.row.0')).toHaveTextContent('00:05Đầu ngày');
  expect(screen.queryByTestId('core.lichSuThaoTac.empty')).toBeNull();
});
