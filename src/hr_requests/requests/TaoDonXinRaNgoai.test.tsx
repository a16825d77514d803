/*
 * Checks the going-out form and the working-hours form, from their pure date helpers up to the
 * requests they send. The table tests call timesProblem and nextMonthText directly; the others
 * open a form against the test gateway, act on it and read shown and sent. Tests that depend on
 * the date call tenInTheMorning before opening the form, because its starting values come from the
 * clock at that moment.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { PHOTOS_UPLOADING } from './RequestFormBase';
import { TaoDonClientsCommands as Commands } from './TaoDonClients';
import WorkingHoursForm, { nextMonthText, NO_FRAME } from './TaoDonThayDoiKhungGio';
import GoingOutForm, { GOING_OUT_TEXTS, timesProblem } from './TaoDonXinRaNgoai';
import { LocalStorage } from '../../core/LocalStorage';
import { MessageBox } from '../../ui/MessageBox';
import { photoFormGateway } from '../../../test/photoFormGateway';
import { pressCamera } from '../../../test/photoPipeline';
import { choose, moveDate, openForm, press, typeInto } from '../../../test/requestForm';
import { nothingUnderWay, screensAtRest } from '../../../test/scanWork';
import { until } from '../../../test/settle';
import type { RequestsSeed } from '../../../test-gateway/areas/hr_requests/requests';

const { gateway, sent, shown } = photoFormGateway('giaonhan');
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/imageMarker', () => ({ stampText: jest.fn() }));
jest.mock('../../platform/gallery', () => ({ saveToGallery: jest.fn() }));
jest.mock('../../platform/files', () => ({ readAsBase64: jest.fn(), md5: jest.fn() }));
jest.mock('react-native-ui-datepicker', () => require('../../../test/requestForm').calendarMock());

const OUT = 'hr.taoDonXinRaNgoai';
const HOURS = 'hr.taoDonThayDoiKhungGio';
beforeEach(() => {
  jest.spyOn(MessageBox, 'ShowQuestion').mockResolvedValue(false);
});
// Puts the real clock back after each test, so the faked October date does not leak into the next
// one.
afterEach(() => jest.useRealTimers());

/**
 * Months count from 0, so 9 is October.
 */
const at = (hour: number, minute: number) => new Date(2026, 9, 31, hour, minute, 42);
/** The form's clock: the last day of October at ten; only the date is faked, timers run as ever. */
const KEEP_TIMERS = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;
const tenInTheMorning = () => jest.useFakeTimers({ now: at(10, 0), doNotFake: [...KEEP_TIMERS] });

describe('going out', () => {
  // Both ends of the window are allowed: 08:00 to 17:30 passes, while one minute outside at either
  // end is refused. Equal times count as wrong order, since a span of zero minutes is no outing.
  test.each([
    [[8, 0], [17, 30], null],
    [[7, 59], [12, 0], GOING_OUT_TEXTS.window],
    [[12, 0], [17, 31], GOING_OUT_TEXTS.window],
    [[10, 0], [10, 0], GOING_OUT_TEXTS.order],
    [[11, 0], [10, 30], GOING_OUT_TEXTS.order],
  ] as const)('from %j to %j', (from, to, expected) => {
    expect(timesProblem(at(from[0], from[1]), at(to[0], to[1]))).toBe(expected);
  });

  test('the minutes line follows the times, red while they are in the wrong order; the filing is today\'s span, unwrapped; "Tạo tiếp" starts again with the new count', async () => {
    tenInTheMorning();
    await openForm('TaoDonXinRaNgoai', GoingOutForm);
    await waitFor(() => expect(screen.getByTestId(`${OUT}.soLan`)).toHaveTextContent('Số lần đã tạo/tháng: 0'));
    // The reason and the note are taken as typed, without autocorrection.
    expect([`${OUT}.lyDo`, `${OUT}.ghiChu`].map((id) => screen.getByTestId(id).props.autoCorrect)).toEqual([false, false]);
    // Both times start at 10:00, so the untouched form is refused for their order, although the
    // reason is empty too.
    await press(`${OUT}.submit`);
    expect(shown).toEqual([GOING_OUT_TEXTS.order]);

    // One step later takes the end time from 10:00 to 10:30, hence the 30 minutes; one step
    // earlier brings the two times level again, and the message takes the number's place.
    await moveDate(`${OUT}.denGio`, 'later');
    await waitFor(() => expect(screen.getByTestId(`${OUT}.soPhut`)).toHaveTextContent('Số phút ra ngoài: 30'));
    await moveDate(`${OUT}.denGio`, 'earlier');
    expect(screen.getByTestId(`${OUT}.soPhut`)).toHaveTextContent(`Số phút ra ngoài: ${GOING_OUT_TEXTS.order}`);
    expect(screen.getByTestId(`${OUT}.soPhut.value`)).toHaveStyle({ color: 'red' });
    await moveDate(`${OUT}.denGio`, 'later');
    await waitFor(() => expect(screen.getByTestId(`${OUT}.soPhut`)).toHaveTextContent('Số phút ra ngoài: 30'));
    expect(screen.getByTestId(`${OUT}.soPhut.value`)).not.toHaveStyle({ color: 'red' });

    // With the times in order, a reason made of spaces is the next thing refused.
    await typeInto(`${OUT}.lyDo`, '   ');
    await press(`${OUT}.submit`);
    expect(shown.at(-1)).toBe(GOING_OUT_TEXTS.noReason);
    await choose(`${OUT}.loaiDon`, 1);
    await typeInto(`${OUT}.lyDo`, 'Đi ngân hàng');
    await press(`${OUT}.submit`);
    await waitFor(() => expect(sent(Commands.TaoDonXinRaNgoai)).toHaveLength(1));
    const [body] = sent(Commands.TaoDonXinRaNgoai);
    // Pins the top-level keys and their order: the fields are sent directly, with no Items or
    // Entity around them.
    expect(Object.keys(body ?? {})).toEqual(['TuGio', 'DenGio', 'LoaiDon', 'LyDo', 'GhiChu', 'DbFileUploadInfos']);
    expect(body).toMatchObject({ LoaiDon: 'VIEC_CONG_TY', LyDo: 'Đi ngân hàng', GhiChu: '', DbFileUploadInfos: [] });
    expect([new Date(String(body?.TuGio)).toStringFormat('YYYY-MM-DD HH:mm'), new Date(String(body?.DenGio)).toStringFormat('HH:mm')]).toEqual(['2026-10-31 10:00', '10:30']);
    // 10:00 local time must be 03:00 in UTC, so this line holds only when the tests run in a UTC+7
    // time zone. Seconds and milliseconds are left open.
    expect(String(body?.TuGio)).toMatch(/^2026-10-31T03:00:\d\d\.\d{3}Z$/);

    // The count rises from 0 to 1 because the form asks for it again after filing; the kind, set
    // to company business above, is back on the first one.
    await waitFor(() => expect(screen.getByTestId(`${OUT}.soLan`)).toHaveTextContent('Số lần đã tạo/tháng: 1'));
    expect(screen.getByTestId(`${OUT}.soPhut.value`)).toHaveTextContent(/^$/);
    expect(screen.getByTestId(`${OUT}.loaiDon`)).toHaveTextContent(/Việc cá nhân/);
  });

  test('a photo still uploading stops the filing', async () => {
    tenInTheMorning();
    const files = require('../../platform/files') as typeof import('../../platform/files');
    // This promise never settles, so the photo stays in its uploading state for the whole test.
    jest.spyOn(files, 'readAsBase64').mockImplementation(() => new Promise(() => undefined));
    await openForm('TaoDonXinRaNgoai', GoingOutForm);
    // Times and reason are made valid first, leaving the unfinished upload as the one cause for
    // refusal.
    await moveDate(`${OUT}.denGio`, 'later');
    await typeInto(`${OUT}.lyDo`, 'Đi ngân hàng');
    await pressCamera(`${OUT}.photos`);
    // The submit must wait for the uploading mark; pressed sooner, it could find a form with no
    // photo at all and file it.
    await until(() => screen.queryByTestId(`${OUT}.photos.uploading.0`) !== null);
    await press(`${OUT}.submit`);
    expect(shown).toEqual([PHOTOS_UPLOADING]);
    expect(sent(Commands.TaoDonXinRaNgoai)).toHaveLength(0);
  });
});

describe('working hours', () => {
  // The 31sts are the risky days: adding a month to 31 January would overshoot February. The
  // December rows check that the year moves on as well.
  test.each([
    [new Date(2026, 9, 31), '11/2026'],
    [new Date(2026, 0, 31), '02/2026'],
    [new Date(2026, 11, 1), '01/2027'],
    [new Date(2026, 11, 31, 23, 59), '01/2027'],
  ])('on %s the month line names %s', (day, month) => {
    expect(nextMonthText(day)).toBe(month);
  });

  test('the staff line and next month; no frame, no filing; the chosen frame alone is sent, and the form loads again', async () => {
    tenInTheMorning();
    await LocalStorage.SaveSettings({ Username: 'giaonhan', StaffName: 'Đỗ Văn Giao', StaffCode: 'giaonhan' });
    await openForm('TaoDonThayDoiKhungGio', WorkingHoursForm);
    await waitFor(() => expect(screen.getByTestId(`${HOURS}.thang`)).toHaveTextContent('Thông tin thay đổi giờ làm tháng 11/2026'));
    expect(screen.getByTestId(`${HOURS}.nhanVien`)).toHaveTextContent('giaonhan - Đỗ Văn Giao');
    // The busy overlay of the opening lifts half a second after the frames came.
    await until(() => screensAtRest() && screen.queryByTestId(/ui\.base\.busy$/) === null);
    await press(`${HOURS}.submit`);
    expect(shown).toEqual([NO_FRAME]);
    // The list counts from 0, so this picks the second frame, the one with code CA_SOM in the body
    // below.
    await choose(`${HOURS}.khungGio`, 1);
    await press(`${HOURS}.submit`);
    await waitFor(() => expect(sent(Commands.TaoDonThayDoiKhungGio)).toEqual([{ Entity: { MaKhungGio: 'CA_SOM' } }]));
    // The placeholder's return shows that the choice was cleared, while the staff line was filled
    // in again after the reset.
    await waitFor(() => expect(screen.getByTestId(`${HOURS}.khungGio`)).toHaveTextContent(/-- Chọn --/));
    expect(screen.getByTestId(`${HOURS}.nhanVien`)).toHaveTextContent('giaonhan - Đỗ Văn Giao');
    // One load from the opening and one from the restart after filing.
    expect(sent(Commands.TaoDonThayDoiKhungGioGetDataKhungGio)).toHaveLength(2);
  });

  test('without frames offered the drop-down is absent and every press asks for one', async () => {
    // The list has to be emptied before the form opens, because opening is what fetches it.
    gateway().state.area<RequestsSeed>('requests').hourFrames = [];
    await openForm('TaoDonThayDoiKhungGio', WorkingHoursForm);
    // Waiting for the request and for all work to end makes the next check meaningful: the
    // drop-down is also absent before any frames arrive.
    await until(() => sent(Commands.TaoDonThayDoiKhungGioGetDataKhungGio).length > 0 && nothingUnderWay());
    expect(screen.queryByTestId(`${HOURS}.khungGio`)).toBeNull();
    await press(`${HOURS}.submit`);
    expect(shown).toEqual([NO_FRAME]);
  });
});
