/*
 * Checks the handover rules without any screen: first the plain functions that judge a record
 * before hand-on and prepare its display, then the client that searches and decides records
 * through a test gateway. The function tests pass records in directly, while the client tests use
 * seeded records and compare both the request sent and the value returned. Messages shown to the
 * user are recorded afresh for each test, so a test can also state that none appeared.
 */
import { DuyetBienBanBanGiao, DuyetBienBanBanGiaoCommands as Commands } from './DuyetBienBanBanGiao';
import { CreatedText, FormulaNameOf, HAND_ON_MESSAGES as H, HandOnFailure, SortByBatchCode, SplitPieces, ViewerIndex, ViewerPhotos } from './handoverViews';
import type { StoredHandoverRecord } from './BienBanBanGiao';
import { FlowStateAction } from '../../flow/FlowStateAction';
import { FlowStatus } from '../../flow/FlowStatus';
import { startOwnGateway } from '../../../test/ownGateway';
import { recordShownMessages } from '../../../test/shownMessages';
import { HANDOVER_SEED as SEED } from '../../../test-gateway/areas/parcel_ops/handover';

const { sent } = startOwnGateway({ user: 'nv.mot' });
// Takes effect before the imports although it stands below them, since Jest lifts it to the top.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let shown: string[];
beforeEach(() => {
  shown = recordShownMessages();
});

const photos = (n: number, kind: string) => Array.from({ length: n }, (_, i) => ({ Url: `/files/${kind}${i}.jpg`, FileName: `${kind}${i}` }));

describe('the hand-on checks', () => {
  // The state code selects which checks apply: these two states have their own lists, and the NVBG
  // state in the table needs only a weight above zero.
  const NVL = 'HANDOVER_PARTNER_NVL_WAITING';
  const DOI_TAC = 'HANDOVER_PARTNER_NVBG_DOI_TAC_WAITING';
  // Both base records pass every check of their state. Each failing case spoils one field, so the
  // message can be traced to that field.
  const goodNvl: StoredHandoverRecord = { StateCode: NVL, StaffCode: '1001', FileUrlInfos: photos(1, 'g'), Weight: 3 };
  const goodPartner: StoredHandoverRecord = { StateCode: DOI_TAC, Weight: 3, HawbnoPartner: 'GHN1', ReceiverPartner2: 'Lan', FileUrlInfosBanGiao: photos(1, 'b') };
  // A missing weight and a weight of 0 give different messages in the DOI_TAC state, but the same
  // `zeroWeight` in NVBG. Blank text counts as missing, as the staff code of one space shows. One
  // named receiver is enough: the ready partner record has only `ReceiverPartner2`.
  test.each<[string, StoredHandoverRecord, string | null]>([
    ['NVL without staff', { ...goodNvl, StaffCode: ' ' }, H.noStaff],
    ['NVL without goods photos', { ...goodNvl, FileUrlInfos: undefined }, H.noGoodsPhotos],
    ['NVL with staff and photos, weight 0', { ...goodNvl, Weight: 0 }, H.zeroWeight],
    ['NVL ready', goodNvl, null],
    ['DOI_TAC without weight', { ...goodPartner, Weight: undefined }, H.noWeight],
    ['DOI_TAC with weight 0', { ...goodPartner, Weight: 0 }, H.zeroWeight],
    ['DOI_TAC without bill', { ...goodPartner, HawbnoPartner: '' }, H.noPartnerBill],
    ['DOI_TAC without receivers', { ...goodPartner, ReceiverPartner2: '  ' }, H.noPartnerReceiver],
    ['DOI_TAC without handover photos', { ...goodPartner, FileUrlInfosBanGiao: [] }, H.noHandoverPhotos],
    ['DOI_TAC ready', goodPartner, null],
    ['NVBG without staff or photos, with weight', { StateCode: 'HANDOVER_PARTNER_NVBG_WAITING', Weight: 1 }, null],
    ['NVBG without weight', { StateCode: 'HANDOVER_PARTNER_NVBG_WAITING' }, H.zeroWeight],
  ])('%s: %j', (_name, record, message) => expect(HandOnFailure(record)).toBe(message));
});

describe('the record views', () => {
  // The name follows the pieces' `VwMode`: no pieces give an empty name, 5000 gives its label, and
  // a code without a label is shown as it came.
  test.each<[string, StoredHandoverRecord['Pieces'], string]>([
    ['no pieces', [], ''],
    ['a known code', [{ BoxNo: '', RealWeight: 1, VwLength: 1, VwWidth: 1, VwHeight: 1, VwWeight: 0, VwMode: '5000' }], 'DHL: (D * R * C) / 5000'],
    ['an unknown code', [{ BoxNo: '', RealWeight: 1, VwLength: 1, VwWidth: 1, VwHeight: 1, VwWeight: 0, VwMode: '9999' }], '9999'],
  ])('the formula name of %s', (_name, pieces, name) => expect(FormulaNameOf(pieces)).toBe(name));

  test('a number VwMode matches its code; pieces split by Select in their order', () => {
    // The cast lets a number through where the type expects text, because 6000 has to find the
    // same label as '6000'.
    expect(FormulaNameOf([{ VwMode: 6000 } as never])).toBe('Nhanh: (D * R * C) / 6000');
    // Only `Select` true means left behind. Both a missing and a false `Select` end up handed
    // over, so b and c stay together in their order.
    const split = SplitPieces([{ BoxNo: 'a', Select: true }, { BoxNo: 'b' }, { BoxNo: 'c', Select: false }]);
    expect([split.leftBehind.map((p) => p.BoxNo), split.handedOver.map((p) => p.BoxNo)]).toEqual([['a'], ['b', 'c']]);
  });

  test('with 3 goods and 2 handover photos the second handover photo opens the viewer at its fifth photo', () => {
    const record: StoredHandoverRecord = { FileUrlInfos: photos(3, 'g'), FileUrlInfosBanGiao: photos(2, 'b') };
    // The index counts through the goods photos first, 3 + 1 = 4, and must agree with the order in
    // which `ViewerPhotos` builds its list; changing one without the other opens the wrong photo.
    const at = ViewerIndex(record, 'handover', 1);
    expect(at).toBe(4);
    expect(ViewerPhotos(record)[at]).toBe('/files/b1.jpg');
    expect(ViewerIndex({ FileUrlInfosBanGiao: photos(1, 'b') }, 'handover', 0)).toBe(0);
  });

  test('the creation time reads UTC and shows local time', () => {
    // 07:05 UTC plus seven hours is 14:05, so the expected text depends on the tests running in
    // UTC+7.
    expect(CreatedText('2026-12-20T07:05:00Z')).toBe('14:05 ngày 20-12-2026');
  });
});

describe('the flow client', () => {
  test('the waiting search: fields in order, null dates, the partner flag; lists highest BatchCode first', async () => {
    const list = await DuyetBienBanBanGiao.CallGetDataDonDuyetBBBG(null, null, FlowStatus.Waiting, 'BAN_GIAO_DOI_TAC');
    expect(sent(Commands.CallGetDataDonDuyetBBBG)).toEqual([
      { FromDate: null, ToDate: null, isReceive: false, IsHandoverPartner: true, IsGetWating: true, IsGetApproved: false, IsGetCancel: false },
    ]);
    // `every` is also true for an empty list, so the next line makes sure that the seeded partner
    // record is really there.
    expect(list?.every((row) => row.StateCode === 'HANDOVER_PARTNER_NVBG_DOI_TAC_WAITING')).toBe(true);
    expect(list?.map((row) => row.Id)).toContain(SEED.partnerRecord);
    const mine = await DuyetBienBanBanGiao.CallGetDataDonDuyetBBBG(null, null, FlowStatus.Waiting, 'BAN_GIAO_NHAN_VIEN');
    // The sort is a separate step applied to the client's result, here giving the highest
    // `BatchCode` first.
    expect(SortByBatchCode(mine).map((row) => row.Id)).toEqual([SEED.noGoodsPhotosRecord, SEED.noStaffRecord, SEED.nvlRecord]);
  });

  test('the done tab from the 3rd to the 5th sends the 3rd at 00:00 UTC and the 6th at the to-date time of day', async () => {
    const [FromDate, ToDate] = [new Date(2026, 11, 3, 9, 30), new Date(2026, 11, 5, 9, 30)];
    const list = await DuyetBienBanBanGiao.CallGetDataDonDuyetBBBG(FromDate, ToDate, FlowStatus.ApproveLog, 'BAN_GIAO_NHAN_VIEN');
    const [request] = sent(Commands.CallGetDataDonDuyetBBBG);
    // The from-date is cut to midnight UTC of its day. The to-date, 02:30 UTC on the 5th, is moved
    // one day on with its time kept.
    expect([request?.FromDate, request?.ToDate]).toEqual(['2026-12-03T00:00:00.000Z', '2026-12-06T02:30:00.000Z']);
    expect(request).toMatchObject({ IsGetWating: false, IsGetApproved: true, IsGetCancel: false });
    expect(list?.map((row) => row.Id)).toEqual([SEED.doneRecord]);
    // A search can resolve to null instead of an empty list, and without a message, so callers
    // have to accept null.
    await expect(DuyetBienBanBanGiao.CallGetDataDonDuyetBBBG(FromDate, ToDate, FlowStatus.Cancel, 'NHAN_BBBG')).resolves.toBeNull();
    expect(shown).toEqual([]);
  });

  test('receiving sends Hold with IsApprove; a reject sends Cancel; a refusal shows the server message and gives false', async () => {
    await expect(DuyetBienBanBanGiao.CallRequestDuyetDon([SEED.nvbgRecord], 'HANDOVER_PARTNER_NVBG_WAITING', '', FlowStateAction.Hold)).resolves.toBe(true);
    await expect(DuyetBienBanBanGiao.CallRequestDuyetDon([SEED.nvlRecord], 'HANDOVER_PARTNER_NVL_WAITING', 'Sai kiện', FlowStateAction.Cancel)).resolves.toBe(true);
    const [hold, cancel] = sent(Commands.CallRequestDuyetDon);
    // The whole request is compared here: hold is type 4 and counts as an approval, while the
    // reject below is type 3 with only `IsCancel` set among these two flags.
    expect(hold).toEqual({ FlowDataIds: [SEED.nvbgRecord], StateCode: 'HANDOVER_PARTNER_NVBG_WAITING', Note: '', FlowStateActionType: 4, IsApprove: true, IsCancel: false, IsConfirmReceive: false, IsEdit: false });
    expect(cancel).toMatchObject({ FlowStateActionType: 3, IsApprove: false, IsCancel: true, Note: 'Sai kiện' });
    // The same record and state code were accepted for the reject above. That decision moved the
    // record on, so the old code is now refused; the order of these calls matters.
    await expect(DuyetBienBanBanGiao.CallRequestDuyetDon([SEED.nvlRecord], 'HANDOVER_PARTNER_NVL_WAITING', '', FlowStateAction.Approve)).resolves.toBe(false);
    // One message in total: the two accepted decisions show nothing, and the refusal shows the
    // server's text while the promise still resolves, with false.
    expect(shown).toEqual(['StateCode không phải trạng thái của biên bản']);
  });
});
