/*
 * Tests the FBM ack-out screen, where warehouse staff build a batch by scanning or typing bills,
 * and the screen that continues an open batch. The tests compare the page with the gateway's
 * envelope log, which shows the bills looked up or added and their order. Several of them slow
 * down or break one gateway command before typing, to catch the moment when codes are still
 * waiting behind an unfinished add. The grants and the gateway state are set again before each
 * test, so batch numbers and logs start afresh.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, scan, sharedBrowser, signInAndOpen, waitForEnvelope, waitForEnvelopes } from './support';
import { FBM_COMMANDS, FBM_SEED } from '../test-gateway/areas/parcel_ops/fbm';

/**
 * Seed bills named after what sets them apart. The first has the photos, weight and note that the
 * detail sheet is checked against.
 */
const WITH_PHOTOS = '770000000200011';
const WITHOUT_WEIGHT = '770000000200022';
const PLAIN = '770000000200033';
const ID = 'parcel.fbm';

const home = (suffix: string, DisplayName: string) => ({ Name: `kestrava.mobile.operation.home.${suffix}`, Type: 'Mobile', DisplayName });
/**
 * Grants are keyed by user. The tests sign in as this user and reach the two screens by clicking
 * these display names, so a name changed here must be changed in the tests too.
 */
const WAREHOUSE_GRANTS = {
  'nv.nhieu': [home('ackoutfbm', 'Ack-Out hàng FBM'), home('ackoutfbmtieptuc', 'Tiếp tục Ack-Out hàng FBM')],
};

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset({ lookups: { grants: WAREHOUSE_GRANTS } });
});

/**
 * Waits for the bill's line before returning, so a caller can scan again or read the batch number
 * knowing the add has finished.
 */
async function scanBill(page: Page, code: string): Promise<void> {
  await page.getByTestId(`${ID}.code.camera`).click();
  await scan(page, code);
  await page.getByTestId(`${ID}.line.${code}`).waitFor();
}

/**
 * The confirmation must state the expected number of bills before it is accepted. What follows is
 * left to the caller, because a new batch ends with a message box and a continued one returns to
 * the list.
 */
async function complete(page: Page, count: number): Promise<void> {
  await page.getByTestId(`${ID}.finish`).click();
  await page.getByTestId(`${ID}.confirm`).getByText(`Số lượng bill: ${count}`, { exact: true }).waitFor();
  await page.getByTestId(`${ID}.confirm`).getByText('Xác nhận', { exact: true }).click();
}

test('warehouse staff fill an ack-out batch by scanning, look at a line and its photos, complete it, then continue and complete another', async () => {
  const page = await signInAndOpen(browser, 'nv.nhieu', 'HAN', 'Vận hành', 'Ack-Out hàng FBM');
  await page.getByText('Lập bản kê xuất kho FBM', { exact: true }).waitFor();

  await scanBill(page, WITH_PHOTOS);
  await scanBill(page, PLAIN);
  // The batch number is read after two adds, so both bills belong to one batch. The next batch
  // opened below gets the following number, 102.
  assert.equal(await page.getByTestId(`${ID}.maBanKe`).innerText(), 'Mã bản kê: FBMO000101');

  await page.getByTestId(`${ID}.line.${WITH_PHOTOS}`).click();
  const detail = page.getByTestId(`${ID}.detail`);
  await detail.getByText(`Bill ${WITH_PHOTOS}`, { exact: true }).waitFor();
  assert.equal(await page.getByTestId(`${ID}.detail.CusName`).innerText(), 'Tên khách hàng: Khách hàng 011');
  assert.equal(await page.getByTestId(`${ID}.detail.rWeight`).inputValue(), '3.25');
  assert.equal(await page.getByTestId(`${ID}.detail.note`).inputValue(), 'Kiện móp góc');
  await page.getByTestId(`${ID}.detail.photos.photo.1`).click();
  // The viewer opens at the photo tapped: that one fills the screen from its left edge.
  const shown = page.getByTestId(`${ID}.detail.photos.viewer.photo.1`);
  await shown.waitFor();
  // Being visible is not enough, since a photo laid out beside the screen also counts as visible.
  // The left edge has to come within 2 pixels of zero, which allows for rounding and for a scroll
  // still settling. The id is passed as an argument because the function runs in the page and
  // can't see this file's constants.
  await page.waitForFunction((id) => Math.abs(document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().left) < 2, `${ID}.detail.photos.viewer.photo.1`);
  await page.getByTestId(`${ID}.detail.photos.viewer.close`).click();
  await page.getByTestId(`${ID}.detail.close`).click();
  await detail.waitFor({ state: 'detached' });

  // Two bills were scanned and one is taken out, so the confirmation has to count 1.
  await page.getByTestId(`${ID}.line.${PLAIN}.remove`).click();
  await page.getByTestId(`${ID}.line.${PLAIN}`).waitFor({ state: 'detached' });
  await complete(page, 1);
  await page.getByTestId('ui.messageBox.info.message').getByText('Lập bản kê thành công').waitFor();
  await page.getByTestId('ui.messageBox.info.first').click();
  await page.getByText('Tổng số 0 Bill').waitFor();

  // A second batch, left open.
  await scanBill(page, WITHOUT_WEIGHT);
  assert.equal(await page.getByTestId(`${ID}.maBanKe`).innerText(), 'Mã bản kê: FBMO000102');
  // Leaving an unfinished batch asks first. The first button agrees, and the batch stays open on
  // the gateway to be continued.
  await page.getByTestId('LapBanKeFBM.ui.header.back').click();
  await page.getByTestId('ui.messageBox.question.message').getByText('Bạn có thực sự muốn thoát?').waitFor();
  await page.getByTestId('ui.messageBox.question.first').click();

  await page.getByText('Tiếp tục Ack-Out hàng FBM', { exact: true }).click();
  await page.getByText('Mã bản kê:  FBMO000102', { exact: true }).click();
  await page.getByTestId(`${ID}.line.${WITHOUT_WEIGHT}`).waitFor();
  await complete(page, 1);
  // Back on the list at once, without the question, and the batch is gone from it.
  await page.getByTestId('parcel.fbmContinue.list').waitFor();
  await page.getByText('Mã bản kê:  FBMO000102', { exact: true }).waitFor({ state: 'detached' });
  // A count doesn't wait, so it is taken after the list has settled; earlier it could pass before
  // a late question appeared.
  assert.equal(await page.getByText('Bạn có thực sự muốn thoát?').count(), 0);
  // Another open batch is still listed, which proves the finished one left a filled list and not
  // one that failed to load.
  await page.getByText(`Mã bản kê:  FBMO000021`, { exact: true }).waitFor();

  const batchCommands = (await gateway.envelopes()).map((e) => e.type).filter((type) => /\.OpAck(in|Out)Mobile/.test(type));
  // Guards the next check: with no commands logged, the filter below would find nothing and pass.
  assert.ok(batchCommands.length >= 10);
  // Both directions match the pattern above, so an ack-in command sent from these ack-out screens
  // would turn up here.
  assert.deepEqual(batchCommands.filter((type) => !type.includes('.OpAckOutMobile')), []);
});

test('a refused bill kept for correction stands selected: the next bill read replaces it and is looked up whole', async () => {
  const page = await signInAndOpen(browser, 'nv.nhieu', 'HAN', 'Vận hành', 'Ack-Out hàng FBM');
  await page.getByText('Lập bản kê xuất kho FBM', { exact: true }).waitFor();
  const input = page.getByTestId(`${ID}.code.input`);
  await input.click();
  await page.keyboard.type(`${FBM_SEED.refused}\n`);
  await page.getByTestId('ui.messageBox.error.message').getByText(FBM_SEED.refusal).waitFor();
  await page.getByTestId('ui.messageBox.error.first').click();
  await page.getByTestId('ui.messageBox.error.message').waitFor({ state: 'detached' });
  // The refused code stays in the box so that it can be corrected.
  assert.equal(await input.inputValue(), FBM_SEED.refused);

  // Typed with no click first, because a click would drop the selection. Were the old code not
  // selected, the new digits would join it and the lookup would carry both codes in one.
  await page.keyboard.type(`${PLAIN}\n`);
  await page.getByTestId(`${ID}.line.${PLAIN}`).waitFor();
  const looked = (await gateway.envelopes(FBM_COMMANDS.lookup.ACK_OUT)).map((e) => e.body._data.HawbNo);
  assert.deepEqual(looked, [FBM_SEED.refused, PLAIN]);
  assert.equal(await input.inputValue(), '');
});

test('a session that ends with bills waiting behind a slow add names the bills not added, then the login shows', async () => {
  const page = await signInAndOpen(browser, 'nv.nhieu', 'HAN', 'Vận hành', 'Ack-Out hàng FBM');
  await page.getByText('Lập bản kê xuất kho FBM', { exact: true }).waitFor();
  // Four seconds hold the first lookup open long enough to type the other codes and end the
  // session.
  await gateway.fault(FBM_COMMANDS.lookup.ACK_OUT, { kind: 'delay', ms: 4000 });
  await page.getByTestId(`${ID}.code.input`).click();
  await page.keyboard.type(`${PLAIN}\n`);
  // The gateway must have the first lookup before more is typed; this fixes which bill is under
  // way and which ones wait.
  await waitForEnvelope(FBM_COMMANDS.lookup.ACK_OUT);
  const waiting = [WITH_PHOTOS, WITHOUT_WEIGHT, FBM_SEED.inPlain, FBM_SEED.inWithPhotos];
  for (const code of waiting) await page.keyboard.type(`${code}\n`);
  await gateway.endSessions('nv.nhieu');

  const notice = page.getByTestId('platform.alert.message');
  // Five is the bill under way plus the four waiting: its lookup had reached the gateway, but it
  // was never added.
  await notice.getByText(/5 mã chưa được thêm/).waitFor();
  const text = await notice.innerText();
  // Each code must be named in the notice, so that staff know what to scan again.
  for (const code of [PLAIN, ...waiting]) assert.ok(text.includes(code), `${code} in "${text}"`);
  await page.getByTestId('platform.alert.yes').click();
  await page.getByTestId('core.login.screen').waitFor();
  const fbmCommands = (await gateway.envelopes()).filter((e) => /\.OpAck(in|Out)Mobile/.test(e.type));
  // The four waiting bills were never sent: the queue stops with the session and isn't tried again
  // from the login screen.
  assert.deepEqual(fbmCommands.map((e) => e.body._data.HawbNo), [PLAIN]);
  assert.deepEqual(fbmCommands.filter((e) => e.body._meta.SessionId === ''), []);
});

test('the browser\'s back with bills waiting behind a slow add says so; "Không" stays, "Có" leaves once all are added', async () => {
  const page = await signInAndOpen(browser, 'nv.nhieu', 'HAN', 'Vận hành', 'Ack-Out hàng FBM');
  await page.getByText('Lập bản kê xuất kho FBM', { exact: true }).waitFor();
  await gateway.fault(FBM_COMMANDS.lookup.ACK_OUT, { kind: 'delay', ms: 3000 });
  await page.getByTestId(`${ID}.code.input`).click();
  await page.keyboard.type(`${PLAIN}\n`);
  await waitForEnvelope(FBM_COMMANDS.lookup.ACK_OUT);
  // With the first bill under way, these two wait, and the question below counts just them. The
  // notice at a session's end counts the bill under way as well.
  await page.keyboard.type(`${WITH_PHOTOS}\n${WITHOUT_WEIGHT}\n`);

  // The busy overlay covers the header: the browser's own back is the way out.
  await page.goBack();
  const question = page.getByTestId('ui.messageBox.question.message');
  await question.getByText('Còn 2 mã đang chờ thêm. Bạn có thực sự muốn thoát?').waitFor();
  // The second button declines. The queue keeps running behind the question, so the batch reaches
  // three bills.
  await page.getByTestId('ui.messageBox.question.second').click();
  await page.getByTestId(`${ID}.line.${WITHOUT_WEIGHT}`).waitFor();
  await page.getByText('Tổng số 3 Bill').waitFor();

  // Second round, with the lookup slowed again so that a code is still waiting when back is
  // pressed.
  await gateway.fault(FBM_COMMANDS.lookup.ACK_OUT, { kind: 'delay', ms: 3000 });
  await page.getByTestId(`${ID}.code.input`).click();
  await page.keyboard.type(`${WITH_PHOTOS}\n`);
  // Three lookups are logged already, so the fourth is the one under way now. The bill is in the
  // batch already and is looked up all the same.
  await waitForEnvelopes(FBM_COMMANDS.lookup.ACK_OUT, 4);
  await page.keyboard.type(`${PLAIN}\n`);
  await page.goBack();
  await question.getByText('Còn 1 mã đang chờ thêm. Bạn có thực sự muốn thoát?').waitFor();
  // The first button agrees to leave, but the page waits for the queue: the log below holds the
  // fifth lookup, for the bill that was still waiting when the question came.
  await page.getByTestId('ui.messageBox.question.first').click();
  await page.getByText('Tiếp tục Ack-Out hàng FBM', { exact: true }).waitFor();
  const looked = (await gateway.envelopes(FBM_COMMANDS.lookup.ACK_OUT)).map((e) => e.body._data.HawbNo);
  assert.deepEqual(looked, [PLAIN, WITH_PHOTOS, WITHOUT_WEIGHT, WITH_PHOTOS, PLAIN]);
});

test('in handheld mode the next code read while a bill is still being added is looked up whole', async () => {
  // Handheld mode is the device's setting, read when the app starts.
  const page = await signInAndOpen(browser, 'nv.nhieu', 'HAN', 'Vận hành', 'Ack-Out hàng FBM', { storage: { settings: JSON.stringify({ isHandheldMode: true }) } });
  await page.getByText('Lập bản kê xuất kho FBM', { exact: true }).waitFor();
  const input = page.getByTestId(`${ID}.code.input`);
  await input.click();
  // The delay leaves time to type part of the next code before the first reply arrives.
  await gateway.fault(FBM_COMMANDS.lookup.ACK_OUT, { kind: 'delay', ms: 1500 });
  await page.keyboard.type(`${PLAIN}\n`);
  // The reader is halfway through the next code when the first one's line comes.
  await page.keyboard.type(WITH_PHOTOS.slice(0, 7));
  await page.getByTestId(`${ID}.line.${PLAIN}`).waitFor();
  // The code is split into 7700000 and 00200011. If the finished add cleared the box, the lookup
  // would carry just the second part.
  await page.keyboard.type(`${WITH_PHOTOS.slice(7)}\n`);
  await page.getByTestId(`${ID}.line.${WITH_PHOTOS}`).waitFor();
  const looked = (await gateway.envelopes(FBM_COMMANDS.lookup.ACK_OUT)).map((e) => e.body._data.HawbNo);
  assert.deepEqual(looked, [PLAIN, WITH_PHOTOS]);
  assert.equal(await input.inputValue(), '');
});

test('an add carried out with its reply lost is read back: the line shows, and Enter again adds nothing twice', async () => {
  const page = await signInAndOpen(browser, 'nv.nhieu', 'HAN', 'Vận hành', 'Ack-Out hàng FBM');
  await page.getByText('Lập bản kê xuất kho FBM', { exact: true }).waitFor();
  // The gateway carries out the add and then answers 504, so the app sees a failure although the
  // line exists.
  await gateway.fault(FBM_COMMANDS.addLine.ACK_OUT, { kind: 'status504', afterHandling: true });
  const input = page.getByTestId(`${ID}.code.input`);
  await input.click();
  // Blanks typed around a known bill are no part of it.
  await page.keyboard.type(` ${PLAIN} \n`);
  await page.getByTestId('ui.messageBox.error.message').getByText('Lỗi kết nối đến server').waitFor();
  await page.getByTestId('ui.messageBox.error.first').click();
  // The line appears with no second add, though the reply that would have brought it was lost.
  await page.getByTestId(`${ID}.line.${PLAIN}`).waitFor();
  assert.equal(await input.inputValue(), '');

  // Enter again sends nothing: the next bill read is the next one added.
  await input.click();
  await page.keyboard.press('Enter');
  await page.keyboard.type(`${WITH_PHOTOS}\n`);
  await page.getByTestId(`${ID}.line.${WITH_PHOTOS}`).waitFor();
  const added = (await gateway.envelopes(FBM_COMMANDS.addLine.ACK_OUT)).map((e) => (e.body._data.ObjCreate as { HawbNo: string }).HawbNo);
  // A repeated add would list the first bill twice. The strict match also shows that the blanks
  // typed around it were not sent.
  assert.deepEqual(added, [PLAIN, WITH_PHOTOS]);
  assert.equal(await page.getByTestId(`${ID}.line.${PLAIN}`).count(), 1);
});

test('an unknown bill is told as not found', async () => {
  const page = await signInAndOpen(browser, 'nv.nhieu', 'HAN', 'Vận hành', 'Ack-Out hàng FBM');
  await page.getByText('Lập bản kê xuất kho FBM', { exact: true }).waitFor();
  await page.getByTestId(`${ID}.code.input`).click();
  await page.keyboard.type(`${FBM_SEED.notFound}\n`);
  // An unknown bill comes up in the information box, while a refused one comes up in the error
  // box.
  await page.getByTestId('ui.messageBox.info.message').getByText(`Không tìm thấy bill ${FBM_SEED.notFound}`).waitFor();
});
