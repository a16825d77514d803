/*
 * Exercises the lookup of unknown goods and the dialog that records a new backlog reason, against
 * a test gateway. Each test opens the screen, searches a seeded code and then reads the boxes
 * shown or works through the dialog. Steps that end in either a reply or a message go through
 * answeredOrTold, so that the next step starts only once the previous one has settled. The payload
 * tests look at key order and at missing keys, not just at values.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import TraCuuHangUnknownScreen from './TraCuuHangUnknown';
import { LOOKUP_TEXTS } from './unknownRules';
import { prepareCheckInTests } from '../quick_receipt/checkInTestSetup';
import { HangUnknownCommands } from './HangUnknown';
import { LocalStorage } from '../../core/LocalStorage';
import { SetLocationInfo, store } from '../../core/store';
import { STORAGE_CREATE } from '../../../test-gateway/areas/core/storage';
import { UNKNOWN_GOODS_SEED } from '../../../test-gateway/areas/parcel_ops/unknownGoods';
import { startOwnGateway } from '../../../test/ownGateway';
import { pressCamera } from '../../../test/photoPipeline';
import { renderStack } from '../../../test/screenStack';
import { until } from '../../../test/settle';
import { answeredOrTold, nothingUnderWay } from '../../../test/scanWork';


const { gateway, sent } = startOwnGateway({ user: 'nv.kho' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const ID = 'parcel.traCuuHangUnknown';
const shown = prepareCheckInTests({ staff: 'nv.kho', station: 'SGN' });

const field = () => screen.getByTestId(`${ID}.code`);

async function open() {
  renderStack({ TraCuuHangUnknown: TraCuuHangUnknownScreen as ComponentType<object> });
  // One request is expected on opening, which relies on each test starting without cached reasons.
  await waitFor(() => expect(sent(HangUnknownCommands.LayDanhSachLyDoTon)).toHaveLength(1));
  // The reasons request being sent does not mean it has been answered; this waits for the rest of
  // the opening work.
  await until(nothingUnderWay);
}

async function search(code: string) {
  fireEvent.changeText(field(), code);
  // The search starts from the keyboard's submit key, and a blank code ends in a message instead
  // of a request, so either outcome must end the wait.
  await answeredOrTold(shown, () => fireEvent(field(), 'submitEditing'));
}

async function openDialog() {
  fireEvent.press(screen.getByTestId(`${ID}.reasonButton`));
  await waitFor(() => expect(screen.getByTestId(`${ID}.dialog`)).toBeTruthy());
}

/**
 * Presses submit and returns once it has led to a reply or a message, so refused and accepted
 * attempts share one helper.
 */
async function confirm() {
  await answeredOrTold(shown, () => fireEvent.press(screen.getByTestId(`${ID}.dialog.submit`)));
}

async function photo() {
  await pressCamera(`${ID}.dialog.photos`);
  await waitFor(() => expect(screen.getByTestId(`${ID}.dialog.photos.photo.0`)).toBeTruthy());
  // A photo can be on display while its upload still runs, and only a stored one counts for the
  // dialog.
  await waitFor(() => expect(screen.queryByTestId(`${ID}.dialog.photos.uploading.0`)).toBeNull());
}

describe('the search', () => {
  test('a blank code is refused; a miss shows no record and empties the field; the code goes in lower case', async () => {
    await open();
    // A single space counts as blank: it is refused with a message, and the list of requests below
    // has no entry for it.
    await search(' ');
    expect(shown).toEqual([LOOKUP_TEXTS.noCode]);
    await search(UNKNOWN_GOODS_SEED.found);
    await waitFor(() => expect(screen.getByTestId(`${ID}.info`)).toBeTruthy());
    // Searching a missing code after a found one proves that the old record is taken away and does
    // not linger under the new search.
    await search('UNK-KHONGCO');
    await waitFor(() => expect(screen.queryByTestId(`${ID}.info`)).toBeNull());
    expect(field().props.value).toBe('');
    // A reason belongs to a record, so the button that opens the dialog goes away with it.
    expect(screen.queryByTestId(`${ID}.reasonButton`)).toBeNull();
    expect(sent(HangUnknownCommands.TimKiemCheckinUnknown)).toEqual([{ maTrackingNoiDia: UNKNOWN_GOODS_SEED.found }, { maTrackingNoiDia: 'UNK-KHONGCO' }]);
    // A miss adds no message of its own; the one from the blank code is still the only one.
    expect(shown).toEqual([LOOKUP_TEXTS.noCode]);
  });

  test('a record shows both boxes: entry time "HH:mm ngày DD-MM-YYYY", its photos, its reason; without a reason the box stays, empty', async () => {
    await open();
    await search(UNKNOWN_GOODS_SEED.found);
    await waitFor(() => expect(screen.getByTestId(`${ID}.info`)).toBeTruthy());
    // The time comes before the date, and the date runs day, month, year.
    expect(screen.getByTestId(`${ID}.info.3`)).toHaveTextContent('Thời gian nhập:10:20 ngày 26-12-2026');
    expect(screen.getByTestId(`${ID}.photos.photo.1`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.reason.name`)).toHaveTextContent('Lý do tồn:Thiếu nhãn');
    expect(screen.getByTestId(`${ID}.reason.note`)).toHaveTextContent('Ghi chú:Chờ đối chiếu');
    expect(screen.getByTestId(`${ID}.reason.photos.photo.0`)).toBeTruthy();

    await search(UNKNOWN_GOODS_SEED.withoutBatch);
    // The anchors demand the label with nothing behind it, so a reason left over from the previous
    // record would fail.
    await waitFor(() => expect(screen.getByTestId(`${ID}.reason.name`)).toHaveTextContent(/^Lý do tồn:$/));
    expect(screen.queryByTestId(`${ID}.reason.note`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.reason.photos`)).toBeNull();
    // The caption of the record's own photos is the one that remains; the reason box drops its
    // caption together with its photos.
    expect(screen.getAllByText('Ảnh kèm theo:')).toHaveLength(1);
  });
});

describe('the reason dialog', () => {
  test('checks in order, sends BatchCode from the manifest code without a position, then empties the screen; a new search shows the reason', async () => {
    await open();
    await search(UNKNOWN_GOODS_SEED.found);
    await waitFor(() => expect(screen.getByTestId(`${ID}.info`)).toBeTruthy());
    await openDialog();
    // Nothing is filled in yet, so this attempt is refused for the missing reason, the first of
    // the two checks.
    await confirm();
    fireEvent.press(screen.getByTestId(`${ID}.dialog.reason`));
    fireEvent.press(screen.getByTestId(`${ID}.dialog.reason.item.1`));
    // With the reason chosen, the refusal moves on to the missing photo.
    await confirm();
    // Delays storage by 1.5 seconds so that the third attempt falls while the photo is still
    // uploading.
    gateway().state.queueFault(STORAGE_CREATE, { kind: 'delay', ms: 1500 });
    await pressCamera(`${ID}.dialog.photos`);
    await waitFor(() => expect(screen.getByTestId(`${ID}.dialog.photos.uploading.0`)).toBeTruthy());
    // The photo under way is not stored yet: none counts.
    await confirm();
    expect(shown).toEqual([LOOKUP_TEXTS.noReason, LOOKUP_TEXTS.noPhoto, LOOKUP_TEXTS.noPhoto]);
    await waitFor(() => expect(screen.queryByTestId(`${ID}.dialog.photos.uploading.0`)).toBeNull());
    // Nothing but the upload has changed since the last refusal, and now the same press is
    // accepted.
    await confirm();
    await waitFor(() => expect(screen.queryByTestId(`${ID}.info`)).toBeNull());
    expect(screen.queryByTestId(`${ID}.dialog`)).toBeNull();

    const [payload] = sent(HangUnknownCommands.CapNhatLyDoTon);
    expect(payload?.StationCode).toBe('SGN');
    // No position is known here, so Longitude and Latitude are left out entirely instead of being
    // sent as null. BatchCode stands directly after the tracking code.
    expect(Object.keys(payload?.CreateModel as object)).toEqual(['MaTrackingNoiDia', 'BatchCode', 'GhiChu', 'MaLoaiLyDo', 'FileUploadInfos']);
    expect(payload?.CreateModel).toMatchObject({ MaTrackingNoiDia: UNKNOWN_GOODS_SEED.found, BatchCode: 'BKUN000101', GhiChu: '', MaLoaiLyDo: 'RACH_NHAN' });

    // The update empties the screen, so the stored reason can be seen only by searching the code
    // again.
    await search(UNKNOWN_GOODS_SEED.found);
    await waitFor(() => expect(screen.getByTestId(`${ID}.reason.name`)).toHaveTextContent('Lý do tồn:Nhãn rách, mờ'));
    await openDialog();
    // A reopened dialog starts without the photo and note of the reason just sent.
    expect(screen.queryByTestId(`${ID}.dialog.photos.photo.0`)).toBeNull();
    expect(screen.getByTestId(`${ID}.dialog.note`).props.value).toBe('');
  });

  test('a record without a manifest code sends no BatchCode', async () => {
    // Set before the reason is sent, so this payload also shows where the coordinates belong:
    // between MaLoaiLyDo and FileUploadInfos.
    store.dispatch(SetLocationInfo({ latitude: 10.8, longitude: 106.6 }));
    await open();
    await search(UNKNOWN_GOODS_SEED.withoutBatch);
    await waitFor(() => expect(screen.getByTestId(`${ID}.info`)).toBeTruthy());
    await openDialog();
    fireEvent.press(screen.getByTestId(`${ID}.dialog.reason`));
    fireEvent.press(screen.getByTestId(`${ID}.dialog.reason.item.2`));
    await photo();
    await confirm();
    await waitFor(() => expect(sent(HangUnknownCommands.CapNhatLyDoTon)).toHaveLength(1));
    const model = sent(HangUnknownCommands.CapNhatLyDoTon)[0]?.CreateModel as Record<string, unknown>;
    // BatchCode is absent as a key, not present with an empty value.
    expect(Object.keys(model)).toEqual(['MaTrackingNoiDia', 'GhiChu', 'MaLoaiLyDo', 'Longitude', 'Latitude', 'FileUploadInfos']);
    expect(shown).toEqual([]);
  });

  test('a refused update keeps the dialog with its reason, note and photos and the record; "Xác nhận" again sends the same and then empties the screen', async () => {
    await open();
    await search(UNKNOWN_GOODS_SEED.found);
    await waitFor(() => expect(screen.getByTestId(`${ID}.info`)).toBeTruthy());
    await openDialog();
    fireEvent.press(screen.getByTestId(`${ID}.dialog.reason`));
    fireEvent.press(screen.getByTestId(`${ID}.dialog.reason.item.0`));
    fireEvent.changeText(screen.getByTestId(`${ID}.dialog.note`), 'Thùng móp');
    await photo();
    // Without any settings the reason goes with an empty station, which the server refuses.
    const noSettings = jest.spyOn(LocalStorage, 'LoadSettings').mockResolvedValue(null);
    await confirm();
    await waitFor(() => expect(shown).toEqual(['Không cập nhật được lý do tồn: Bạn chưa chọn đơn vị làm việc']));
    // The screen was opened with valid settings, yet the station is empty: it is read when the
    // reason is confirmed, not kept from opening.
    expect(sent(HangUnknownCommands.CapNhatLyDoTon)[0]?.StationCode).toBe('');
    // The refusal message can appear before the busy overlay is gone, so the dialog is examined
    // only after that.
    await waitFor(() => expect(screen.queryByTestId('TraCuuHangUnknown.ui.base.busy')).toBeNull());
    expect(screen.getByTestId(`${ID}.dialog`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.dialog.note`).props.value).toBe('Thùng móp');
    expect(screen.getByTestId(`${ID}.dialog.photos.photo.0`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.info`)).toBeTruthy();

    // With the settings back, the second confirm picks up SGN without the screen being reopened.
    noSettings.mockRestore();
    await confirm();
    await waitFor(() => expect(screen.queryByTestId(`${ID}.dialog`)).toBeNull());
    const [refused, taken] = sent(HangUnknownCommands.CapNhatLyDoTon);
    expect(taken?.StationCode).toBe('SGN');
    // Only the station differs between the two requests; reason, note and photos are sent again
    // without being entered twice.
    expect(taken?.CreateModel).toEqual(refused?.CreateModel);
    expect(taken?.CreateModel).toMatchObject({ GhiChu: 'Thùng móp', FileUploadInfos: [expect.anything()] });
    expect(screen.queryByTestId(`${ID}.info`)).toBeNull();
  });
});
