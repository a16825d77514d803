/*
 * Follows a warehouse account through two ways of finding equipment: by staff code, where its own
 * assets are listed and filtered, and by asset code, where a scan brings up one asset with its
 * value, history and attachment. The scanned code is one that the first lookup listed.
 */
import { beforeEach, test } from 'node:test';

import { gateway, scan, sharedBrowser, signInAndOpen } from './support';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

test('the warehouse account looks up its own assets, then scans an asset code and sees it with its history after the wait', async () => {
  const page = await signInAndOpen(browser, 'kho', undefined, 'Công cụ dụng cụ', 'Tra cứu CCDC');
  await page.getByText('Tìm kiếm theo mã nhân viên', { exact: true }).click();
  // Opened on the user's own code.
  await page.getByText('Mã tài sản: TS0201', { exact: true }).waitFor();
  await page.getByText('Mai Văn Kho - NV0012', { exact: true }).waitFor();
  await page.getByTestId('equipment.byStaff.filter').fill('ghe xoay');
  await page.getByText('Mã tài sản: TS0203', { exact: true }).waitFor();
  // TS0203 may have been listed before the filter was typed; the leaving of TS0201 is what proves
  // the filtering.
  await page.getByText('Mã tài sản: TS0201', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('TimTheoMaNV.ui.header.back').click();

  await page.getByText('Tìm kiếm theo mã tài sản', { exact: true }).click();
  // The screen starts empty, so the details awaited below can come only from the scan.
  await page.getByText('[Không có dữ liệu]', { exact: true }).waitFor();
  await page.getByTestId('equipment.byCode.scan').click();
  await scan(page, 'TS0201', 'code128');
  await page.getByText('Máy quét mã vạch Zebra', { exact: true }).waitFor();
  await page.getByText('1.500.000 VND', { exact: true }).waitFor();
  await page.getByText('Lịch sử thay đổi:', { exact: true }).waitFor();
  await page.getByText('01-06-2026  Được điều chuyển từ nhân viên Trần Thị Kiểm(NV0201) đến Mai Văn Kho với loại Điều chuyển', { exact: true }).waitFor();
  await page.getByText('hop-dong.pdf', { exact: true }).waitFor();
  await page.context().close();
});
