/*
 * Drives the late/early and forgotten-punch forms through their rendered screens and checks what
 * they show and what they file. Each form test opens a form on a business kind, types, chooses and
 * submits, then compares the messages gathered in shown and the request bodies gathered by sent.
 * Both forms file under the same command, so filings() serves either one. Messages and filings
 * accumulate within a test, which is why later steps look at the last message or the second
 * filing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import PunchMenu from './ChamCongVanTayHome';
import LateEarlyMenu from './DonDiMuonVeSomHome';
import { checkSoPhut, LATE_EARLY_TEXTS } from './lateEarlyRules';
import { PHOTO_REQUIRED } from './RequestFormBase';
import { TaoDonClientsCommands as Commands } from './TaoDonClients';
import ForgottenPunchForm from './TaoDonQuenChamCong';
import LateEarlyForm from './TaoDonXinDiMuonVeSom';
import { MessageBox } from '../../ui/MessageBox';
import { photoFormGateway } from '../../../test/photoFormGateway';
import { pressCamera } from '../../../test/photoPipeline';
import { choose, openForm, press, shownValue, typeInto } from '../../../test/requestForm';
import { nothingUnderWay } from '../../../test/scanWork';
import { renderStack } from '../../../test/screenStack';
import { holdsFor, until } from '../../../test/settle';

const { sent, shown } = photoFormGateway('giaonhan');
// babel-jest lifts the jest.mock calls above the imports, so the forms load with these modules
// already mocked. That is also why the factories call require inside themselves instead of using
// an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/imageMarker', () => ({ stampText: jest.fn() }));
jest.mock('../../platform/gallery', () => ({ saveToGallery: jest.fn() }));
jest.mock('../../platform/files', () => ({ readAsBase64: jest.fn(), md5: jest.fn() }));
jest.mock('react-native-ui-datepicker', () => require('../../../test/requestForm').calendarMock());

const LATE = 'hr.taoDonXinDiMuonVeSom';
const PUNCH = 'hr.taoDonQuenChamCong';
beforeEach(() => {
  // Any question resolves to false at once, so a test does not hang on a dialog waiting for a
  // press.
  jest.spyOn(MessageBox, 'ShowQuestion').mockResolvedValue(false);
});

type Filing = { Items: Record<string, unknown>[]; DbFileUploadInfos: { Category: string }[] };
const filings = () => sent<Filing>(Commands.TaoDonQuenChamCongDiMuonVeSom);
const today = () => new Date().toStringFormat('YYYY-MM-DD');

/**
 * Takes one photo and returns once it has finished uploading. Both waits are needed, in this
 * order: before the photo appears there is no uploading mark either, so waiting for the mark's
 * absence alone could pass too early.
 */
async function photo(field: string): Promise<void> {
  await pressCamera(`${field}.photos`);
  await waitFor(() => expect(screen.getByTestId(`${field}.photos.photo.0`)).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId(`${field}.photos.uploading.0`)).toBeNull());
}

// Letters are dropped before the number is judged, so "12a0" becomes 120, exactly the highest
// value kept, while 150 is cut down to it. Leading zeros go, and empty text becomes "0", not an
// empty string.
test.each([
  ['abc', '0'],
  ['0075', '75'],
  ['150', '120'],
  ['12a0', '120'],
  ['', '0'],
])('the minutes typed as "%s" are %s', (typed, kept) => {
  expect(checkSoPhut(typed)).toBe(kept);
});

test('each menu row opens its form on its business kind, titled by it', async () => {
  for (const [menu, Menu, route, Form, title] of [
    ['hr.diMuonVeSomHome', LateEarlyMenu, 'TaoDonXinDiMuonVeSom', LateEarlyForm, 'Đơn đi muộn về sớm việc công ty'],
    ['hr.chamCongVanTayHome', PunchMenu, 'TaoDonQuenChamCongVanTay', ForgottenPunchForm, 'Đơn quên chấm công vân tay việc công ty'],
  ] as const) {
    // The casts bring components with different props to one type, so a single loop can render
    // either pair under its own route name.
    const { unmount } = renderStack({ Menu: Menu as unknown as ComponentType<object>, [route]: Form as unknown as ComponentType<object> });
    fireEvent.press(screen.getByTestId(`${menu}.VIEC_CONG_TY`));
    await until(() => screen.queryAllByText(title).length > 0);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // Unmounting inside the loop keeps the first stack's screens out of the second round's
    // queries.
    unmount();
  }
});

test('the texts are taken as typed, without autocorrection; the forgotten punch\'s reason is one line', async () => {
  // Each entry reads as id, autoCorrect, multiline, the order of the expected rows below.
  const fields = (ids: string[]) => ids.map((id) => [id, screen.getByTestId(id).props.autoCorrect, screen.getByTestId(id).props.multiline]);
  await openForm('TaoDonXinDiMuonVeSom', LateEarlyForm, { loai: 'VIEC_CA_NHAN' });
  expect(fields([`${LATE}.soPhut`, `${LATE}.lyDo`, `${LATE}.ghiChu`])).toEqual([
    [`${LATE}.soPhut`, false, false],
    [`${LATE}.lyDo`, false, true],
    [`${LATE}.ghiChu`, false, true],
  ]);
  screen.unmount();
  await openForm('TaoDonQuenChamCongVanTay', ForgottenPunchForm, { loai: 'VIEC_CONG_TY' });
  expect(fields([`${PUNCH}.lyDo`, `${PUNCH}.ghiChu`])).toEqual([
    [`${PUNCH}.lyDo`, false, false],
    [`${PUNCH}.ghiChu`, false, true],
  ]);
});

test('personal late/early: the minutes rule, each kind its own minutes, the forgotten app punch with its photo and no minutes, one filing for two presses', async () => {
  // The extra parameters do not preset the form: the first submit complains about late minutes
  // although VE_SOM was passed, and the item filed later carries today's date, not 2020.
  await openForm('TaoDonXinDiMuonVeSom', LateEarlyForm, { loai: 'VIEC_CA_NHAN', tungay: '01-01-2020', stLoaiChiTiet: 'VE_SOM' });
  expect(screen.getAllByText('Đơn đi muộn về sớm việc cá nhân').length).toBeGreaterThan(0);
  expect(screen.queryByTestId(`${LATE}.photos`)).toBeNull();
  await typeInto(`${LATE}.lyDo`, 'Tắc đường');
  // The reason is already filled in, so the starting "0" minutes are what stops this submit.
  await press(`${LATE}.submit`);
  await typeInto(`${LATE}.soPhut`, '0030');
  expect(shownValue(`${LATE}.soPhut`)).toBe('30');
  await choose(`${LATE}.loaiChiTiet`, 1);
  expect(screen.getByText(/^Số phút về sớm/)).toBeTruthy();
  // Late and early minutes are stored apart: the 30 typed for late does not show here, and it is
  // back once the first kind is chosen again.
  expect(shownValue(`${LATE}.soPhut`)).toBe('0');
  await press(`${LATE}.submit`);
  await choose(`${LATE}.loaiChiTiet`, 0);
  expect(shownValue(`${LATE}.soPhut`)).toBe('30');
  expect(shown).toEqual([LATE_EARLY_TEXTS.noLateMinutes, LATE_EARLY_TEXTS.noEarlyMinutes]);

  // Two quick presses: one request.
  fireEvent.press(screen.getByTestId(`${LATE}.submit`));
  fireEvent.press(screen.getByTestId(`${LATE}.submit`));
  await until(() => filings().length > 0 && nothingUnderWay());
  // The count must stay at one for a further 300 ms, so a second request that merely starts late
  // would still be caught.
  await holdsFor(() => filings().length === 1, 300);
  expect(filings()).toHaveLength(1);
  expect(filings()[0]).toEqual({
    Items: [{ MaLoai: 'VIEC_CA_NHAN', Ngay: today(), LyDo: 'Tắc đường', GhiChu: '', DiMuon: true, VeSom: false, MienCheckIn: false, MienCheckOut: false, SoPhutDiMuon: 30 }],
    DbFileUploadInfos: [],
  });
  // Reset at once: first kind, minutes "0", no reason; the business kind stays.
  expect(shownValue(`${LATE}.soPhut`)).toBe('0');
  expect(shownValue(`${LATE}.lyDo`)).toBe('');

  // The third kind exists on personal business only; it hides the minutes and brings in the photo
  // field, whose rule refuses the next submit.
  await choose(`${LATE}.loaiChiTiet`, 2);
  expect(screen.queryByTestId(`${LATE}.soPhut`)).toBeNull();
  await typeInto(`${LATE}.lyDo`, 'Quên chấm');
  await press(`${LATE}.submit`);
  expect(shown.at(-1)).toBe(PHOTO_REQUIRED);
  await photo(LATE);
  // Leaving the forgotten punch takes its photos away; coming back finds the field empty and asks again.
  await choose(`${LATE}.loaiChiTiet`, 0);
  await choose(`${LATE}.loaiChiTiet`, 2);
  await press(`${LATE}.submit`);
  expect(shown.at(-1)).toBe(PHOTO_REQUIRED);
  await photo(LATE);
  await press(`${LATE}.submit`);
  await waitFor(() => expect(filings()).toHaveLength(2));
  const [item] = filings()[1]?.Items ?? [];
  // QuenChamPhanMem is the one true flag here, and no minutes key is present, although the form
  // still holds "0" for both kinds.
  expect(item).toEqual({ MaLoai: 'VIEC_CA_NHAN', Ngay: today(), LyDo: 'Quên chấm', GhiChu: '', DiMuon: false, VeSom: false, MienCheckIn: false, MienCheckOut: false, QuenChamPhanMem: true });
  expect(filings()[1]?.DbFileUploadInfos.map((file) => file.Category)).toEqual(['hr_administrative']);
});

test('company late/early offers two kinds and asks for a photo', async () => {
  await openForm('TaoDonXinDiMuonVeSom', LateEarlyForm, { loai: 'VIEC_CONG_TY' });
  await press(`${LATE}.loaiChiTiet`);
  // Items count from 0, so a missing item 2 means the list ends after two kinds.
  expect(screen.queryByTestId(`${LATE}.loaiChiTiet.item.2`)).toBeNull();
  await press(`${LATE}.loaiChiTiet.item.1`);
  await typeInto(`${LATE}.soPhut`, '45');
  await typeInto(`${LATE}.lyDo`, 'Gặp khách');
  await press(`${LATE}.submit`);
  // Minutes and reason are valid by now, so the photo is the single thing refused.
  expect(shown).toEqual([PHOTO_REQUIRED]);
  await photo(LATE);
  await press(`${LATE}.submit`);
  await waitFor(() => expect(filings()).toHaveLength(1));
  expect(filings()[0]?.Items[0]).toMatchObject({ MaLoai: 'VIEC_CONG_TY', VeSom: true, SoPhutVeSom: 45 });
  // toMatchObject ignores additional keys, so the absence of the late minutes needs a check of its
  // own.
  expect(Object.keys(filings()[0]?.Items[0] ?? {})).not.toContain('SoPhutDiMuon');
});

test('a forgotten check-out on company business: reason before photo, then the item with its empty times', async () => {
  await openForm('TaoDonQuenChamCongVanTay', ForgottenPunchForm, { loai: 'VIEC_CONG_TY' });
  await choose(`${PUNCH}.loaiLyDo`, 1);
  // Three spaces count as no reason. No photo has been taken yet either, so the first message also
  // proves that the reason is checked before the photo.
  await typeInto(`${PUNCH}.lyDo`, '   ');
  await press(`${PUNCH}.submit`);
  await typeInto(`${PUNCH}.lyDo`, 'Máy vân tay hỏng');
  await press(`${PUNCH}.submit`);
  expect(shown).toEqual([LATE_EARLY_TEXTS.noReason, PHOTO_REQUIRED]);
  await photo(PUNCH);
  await press(`${PUNCH}.submit`);
  await waitFor(() => expect(filings()).toHaveLength(1));
  expect(filings()[0]?.Items).toEqual([
    { MaLoai: 'VIEC_CONG_TY', Ngay: today(), LyDo: 'Máy vân tay hỏng', GhiChu: '', DiMuonTuGio: '', VeSomTuGio: '', DiMuon: false, VeSom: false, MienCheckIn: false, MienCheckOut: true },
  ]);
  // The photo goes with the reset after filing, so it cannot slip into the next request.
  expect(screen.queryByTestId(`${PUNCH}.photos.photo.0`)).toBeNull();
});
