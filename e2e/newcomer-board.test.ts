/*
 * Walks three accounts through the screens their roles open: a pickup employee, the chairman and
 * the vice-chairman. Each entry handed to walk receives a page and moves through the menus, going
 * back after a screen so that the next item can be pressed. Most steps merely wait for a seeded
 * code or label, which proves that the screen opened and loaded. The chairman's walk also approves
 * one purchase proposal and checks the envelope sent. Seeded codes tie the steps together, so
 * changing a seed can break several of them.
 */
import assert from 'node:assert/strict';

import { waitForEnvelope } from './support';
import { allTab, back, item, openHome, openPending, seen, visibleText, walk } from './newcomer-walk';

const PURCHASE_DECIDE = 'Kestrava.WebApi.Finance.Models.FinToTrinhChiPhiMuaSamFlowApproveForMobileCommand';
const PURCHASE = 'QuanLyToTrinhMuaCongCuDungCu';

walk('newcomer-board.test.ts', {
  layhang: async (page) => {
    await page.getByTestId('core.tabBar.screen').waitFor();
    await openHome(page, 'Pickup hàng');
    // item finds a menu entry by the end of its permission key, so the feature home must be on
    // screen; hence the back after each visit.
    await item(page, 'operation.bookingexpress.addnew').click();
    await page.getByTestId('pickup.booking.footer.save').waitFor();
    await back(page);
    await item(page, 'operation.bookingexpress.addnewquick').click();
    await page.getByTestId('pickup.booking.footer.save').waitFor();
    await back(page);
    await item(page, 'operation.bookingexpress.search').click();
    // This list stays unloaded until its search is pressed. The express pickup list further down
    // fills without a press, while the reassignment and e-commerce ones need theirs.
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
    // The totals match the rows opened below: five waiting (KHN0202, TGE0301, TGN0301, TK0103,
    // TTMS0103) and four in process (TTMS0104, KHN0205, DCL0104, DB0102). The space before the
    // bracket is part of the label.
    await seen(page, 'Chờ duyệt (5 )');
    await seen(page, 'Đang xử lý (4 )');
    // Every kind waiting: the purchase proposal at the chairman's own step has all three actions, and the chairman approves it.
    await page.getByTestId('menu.trangChu.toTrinh.choDuyet').click();
    await openPending(page, 'KHN0202', 'QuanLyToTrinhKeHoachNam');
    await openPending(page, 'TGE0301', 'QuanLyToTrinhTrinhGiaExpress');
    await openPending(page, 'TGN0301', 'QuanLyToTrinhTrinhGiaNoiDia');
    await openPending(page, 'TK0103', 'QuanLyToTrinhKyOnline');
    // Taken last of the five, because approving it removes its row from the list.
    await page.getByTestId('menu.pending.row.TTMS0103').click();
    await page.getByTestId(`${PURCHASE}.flow.detail.actions.process`).waitFor();
    await page.getByTestId(`${PURCHASE}.flow.detail.actions.approve`).click();
    await seen(page, 'Bạn có chắc chắn duyệt đơn TTMS0103');
    await page.getByTestId('ui.messageBox.question.first').click();
    await page.getByTestId('ui.messageBox.info.message').getByText('Duyệt thành công').waitFor();
    const decided = (await waitForEnvelope(PURCHASE_DECIDE)).body._data;
    // The state sent is the waiting one the proposal had when it was opened, and the Id is the
    // record's own key, not the TTMS0103 on screen.
    assert.deepEqual([decided.Id, decided.StateCode, decided.FlowStateActionType], ['ms3', 'FIN_TO_TRINH_MUA_SAM_CTHDQT_WAITING', 1]);
    // Nothing is pressed to close this message; the walk waits for it to go by itself before using
    // the list beneath.
    await page.getByTestId('ui.messageBox.info.message').waitFor({ state: 'detached' });
    // Decided, the detail goes back to the pending items, which no longer list it.
    await page.getByTestId('menu.pending.row.KHN0202').waitFor();
    // Checked after another row has appeared: a missing row by itself would also be true while the
    // list is still empty.
    await page.getByTestId('menu.pending.row.TTMS0103').waitFor({ state: 'detached' });
    await back(page);
    // The processing list: the purchase proposal opens with approve and reject only.
    await page.getByTestId('menu.trangChu.toTrinh.dangXuLy').click();
    await page.getByTestId('menu.pending.row.TTMS0104').click();
    await page.getByTestId(`${PURCHASE}.flow.detail.actions.approve`).waitFor();
    // The approve button is awaited first, since a count of 0 would also hold before the actions
    // are drawn.
    assert.equal(await page.getByTestId(`${PURCHASE}.flow.detail.actions.process`).count(), 0);
    await page.getByTestId(`${PURCHASE}.ui.header.close`).click();
    await openPending(page, 'KHN0205', 'QuanLyToTrinhKeHoachNam');
    // Salary adjustments and compensation claims open in their own approval screens, so they are
    // recognised by a name or title instead of by the shared flow's actions.
    await page.getByTestId('menu.pending.row.DCL0104').click();
    await page.getByTestId('hrApproval.dcLuong.detail').getByText('Vũ Văn Tâm', { exact: false }).first().waitFor();
    await page.getByTestId('DuyetDCLuong.ui.header.close').click();
    await page.getByTestId('menu.pending.row.DB0102').click();
    await seen(page, 'Biên bản DB0102');
    await page.getByTestId('DuyetDenBuMaster.ui.header.close').click();
    // The row's return shows that the claim has closed and the list is in front again, so the next
    // back leaves the list.
    await page.getByTestId('menu.pending.row.DB0102').waitFor();
    await back(page);

    // A waiting purchase proposal at another step: the chairman may only reject it; the state shows on the cards.
    await page.getByTestId('core.tabBar.tinhNang').click();
    await page.getByTestId('menu.tinhNang.root.ToTrinhHome').click();
    await item(page, 'totrinhmuasam.duyettotrinhccdc').click();
    await seen(page, 'Trạng thái duyệt: Chờ trưởng bộ phận duyệt');
    await page.getByTestId(`${PURCHASE}.flow.waiting.list.row.0`).click();
    await page.getByTestId(`${PURCHASE}.flow.detail.actions.cancel`).waitFor();
    // The visible filter leaves out approve buttons of screens still mounted underneath; the
    // reject button awaited above shows that this detail has drawn its actions.
    assert.equal(await page.getByTestId(`${PURCHASE}.flow.detail.actions.approve`).filter({ visible: true }).count(), 0);
    await page.getByTestId(`${PURCHASE}.ui.header.close`).click();
    // TTMS0104 is the proposal met above among those in process, so it is looked for through the
    // tab of all proposals.
    await allTab(page, PURCHASE, 'Mã tờ trình: TTMS0104');
    await back(page);
    await item(page, 'totrinhmuasam.duyettotrinhkehoachnam').click();
    await seen(page, 'Trạng thái duyệt: Chờ ban giám đốc duyệt');
    await back(page);
    await item(page, 'totrinhmuasam.pheduyetchung').click();
    await allTab(page, 'QuanLyToTrinhKyOnline', 'Trạng thái: Đang chờ duyệt');
    await back(page);
    await item(page, 'totrinhmuasam.duyettotrinhgiaexpress').click();
    await allTab(page, 'QuanLyToTrinhTrinhGiaExpress', 'Mã trình giá: TGE0301');
    await back(page);
    await item(page, 'totrinhmuasam.duyettotrinhgia').click();
    await allTab(page, 'QuanLyToTrinhTrinhGiaNoiDia', 'Mã trình giá: TGN0301');
    await back(page);
    // The second back leaves the proposals home for the features tab, from which openHome can
    // reach another group.
    await back(page);
    // The salary adjustments and compensation claims that reach the board.
    await openHome(page, 'Hành chính - Nhân sự');
    await item(page, 'hr.duyetdieuchinhluong').click();
    await page.getByTestId('hrApproval.dcLuong.card.DCL0103').waitFor();
    await back(page);
    await back(page);
    await openHome(page, 'Quản lý chất lượng');
    // This entry is found by its visible label, unlike the neighbouring ones that go by permission
    // key.
    await visibleText(page, 'Duyệt đền bù').click();
    await page.getByTestId('finance.compensation.card.DB0101').waitFor();
  },
  '000002': async (page) => {
    await page.getByTestId('core.tabBar.screen').waitFor();
    await page.getByTestId('core.tabBar.tinhNang').click();
    await page.getByTestId('menu.tinhNang.root.ToTrinhHome').click();
    // The vice-chairman: "Tất cả" on the general and price proposals, not on the purchase ones nor the plans' state.
    await item(page, 'totrinhmuasam.duyettotrinhccdc').click();
    await seen(page, 'Mã tờ trình: TTMS0103');
    // Both absences are read after TTMS0103 has been seen, so they describe a loaded list and not
    // one still on its way.
    assert.equal(await visibleText(page, 'Tất cả').count(), 0);
    assert.equal(await page.getByText('Trạng thái duyệt: Chờ chủ tịch HĐQT duyệt', { exact: true }).count(), 0);
    await back(page);
    await item(page, 'totrinhmuasam.duyettotrinhkehoachnam').click();
    await seen(page, 'Mã tờ trình: KHN0204');
    // The chairman's walk finds this same line on the plans; here the plan itself is listed
    // without it.
    assert.equal(await page.getByText('Trạng thái duyệt: Chờ ban giám đốc duyệt', { exact: true }).count(), 0);
    await back(page);
    await item(page, 'totrinhmuasam.pheduyetchung').click();
    await allTab(page, 'QuanLyToTrinhKyOnline', 'Trạng thái: Đang chờ duyệt');
    await back(page);
    await item(page, 'totrinhmuasam.duyettotrinhgiaexpress').click();
    // On express price proposals the state line is shown to this account too, so hiding it is
    // particular to the purchase proposals and yearly plans.
    await seen(page, 'Trạng thái duyệt: Chờ giám đốc kinh doanh duyệt');
    await allTab(page, 'QuanLyToTrinhTrinhGiaExpress', 'Mã trình giá: TGE0302');
    await back(page);
    await item(page, 'totrinhmuasam.duyettotrinhgia').click();
    await allTab(page, 'QuanLyToTrinhTrinhGiaNoiDia', 'Mã trình giá: TGN0302');
  },
});
