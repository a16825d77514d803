/**
 * @jest-environment node
 */
import { SEED_ACCOUNTS } from '../accounts';
import { COMPENSATION_COMMANDS } from '../finance/compensation';
import { SALARY_COMMANDS } from '../hr_approvals/salary';
import { PROPOSAL_TYPES } from '../proposals/proposals';
import { DASHBOARD_TYPES } from './dashboard';
import { startAreaGateway } from '../../testClient';

/**
 * `gateway` is called inside the helpers and tests, not at load, and returns the gateway whose
 * state they read.
 */
const { gateway, send: post } = startAreaGateway();
type Reply = { _meta: { IsError: boolean }; _data: { List?: Record<string, unknown>[]; Message?: string } };
/**
 * Each call opens a session of its own, so what carries over between calls is the gateway's state,
 * not the session.
 */
const send = (Type: string, data: unknown, user: string = SEED_ACCOUNTS.chairman) =>
  post(Type, data, { SessionId: gateway().state.openSession(user).SessionId }) as Promise<Reply>;

/**
 * The filter carries the state as the text '0' or '6', while the home tab's list command takes the
 * numbers 0 and 6.
 */
const status = (value: '0' | '6', code: string) => ({ Query: { Where: { Exp: ['FlowStatus', '==', value] } }, MaToTrinh: code });
/**
 * With all three flags off, the code alone has to select the record.
 */
const noFlags = { IsGetWating: false, IsGetApproved: false, IsGetCancel: false };

/** Each pending kind's opening: the search the screen sends for the item's code and the code's field. */
const OPENINGS: Record<string, (code: string, processing: boolean) => [string, unknown, string]> = {
  // The state follows the list being opened: TTMS0103 is searched with '0' and TTMS0104 with '6'.
  TO_TRINH_MUA_SAM: (code, processing) => [PROPOSAL_TYPES.searchMuaSam, status(processing ? '6' : '0', code), 'MaToTrinh'],
  KE_HOACH_NAM: (code, processing) => [PROPOSAL_TYPES.searchKeHoachNam, status(processing ? '6' : '0', code), 'MaToTrinh'],
  // The processing argument is dropped here, because the chairman's seeded price proposals are all
  // waiting ones.
  TRINH_GIA_EXPRESS: (code) => [PROPOSAL_TYPES.searchGiaExpress, { IsGetWating: true, IsGetApproved: false, IsGetCancel: false, ApproveFromDate: null, ApproveToDate: null, MaTrinhGia: code }, 'MaTrinhGia'],
  TRINH_GIA_NOI_DIA: (code) => [PROPOSAL_TYPES.searchGiaNoiDia, { IsGetWating: true, IsGetApproved: false, IsGetCancel: false, ApproveFromDate: null, ApproveToDate: null, MaTrinhGia: code }, 'MaTrinhGia'],
  // This search spells its flags and dates differently (`IsWating`, `fromDate`), so the price
  // openings' payload cannot be reused.
  TRINH_KY_ONLINE: (code) => [PROPOSAL_TYPES.searchPheDuyetChung, { IsWating: true, IsApproved: false, IsCancel: false, fromDate: null, toDate: null, MaToTrinh: code }, 'MaToTrinh'],
  // The code goes out as `MaYeuCau` but comes back as `DataCode`, hence the separate field name in
  // the tuple.
  DIEU_CHINH_LUONG: (code) => [SALARY_COMMANDS.adjustmentSearch, { ...noFlags, FromDate: null, ToDate: null, MaYeuCau: code }, 'DataCode'],
  DEN_BU: (code) => [COMPENSATION_COMMANDS.search, { ...noFlags, MaBienBan: code }, 'MaBienBan'],
};

test.each([0, 6])("every pending item of the chairman's list of state %s is found by its screen's opening, and only it", async (state) => {
  const items = (await send(DASHBOARD_TYPES.flowWaitingOfUser, { Status: state }))._data as unknown as { FlowTypeCode: string; DataCode: string }[];
  // The seed gives five waiting and four processing items; without this check an empty list would
  // pass the loop unnoticed.
  expect(items.length).toBeGreaterThan(3);
  for (const { FlowTypeCode, DataCode } of items) {
    // A kind without an entry in OPENINGS throws here, so a new kind in the chairman's seed needs
    // an opening too.
    const [type, data, field] = OPENINGS[FlowTypeCode]!(DataCode, state === 6);
    const reply = await send(type, data);
    // The kind is part of the compared value so that a failure names it, and the one-element list
    // rules out extra matches.
    expect([FlowTypeCode, reply._meta.IsError, (reply._data.List ?? []).map((item) => item[field])]).toEqual([FlowTypeCode, false, [DataCode]]);
  }
});

test('a bare code finds a salary adjustment or a claim in processing or waiting, never a decided one', async () => {
  const codes = async (type: string, data: Record<string, unknown>, field: string) => ((await send(type, data))._data.List ?? []).map((item) => item[field]);
  const adjustment = (MaYeuCau: string) => codes(SALARY_COMMANDS.adjustmentSearch, { ...noFlags, FromDate: null, ToDate: null, MaYeuCau }, 'DataCode');
  const claim = (MaBienBan: string) => codes(COMPENSATION_COMMANDS.search, { ...noFlags, MaBienBan }, 'MaBienBan');
  expect([await adjustment('DCL0103'), await adjustment('DCL0090')]).toEqual([['DCL0103'], []]);
  expect([await claim('DB0101'), await claim('DB0090')]).toEqual([['DB0101'], []]);
  // Without a code no flag asks for no list.
  expect((await send(COMPENSATION_COMMANDS.search, { ...noFlags, MaBienBan: '' }))._meta.IsError).toBe(true);
  // The waiting list still holds only the waiting claims.
  expect(await codes(COMPENSATION_COMMANDS.search, { ...noFlags, IsGetWating: true, MaBienBan: '' }, 'MaBienBan')).not.toContain('DB0102');
});

test("the proposals card counts the chairman's pending items", async () => {
  const counts = (await send(DASHBOARD_TYPES.toTrinh, {}))._data.List?.[0];
  const listed = async (Status: number) => ((await send(DASHBOARD_TYPES.flowWaitingOfUser, { Status }))._data as unknown as unknown[]).length;
  // Both sides come to 5 and 4 on a fresh seed.
  expect(counts).toEqual({ WaitingTotalCount: await listed(0), ProcessingTotalCount: await listed(6) });
});
