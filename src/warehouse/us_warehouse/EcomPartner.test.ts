/*
 * Runs the EcomPartner calls against a test gateway with seeded check-ins, repacked rows and
 * check-outs, and compares the payload sent, the value returned and the message shown. Failures
 * come in two kinds: refuse queues an error reply whose text must reach the user, while a Send
 * mocked to give an empty object stands for a lost reply, which must stay silent. Where stored
 * rows matter, the tests read them back through seed.
 */
import { ECOM_PARTNER_MESSAGES as M, EcomPartner, EcomPartnerCommands as Commands, type EcomPartnerCheckOutItem } from './EcomPartner';
import { ApiClient } from '../../core/ApiClient';
import { MessageBox } from '../../ui/MessageBox';
import { screenGateway } from '../../../test/screenGateway';
import { US_TRACKINGS, type UsWarehouseSeed } from '../../../test-gateway/areas/warehouse/usWarehouse';

const { gateway, sent, shown } = screenGateway({ user: 'nv.mot' });
// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let error: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real ShowError, so shown keeps filling; it is needed for the second
  // argument, the folded text, which shown does not hold.
  error = jest.spyOn(MessageBox, 'ShowError');
});

/**
 * A function rather than a constant, so the state is looked up when a test asks for it.
 */
const seed = () => gateway().state.area<UsWarehouseSeed>('usWarehouse');
/**
 * Replaces the reply to one send of the given command; the send after it is answered normally
 * again.
 */
const refuse = (type: string, Message: string) => gateway().state.queueFault(type, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '500', Message } } });
/**
 * The query expected of both ship-out searches, with the partner fixed to CA.
 */
const trackingQuery = (no: string) => ({ Query: { Where: { Logic: '&&', Childs: [{ Exp: ['TrackingNo', '==', no] }, { Exp: ['PartnerCode', '==', 'CA'] }] } } });

describe('check-in search', () => {
  test("sends the from day, the day after the to day and the partner, newest first; gives today's CA rows", async () => {
    const today = new Date();
    const rows = await EcomPartner.SearchCheckIn(today, today);
    expect(rows?.map((row) => row.TrackingNo)).toEqual(['TRK-HOM-NAY-1', 'TRK-HOM-NAY-2']);
    // Built from the local date parts, because toISOString would give the UTC day, which can be a
    // different one near midnight.
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // The Date constructor carries an overflowing day into the next month, so day 32 of January
    // becomes 1 February.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    expect(sent(Commands.SearchCheckIn)).toEqual([
      {
        Query: {
          Where: { Logic: '&&', Childs: [{ Exp: ['ReceivedTime', '>=', day(today)] }, { Exp: ['ReceivedTime', '<=', day(tomorrow)] }, { Exp: ['PartnerCode', '==', 'CA'] }] },
          Sorts: [{ Fields: ['ReceivedTime'], IsDesc: true }],
        },
      },
    ]);
    expect(shown).toEqual([]);
  });

  test.each([
    ['a range across a month end', '2026-01-31', '2026-01-31', ['2026-01-31', '2026-02-01']],
    ['a range across a year end', '2025-12-20', '2025-12-31', ['2025-12-20', '2026-01-01']],
  ])('%s: the to day moves one calendar day on', async (_name, from, to, days) => {
    // An empty list comes back as an empty array; null is kept for failures and replies without a
    // list.
    await expect(EcomPartner.SearchCheckIn(from, to)).resolves.toEqual([]);
    const { Query } = sent(Commands.SearchCheckIn)[0] as { Query: { Where: { Childs: { Exp: unknown[] }[] } } };
    // The first two conditions are the day bounds, and Exp[2] is the value compared with. For
    // 2025-12-31 as the to day the second bound is 2026-01-01.
    expect(Query.Where.Childs.slice(0, 2).map((child) => child.Exp[2])).toEqual(days);
  });

  test('a wider range takes the earlier days; another partner code is its own filter', async () => {
    // 86,400,000 ms is one day, so the range starts four days back and takes in a row that the
    // search for today leaves out.
    const rows = await EcomPartner.SearchCheckIn(new Date(Date.now() - 4 * 86_400_000), new Date());
    expect(rows?.map((row) => row.TrackingNo)).toEqual(['TRK-HOM-NAY-1', 'TRK-HOM-NAY-2', 'TRK-3-NGAY']);
    expect((await EcomPartner.SearchCheckIn(new Date(), new Date(), 'NY'))?.map((row) => row.TrackingNo)).toEqual(['TRK-NY-HOM-NAY']);
  });

  test('a reply without a list, an error and a lost reply give null; only the error shows its message', async () => {
    gateway().state.queueFault(Commands.SearchCheckIn, { kind: 'reply', body: { _meta: { IsError: false }, _data: {} } });
    await expect(EcomPartner.SearchCheckIn('2026-01-01', '2026-01-02')).resolves.toBeNull();
    refuse(Commands.SearchCheckIn, 'Máy chủ bận');
    await expect(EcomPartner.SearchCheckIn('2026-01-01', '2026-01-02')).resolves.toBeNull();
    expect(shown).toEqual(['Máy chủ bận']);
    // From here on Send gives an empty object without reaching the gateway, so this case comes
    // last in the test.
    jest.spyOn(ApiClient, 'Send').mockResolvedValue({});
    await expect(EcomPartner.SearchCheckIn('2026-01-01', '2026-01-02')).resolves.toBeNull();
    expect(shown).toEqual(['Máy chủ bận']);
  });
});

describe('check-in and its deletion', () => {
  test('a tracking is sent untrimmed and stored; a second check-in of it is refused with the folded text', async () => {
    await expect(EcomPartner.CreateNewCheckIn(' TRK-MOI ')).resolves.toBe(true);
    expect(sent(Commands.CreateNewCheckIn)).toEqual([{ TrackingNo: ' TRK-MOI ' }]);
    expect(seed().checkIns.some((row) => row.TrackingNo === ' TRK-MOI ')).toBe(true);
    await expect(EcomPartner.CreateNewCheckIn(' TRK-MOI ')).resolves.toBe(false);
    // The double spaces are the code's own leading and trailing space, which shows that the
    // refusal names the untrimmed value.
    expect(error).toHaveBeenLastCalledWith('Tracking  TRK-MOI  đã được nhận vào kho', M.addFailed);
  });

  test('one command deletes every tracking given; an unknown one is refused with the folded text and deletes nothing', async () => {
    await expect(EcomPartner.DeleteCheckIn(['TRK-HOM-NAY-1', 'TRK-3-NGAY'])).resolves.toBe(true);
    expect(sent(Commands.DeleteCheckIn)).toEqual([{ TrackingNos: ['TRK-HOM-NAY-1', 'TRK-3-NGAY'] }]);
    expect(seed().deletions).toEqual([{ TrackingNos: ['TRK-HOM-NAY-1', 'TRK-3-NGAY'], By: 'nv.mot' }]);
    // TRK-3-NGAY is already gone after the first deletion, so the command fails as a whole and
    // TRK-HOM-NAY-2, though it exists, must stay.
    await expect(EcomPartner.DeleteCheckIn(['TRK-HOM-NAY-2', 'TRK-3-NGAY'])).resolves.toBe(false);
    expect(error).toHaveBeenLastCalledWith('Không tìm thấy check in TRK-3-NGAY', M.deleteFailed);
    expect(seed().checkIns.map((row) => row.TrackingNo)).toContain('TRK-HOM-NAY-2');
  });
});

describe('ship-out check', () => {
  test('a repacked, unshipped tracking: the repacked search, then the check-out search with the same query; gives its row', async () => {
    const row = await EcomPartner.KiemTraDuocPhepXuatKho('CA1001');
    expect(row).toEqual(seed().repacked[0]);
    // sent looks at one command type at a time and cannot show the order between two, so the order
    // is read from the envelopes.
    expect(gateway().state.envelopes.map((e) => e.type).filter((type) => type.includes('EcomPartner'))).toEqual([Commands.KiemTraDuocPhepXuatKho.Repacked, Commands.KiemTraDuocPhepXuatKho.CheckOut]);
    expect(sent(Commands.KiemTraDuocPhepXuatKho.Repacked)).toEqual([trackingQuery('CA1001')]);
    expect(sent(Commands.KiemTraDuocPhepXuatKho.CheckOut)).toEqual([trackingQuery('CA1001')]);
    expect(shown).toEqual([]);
  });

  // The last column is the number of searches sent: 1 when the repacked search already decides, 2
  // when the check-out search was needed.
  test.each([
    ['never repacked', US_TRACKINGS.neverRepacked, M.notRepacked, 1],
    ['repacked for another partner only', US_TRACKINGS.otherPartner, M.notRepacked, 1],
    ['shipped before, at its first check-out in local time', US_TRACKINGS.shipped, `${M.shippedAt}15-01-2026 10:30`, 2],
  ])('%s: null and the reason', async (_name, tracking, message, commands) => {
    await expect(EcomPartner.KiemTraDuocPhepXuatKho(tracking)).resolves.toBeNull();
    expect(shown).toEqual([message]);
    expect(sent(Commands.KiemTraDuocPhepXuatKho.Repacked).length + sent(Commands.KiemTraDuocPhepXuatKho.CheckOut).length).toBe(commands);
  });

  test("an error of either search shows that reply's own message; a lost reply gives null without a message", async () => {
    refuse(Commands.KiemTraDuocPhepXuatKho.Repacked, 'Lỗi tìm repack');
    await expect(EcomPartner.KiemTraDuocPhepXuatKho('CA1001')).resolves.toBeNull();
    // The repacked search now succeeds, so this error is met by the second search of the same
    // call.
    refuse(Commands.KiemTraDuocPhepXuatKho.CheckOut, 'Lỗi tìm xuất kho');
    await expect(EcomPartner.KiemTraDuocPhepXuatKho('CA1001')).resolves.toBeNull();
    expect(shown).toEqual(['Lỗi tìm repack', 'Lỗi tìm xuất kho']);
    const send = jest.spyOn(ApiClient, 'Send').mockResolvedValue({});
    await expect(EcomPartner.KiemTraDuocPhepXuatKho('CA1001')).resolves.toBeNull();
    // One send means the check stopped at the first lost reply. The unchanged messages below also
    // show that it was not taken for a tracking that was never repacked.
    expect(send).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['Lỗi tìm repack', 'Lỗi tìm xuất kho']);
  });
});

describe('closing a box', () => {
  // Copies the seeded row of the tracking, or a bare CA row when there is none. The stray spaces
  // in BoxNo and FlightNo would reveal any trimming on the way, and extra is spread last so that
  // it overrides the defaults.
  const item = (tracking: string, extra: Partial<EcomPartnerCheckOutItem> = {}): EcomPartnerCheckOutItem => {
    const row = seed().repacked.find((r) => r.TrackingNo === tracking) ?? { TrackingNo: tracking, PartnerCode: 'CA' };
    return {
      Id: row.Id, Seq: row.Seq, BatchId: row.BatchId, PartnerCode: row.PartnerCode, BoxNo: ' B01', BoxWeight: 12.5, FlightNo: 'VN123 ',
      TrackingNo: row.TrackingNo, TrackingNoRevert: row.TrackingNoRevert, GoodsContent: row.GoodsContent as string, OpTime: new Date().toISOString(),
      Note: row.Note as string, Status: row.Status, ...extra,
    };
  };

  test('the items travel as given, a tracking twice stands twice; the gateway keeps them and then counts them shipped', async () => {
    const items = [item('CA1001'), item('CA1002', { BoxWeight: null }), item('CA1001')];
    await expect(EcomPartner.CreateNewCheckOut(items)).resolves.toBe(true);
    expect(sent(Commands.CreateNewCheckOut)).toEqual([{ Items: items }]);
    // slice(1) skips the check-out that the seed starts with. CA1001 appears twice because
    // duplicates are kept.
    expect(seed().checkOuts.slice(1).map((row) => [row.TrackingNo, row.BoxNo, row.BoxWeight])).toEqual([['CA1001', ' B01', 12.5], ['CA1002', ' B01', null], ['CA1001', ' B01', 12.5]]);
    await expect(EcomPartner.KiemTraDuocPhepXuatKho('CA1002')).resolves.toBeNull();
    // The shipping time is the moment of the test run, so only its format is compared.
    expect(shown[0]).toMatch(new RegExp(`^${M.shippedAt}\\d{2}-\\d{2}-\\d{4} \\d{2}:\\d{2}$`));
  });

  test('a refused close shows the server\'s message with the folded text and stores nothing', async () => {
    // CA1001 could be shipped by itself, but one shipped tracking refuses the whole box, and the
    // seeded check-out remains the only one.
    await expect(EcomPartner.CreateNewCheckOut([item('CA1001'), item(US_TRACKINGS.shipped)])).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('Tracking CA1003 đã được xuất', M.closeFailed);
    expect(seed().checkOuts).toHaveLength(1);
    const send = jest.spyOn(ApiClient, 'Send').mockResolvedValue({});
    await expect(EcomPartner.CreateNewCheckOut([item('CA1001')])).resolves.toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    // Still the one message from the refusal above: the lost reply gave false without adding
    // another.
    expect(shown).toEqual(['Tracking CA1003 đã được xuất']);
  });
});
