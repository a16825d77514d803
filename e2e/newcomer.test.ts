import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, pickDay, plainPhoto, setPhoto, signIn, sharedBrowser, waitForEnvelope } from './support';

// The README's seed accounts, as a newcomer reads them, against the default seed (no test data).
const COD_INFO = 'Kestrava.WebApi.Operation.Models.OpShipmentCodInfoRequestInfoCommand';
const DRS_BY_USER = 'Kestrava.WebApi.Operation.Models.OpCheckOutDRSStatusByUserCommand';
const PURCHASE_DECIDE = 'Kestrava.WebApi.Finance.Models.FinToTrinhChiPhiMuaSamFlowApproveForMobileCommand';
const CRM = 'Kestrava.WebApi.CRM.Models.';
const PURCHASE = 'QuanLyToTrinhMuaCongCuDungCu';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/** The user names in the README's "Seed accounts" table, in its order. */
function readmeAccounts(): string[] {
  const readme = readFileSync(path.join(import.meta.dirname, '..', 'README.md'), 'utf8');
  const section = readme.split('### Seed accounts')[1]?.split(/\n#/)[0] ?? '';
  return [...section.matchAll(/^\| `([^`]+)` \|/gm)].map((match) => match[1] ?? '');
}

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const seen = (page: Page, text: string) => visibleText(page, text).first().waitFor();

/** Back from the screen on top, leaving it when it asks. */
async function back(page: Page): Promise<void> {
  await page.locator('[data-testid$="ui.header.back"]').filter({ visible: true }).last().click();
  const leave = page.getByTestId('ui.messageBox.question.first');
  if (await leave.waitFor({ timeout: 700 }).then(() => true, () => false)) await leave.click();
}

async function openHome(page: Page, home: string): Promise<void> {
  await page.getByTestId('core.tabBar.tinhNang').click();
  await visibleText(page, home).first().click();
}

/** A run sheet typed on one of the POD screens that update by sheet lists its bills. */
async function updateBySheet(page: Page, item: string, sheet: string, lines: number): Promise<void> {
  await visibleText(page, item).click();
  await page.getByTestId('delivery.pod.drs.code').fill(sheet);
  await page.getByTestId('delivery.pod.drs.search').click();
  await page.getByTestId(`delivery.pod.drs.line.${lines - 1}`).waitFor();
  assert.equal(await page.getByTestId(`delivery.pod.drs.line.${lines}`).count(), 0);
  await back(page);
}

/** A home item by its menu key. */
const item = (page: Page, key: string) => page.getByTestId(`menu.home.item.kestrava.mobile.${key}`);

/** One pending item of the home tab opens its approval screen's detail; its close comes back to the list. */
async function openPending(page: Page, code: string, screen: string): Promise<void> {
  await page.getByTestId(`menu.pending.row.${code}`).click();
  await page.getByTestId(`${screen}.flow.detail.actions.cancel`).waitFor();
  await page.getByTestId(`${screen}.ui.header.close`).click();
  await page.getByTestId(`menu.pending.row.${code}`).waitFor();
}

/** The proposal screens that show the "Tất cả" tab to the board: the tab searched lists the waiting proposal named. */
async function allTab(page: Page, screen: string, shown: string): Promise<void> {
  await visibleText(page, 'Tất cả').click();
  await page.getByTestId(`${screen}.flow.all.range.search`).click();
  await page.getByTestId(`${screen}.flow.all.list`).getByText(shown, { exact: true }).first().waitFor();
}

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
  await page.getByTestId('ui.nhapDiaChi.tinh').click();
  await page.getByText('Hà Nội', { exact: true }).click();
  await page.getByText('Quận Hoàn Kiếm', { exact: true }).click();
  await page.getByText('Phường Tràng Tiền', { exact: true }).click();
  await page.getByTestId('ui.nhapDiaChi.list.search').waitFor({ state: 'detached' });
  await page.getByTestId('ui.nhapDiaChi.soNha').fill('5 Tràng Tiền');
  await page.getByTestId('ui.nhapDiaChi.confirm').click();
  await page.getByTestId('ui.nhapDiaChi.confirm').waitFor({ state: 'detached' });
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

/** A forwarding side's provinces, chosen in the list of its country's. */
async function provinces(page: Page, field: 'tinhNhan' | 'tinhDen', name: string): Promise<void> {
  const modal = 'crm.tiepXuc.service.tinhModal';
  await page.getByTestId(`crm.tiepXuc.service.${field}.right`).click();
  await page.getByTestId(`${modal}.list`).getByText(name, { exact: true }).click();
  await page.getByTestId(`${modal}.confirm`).click();
  await page.getByTestId(`${modal}.list`).waitFor({ state: 'detached' });
}

/** An appraiser's three lines: each role's waiting contacts, the role's digit in their codes. */
async function appraisals(page: Page, role: 'chkd' | 'gddv' | 'qlkh' | 'qlgt'): Promise<void> {
  const digit = { chkd: '5', gddv: '6', qlkh: '7', qlgt: '8' }[role];
  await page.getByTestId('core.tabBar.screen').waitFor();
  await openHome(page, 'Tiếp xúc khách hàng');
  for (const [prefix, code] of [['', 'TXEX'], ['noidia', 'TXND'], ['forwarding', 'TXFW']] as const) {
    await item(page, `crm.tiepxuc.${prefix}thamdinh${role}`).click();
    // The direct manager's waiting list has no dates; the other roles' reach back two days.
    if (role !== 'chkd') {
      await pickDay(page, 'crm.appraisal.waiting.range.from', -2);
      await page.getByTestId('crm.appraisal.waiting.range.search').click();
    }
    await seen(page, `Mã tiếp xúc:${code}${digit}002`);
    await seen(page, `Mã tiếp xúc:${code}${digit}001`);
    await back(page);
  }
}

const JOURNEYS: Record<string, (page: Page) => Promise<void>> = {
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
    await page.getByTestId('delivery.pod.bill').blur();
    await seen(page, 'Vui lòng nhập thông tin COD cho BPBK này');
    assert.deepEqual((await waitForEnvelope(COD_INFO)).body._data, { Items: ['200000000000010'] });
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
    assert.deepEqual((await waitForEnvelope(DRS_BY_USER)).body._data, { EmployeCode: 'giaonhan' });
    await back(page);
    await visibleText(page, 'Tra cứu BPBK').click();
    await page.getByTestId('delivery.tat.code').fill('200000000000010');
    await page.getByTestId('delivery.tat.search').click();
    await page.getByTestId('delivery.tat.event.2').waitFor();
    assert.match(await page.getByTestId('delivery.tat.info.NguoiNhan').innerText(), /Hoàng Minh Châu/);
    await back(page);
    await visibleText(page, 'Tra cứu bill USPS - Bill TVX').click();
    await page.getByTestId('delivery.usps.code').fill('200000000000032');
    await page.getByTestId('delivery.usps.search').click();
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
    await page.getByTestId('hr.chamCong.submit').waitFor();
    await back(page);
    await visibleText(page, 'Ảnh chấm công').click();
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
    await page.getByTestId('hr.xacNhanLuong.card.XNL0111').waitFor();
    await page.getByTestId('hr.xacNhanLuong.card.XNL0110').waitFor();
  },
  quanly: async (page) => {
    await page.getByTestId('menu.trangChu.screen').waitFor();
    for (const text of ['Đang cần duyệt (43)', 'Sai quy định (1)', 'Đã tạo đơn (1)', 'Chờ duyệt (7 )', 'Đang xử lý (1 )', 'Mở khách hàng ( 2 )', 'Thêm mới dịch vụ ( 5 )']) {
      await seen(page, text);
    }
    // The HR card's tiles open the request approval screens.
    await page.getByText('Đang cần duyệt (43)', { exact: true }).click();
    const screens: [string, string, string][] = [
      ['DuyetDonXinNghiPhep', 'Duyệt đơn xin nghỉ phép', 'NP05'],
      ['DuyetDonDiMuonVeSom', 'Duyệt đơn đi muộn về sớm', 'DMVS07'],
      ['DuyetCheDoChamCongDacBiet', 'Duyệt chế độ chấm công đặc biệt', 'CDDB05'],
      ['DuyetDonXinRaNgoai', 'Đơn xin ra ngoài', 'DRN05'],
      ['DuyetDonXinNghiLuanPhien', 'Duyệt đơn xin nghỉ luân phiên', 'NLP25'],
    ];
    for (const [route, title, code] of screens) {
      const tile = page.getByTestId(`menu.trangChu.hcns.canDuyet.${route}`);
      // Coming back reloads the card, folded.
      if (!(await tile.isVisible())) await visibleText(page, 'Đang cần duyệt (43)').click();
      await tile.click();
      await seen(page, title);
      await seen(page, `Mã đơn: ${code}`);
      await back(page);
    }
    await page.getByTestId('menu.trangChu.toTrinh.choDuyet').click();
    await seen(page, 'Đền bù (1)');
    await seen(page, 'Trình ký online (2)');
    await seen(page, 'Trình giá Express (1)');
    // A pending transfer opens its own request; closing it comes back to the pending items.
    await page.getByTestId('menu.pending.row.DCBN0105').click();
    await seen(page, 'Chi tiết yêu cầu Điều chuyển/Bổ nhiệm');
    await page.getByTestId('DuyetBoNhiem.ui.header.close').click();
    await page.getByTestId('menu.pending.row.DCBN0105').waitFor();
    // So does a pending salary adjustment.
    await seen(page, 'Điều chỉnh lương (1)');
    await page.getByTestId('menu.pending.row.DCL0103').click();
    await page.getByTestId('hr.dcLuong.detail').waitFor();
    await page.getByTestId('DuyetDCLuong.ui.header.close').click();
    await page.getByTestId('menu.pending.row.DCL0103').waitFor();
    await back(page);

    await page.getByTestId('core.tabBar.tinhNang').click();
    await page.getByTestId('menu.tinhNang.root.TraCuuTimKiemHome').waitFor();
    const roots = await page
      .locator('[data-testid^="menu.tinhNang.root."]')
      .evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('menu.tinhNang.root.', '')));
    assert.deepEqual(roots.sort(), ['HanhChinhNhanSuHome', 'KhachHangHome', 'QuanLyChatLuongHome', 'QuanLyDieuXeHome', 'TaiChinhHome', 'TiepXucKhachHangHome', 'ToTrinhHome', 'TraCuuTimKiemHome', 'VanHanh']);
    await page.getByTestId('menu.tinhNang.root.ToTrinhHome').click();
    await page.getByTestId('menu.home.item.kestrava.mobile.totrinhmuasam.duyettotrinhccdc').click();
    await seen(page, 'Duyệt tờ trình mua CCDC');
    await seen(page, 'Mã tờ trình: TTMS0103');
    await back(page);
    await page.getByTestId('menu.home.item.kestrava.mobile.totrinhmuasam.duyettotrinhkehoachnam').click();
    await seen(page, 'Duyệt tờ trình kế hoạch năm');
    await seen(page, 'Mã tờ trình: KHN0204');
    await back(page);
    await page.getByTestId('menu.home.item.kestrava.mobile.totrinhmuasam.danhsachkehoachnam').click();
    await seen(page, 'Kế hoạch năm 2022');
    await seen(page, 'Mã tờ trình: KHN2203');
    await back(page);
    await page.getByTestId('menu.home.item.kestrava.mobile.totrinhmuasam.duyettotrinhgiaexpress').click();
    await seen(page, 'Tờ trình trình giá Express');
    await seen(page, 'Mã trình giá: TGE0302');
    await back(page);
    await page.getByTestId('menu.home.item.kestrava.mobile.totrinhmuasam.duyettotrinhgia').click();
    await seen(page, 'Duyệt tờ trình trình giá nội địa');
    await seen(page, 'Mã trình giá: TGN0302');
    await back(page);
    await page.getByTestId('menu.home.item.kestrava.mobile.totrinhmuasam.pheduyetchung').click();
    await seen(page, 'Phê duyệt chung');
    await seen(page, 'Mã tờ trình: TK0108');
    await back(page);
    for (const [item, title] of [
      ['totrinhcuatoi', 'Tờ trình của tôi'],
      ['tracuutotrinhccdc', 'Tra cứu trạng thái tờ trình CCDC'],
      ['tracuupheduyetchung', 'Tra cứu trạng thái tờ trình ký'],
    ] as const) {
      await page.getByTestId(`menu.home.item.kestrava.mobile.totrinhmuasam.${item}`).click();
      await seen(page, title);
      await back(page);
    }
    await back(page);
    await openHome(page, 'Hành chính - Nhân sự');
    // "Duyệt" of "Kiêm nhiệm": new and ending concurrent posts.
    await page.getByTestId('menu.home.item.kestrava.mobile.hr.duyetkiemnhiem').click();
    await seen(page, 'Duyệt kiêm nhiệm');
    for (const code of ['KN0105', 'KN0104', 'KN0103']) await page.getByTestId(`hr.kiemNhiem.card.${code}`).waitFor();
    await back(page);
    await page.getByTestId('menu.home.item.kestrava.mobile.hr.duyetdieuchinhluong').click();
    await seen(page, 'Điều chỉnh lương');
    for (const code of ['DCL0103', 'DCL0102']) await page.getByTestId(`hr.dcLuong.card.${code}`).waitFor();
    await back(page);
    // The approval menu lists the six request kinds; working-hours changes go by month and in bulk.
    await visibleText(page, 'Duyệt đơn').click();
    await seen(page, 'Duyệt đơn hành chính');
    await visibleText(page, 'Đơn thay đổi khung giờ làm việc').click();
    await seen(page, 'Nhân viên: Lý Thị Xuân (NV28)');
    await visibleText(page, 'Duyệt tất cả').click();
    await seen(page, 'Tổng số đơn:  6');
    await back(page);
    await back(page);
    await back(page);
    await back(page);
    await visibleText(page, 'Tra cứu & tìm kiếm').first().click();
    await visibleText(page, 'Danh bạ nhân viên').click();
    await page.getByTestId('delivery.danhBa.row.NV0002').waitFor();
    await back(page);
    await back(page);
    await openHome(page, 'Lệnh điều xe');
    await visibleText(page, 'Duyệt điều xe').click();
    await page.getByTestId('dispatch.approval.waiting.LDX0000302.open').waitFor();
    await back(page);
    await visibleText(page, 'Báo cáo lệnh điều xe').click();
    await page.getByTestId('dispatch.report.legend.0').waitFor();
    await back(page);
    await back(page);
    await openHome(page, 'Quản lý khách hàng');
    await seen(page, 'Khách hàng Ecom');
    await visibleText(page, 'Duyệt mở mã').click();
    await seen(page, 'KHE0003 - Shop Hoa Mai');
    await seen(page, 'KHE0002 - John Smith Store');
    await back(page);
    await page.getByTestId('menu.home.item.kestrava.mobile.customer.express.duyetmokhachhang').click();
    await seen(page, 'Mã yêu cầu: MKH0102');
    await back(page);
    await page.getByTestId('menu.home.item.kestrava.mobile.customer.express.duyetthemmoikhachhang').click();
    await seen(page, 'Mã yêu cầu: DV0105');
    await back(page);
    await back(page);
    await openHome(page, 'Quản lý chất lượng');
    await visibleText(page, 'Duyệt đền bù').click();
    await page.getByTestId('qlcl.denBu.card.DB0101').waitFor();
    await page.getByTestId('qlcl.denBu.card.DB0100').waitFor();
    await back(page);
    await back(page);
    await openHome(page, 'Tài chính');
    await seen(page, 'Bảng kê chứng từ Việt Nam ');
    await visibleText(page, 'Bảng kê chứng từ nước ngoài').click();
    await seen(page, 'Mã bảng kê: BK01');
    await back(page);
    // The manifest search finds nothing until it runs; with nothing chosen it finds all five.
    await page.getByTestId('menu.home.item.kestrava.mobile.finance.xembangkechungtu').click();
    await seen(page, 'Tìm kiếm bảng kê chứng từ');
    await seen(page, 'Kestrava Việt Nam , Kestrava USA');
    await page.getByTestId('SearchBangKeChungTu.ui.search.button').click();
    await seen(page, 'Mã bảng kê: BK-2024-005');
    await seen(page, 'Mã bảng kê: BK-2024-001');
    await back(page);
    await page.getByTestId('menu.home.item.kestrava.mobile.finance.duyetdenghitamungchiphifwd').click();
    await seen(page, 'Mã đề nghị: FWD-001');
    await back(page);
    await page.getByTestId('menu.home.item.kestrava.mobile.finance.duyetdenghitamungchiphi').click();
    await seen(page, 'Mã yêu cầu: YC-TU-003');
    await back(page);
    await back(page);
    await openHome(page, 'Vận hành');
    await visibleText(page, 'Duyệt phụ phí CPN').click();
    await seen(page, 'Mã yêu cầu: YCPP-0003');
    await back(page);
    await back(page);
    // The domestic appraisals: the service director's reach two days back, the direct manager's list has no dates.
    await openHome(page, 'Tiếp xúc khách hàng');
    await seen(page, 'Tiếp xúc nội địa');
    await visibleText(page, 'Giám đốc dịch vụ thẩm định').click();
    await pickDay(page, 'crm.appraisal.waiting.range.from', -2);
    await page.getByTestId('crm.appraisal.waiting.range.search').click();
    await seen(page, 'Mã tiếp xúc:TXND6002');
    await seen(page, 'Mã tiếp xúc:TXND6001');
    await back(page);
    await visibleText(page, 'Quản lý trực tiếp thẩm định').click();
    await seen(page, 'Mã tiếp xúc:TXND5002');
    await seen(page, 'Mã tiếp xúc:TXND5001');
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
    await page.getByTestId('hr.anhChamCongLaiXe.photos.photo.2').waitFor();
    await back(page);
    await back(page);
    await openHome(page, 'Lệnh điều xe');
    await visibleText(page, 'Nhận lệnh điều xe').click();
    await visibleText(page, 'Lệnh đang chờ').click();
    await page.getByTestId('dispatch.crew.waiting.LDX0000201.open').click();
    await page.getByTestId('dispatch.crewDetail.refuse').waitFor();
    await seen(page, 'Kho Mỹ Đình');
  },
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
    await visibleText(page, 'LDX0000123').click();
    await page.getByTestId('dispatch.lookup.detail.point.2').waitFor();
    await seen(page, 'Trần Văn Phụ - NV0051');
  },
  ketoan: async (page) => {
    await page.getByTestId('core.tabBar.screen').waitFor();
    await openHome(page, 'Tài chính');
    await visibleText(page, 'Chụp ảnh Invoice hàng Ecom').click();
    await page.getByTestId('finance.invoice.bill.input').fill('EC100200300');
    await page.getByTestId('finance.invoice.bill.input').press('Enter');
    await page.getByTestId('finance.invoice.info.CustomerName').getByText('Shop Hoa Mai').waitFor();
    await page.getByTestId('finance.invoice.submit').waitFor();
    await back(page);
    await visibleText(page, 'Tìm Kiếm').click();
    await pickDay(page, 'finance.invoiceSearch.range.from', -1);
    await page.getByTestId('SearchInvoiceEcom.ui.search.button').click();
    await visibleText(page, 'Mã bill: EC100200299').waitFor();
    await visibleText(page, 'Mã bill: EC100200298').waitFor();
  },
  layhang: async (page) => {
    await page.getByTestId('core.tabBar.screen').waitFor();
    await openHome(page, 'Pickup hàng');
    await item(page, 'operation.bookingexpress.addnew').click();
    await page.getByTestId('pickup.booking.footer.save').waitFor();
    await back(page);
    await item(page, 'operation.bookingexpress.addnewquick').click();
    await page.getByTestId('pickup.booking.footer.save').waitFor();
    await back(page);
    await item(page, 'operation.bookingexpress.search').click();
    await page.getByTestId('SearchBookingExpress.waiting.ui.search.button').click();
    await page.getByTestId('pickup.bookingSearch.item.900000000000002').waitFor();
    await back(page);
    await item(page, 'operation.pickup.expresspickup').click();
    await page.getByTestId('pickup.express.item.EP20000001').waitFor();
    await back(page);
    await item(page, 'operation.pickup.editpickupstaff').click();
    await page.getByTestId('pickup.reassign.search').click();
    await page.getByTestId('pickup.reassign.item.EP20000004').waitFor();
    await back(page);
    await item(page, 'operation.pickup.ecompickup').click();
    await page.getByTestId('PickupEcom.ui.search.button').click();
    await page.getByTestId('pickup.ecom.item.ECB0003').waitFor();
  },
  '000001': async (page) => {
    await page.getByTestId('menu.trangChu.screen').waitFor();
    await seen(page, 'Chờ duyệt (5 )');
    await seen(page, 'Đang xử lý (4 )');
    // Every kind waiting: the purchase proposal at the chairman's own step has all three actions, and the chairman approves it.
    await page.getByTestId('menu.trangChu.toTrinh.choDuyet').click();
    await openPending(page, 'KHN0202', 'QuanLyToTrinhKeHoachNam');
    await openPending(page, 'TGE0301', 'QuanLyToTrinhTrinhGiaExpress');
    await openPending(page, 'TGN0301', 'QuanLyToTrinhTrinhGiaNoiDia');
    await openPending(page, 'TK0103', 'QuanLyToTrinhKyOnline');
    await page.getByTestId('menu.pending.row.TTMS0103').click();
    await page.getByTestId(`${PURCHASE}.flow.detail.actions.process`).waitFor();
    await page.getByTestId(`${PURCHASE}.flow.detail.actions.approve`).click();
    await seen(page, 'Bạn có chắc chắn duyệt đơn TTMS0103');
    await page.getByTestId('ui.messageBox.question.first').click();
    await page.getByTestId('ui.messageBox.info.message').getByText('Duyệt thành công').waitFor();
    const decided = (await waitForEnvelope(PURCHASE_DECIDE)).body._data;
    assert.deepEqual([decided.Id, decided.StateCode, decided.FlowStateActionType], ['ms3', 'FIN_TO_TRINH_MUA_SAM_CTHDQT_WAITING', 1]);
    await page.getByTestId('ui.messageBox.info.message').waitFor({ state: 'detached' });
    // Decided, the detail goes back to the pending items.
    await page.getByTestId('menu.pending.row.TTMS0103').waitFor();
    await back(page);
    // The processing list: the purchase proposal opens with approve and reject only.
    await page.getByTestId('menu.trangChu.toTrinh.dangXuLy').click();
    await page.getByTestId('menu.pending.row.TTMS0104').click();
    await page.getByTestId(`${PURCHASE}.flow.detail.actions.approve`).waitFor();
    assert.equal(await page.getByTestId(`${PURCHASE}.flow.detail.actions.process`).count(), 0);
    await page.getByTestId(`${PURCHASE}.ui.header.close`).click();
    await openPending(page, 'KHN0205', 'QuanLyToTrinhKeHoachNam');
    await page.getByTestId('menu.pending.row.DCL0104').click();
    await page.getByTestId('hr.dcLuong.detail').getByText('Vũ Văn Tâm', { exact: false }).first().waitFor();
    await page.getByTestId('DuyetDCLuong.ui.header.close').click();
    await page.getByTestId('menu.pending.row.DB0102').click();
    await seen(page, 'Biên bản DB0102');
    await page.getByTestId('DuyetDenBuMaster.ui.header.close').click();
    await page.getByTestId('menu.pending.row.DB0102').waitFor();
    await back(page);

    // A waiting purchase proposal at another step: the chairman may only reject it; the state shows on the cards.
    await page.getByTestId('core.tabBar.tinhNang').click();
    await page.getByTestId('menu.tinhNang.root.ToTrinhHome').click();
    await item(page, 'totrinhmuasam.duyettotrinhccdc').click();
    await seen(page, 'Trạng thái duyệt: Chờ trưởng bộ phận duyệt');
    await page.getByTestId(`${PURCHASE}.flow.waiting.list.row.0`).click();
    await page.getByTestId(`${PURCHASE}.flow.detail.actions.cancel`).waitFor();
    assert.equal(await page.getByTestId(`${PURCHASE}.flow.detail.actions.approve`).filter({ visible: true }).count(), 0);
    await page.getByTestId(`${PURCHASE}.ui.header.close`).click();
    await allTab(page, PURCHASE, 'Mã tờ trình: TTMS0104');
    await back(page);
    await item(page, 'totrinhmuasam.duyettotrinhkehoachnam').click();
    await seen(page, 'Trạng thái duyệt: Chờ ban giám đốc duyệt');
    await back(page);
    await item(page, 'totrinhmuasam.pheduyetchung').click();
    await allTab(page, 'QuanLyToTrinhKyOnline', 'Trạng thái: Đang chờ duyệt');
  },
  '000002': async (page) => {
    await page.getByTestId('core.tabBar.screen').waitFor();
    await page.getByTestId('core.tabBar.tinhNang').click();
    await page.getByTestId('menu.tinhNang.root.ToTrinhHome').click();
    // The vice-chairman: "Tất cả" on the general and price proposals, not on the purchase ones nor the plans' state.
    await item(page, 'totrinhmuasam.duyettotrinhccdc').click();
    await seen(page, 'Mã tờ trình: TTMS0103');
    assert.equal(await visibleText(page, 'Tất cả').count(), 0);
    assert.equal(await page.getByText('Trạng thái duyệt: Chờ chủ tịch HĐQT duyệt', { exact: true }).count(), 0);
    await back(page);
    await item(page, 'totrinhmuasam.duyettotrinhkehoachnam').click();
    await seen(page, 'Mã tờ trình: KHN0204');
    assert.equal(await page.getByText('Trạng thái duyệt: Chờ ban giám đốc duyệt', { exact: true }).count(), 0);
    await back(page);
    await item(page, 'totrinhmuasam.pheduyetchung').click();
    await allTab(page, 'QuanLyToTrinhKyOnline', 'Trạng thái: Đang chờ duyệt');
    await back(page);
    await item(page, 'totrinhmuasam.duyettotrinhgiaexpress').click();
    await seen(page, 'Trạng thái duyệt: Chờ giám đốc kinh doanh duyệt');
    await allTab(page, 'QuanLyToTrinhTrinhGiaExpress', 'Mã trình giá: TGE0302');
    await back(page);
    await item(page, 'totrinhmuasam.duyettotrinhgia').click();
    await allTab(page, 'QuanLyToTrinhTrinhGiaNoiDia', 'Mã trình giá: TGN0302');
  },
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
    await item(page, 'crm.tiepxuc.expresscu').click();
    await seen(page, 'Tiếp xúc khách hàng express cũ');
    await back(page);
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
    await item(page, 'crm.tiepxuc.fwddanhsach').click();
    await seen(page, 'Danh sách tiếp xúc forwarding');
    await page.getByTestId('crm.contactList.search').click();
    await seen(page, 'Mã tiếp xúc: TXFW101');
  },
  qltructiep: (page) => appraisals(page, 'chkd'),
  gddichvu: (page) => appraisals(page, 'gddv'),
  qlkhachhang: (page) => appraisals(page, 'qlkh'),
  qlgiantiep: (page) => appraisals(page, 'qlgt'),
};

const STATIONS: Record<string, string | undefined> = { quanly: 'HAN' };

test('the README lists the seed accounts this file walks through', () => {
  assert.deepEqual(readmeAccounts(), Object.keys(JOURNEYS));
});

for (const userName of Object.keys(JOURNEYS)) {
  test(`the seed account "${userName}" signs in with the README's password and reaches its features`, async () => {
    const page = await signIn(browser, userName, STATIONS[userName]);
    await JOURNEYS[userName]?.(page);
    await page.context().close();
  });
}
