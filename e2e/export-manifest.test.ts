/*
 * Builds export manifests bill by bill and checks that the lines on the screen and the commands at
 * the gateway agree. Bills typed, scanned or read quickly go through a queue that sends one add at
 * a time, and most of the tests probe that queue: behind a dialog, behind a slow add, when the
 * session ends and when the user leaves. Faults are set at the gateway before the add they are to
 * hit. The recorded commands are read without waiting, so the screen has to show the outcome
 * first.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, scan, sharedBrowser, signInAndOpen, waitForEnvelope, waitForEnvelopes } from './support';
import { EXPORT_MANIFEST_SEED } from '../test-gateway/areas/parcel_ops/exportManifest';

const MODELS = 'Kestrava.WebApi.Operation.Models.';
const COMMANDS = {
  create: `${MODELS}OpCheckOutOverseaProcessingTaoBangKeMobileCommand`,
  addBill: `${MODELS}OpCheckOutOverseaProcessingThemBillMobileCommand`,
  removeBill: `${MODELS}OpCheckOutOverseaProcessingXoaBillMobileCommand`,
  close: `${MODELS}OpCheckOutOverseaProcessingDongBangKeMobileCommand`,
  search: `${MODELS}OpCheckOutOverseaProcessingSearchMobileCommand`,
};
const TYPED = '880000000200011';
const SCANNED = '880000000200022';
/**
 * One digit shorter than the two above, 14 against 15, which is what brings up the question about
 * the format.
 */
const SHORT = '88000000020003';
const ID = 'parcel.exportManifest';

const home = (suffix: string, DisplayName: string) => ({ Name: `kestrava.mobile.operation.home.${suffix}`, Type: 'Mobile', DisplayName });
const OVERSEAS_GRANTS = {
  // The user without an open manifest, at a single station.
  'nv.mot': [home('lapbkxk', 'Lập bản kê xuất khẩu'), home('tracuubkxk', 'Tra cứu bản kê xuất khẩu')],
};

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset({ lookups: { grants: OVERSEAS_GRANTS } });
});

/**
 * Taps the field before typing, so it suits moments with no dialog up; readCode leaves the focus
 * where it is.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId(`${ID}.code.input`).click();
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
}

/** Answers the platform's question, after checking its text. */
async function answerQuestion(page: Page, text: string): Promise<void> {
  // The text must match in full, so a different question is never answered by mistake; the wait
  // runs out instead.
  await assert.doesNotReject(page.getByTestId('platform.alert.message').getByText(text, { exact: true }).waitFor());
  await page.getByTestId('platform.alert.yes').click();
}

/**
 * Takes what the gateway has recorded so far, in its order. Call it after the screen has shown the
 * result, or a command may still be missing.
 */
const sentData = async (type: string) => (await gateway.envelopes(type)).map((e) => e.body._data);

test('overseas staff build a manifest by typing and scanning, remove a line, close it, then find it with its two bills', async () => {
  const page = await signInAndOpen(browser, 'nv.mot', undefined, 'Vận hành', 'Lập bản kê xuất khẩu');
  await page.getByText('Tổng số 0 Bill').waitFor();

  await typeCode(page, TYPED);
  await page.getByTestId(`${ID}.line.${TYPED}`).waitFor();
  // The manifest gets its code with the first bill, not on opening the screen. It is read here
  // because the later commands are compared with it.
  const code = (await page.getByTestId(`${ID}.maBangKe`).innerText()).replace('Mã bảng kê:', '').trim();
  assert.match(code, /^BKXK\d{6}$/);

  await page.getByTestId(`${ID}.code.camera`).click();
  await page.getByTestId(`${ID}.scanner.page`).waitFor();
  await scan(page, SCANNED);
  await page.getByTestId(`${ID}.line.${SCANNED}`).waitFor();
  // After a camera add the scanner is open again for the next bill.
  await page.getByTestId(`${ID}.scanner.page`).waitFor();
  await page.getByTestId(`${ID}.scanner.close`).click();

  await typeCode(page, SHORT);
  await answerQuestion(page, 'Mã bill không đúng định dạng bạn có chắc chắc muốn thêm');
  // Answering yes adds the bill in spite of its format, and it is sent like the other two.
  await page.getByTestId(`${ID}.line.${SHORT}`).waitFor();
  await page.getByText('Tổng số 3 Bill').waitFor();

  await page.getByTestId(`${ID}.line.${SCANNED}.remove`).click();
  await answerQuestion(page, 'Bạn có chắc chắn muốn xoá kiện này không ?');
  await page.getByTestId(`${ID}.line.${SCANNED}`).waitFor({ state: 'detached' });
  await page.getByText('Tổng số 2 Bill').waitFor();
  // The weight follows the lines: two bills are left after the removal and the total is 2 Kg.
  assert.equal(await page.getByTestId(`${ID}.weight`).innerText(), 'Tổng TL 2 Kg');

  await page.getByTestId(`${ID}.close`).click();
  await answerQuestion(page, 'Bạn có chắc chắn muốn đóng bảng kê này không?');
  await page.getByTestId('ui.messageBox.info.message').getByText('Đóng bảng kê thành công').waitFor();
  await page.getByTestId('ui.messageBox.info.first').click();
  // Back on the operations menu, without the question on leaving.
  await page.getByText('Tra cứu bản kê xuất khẩu', { exact: true }).waitFor();
  // These counts do not wait, so they come after the menu has appeared.
  assert.equal(await page.getByTestId(`${ID}.code.input`).count(), 0);
  assert.equal(await page.getByText('Bạn có thực sự muốn thoát?').count(), 0);

  // One create with an empty body serves three bills: the first add opens the manifest and the
  // later ones reuse it.
  assert.deepEqual(await sentData(COMMANDS.create), [{}]);
  assert.deepEqual(await sentData(COMMANDS.addBill), [TYPED, SCANNED, SHORT].map((MaBill) => ({ MaBangKe: code, MaBill })));
  assert.deepEqual(await sentData(COMMANDS.removeBill), [{ MaBangKe: code, MaBill: SCANNED }]);
  assert.deepEqual(await sentData(COMMANDS.close), [{ MaBangKe: code }]);

  await page.getByText('Tra cứu bản kê xuất khẩu', { exact: true }).click();
  await page.getByTestId('TraCuuBangKeXuatKhau.ui.search.button').click();
  const today = (await waitForEnvelope(COMMANDS.search)).body._data;
  // With no dates entered, the search covers a single day, so both ends of the range are equal.
  assert.equal(today.FromCreatedDate, today.ToCreatedDate);
  await page.getByText(`Mã bảng kê: ${code}`, { exact: true }).waitFor();
  assert.match(await page.getByTestId(`parcel.exportManifestLookup.item.${code}.TenTrangThai`).innerText(), /Trạng thái:\s*Đã đóng/);
  // The box's bar folds it; its body opens the detail.
  await page.getByTestId(`parcel.exportManifestLookup.item.${code}.TenTrangThai`).click();
  await page.getByText('Danh sách Bill', { exact: true }).waitFor();
  // The pattern is anchored and ends in digits, so it matches the bill rows and not elements with
  // longer ids inside them.
  const bills = await page.getByTestId(/^parcel\.exportManifestLookup\.detail\.bill\.\d+$/).allInnerTexts();
  // The bill added last comes first, and the removed one is absent.
  assert.deepEqual(bills, [SHORT, TYPED]);
});

/** A handheld reader: the code's characters and its Enter, one right after another, wherever the focus is. */
async function readCode(page: Page, code: string): Promise<void> {
  await page.keyboard.type(`${code}\n`);
}

test('a code read while a dialog is up never answers it: it waits until the dialog is tapped, then it is added', async () => {
  const page = await signInAndOpen(browser, 'nv.mot', undefined, 'Vận hành', 'Lập bản kê xuất khẩu');
  await page.getByText('Tổng số 0 Bill').waitFor();
  await typeCode(page, TYPED);
  await page.getByTestId(`${ID}.line.${TYPED}`).waitFor();

  // The server refuses a bill: its reason is up when the next bill is read.
  await readCode(page, EXPORT_MANIFEST_SEED.refusedBill);
  await page.getByTestId('ui.messageBox.error.message').getByText(EXPORT_MANIFEST_SEED.refusal).waitFor();
  await readCode(page, SCANNED);
  // The bill waits in the queue behind the dialog, which is still up.
  await page.getByTestId(`${ID}.code.busy`).waitFor();
  assert.equal(await page.getByTestId('ui.messageBox.error.message').isVisible(), true);
  assert.equal(await page.getByTestId(`${ID}.line.${SCANNED}`).count(), 0);
  await page.getByTestId('ui.messageBox.error.first').click();
  await page.getByTestId(`${ID}.line.${SCANNED}`).waitFor();
  await page.getByText('Tổng số 2 Bill').waitFor();

  // The form question stays up through a code read meanwhile: its Enter does not answer "Đồng ý".
  const THIRD = '880000000200033';
  await readCode(page, SHORT);
  await page.getByTestId('platform.alert.message').getByText('Mã bill không đúng định dạng bạn có chắc chắc muốn thêm', { exact: true }).waitFor();
  await readCode(page, THIRD);
  // Still one question: the Enter of the third bill neither answered it nor put a second one on
  // top.
  assert.equal(await page.getByTestId('platform.alert').count(), 1);
  // Saying no drops the short bill alone; the one waiting behind it is then added, which makes
  // three lines with the two from before.
  await page.getByTestId('platform.alert.no').click();
  await page.getByTestId(`${ID}.line.${THIRD}`).waitFor();
  await page.getByText('Tổng số 3 Bill').waitFor();
  assert.equal(await page.getByTestId(`${ID}.line.${SHORT}`).count(), 0);
  const added = (await sentData(COMMANDS.addBill)).map((data) => data.MaBill);
  // The bill refused by the server was sent and appears here. The short one was turned down on the
  // screen, so it never went out.
  assert.deepEqual(added, [TYPED, EXPORT_MANIFEST_SEED.refusedBill, SCANNED, THIRD]);
});

const QUEUED = ['880000000200033', '880000000200044', '880000000200055', '880000000200066'];

/** A first bill whose add takes long, and four more read behind it. */
async function slowAddWithFourBehind(page: Page): Promise<void> {
  await page.getByText('Tổng số 0 Bill').waitFor();
  // The delay has to be set before the first reading, because that is the add it must hold up.
  await gateway.fault(COMMANDS.addBill, { kind: 'delay', ms: 4000 });
  await readCode(page, TYPED);
  // Once the gateway has the first add, the four codes read next are sure to find it still running
  // and have to queue.
  await waitForEnvelope(COMMANDS.addBill);
  for (const code of QUEUED) await readCode(page, code);
}

test('a session that ends with bills waiting names the bills not added, then the login shows; nothing goes out with an empty session', async () => {
  const page = await signInAndOpen(browser, 'nv.mot', undefined, 'Vận hành', 'Lập bản kê xuất khẩu');
  await slowAddWithFourBehind(page);
  // Ended while the first add is still held by the delay, so its reply and the four waiting bills
  // all meet a dead session.
  await gateway.endSessions('nv.mot');

  const notice = page.getByTestId('platform.alert.message');
  // Five is the add under way plus the four waiting. The first counts as not added, because no
  // successful reply has come back for it.
  await notice.getByText(/5 mã chưa được thêm/).waitFor();
  const text = await notice.innerText();
  for (const code of [TYPED, ...QUEUED]) assert.ok(text.includes(code), `${code} in "${text}"`);
  await page.getByTestId('platform.alert.yes').click();
  await page.getByTestId('core.login.screen').waitFor();

  // The four waiting bills were dropped from the queue and not sent after the session had ended.
  assert.deepEqual((await sentData(COMMANDS.addBill)).map((data) => data.MaBill), [TYPED]);
  // The type filter leaves out commands of other kinds, which may rightly have no session, such as
  // those of a login.
  const empty = (await gateway.envelopes()).filter((e) => e.valid && e.body._meta.SessionId === '' && e.type.includes('OpCheckOut'));
  assert.deepEqual(empty, []);
});

test('back with four bills waiting says so; "Không" stays, "Có" leaves once the gateway holds all five', async () => {
  const page = await signInAndOpen(browser, 'nv.mot', undefined, 'Vận hành', 'Lập bản kê xuất khẩu');
  await slowAddWithFourBehind(page);

  // Several screens can be stacked, each with a header whose id ends the same way; the last
  // visible one belongs to the screen on top.
  await page.locator('[data-testid$="ui.header.back"]').filter({ visible: true }).last().click();
  const question = page.getByTestId('ui.messageBox.question.message');
  // Four, not five: this question counts the bills still waiting and leaves out the add already
  // under way.
  await question.getByText('Còn 4 mã đang chờ thêm. Bạn có thực sự muốn thoát?').waitFor();
  await page.getByTestId('ui.messageBox.question.second').click();
  // Staying lets the queue run on. The last queued bill is the one to wait for, as the bills are
  // added in the order read.
  await page.getByTestId(`${ID}.line.${QUEUED[3]}`).waitFor();
  await page.getByText('Tổng số 5 Bill').waitFor();

  await gateway.fault(COMMANDS.addBill, { kind: 'delay', ms: 3000 });
  await readCode(page, '880000000200077');
  // Five adds were recorded before, so the sixth is the one now being held. The code read after it
  // is therefore the single one waiting.
  await waitForEnvelopes(COMMANDS.addBill, 6);
  await readCode(page, '880000000200088');
  await page.locator('[data-testid$="ui.header.back"]').filter({ visible: true }).last().click();
  await question.getByText('Còn 1 mã đang chờ thêm. Bạn có thực sự muốn thoát?').waitFor();
  await page.getByTestId('ui.messageBox.question.first').click();
  await page.getByText('Tra cứu bản kê xuất khẩu', { exact: true }).waitFor();
  // Read as soon as the menu shows, with no further wait: leaving must have let the queue finish.
  // The seven bills are the first, the four queued and the last two.
  assert.deepEqual((await sentData(COMMANDS.addBill)).map((data) => data.MaBill), [TYPED, ...QUEUED, '880000000200077', '880000000200088']);
});

test('a code of 5,004 digits wraps inside its row: the bin icon stays on the screen', async () => {
  const page = await signInAndOpen(browser, 'nv.mot', undefined, 'Vận hành', 'Lập bản kê xuất khẩu');
  await page.getByText('Tổng số 0 Bill').waitFor();
  const long = '8'.repeat(5004);
  // Fills the value in one go, which avoids 5,004 separate key presses.
  await page.getByTestId(`${ID}.code.input`).fill(long);
  await page.getByTestId(`${ID}.code.input`).press('Enter');
  const bin = page.getByTestId(`${ID}.line.${long}.remove`);
  await bin.waitFor();
  const box = await bin.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // Both edges of the icon must lie within the screen. An element without a box fails the check,
  // and an unknown screen width counts as 0, which the icon cannot fit.
  assert.ok(box && box.x >= 0 && box.x + box.width <= width, `bin at ${JSON.stringify(box)} on a screen ${width} wide`);
});

test('an add carried out with its reply lost is read back: line, count and weight are right, and the bill read again is not sent again', async () => {
  const page = await signInAndOpen(browser, 'nv.mot', undefined, 'Vận hành', 'Lập bản kê xuất khẩu');
  await page.getByText('Tổng số 0 Bill').waitFor();
  await typeCode(page, TYPED);
  await page.getByTestId(`${ID}.line.${TYPED}`).waitFor();
  // The gateway carries the add out and then answers 504. Set after the first bill is in, the
  // fault hits the second.
  await gateway.fault(COMMANDS.addBill, { kind: 'status504', afterHandling: true });
  await typeCode(page, SCANNED);
  await page.getByTestId('ui.messageBox.error.message').getByText('Lỗi kết nối đến server').waitFor();
  await page.getByTestId('ui.messageBox.error.first').click();
  // The line appears although the reply was an error, so the screen has taken the manifest's real
  // state from the server.
  await page.getByTestId(`${ID}.line.${SCANNED}`).waitFor();
  await page.getByText('Tổng số 2 Bill').waitFor();
  const weight = await page.getByTestId(`${ID}.weight`).innerText();

  // The second reading is caught against the list on the screen; the two recorded adds below show
  // that it was not sent.
  await typeCode(page, SCANNED);
  await page.getByTestId('ui.messageBox.info.message').getByText(`Mã bill ${SCANNED} đã tồn tại trong danh sách`).waitFor();
  assert.deepEqual((await sentData(COMMANDS.addBill)).map((data) => data.MaBill), [TYPED, SCANNED]);
  assert.equal(await page.getByTestId(`${ID}.weight`).innerText(), weight);
  // One bill alone weighs 1 Kg, so this shows that the weight was brought up to date along with
  // the line, not left as it was.
  assert.notEqual(weight, 'Tổng TL 1 Kg');
});

test('a line\'s bin takes Enter and the space bar from the keyboard as a press', async () => {
  const page = await signInAndOpen(browser, 'nv.mot', undefined, 'Vận hành', 'Lập bản kê xuất khẩu');
  await page.getByText('Tổng số 0 Bill').waitFor();
  for (const bill of [TYPED, SCANNED]) {
    await typeCode(page, bill);
    await page.getByTestId(`${ID}.line.${bill}`).waitFor();
  }
  for (const [bill, key] of [[TYPED, 'Enter'], [SCANNED, 'Space']] as const) {
    // Focused, not clicked, so that the key press alone has to bring up the question.
    await page.getByTestId(`${ID}.line.${bill}.remove`).focus();
    await page.keyboard.press(key);
    await answerQuestion(page, 'Bạn có chắc chắn muốn xoá kiện này không ?');
    await page.getByTestId(`${ID}.line.${bill}`).waitFor({ state: 'detached' });
  }
  await page.getByText('Tổng số 0 Bill').waitFor();
  const code = (await page.getByTestId(`${ID}.maBangKe`).innerText()).replace('Mã bảng kê:', '').trim();
  // Two removals in the order of the key presses: each key acted once, on its own line.
  assert.deepEqual(await sentData(COMMANDS.removeBill), [TYPED, SCANNED].map((MaBill) => ({ MaBangKe: code, MaBill })));
});
