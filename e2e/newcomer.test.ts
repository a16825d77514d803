/*
 * Holds the README's seed account table against the WALKS table, then takes seven accounts through
 * features their menus offer. walk() registers one test for each account, and each begins with a
 * reset gateway and its own signed-in page, so no journey leans on another. Within a journey the
 * screens form a chain, and each back() has to match a screen opened before. The checks are mainly
 * waits for seeded records to appear; the giaonhan journey also compares the bodies of two
 * requests sent to the gateway.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { pickDay, waitForEnvelope } from './support';
import { WALKS, back, openHome, readmeAccounts, seen, visibleText, walk } from './newcomer-walk';

/**
 * Command name by which waitForEnvelope() finds the request whose body is compared below.
 */
const COD_INFO = 'Kestrava.WebApi.Operation.Models.OpShipmentCodInfoRequestInfoCommand';
const DRS_BY_USER = 'Kestrava.WebApi.Operation.Models.OpCheckOutDRSStatusByUserCommand';

test('the README lists the seed accounts that the newcomer files walk through', () => {
  // Sorting both sides leaves the README's order free. An account missing from either table fails,
  // and so does one given to two files. walk() in turn holds a file to its row, so the journeys
  // cannot drift from WALKS.
  assert.deepEqual(readmeAccounts().sort(), Object.values(WALKS).flat().sort());
});

/** A run sheet typed on one of the POD screens that update by sheet lists its bills. */
async function updateBySheet(page: Page, item: string, sheet: string, lines: number): Promise<void> {
  // Expects the POD menu to be showing and returns to it, so that calls can follow one another.
  await visibleText(page, item).click();
  await page.getByTestId('delivery.pod.drs.code').fill(sheet);
  await page.getByTestId('delivery.pod.drs.search').click();
  // Line indexes start at 0: for 2 lines this waits for line.1 and then requires that line.2 does
  // not exist. The wait has to come first, because count() reads the page at once.
  await page.getByTestId(`delivery.pod.drs.line.${lines - 1}`).waitFor();
  assert.equal(await page.getByTestId(`delivery.pod.drs.line.${lines}`).count(), 0);
  await back(page);
}


// The keys, in this order, must equal this file's row in WALKS; walk() asserts it before
// registering tests, so a renamed account fails as the file loads.
walk('newcomer.test.ts', {
  giaonhan: async (page) => {
    await page.getByTestId('core.tabBar.screen').waitFor();
    await openHome(page, 'Cập nhật POD');
    await visibleText(page, 'Nhận bản kê DRS').click();
    await page.getByTestId('delivery.drs.row.DRS2101').waitFor();
    await page.getByTestId('delivery.drs.row.DRS2102').waitFor();
    await back(page);
    await visibleText(page, 'Cập nhật trạng thái phát').click();
    // The bill with COD asks for the amount once its input is left.
    await page.getByTestId('delivery.pod.bill').fill('200000000000010');
    // fill() leaves the focus in the field, so the blur is what sets off the COD request.
    await page.getByTestId('delivery.pod.bill').blur();
    await seen(page, 'Vui lòng nhập thông tin COD cho BPBK này');
    // The strict comparison also fails on any further field in the body: the bill typed is to be
    // sent alone, in an Items array.
    assert.deepEqual((await waitForEnvelope(COD_INFO)).body._data, { Items: ['200000000000010'] });
    // last() picks the button latest in the document if the label occurs more than once.
    await visibleText(page, 'Đồng ý').last().click();
    await back(page);
    await updateBySheet(page, 'Cập nhật trạng thái phát theo DRS', 'DRS2001', 2);
    await updateBySheet(page, 'Cập nhật trạng thái phát Ecom', 'DRS2002', 2);
    await updateBySheet(page, 'Cập nhật trạng thái phát hàng báo', 'DRS2003', 1);
    await back(page);

    await visibleText(page, 'Tra cứu & tìm kiếm').first().click();
    await visibleText(page, 'Xem bill đi phát').click();
    await seen(page, 'BPBK chưa phát (7)');
    await seen(page, 'BPBK đã phát (1)');
    // The bills are asked for under the signed-in user name, in a field spelled EmployeCode.
    assert.deepEqual((await waitForEnvelope(DRS_BY_USER)).body._data, { EmployeCode: 'giaonhan' });
    await back(page);
    await visibleText(page, 'Tra cứu BPBK').click();
    await page.getByTestId('delivery.tat.code').fill('200000000000010');
    await page.getByTestId('delivery.tat.search').click();
    // Event indexes start at 0, so the bill needs at least three tracking events.
    await page.getByTestId('delivery.tat.event.2').waitFor();
    assert.match(await page.getByTestId('delivery.tat.info.NguoiNhan').innerText(), /Hoàng Minh Châu/);
    await back(page);
    await visibleText(page, 'Tra cứu bill USPS - Bill TVX').click();
    await page.getByTestId('delivery.usps.code').fill('200000000000032');
    await page.getByTestId('delivery.usps.search').click();
    // innerText() waits for the element itself, so no separate wait stands after the search. Bill
    // 200000000000032 has to give exactly this USPS code.
    assert.equal(await page.getByTestId('delivery.usps.uspsCode').innerText(), '9400111899223200032000');
    await back(page);
    await visibleText(page, 'Danh bạ nhân viên').click();
    await page.getByTestId('delivery.danhBa.row.NV0001').waitFor();
    await back(page);
    await back(page);

    await visibleText(page, 'Vận hành').first().click();
    await visibleText(page, 'Tra cứu thông tin bill Ecom').click();
    await page.getByTestId('delivery.ecom.code').fill('ECOMM0001');
    await page.getByTestId('delivery.ecom.search').click();
    await page.getByTestId('delivery.ecom.child.1').waitFor();
    await back(page);
    await back(page);

    await openHome(page, 'Hành chính - Nhân sự');
    // The item by its id: its group bears the label "Chấm công" too.
    await page.getByTestId('menu.home.item.kestrava.mobile.hr.chamcongV2').click();
    // Seeing the submit button shows that the form has opened; it is not pressed, so the walk
    // sends no attendance.
    await page.getByTestId('hr.chamCong.submit').waitFor();
    await back(page);
    await visibleText(page, 'Ảnh chấm công').click();
    // The date is moved one day back before the search, and the photo is awaited for that day.
    await pickDay(page, 'hr.anhChamCong.date', -1);
    await page.getByTestId('hr.anhChamCong.search').click();
    await page.getByTestId('hr.anhChamCong.photo').waitFor();
    await back(page);
    await visibleText(page, 'Tạo đơn xin nghỉ phép').click();
    await page.getByTestId('hr.taoDonNghiPhep.submit').waitFor();
    await back(page);
    await visibleText(page, 'Tạo đơn chế độ chấm công đặc biệt').click();
    await page.getByTestId('hr.taoDonCheDoChamCong.submit').waitFor();
    await back(page);
    await visibleText(page, 'Tạo đơn xin đi muộn/về sớm').click();
    await page.getByTestId('hr.diMuonVeSomHome.VIEC_CA_NHAN').click();
    await seen(page, 'Đơn đi muộn về sớm việc cá nhân');
    // One step back closes the form, the next the menu of lateness kinds.
    await back(page);
    await back(page);
    await visibleText(page, 'Tạo đơn xin thay đổi khung giờ').click();
    await page.getByTestId('hr.taoDonThayDoiKhungGio.khungGio').waitFor();
    await back(page);
    await visibleText(page, 'Danh sách đơn').click();
    await visibleText(page, 'Đơn xin ra ngoài').click();
    await page.getByTestId('hr.dsXinRaNgoai.range.search').click();
    await page.getByTestId('hr.dsXinRaNgoai.card.XRN0001').waitFor();
    await back(page);
    await back(page);
    // The salary menu's one entry: the own payslips to confirm.
    await page.getByTestId('menu.home.item.kestrava.mobile.hr.tienluong').click();
    await visibleText(page, 'Xác nhận lương').click();
    await page.getByTestId('hrApproval.xacNhanLuong.card.XNL0111').waitFor();
    await page.getByTestId('hrApproval.xacNhanLuong.card.XNL0110').waitFor();
  },
  laixe: async (page) => {
    await page.getByTestId('core.tabBar.screen').waitFor();
    await openHome(page, 'Hành chính - Nhân sự');
    await visibleText(page, 'Chấm công (dành riêng cho lái xe)').click();
    await seen(page, 'Chấm công nhân viên lái xe');
    await page.getByTestId('hr.chamCongNVLX.vehicle').waitFor();
    await page.getByTestId('hr.chamCongNVLX.photo.DAU.camera').waitFor();
    await back(page);
    await visibleText(page, 'Ảnh chấm công lái xe').click();
    await pickDay(page, 'hr.anhChamCongLaiXe.date', -1);
    await page.getByTestId('hr.anhChamCongLaiXe.search').click();
    // Photo indexes start at 0, so this asks for a third photo.
    await page.getByTestId('hr.anhChamCongLaiXe.photos.photo.2').waitFor();
    await back(page);
    await back(page);
    await openHome(page, 'Lệnh điều xe');
    await visibleText(page, 'Nhận lệnh điều xe').click();
    await visibleText(page, 'Lệnh đang chờ').click();
    await page.getByTestId('dispatch.crew.waiting.LDX0000201.open').click();
    // The refuse button shows that the waiting order has opened in detail; it is left unpressed.
    await page.getByTestId('dispatch.crewDetail.refuse').waitFor();
    await seen(page, 'Kho Mỹ Đình');
  },
  // For this account the walk ends at the home screen and its greeting; no feature is opened.
  test: async (page) => {
    await page.getByTestId('menu.trangChu.screen').waitFor();
    await seen(page, 'Chào mừng đến với Kesmo');
  },
  kho: async (page) => {
    await page.getByTestId('core.tabBar.screen').waitFor();
    await openHome(page, 'Quản lý kho');
    await visibleText(page, 'Xác nhận xuất kho').click();
    await page.getByTestId('warehouse.export.code.code').fill('XK2612001');
    await page.getByTestId('warehouse.export.code.search').click();
    // Export code XK2612001 is expected to show five items not yet received.
    await seen(page, 'Chưa nhận (5)');
    await back(page);
    await back(page);
    await openHome(page, 'Vận hành');
    await visibleText(page, 'Tra cứu bill thông quan').click();
    await page.getByTestId('warehouse.trace.code').fill('880000000003');
    await page.getByTestId('warehouse.trace.search').click();
    await seen(page, 'NK2612001');
    await back(page);
    await visibleText(page, 'Nhận hàng vào kho US (tuyến CA)').click();
    await seen(page, 'TRK-HOM-NAY-1');
    await back(page);
    await visibleText(page, 'Tiếp nhận').click();
    // Matched as part of a longer text, so the wording round the code is free.
    await page.getByText('YCG0101', { exact: false }).first().waitFor();
    await back(page);
    await back(page);
    await openHome(page, 'Công cụ dụng cụ');
    await visibleText(page, 'Duyệt điều chuyển CCDC').click();
    await seen(page, 'Mã điều chuyển: DC2612005');
    await seen(page, 'Mã điều chuyển: DC2612004');
    await back(page);
    await visibleText(page, 'Tra cứu CCDC').click();
    await visibleText(page, 'Tìm kiếm theo mã tài sản').click();
    await page.getByTestId('equipment.byCode.code').fill('TS0201');
    await page.getByTestId('equipment.byCode.search').click();
    await seen(page, 'Máy quét mã vạch Zebra');
    // Two steps back: from the search by asset code to the lookup menu, then to the equipment
    // home.
    await back(page);
    await back(page);
    await visibleText(page, 'Kiểm kê CCDC').click();
    await visibleText(page, 'Xác nhận kiểm kê CCDC theo đợt').click();
    await page.getByTestId('equipment.start.event').click();
    await seen(page, 'Kiểm kê cuối năm 2026');
  },
  kinhdoanh: async (page) => {
    await page.getByTestId('core.tabBar.screen').waitFor();
    await openHome(page, 'Tiếp xúc khách hàng');
    await seen(page, 'Tiếp xúc nội địa');
    await visibleText(page, 'Khách hàng mới').click();
    await seen(page, 'Tiếp xúc khách hàng nội địa mới');
    await back(page);
    await visibleText(page, 'Khách hàng cũ').click();
    await seen(page, 'Tiếp xúc khách hàng nội địa cũ');
    await back(page);
    await visibleText(page, 'Danh sách tiếp xúc').click();
    await seen(page, 'Danh sách tiếp xúc nội địa');
    await page.getByTestId('crm.contactList.search').click();
    // Without first() a second visible match would make the wait throw, so the contact has to
    // appear once.
    await visibleText(page, 'Mã tiếp xúc: TXND001').waitFor();
  },
  dieuxe: async (page) => {
    await page.getByTestId('core.tabBar.screen').waitFor();
    await openHome(page, 'Lệnh điều xe');
    await visibleText(page, 'Tạo lệnh điều xe').click();
    await seen(page, 'Thêm nhân viên');
    await page.getByTestId('dispatch.create.info.loaiNganh').waitFor();
    await back(page);
    await visibleText(page, 'Tra cứu lệnh điều xe').click();
    await page.getByTestId('dispatch.lookup.code').fill('123');
    // Typing the digits is enough: no search button is pressed, and 123 brings up LDX0000123 to
    // choose.
    await visibleText(page, 'LDX0000123').click();
    await page.getByTestId('dispatch.lookup.detail.point.2').waitFor();
    await seen(page, 'Trần Văn Phụ - NV0051');
  },
  ketoan: async (page) => {
    await page.getByTestId('core.tabBar.screen').waitFor();
    await openHome(page, 'Tài chính');
    await visibleText(page, 'Chụp ảnh Invoice hàng Ecom').click();
    await page.getByTestId('finance.invoice.bill.code').fill('EC100200300');
    // Enter submits the typed bill, and the customer's name is awaited from that lookup.
    await page.getByTestId('finance.invoice.bill.code').press('Enter');
    await page.getByTestId('finance.invoice.info.CustomerName').getByText('Shop Hoa Mai').waitFor();
    await page.getByTestId('finance.invoice.submit').waitFor();
    await back(page);
    await visibleText(page, 'Tìm Kiếm').click();
    // The range is set to start a day back before the search runs, and both bills are awaited
    // under it.
    await pickDay(page, 'finance.invoiceSearch.range.from', -1);
    await page.getByTestId('SearchInvoiceEcom.ui.search.button').click();
    await visibleText(page, 'Mã bill: EC100200299').waitFor();
    await visibleText(page, 'Mã bill: EC100200298').waitFor();
  },
});
