/*
 * Checks the pickup client against a test gateway, and the parcel rules as plain functions. The
 * client tests compare the returned value, the body the gateway received and the messages shown.
 * Failures come either from a queued gateway reply or from replacing ApiClient.Send, which makes
 * the reply lack its usual fields. The rule tests send nothing and work on small hand-made parcels
 * and bookings.
 */
import { EcomPickUp, EcomPickUpCommands as Commands, type EcomPickupParcel } from './EcomPickUp';
import { MotherHawbNos, asksBeforeClose, groupOf, markAfterClose, searchDay, sortBookings, unitsOf, withParcelTypes } from './ecomPickupRules';
import { ApiClient } from '../../core/ApiClient';
import { MessageBox } from '../../ui/MessageBox';
import { screenGateway } from '../../../test/screenGateway';
import { ECOM_PICKUP_SEED as SEED, type EcomPickupSeed } from '../../../test-gateway/areas/pickup/ecomPickup';

const { gateway, sent, shown } = screenGateway({ user: SEED.user });
// jest.mock is hoisted above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let info: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement, so the real ShowMessage still runs and shown keeps recording.
  info = jest.spyOn(MessageBox, 'ShowMessage');
});

const seed = () => gateway().state.area<EcomPickupSeed>('ecomPickup');
/**
 * Queues a failing reply for the command: IsError marks it as refused and _data.Message carries
 * the server's text.
 */
const refuse = (type: string, Message: string) => gateway().state.queueFault(type, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '500', Message } } });

describe('the day searched', () => {
  // The users' zone is UTC+7: before 07:00 local the UTC day is still the day before.
  test.each([
    ['5 March at 03:00', new Date(2024, 2, 5, 3, 0), '2024-03-05T00:00:00.000Z'],
    ['5 March at 00:00', new Date(2024, 2, 5, 0, 0), '2024-03-05T00:00:00.000Z'],
    ['5 March at 06:59', new Date(2024, 2, 5, 6, 59), '2024-03-05T00:00:00.000Z'],
    ['5 March at 07:00', new Date(2024, 2, 5, 7, 0), '2024-03-05T00:00:00.000Z'],
    ['5 March at 23:59', new Date(2024, 2, 5, 23, 59), '2024-03-05T00:00:00.000Z'],
    ['1 January at 01:00', new Date(2025, 0, 1, 1, 0), '2025-01-01T00:00:00.000Z'],
  ])('%s searches that local day', async (_name, chosen, day) => {
    expect(searchDay(chosen).toISOString()).toBe(day);
    // The client passes the day through DateTimeHelper.GetDate once more; the sent body shows that
    // this second step does not move it.
    await EcomPickUp.CallGetAllPickUp(SEED.station, searchDay(chosen));
    expect(sent(Commands.CallGetAllPickUp).at(-1)).toEqual({ StationCode: SEED.station, EstimatePickTime: day });
  });
});

describe('the client', () => {
  test("today's bookings of the station come back; a refusal shows the server's text as information and gives []", async () => {
    const found = await EcomPickUp.CallGetAllPickUp(SEED.station, searchDay(new Date()));
    expect(found.map((booking) => booking.Code)).toEqual([SEED.booking, SEED.bookingNoMother, SEED.bookingUk]);
    refuse(Commands.CallGetAllPickUp, 'Máy chủ bận');
    await expect(EcomPickUp.CallGetAllPickUp(SEED.station, searchDay(new Date()))).resolves.toEqual([]);
    expect(info).toHaveBeenCalledWith('Máy chủ bận');
    // A successful reply without List also gives [], and so does a bare {} from Send; neither adds
    // a message, so shown still holds just the refusal.
    gateway().state.queueFault(Commands.CallGetAllPickUp, { kind: 'reply', body: { _meta: { IsError: false }, _data: {} } });
    await expect(EcomPickUp.CallGetAllPickUp(SEED.station, searchDay(new Date()))).resolves.toEqual([]);
    jest.spyOn(ApiClient, 'Send').mockResolvedValue({});
    await expect(EcomPickUp.CallGetAllPickUp(SEED.station, searchDay(new Date()))).resolves.toEqual([]);
    expect(shown).toEqual(['Máy chủ bận']);
  });

  test('a confirmation of whole groups is taken; a wrong group is refused as an error and gives false; a lost reply false without a message', async () => {
    const error = jest.spyOn(MessageBox, 'ShowError');
    await expect(EcomPickUp.CallXacNhanPickUp(['M1,C1', 'M2'])).resolves.toBe(true);
    expect(sent(Commands.CallXacNhanPickUp)).toEqual([{ MotherHawbNos: ['M1,C1', 'M2'] }]);
    expect(seed().confirmations).toEqual([{ MotherHawbNos: ['M1,C1', 'M2'], By: SEED.user }]);
    // Order inside a group counts: the gateway expects the same three bills as U1,U3,U2.
    await expect(EcomPickUp.CallXacNhanPickUp(['U1,U2,U3'])).resolves.toBe(false);
    expect(error).toHaveBeenLastCalledWith('Nhóm kiện U1,U2,U3 không đúng, phải là U1,U3,U2');
    jest.spyOn(ApiClient, 'Send').mockResolvedValue({});
    await expect(EcomPickUp.CallXacNhanPickUp(['U1,U3,U2'])).resolves.toBe(false);
    expect(shown).toHaveLength(1);
  });
});

describe('the parcel rules', () => {
  // M1 stands first in the list but has Seq 2, so list order and Seq order give different results.
  const p = (HawbNo: string, MotherDocketNo: string, Seq: number, ParcelType = 'Child'): EcomPickupParcel => ({ Id: HawbNo, HawbNo, MotherDocketNo, Seq, ParcelType });
  const parcels = [p('M1', 'M1', 2, 'Mother'), p('C1', 'M1', 1), p('M2', 'M2', 1, 'Mother'), p('C2', 'M1', 3)];

  test('a group is shown by Seq, the mother included; the confirmation takes each marked group in list order', () => {
    // Seq 1, 2, 3 gives C1, M1, C2 for display, while the confirmation text keeps the list's
    // M1,C1,C2.
    expect(groupOf(parcels, parcels[0]!).map((parcel) => parcel.HawbNo)).toEqual(['C1', 'M1', 'C2']);
    expect(MotherHawbNos(parcels, [parcels[0]!, parcels[2]!])).toEqual(['M1,C1,C2', 'M2']);
    expect(MotherHawbNos(parcels, [parcels[2]!])).toEqual(['M2']);
  });

  test('the parcels get their shown type; the codes sort as texts from the highest', () => {
    expect(withParcelTypes({ Code: 'B', BookingHawbs: parcels }).BookingHawbs?.map((parcel) => parcel.LoaiKien)).toEqual(['Kiện mẹ', 'Kiện con', 'Kiện mẹ', 'Kiện con']);
    expect(withParcelTypes({ Code: 'B' }).BookingHawbs).toEqual([]);
    // Compared as text, "ECB9" is above "ECB11" because 9 beats 1 at the fourth character, though
    // 11 is the larger number.
    expect(sortBookings([{ Code: 'ECB9' }, { Code: 'ECB10' }, { Code: 'ECB11' }]).map((booking) => booking.Code)).toEqual(['ECB9', 'ECB11', 'ECB10']);
  });

  // A full tick sets an unset mark, anything less removes a set one, and null means the mark
  // already fits. The question depends on the ticks alone: 1 of 2 asks, 0 of 2 and 2 of 2 do not.
  test.each([
    // ticked, size, marked: new mark (null: kept), question
    [2, 2, false, true, false],
    [2, 2, true, null, false],
    [0, 2, true, false, false],
    [0, 2, false, null, false],
    [1, 2, true, false, true],
    [1, 2, false, null, true],
    [1, 1, false, true, false],
  ])('%i of %i ticked, marked %s: mark %s, asks %s', (ticked, size, marked, mark, asks) => {
    expect(markAfterClose(ticked, size, marked)).toBe(mark);
    expect(asksBeforeClose(ticked, size)).toBe(asks);
  });

  test.each([
    ['STD', { weight: 'Kg', length: 'Cm' }],
    ['UK', { weight: 'Lbs', length: 'In' }],
    [null, { weight: 'Lbs', length: 'In' }],
  ])('measure %s', (MeasureType, units) => {
    expect(unitsOf({ MeasureType })).toEqual(units);
  });
});
