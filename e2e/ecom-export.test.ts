/*
 * Follows two export requests through the receiving staff's screens: one is approved, the other is
 * refused with a reason and then handed over again to a colleague. The refusal has to come first,
 * because it is the refused request that the handover screen lists. After each stage the commands
 * recorded by the gateway are checked against what was tapped and typed.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { gateway, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const command = (name: string) => `Kestrava.WebApi.Sync2Old.Models.${name}Command`;
const DECIDE = command('QdmOpWhV3XuatKhoCheckInYeuCauNhanBillXuatKhoHangNhap');
const HAND_OVER = command('QdmOpWhV3XuatKhoCheckInYeuCauBanGiaoLai');

const item = (suffix: string, DisplayName: string) => ({ Name: `kestrava.mobile.operation.home.${suffix}`, Type: 'Mobile', DisplayName });
/**
 * The two grants give this user the two menu entries, which the test opens by their DisplayName.
 * They go in with the reset, before the sign-in.
 */
const GRANTS = { 'nv.mot': [item('xkhntiepnhan', 'Tiếp nhận'), item('xkhnbangiaolai', 'Bàn giao lại')] };

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset({ lookups: { grants: GRANTS } });
});

describe('e-commerce export requests, as the receiving staff handle them', () => {
  test('one request accepted, another refused with a reason, then handed over again to a colleague', async () => {
    const page = await signInAndOpen(browser, 'nv.mot', undefined, 'Vận hành', 'Tiếp nhận');
    const id = (name: string) => `NhanBanKeMaster.${name}`;

    await page.getByText('Mã yêu cầu: YCG0001', { exact: true }).waitFor();
    // Rows are addressed by position, and both requests are handled as row 0: the second moves up
    // once the first has left the list.
    await page.getByTestId(id('flow.waiting.list.row.0.more')).click();
    await page.getByTestId(id('flow.waiting.list.row.0.approve')).click();
    await page.getByText('Bạn có chắc chắn duyệt đơn YCG0001', { exact: true }).waitFor();
    await page.getByText('Có', { exact: true }).click();
    await page.getByText('Duyệt thành công!', { exact: true }).waitFor();
    // Without this wait the next tap on row 0 could still hit the approved request.
    await page.getByText('Mã yêu cầu: YCG0001', { exact: true }).waitFor({ state: 'detached' });

    await page.getByText('Mã yêu cầu: YCG0002', { exact: true }).waitFor();
    await page.getByTestId(id('flow.waiting.list.row.0.more')).click();
    await page.getByTestId(id('flow.waiting.list.row.0.reject')).click();
    await page.getByTestId(id('flow.quickReject.input')).fill('Sai cân nặng');
    await page.getByTestId(id('flow.quickReject.reject')).click();
    await page.getByText('Bạn có chắc chắn từ chối đơn YCG0002', { exact: true }).waitFor();
    await page.getByText('Có', { exact: true }).click();
    await page.getByText('Từ chối thành công!', { exact: true }).waitFor();
    // The text may stand in more than one list, and a wait on several matches would throw, hence
    // first().
    await page.getByText('[Không có dữ liệu]', { exact: true }).first().waitFor();

    // A decision travels as a list, of which the first entry is read. No wait is needed here,
    // since both success messages have already been shown.
    const decisions = (await gateway.envelopes(DECIDE)).map((envelope) => (envelope.body._data.LstXacNhan as Record<string, unknown>[])[0]);
    // The screen shows YCG0001 while the command carries YC0001, so the two codes must not be
    // swapped. An approval sends an empty note, a refusal the typed reason.
    assert.deepEqual(
      decisions.map((decided) => [decided?.DataCodeYeuCau, decided?.StateCode, decided?.GhiChuDuyet]),
      [
        ['YC0001', 'DA_DUYET', ''],
        ['YC0002', 'DA_TU_CHOI', 'Sai cân nặng'],
      ],
    );

    await page.getByTestId(id('ui.header.back')).click();
    await page.getByText('Bàn giao lại', { exact: true }).click();
    await page.getByText('Bàn giao lại bản kê xuất kho hàng nhập Ecom', { exact: true }).waitFor();
    await page.getByTestId('BanGiaoBanKe.waiting.ui.search.button').click();
    await page.getByTestId('warehouse.banGiaoBanKe.item.YCG0002.banGiao').click();
    await page.getByText('nv.nhieu - Nguyễn Văn Nhiều', { exact: true }).click();
    await page.getByTestId('BanGiaoBanKe.waiting.nhanVien.confirm').click();
    await page.getByText('Bàn giao thành công.', { exact: true }).waitFor();

    const handover = await waitForEnvelope(HAND_OVER);
    // The row is found by its shown code YCG0002 but sent as YC0002, and of the colleague's label
    // just the part before the dash is sent.
    assert.deepEqual(handover.body._data, { strDataCodeYeuCau: 'YC0002', strMaNhanVienNhanBanGiao: 'nv.nhieu' });
    // The request leaves the list once it has been handed over.
    await page.getByTestId('warehouse.banGiaoBanKe.item.YCG0002').waitFor({ state: 'detached' });
    await page.context().close();
  });
});
