/*
 * Describes, mostly as data, the walks a manager takes through the approval screens, and hands
 * them to the shared walker that turns them into tests. A walk names its user and station and the
 * home screens to visit; a visit names a menu entry, the route it opens and, where the usual steps
 * are not enough, a function with more of them. Those functions receive the page and a measuring
 * callback, open a dialog, grid or sheet, measure it, and leave the screen as they found it so
 * that the next visit can start.
 */
import type { Page } from 'playwright-core';

import { sharedBrowser } from './support';
import { back, layer, quickActions, subScreen, visibleText, walkTests, type Measure, type Walk } from './comfortWalk';

// The approval screens of a manager (HR, finance, quality, proposals, customers, dispatch and the
// contacts' appraisal) on a phone and a tablet: each screen as it opens, its first waiting
// request's detail, and the sheets and dialogs it opens.
const browser = sharedBrowser();

/** The first waiting request's detail with its reject: the reason dialog or the question, measured, then closed with Escape. */
function rejectDialog(route: string) {
  // The route is fixed now and the steps run later, when the walk has that route's screen open. At
  // least one request must be waiting, as an empty list leaves no row 0 to click.
  return async (page: Page, measure: Measure) => {
    await page.getByTestId(`${route}.flow.waiting.list.row.0`).click();
    // A locator is looked up afresh at each use, so this one serves both to see the detail open
    // and to see it gone.
    const detail = page.getByTestId(`${route}.flow.detail`);
    await detail.waitFor();
    await page.getByTestId(`${route}.flow.detail.actions.cancel`).click();
    // Rejecting may bring up the flow's own reason dialog or one of the message boxes, so the
    // selector accepts any of them. Hidden matches are dropped and the first is kept, because
    // waiting on a locator that matches several elements is an error in Playwright.
    const dialog = page.locator(`[data-testid="${route}.flow.reason"], [data-testid^="ui.messageBox."][data-testid$="info"], [data-testid="ui.messageBox.question"], [data-testid="ui.messageBox.warning"]`).filter({ visible: true }).first();
    await dialog.waitFor();
    await measure('reject dialog');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The second Escape is for the detail. It is sent only after the dialog has left, or both
    // presses could go to the dialog and the detail would stay open. Nothing was confirmed, so the
    // request is still waiting.
    await page.keyboard.press('Escape');
    await detail.waitFor({ state: 'detached' });
  };
}

/** The bulk grid of a request type's waiting list, opened by "Duyệt tất cả": measured, then back. */
function bulkGrid(grid: string) {
  // Takes the end of the grid's test id, whatever prefix the screen puts before it, and returns
  // the steps for the walk to run once the list is open.
  return async (page: Page, measure: Measure) => {
    await visibleText(page, 'Duyệt tất cả').first().click();
    const shown = page.locator(`[data-testid$="${grid}"]`).filter({ visible: true });
    await shown.waitFor();
    await measure('bulk grid');
    await back(page);
    // The grid has to be gone before these steps end, so that whatever follows finds the list in
    // front again.
    await shown.waitFor({ state: 'detached' });
  };
}

// The rows of the HR approval menu, in its order; working-hours changes and going-out requests have
// no detail page, only their cards' quick actions.
const HR_MENU: [route: string, item: string, options?: Parameters<typeof subScreen>[3]][] = [
  ['DuyetDonDiMuonVeSom', 'Đơn đi muộn về sớm'],
  ['DuyetDonXinNghiPhep', 'Đơn xin nghỉ phép'],
  ['DuyetCheDoChamCongDacBiet', 'Đơn chế độ chấm công đặc biệt'],
  ['DuyetDonXinNghiLuanPhien', 'Đơn nghỉ luân phiên', { then: bulkGrid('hrApproval.bulkLeave') }],
  [
    'DuyetThayDoiKhungGioLam',
    'Đơn thay đổi khung giờ làm việc',
    {
      firstDetail: false,
      // This type has both extras. The quick actions come first, while the cards are in view; the
      // bulk grid then covers the list and goes back to it. The call to bulkGrid only builds its
      // steps, hence the second pair of brackets that runs them.
      then: async (page, measure) => {
        await quickActions(page, measure);
        await bulkGrid('hrApproval.bulkHours')(page, measure);
      },
    },
  ],
  ['DuyetDonXinRaNgoai', 'Đơn xin ra ngoài', { firstDetail: false, then: quickActions }],
];

/**
 * Each key is the title of one walk. A visit without options gets the walker's usual treatment;
 * "firstDetail: false" switches off the opening of the first request, either because there is no
 * detail page or because the visit's own steps open it.
 */
const WALKS: Record<string, Walk> = {
  'HR approvals and salary': {
    user: 'quanly',
    station: 'HAN',
    homes: [
      {
        home: 'HanhChinhNhanSuHome',
        visits: [
          {
            key: 'hr.duyetdon',
            item: 'Duyệt đơn',
            route: 'DuyetDonHome',
            then: async (page, measure) => {
              // The position in HR_MENU is part of the test id: the first row is
              // "hrApproval.menu.0" and the last of the six "hrApproval.menu.5". The table must
              // therefore keep the order of the menu. The screens are visited one after another,
              // since they share a single page.
              for (const [at, [route, item, options]] of HR_MENU.entries()) await subScreen(`hrApproval.menu.${at}`, route, item, options)(page, measure);
            },
          },
          { key: 'hr.duyetdieuchinhluong', item: 'Duyệt điều chỉnh lương', route: 'DuyetDCLuong' },
          { key: 'hr.duyetdieuchuyenbonhiem', item: 'Duyệt điều chuyển/bổ nhiệm', route: 'DuyetBoNhiem' },
          { key: 'hr.duyetphucap', item: 'Duyệt phụ cấp', route: 'DuyetPhuCap' },
          { key: 'hr.duyetkiemnhiem', item: 'Duyệt kiêm nhiệm', route: 'DuyetKiemNhiem' },
        ],
      },
    ],
  },
  'finance, charges and quality': {
    user: 'quanly',
    station: 'HAN',
    homes: [
      {
        home: 'TaiChinhHome',
        visits: [
          { key: 'finance.xembangkechungtu', item: 'Tìm kiếm bảng kê chứng từ', route: 'SearchBangKeChungTu' },
          { key: 'finance.duyetbangkechungtunuocngoai', item: 'Bảng kê chứng từ nước ngoài', route: 'DuyetBangKeChungTuNuocNgoai' },
          { key: 'finance.bangkechungtu.duyetbangkechungtuvietnam', item: 'Bảng kê chứng từ Việt Nam', route: 'DuyetBangKeChungTuVietNam' },
          { key: 'finance.duyetdenghitamungchiphi', item: 'Đề nghị tạm ứng chi phí', route: 'QuanLyDeNghiTamUngChiPhi' },
          { key: 'finance.duyetdenghihoanungchiphi', item: 'Đề nghị hoàn ứng chi phí', route: 'QuanLyDeNghiHoanUngChiPhi' },
          { key: 'finance.duyetdenghitamungchiphifwd', item: 'Đề nghị tạm ứng Forwarding', route: 'QuanLyDeNghiTamUngFWD' },
        ],
      },
      { home: 'QuanLyChatLuongHome', visits: [{ key: 'quanlychatluong.duyetdenbu', item: 'Duyệt đền bù', route: 'DuyetDenBuMaster' }] },
      {
        home: 'VanHanh',
        visits: [{ key: 'operation.duyetphuphicpn', item: 'Duyệt phụ phí CPN', route: 'DuyetPhuPhiCPN', then: rejectDialog('DuyetPhuPhiCPN') }],
      },
    ],
  },
  proposals: {
    user: 'quanly',
    station: 'HAN',
    homes: [
      {
        home: 'ToTrinhHome',
        visits: [
          { key: 'totrinhmuasam.pheduyetchung', item: 'Tờ trình online chung', route: 'QuanLyToTrinhKyOnline' },
          { key: 'totrinhmuasam.tracuupheduyetchung', item: 'Tra cứu tờ trình online chung', route: 'TraCuuToTrinhKyOnline' },
          { key: 'totrinhmuasam.duyettotrinhccdc', item: 'Tờ trình mua CCDC', route: 'QuanLyToTrinhMuaCongCuDungCu' },
          { key: 'totrinhmuasam.tracuutotrinhccdc', item: 'Tra cứu tờ trình mua CCDC', route: 'TraCuuToTrinhCongCuDungCu' },
          { key: 'totrinhmuasam.totrinhcuatoi', item: 'Tờ trình của tôi', route: 'SearchToTrinhCuaToi' },
          { key: 'totrinhmuasam.duyettotrinhkehoachnam', item: 'Tờ trình kế hoạch năm', route: 'QuanLyToTrinhKeHoachNam' },
          { key: 'totrinhmuasam.danhsachkehoachnam', item: 'Kế hoạch năm 2022', route: 'DaDuyetKeHoachNam' },
          { key: 'totrinhmuasam.duyettotrinhgia', item: 'Tờ trình giá nội địa', route: 'QuanLyToTrinhTrinhGiaNoiDia' },
          { key: 'totrinhmuasam.duyettotrinhgiaexpress', item: 'Tờ trình giá express', route: 'QuanLyToTrinhTrinhGiaExpress' },
        ],
      },
    ],
  },
  'customers, dispatch and appraisals': {
    user: 'quanly',
    station: 'HAN',
    homes: [
      {
        home: 'KhachHangHome',
        visits: [
          {
            key: 'customer.express.duyetmokhachhang',
            item: 'Duyệt mở KH',
            route: 'MoMaKH',
            firstDetail: false,
            // Opens the detail by itself because the staff sheet is reached from inside it, so the
            // detail has to stay open while the sheet is measured.
            then: async (page, measure) => {
              await page.getByTestId('MoMaKH.flow.waiting.list.row.0').click();
              const detail = page.getByTestId('MoMaKH.flow.detail');
              await detail.waitFor();
              // Measured before the sheet opens, as the sheet would otherwise lie over the detail.
              await measure('first detail');
              await layer('customers.staff.add', 'customers.staffSheet.sheet', 'staff sheet')(page, measure);
              // Meant for the detail, so the staff sheet must already be closed again at this
              // point.
              await page.keyboard.press('Escape');
              await detail.waitFor({ state: 'detached' });
            },
          },
          { key: 'customer.express.duyetthemmoikhachhang', item: 'Duyệt thêm mới DV', route: 'ThemMoiDichVu' },
          { key: 'customer.ecom.duyetmoma', item: 'Duyệt mở mã Ecom', route: 'DuyetMoMaKhachHangEcom' },
        ],
      },
      {
        home: 'QuanLyDieuXeHome',
        visits: [
          { key: 'operation.lenhdieuxe.duyetdieuxe', item: 'Duyệt điều xe', route: 'DuyetDieuXe' },
          { key: 'operation.lenhdieuxe.duyetdieuxediemphatsinh', item: 'Duyệt điều xe điểm phát sinh', route: 'DuyetDieuXeDiemPhatSinhMaster' },
          {
            key: 'operation.lenhdieuxe.baocao',
            item: 'Báo cáo lệnh điều xe',
            route: 'BaoCaoLenhDieuXe',
            then: async (page, measure) => {
              // The first legend entry is the sign that the report has been drawn; measuring
              // sooner could catch the screen without its chart. The same entry is what opens the
              // detail sheet below.
              await page.getByTestId('dispatch.report.legend.0').waitFor();
              await measure('chart and legend');
              await layer('dispatch.report.legend.0', 'dispatch.report.sheet', 'detail sheet')(page, measure);
            },
          },
        ],
      },
      {
        home: 'TiepXucKhachHangHome',
        visits: [
          { key: 'crm.tiepxuc.noidiathamdinhgddv', item: 'Giám đốc dịch vụ thẩm định', route: 'DuyetThamDinh' },
          { key: 'crm.tiepxuc.noidiathamdinhchkd', item: 'Quản lý trực tiếp thẩm định', route: 'QuanLyTrucTiepThamDinh' },
        ],
      },
    ],
  },
};

// Until this call the walks are only data and functions waiting for a page. It stands last because
// the table and the helpers it refers to must be complete by then.
walkTests(browser, WALKS);
