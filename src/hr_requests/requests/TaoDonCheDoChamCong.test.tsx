/*
 * Tests the special attendance form from two sides. The first block calls the rule functions
 * directly with fixed dates and typed texts; the two longer tests drive the rendered form through
 * presses and typing against a test gateway. Those read the results in three places: `shown` for
 * the messages, `sent` for the payloads, and `filed` for what the gateway stored. Within a long
 * test the steps depend on each other, since one form stays open through failed submits, a filing,
 * the reset and a second filing.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { backDatingProblem, ConvertStringToNumber, REGIME_TEXTS } from './regimeRules';
import { PHOTO_REQUIRED, REQUEST_FILED } from './RequestFormBase';
import RegimeForm from './TaoDonCheDoChamCong';
import { TaoDonClientsCommands as Commands } from './TaoDonClients';
import { MessageBox } from '../../ui/MessageBox';
import { photoFormGateway } from '../../../test/photoFormGateway';
import { pressCamera } from '../../../test/photoPipeline';
import { choose, moveDate, openForm, press, shownValue, typeInto } from '../../../test/requestForm';
import { until } from '../../../test/settle';
import type { RequestsSeed } from '../../../test-gateway/areas/hr_requests/requests';

/**
 * The `jest.mock` calls that follow are hoisted above the imports, which is why their factories
 * load helpers with `require` instead of using an imported name.
 */
const { gateway, sent, shown } = photoFormGateway('giaonhan');
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/imageMarker', () => ({ stampText: jest.fn() }));
jest.mock('../../platform/gallery', () => ({ saveToGallery: jest.fn() }));
jest.mock('../../platform/files', () => ({ readAsBase64: jest.fn(), md5: jest.fn() }));
jest.mock('react-native-ui-datepicker', () => require('../../../test/requestForm').calendarMock());

const ID = 'hr.taoDonCheDoChamCong';
// Answers the question asked after a filing with false, so the form stays open, already cleared,
// and the same test can file a second request.
beforeEach(() => {
  jest.spyOn(MessageBox, 'ShowQuestion').mockResolvedValue(false);
});

/**
 * Reads the entities back from the gateway's own state, so an assertion on them covers the whole
 * way from the form to the stored row.
 */
const filed = () => gateway().state.area<RequestsSeed>('requests').filings.map((row) => row.Data.Entity as Record<string, unknown>);
const today = () => new Date().toStringFormat('YYYY-MM-DD');

describe('how far back the start may lie, by calendar day', () => {
  // Month 11 is December, as Date counts months from 0.
  const at = (day: number, hour = 14, minute = 0) => new Date(2026, 11, day, hour, minute);
  // Starts picked late in their day: only the calendar day counts, not the hour.
  test.each([
    ['an exemption from yesterday', 'MIEN_CHAM_CONG', 'CHE_DO_CON_NHO', 27, null],
    ['an exemption from two days ago', 'MIEN_CHAM_CONG', 'CONG_TAC', 26, REGIME_TEXTS.oneDay],
    ['late/early on a trip from two days ago', 'DI_MUON_VE_SOM', 'CONG_TAC', 26, null],
    ['late/early on a trip from three days ago', 'DI_MUON_VE_SOM', 'CONG_TAC', 25, REGIME_TEXTS.twoDays],
    ['late/early on support duty from two days ago', 'DI_MUON_VE_SOM', 'TRUC_HO_TRO', 26, REGIME_TEXTS.oneDay],
    ['late/early on a sales route from yesterday', 'DI_MUON_VE_SOM', 'KINH_DOANH_DI_TUYEN', 27, null],
  ])('%s', (_case, kind, reason, startDay, expected) => {
    // The result must hold from just after midnight to the afternoon. From the 26th at 23:50 to
    // the 28th at 00:05 only 24 hours and 15 minutes pass, yet it counts as two days back, so an
    // exemption for a work trip is refused.
    for (const now of [at(28), at(28, 6, 30), at(28, 0, 5)]) {
      expect(backDatingProblem(kind, reason, at(startDay, 23, 50), now)).toBe(expected);
    }
  });

  // Text without any digit becomes "0" rather than an empty string, so the state always has
  // something `Number` can read, and leading zeros go.
  test.each([
    ['15a', '15'],
    ['abc', '0'],
    ['0075', '75'],
    ['', '0'],
  ])('the minutes typed as "%s" are %s', (typed, kept) => {
    expect(ConvertStringToNumber(typed)).toBe(kept);
  });
});

test('a blank reason comes before a missing photo; a trip files with its photo in DbFiles; a birthday files without', async () => {
  // The start date passed as a route parameter has no effect: the form opens on today.
  await openForm('TaoDonCheDoChamCong', RegimeForm, { tungay: '01-01-2020' });
  expect(screen.getByTestId(`${ID}.tuNgay`)).toHaveTextContent(new Date().toStringFormat('DD-MM-YYYY'));
  // Index 4 is the work trip, a reason that needs a photo; index 5, used further on, is the
  // birthday, which does not.
  await choose(`${ID}.loaiLyDo`, 4);
  await press(`${ID}.submit`);
  await typeInto(`${ID}.lyDo`, 'Đi công tác Đà Nẵng');
  await press(`${ID}.submit`);
  // Two submits gave two messages, so a submit stops at its first failing rule instead of listing
  // them all.
  expect(shown).toEqual([REGIME_TEXTS.noReason, PHOTO_REQUIRED]);

  await pressCamera(`${ID}.photos`);
  await waitFor(() => expect(screen.getByTestId(`${ID}.photos.photo.0`)).toBeTruthy());
  // Stored: the photo shows its remove mark (a photo whose upload failed leaves the field instead).
  await waitFor(() => expect(screen.getByTestId(`${ID}.photos.remove.0`)).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId(/ui\.base\.busy$/)).toBeNull());
  await press(`${ID}.submit`);
  await waitFor(() => expect(MessageBox.ShowQuestion).toHaveBeenCalledWith(REQUEST_FILED, 'Về trang trước', 'Tạo tiếp'));
  const [trip] = filed();
  expect(trip).toMatchObject({ TuNgay: today(), DenNgay: today(), MaLoai: 'MIEN_CHAM_CONG', MaLich: 'HANG_NGAY', MaLyDo: 'CONG_TAC', LyDo: 'Đi công tác Đà Nẵng', GhiChu: '' });
  expect(JSON.parse(String(trip?.DbFiles)).map((file: { Category: string }) => file.Category)).toEqual(['hr_administrative']);
  // The photos travel inside the entity as JSON text; nothing goes beside `Entity`, unlike the
  // leave filing.
  expect(Object.keys(sent(Commands.TaoDonCheDoChamCongDB)[0] ?? {})).toEqual(['Entity']);

  // Cleared behind the question.
  await until(() => screen.queryByTestId(`${ID}.photos.photo.0`) === null);
  expect(screen.queryByTestId(`${ID}.photos.photo.0`)).toBeNull();
  expect(shownValue(`${ID}.lyDo`)).toBe('');
  await choose(`${ID}.loaiLyDo`, 5);
  await typeInto(`${ID}.lyDo`, 'Sinh nhật');
  await press(`${ID}.submit`);
  await waitFor(() => expect(filed()).toHaveLength(2));
  expect(filed()[1]).toMatchObject({ MaLyDo: 'SINH_NHAT_CBNV', DbFiles: '[]' });
});

test('weekdays and minutes: a date change empties the weekdays; each direction keeps its minutes; only the chosen ones are sent', async () => {
  await openForm('TaoDonCheDoChamCong', RegimeForm);
  const pickWeekdays = async (...indexes: number[]) => {
    await press(`${ID}.giaTriLich`);
    for (const index of indexes) await press(`${ID}.giaTriLich.modal.item.${index}`);
    await press(`${ID}.giaTriLich.modal.confirm`);
  };
  await choose(`${ID}.loaiLich`, 1);
  await pickWeekdays(0, 4);
  expect(screen.getByTestId(`${ID}.giaTriLich.names`)).toHaveTextContent('Thứ 2, Thứ 6');
  // Moving either date clears the choice; here it is the end date. The submit below then fails on
  // the missing weekdays although the reason is already filled in.
  await moveDate(`${ID}.denNgay`);
  expect(screen.getByTestId(`${ID}.giaTriLich.names`)).toHaveTextContent('');
  await typeInto(`${ID}.lyDo`, 'Con nhỏ');
  // The birthday needs no photo, so the photo rule cannot stop the later submits of this test.
  await choose(`${ID}.loaiLyDo`, 5);
  await press(`${ID}.submit`);
  await pickWeekdays(0, 4);

  await choose(`${ID}.cheDo`, 1);
  await press(`${ID}.submit`);
  await press(`${ID}.loaiCheDo.DI_MUON`);
  await typeInto(`${ID}.soPhut`, 'abc');
  expect(shownValue(`${ID}.soPhut`)).toBe('0');
  await press(`${ID}.submit`);
  await typeInto(`${ID}.soPhut`, '15');
  await typeInto(`${ID}.soPhut`, '15a');
  expect(shownValue(`${ID}.soPhut`)).toBe('15');
  // Typing 15 for late arrival had set the early-leave minutes to "0", so the other direction
  // shows "0" and the next submit asks for its minutes.
  await press(`${ID}.loaiCheDo.VE_SOM`);
  expect(shownValue(`${ID}.soPhut`)).toBe('0');
  await press(`${ID}.submit`);
  // Pressing a radio changes the direction alone, so the 15 typed earlier is still there.
  await press(`${ID}.loaiCheDo.DI_MUON`);
  expect(shownValue(`${ID}.soPhut`)).toBe('15');
  // One message for each of the four failed submits, in the order the form was repaired: weekdays,
  // direction, late minutes, early minutes.
  expect(shown).toEqual([REGIME_TEXTS.noWeekday, REGIME_TEXTS.noDirection, REGIME_TEXTS.noLateMinutes, REGIME_TEXTS.noEarlyMinutes]);

  await press(`${ID}.submit`);
  await waitFor(() => expect(filed()).toHaveLength(1));
  expect(filed()[0]).toMatchObject({ MaLich: 'THEO_THU', GiaTriLich: 'THU_HAI,THU_SAU', MaLoai: 'DI_MUON_VE_SOM', DiMuon: true, SoPhutDiMuon: 15, VeSom: false, SoPhutVeSom: 0, DbFiles: '[]' });

  // Hidden fields keep their values but an exemption on a daily schedule carries none of them.
  await choose(`${ID}.loaiLich`, 1);
  await pickWeekdays(2);
  await choose(`${ID}.cheDo`, 1);
  await press(`${ID}.loaiCheDo.VE_SOM`);
  await typeInto(`${ID}.soPhut`, '20');
  // Going back to the daily schedule and the exemption leaves a weekday and the 20 minutes in the
  // state, so the entity below proves that they are dropped when it is built.
  await choose(`${ID}.loaiLich`, 0);
  await choose(`${ID}.cheDo`, 0);
  await choose(`${ID}.loaiLyDo`, 5);
  await typeInto(`${ID}.lyDo`, 'Sinh nhật');
  await press(`${ID}.submit`);
  await waitFor(() => expect(filed()).toHaveLength(2));
  expect(filed()[1]).toMatchObject({ MaLich: 'HANG_NGAY', GiaTriLich: '', MaLoai: 'MIEN_CHAM_CONG', DiMuon: false, VeSom: false, SoPhutDiMuon: 0, SoPhutVeSom: 0 });
});
