/*
 * These tests run the leave form inside a navigation stack against the test gateway, with the
 * camera and file platform parts mocked. They follow a request from the opening reads through
 * changes of kind and dates to the filing, and then leaving or starting over. Much of the work is
 * timing: a queued fault delays or spoils one reply, and the test checks which counts the form
 * trusts meanwhile. Helpers differ in how long they wait, so the choice between `tap`, `press` and
 * `press` with `counts` false matters in each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { balanceText, LEAVE_TEXTS, limitProblem } from './leaveRules';
import { BACK_TO_PREVIOUS, CREATE_ANOTHER, REQUEST_FILED } from './RequestFormBase';
import { PHOTOS_UPLOADING } from '../../ui/UploadHelper';
import { TaoDonClientsCommands as Commands } from './TaoDonClients';
import TaoDonNghiPhepScreen from './TaoDonNghiPhep';
import { NavigationService } from '../../core/NavigationService';
import { Loading } from '../../ui/Loading';
import { MessageBox } from '../../ui/MessageBox';
import { startOwnGateway } from '../../../test/ownGateway';
import { pressCamera, preparePhotoPipeline } from '../../../test/photoPipeline';
import { renderStack } from '../../../test/screenStack';
import { nothingUnderWay, screensAtRest } from '../../../test/scanWork';
import { holdsFor, noCallUnderWay, until } from '../../../test/settle';
import { recordShownMessages } from '../../../test/shownMessages';
import type { RequestsSeed } from '../../../test-gateway/areas/hr_requests/requests';

const { gateway, sent } = startOwnGateway({ user: 'giaonhan' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/imageMarker', () => ({ stampText: jest.fn() }));
jest.mock('../../platform/gallery', () => ({ saveToGallery: jest.fn() }));
jest.mock('../../platform/files', () => ({ readAsBase64: jest.fn(), md5: jest.fn() }));
// The calendar itself is exercised in the browser; here it offers the next day.
jest.mock('react-native-ui-datepicker', () => {
  // Required inside the factory because jest lifts `jest.mock` above the imports, where names from
  // the outer module are not yet set.
  const { createElement } = require('react');
  const { Pressable } = require('react-native');
  function Calendar({ date, onChange }: { date: Date; onChange: (change: { date: Date }) => void }) {
    // 86,400,000 ms is 24 hours, so each press moves the picked date on by one day.
    return createElement(Pressable, { testID: 'calendar.nextDay', onPress: () => onChange({ date: new Date(date.getTime() + 86_400_000) }) });
  }
  return { __esModule: true, default: Calendar, useDefaultStyles: () => ({}) };
});

const ID = 'hr.taoDonNghiPhep';
let shown: string[];
let answer: boolean;
beforeEach(async () => {
  await preparePhotoPipeline('giaonhan');
  shown = recordShownMessages();
  answer = false;
  // Reads `answer` when the question is asked, so a test can switch it halfway: false goes on with
  // a fresh form, true goes back to the previous screen.
  jest.spyOn(MessageBox, 'ShowQuestion').mockImplementation(() => Promise.resolve(answer));
  // The question asked on leaving is answered with yes, so a test can tell by the calls alone
  // whether it was asked.
  jest.spyOn(MessageBox, 'ShowQuestionAsync').mockResolvedValue('yes');
});
afterEach(() => jest.restoreAllMocks());

const requests = () => gateway().state.area<RequestsSeed>('requests');
const shownText = (id: string) => screen.getByTestId(`${ID}.${id}`).props.children as unknown;

/** Presses the element once it is drawn, without waiting for what the press starts. */
async function tap(testID: string) {
  await until(() => screen.queryByTestId(testID) !== null);
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * Taps, then waits until the press's work is done: with `counts` the date's breakdown it asked has
 * come too; without, only the screen is at rest, the breakdown may still be on its way.
 */
async function press(testID: string, counts = true) {
  await tap(testID);
  // A test that holds the breakdown back must pass `counts` as false, or this line would wait for
  // the delayed reply and the moment under test would be gone.
  await until(counts ? nothingUnderWay : screensAtRest);
}

async function open() {
  // Spied on without a replacement, so the overlay still works; the check at the end shows that
  // the opening ran under it.
  const loading = jest.spyOn(Loading, 'show');
  const { navigation } = renderStack({ Start: (() => null) as ComponentType<object>, TaoDonNghiPhep: TaoDonNghiPhepScreen as ComponentType<object> });
  // Navigating from an empty start screen leaves something beneath the form to go back to.
  act(() => navigation.navigate('TaoDonNghiPhep'));
  // A form of an earlier test that starts afresh as that test ends may ask too: at least this one's read.
  await waitFor(() => expect(sent(Commands.TaoDonNghiPhepGetSoPhepNghiMat).length).toBeGreaterThan(0));
  await until(screensAtRest);
  // The opening is over only when the form's own busy overlay is gone.
  await waitFor(() => expect(screen.queryByTestId('TaoDonNghiPhep.ui.base.busy')).toBeNull());
  expect(loading).toHaveBeenCalled();
}

/**
 * Opens the drop-down, then picks the item by its position in the list. Only the second press
 * starts a breakdown read, so only that one takes `counts`.
 */
async function choose(field: string, index: number, counts = true) {
  await press(`${ID}.${field}`);
  await press(`${ID}.${field}.item.${index}`, counts);
}

/**
 * The calendar press only marks the day; the date reaches the form with the confirm button, and
 * the breakdown is read then.
 */
async function nextDay(field: 'tuNgay' | 'denNgay', counts = true) {
  await press(`${ID}.${field}`);
  await press('calendar.nextDay');
  await press(`${ID}.${field}.confirm`, counts);
}

async function typeReason(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`${ID}.lyDo`), text);
    await Promise.resolve();
  });
}

describe('limits of each kind', () => {
  // The base figures pass every limit: one day of annual leave on a balance of 2, with 3 vacation
  // days left. Each case overrides just what it is about.
  const figures = { loaiPhep: 'NGHI_PHEP_NAM', soNgayNghi: 1, ngayNghiPhep: 0, stSoPhepTon: 2, stSoPhepNghiMat: 3 };
  test.each([
    ['annual leave of 2.5 days on a balance of 2', { soNgayNghi: 2.5 }, balanceText(2)],
    ['annual leave within the balance', { soNgayNghi: 2 }, null],
    ['"Khác" on a balance of -1 with an annual half', { loaiPhep: 'KHAC', stSoPhepTon: -1, ngayNghiPhep: 0.5 }, 'Bạn chỉ còn -1 phép tồn.'],
    ['"Khác" on a balance of -1 without any', { loaiPhep: 'KHAC', stSoPhepTon: -1, ngayNghiPhep: 0 }, null],
    ['"Khác" with more annual days than the balance', { loaiPhep: 'KHAC', ngayNghiPhep: 2.5 }, balanceText(2)],
    ['personal leave of 3 days', { loaiPhep: 'NGHI_VIEC_RIENG', soNgayNghi: 3 }, null],
    ['personal leave of 3.5 days', { loaiPhep: 'NGHI_VIEC_RIENG', soNgayNghi: 3.5 }, LEAVE_TEXTS.personalOver],
    ['vacation with no days left, before the comparison', { loaiPhep: 'NGHI_MAT', stSoPhepNghiMat: 0, soNgayNghi: 5 }, LEAVE_TEXTS.noVacation],
    ['vacation over the days left', { loaiPhep: 'NGHI_MAT', stSoPhepNghiMat: 1, soNgayNghi: 1.5 }, LEAVE_TEXTS.overVacation],
    ['unpaid leave of any length', { loaiPhep: 'NGHI_KHONG_LUONG', soNgayNghi: 30, stSoPhepTon: -5 }, null],
  ])('%s', (_case, over, expected) => {
    // Spread last, the case's own figures win over the base ones.
    expect(limitProblem({ ...figures, ...over })).toBe(expected);
  });
});

test('opening reads the breakdown, substitutes, balance and vacation days in turn and shows annual leave from this morning to this afternoon', async () => {
  await open();
  // Keeps only the commands of the request forms, in the order the gateway received them, so calls
  // of other areas do not disturb the comparison.
  const order = gateway()
    .state.envelopes.map((envelope) => envelope.type)
    .filter((type) => Object.values(Commands).includes(type));
  // The exact order matters: the form awaits each read before it starts the next.
  expect(order).toEqual([Commands.TaoDonNghiPhepGetTongSoNgayNghi, Commands.TaoDonNghiPhepGetNVThayThe, Commands.TaoDonNghiPhepGetsoPhepTon, Commands.TaoDonNghiPhepGetSoPhepNghiMat]);
  const today = new Date().toStringFormat('YYYY-MM-DD');
  // A fresh form covers the whole of today, from morning to afternoon, which the gateway counts as
  // 1 day.
  expect(sent(Commands.TaoDonNghiPhepGetTongSoNgayNghi)[0]).toEqual({ FromType: 'BUOI_SANG', ToType: 'BUOI_CHIEU', FromDate: today, ToDate: today, LoaiNghiPhep: 'NGHI_PHEP_NAM' });
  expect(within(screen.getByTestId(`${ID}.loaiPhep`)).getByText('Nghỉ phép năm/Annual leave')).toBeTruthy();
  expect(shownText('soNgayNghi')).toBe('1');
  expect(shownText('soPhepTon')).toBe('2');
  expect(screen.getByTestId(`${ID}.nvThayThe`)).toBeTruthy();
});

test('a start after the end gives only the red texts under both dates; same day from afternoon to morning is refused', async () => {
  await open();
  await typeReason('Việc gia đình');
  // The start is now tomorrow and the end still today, for which the gateway counts 0 days.
  await nextDay('tuNgay');
  await waitFor(() => expect(shownText('soNgayNghi')).toBe('0'));
  await press(`${ID}.submit`);
  // The order rule stops the filing without a message. It runs before the rule on zero days, which
  // would otherwise have shown its own text here.
  expect(shown).toEqual([]);
  expect(shownText('tuNgay.error')).toBe(LEAVE_TEXTS.order);
  expect(shownText('denNgay.error')).toBe(LEAVE_TEXTS.order);
  // Both dates are tomorrow again, so the order rule passes; with the afternoon as start and the
  // morning as end, the next rule refuses.
  await nextDay('denNgay');
  await choose('tuThoiGian', 1);
  await choose('denThoiGian', 0);
  await press(`${ID}.submit`);
  expect(shown).toEqual([LEAVE_TEXTS.sameDay]);
  expect(requests().filings).toEqual([]);
});

test('a late breakdown reply of an earlier change is dropped: the counts are those of the latest change', async () => {
  await open();
  // Only the next breakdown read is slowed, the one started by the new end date. The read started
  // by the changed half day overtakes it.
  gateway().state.queueFault(Commands.TaoDonNghiPhepGetTongSoNgayNghi, { kind: 'delay', ms: 600 });
  await nextDay('denNgay', false);
  await choose('denThoiGian', 0, false);
  // Today in full plus tomorrow's morning is 1 + 0.5 = 1.5. The slow reply was asked for two full
  // days, so had it been accepted, the count would turn to 2.
  await waitFor(() => expect(shownText('soNgayNghi')).toBe('1.5'));
  // The earlier change's reply comes late and changes nothing.
  await holdsFor(() => shownText('soNgayNghi') === '1.5', 800);
  await until(noCallUnderWay);
  expect(shownText('soNgayNghi')).toBe('1.5');
});

test('"Xác nhận" pressed while the new dates\' breakdown is on its way waits for it and files nothing on the earlier counts', async () => {
  await open();
  await typeReason('Việc gia đình');
  // Two full days, exactly the balance of 2, so filing now would be allowed; the third day added
  // next must be what refuses it.
  await nextDay('denNgay');
  await waitFor(() => expect(shownText('soNgayNghi')).toBe('2'));
  gateway().state.queueFault(Commands.TaoDonNghiPhepGetTongSoNgayNghi, { kind: 'delay', ms: 800 });
  await nextDay('denNgay', false);
  // Tapped without waiting, and twice: both presses fall into the pending read, yet a single
  // refusal is expected below.
  await tap(`${ID}.submit`);
  await tap(`${ID}.submit`);
  await holdsFor(() => sent(Commands.TaoDonNghiPhep).length === 0, 20);
  expect(sent(Commands.TaoDonNghiPhep)).toEqual([]);
  // Three days on a balance of two: refused once the breakdown is in.
  await waitFor(() => expect(shown).toEqual([balanceText(2)]));
  expect(shownText('soNgayNghi')).toBe('3');
  expect(sent(Commands.TaoDonNghiPhep)).toEqual([]);

  gateway().state.queueFault(Commands.TaoDonNghiPhepGetTongSoNgayNghi, { kind: 'delay', ms: 800 });
  // Item 2 is unpaid leave, which has no limit, so the same three days that were refused as annual
  // leave can go through once the new breakdown is in.
  await choose('loaiPhep', 2, false);
  await tap(`${ID}.submit`);
  await waitFor(() => expect(sent(Commands.TaoDonNghiPhep)).toHaveLength(1));
  const filed = requests().filings[0]?.Data as { Items: Record<string, unknown>[] };
  // Zero annual days and three detail rows prove that the body was built from the new kind's
  // breakdown and not from the annual one before it.
  expect(filed.Items[0]).toMatchObject({ MaLoaiPhep: 'NGHI_KHONG_LUONG', SoNgayNghiPhepNam: 0 });
  expect(filed.Items[0]?.Details).toHaveLength(3);
});

test('while the latest breakdown has failed nothing is filed and its texts stay; the next read clears them', async () => {
  await open();
  await typeReason('Việc gia đình');
  // An answer marked as an error, not a lost connection: the form gets no usable breakdown and
  // writes its texts under both dates.
  gateway().state.queueFault(Commands.TaoDonNghiPhepGetTongSoNgayNghi, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Lỗi tính ngày nghỉ' } } });
  await nextDay('denNgay');
  await waitFor(() => expect(shownText('tuNgay.error')).toBe(LEAVE_TEXTS.fromFailed));
  // The count of 1 from the opening is still in the state, so the rule on zero days passes and the
  // failed read itself is what stops this filing.
  await press(`${ID}.submit`);
  expect(sent(Commands.TaoDonNghiPhep)).toEqual([]);
  expect(shownText('denNgay.error')).toBe(LEAVE_TEXTS.toFailed);
  // Any change of kind, date or half day asks again; this one succeeds and takes the texts away.
  await choose('denThoiGian', 0);
  await waitFor(() => expect(screen.queryByTestId(`${ID}.tuNgay.error`)).toBeNull());
});

test('"Khác": 3 mornings and 1 afternoon of annual leave count 2; a later date change drops them for the server\'s counts', async () => {
  await open();
  // Item 6 is "Khác", the kind whose half days can be chosen one by one.
  await choose('loaiPhep', 6);
  // Three steps make four days, today and the three after it, so the rows in the dialog run from 0
  // to 3.
  for (let day = 0; day < 3; day += 1) await nextDay('denNgay');
  await press(`${ID}.chiTiet`);
  // Item 0 in each half day's list is annual leave. Four halves at 0.5 make the 2 days expected
  // below.
  for (const half of ['sang.0', 'sang.1', 'sang.2', 'chieu.3']) {
    await press(`${ID}.details.${half}`);
    await press(`${ID}.details.${half}.item.0`);
  }
  await press(`${ID}.details.confirm`);
  expect(shownText('ngayNghiPhep')).toBe('2');
  // A new start date brings new rows, and with them the server's count of 0 annual days in place
  // of the chosen 2.
  await nextDay('tuNgay');
  await waitFor(() => expect(shownText('ngayNghiPhep')).toBe('0'));
});

test('a filed "Khác" request: one body in Items with the chosen half, the photo beside it; "Tạo tiếp" starts afresh and a back press asks again', async () => {
  await open();
  await choose('loaiPhep', 6);
  await nextDay('denNgay');
  await press(`${ID}.chiTiet`);
  await press(`${ID}.details.sang.0`);
  // One morning of annual leave counts 0.5, within the balance of 2, so the limit does not refuse
  // the request.
  await press(`${ID}.details.sang.0.item.0`);
  await press(`${ID}.details.confirm`);
  await typeReason('Về quê');
  await pressCamera(`${ID}.photos`);
  await waitFor(() => expect(screen.getByTestId(`${ID}.photos.photo.0`)).toBeTruthy());
  // The photo must be stored first, since a filing is held back while one is still uploading.
  await waitFor(() => expect(screen.queryByTestId(`${ID}.photos.uploading.0`)).toBeNull());
  // The slow reply leaves time for the second tap to fall into the running filing; it must not
  // send another request.
  gateway().state.queueFault(Commands.TaoDonNghiPhep, { kind: 'delay', ms: 300 });
  await tap(`${ID}.submit`);
  await tap(`${ID}.submit`);
  await waitFor(() => expect(MessageBox.ShowQuestion).toHaveBeenCalledWith(REQUEST_FILED, BACK_TO_PREVIOUS, CREATE_ANOTHER));
  expect(sent(Commands.TaoDonNghiPhep)).toHaveLength(1);
  const filed = requests().filings[0]?.Data as { Items: Record<string, unknown>[]; DbFileUploadInfos: { Category: string }[] };
  expect(filed.Items).toHaveLength(1);
  // `HasAttachment` is false although a photo goes along: the photos travel beside `Items`, in
  // `DbFileUploadInfos`.
  expect(filed.Items[0]).toMatchObject({ MaLoaiPhep: 'KHAC', TenLoaiPhep: 'Khác', LyDo: 'Về quê', HasAttachment: false, SoPhepTon: 2 });
  // Only the first morning was changed; the second day keeps the unpaid kind the breakdown gave
  // it.
  expect((filed.Items[0]?.Details as { LoaiPhepBuoiSang: string }[]).map((row) => row.LoaiPhepBuoiSang)).toEqual(['NGHI_PHEP_NAM', 'NGHI_KHONG_LUONG']);
  expect(filed.DbFileUploadInfos.map((file) => file.Category)).toEqual(['hr_administrative']);

  await waitFor(() => expect(within(screen.getByTestId(`${ID}.loaiPhep`)).getByText('Nghỉ phép năm/Annual leave')).toBeTruthy());
  // The fresh form runs its opening reads again, so the checks wait until the screen is at rest.
  await until(screensAtRest);
  expect(screen.queryByTestId(`${ID}.photos.photo.0`)).toBeNull();
  expect(screen.getByTestId(`${ID}.lyDo`).props.value).toBe('');
  // The filing that was just made does not lift the leave question for the new form.
  act(() => NavigationService.goBack());
  await until(() => jest.mocked(MessageBox.ShowQuestionAsync).mock.calls.length > 0);
  expect(MessageBox.ShowQuestionAsync).toHaveBeenCalledWith('Bạn có thực sự muốn thoát?', undefined, 'yes-no');
});

test('nothing is filed while a photo still uploads: the press is told to wait; once stored, the photo goes with the request', async () => {
  await open();
  await typeReason('Về quê');
  const files = require('../../platform/files') as { readAsBase64: jest.Mock };
  let release = (): void => undefined;
  // The read of the photo's bytes stays open until `release` is called, which holds the upload in
  // progress for as long as the test needs.
  files.readAsBase64.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve('AQID'))));
  await pressCamera(`${ID}.photos`);
  await waitFor(() => expect(screen.getByTestId(`${ID}.photos.uploading.0`)).toBeTruthy());
  await press(`${ID}.submit`);
  // The message alone would not prove it, so the test also watches for 200 ms that no request goes
  // out.
  await holdsFor(() => sent(Commands.TaoDonNghiPhep).length === 0, 200);
  expect(shown).toEqual([PHOTOS_UPLOADING]);
  expect(sent(Commands.TaoDonNghiPhep)).toHaveLength(0);

  // Wrapped in `act` with one awaited tick, so that the updates following the release are applied
  // before the test goes on.
  await act(async () => {
    release();
    await Promise.resolve();
  });
  await waitFor(() => expect(screen.getByTestId(`${ID}.photos.remove.0`)).toBeTruthy());
  // Back to the previous screen after filing: the form does not start afresh behind the next test.
  answer = true;
  await press(`${ID}.submit`);
  await waitFor(() => expect(MessageBox.ShowQuestion).toHaveBeenCalledWith(REQUEST_FILED, BACK_TO_PREVIOUS, CREATE_ANOTHER));
  await waitFor(() => expect(screen.queryByTestId(`${ID}.submit`)).toBeNull());
  // One body with one photo: the press made during the upload left nothing behind to be sent
  // later.
  expect(sent<{ DbFileUploadInfos: unknown[] }>(Commands.TaoDonNghiPhep).map((body) => body.DbFileUploadInfos.length)).toEqual([1]);
});

test('"Về trang trước" leaves without the leave question; a refused filing keeps every value and photo', async () => {
  await open();
  await typeReason('Khám bệnh');
  await pressCamera(`${ID}.photos`);
  // Stored: shown, with its remove button in place of the spinner.
  await waitFor(() => expect(screen.getByTestId(`${ID}.photos.remove.0`)).toBeTruthy());
  // The gateway now refuses filings with this text, which the form shows as it is.
  requests().refusal = 'Đơn trùng ngày đã tạo';
  await press(`${ID}.submit`);
  await waitFor(() => expect(shown).toEqual(['Đơn trùng ngày đã tạo']));
  expect(screen.getByTestId(`${ID}.photos.photo.0`)).toBeTruthy();
  expect(screen.getByTestId(`${ID}.lyDo`).props.value).toBe('Khám bệnh');

  // The same entry is filed again without retyping, which works only because the refusal left the
  // reason and photo in place.
  requests().refusal = '';
  answer = true;
  await press(`${ID}.submit`);
  await waitFor(() => expect(screen.queryByTestId(`${ID}.submit`)).toBeNull());
  // After a filing, going back must not ask whether to leave.
  expect(MessageBox.ShowQuestionAsync).not.toHaveBeenCalled();
});
