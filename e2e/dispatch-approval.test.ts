/*
 * Takes a manager through the closing of one dispatch order and on to the report, all in one
 * signed-in page. After each press of approve, `told` reads the information box and closes it,
 * first for a refused distance and then for the accepted one. The recorded commands are compared
 * with the screen along the way: the approval, the list searches and the two report requests.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, sharedBrowser, signInAndOpen, waitForEnvelopes } from './support';

const SEARCH = 'Kestrava.WebApi.Operation.Models.TruckingLenhDieuXeFlowSearchMobileCommand';
const APPROVE = 'Kestrava.WebApi.Operation.Models.TruckingLenhDieuXeFlowApproveMobileCommand';
const REPORT = 'Kestrava.WebApi.Operation.Models.TruckingLenhDieuXeFlowGetListBaoCaoTongHopMobileCommand';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/** The information box's text, closed once read. */
async function told(page: Page, text: string): Promise<void> {
  await page.getByTestId('ui.messageBox.info').waitFor();
  assert.equal(await page.getByTestId('ui.messageBox.info.message').innerText(), text);
  await page.getByTestId('ui.messageBox.info.first').click();
  // Waiting until the box is gone keeps the next call from reading the old text.
  await page.getByTestId('ui.messageBox.info').waitFor({ state: 'detached' });
}

test('the manager closes an order with the kilometres driven, the GPS distance proposed, then reads the report of both companies', async () => {
  const page = await signInAndOpen(browser, 'quanly', 'HAN', 'Lệnh điều xe', 'Duyệt điều xe');
  await page.getByTestId('dispatch.approval.waiting.LDX0000302.open').click();
  const km = page.getByTestId('dispatch.approval.closing.km');
  await km.waitFor();
  // The field opens with the GPS distance already filled in; the same 12.35 is sent later as
  // `SoKmGps`.
  assert.equal(await km.inputValue(), '12.35');
  assert.equal(await page.getByTestId('DuyetDieuXe.flow.detail.actions.approve.label').innerText(), 'Đóng lệnh');
  assert.equal(await page.getByTestId('DuyetDieuXe.flow.detail.actions.cancel').count(), 0);

  // A comma is not taken as a decimal mark here: `12,5` is refused, while `12.5` is sent as the
  // number 12.5.
  await km.fill('12,5');
  await page.getByTestId('DuyetDieuXe.flow.detail.actions.approve').click();
  await told(page, 'Vui lòng nhập số KM thực tế là số');
  await km.fill('12.5');
  await page.getByTestId('DuyetDieuXe.flow.detail.actions.approve').click();
  await told(page, 'Duyệt thành công');
  await page.getByTestId('dispatch.approval.waiting.LDX0000302.open').waitFor({ state: 'detached' });
  await page.getByTestId('dispatch.approval.waiting.LDX0000301.open').waitFor();

  // The first recorded approval is the one examined. Had the refused press sent anything, it would
  // stand here instead.
  const [closing] = await waitForEnvelopes(APPROVE, 1);
  // The typed and the measured distance travel side by side, 12.5 and 12.35, and `DistanceSource`
  // stays `GPS` although the typed value differs.
  assert.deepEqual(
    { ...closing?.body._data },
    {
      FlowDataIds: ['ldx-302'],
      StateCode: 'VEHICLE_COORDINATION_QLDL_WAITING',
      SoKmThucTe: 12.5,
      SoKmGps: 12.35,
      DistanceSource: 'GPS',
      GhiChuDongLenh: '',
      Note: '',
      FlowStateActionType: 1,
      IsEdit: false,
      IsApprove: true,
      IsCancel: false,
      IsConfirmReceive: false,
    },
  );
  // The opening's two lists, then both again after the closing.
  assert.equal((await waitForEnvelopes(SEARCH, 4)).length, 4);

  // Then the report, back on the dispatch home.
  await page.locator('[data-testid$="ui.header.back"]').filter({ visible: true }).last().click();
  await page.getByText('Báo cáo lệnh điều xe', { exact: true }).click();
  await page.getByTestId('dispatch.report.total').first().waitFor();
  // The label and its number may be laid out on separate lines, hence the `\s*` between them.
  assert.match(await page.getByTestId('dispatch.report.total').first().innerText(), /Tổng\s*8/);
  assert.match(await page.getByTestId('dispatch.report.legend.0').innerText(), /Thương mại điện tử\s*5/);
  await page.getByTestId('dispatch.report.company').click();
  await page.getByText('Cả hai', { exact: true }).click();
  const reports = await waitForEnvelopes(REPORT, 2);
  // Choosing both companies is enough to request the report again; the first request, made on
  // opening, asked for `VN01` alone.
  assert.deepEqual(reports.map((report) => report.body._data.MaCongTys), [['VN01'], ['VN01', 'VN02']]);
  await page.getByTestId('dispatch.report.legend.1').waitFor();
  await page.context().close();
});
