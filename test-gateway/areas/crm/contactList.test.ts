/**
 * @jest-environment node
 */
import { CONTACT_LIST_TYPES as T, CONTACT_STATES } from './contactList';
import { startAreaGateway } from '../../testClient';

/**
 * Each call opens a new session for the named user, so one test can ask as the contacts' maker and
 * again as someone else.
 */
const { gateway, send: post } = startAreaGateway();
type Reply = { _meta: { IsError: boolean }; _data: { List?: Record<string, unknown>[]; Message?: string } & Record<string, unknown> };
const send = (Type: string, data: unknown, user = 'kinhdoanh') => post(Type, data, { SessionId: gateway().state.openSession(user).SessionId }) as Promise<Reply>;

const WIDE = { FromDate: '2000-01-01', ToDate: '2100-01-01' };
/**
 * A reply without a List gives [], so a refused search never looks like a match for expected rows.
 */
const codes = (reply: Reply) => (reply._data.List ?? []).map((r) => [r.MaTiepXuc, r.StateCode]);

test.each<[string, unknown, string]>([
  ['a field more', { ...WIDE, TrangThai: '', Skip: 0 }, 'Yêu cầu phải có FromDate, ToDate, TrangThai theo thứ tự; nhận được FromDate, ToDate, TrangThai, Skip'],
  ['a day with its time', { FromDate: '2026-01-01T00:00:00', ToDate: '2026-01-02', TrangThai: '' }, 'FromDate và ToDate phải là ngày YYYY-MM-DD'],
  ['a blank after the comma', { ...WIDE, TrangThai: 'DA_THAM_DINH, DANG_CHO_THAM_DINH' }, 'TrangThai chỉ gồm DANG_CHO_THAM_DINH, DA_THAM_DINH cách nhau bởi dấu phẩy'],
  ['the start after the end', { FromDate: '2026-02-01', ToDate: '2026-01-01', TrangThai: '' }, 'FromDate phải trước ToDate'],
])('a search with %s is refused', async (_case, data, message) => {
  const reply = await send(T.searchNoiDia, data);
  // Flag and text are compared together, so a refusal for some other reason than the row's does
  // not pass.
  expect([reply._meta.IsError, reply._data.Message]).toEqual([true, message]);
});

test('the filter takes the waiting or the appraised and rejected contacts of the user on the line', async () => {
  const all = await send(T.searchNoiDia, { ...WIDE, TrangThai: '' });
  // The first three contacts show the seeded turn of states: places 0, 1 and 2 are waiting,
  // approved and rejected.
  expect(codes(all).slice(0, 3)).toEqual([
    ['TXND001', CONTACT_STATES.waiting],
    ['TXND002', CONTACT_STATES.approved],
    ['TXND003', CONTACT_STATES.rejected],
  ]);
  expect(all._data.List).toHaveLength(25);
  const waiting = await send(T.searchNoiDia, { ...WIDE, TrangThai: 'DANG_CHO_THAM_DINH' });
  // Comparing sets also proves the list is not empty, since an empty one would give an empty set.
  expect(new Set(codes(waiting).map(([, state]) => state))).toEqual(new Set([CONTACT_STATES.waiting]));
  const done = await send(T.searchNoiDia, { ...WIDE, TrangThai: 'DA_THAM_DINH' });
  // The two filters have to share out the 25 contacts, so this count is derived from the waiting
  // ones.
  expect(done._data.List).toHaveLength(25 - waiting._data.List!.length);
  expect((await send(T.searchFwd, { ...WIDE, TrangThai: '' }))._data.List?.[0]?.MaTiepXuc).toBe('TXFW001');
  // A user who made no contact on the line gets an empty list, not a refusal.
  expect((await send(T.searchNoiDia, { ...WIDE, TrangThai: '' }, 'quanly'))._data.List).toEqual([]);
});

test('the history is empty while waiting, two roles after, and refused for a contact of someone else', async () => {
  const waiting = await send(T.history, { MaTiepXuc: 'TXND001' });
  expect(waiting._data).toEqual({ ListQLTT: [], ListQLKD: [], ListGDDV: [], ListQLGT: [] });
  const rejected = await send(T.history, { MaTiepXuc: 'TXND003' });
  // TXND003 is rejected by the service director alone; the direct manager's entry is still DUNG.
  expect([rejected._data.ListQLTT, rejected._data.ListGDDV].map((list) => (list as { MaKetQua: string }[])[0]?.MaKetQua)).toEqual(['DUNG', 'SAI']);
  // The appraisal lists are searched too before this refusal, but their codes carry a role digit,
  // as in TXND6001, so none equals TXND003.
  expect((await send(T.history, { MaTiepXuc: 'TXND003' }, 'quanly'))._data.Message).toBe('Không tìm thấy tiếp xúc TXND003');
});
