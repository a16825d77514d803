/*
 * Exercises the four-step wizard for a contact with a new domestic customer. The first test
 * watches which list commands are sent on opening, and which are sent again when the wizard is
 * reopened and most lists come from the cache. The second fills the steps in order, saves, and
 * compares the record the gateway received with what was typed and picked. Both tell the wizard's
 * loads apart by command type, and the helpers wait for a visible result before returning, so the
 * steps can simply follow one another.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { enterAddress, gateway, plainPhoto, setPhoto, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

/**
 * One command type for each list; the first test also uses these to spell out the expected order
 * of loading.
 */
const LISTS = {
  competitors: 'Kestrava.WebApi.CRM.Models.CrmDoiThuGetByLineCodesCommand',
  supporters: 'Kestrava.WebApi.HR.Models.HrStaffGetSupporterListForCrmCommand',
  lowerStaff: 'Kestrava.WebApi.HR.Models.HrStaffGetLowerLevelStaffByStaffCodeForMobileCommand',
  provinces: 'Kestrava.WebApi.Common.Models.OrgZoneGetZoneForCrm',
  countries: 'Kestrava.WebApi.Common.Models.LocCountrySearchCommand',
  services: 'Kestrava.WebApi.CRM.Models.CrmGetDichVuTheoNganhCommand',
};

const CREATE = 'Kestrava.WebApi.CRM.Models.CrmTiepXucNoiDiaCreateFromMobileCommand';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

const step = (page: Page, part: string) => page.getByTestId(`TiepXucKhachHang.ui.step.${part}`);

/** The types of the list commands received so far, in order. */
async function listsSent(): Promise<string[]> {
  // The set drops other commands, such as those of the sign-in, but order and repeats survive: a
  // type sent twice appears twice.
  const wanted = new Set(Object.values(LISTS));
  return (await gateway.envelopes()).map((e) => e.type).filter((type) => wanted.has(type));
}

/** The competitors' choice offers the line's competitors: the loads have run. */
async function competitorsOffered(page: Page): Promise<void> {
  // Opens the choice, waits for a known competitor and goes back without picking, so the form is
  // left as it was. Call it before listsSent(), which reads the record at once and could otherwise
  // miss a load.
  await page.getByTestId('crm.tiepXuc.chung.doiThu').click();
  await page.getByText('Giao hàng nhanh', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByTestId('crm.tiepXuc.chung.doiThu.modal.ui.header.back').click();
}

test('the salesperson opens the domestic new-customer contact: four steps, the domestic lists, and leaving asks first', async () => {
  const page = await signInAndOpen(browser, 'kinhdoanh', undefined, 'Tiếp xúc khách hàng', 'Khách hàng mới');
  await page.getByText('Tiếp xúc khách hàng nội địa mới', { exact: true }).filter({ visible: true }).waitFor();
  const titles = [];
  for (const key of ['all', 'meet', 'service', 'picture']) titles.push(await step(page, `tab.${key}.title`).textContent());
  // textContent() is compared untrimmed, so the space after "Ảnh" is part of the expected title.
  assert.deepEqual(titles, ['Chung', 'Tiếp xúc', 'Dịch vụ', 'Ảnh ']);
  assert.equal(await step(page, 'cancel').textContent(), 'Huỷ');
  assert.equal(await step(page, 'next').textContent(), 'Tiếp');

  for (const type of [LISTS.competitors, LISTS.supporters, LISTS.services]) {
    assert.deepEqual((await waitForEnvelope(type)).body._data, { LineCodes: ['DOMESTICEXP'] });
  }
  await competitorsOffered(page);
  // The provinces are asked for twice in one opening, and the check holds that repeat and the
  // whole order fixed.
  assert.deepEqual(await listsSent(), [LISTS.competitors, LISTS.supporters, LISTS.lowerStaff, LISTS.provinces, LISTS.provinces, LISTS.countries, LISTS.services]);

  await step(page, 'cancel').click();
  await page.getByText('Bạn có thực sự muốn thoát?', { exact: true }).waitFor();
  await page.getByTestId('ui.messageBox.question.first').click();
  // The hidden state is also met when the element is gone, so it does not matter whether the
  // wizard is removed or merely covered.
  await step(page, 'cancel').waitFor({ state: 'hidden' });

  // Opened again within two days, the wizard takes its lists from the cache but the supported staff.
  await gateway.forgetEnvelopes();
  await page.getByText('Khách hàng mới', { exact: true }).filter({ visible: true }).click();
  // The supported staff are awaited as proof that the reopened wizard has begun loading; a record
  // read too early would be empty.
  await waitForEnvelope(LISTS.lowerStaff);
  await competitorsOffered(page);
  assert.deepEqual(await listsSent(), [LISTS.lowerStaff]);
  await page.context().close();
});

/** Photos from the test device's camera through a photo field of the wizard, each until it is stored. */
async function takePhoto(page: Page, field: string, fill: string): Promise<void> {
  const id = `crm.tiepXuc.picture.${field}`;
  // The camera hands over whatever photo was set last, so it has to be set before the button is
  // tapped.
  await setPhoto(page, await plainPhoto(page, { fill }));
  await page.getByTestId(`${id}.camera`).click();
  await page.getByTestId(`${id}.photo.0`).waitFor();
  await page.getByTestId(`${id}.uploading.0`).waitFor({ state: 'detached' });
}

/**
 * Picks the names in a field's choice and confirms. The search is limited to the choice's own
 * list, because the same name can stand elsewhere on the page, as "Đà Nẵng" does in two fields.
 */
async function choose(page: Page, field: string, ...names: string[]): Promise<void> {
  await page.getByTestId(field).click();
  for (const name of names) await page.getByTestId(`${field}.modal.list`).getByText(name, { exact: true }).click();
  await page.getByTestId(`${field}.modal.confirm`).click();
  await page.getByTestId(`${field}.modal.confirm`).waitFor({ state: 'detached' });
}

test('a domestic contact with a new customer is saved end to end and the wizard starts again empty', async () => {
  const page = await signInAndOpen(browser, 'kinhdoanh', undefined, 'Tiếp xúc khách hàng', 'Khách hàng mới');
  // The services are the last list requested on opening, so the form is filled after the loads
  // have gone out.
  await waitForEnvelope(LISTS.services);
  const G = 'crm.tiepXuc.chung';
  await page.getByTestId(`${G}.tenKhachHang`).fill('Công ty Hoa Sen');
  await page.getByTestId(`${G}.maDinhDanh`).fill('0101234567');
  await page.getByTestId(`${G}.diaChi.right`).click();
  await enterAddress(page, ['Hà Nội', 'Quận Hoàn Kiếm', 'Phường Tràng Tiền'], '5 Tràng Tiền');
  // The parts are picked from the province down but written from the street up.
  assert.equal(await page.getByTestId(`${G}.diaChi`).inputValue(), '5 Tràng Tiền, Phường Tràng Tiền, Quận Hoàn Kiếm, Hà Nội');
  await page.getByTestId(`${G}.chucVu`).fill('Giám đốc');
  await page.getByTestId(`${G}.phone`).fill('0243999888');
  await step(page, 'next').click();

  await choose(page, 'crm.tiepXuc.meet.dichVu', 'Nội địa nhanh', 'Nội địa hoả tốc');
  await page.getByTestId('crm.tiepXuc.meet.noiDung').fill('Giới thiệu dịch vụ nội địa');
  await step(page, 'next').click();

  await choose(page, 'crm.tiepXuc.service.noiPick', 'Hà Nội', 'Đà Nẵng');
  await choose(page, 'crm.tiepXuc.service.noiDen', 'Hồ Chí Minh', 'Đà Nẵng');
  await step(page, 'next').click();

  await step(page, 'confirm').waitFor();
  await takePhoto(page, 'office', 'rgb(120,160,200)');
  await takePhoto(page, 'card', 'rgb(200,160,120)');
  await step(page, 'confirm').click();
  await page.getByText('Xác nhận thông tin tiếp xúc khách hàng Nội địa thành công.', { exact: true }).waitFor();

  const { _data: sent } = (await waitForEnvelope(CREATE)).body;
  // Object.keys keeps insertion order, so the order of the four top-level keys is checked along
  // with their names.
  assert.deepEqual(Object.keys(sent), ['TiepXucNoiDia', 'DbFileUploadInfos', 'OfficeDbFileUploadInfos', 'TheTiepXucDbFileUploadInfos']);
  const record = sent.TiepXucNoiDia as Record<string, unknown>;
  // Picked places are sent as codes, the province, district and commune each in its own field, and
  // the address detail keeps just the typed street part, not the joined line shown in the form.
  assert.deepEqual(
    [record.LoaiTiepXuc, record.TenKhachHang, record.MaDinhDanh, record.ZoneCode, record.DistrictCode, record.CommuneCode, record.AddressDetail],
    ['TIEP_XUC_MOI', 'Công ty Hoa Sen', '0101234567', 'HN', 'HN-HK', 'HN-HK-TT', '5 Tràng Tiền'],
  );
  // Several picks become one comma-joined string of codes, such as "HN,DN" for Hà Nội and Đà Nẵng.
  // The last two values were not entered by the test, so they are what the form sends when left
  // alone.
  assert.deepEqual([record.DichVu, record.NoiPickHang, record.NoiDen, record.TrongLuongTu, record.TanSuatGui], ['ND_NHANH,ND_HOA_TOC', 'HN,DN', 'HCM,DN', '0', 'NGAY']);
  const photos = [...(sent.OfficeDbFileUploadInfos as { Category: string }[]), ...(sent.TheTiepXucDbFileUploadInfos as { Category: string }[])];
  assert.deepEqual(photos.map((photo) => photo.Category), ['crm_tiep_xuc', 'crm_tiep_xuc']);
  // The office and card photos go in their own lists; with no other file attached, the general one
  // is sent empty and not left out.
  assert.deepEqual(sent.DbFileUploadInfos, []);

  // Back on "Chung", every field empty for the next contact.
  await page.getByTestId('ui.messageBox.info.first').click();
  await step(page, 'cancel').waitFor();
  for (const field of ['tenKhachHang', 'maDinhDanh', 'diaChi', 'chucVu', 'phone']) assert.equal(await page.getByTestId(`${G}.${field}`).inputValue(), '');
  // The services field shows its picks as text and not as an input's value, so it is read with
  // innerText().
  assert.equal(await page.getByTestId('crm.tiepXuc.meet.dichVu.names').innerText(), '');
  await page.context().close();
});
