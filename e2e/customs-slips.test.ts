/*
 * Drives a warehouse clerk's session in the browser, from an export slip to a goods receipt, and
 * compares the commands the gateway recorded with what was entered on screen. The slip takes one
 * bill from the scanner and one typed by hand, then is closed with a note and left; the receipt
 * part scans one bill of a listed receipt. The slip's code is read from the page early on and
 * carried to the end, where the recorded bodies must hold it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, scan, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const MODELS = 'Kestrava.WebApi.Operation.Models.WhV3ThongQuan';
const COMMANDS = {
  addBill: `${MODELS}XuatKhoThemBillCommand`,
  close: `${MODELS}XuatKhoDongPhieuXuatKhoCommand`,
  confirm: `${MODELS}NhapKhoXacNhanBillCommand`,
};
const LANE1 = 'TQ51000001';
const LANE1_DECLARATION = '104111111111';
const LANE2 = 'TQ52000001';
const TYPED_DECLARATION = '104777777777';
const RECEIPT = 'PN26120002';
const RECEIPT_BILL = 'TQ61000001';
const SLIP = 'warehouse.exportSlip';
const RECEIPT_DETAIL = 'warehouse.goodsReceiptDetail';

const item = (suffix: string, DisplayName: string) => ({ Name: `kestrava.mobile.operation.home.thongquan.${suffix}`, Type: 'Mobile', DisplayName });
/**
 * Grants are keyed by the name used to sign in, and each item's label is the text the test presses
 * to open that screen.
 */
const GRANTS = { 'nv.mot': [item('lapphieuxuat', 'Lập bản kê xuất'), item('nhanhangvaokho', 'Nhận hàng vào kho')] };

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset({ lookups: { grants: GRANTS } });
});

/**
 * Keeps the gateway's order and drops everything but `_data`, so a `deepEqual` on the result
 * checks the number and the order of the commands as well as their content.
 */
const sentData = async (type: string) => (await gateway.envelopes(type)).map((envelope) => envelope.body._data);

async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  // The click has to come first: `keyboard.type` sends its keys to whichever element holds the
  // focus.
  await page.getByTestId(testId).click();
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
}

describe('the customs warehouse, as a warehouse clerk works it', () => {
  test('an export slip of a scanned and a typed bill closed with a note, then a bill received into the warehouse', async () => {
    const page = await signInAndOpen(browser, 'nv.mot', undefined, 'Vận hành', 'Lập bản kê xuất');

    await page.getByTestId(`${SLIP}.bill.camera`).click();
    await page.getByTestId(`${SLIP}.scanner.page`).waitFor();
    await scan(page, LANE1, 'code128');
    await page.getByTestId(`${SLIP}.line.${LANE1}`).waitFor();
    await page.getByText('Mã bản kê xuất: ', { exact: false }).waitFor();
    // The code is known only at run time. Once the label is removed and the rest trimmed, `PX` and
    // exactly six digits must remain, for example `PX000123`.
    const code = (await page.getByTestId(`${SLIP}.code`).innerText()).replace('Mã bản kê xuất:', '').trim();
    assert.match(code, /^PX\d{6}$/);

    // A lane-2 bill without a declaration on record waits for one.
    await typeInto(page, `${SLIP}.bill.input`, LANE2);
    // The callback runs in the page and cannot see the test's constants, so the id and the value
    // are handed over as an argument.
    await page.waitForFunction(
      ([id, value]) => document.querySelector<HTMLInputElement>(`[data-testid="${id}"]`)?.value === value,
      [`${SLIP}.bill.input`, LANE2] as const,
    );
    await typeInto(page, `${SLIP}.declaration`, TYPED_DECLARATION);
    await page.getByTestId(`${SLIP}.line.${LANE2}`).waitFor();
    await page.getByText('Tổng số: 2 Bill').waitFor();

    await page.getByText('Hoàn thành', { exact: true }).click();
    await page.getByText('Nhập ghi chú', { exact: true }).waitFor();
    await page.getByTestId(`${SLIP}.note.input`).fill('Xe 29C-123.45, giao trước 10 giờ');
    await page.getByTestId(`${SLIP}.note.confirm`).click();
    // Closing the slip shows an information box, and dismissing that brings the question about
    // leaving. Both are answered in this order before the next screen is opened.
    await page.getByTestId('ui.messageBox.info.message').getByText('Bạn đã hoàn thành bảng kê xuất').waitFor();
    await page.getByTestId('ui.messageBox.info.first').click();
    await page.getByTestId('ui.messageBox.question.message').getByText('Bạn có thực sự muốn thoát?').waitFor();
    await page.getByTestId('ui.messageBox.question.first').click();

    await page.getByText('Nhận hàng vào kho', { exact: true }).click();
    await page.getByTestId(`warehouse.goodsReceipt.${RECEIPT}.time`).click();
    await page.getByText('Số Bill chưa nhận: 3/3 (bill)', { exact: true }).waitFor();
    await page.getByTestId(`${RECEIPT_DETAIL}.code.camera`).click();
    await page.getByTestId(`${RECEIPT_DETAIL}.scanner.page`).waitFor();
    await scan(page, RECEIPT_BILL, 'code128');
    await page.getByText('Số Bill chưa nhận: 2/3 (bill)', { exact: true }).waitFor();
    await page.getByTestId(`${RECEIPT_DETAIL}.bill.${RECEIPT_BILL}`).waitFor();

    // The test never typed a declaration for the scanned bill, yet its command must carry one; the
    // second bill must carry the number entered by hand.
    assert.deepEqual(await sentData(COMMANDS.addBill), [
      { MaPhieuXuat: code, MaBill: LANE1, SoToKhai: LANE1_DECLARATION, MaTai: '' },
      { MaPhieuXuat: code, MaBill: LANE2, SoToKhai: TYPED_DECLARATION, MaTai: '' },
    ]);
    assert.deepEqual(await sentData(COMMANDS.close), [{ MaPhieuXuat: code, GhiChu: 'Xe 29C-123.45, giao trước 10 giờ' }]);
    const confirmed = await waitForEnvelope(COMMANDS.confirm);
    assert.deepEqual(confirmed.body._data, { PhieuNhapKho: RECEIPT, MaBill: RECEIPT_BILL });
  });
});
