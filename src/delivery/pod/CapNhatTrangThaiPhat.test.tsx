import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import CapNhatTrangThaiPhatScreen, { NO_STATUS_CHOSEN, POD_SUCCESS } from './CapNhatTrangThaiPhat';
import { CapNhatPODClientCommands, UPDATE_FAILED_MESSAGE } from '../pod_updates/CapNhatPODClient';
import { COD_NEEDED_MESSAGE } from './ThongTinCOD';
import { XR2_NOT_FOUND } from './ThongTinPOD';
import { POD_MESSAGES } from './podChecks';
import type { PodRouteParams } from '../routes';
import { LocalStorage } from '../../core/LocalStorage';
import { SetLocationInfo, SetUserInfo, store } from '../../core/store';
import { MessageBox } from '../../ui/MessageBox';
import { startOwnGateway } from '../../../test/ownGateway';
import { preparePhotoPipeline } from '../../../test/photoPipeline';
import { answeredOrTold, nothingUnderWay, scannerShown, screensAtRest } from '../../../test/scanWork';
import { pressWhenShown } from '../../../test/pressed';
import { renderStack } from '../../../test/screenStack';
import { holdsFor, until } from '../../../test/settle';
import { SEED_BILLS, SEED_XR2, type DeliverySeed } from '../../../test-gateway/areas/delivery/pod';
import { testDevice } from '../../platform/testDevice';

const { gateway } = startOwnGateway({ user: 'nv.nhieu' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
// These modules become bare stubs that return undefined by themselves, so no real image, gallery
// or file work happens; the photo pipeline is prepared in beforeEach.
jest.mock('../../platform/imageMarker', () => ({ stampText: jest.fn() }));
jest.mock('../../platform/gallery', () => ({ saveToGallery: jest.fn() }));
jest.mock('../../platform/files', () => ({ readAsBase64: jest.fn(), md5: jest.fn() }));
// The calendar itself is exercised in the browser; here it offers the next day and two hours on.
jest.mock('react-native-ui-datepicker', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where names from
  // this module cannot be used yet.
  const { createElement } = require('react');
  const { Pressable, View } = require('react-native');
  function Calendar({ date, onChange }: { date: Date; onChange: (change: { date: Date }) => void }) {
    // The offset is added to the date the calendar was given, so the result depends on the field's
    // current value and not on the clock.
    const later = (ms: number) => () => onChange({ date: new Date(date.getTime() + ms) });
    return createElement(
      View,
      null,
      createElement(Pressable, { testID: 'calendar.nextDay', onPress: later(86_400_000) }),
      createElement(Pressable, { testID: 'calendar.twoHoursOn', onPress: later(7_200_000) }),
    );
  }
  // Marked as an ES module so that a default import receives Calendar and not the whole object.
  return { __esModule: true, default: Calendar, useDefaultStyles: () => ({}) };
});
jest.mock('../../platform/scanner', () => require('../../../test/ownGateway').cameraAllowedModule());


/**
 * Plain messages, errors and warnings share this list in the order they appear, so `shown.at(-1)`
 * is the latest of any kind.
 */
let shown: string[];
let question: jest.SpyInstance;

beforeEach(async () => {
  await preparePhotoPipeline();
  store.dispatch(SetUserInfo({ StaffCode: 'nv.nhieu' }));
  // Starts without a position, so no coordinates from an earlier test are left in the store.
  store.dispatch(SetLocationInfo({}));
  await LocalStorage.SaveSettings({ Username: 'nv.nhieu', StaffCode: 'nv.nhieu', station: 'HAN', stationName: 'Hà Nội' });
  shown = [];
  const record = (message: unknown) => void shown.push(String(message));
  jest.spyOn(MessageBox, 'ShowMessage').mockImplementation(record);
  jest.spyOn(MessageBox, 'ShowError').mockImplementation(record);
  jest.spyOn(MessageBox, 'ShowWarning').mockImplementation(record);
  // Questions are answered with yes unless a test says otherwise, so a confirmation does not hold
  // up a submit.
  question = jest.spyOn(MessageBox, 'ShowQuestion').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * What the gateway recorded. It can hold fewer entries than the requests below, because a refused,
 * failed or repeated request adds none.
 */
const updates = () => gateway().state.area<DeliverySeed>('delivery').updates;
/**
 * Requests of the update command as they were sent, whatever became of them.
 */
const sentUpdates = () => gateway().state.envelopes.filter((e) => e.type === CapNhatPODClientCommands.CallInsertPOD);

async function open(params: PodRouteParams) {
  renderStack({ CapNhatTrangThaiPhat: CapNhatTrangThaiPhatScreen as ComponentType<object> }, params);
  // The status lookup has to be sent and its default shown before a test acts; a submit made
  // earlier would meet a form without its status.
  await waitFor(() => expect(gateway().state.envelopes.some((e) => e.type === CapNhatPODClientCommands.CallSearchCPCode)).toBe(true));
  // The form of a batch type waits on its hidden tab.
  await waitFor(() => expect(screen.getByTestId('delivery.pod.status', { includeHiddenElements: true }).props.children).toBe('Phát thành công'));
  await until(screensAtRest);
}

const single: PodRouteParams = { hawbNo: '', type: 'CAP_NHAT_POD', title: 'Cập nhật trạng thái phát' };

const press = pressWhenShown;

async function typeInto(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  // Typing can start further work, so the helper returns once nothing is running and the next step
  // sees the settled value.
  await until(nothingUnderWay);
}

async function scanBill(code: string) {
  await press('delivery.pod.bill.right');
  await until(scannerShown);
  // True means the scan was taken, so a closed scanner fails here and not later at a missing bill
  // number.
  expect(testDevice().scan(code, 'code128')).toBe(true);
  await until(() => screen.getByTestId('delivery.pod.bill').props.value === code && nothingUnderWay());
}

async function takePhoto() {
  // The picture has to be in place before the button is pressed, because the press asks the camera
  // for it at once.
  testDevice().setPhoto({ uri: 'file:///camera/IMG_1.jpg', fileName: 'IMG_1.jpg', width: 1920, height: 1440 });
  await press('delivery.pod.photos.camera');
  await waitFor(() => expect(screen.getByTestId('delivery.pod.photos.photo.0')).toBeTruthy());
  // The thumbnail appears before the upload ends. Waiting for the upload mark to go keeps a submit
  // from running ahead of the stored photo.
  await waitFor(() => expect(screen.queryByTestId('delivery.pod.photos.uploading.0')).toBeNull());
}

async function submit() {
  // Hands over `shown` so that the wait can end on a new message as well as on an answer.
  await answeredOrTold(shown, () => fireEvent.press(screen.getByTestId('delivery.pod.submit')));
}

describe('single bill', () => {
  test('a scanned bill with recipient and photo is sent, "Cập nhật POD thành công" shows and the form resets', async () => {
    await open(single);
    await scanBill(SEED_BILLS.withoutCod);
    expect(screen.getByTestId('delivery.pod.bill').props.value).toBe(SEED_BILLS.withoutCod);
    await typeInto('delivery.pod.recipient', 'Nguyễn Văn Nhận');
    await takePhoto();
    await submit();

    await waitFor(() => expect(shown).toContain(POD_SUCCESS));
    expect(updates()).toHaveLength(1);
    // The COD box was never opened, so both amounts go out as "0". The photo carries the name of
    // the marked copy, not the camera's "IMG_1.jpg".
    expect(updates()[0]).toMatchObject({
      HawbNos: [SEED_BILLS.withoutCod],
      Item: { CPCode: '3000', CPName: 'Phát thành công', ConsigneeName: 'Nguyễn Văn Nhận', StationCode: 'HAN' },
      CODInfo: { RequestCodAmount: '0', CodAmount: '0', PaymentType: 'TM' },
      DbFileUploadInfos: [expect.objectContaining({ Category: 'hawb_pod', OriginalName: 'marked-1.jpg' })],
    });
    // The reset is awaited because it follows the success message; the checks after it can then
    // read the form directly.
    await waitFor(() => expect(screen.getByTestId('delivery.pod.bill').props.value).toBe(''));
    expect(screen.getByTestId('delivery.pod.recipient').props.value).toBe('');
    expect(screen.queryByTestId('delivery.pod.photos.photo.0')).toBeNull();
    // The status returns to the default rather than to an empty choice, so the next bill can be
    // entered straight away.
    expect(screen.getByTestId('delivery.pod.status').props.children).toBe('Phát thành công');
  });

  test('a second "Xác nhận" while the first is under way sends nothing more', async () => {
    await open(single);
    await typeInto('delivery.pod.bill', SEED_BILLS.withoutCod);
    await typeInto('delivery.pod.recipient', 'Nhận');
    await takePhoto();
    // The delay keeps the first update unanswered while the further presses arrive.
    gateway().state.queueFault(CapNhatPODClientCommands.CallInsertPOD, { kind: 'delay', ms: 300 });
    fireEvent.press(screen.getByTestId('delivery.pod.submit'));
    // Pressed again with no wait between, before the first press has finished its work; the third
    // press below comes once the request is already out.
    fireEvent.press(screen.getByTestId('delivery.pod.submit'));
    await until(() => sentUpdates().length > 0);
    fireEvent.press(screen.getByTestId('delivery.pod.submit'));
    await until(() => shown.includes(POD_SUCCESS) && nothingUnderWay());
    // A duplicate could still arrive after the success message, so the count has to hold at one
    // for a while and not just at one moment.
    await holdsFor(() => sentUpdates().length === 1, 700);
    await waitFor(() => expect(shown).toContain(POD_SUCCESS));
    expect(sentUpdates()).toHaveLength(1);
    expect(updates()).toHaveLength(1);
  });

  test('the checks stop at the first failure; a lost connection keeps the form for another try', async () => {
    await open(single);
    await submit();
    // The whole list is compared: an empty form lacks a recipient and a photo too, but only the
    // missing bill may be reported.
    expect(shown).toEqual([POD_MESSAGES.noBill]);
    await typeInto('delivery.pod.bill', SEED_BILLS.withoutCod);
    await submit();
    expect(shown.at(-1)).toBe(POD_MESSAGES.noRecipient);
    await typeInto('delivery.pod.recipient', 'Nhận');
    await submit();
    expect(shown.at(-1)).toBe(POD_MESSAGES.noPhoto);
    await takePhoto();
    // The form is complete by now, so the failure comes from the gateway and not from one of the
    // checks.
    gateway().state.queueFault(CapNhatPODClientCommands.CallInsertPOD, { kind: 'status504' });
    await submit();
    await waitFor(() => expect(shown.at(-1)).toBe(UPDATE_FAILED_MESSAGE));
    expect(screen.getByTestId('delivery.pod.bill').props.value).toBe(SEED_BILLS.withoutCod);
    expect(screen.getByTestId('delivery.pod.recipient').props.value).toBe('Nhận');
    // Submitted again without retyping or taking a new photo, which works only if the failed try
    // left all of it in place.
    await submit();
    await waitFor(() => expect(shown.at(-1)).toBe(POD_SUCCESS));
  });

  test("a COD amount found for one bill does not carry over to the next bill", async () => {
    await open(single);
    await typeInto('delivery.pod.bill', SEED_BILLS.withCod);
    // Leaving the bill field is what starts the COD lookup; typing the number alone does not show
    // the message.
    await answeredOrTold(shown, () => fireEvent(screen.getByTestId('delivery.pod.bill'), 'blur'));
    expect(shown).toEqual([COD_NEEDED_MESSAGE]);
    await press('delivery.pod.cod.fold');
    expect(screen.getByTestId('delivery.pod.cod.due').props.value).toBe('52000');
    // Scanned: no lookup runs, and the earlier bill's amount due is gone.
    await scanBill(SEED_BILLS.withoutCod);
    expect(screen.getByTestId('delivery.pod.cod.due').props.value).toBe('0');
    await typeInto('delivery.pod.recipient', 'Nhận');
    await takePhoto();
    await submit();
    await waitFor(() => expect(shown.at(-1)).toBe(POD_SUCCESS));
    // Nothing is due for this bill, so no COD question may come up. A leftover 52000 would show
    // here or in the amount checked next.
    expect(question).not.toHaveBeenCalled();
    expect(updates()[0]?.CODInfo).toMatchObject({ RequestCodAmount: '0' });
  });

  test('the COD box groups the typed amount, suggests amounts and takes a tapped one', async () => {
    await open(single);
    await press('delivery.pod.cod.fold');
    const amount = () => screen.getByTestId('delivery.pod.cod.amount').props.value as string;
    const suggestions = () => {
      // No list on the screen and a list without amounts both read as an empty array.
      const list = screen.queryByTestId('delivery.pod.cod.suggestions');
      return list ? within(list).getAllByText(/\d/).map((node) => String(node.props.children)) : [];
    };
    const seen: string[] = [];
    for (const key of ['5', '2', '0', '0', '0']) {
      // The key is added to the text already shown, separators included: "5,200" and "0" make
      // "5,2000", which the box has to turn into "52,000".
      await typeInto('delivery.pod.cod.amount', amount() + key);
      seen.push(amount());
    }
    expect(seen).toEqual(['5', '52', '520', '5,200', '52,000']);
    await typeInto('delivery.pod.cod.amount', '52');
    // The typed 52 is multiplied by 100, 1,000 and so on up to 1,000,000, which gives five
    // suggestions.
    expect(suggestions()).toEqual(['5,200', '52,000', '520,000', '5,200,000', '52,000,000']);
    // Positions count from zero, so 2 is the third suggestion, "520,000". Taking it must also
    // close the list.
    await press('delivery.pod.cod.suggestion.2');
    expect(amount()).toBe('520,000');
    expect(suggestions()).toEqual([]);
    await typeInto('delivery.pod.cod.amount', '');
    expect(suggestions()).toEqual([]);
  });

  test('an empty status choice keeps the status shown and is never sent without a code', async () => {
    await open(single);
    await press('delivery.pod.status.pick');
    // Confirmed without tapping an item: the picker does not count the status already on the form
    // as a choice.
    await press('delivery.pod.statusPicker.confirm');
    expect(shown).toEqual([NO_STATUS_CHOSEN]);
    expect(screen.getByTestId('delivery.pod.status').props.children).toBe('Phát thành công');
    await press('delivery.pod.status.pick');
    // The second status in the gateway's order, as positions start at zero.
    await press('delivery.pod.statusPicker.item.1');
    await press('delivery.pod.statusPicker.confirm');
    expect(screen.getByTestId('delivery.pod.status').props.children).toBe('Người nhận vắng nhà');
  });
});

describe('international bill and the pickers', () => {
  const pickStatus = async (item: number, name: string) => {
    await press('delivery.pod.status.pick');
    await press(`delivery.pod.statusPicker.item.${item}`);
    await press('delivery.pod.statusPicker.confirm');
    // Confirms the name, so a change in the order of the seeded statuses fails here and not in a
    // later, less clear check.
    expect(screen.getByTestId('delivery.pod.status').props.children).toBe(name);
  };
  const blur = async (testID: string) => {
    await answeredOrTold(shown, () => fireEvent(screen.getByTestId(testID), 'blur'));
  };
  // COD lookups sent so far, to show that finding a bill by its international code starts none.
  const codLookups = () => gateway().state.envelopes.filter((e) => e.type === CapNhatPODClientCommands.CallSearchCODInfo);

  test('the international code finds the bill, which goes out without a COD lookup; an unknown code is refused', async () => {
    await open(single);
    await typeInto('delivery.pod.bill', SEED_BILLS.withoutCod);
    await press('delivery.pod.xr2Mode');
    // Switching the mode on drops the number typed before and locks the field, because the bill
    // must now come from the code.
    expect(screen.getByTestId('delivery.pod.bill').props.value).toBe('');
    expect(screen.getByTestId('delivery.pod.bill').props.editable).toBe(false);

    await typeInto('delivery.pod.xr2', 'XR2KHONGCO');
    await blur('delivery.pod.xr2');
    expect(shown).toEqual([XR2_NOT_FOUND]);
    // The refused code is removed as well, so it cannot stay beside an empty bill number.
    expect(screen.getByTestId('delivery.pod.xr2').props.value).toBe('');

    await typeInto('delivery.pod.xr2', SEED_XR2);
    await blur('delivery.pod.xr2');
    await waitFor(() => expect(screen.getByTestId('delivery.pod.bill').props.value).toBe(SEED_BILLS.international));
    // The last lookup is taken because the unknown code tried before can have sent one of its own.
    expect(gateway().state.envelopes.filter((e) => e.type === CapNhatPODClientCommands.CallSearchBPBK).at(-1)?.body).toMatchObject({ _data: { Xr2: SEED_XR2 } });
    expect(codLookups()).toHaveLength(0);

    await typeInto('delivery.pod.recipient', 'Nhận');
    await takePhoto();
    await submit();
    await waitFor(() => expect(shown.at(-1)).toBe(POD_SUCCESS));
    expect(updates()[0]?.HawbNos).toEqual([SEED_BILLS.international]);
    // The mode stays on for the next bill; switching it off empties the code and frees the input.
    await press('delivery.pod.xr2Mode');
    expect(screen.queryByTestId('delivery.pod.xr2')).toBeNull();
    expect(screen.getByTestId('delivery.pod.bill').props.editable).toBe(true);
  });

  test('"Hẹn ngày phát lại" asks a later day, which travels as the appointment', async () => {
    await open(single);
    await typeInto('delivery.pod.bill', SEED_BILLS.withoutCod);
    // The day field belongs to this status alone in the test: it is absent for the default one and
    // appears after the choice.
    expect(screen.queryByTestId('delivery.pod.dateStatus')).toBeNull();
    await pickStatus(3, 'Hẹn ngày phát lại');

    // The day the screen opened is not later than now.
    await submit();
    expect(shown.at(-1)).toBe(POD_MESSAGES.appointment);
    // Read just before the picking, so that the expected day is worked out from nearly the same
    // moment as the picked one.
    const opened = new Date();
    await press('delivery.pod.dateStatus');
    await press('calendar.nextDay');
    await press('delivery.pod.dateStatus.confirm');
    // Adding one to the day also works at the end of a month: Date turns 31 January plus one into
    // 1 February.
    const tomorrow = new Date(opened.getFullYear(), opened.getMonth(), opened.getDate() + 1).toStringFormat('DD-MM-YYYY');
    expect(screen.getByTestId('delivery.pod.dateStatus')).toHaveTextContent(tomorrow);
    await submit();
    await waitFor(() => expect(shown.at(-1)).toBe(POD_SUCCESS));
    // The appointment reached the gateway as text, so it is parsed back before the day and the
    // moment are compared.
    const appointment = new Date(String(updates()[0]?.Item.AppointmentDate));
    expect(appointment.toStringFormat('DD-MM-YYYY')).toBe(tomorrow);
    expect(appointment.getTime()).toBeGreaterThan(Date.now());
  });

  test('a delivery time picked hours away is refused; a cancelled pick changes nothing', async () => {
    await open(single);
    await typeInto('delivery.pod.bill', SEED_BILLS.withoutCod);
    await pickStatus(1, 'Người nhận vắng nhà');
    const opened = new Date().toStringFormat('DD-MM-YYYY');
    // Finds the time by its two-digit pattern, so the check does not depend on other text in the
    // field.
    const shownTime = () => String(within(screen.getByTestId('delivery.pod.timeDelivery')).getByText(/\d\d:\d\d/).props.children);
    const openedTime = shownTime();

    await press('delivery.pod.timeDelivery');
    await press('calendar.twoHoursOn');
    await press('delivery.pod.timeDelivery.cancel');
    // The picker had already moved two hours on, so an unchanged time shows that a pick stays
    // provisional until it is confirmed.
    expect(shownTime()).toBe(openedTime);

    await press('delivery.pod.timeDelivery');
    await press('calendar.twoHoursOn');
    await press('delivery.pod.timeDelivery.confirm');
    expect(shownTime()).not.toBe(openedTime);
    // The day beside the time stays the day the screen opened, also past midnight.
    expect(screen.getByTestId('delivery.pod.dateDelivery')).toHaveTextContent(opened);
    await submit();
    // Two hours from the opening time is outside the accepted window. The recipient and photo are
    // missing too, yet the time is what gets reported.
    expect(shown.at(-1)).toBe(POD_MESSAGES.window);
    expect(sentUpdates()).toHaveLength(0);
  });
});

describe('run sheet', () => {
  const drs: PodRouteParams = { hawbNo: '', type: 'CAP_NHAT_THEO_DRS', title: 'Cập nhật trạng thái phát theo DRS' };

  test('"123" is searched as DRS123; the ticked bills go out with the run-sheet code', async () => {
    await open(drs);
    // Typed without the prefix; the screen adds "DRS" and shows the full code in the field after
    // the search.
    await typeInto('delivery.pod.drs.code', '123');
    await press('delivery.pod.drs.search');
    await waitFor(() => expect(screen.getByTestId('delivery.pod.drs.line.2')).toBeTruthy());
    expect(screen.getByTestId('delivery.pod.drs.code').props.value).toBe('DRS123');
    // Lines arrive ticked, so this press takes the second of the three out, and its bill must be
    // missing from the update below.
    await press('delivery.pod.drs.line.1');
    // Bills and form sit on separate tabs, so the form has to be brought forward before its
    // buttons can be pressed.
    await press('delivery.pod.tab.info');
    await press('delivery.pod.status.pick');
    await press('delivery.pod.statusPicker.item.1');
    await press('delivery.pod.statusPicker.confirm');
    // No recipient and no photo were given: for an absent recipient the update goes out without
    // them, unlike a delivered one.
    await submit();
    await waitFor(() => expect(shown.at(-1)).toBe(POD_SUCCESS));
    expect(gateway().state.envelopes.find((e) => e.type === CapNhatPODClientCommands.CallSearchDRS.CAP_NHAT_THEO_DRS)?.body).toMatchObject({ _data: { BatchCodes: ['DRS123'] } });
    expect(updates()[0]).toMatchObject({
      HawbNos: ['100000000000073', '100000000000106'],
      Item: { CPCode: '3101', ParentBatchCode: 'DRS123' },
    });
    // After success the sheet's lines are gone, so the same bills cannot be submitted again by a
    // second press.
    expect(screen.queryByTestId('delivery.pod.drs.line.0')).toBeNull();
  });

  /** Run sheet DRS123, every line ticked, status "Người nhận vắng nhà". */
  async function searchAndPickAbsent() {
    await typeInto('delivery.pod.drs.code', '123');
    await press('delivery.pod.drs.search');
    // Waits for the third and last line, so the whole sheet is in place before the tab changes.
    await waitFor(() => expect(screen.getByTestId('delivery.pod.drs.line.2')).toBeTruthy());
    await press('delivery.pod.tab.info');
    await press('delivery.pod.status.pick');
    await press('delivery.pod.statusPicker.item.1');
    await press('delivery.pod.statusPicker.confirm');
  }

  test('a retry after a lost reply is the same update: same COD ids, recorded once; the next update has its own', async () => {
    await open(drs);
    await searchAndPickAbsent();
    // The gateway records the update, and its reply is lost on the way back.
    gateway().state.queueFault(CapNhatPODClientCommands.CallInsertPOD, { kind: 'status504', afterHandling: true });
    await submit();
    await waitFor(() => expect(shown.at(-1)).toBe(UPDATE_FAILED_MESSAGE));
    await submit();
    await waitFor(() => expect(shown.at(-1)).toBe(POD_SUCCESS));
    // Takes the COD ids out of every update request, so the first try and the retry can be
    // compared side by side.
    const ids = sentUpdates().map((e) => {
      const cod = (e.body as { _data: { CODInfo: { Id: string; BatchId: string } } })._data.CODInfo;
      return [cod.Id, cod.BatchId];
    });
    // Two requests did go out; without this count the next check could pass on a retry that was
    // never sent.
    expect(ids).toHaveLength(2);
    expect(ids[1]).toEqual(ids[0]);
    // Because the ids are equal, the repeat does not become a second record.
    expect(updates()).toHaveLength(1);

    // The first update emptied the sheet and left the form tab in front, so the list tab has to be
    // opened for a new search.
    await press('delivery.pod.tab.list');
    await searchAndPickAbsent();
    await submit();
    await waitFor(() => expect(updates()).toHaveLength(2));
    // Ids belong to one update and are renewed after success. If they were kept, this new update
    // could be taken for a repeat of the last.
    expect(updates()[1]?.CODInfo.Id).not.toBe(ids[0]?.[0]);
  });

  test.each([
    ['e-commerce', 'CAP_NHAT_THEO_ECOM', 'DRS456', ['100000000000110', '100000000000121'], 'Trần Văn Nhận'],
    // Newspaper goods go to a letterbox: no recipient and no COD box, so a delivery goes without a recipient.
    ['newspaper', 'CAP_NHAT_THEO_HANGBAO', 'DRS789', [SEED_BILLS.newspaper], null],
  ] as const)('the %s type sends its run sheet as delivered', async (_kind, type, code, bills, recipient) => {
    await open({ hawbNo: '', type, title: 'Cập nhật trạng thái phát' });
    // Cuts the first three characters, so "DRS456" is typed as "456" and the screen has to put the
    // prefix back.
    await typeInto('delivery.pod.drs.code', code.slice(3));
    await press('delivery.pod.drs.search');
    // Waits for the last expected line: number 1 for the two e-commerce bills, number 0 for the
    // single newspaper bill.
    await waitFor(() => expect(screen.getByTestId(`delivery.pod.drs.line.${bills.length - 1}`)).toBeTruthy());
    await press('delivery.pod.tab.info');
    // The null recipient marks the type whose form has neither field; for the other the recipient
    // must be filled, as a delivery is refused without one.
    if (recipient === null) {
      expect(screen.queryByTestId('delivery.pod.recipient')).toBeNull();
      expect(screen.queryByTestId('delivery.pod.cod')).toBeNull();
    } else {
      expect(screen.getByTestId('delivery.pod.cod')).toBeTruthy();
      await typeInto('delivery.pod.recipient', recipient);
    }
    await takePhoto();
    await submit();
    await waitFor(() => expect(shown.at(-1)).toBe(POD_SUCCESS));
    const [update] = updates();
    expect(update).toMatchObject({ HawbNos: bills, Item: { CPCode: '3000', ParentBatchCode: code } });
    // The member must be missing altogether; an empty ConsigneeName would fail this check.
    if (recipient === null) expect(update?.Item).not.toHaveProperty('ConsigneeName');
    else expect(update?.Item.ConsigneeName).toBe(recipient);
  });

  test('a search that finds nothing clears the earlier lines', async () => {
    await open(drs);
    await typeInto('delivery.pod.drs.code', '123');
    await press('delivery.pod.drs.search');
    await waitFor(() => expect(screen.getByTestId('delivery.pod.drs.line.0')).toBeTruthy());
    // Becomes DRS000, a sheet the gateway knows but which has no bills, so no error message is
    // involved.
    await typeInto('delivery.pod.drs.code', '000');
    await press('delivery.pod.drs.search');
    await waitFor(() => expect(screen.queryByTestId('delivery.pod.drs.line.0')).toBeNull());
    await press('delivery.pod.tab.info');
    await submit();
    // The message about missing ticks shows that the old bills are gone from the screen's state,
    // not just from view; otherwise they would have been sent under the new code.
    expect(shown.at(-1)).toBe(POD_MESSAGES.noTicked);
    expect(sentUpdates()).toHaveLength(0);
  });
});
