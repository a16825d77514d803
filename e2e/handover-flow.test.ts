/*
 * Follows one handover record through its life: refused for lack of staff, edited, handed on, then
 * rejected at the receiving step. Edit, hand-over and rejection all travel as the same command
 * type and differ by their flags, so the test tells them apart by the order of the recorded
 * envelopes. The steps build on each other, as the edit supplies the staff member the hand-over
 * needs, and the hand-over moves the record to the list where it is rejected. Small helpers find
 * the record by its code and close the dialogs between steps.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, plainPhoto, setPhoto, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const APPROVE = 'Kestrava.WebApi.Operation.Models.OpHandoverFlowApproveMobileCommand';
const STORAGE_CREATE = 'Kestrava.WebApi.Storage.Models.StorageCreateCommand';
const NO_STAFF = 'HO-0004';

const home = (suffix: string, DisplayName: string) => ({ Name: `kestrava.mobile.operation.home.${suffix}`, Type: 'Mobile', DisplayName });
const GRANTS = { 'nv.mot': [home('bbbgdoitacbangiaonv', 'Bàn giao cho nhân viên'), home('bbbgdoitactiepnhan', 'Tiếp nhận')] };

const browser = sharedBrowser();
beforeEach(async () => {
  // The grants give this user the two menu entries the test opens, one for handing on and one for
  // receiving.
  await gateway.reset({ lookups: { grants: GRANTS } });
});

const flow = (page: Page, name: string) => page.getByTestId(`BienBanBanGiaoHome.${name}`);
/**
 * Several mounted screens may carry the same test id, and Playwright refuses to act on more than
 * one match, so the last one in the page is taken.
 */
const form = (page: Page, name: string) => page.getByTestId(`parcel.handover.${name}`).last();
/**
 * Finds the row by the record's code, because its position can change as the list reloads. The
 * anchored pattern matches the row itself and not elements inside it whose ids continue after the
 * number.
 */
const rowOf = (page: Page, recordId: string) =>
  page.getByTestId(/^BienBanBanGiaoHome\.flow\.waiting\.list\.row\.\d+$/).filter({ hasText: `Mã bàn giao: BBBG-${recordId}` });

/** Opens a waiting record by its card's body (its header folds the card). */
async function openRecord(page: Page, recordId: string): Promise<void> {
  await rowOf(page, recordId).getByTestId('parcel.handover.card.body').click();
  await page.getByTestId('parcel.handover.detail').waitFor();
}

async function answerAlert(page: Page, question: string): Promise<void> {
  await page.getByTestId('platform.alert.message').getByText(question, { exact: true }).waitFor();
  await page.getByTestId('platform.alert.yes').getByText('Đồng ý', { exact: true }).click();
}

/**
 * Takes the last matching button in case another with the same label is on the page, then waits
 * for the message to go so that the next press does not meet it.
 */
async function dismissMessage(page: Page, message: string): Promise<void> {
  await page.getByText(message, { exact: true }).waitFor();
  await page.getByText('Đồng ý', { exact: true }).last().click();
  await page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
}

describe('handover records moving on, as the operations staff hand them on, receive and reject them', () => {
  test('a record without staff is refused, edited with its staff and a photo, then handed on; in "Tiếp nhận" it is rejected', async () => {
    const page = await signInAndOpen(browser, 'nv.mot', undefined, 'Vận hành', 'Bàn giao cho nhân viên');
    await flow(page, 'ui.header.title').getByText('Bàn giao cho nhân viên', { exact: true }).waitFor();
    await openRecord(page, NO_STAFF);

    await flow(page, 'flow.detail.actions.process').click();
    await dismissMessage(page, 'Thiếu thông tin nhân viên bàn giao. Vui lòng ấn nút SỬA để thêm nhân viên bàn giao');
    // The refusal must come before any command is sent. This also makes the edit below the first
    // recorded command, which the count of two further down relies on.
    assert.equal((await gateway.envelopes(APPROVE)).length, 0);

    // On this list the button with the approve id opens the edit form; handing on is the process
    // button.
    await flow(page, 'flow.detail.actions.approve').click();
    await page.getByText('Sửa BBBG hàng cho đối tác vận chuyển', { exact: true }).waitFor();
    await page.getByText('Nhân viên bàn giao: ', { exact: true }).waitFor();
    await form(page, 'nhanVien').click();
    await form(page, 'nhanVienList.item.0').click();
    await form(page, 'nhanVienList.confirm').click();
    await form(page, 'nhanVien').getByText('Nguyễn Văn Giao', { exact: true }).waitFor();
    // The picture has to be set before the camera button is pressed, since that press is what
    // takes it.
    await setPhoto(page, await plainPhoto(page, { fileName: 'kien.png' }));
    await form(page, 'photos.camera').click();
    await form(page, 'photos.photo.0').waitFor();
    // Waits for the upload to end before saving, because the saved file list is compared with the
    // Id of the stored file.
    await form(page, 'photos.uploading.0').waitFor({ state: 'detached' });
    await form(page, 'submit').getByText('Lưu', { exact: true }).click();
    await dismissMessage(page, 'Sửa biên bản thành công.');

    const edit = (await waitForEnvelope(APPROVE)).body._data as { IsEdit: boolean; FlowDataIds: string[]; dtoHandover: { StaffCode: string; DbFiles: string } };
    assert.deepEqual([edit.IsEdit, edit.FlowDataIds, edit.dtoHandover.StaffCode], [true, [NO_STAFF], '1001']);
    const uploaded = (await waitForEnvelope(STORAGE_CREATE)).body._data as { Item: { Id: string } };
    // DbFiles is a JSON string inside the payload, so it needs a parse of its own.
    const files = (JSON.parse(edit.dtoHandover.DbFiles) as { Filename: string }[]).map((file) => file.Filename);
    // The new photo goes in front and the record's two earlier files stay, in their order.
    assert.deepEqual(files, [uploaded.Item.Id, `${NO_STAFF}-g1`, `${NO_STAFF}-g2`]);

    // Back on the list, loaded again: the record carries its staff member and the new photo.
    await rowOf(page, NO_STAFF).getByText('Nguyễn Văn Giao - 1001', { exact: true }).waitFor();
    await openRecord(page, NO_STAFF);
    // One new file and the two earlier ones make three.
    assert.equal(await page.getByTestId(/^parcel\.handover\.detail\.goods\.\d+$/).count(), 3);
    await page.getByTestId('parcel.handover.detail.note').fill('Đủ 2 kiện');
    await flow(page, 'flow.detail.actions.process').getByText('Bàn giao', { exact: true }).click();
    await answerAlert(page, 'Bạn có chắc chắn muốn bàn giao');
    await page.getByText('Bàn giao biên bản bàn giao thành công', { exact: true }).waitFor();
    await rowOf(page, NO_STAFF).waitFor({ state: 'detached' });
    // Hidden is met both by an element that is gone and by one that stays in the page unseen.
    await page.getByTestId('parcel.handover.detail').waitFor({ state: 'hidden' });

    const decisions = await gateway.envelopes(APPROVE);
    // The edit is the first command and the hand-over the second, which is why index 1 is read
    // below.
    assert.equal(decisions.length, 2);
    assert.equal(
      JSON.stringify(decisions[1]?.body._data),
      JSON.stringify({ FlowDataIds: [NO_STAFF], StateCode: 'HANDOVER_PARTNER_NVL_WAITING', Note: 'Đủ 2 kiện', FlowStateActionType: 1, IsApprove: true, IsCancel: false, IsConfirmReceive: false, IsEdit: false }),
    );

    // The record waits for its receipt now; there it is rejected with a reason.
    await flow(page, 'ui.header.back').click();
    await page.getByText('Tiếp nhận', { exact: true }).click();
    await flow(page, 'ui.header.title').getByText('Tiếp nhận BBBG đối tác vận chuyển', { exact: true }).waitFor();
    await flow(page, 'flow.tabs').getByText('Chờ tiếp nhận', { exact: true }).waitFor();
    await openRecord(page, NO_STAFF);
    // The edit button belongs to the hand-over step only; at the receiving step it must be absent.
    assert.equal(await flow(page, 'flow.detail.actions.approve').count(), 0);
    await page.getByTestId('parcel.handover.detail.note').fill('Thiếu tem kiện');
    await flow(page, 'flow.detail.actions.cancel').click();
    await answerAlert(page, 'Bạn có chắc chắn muốn từ chối');
    await page.getByText('Từ chối biên bản bàn giao thành công', { exact: true }).waitFor();
    await rowOf(page, NO_STAFF).waitFor({ state: 'detached' });
    // The rejection is the newest envelope, so it is read from the end. Its StateCode differs from
    // the hand-over's because the record has moved on one state in between.
    const reject = (await gateway.envelopes(APPROVE)).at(-1)?.body._data;
    assert.deepEqual(reject, {
      FlowDataIds: [NO_STAFF],
      StateCode: 'HANDOVER_PARTNER_NVBG_WAITING',
      Note: 'Thiếu tem kiện',
      FlowStateActionType: 3,
      IsApprove: false,
      IsCancel: true,
      IsConfirmReceive: false,
      IsEdit: false,
    });
    await page.context().close();
  });
});
