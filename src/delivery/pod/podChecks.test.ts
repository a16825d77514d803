/*
 * Runs the update checks against a test gateway and pins which message each failure shows and
 * where the chain stops. MessageBox is spied on, so messages collect in shown in their order, with
 * an "error: " mark for ShowError, and questions are answered yes unless a test queues another
 * answer. The appointment and the delivery window are judged against the fixed NOW, while the
 * server clock check runs on real time.
 */
import { IsInPodWindow, POD_MESSAGES, ValidateXacNhanCapNhat, type PodCheckInput } from './podChecks';
import { DEVICE_CLOCK_MESSAGE } from '../../core/DateTimeHelper';
import { LocalStorage } from '../../core/LocalStorage';
import { MessageBox } from '../../ui/MessageBox';
import { startOwnGateway } from '../../../test/ownGateway';
import { SEED_BILLS } from '../../../test-gateway/areas/delivery/pod';

const { gateway } = startOwnGateway({ user: 'nv.nhieu' });
// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const NOW = new Date('2026-12-28T03:00:00.000Z').getTime();
const now = () => NOW;
const photo = { Category: 'hawb_pod', OriginalName: 'a.jpg', Filename: 'aaaaaaaaaaaaaaaaaaaaaaaa', Ext: '.jpg' };

let shown: string[];
let question: jest.SpyInstance;

beforeEach(async () => {
  // The chain reads the station from storage near its end; without one, an otherwise valid form
  // would fail with noStation.
  await LocalStorage.SaveSettings({ Username: 'nv.nhieu', station: 'HAN' });
  // The server's clock follows the device's, as the checks see it.
  gateway().state.clockOffsetMs = 0;
  shown = [];
  // Looks up shown at each call, so a test may replace the array halfway and later messages go
  // into the new one.
  const record = (message: unknown) => void shown.push(String(message));
  jest.spyOn(MessageBox, 'ShowMessage').mockImplementation(record);
  jest.spyOn(MessageBox, 'ShowError').mockImplementation((message) => record(`error: ${String(message)}`));
  question = jest.spyOn(MessageBox, 'ShowQuestion').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** A form that passes every check for a bill without COD, delivered now. */
function valid(changes: Partial<PodCheckInput> = {}): PodCheckInput {
  // The changes are spread last and win over the defaults. Status 3000 makes recipient and photo
  // necessary, and an amount due of "0" keeps the COD question away.
  return {
    type: 'CAP_NHAT_POD',
    maBPBK: SEED_BILLS.withoutCod,
    lstInsertPod: [],
    CPCode: '3000',
    dateStatus: new Date(NOW),
    recipient: 'Nguyễn Văn Nhận',
    DbFileUploadInfos: [photo],
    paymentType: 'TM',
    paymentCode: '',
    isImageReady: true,
    tienPhaiThu: '0',
    tienThu: '0',
    timeDelivery: new Date(NOW),
    ...changes,
  };
}

// Real time for the clock check against the gateway; the window is read against `now`.
const check = (input: PodCheckInput) => ValidateXacNhanCapNhat(input, now);

describe('the checks in their order', () => {
  test('a valid form passes and asks nothing', async () => {
    expect(await check(valid())).toBe(true);
    expect(shown).toEqual([]);
    expect(question).not.toHaveBeenCalled();
  });

  // Several rows break more than one rule to pin the order: the recipient row also lacks a photo,
  // and the busy photo row has a delivery time far outside the window, yet only the earlier check
  // speaks. The row with an appointment exactly now shows that the date must be strictly later.
  test.each<[string, Partial<PodCheckInput>, string]>([
    ['empty bill', { maBPBK: '  ' }, POD_MESSAGES.noBill],
    ['bill that fails the rule (and everything else wrong too)', { maBPBK: '100000000000015', recipient: '', DbFileUploadInfos: [] }, POD_MESSAGES.badBill],
    ['batch type without ticked lines', { type: 'CAP_NHAT_THEO_DRS', maBPBK: '', lstInsertPod: [] }, `error: ${POD_MESSAGES.noTicked}`],
    ['newspaper bill in the single-bill type', { maBPBK: SEED_BILLS.newspaper }, POD_MESSAGES.newspaper],
    ['appointment today before now', { CPCode: '3305', dateStatus: new Date(NOW - 1), recipient: '', DbFileUploadInfos: [] }, POD_MESSAGES.appointment],
    ['appointment exactly now', { CPCode: '3305', dateStatus: new Date(NOW) }, POD_MESSAGES.appointment],
    ['no recipient for 3000', { recipient: ' ', DbFileUploadInfos: [] }, POD_MESSAGES.noRecipient],
    ['no photo for 3000, photo still uploading', { DbFileUploadInfos: [], isImageReady: false }, POD_MESSAGES.noPhoto],
    ['card without payment code', { paymentType: 'CK', paymentCode: ' ', isImageReady: false }, POD_MESSAGES.noPaymentCode],
    ['photo field busy', { isImageReady: false, timeDelivery: new Date(0) }, `error: ${POD_MESSAGES.imageBusy}`],
    ['delivery time far back', { timeDelivery: new Date(NOW - 3_900_001) }, POD_MESSAGES.window],
  ])('%s', async (_name, changes, message) => {
    expect(await check(valid(changes))).toBe(false);
    // Comparing the whole list proves that nothing after the first failure added a message.
    expect(shown).toEqual([message]);
  });

  test('another status needs neither recipient nor photo; a later appointment passes', async () => {
    expect(await check(valid({ CPCode: '3101', recipient: '', DbFileUploadInfos: [] }))).toBe(true);
    expect(await check(valid({ CPCode: '3305', dateStatus: new Date(NOW + 86_400_000), recipient: '', DbFileUploadInfos: [] }))).toBe(true);
  });

  test('the newspaper type records 3000 without a recipient, but not without a photo', async () => {
    // The newspaper bill passes here because the prefix check reads maBPBK, which is empty, and
    // not the ticked list.
    const newspaper = { type: 'CAP_NHAT_THEO_HANGBAO', maBPBK: '', lstInsertPod: [SEED_BILLS.newspaper], recipient: '' } as const;
    expect(await check(valid(newspaper))).toBe(true);
    expect(await check(valid({ ...newspaper, DbFileUploadInfos: [] }))).toBe(false);
    expect(shown).toEqual([POD_MESSAGES.noPhoto]);
  });

  test('a batch type with ticked lines skips the bill checks and the delivered question', async () => {
    // The ticked bill is already delivered, but that lookup is made only for the single-bill type.
    expect(await check(valid({ type: 'CAP_NHAT_THEO_DRS', maBPBK: '', lstInsertPod: [SEED_BILLS.delivered] }))).toBe(true);
    expect(question).not.toHaveBeenCalled();
  });

  test('an amount due without COD asks; "Hủy" stops without a message, "Đồng ý" goes on', async () => {
    // Used up by the first check; the later ones get the yes set in beforeEach. An empty amount
    // and "0" both count as not entered.
    question.mockResolvedValueOnce(false);
    expect(await check(valid({ tienPhaiThu: '52000', tienThu: '' }))).toBe(false);
    expect(question).toHaveBeenCalledWith(POD_MESSAGES.codQuestion);
    expect(shown).toEqual([]);
    expect(await check(valid({ tienPhaiThu: '52000', tienThu: '0' }))).toBe(true);
    // Forgets the calls made so far, so that the last expectation covers only the check with
    // 52,000 collected.
    question.mockClear();
    expect(await check(valid({ tienPhaiThu: '52000', tienThu: '52,000' }))).toBe(true);
    expect(question).not.toHaveBeenCalled();
  });

  test('without a station the update cannot go', async () => {
    // A station of only spaces counts as none.
    await LocalStorage.SaveSettings({ Username: 'nv.nhieu', station: ' ' });
    expect(await check(valid())).toBe(false);
    expect(shown).toEqual([POD_MESSAGES.noStation]);
  });

  test('a delivered bill asks before a second status; a failed lookup says so', async () => {
    question.mockResolvedValueOnce(false);
    expect(await check(valid({ maBPBK: SEED_BILLS.delivered }))).toBe(false);
    expect(question).toHaveBeenLastCalledWith(POD_MESSAGES.deliveredQuestion);
    expect(shown).toEqual([]);
    expect(await check(valid({ maBPBK: SEED_BILLS.delivered }))).toBe(true);

    // A failed lookup must stop the update instead of passing for a bill not yet delivered.
    gateway().state.queueFault('Kestrava.WebApi.Operation.Models.OpShipmentStatusCheckFinishCommand', { kind: 'status504' });
    expect(await check(valid())).toBe(false);
    // Only the last message is compared, so one shown earlier by the lookup itself would not
    // matter.
    expect(shown.at(-1)).toBe(POD_MESSAGES.deliveredLookupFailed);
  });
});

describe('the time window', () => {
  // Both limits are inclusive: 60,000 ms ahead and 3,900,000 ms (65 minutes) behind still pass,
  // and one millisecond more fails.
  test.each([
    [60_000, true],
    [60_001, false],
    [0, true],
    [-3_900_000, true],
    [-3_900_001, false],
  ])('delivery time now %+d ms: %s', (offset, passes) => {
    expect(IsInPodWindow(NOW + offset, NOW)).toBe(passes);
  });

  test('a delivery time 60,001 ms ahead fails the chain with the window message', async () => {
    expect(await check(valid({ timeDelivery: new Date(NOW + 60_001) }))).toBe(false);
    expect(shown).toEqual([POD_MESSAGES.window]);
    shown = [];
    expect(await check(valid({ timeDelivery: new Date(NOW + 60_000) }))).toBe(true);
  });

  // The delivery time equals NOW in both rows, so only the clock check can fail. In the second,
  // the reply carries no server time, and the message about that comes before the clock message.
  test.each([
    ['the server clock is 6 minutes off', () => (gateway().state.clockOffsetMs = 360_000), [DEVICE_CLOCK_MESSAGE]],
    [
      'the server time cannot be had',
      () => gateway().state.queueFault('Kestrava.WebApi.Common.Models.ServerInfoCommand', { kind: 'reply', body: { _meta: { IsError: false }, _data: {} } }),
      ['Không lấy được thời gian server', DEVICE_CLOCK_MESSAGE],
    ],
  ])('%s: the device-clock message is the last word, not the window text', async (_name, arrange, messages) => {
    // Runs inside the test because beforeEach sets the clock offset back to 0 and would undo an
    // earlier change.
    arrange();
    expect(await check(valid())).toBe(false);
    expect(shown).toEqual(messages);
  });
});
