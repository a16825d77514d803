/*
 * Follows a courier from the list of their own delivery bills into two other screens: the status
 * update and track and trace. Each reset grants the courier the lookup items, and openLookup then
 * signs in and opens one by its label. From the list, pressing a bill brings up options, and the
 * chosen option must carry that bill's number into the next screen. The envelopes held by the
 * gateway show what was asked for and how often.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const DRS_BY_USER = 'Kestrava.WebApi.Operation.Models.OpCheckOutDRSStatusByUserCommand';
const TRACE = 'Kestrava.WebApi.Checkpoint.Models.OpCheckpointCommand';
const TO_UPDATE = '100000000000073';
const TO_TRACE = '100000000000084';

/**
 * The suffix completes the permission key: "drs" gives kestrava.mobile.operation.tracuu.drs.
 */
const tracuu = (suffix: string, DisplayName: string) => ({ Name: `kestrava.mobile.operation.tracuu.${suffix}`, Type: 'Mobile', DisplayName });
/**
 * Keyed by the login name, so the grants must stay under the same name that openLookup signs in
 * with.
 */
const COURIER_GRANTS = {
  'nv.nhieu': [tracuu('drs', 'Xem bill đi phát'), tracuu('tat', 'Tra cứu BPBK')],
};

const browser = sharedBrowser();
beforeEach(async () => {
  // The grants go in before sign-in, so the menu opened afterwards can include both items.
  await gateway.reset({ lookups: { grants: COURIER_GRANTS } });
});

/** Logs the courier in at Hà Nội and opens an item of the lookups menu from the features tab. */
async function openLookup(item: string): Promise<Page> {
  const page = await signInAndOpen(browser, 'nv.nhieu', 'HAN', 'Tra cứu & tìm kiếm', item);
  return page;
}

describe("the courier's own bills", () => {
  test('one bill opens in the status update, another in track and trace', async () => {
    const page = await openLookup('Xem bill đi phát');
    await page.getByText('BPBK chưa phát (4)', { exact: true }).waitFor();
    // count() reads the page once without waiting; the wait for the other heading before it makes
    // sure that the list has loaded.
    assert.equal(await page.getByText('BPBK đã phát (1)', { exact: true }).count(), 1);
    assert.deepEqual((await waitForEnvelope(DRS_BY_USER)).body._data, { EmployeCode: 'nv.nhieu' });

    await page.getByTestId(`delivery.searchDrs.bill.${TO_UPDATE}`).click();
    await page.getByText(`Mã BPBK ${TO_UPDATE}`, { exact: true }).waitFor();
    await page.getByTestId('delivery.searchDrs.options.update').click();
    await page.getByTestId('delivery.pod.bill').waitFor();
    // An input's value is no part of its text, so the page is polled until the field holds the
    // bill's number.
    await page.waitForFunction(
      (code) => document.querySelector<HTMLInputElement>('[data-testid="delivery.pod.bill"]')?.value === code,
      TO_UPDATE,
    );

    // Leaving the update asks first; the list is fetched again on return.
    await page.getByTestId('CapNhatTrangThaiPhat.ui.header.back').click();
    await page.getByTestId('ui.messageBox.question.first').click();
    await page.getByTestId('delivery.pod.bill').waitFor({ state: 'detached' });
    // Exactly two requests are expected: one when the list opened and one after returning. A third
    // arriving before the poll sees two would leave this waiting until it times out. The fetch
    // runs in the page, so its path resolves against the app's own origin.
    await page.waitForFunction(async (type) => {
      const response = await fetch(`/__test/envelopes?type=${encodeURIComponent(type)}`);
      return ((await response.json()) as unknown[]).length === 2;
    }, DRS_BY_USER);

    await page.getByTestId(`delivery.searchDrs.bill.${TO_TRACE}`).click();
    await page.getByText(`Mã BPBK ${TO_TRACE}`, { exact: true }).waitFor();
    await page.getByTestId('delivery.searchDrs.options.trace').click();
    // Events count from 0, so this waits for at least three of them, which the checks on events 0
    // and 2 below rely on.
    await page.getByTestId('delivery.tat.event.2').waitFor();
    assert.equal(await page.getByTestId('delivery.tat.code').inputValue(), TO_TRACE);
    assert.deepEqual((await waitForEnvelope(TRACE)).body._data, { HawbNos: [TO_TRACE], Language: 'vi-VN', ViewMode: 'DESKTOP' });
    // Newest first, in the users' zone.
    assert.match(await page.getByTestId('delivery.tat.event.0').innerText(), /27-12-2026\s+08:30[\s\S]*Đang đi phát/);
    assert.match(await page.getByTestId('delivery.tat.event.2').innerText(), /Nhận hàng tại bưu cục/);
    // The anchored pattern allows any white space between label and name but no other text around
    // them.
    assert.match(await page.getByTestId('delivery.tat.info.NguoiNhan').innerText(), /^Người nhận:\s*Trần Văn Nhận$/);
  });
});
