/*
 * Lists, as plain data, which screens each account opens, and gives the table to `walkTests`,
 * which registers the tests. A walk signs in as its `user`, opens each home from the features tab
 * and takes the visits in order: press the menu item, wait for the route's title bar, measure, go
 * back. Where a screen is itself a menu, `rows` supplies the visit's `then`, which goes one level
 * deeper through `subScreen`. No assertion is made here: a screen that never opens or a badly
 * sized button becomes an entry in the walk's problem list, which has to be empty at the end.
 */
import { sharedBrowser } from './support';
import { subScreen, walkTests, type Measure, type Walk } from './comfortWalk';
import type { Page } from 'playwright-core';

// The screens the staff use for themselves on a phone and a tablet: the courier's attendance,
// requests, own lists and payslips, the driver's attendance and dispatch orders, the dispatcher's
// orders, the salesperson's customer contacts, the warehouse's tools and equipment and the
// accountant's invoice photos; each as it opens, the screens it opens from its own rows and their
// first entries.
const browser = sharedBrowser();

/** Each of a menu screen's rows in turn: the screen it opens measured, then back. */
function rows(...entries: [press: string, route: string, item: string][]) {
  // Building the table runs nothing: this has the shape of `Visit.then`, and `visitScreen` calls
  // it after the parent menu has been measured.
  return async (page: Page, measure: Measure) => {
    // One after another, because the entries share one page: `subScreen` ends by waiting for its
    // title to be detached, so the next press finds the menu's rows again. A failing entry ends
    // the loop; the walk notes it under the parent visit and goes on to the next one.
    for (const [press, route, item] of entries) await subScreen(press, route, item)(page, measure);
  };
}

/**
 * The route serves twice: as the tail of the menu row's test id and as the start of the opened
 * screen's title id. 'DSNghiLuanPhien' presses `hr.myRequests.menu.DSNghiLuanPhien` and waits for
 * `DSNghiLuanPhien.ui.header.title`, so a row belongs here only if both ids share that name.
 */
const MY_LISTS = [
  ['DanhSachNghiPhep', 'Xin nghỉ phép'],
  ['DSDonDiMuonVeSom', 'Đi muộn/Về sớm/Chấm công vân tay'],
  ['DSCheDoChamCongDB', 'Chế độ chấm công đặc biệt'],
  ['DSNghiLuanPhien', 'Nghỉ luân phiên'],
  ['DSDonThayDoiKhungGio', 'Đơn thay đổi khung giờ'],
  ['DSDonXinRaNgoai', 'Đơn xin ra ngoài'],
] as const;

/**
 * Each key becomes the start of a test title. No walk here sets `grantVisits`, so the gateway is
 * reset without extra grants and the user must already have every item listed. `key` and `route`
 * find the elements; `item` only names the state in the report, which is what tells apart the
 * three contact visits that share the route `TiepXucKhachHang`.
 */
const WALKS: Record<string, Walk> = {
  "the courier's attendance and requests": {
    user: 'giaonhan',
    homes: [
      {
        home: 'HanhChinhNhanSuHome',
        visits: [
          { key: 'hr.chamcongV2', item: 'Chấm công', route: 'ChamCong' },
          { key: 'hr.anhchamcong', item: 'Ảnh chấm công', route: 'XemAnhChamCong' },
          { key: 'hr.xinnghiphep', item: 'Tạo đơn xin nghỉ phép', route: 'TaoDonNghiPhep' },
          {
            key: 'hr.quenchamcong',
            item: 'Tạo đơn quên chấm công vân tay',
            route: 'ChamCongVanTayHome',
            then: rows(['hr.chamCongVanTayHome.VIEC_CA_NHAN', 'TaoDonQuenChamCongVanTay', 'Việc cá nhân']),
          },
          {
            key: 'hr.dimuonvesom',
            item: 'Tạo đơn xin đi muộn/về sớm',
            route: 'DiMuonVeSomHome',
            then: rows(['hr.diMuonVeSomHome.VIEC_CONG_TY', 'TaoDonXinDiMuonVeSom', 'Việc công ty']),
          },
          { key: 'hr.chedochamcong', item: 'Tạo đơn chế độ chấm công đặc biệt', route: 'TaoDonCheDoChamCong' },
          { key: 'hr.nghiluanphien', item: 'Tạo đơn xin nghỉ luân phiên', route: 'TaoDonNghiLuanPhien' },
          { key: 'hr.thaydoikhunggio', item: 'Tạo đơn xin thay đổi khung giờ', route: 'TaoDonThayDoiKhungGio' },
          { key: 'hr.xinrangoai', item: 'Tạo đơn xin ra ngoài', route: 'TaoDonXinRaNgoai' },
        ],
      },
    ],
  },
  "the courier's own lists and payslips": {
    user: 'giaonhan',
    homes: [
      {
        home: 'HanhChinhNhanSuHome',
        visits: [
          {
            key: 'hr.quanlydanhsachdon',
            item: 'Danh sách đơn',
            route: 'QuanLyDanhSachDon',
            then: rows(...MY_LISTS.map(([route, item]) => [`hr.myRequests.menu.${route}`, route, item] as [string, string, string])),
          },
          { key: 'hr.tienluong', item: 'Tiền lương', route: 'TienLuongHome', then: rows(['hrApproval.tienLuong.menu.0', 'XacNhanLuong', 'Xác nhận lương']) },
        ],
      },
    ],
  },
  "the driver's attendance and orders": {
    user: 'laixe',
    homes: [
      {
        home: 'HanhChinhNhanSuHome',
        visits: [
          { key: 'hr.chamcongnvlx', item: 'Chấm công (dành riêng cho lái xe)', route: 'ChamCongNVLX' },
          { key: 'hr.anhchamconglaixe', item: 'Ảnh chấm công lái xe', route: 'XemAnhChamCongChoLaiXe' },
          { key: 'hr.hinhanhdongphucvanhanh', item: 'Chụp ảnh đồng phục vận hành', route: 'PictureDongphucvanhanh' },
          { key: 'hr.anhdongphucvanhanh', item: 'Ảnh đồng phục vận hành', route: 'AnhDongPhucVanHanh' },
          { key: 'hr.chamcongbuhinhanh', item: 'Chấm công bù hình ảnh', route: 'ChamCongBuPicture' },
        ],
      },
      { home: 'QuanLyDieuXeHome', visits: [{ key: 'operation.lenhdieuxe.nhanlenhdieuxe', item: 'Nhận lệnh điều xe', route: 'NhanLenhDieuXeMaster' }] },
    ],
  },
  "the dispatcher's orders": {
    user: 'dieuxe',
    homes: [
      {
        home: 'QuanLyDieuXeHome',
        visits: [
          { key: 'operation.lenhdieuxe.taolenhdieuxe', item: 'Tạo lệnh điều xe', route: 'TaoLenhDieuXe' },
          { key: 'operation.lenhdieuxe.tracuu', item: 'Tra cứu lệnh điều xe', route: 'TraCuuLenhDieuXe' },
        ],
      },
    ],
  },
  "the salesperson's contacts": {
    user: 'kinhdoanh',
    homes: [
      {
        home: 'TiepXucKhachHangHome',
        visits: [
          { key: 'crm.tiepxuc.noidiamoi', item: 'Khách hàng mới', route: 'TiepXucKhachHang' },
          { key: 'crm.tiepxuc.noidialai', item: 'Tiếp xúc lại', route: 'TiepXucKhachHang' },
          { key: 'crm.tiepxuc.noidiacu', item: 'Khách hàng cũ', route: 'TiepXucKhachHang' },
          { key: 'crm.tiepxuc.noidiadanhsach', item: 'Danh sách tiếp xúc', route: 'DanhSachTiepXuc' },
        ],
      },
    ],
  },
  'tools and equipment': {
    user: 'kho',
    homes: [
      {
        home: 'CCDCHome',
        visits: [
          { key: 'asset.ccdc.dieuchuyen', item: 'Duyệt điều chuyển CCDC', route: 'DieuChuyenCCDC' },
          {
            key: 'asset.ccdc.tracuu',
            item: 'Tra cứu CCDC',
            route: 'TraCuuCongCu',
            then: rows(['equipment.lookup.byStaff', 'TimTheoMaNV', 'Tìm kiếm theo mã nhân viên'], ['equipment.lookup.byCode', 'TimTheoMaTaiSan', 'Tìm kiếm theo mã tài sản']),
          },
          {
            key: 'asset.ccdc.kiemke',
            item: 'Kiểm kê CCDC',
            route: 'KiemKeCCDCHome',
            then: rows(['equipment.inventory.theoDot', 'KiemKeCCDCTheoDotHome', 'Kiểm kê theo đợt']),
          },
        ],
      },
    ],
  },
  "the accountant's invoice photos": {
    user: 'ketoan',
    homes: [
      {
        home: 'TaiChinhHome',
        visits: [
          { key: 'finance.hangecom.chupanhinvoice', item: 'Chụp ảnh Invoice hàng Ecom', route: 'ChupAnhInvoiceEcom' },
          { key: 'finance.hangecom.timkieminvoice', item: 'Tìm Kiếm', route: 'SearchInvoiceEcom' },
        ],
      },
    ],
  },
};

// Seven walks in two window sizes make fourteen tests. Only the tablet ones are given the width
// cap; the phone ones pass null for it.
walkTests(browser, WALKS);
