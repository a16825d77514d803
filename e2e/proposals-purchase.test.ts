/*
 * Approves a purchase proposal with a reason, a photo and a document, then rejects another from
 * the home tab without attachments. Attachments travel apart from the decision: their content goes
 * out in storage commands, while the approval carries records that name the stored ids. The test
 * joins the two sides to prove that they refer to the same file. The second decision uses the same
 * command type, so it is told from the first by its position among the envelopes.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { device, gateway, plainPhoto, setPhoto, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const APPROVE = 'Kestrava.WebApi.Finance.Models.FinToTrinhChiPhiMuaSamFlowApproveForMobileCommand';
const STORE = 'Kestrava.WebApi.Storage.Models.StorageCreateCommand';
const ID = 'QuanLyToTrinhMuaCongCuDungCu';
const OWN = 'proposals.purchase';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

test('an approver approves a waiting purchase proposal with a reason, a photo and a document, then rejects one from the home tab', async () => {
  const page = await signInAndOpen(browser, 'quanly', 'HAN', 'ToTrinhHome', 'kestrava.mobile.totrinhmuasam.duyettotrinhccdc');

  // Highest code first: TTMS0103, TTMS0102, TTMS0101.
  await page.getByTestId(`${ID}.flow.waiting.list.row.1`).click();
  await page.getByText('Máy quét mã vạch', { exact: false }).first().waitFor();
  await page.getByText('Chi phí văn phòng', { exact: true }).first().waitFor();
  await page.getByTestId(`${OWN}.reason`).fill('Đồng ý mua');

  // The test device's camera picture has to be set before the camera button is tapped, since the
  // tap takes it.
  await setPhoto(page, await plainPhoto(page, { fill: 'rgb(30,90,160)' }));
  await page.getByTestId(`${OWN}.photos.camera`).click();
  await page.getByTestId(`${OWN}.photos.photo.0`).waitFor();
  // The upload must have finished before the proposal is approved, as the decision is expected to
  // carry the photo's record.
  await page.getByTestId(`${OWN}.photos.uploading.0`).waitFor({ state: 'detached' });

  const pdf = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');
  // The size matches the content: 9 bytes for the first line and 6 for the second, line breaks
  // included, make 15.
  await device(page, 'setDocuments', [{ name: 'bao-gia-ccdc.pdf', size: 15, mimeType: 'application/pdf', content: pdf }]);
  await page.getByTestId(`${OWN}.documents.attach`).click();
  await page.getByTestId(`${OWN}.documents.row.0`).getByText('bao-gia-ccdc.pdf').waitFor();

  await page.getByTestId(`${ID}.flow.detail.actions.approve`).click();
  await page.getByText('Bạn có chắc chắn duyệt đơn TTMS0102').waitFor();
  assert.equal(await page.getByTestId('ui.messageBox.question.first').innerText(), 'Đồng ý');
  await page.getByTestId('ui.messageBox.question.first').click();
  await page.getByTestId('ui.messageBox.info.message').getByText('Duyệt thành công').waitFor();

  const decided = (await waitForEnvelope(APPROVE)).body._data;
  assert.deepEqual(Object.keys(decided), ['Id', 'StateCode', 'Note', 'DbFileUploadInfos', 'FlowStateActionType']);
  // An approval is sent as FlowStateActionType 1; the rejection at the end is sent as 3 with the
  // same StateCode.
  assert.deepEqual([decided.Id, decided.StateCode, decided.Note, decided.FlowStateActionType], ['ms2', 'FIN_TO_TRINH_MUA_SAM_WAITING', 'Đồng ý mua', 1]);
  const files = decided.DbFileUploadInfos as { Category: string; OriginalName: string; Filename: string; Ext: string }[];
  assert.equal(files.length, 2);
  assert.deepEqual(files.map((file) => file.Category), ['fin_to_trinh', 'fin_to_trinh']);
  // The photo was added first and the document second, so the document's record is at index 1.
  assert.deepEqual([files[1]?.OriginalName, files[1]?.Ext], ['bao-gia-ccdc.pdf', '.pdf']);
  // The document itself was stored under the id its record names.
  const stored = (await gateway.envelopes(STORE)).map((envelope) => (envelope.body._data as { Item: { Id: string; Category: string; Data: string } }).Item);
  // Filename holds the storage id, not a readable name; that one is in OriginalName. The lookup
  // therefore goes by id and not by position, as the photo was stored too.
  const document = stored.find((item) => item.Id === files[1]?.Filename);
  // Equal base64 text means that the document arrived unchanged.
  assert.deepEqual([document?.Category, document?.Data], ['fin_to_trinh', pdf]);
  await page.getByTestId(`${ID}.flow.waiting.list.row.2`).waitFor({ state: 'detached' });

  // From the home tab's pending list: reject TTMS0101 with a reason and come back to the list.
  await page.getByTestId('ui.messageBox.info.message').waitFor({ state: 'detached' });
  await page.getByTestId(`${ID}.ui.header.back`).click();
  await page.getByTestId('menu.home.screen').waitFor();
  await page.locator('[data-testid$="ui.header.back"]').filter({ visible: true }).last().click();
  await page.getByTestId('menu.home.screen').waitFor({ state: 'detached' });
  await page.getByTestId('core.tabBar.trangChu').click();
  await page.getByTestId('menu.trangChu.toTrinh.choDuyet').click();
  await page.getByTestId('menu.pending.row.TTMS0101').click();
  await page.getByTestId(`${OWN}.reason`).fill('Chưa cần thiết');
  await page.getByTestId(`${ID}.flow.detail.actions.cancel`).click();
  await page.getByText('Bạn có chắc chắn từ chối đơn TTMS0101').waitFor();
  await page.getByTestId('ui.messageBox.question.first').click();
  await page.getByTestId('ui.messageBox.info.message').getByText('Đã từ chối thành công').waitFor();
  // Both decisions use this command, so index 0 is the approval of TTMS0102 and index 1 the
  // rejection. The type filter keeps their order of arrival.
  const rejected = (await gateway.envelopes(APPROVE)).map((envelope) => envelope.body._data)[1];
  // The empty file list also shows that the attachments of the earlier approval weren't carried
  // over.
  assert.deepEqual(rejected, { Id: 'ms1', StateCode: 'FIN_TO_TRINH_MUA_SAM_WAITING', Note: 'Chưa cần thiết', DbFileUploadInfos: [], FlowStateActionType: 3 });
  // Back on the pending items, which list it no more.
  await page.getByTestId('menu.pending.row.TK0102').waitFor();
  await page.getByTestId('menu.pending.row.TTMS0101').waitFor({ state: 'detached' });
  await page.context().close();
});
