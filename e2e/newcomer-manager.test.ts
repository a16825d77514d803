/*
 * Signs in as the account "quanly" and drives one browser page through its approval tiles, pending
 * items and feature menus, waiting along the way for text or test ids that the seeded data should
 * produce. walk() registers this as a single test, which runs after a gateway reset. The journey
 * is one chain: a step starts on the screen where the step before it stopped, so a missing or
 * extra back() makes a later lookup time out. Only the list of feature roots is compared by value;
 * elsewhere a wait that runs out is the failure.
 */
import assert from 'node:assert/strict';

import { pickDay } from './support';
import { back, openHome, seen, visibleText, walk } from './newcomer-walk';

walk(
  'newcomer-manager.test.ts',
  {
    quanly: async (page) => {
      await page.getByTestId('menu.trangChu.screen').waitFor();
      // Playwright's exact text match folds runs of white space but does not drop them, so the
      // space before the bracket in "(7 )" has to be there. The counts come from the seed and
      // change with it.
      for (const text of ['Đang cần duyệt (43)', 'Sai quy định (1)', 'Đã tạo đơn (1)', 'Chờ duyệt (7 )', 'Đang xử lý (1 )', 'Mở khách hàng ( 2 )', 'Thêm mới dịch vụ ( 5 )']) {
        await seen(page, text);
      }
      // The HR card's tiles open the request approval screens.
      await page.getByText('Đang cần duyệt (43)', { exact: true }).click();
      // An entry holds the route that ends the tile's test id, the title of the screen it opens
      // and one request code expected there: the first gives the tile
      // menu.trangChu.hcns.canDuyet.DuyetDonXinNghiPhep and the text "Mã đơn: NP05".
      const screens: [string, string, string][] = [
        ['DuyetDonXinNghiPhep', 'Duyệt đơn xin nghỉ phép', 'NP05'],
        ['DuyetDonDiMuonVeSom', 'Duyệt đơn đi muộn về sớm', 'DMVS07'],
        ['DuyetCheDoChamCongDacBiet', 'Duyệt chế độ chấm công đặc biệt', 'CDDB05'],
        ['DuyetDonXinRaNgoai', 'Đơn xin ra ngoài', 'DRN05'],
        ['DuyetDonXinNghiLuanPhien', 'Duyệt đơn xin nghỉ luân phiên', 'NLP25'],
      ];
      for (const [route, title, code] of screens) {
        // isVisible() answers at once without waiting. In the first round the click above has
        // opened the card, so the heading is pressed again only in a round that finds the tile
        // hidden.
        const tile = page.getByTestId(`menu.trangChu.hcns.canDuyet.${route}`);
        // Coming back reloads the card, folded.
        if (!(await tile.isVisible())) await visibleText(page, 'Đang cần duyệt (43)').click();
        await tile.click();
        await seen(page, title);
        await seen(page, `Mã đơn: ${code}`);
        // back() presses the last visible header button and then gives a leave question up to 700
        // ms to appear, confirming it if it does, so it serves screens with and without that
        // question.
        await back(page);
      }
      await page.getByTestId('menu.trangChu.toTrinh.choDuyet').click();
      await seen(page, 'Đền bù (1)');
      await seen(page, 'Trình ký online (2)');
      await seen(page, 'Trình giá Express (1)');
      // A pending transfer opens its own request; closing it comes back to the pending items.
      await page.getByTestId('menu.pending.row.DCBN0105').click();
      await seen(page, 'Chi tiết yêu cầu Điều chuyển/Bổ nhiệm');
      // The request is left by its own close button, not by back(). Waiting for the row afterwards
      // makes sure the list is in place before the next row is pressed.
      await page.getByTestId('DuyetBoNhiem.ui.header.close').click();
      await page.getByTestId('menu.pending.row.DCBN0105').waitFor();
      // So does a pending salary adjustment.
      await seen(page, 'Điều chỉnh lương (1)');
      await page.getByTestId('menu.pending.row.DCL0103').click();
      await page.getByTestId('hrApproval.dcLuong.detail').waitFor();
      await page.getByTestId('DuyetDCLuong.ui.header.close').click();
      await page.getByTestId('menu.pending.row.DCL0103').waitFor();
      // And a pending compensation claim.
      await page.getByTestId('menu.pending.row.DB0101').click();
      await seen(page, 'Biên bản DB0101');
      await page.getByTestId('DuyetDenBuMaster.ui.header.close').click();
      await page.getByTestId('menu.pending.row.DB0101').waitFor();
      await back(page);
      // The allowance in processing opens its request, which is still waiting for her.
      await page.getByTestId('menu.trangChu.toTrinh.dangXuLy').click();
      await seen(page, 'Phụ cấp (1)');
      await page.getByTestId('menu.pending.row.PC0104').click();
      // The code is looked for inside the detail, so the same code in a list row cannot satisfy
      // the wait.
      await page.getByTestId('hrApproval.phuCap.detail.request').getByText('PC0104', { exact: true }).waitFor();
      await page.getByTestId('DuyetPhuCap.ui.header.close').click();
      await page.getByTestId('menu.pending.row.PC0104').waitFor();
      await back(page);

      await page.getByTestId('core.tabBar.tinhNang').click();
      // evaluateAll() does not wait for elements, so without this wait the list below could be
      // read empty.
      await page.getByTestId('menu.tinhNang.root.TraCuuTimKiemHome').waitFor();
      const roots = await page
        .locator('[data-testid^="menu.tinhNang.root."]')
        .evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('menu.tinhNang.root.', '')));
      // Both sides are in sorted order, so the order on screen is free, but a missing, extra or
      // repeated root fails. Each name is the test id without its prefix:
      // menu.tinhNang.root.VanHanh becomes VanHanh.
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
      // Each card is awaited by its code, so their order and further cards do not matter.
      for (const code of ['KN0105', 'KN0104', 'KN0103']) await page.getByTestId(`hrApproval.kiemNhiem.card.${code}`).waitFor();
      await back(page);
      await page.getByTestId('menu.home.item.kestrava.mobile.hr.duyetdieuchinhluong').click();
      await seen(page, 'Điều chỉnh lương');
      for (const code of ['DCL0103', 'DCL0102']) await page.getByTestId(`hrApproval.dcLuong.card.${code}`).waitFor();
      await back(page);
      // The approval menu lists the six request kinds; working-hours changes go by month and in bulk.
      await visibleText(page, 'Duyệt đơn').click();
      await seen(page, 'Duyệt đơn hành chính');
      await visibleText(page, 'Đơn thay đổi khung giờ làm việc').click();
      await seen(page, 'Nhân viên: Lý Thị Xuân (NV28)');
      await visibleText(page, 'Duyệt tất cả').click();
      // Exact matching folds the two spaces here into one, in the page's text as well.
      await seen(page, 'Tổng số đơn:  6');
      // Four screens are stacked by now, so four steps back follow: the bulk screen, the
      // working-hours list, the approval menu and the staff home.
      await back(page);
      await back(page);
      await back(page);
      await back(page);
      // No tab press is needed, as the feature tab is showing again. first() matters because a
      // click on a locator with several matches throws.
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
      // Index 0 asks for a first legend entry; its label and figures are left open.
      await page.getByTestId('dispatch.report.legend.0').waitFor();
      await back(page);
      await back(page);
      await openHome(page, 'Quản lý khách hàng');
      await seen(page, 'Khách hàng Ecom');
      await visibleText(page, 'Duyệt mở mã').click();
      await seen(page, 'KHE0003 - Shop Hoa Mai');
      await seen(page, 'KHE0002 - John Smith Store');
      await back(page);
      // Picked by menu key, which does not depend on the label shown.
      await page.getByTestId('menu.home.item.kestrava.mobile.customer.express.duyetmokhachhang').click();
      await seen(page, 'Mã yêu cầu: MKH0102');
      await back(page);
      await page.getByTestId('menu.home.item.kestrava.mobile.customer.express.duyetthemmoikhachhang').click();
      await seen(page, 'Mã yêu cầu: DV0105');
      await back(page);
      await back(page);
      await openHome(page, 'Quản lý chất lượng');
      await visibleText(page, 'Duyệt đền bù').click();
      await page.getByTestId('finance.compensation.card.DB0101').waitFor();
      await page.getByTestId('finance.compensation.card.DB0100').waitFor();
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
      // This text stands on the form before the search is run; its space before the comma counts
      // in the match.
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
      // The search is pressed after the date is set, so that it runs with the wider range.
      await page.getByTestId('crm.appraisal.waiting.range.search').click();
      // There is no space after the colon in these labels, unlike "Mã tiếp xúc: TXND001" in the
      // kinhdoanh account's list, and the exact match depends on it.
      await seen(page, 'Mã tiếp xúc:TXND6002');
      await seen(page, 'Mã tiếp xúc:TXND6001');
      await back(page);
      await visibleText(page, 'Quản lý trực tiếp thẩm định').click();
      await seen(page, 'Mã tiếp xúc:TXND5002');
      // The journey may end on an inner screen, because walk() closes the whole browser context
      // afterwards.
      await seen(page, 'Mã tiếp xúc:TXND5001');
    },
  },
  { quanly: 'HAN' },
);
