import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, openFeature, sharedBrowser, signIn, waitForEnvelope } from './support';

const LISTS = {
  competitors: 'Kestrava.WebApi.CRM.Models.CrmDoiThuGetByLineCodesCommand',
  supporters: 'Kestrava.WebApi.HR.Models.HrStaffGetSupporterListForCrmCommand',
  lowerStaff: 'Kestrava.WebApi.HR.Models.HrStaffGetLowerLevelStaffByStaffCodeForMobileCommand',
  provinces: 'Kestrava.WebApi.Common.Models.OrgZoneGetZoneForCrm',
  countries: 'Kestrava.WebApi.Common.Models.LocCountrySearchCommand',
  services: 'Kestrava.WebApi.CRM.Models.CrmGetDichVuTheoNganhCommand',
};

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

const step = (page: Page, part: string) => page.getByTestId(`TiepXucKhachHang.ui.step.${part}`);

/** The types of the list commands received so far, in order. */
async function listsSent(): Promise<string[]> {
  const wanted = new Set(Object.values(LISTS));
  return (await gateway.envelopes()).map((e) => e.type).filter((type) => wanted.has(type));
}

/** The competitors' choice offers the line's competitors: the loads have run. */
async function competitorsOffered(page: Page): Promise<void> {
  await page.getByTestId('crm.tiepXuc.chung.doiThu').click();
  await page.getByText('Giao hàng nhanh', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByTestId('crm.tiepXuc.chung.doiThu.modal.ui.header.back').click();
}

test('the salesperson opens the domestic new-customer contact: four steps, the domestic lists, and leaving asks first', async () => {
  const page = await signIn(browser, 'kinhdoanh');
  await openFeature(page, 'Tiếp xúc khách hàng', 'Khách hàng mới');
  await page.getByText('Tiếp xúc khách hàng nội địa mới', { exact: true }).filter({ visible: true }).waitFor();
  const titles = [];
  for (const key of ['all', 'meet', 'service', 'picture']) titles.push(await step(page, `tab.${key}.title`).textContent());
  assert.deepEqual(titles, ['Chung', 'Tiếp xúc', 'Dịch vụ', 'Ảnh ']);
  assert.equal(await step(page, 'cancel').textContent(), 'Huỷ');
  assert.equal(await step(page, 'next').textContent(), 'Tiếp');

  for (const type of [LISTS.competitors, LISTS.supporters, LISTS.services]) {
    assert.deepEqual((await waitForEnvelope(type)).body._data, { LineCodes: ['DOMESTICEXP'] });
  }
  await competitorsOffered(page);
  assert.deepEqual(await listsSent(), [LISTS.competitors, LISTS.supporters, LISTS.lowerStaff, LISTS.provinces, LISTS.provinces, LISTS.countries, LISTS.services]);

  await step(page, 'cancel').click();
  await page.getByText('Bạn có thực sự muốn thoát?', { exact: true }).waitFor();
  await page.getByTestId('ui.messageBox.question.first').click();
  await step(page, 'cancel').waitFor({ state: 'hidden' });

  // Opened again within two days, the wizard takes its lists from the cache but the supported staff.
  await gateway.forgetEnvelopes();
  await page.getByText('Khách hàng mới', { exact: true }).filter({ visible: true }).click();
  await waitForEnvelope(LISTS.lowerStaff);
  await competitorsOffered(page);
  assert.deepEqual(await listsSent(), [LISTS.lowerStaff]);
  await page.context().close();
});
