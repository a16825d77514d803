/*
 * Takes an approver through the annual plan screens in one browser run, from a waiting proposal to
 * the plans already approved. The first half opens a plan whose content sits in an iframe, checks
 * inside that frame that nothing active survived, and rejects the plan; the second half goes back
 * to the menu and filters, opens and follows one approved plan. The steps build on each other,
 * because the reject changes the waiting list that is read afterwards. What the app sent is
 * compared with the envelope recorded by the gateway, which is reset before the test.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { gateway, openFeature, sharedBrowser, signIn, WAIT_MS, waitForEnvelope } from './support';

const APPROVE = 'Kestrava.WebApi.Finance.Models.FinTrinhKeHoachNamFlowApproveForMobileCommand';
const ID = 'QuanLyToTrinhKeHoachNam';
const OWN = 'proposals.annualPlan';
const PLANS_OWN = 'proposals.approvedPlans';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

test('an approver reads a plan whose content holds scripts without any of them running, rejects it with a reason, then reads the plans of 2022', async () => {
  const page = await signIn(browser, 'quanly', 'HAN');
  const dialogs: string[] = [];
  // Registered before the plan opens, so a dialog raised while its content loads is recorded too.
  // Once a listener exists, Playwright leaves closing to it, and an unanswered dialog would block
  // the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openFeature(page, 'ToTrinhHome', 'kestrava.mobile.totrinhmuasam.duyettotrinhkehoachnam');

  // Highest code first: KHN0204 holds the script, the script-bearing picture, the link, the frame and the form.
  await page.getByTestId(`${ID}.flow.waiting.list.row.0`).getByText('Mã tờ trình: KHN0204').waitFor();
  await page.getByTestId(`${ID}.flow.waiting.list.row.0`).click();
  const view = page.getByTestId(`${OWN}.content`);
  await view.waitFor();
  // The element handle leads to the frame's own document, where the later checks are evaluated.
  const frame = await (await view.locator('iframe').elementHandle()).contentFrame();
  assert.ok(frame);
  // An element that is not there yet counts as height 0, so polling goes on until the view has
  // grown past 100 pixels.
  await page.waitForFunction((id) => (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().height ?? 0) > 100, `${OWN}.content`, { timeout: WAIT_MS });
  const posted = await frame.evaluate(() => document.documentElement.scrollHeight);
  const shown = (await view.boundingBox())!.height;
  // The box may have a fractional height while scrollHeight is a whole number: 640.4 against 640
  // passes, 642 against 640 does not.
  assert.ok(Math.abs(shown - posted) <= 1, `the view is ${shown} high, its page ${posted}`);
  await frame.getByText('Doanh thu dự kiến').waitFor();
  const inside = await frame.evaluate(() => ({
    ran: (window as { __planScriptRan?: boolean }).__planScriptRan ?? false,
    scripts: document.querySelectorAll('script').length,
    handlers: document.querySelectorAll('[onerror], [onclick], [href], iframe, form, input').length,
  }));
  // The one script is the page's own height report.
  assert.deepEqual(inside, { ran: false, scripts: 1, handlers: 0 });
  assert.deepEqual(dialogs, []);

  // Pressed with the reason still empty, so a message must come instead of the confirmation
  // question.
  await page.getByTestId(`${ID}.flow.detail.actions.cancel`).click();
  assert.equal(await page.getByTestId('ui.messageBox.info.message').innerText(), 'Vui lòng nhập lý do từ chối.');
  await page.getByTestId('ui.messageBox.info.first').click();
  await page.getByTestId('ui.messageBox.info').waitFor({ state: 'detached' });
  await page.getByTestId(`${OWN}.reason`).fill('Chưa sát thực tế');
  await page.getByTestId(`${ID}.flow.detail.actions.cancel`).click();
  await page.getByText('Bạn có chắc chắn từ chối đơn KHN0204').waitFor();
  assert.equal(await page.getByTestId('ui.messageBox.question.first').innerText(), 'Đồng ý');
  await page.getByTestId('ui.messageBox.question.first').click();
  await page.getByTestId('ui.messageBox.info.message').getByText('Từ chối thành công').waitFor();
  const rejected = (await waitForEnvelope(APPROVE)).body._data;
  // The strict comparison also fails on an extra key. The envelope names the plan by its Id, not
  // by the code shown in the list.
  assert.deepEqual(rejected, { Id: 'kh5', StateCode: 'CHO_DUYET', Note: 'Chưa sát thực tế', DbFileUploadInfos: [], FlowStateActionType: 3 });
  // With KHN0204 gone, the next lower code moves up to row 0.
  await page.getByTestId(`${ID}.flow.waiting.list.row.0`).getByText('Mã tờ trình: KHN0203').waitFor();
  assert.deepEqual(dialogs, []);

  // The test presses nothing here; the success message has to close by itself before the header is
  // used.
  await page.getByTestId('ui.messageBox.info.message').waitFor({ state: 'detached' });
  await page.getByTestId(`${ID}.ui.header.back`).click();
  await page.getByTestId('menu.home.item.kestrava.mobile.totrinhmuasam.danhsachkehoachnam').click();
  await page.getByText('Mã tờ trình: KHN2203').waitFor();
  await page.getByTestId(`${PLANS_OWN}.filter`).fill('2201');
  // KHN2203 was on screen before the filter, so its leaving shows that the filter has taken
  // effect.
  await page.getByText('Mã tờ trình: KHN2203').waitFor({ state: 'detached' });
  // A press on the header folds the card; the rows open the plan.
  await page.getByTestId(`${PLANS_OWN}.card.KHN2201.0`).click();
  await page.getByTestId(`${PLANS_OWN}.detail.rows`).getByText('Hoàng Thị Trưởng').waitFor();
  // Its content shows at the height its page posts.
  await page.waitForFunction((id) => (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().height ?? 0) > 100, `${PLANS_OWN}.content`, { timeout: WAIT_MS });
  await page.getByTestId(`${PLANS_OWN}.detail.tab.history`).click();
  await page.getByTestId(`${PLANS_OWN}.history.1.line.0`).getByText('NV0402 - Hoàng Thị Trưởng').waitFor();
  assert.ok(await page.getByTestId(`${PLANS_OWN}.history.1.line.0`).isVisible());
  await page.context().close();
});
