import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appraisalAreas } from '../test-gateway/areas/crm/appraisal';
import { enterAddress, gateway, pickDay, plainPhoto, setPhoto, waitForEnvelope } from './support';
import { CRM, back, item, openHome, seen, walk } from './newcomer-walk';

/** A choice of one or several names in a contact field's list. */
async function choose(page: Page, field: string, ...names: string[]): Promise<void> {
  await page.getByTestId(field).click();
  for (const name of names) await page.getByTestId(`${field}.modal.list`).getByText(name, { exact: true }).click();
  const confirm = page.getByTestId(`${field}.modal.confirm`);
  // A single choice closes its list by itself.
  if (names.length > 1 || (await confirm.isVisible())) await confirm.click();
  await page.getByTestId(`${field}.modal.list`).waitFor({ state: 'detached' });
}

/** A new customer's contact through the four steps, its places given by `places`, saved with its two photos. */
async function saveContact(page: Page, line: 'Express' | 'Forwarding', service: string, places: () => Promise<void>): Promise<void> {
  const G = 'crm.tiepXuc.chung';
  const step = (part: string) => page.getByTestId(`TiepXucKhachHang.ui.step.${part}`);
  await page.getByTestId(`${G}.tenKhachHang`).fill(`Công ty ${line} Hoa Sen`);
  await page.getByTestId(`${G}.maDinhDanh`).fill('0101234567');
  await page.getByTestId(`${G}.diaChi.right`).click();
  await enterAddress(page, ['Hà Nội', 'Quận Hoàn Kiếm', 'Phường Tràng Tiền'], '5 Tràng Tiền');
  await page.getByTestId(`${G}.chucVu`).fill('Giám đốc');
  await page.getByTestId(`${G}.phone`).fill('0243999888');
  await step('next').click();
  await choose(page, 'crm.tiepXuc.meet.dichVu', service);
  await page.getByTestId('crm.tiepXuc.meet.noiDung').fill(`Giới thiệu dịch vụ ${line}`);
  await step('next').click();
  await places();
  await step('next').click();
  await step('confirm').waitFor();
  for (const [field, fill] of [['office', 'rgb(120,160,200)'], ['card', 'rgb(200,160,120)']] as const) {
    const id = `crm.tiepXuc.picture.${field}`;
    await setPhoto(page, await plainPhoto(page, { fill }));
    await page.getByTestId(`${id}.camera`).click();
    await page.getByTestId(`${id}.photo.0`).waitFor();
    await page.getByTestId(`${id}.uploading.0`).waitFor({ state: 'detached' });
  }
  await step('confirm').click();
  await seen(page, `Xác nhận thông tin tiếp xúc khách hàng ${line} thành công.`);
  await page.getByTestId('ui.messageBox.info.first').click();
  await step('cancel').waitFor();
}

/**
 * The customer picker of a re-contact or an existing customer's contact: its search (the day
 * range's or the customers') lists the earlier contact or the customer named; back from the picker
 * and the screen.
 */
async function pickedFrom(page: Page, search: 'range.search' | 'search', shown: string): Promise<void> {
  const picker = 'crm.tiepXuc.chonKhachHang';
  await page.getByTestId('crm.tiepXuc.chung.tenKhachHang.right').click();
  await page.getByTestId(`${picker}.${search}`).click();
  await page.getByTestId(`${picker}.list`).getByText(shown, { exact: false }).first().waitFor();
  await page.getByTestId(`${picker}.ui.header.back`).click();
  await page.getByTestId(`${picker}.list`).waitFor({ state: 'hidden' });
  await back(page);
}

/** A forwarding side's provinces, chosen in the list of its country's. */
async function provinces(page: Page, field: 'tinhNhan' | 'tinhDen', name: string): Promise<void> {
  const modal = 'crm.tiepXuc.service.tinhModal';
  await page.getByTestId(`crm.tiepXuc.service.${field}.right`).click();
  await page.getByTestId(`${modal}.list`).getByText(name, { exact: true }).click();
  await page.getByTestId(`${modal}.confirm`).click();
  await page.getByTestId(`${modal}.list`).waitFor({ state: 'detached' });
}

/**
 * An appraiser's three lines: each role's waiting contacts, the role's digit in their codes; the
 * first is agreed to and leaves the list. (The direct manager's first is seeded 35 h 59 min old,
 * a minute before its time runs out: the walk makes it an hour old as it opens each line, so that
 * a slow machine reaches it in time.)
 */
/** The area's seed again, its first contact made an hour ago. */
async function madeAnHourAgo(name: string): Promise<void> {
  const area = appraisalAreas.find((candidate) => candidate.name === name);
  assert.ok(area, `no appraisal area ${name}`);
  const { items } = area.seed() as { items: Record<string, unknown>[] };
  const [first, ...rest] = items;
  assert.ok(first);
  await gateway.seed({ [name]: { items: [{ ...first, NgayTiepXuc: new Date(Date.now() - 3_600_000).toISOString() }, ...rest] } });
}

async function appraisals(page: Page, role: 'chkd' | 'gddv' | 'qlkh' | 'qlgt'): Promise<void> {
  const digit = { chkd: '5', gddv: '6', qlkh: '7', qlgt: '8' }[role];
  await page.getByTestId('core.tabBar.screen').waitFor();
  await openHome(page, 'Tiếp xúc khách hàng');
  for (const [prefix, line, area] of [['', 'TXEX', 'EXPRESS'], ['noidia', 'TXND', 'NOI_DIA'], ['forwarding', 'TXFW', 'FWD']] as const) {
    if (role === 'chkd') await madeAnHourAgo(`appraisalQLTT${area}`);
    await item(page, `crm.tiepxuc.${prefix}thamdinh${role}`).click();
    // The direct manager's waiting list has no dates; the other roles' reach back two days.
    if (role !== 'chkd') {
      await pickDay(page, 'crm.appraisal.waiting.range.from', -2);
      await page.getByTestId('crm.appraisal.waiting.range.search').click();
    }
    const [first, second] = [`${line}${digit}001`, `${line}${digit}002`];
    await seen(page, `Mã tiếp xúc:${second}`);
    await page.getByTestId(`crm.appraisal.card.${first}`).click();
    // The radio's name may begin with its mark's glyph once the icon font is in.
    await page.getByRole('radio', { name: /(^|\s)Đồng ý$/ }).click();
    await page.locator('[data-testid$=".flow.detail.actions.approve"]').filter({ visible: true }).click();
    await seen(page, 'Duyệt thẩm định thành công');
    await page.getByTestId(`crm.appraisal.card.${first}`).waitFor({ state: 'detached' });
    await seen(page, `Mã tiếp xúc:${second}`);
    await back(page);
  }
}

walk('newcomer-contacts.test.ts', {
  kinhdoanhqt: async (page) => {
    await page.getByTestId('core.tabBar.screen').waitFor();
    await openHome(page, 'Tiếp xúc khách hàng');
    await seen(page, 'Tiếp xúc Express');
    await seen(page, 'Tiếp xúc Forwarding');
    await item(page, 'crm.tiepxuc.expressmoi').click();
    await seen(page, 'Tiếp xúc khách hàng express mới');
    await saveContact(page, 'Express', 'Express Saver', async () => {
      await choose(page, 'crm.tiepXuc.service.noiPick', 'Hà Nội');
      await choose(page, 'crm.tiepXuc.service.noiDen', 'California');
    });
    const express = (await waitForEnvelope(`${CRM}CrmTiepXucExpressCreateFromMobileCommand`)).body._data.TiepXucExpress as Record<string, unknown>;
    assert.deepEqual([express.DichVu, express.NoiPickHang, express.NoiDen], ['EXP_SAVER', 'HN', 'US-CA']);
    await back(page);
    await item(page, 'crm.tiepxuc.expresslai').click();
    await pickedFrom(page, 'range.search', 'TXEX101');
    await item(page, 'crm.tiepxuc.expresscu').click();
    await seen(page, 'Tiếp xúc khách hàng express cũ');
    await pickedFrom(page, 'search', 'KHEX01');
    await item(page, 'crm.tiepxuc.expressdanhsach').click();
    await seen(page, 'Danh sách tiếp xúc express');
    await page.getByTestId('crm.contactList.search').click();
    await seen(page, 'Mã tiếp xúc: TXEX101');
    await back(page);
    await item(page, 'crm.tiepxuc.forwardingmoi').click();
    await seen(page, 'Tiếp xúc khách hàng forwarding mới');
    await saveContact(page, 'Forwarding', 'Đường biển', async () => {
      await choose(page, 'crm.tiepXuc.service.quocGiaNhan', 'Việt Nam');
      await provinces(page, 'tinhNhan', 'Hà Nội');
      await choose(page, 'crm.tiepXuc.service.quocGiaDen', 'Hoa Kỳ');
      await provinces(page, 'tinhDen', 'California');
    });
    const forwarding = (await waitForEnvelope(`${CRM}CrmTiepXucFWDCreateFromMobileCommand`)).body._data.TiepXucFWD as Record<string, unknown>;
    assert.deepEqual([forwarding.DichVu, forwarding.NuocNhan, forwarding.TinhNhan, forwarding.NuocDen, forwarding.TinhDen], ['FWD_SEA', 'VN', 'HN', 'US', 'US-CA']);
    await back(page);
    await item(page, 'crm.tiepxuc.forwardinglai').click();
    await pickedFrom(page, 'range.search', 'TXFW101');
    await item(page, 'crm.tiepxuc.forwardingcu').click();
    await pickedFrom(page, 'search', 'KHFW01');
    await item(page, 'crm.tiepxuc.fwddanhsach').click();
    await seen(page, 'Danh sách tiếp xúc forwarding');
    await page.getByTestId('crm.contactList.search').click();
    await seen(page, 'Mã tiếp xúc: TXFW101');
  },
  qltructiep: (page) => appraisals(page, 'chkd'),
  gddichvu: (page) => appraisals(page, 'gddv'),
  qlkhachhang: (page) => appraisals(page, 'qlkh'),
  qlgiantiep: (page) => appraisals(page, 'qlgt'),
});
