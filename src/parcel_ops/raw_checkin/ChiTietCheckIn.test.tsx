/*
 * Follows a raw check-in through three screens in one navigation stack: the lookup finds a code,
 * the details show its record, and the reason screen records why a parcel is still waiting. The
 * details ask the server again when they open and when the user returns to them, which is how a
 * new reason becomes visible. The tests count the searches sent and compare the messages shown, so
 * the helpers wait until calls have been answered and the screens are at rest before the next
 * step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import ChiTietCheckInScreen, { DETAIL_TEXTS } from './ChiTietCheckIn';
import { CHECK_IN_TEXTS, REASON_TEXTS } from './checkInRules';
import { CheckInThoClientCommands } from './CheckInThoClient';
import { prepareCheckInTests } from '../quick_receipt/checkInTestSetup';
import LyDoTonScreen from './LyDoTon';
import TraCuuCheckInThoScreen, { notFoundText } from './TraCuuCheckInTho';
import { LocalStorage } from '../../core/LocalStorage';
import { testDevice } from '../../platform/testDevice';
import { RAW_CHECKIN_SEED, type RawCheckInSeed } from '../../../test-gateway/areas/parcel_ops/rawCheckIn';
import { startOwnGateway } from '../../../test/ownGateway';
import { pressCamera } from '../../../test/photoPipeline';
import { renderStack } from '../../../test/screenStack';
import { answeredFromNow, holdsFor, noCallUnderWay, until } from '../../../test/settle';
import { scannerShown, screensAtRest } from '../../../test/scanWork';

const { gateway, sent } = startOwnGateway({ user: RAW_CHECKIN_SEED.staff });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const LOOKUP = 'parcel.traCuuCheckInTho';
const DETAIL = 'parcel.chiTietCheckIn';
const REASON = 'parcel.lyDoTon';
const GS = String.fromCharCode(29);
/**
 * No location is given here, and the recorded reason is expected to carry null for Longitude and
 * Latitude.
 */
const shown = prepareCheckInTests({ staff: RAW_CHECKIN_SEED.staff, station: RAW_CHECKIN_SEED.station });

const REASON_RIGHT = { Name: 'KESTRAVA.MOBILE.OPERATION.CHECKINTHOLYDO' };

// Saved again before each test, so the test that takes the reason right away does not affect those
// after it.
beforeEach(() => LocalStorage.SavePermissions([{ Name: 'kestrava.mobile.operation.home.tracuucheckintho' }, REASON_RIGHT]));

const searches = () => sent(CheckInThoClientCommands.SearchCheckInTho);
/**
 * Gives the IDs in the order they are rendered, so a comparison with a list checks the order of
 * the rows as well as their presence. With no rows it gives an empty list instead of failing.
 */
const rows = () => screen.queryAllByTestId(/^parcel\.chiTietCheckIn\.row\./).map((row) => row.props.testID as string);

async function openLookup() {
  // The lookup comes first and is the screen the stack starts on; the other two are registered so
  // that it can lead to them.
  const view = renderStack({
    TraCuuCheckInTho: TraCuuCheckInThoScreen as ComponentType<object>,
    ChiTietCheckIn: ChiTietCheckInScreen as ComponentType<object>,
    LyDoTon: LyDoTonScreen as ComponentType<object>,
  });
  await waitFor(() => expect(screen.getByTestId(`${LOOKUP}.code`)).toBeTruthy());
  await until(() => noCallUnderWay() && screensAtRest());
  return view;
}

async function search(code: string) {
  // Taken before the press, as is the message count, so that an earlier answer or message cannot
  // end the wait below.
  const answered = answeredFromNow();
  const told = shown.length;
  fireEvent.changeText(screen.getByTestId(`${LOOKUP}.code`), code);
  fireEvent.press(screen.getByTestId(`${LOOKUP}.search`));
  // A blank code is refused without a call, so waiting for an answer alone would never end; a new
  // message ends the wait as well.
  await until(() => (shown.length > told || answered()) && screensAtRest());
}

async function openDetails(code: string) {
  // Counted on each call because one test opens details twice: the searches go from 0 to 2, then
  // from 2 to 4, one from the lookup and one from the details each time.
  const before = searches().length;
  await search(code);
  await waitFor(() => expect(screen.getByTestId(`${DETAIL}.record`)).toBeTruthy());
  // The details load the record again from the server.
  await waitFor(() => expect(searches().length).toBe(before + 2));
  // The second search has been sent but perhaps not answered; the rows are read only after its
  // reply is in.
  await until(() => noCallUnderWay() && screensAtRest());
}

describe('the lookup', () => {
  test('a blank code is refused, a miss is told with the code, a scan is searched unchanged', async () => {
    await openLookup();
    await search('  ');
    await search('KHONGCO-01');
    await waitFor(() => expect(shown).toEqual([CHECK_IN_TEXTS.noCode, notFoundText('KHONGCO-01')]));
    fireEvent.press(screen.getByTestId(`${LOOKUP}.scan`));
    await until(scannerShown);
    // The void keeps the callback from returning a value, so act treats it as synchronous.
    act(() => void expect(testDevice().scan(`${GS}${RAW_CHECKIN_SEED.waiting}`, 'code128')).toBe(true));
    await waitFor(() => expect(shown).toHaveLength(3));
    // The parcel exists, yet the scan misses: this screen keeps the leading separator that the
    // check-in screen removes.
    expect(shown[2]).toBe(notFoundText(`${GS}${RAW_CHECKIN_SEED.waiting}`));
    // Two searches for three attempts: the blank code did not reach the server.
    expect(searches()).toEqual([{ MaTrackingNoiDia: 'KHONGCO-01' }, { MaTrackingNoiDia: `${GS}${RAW_CHECKIN_SEED.waiting}` }]);
  });
});

describe('the details', () => {
  test('a waiting parcel shows its rows in local time, no photo section, and the reason button to a user with the right', async () => {
    await openLookup();
    await openDetails(RAW_CHECKIN_SEED.waiting);
    expect(screen.getByTestId(`${DETAIL}.code`)).toHaveTextContent(`Mã Check in thô:${RAW_CHECKIN_SEED.waiting}`);
    // The list is exact, so a row without a place here must be absent, such as HawbNo, which the
    // checked-in parcel below does show.
    expect(rows()).toEqual(['MaBangKe', 'TenNhanVien', 'TenDonVi', 'ThoiGianNhap', 'SoNgayTon', 'TrangThaiCheckIn', 'GhiChu'].map((f) => `${DETAIL}.row.${f}`));
    expect(screen.getByTestId(`${DETAIL}.row.ThoiGianNhap`)).toHaveTextContent('Thời gian nhập:09:05 ngày 25/12/2026');
    expect(screen.queryByText('Ảnh kèm theo:')).toBeNull();
    // A string ID has to match in full, so this finds the section of a recorded reason and not the
    // button, whose ID merely begins the same way.
    expect(screen.queryByTestId(`${DETAIL}.reason`)).toBeNull();
    expect(screen.getByText('Nhập lý do tồn')).toBeTruthy();
  });

  test('a checked-in parcel shows no 0 days and no button; a parcel with a reason shows both photo sections', async () => {
    await openLookup();
    await openDetails(RAW_CHECKIN_SEED.checkedIn);
    expect(rows()).not.toContain(`${DETAIL}.row.SoNgayTon`);
    expect(screen.getByTestId(`${DETAIL}.row.HawbNo`)).toHaveTextContent('Mã BPBK:100000000000025');
    expect(screen.queryByText('Nhập lý do tồn')).toBeNull();

    fireEvent.press(screen.getByTestId('ChiTietCheckIn.ui.header.back'));
    // The old record has to be gone first, or the next openDetails would find it at once and take
    // it for the new one.
    await until(() => screen.queryByTestId(`${DETAIL}.record`) === null);
    await openDetails(RAW_CHECKIN_SEED.withReason);
    // One section belongs to the check-in and one to the reason. The photo index 1 below means the
    // check-in has at least two photos.
    expect(screen.getAllByText('Ảnh kèm theo:')).toHaveLength(2);
    expect(screen.getByTestId(`${DETAIL}.photos.photo.1`)).toBeTruthy();
    expect(screen.getByTestId(`${DETAIL}.reason.name`)).toHaveTextContent('Tên loại lý do:Chưa có thông tin đơn hàng');
    expect(screen.getByTestId(`${DETAIL}.reason.note`)).toHaveTextContent('Ghi chú:Chờ khách xác nhận');
    expect(screen.getByTestId(`${DETAIL}.reason.photos.photo.0`)).toBeTruthy();
  });

  test('a user without the right sees no button', async () => {
    // Replaces what beforeEach saved, and does so before the stack is rendered; only the right to
    // look up remains.
    await LocalStorage.SavePermissions([{ Name: 'kestrava.mobile.operation.home.tracuucheckintho' }]);
    await openLookup();
    await openDetails(RAW_CHECKIN_SEED.waiting);
    expect(screen.queryByText('Nhập lý do tồn')).toBeNull();
  });

  // The code alone is not enough to open the details: it changes the first message, but the screen
  // still shows no record and sends no search.
  test.each([
    [{}, [DETAIL_TEXTS.noRouteCode, DETAIL_TEXTS.noCode]],
    [{ MaTrackingNoiDia: RAW_CHECKIN_SEED.waiting }, [DETAIL_TEXTS.detailFailed, DETAIL_TEXTS.noCode]],
  ])('opened with %j it stays empty and says why', async (params, messages) => {
    renderStack({ ChiTietCheckIn: ChiTietCheckInScreen as ComponentType<object> }, params);
    await waitFor(() => expect(shown).toEqual(messages));
    // An absence is true at the first look, before anything could have loaded, so it has to hold
    // for 600 ms.
    await holdsFor(() => screen.queryByTestId(`${DETAIL}.record`) === null && searches().length === 0, 600);
    expect(screen.queryByTestId(`${DETAIL}.record`)).toBeNull();
    expect(screen.queryByText('Nhập lý do tồn')).toBeNull();
    expect(searches()).toEqual([]);
  });
});

describe('the backlog reason', () => {
  test('is refused in order, then recorded with its fields in order; the details show it on return', async () => {
    await openLookup();
    await openDetails(RAW_CHECKIN_SEED.waiting);
    fireEvent.press(screen.getByTestId(`${DETAIL}.reasonButton`));
    await waitFor(() => expect(screen.getByTestId(`${REASON}.reason`)).toBeTruthy());
    // The reasons come from the server, so the list has to be loaded before one can be picked.
    await waitFor(() => expect(sent(CheckInThoClientCommands.GetLyDoTon).length).toBeGreaterThan(0));
    await until(() => noCallUnderWay() && screensAtRest());

    // Each press in this test brings exactly one message, a refusal or the final confirmation, so
    // a longer array marks the end of the step.
    const submit = async () => {
      const told = shown.length;
      fireEvent.press(screen.getByTestId(`${REASON}.submit`));
      await until(() => shown.length > told);
    };
    // Reason, note and photo are all missing here, but just the reason is told; each later press
    // gets one check further.
    await submit();
    fireEvent.press(screen.getByTestId(`${REASON}.reason`));
    fireEvent.press(screen.getByTestId(`${REASON}.reason.item.2`));
    // Three spaces count as no note.
    fireEvent.changeText(screen.getByTestId(`${REASON}.note`), '   ');
    await submit();
    fireEvent.changeText(screen.getByTestId(`${REASON}.note`), 'Hàng ướt');
    await submit();
    expect(shown).toEqual([REASON_TEXTS.noReason, REASON_TEXTS.noNote, REASON_TEXTS.noPhoto]);

    await pressCamera(`${REASON}.photos`);
    await waitFor(() => expect(screen.getByTestId(`${REASON}.photos.photo.0`)).toBeTruthy());
    // The thumbnail appears while the upload may still be running, so its end is awaited
    // separately before submitting.
    await waitFor(() => expect(screen.queryByTestId(`${REASON}.photos.uploading.0`)).toBeNull());
    await submit();
    await waitFor(() => expect(shown.at(-1)).toBe(REASON_TEXTS.done));

    const [recorded] = gateway().state.area<RawCheckInSeed>('rawCheckIn').receivedReasons;
    expect(recorded?.StationCode).toBe('SGN');
    // Object.keys keeps the order in which the fields arrived, so this checks the order of
    // sending, which toMatchObject below ignores.
    expect(Object.keys(recorded?.CreateModel ?? {})).toEqual(['MaTrackingNoiDia', 'GhiChu', 'MaLoaiLyDo', 'Longitude', 'Latitude', 'FileUploadInfos']);
    expect(recorded?.CreateModel).toMatchObject({ MaTrackingNoiDia: RAW_CHECKIN_SEED.waiting, GhiChu: 'Hàng ướt', MaLoaiLyDo: 'KHAC', Longitude: null, Latitude: null });

    // Back on the details, which load again and show the reason just recorded.
    await waitFor(() => expect(screen.getByTestId(`${DETAIL}.reason.name`)).toHaveTextContent('Tên loại lý do:Lý do khác'));
    expect(screen.getByTestId(`${DETAIL}.reason.note`)).toHaveTextContent('Ghi chú:Hàng ướt');
    // The reason screen has closed by itself after the confirmation; the test pressed nothing to
    // go back.
    expect(screen.queryByTestId(`${REASON}.submit`)).toBeNull();
  });

  test('a missing reason list is told and nothing can be chosen', async () => {
    // Queued before the screen is rendered, because the list is requested at start. The reply is a
    // success with an empty list, which the screen reports just as missing reasons.
    gateway().state.queueFault(CheckInThoClientCommands.GetLyDoTon, { kind: 'reply', body: { _meta: { IsError: false }, _data: { List: [] } } });
    renderStack({ LyDoTon: LyDoTonScreen as ComponentType<object> }, { MaTrackingNoiDia: RAW_CHECKIN_SEED.waiting });
    await waitFor(() => expect(shown).toEqual([REASON_TEXTS.reasonsMissing]));
    await until(() => noCallUnderWay() && screensAtRest());
    // With no reasons loaded, pressing the field offers not even a first item.
    fireEvent.press(screen.getByTestId(`${REASON}.reason`));
    expect(screen.queryByTestId(`${REASON}.reason.item.0`)).toBeNull();
  });
});
