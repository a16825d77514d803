/*
 * Checks the approval flow on two template screens, one built as a class and one as a function, by
 * deciding proposals and comparing the envelopes that reach the gateway. Most runs enter through a
 * helper that plants a session in device storage and opens a template on its waiting list; the
 * last pair opens a template directly on one proposal. The envelope counts rely on the gateway
 * being reset before each test. Element ids start with the route name, so the same steps can
 * address either template.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { device, gateway, openApp, sharedBrowser, until, waitForEnvelope } from './support';

const APPROVE = 'Kestrava.WebApi.Core.Models.FlowSampleApproveCommand';
const SEARCH = 'Kestrava.WebApi.Core.Models.FlowSampleSearchCommand';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/** One of the test build's approval template screens, with a signed-in approver. */
async function openTemplate(route: 'DuyetToTrinhMau' | 'DuyetToTrinhMauFC', today?: Date): Promise<{ page: Page; id: (id: string) => string }> {
  const page = await openApp(browser, '/', { storage: { ip_tester: 'localhost' } });
  await page.getByTestId('core.login.screen').waitFor();
  // The date is fixed before the template opens, so its date fields start from that day. Timers
  // keep running under a fixed time, so waits still finish.
  if (today) await page.clock.setFixedTime(today);
  const { SessionId } = await gateway.session('nv.a');
  // The session comes straight from the gateway and must be stored before the template opens; the
  // login form is never filled in.
  await device(page, 'storage', 'SetSessionId', SessionId);
  await device(page, 'openFlowTemplate', route);
  // For example, 'flow.tabs.tab.1' becomes 'DuyetToTrinhMau.flow.tabs.tab.1'.
  const id = (name: string) => `${route}.${name}`;
  // Row 2 is the third row, so the list is filled before a test presses anything in it.
  await page.getByTestId(id('flow.waiting.list.row.2')).waitFor();
  return { page, id };
}

test('function template: an approve from the detail asks, sends the typed note and takes the proposal off the waiting list', async () => {
  const { page, id } = await openTemplate('DuyetToTrinhMauFC');
  assert.equal(await page.getByTestId(id('flow.frame')).count(), 1);
  await page.getByTestId(id('flow.waiting.list.row.0')).click();
  await page.getByTestId('toTrinhMau.detail.note').fill('Đồng ý');
  await page.getByTestId(id('flow.detail.actions.approve')).click();
  await page.getByText('Bạn có chắc chắn duyệt tờ trình TT-AB01').waitFor();
  await page.getByText('Có', { exact: true }).click();
  const decided = await waitForEnvelope(APPROVE);
  // Comparing the serialised text pins the order of the keys as well as their values, which
  // deepEqual would not do.
  assert.equal(JSON.stringify(decided.body._data), '{"FlowDataIds":["w1"],"StateCode":"CHO_DUYET","Note":"Đồng ý","IsApprove":true,"IsCancel":false,"IsConfirmReceive":false}');
  await page.getByText('TT-AB01 Nguyễn Văn An', { exact: true }).waitFor({ state: 'detached' });
  // The rows close up after the approve: TT-CD02 moves from 1 to 0, and TT-AB03 takes position 1.
  assert.equal(await page.getByTestId(id('flow.waiting.list.row.1')).innerText(), 'TT-AB03 Lê Văn Cường');
  await page.context().close();
});

test('class template: a quick reject without a reason is refused; with one it is sent and the row leaves', async () => {
  const { page, id } = await openTemplate('DuyetToTrinhMau');
  await page.getByTestId(id('flow.waiting.list.row.1.more')).click();
  await page.getByTestId(id('flow.waiting.list.row.1.reject')).click();
  await page.getByTestId(id('flow.quickReject.reject')).click();
  await page.getByTestId('ui.messageBox.error').waitFor();
  assert.equal(await page.getByTestId('ui.messageBox.error.message').innerText(), 'Vui lòng nhập lý do từ chối.');
  // Counted once the error box is up, so the refused press has been handled and is known to have
  // sent nothing.
  assert.equal((await gateway.envelopes(APPROVE)).length, 0);
  await page.getByText('Đồng ý').click();
  // The quick reject is opened again from the row's menu after the refusal, this time to be given
  // a reason.
  await page.getByTestId(id('flow.waiting.list.row.1.more')).click();
  await page.getByTestId(id('flow.waiting.list.row.1.reject')).click();
  await page.getByTestId(id('flow.quickReject.input')).fill('Thiếu chứng từ');
  await page.getByTestId(id('flow.quickReject.reject')).click();
  await page.getByText('Bạn có chắc chắn từ chối tờ trình TT-CD02').waitFor();
  await page.getByText('Có', { exact: true }).click();
  const decided = await waitForEnvelope(APPROVE);
  assert.deepEqual(decided.body._data, { FlowDataIds: ['w2'], StateCode: 'CHO_DUYET', Note: 'Thiếu chứng từ', IsApprove: false, IsCancel: true, IsConfirmReceive: false });
  await page.getByText('TT-CD02 Trần Thị Bình', { exact: true }).waitFor({ state: 'detached' });
  await page.context().close();
});

test('a day pressed in the calendar of the approved tab is the day shown and searched from', async () => {
  // 09:30 at +07:00 is 02:30 UTC, so the date is 10 December in both zones.
  const { page, id } = await openTemplate('DuyetToTrinhMau', new Date('2026-12-10T09:30:00+07:00'));
  await page.getByTestId(id('flow.tabs.tab.1')).click();
  const from = page.getByTestId(id('flow.approved.range.from'));
  assert.equal(await from.innerText(), '10-12-2026');
  await from.click();
  const confirm = page.getByTestId(id('flow.approved.range.from.confirm'));
  await confirm.waitFor();
  // Without the exact match, "3" would also fit 13, 23, 30 and 31, and the click would fail on
  // several candidates.
  await page.getByRole('button', { name: '3', exact: true }).click();
  await confirm.click();
  await confirm.waitFor({ state: 'detached' });
  assert.equal(await from.innerText(), '03-12-2026');
  // The waiting list uses the same command, so the searches are narrowed to those for approved
  // proposals.
  const searched = async () => (await gateway.envelopes(SEARCH)).map((sent) => sent.body._data).filter((search) => search.IsGetApproved);
  // Taken before the press, so that a search already sent when the tab opened is not mistaken for
  // the new one.
  const before = (await searched()).length;
  await page.getByTestId(id('flow.approved.range.search')).click();
  // A timeout is swallowed on purpose: the comparison below then fails and shows the dates of the
  // last search instead of a bare timeout.
  await until(async () => (await searched()).length !== before).catch(() => undefined);
  const search = (await searched()).at(-1);
  // The range starts on the chosen 3rd and ends on the 11th, one day after the fixed today.
  assert.deepEqual([search?.FromDate, search?.ToDate], ['2026-12-03', '2026-12-11']);
  await page.context().close();
});

for (const route of ['DuyetToTrinhMau', 'DuyetToTrinhMauFC'] as const) {
  test(`${route} opened from the home tab for one proposal: its detail, and after "Duyệt" and "Có" back, with no list searched`, async () => {
    // The opening helper does not fit here, since it waits for the third row of a waiting list
    // that this entry does not show.
    const page = await openApp(browser, '/', { storage: { ip_tester: 'localhost' } });
    await page.getByTestId('core.login.screen').waitFor();
    const { SessionId } = await gateway.session('nv.a');
    await device(page, 'storage', 'SetSessionId', SessionId);
    // As the pending-items list of the home tab opens an item.
    await device(page, 'openFlowTemplate', route, { dataCode: 'TT-CD02', type: 0, typeNavigate: 'ToTrinhDashBoard' });
    await page.getByTestId('toTrinhMau.detail').getByText('TT-CD02', { exact: true }).waitFor();
    // The whole list of searches is compared, so a second one would fail. The single search is
    // narrowed by MaToTrinh to the proposal being opened.
    assert.deepEqual(
      (await gateway.envelopes(SEARCH)).map((sent) => sent.body._data),
      [{ IsGetWating: true, IsGetInProcessing: false, IsGetApproved: false, IsGetCancel: false, MaToTrinh: 'TT-CD02' }],
    );
    await page.getByTestId(`${route}.flow.detail.actions.approve`).click();
    await page.getByText('Bạn có chắc chắn duyệt tờ trình TT-CD02').waitFor();
    await page.getByText('Có', { exact: true }).click();
    const decided = await waitForEnvelope(APPROVE);
    assert.deepEqual(decided.body._data.FlowDataIds, ['w2']);
    // The two templates have different outer elements, tabs for the class and a frame for the
    // function; its leaving shows that the screen has closed.
    await page.getByTestId(route === 'DuyetToTrinhMau' ? `${route}.flow.tabs` : `${route}.flow.frame`).waitFor({ state: 'detached' });
    await page.getByTestId('core.login.screen').waitFor();
    // Still the one search from the opening, so the decision did not load a list on the way back.
    assert.equal((await gateway.envelopes(SEARCH)).length, 1);
    await page.context().close();
  });
}
