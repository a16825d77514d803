import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gateway, sharedBrowser, signInAndOpen } from './support';

// The approval screens with the keyboard alone: Escape closes what is on top, as its own close
// does, and the focus goes back where the user was.
const browser = sharedBrowser();

test('Escape closes a message box, the reason dialog and a detail page, each as its own close does; the focus comes back to the card', async () => {
  const SC = 'DuyetPhuPhiCPN';
  const decide = 'Kestrava.WebApi.Sync2Old.Models.QdmOpSaleInterServiceChargeYeuCauApproveMobileCommand';
  await gateway.reset();
  const page = await signInAndOpen(browser, 'quanly', 'HAN', 'Vận hành', 'Duyệt phụ phí CPN');
  const card = page.getByTestId(`${SC}.flow.waiting.list.row.1`);
  await card.getByText('Mã yêu cầu: YCPP-0002').waitFor();
  await card.focus();
  await page.keyboard.press('Enter');
  const detail = page.getByTestId(`${SC}.flow.detail`);
  await page.getByText('Khách báo gấp', { exact: true }).filter({ visible: true }).last().waitFor();

  // The reason dialog: Escape closes it as "Huỷ" does, the detail stays.
  const reason = page.getByTestId(`${SC}.flow.reason`);
  await page.getByTestId(`${SC}.flow.detail.actions.cancel`).press('Enter');
  await reason.waitFor();
  await page.waitForFunction((id) => document.activeElement?.closest(`[data-testid="${id}"]`) !== null, `${SC}.flow.reason`);
  await page.keyboard.type('Không đúng biểu phí');
  await page.keyboard.press('Escape');
  await reason.waitFor({ state: 'detached' });
  assert.equal(await detail.count(), 1);

  // The question before the reject: Escape answers "Không", and nothing is sent.
  await page.getByTestId(`${SC}.flow.detail.actions.cancel`).press('Enter');
  await page.getByTestId(`${SC}.flow.reason.input`).fill('Không đúng biểu phí');
  await page.getByTestId(`${SC}.flow.reason.reject`).press('Enter');
  const question = page.getByTestId('ui.messageBox.question');
  await question.getByText('Bạn có chắc chắn từ chối YCPP-0002').waitFor();
  await page.keyboard.press('Escape');
  await question.waitFor({ state: 'detached' });
  // Only the message box closed (the reason dialog had closed before the question); the detail is still there.
  assert.equal(await reason.count(), 0);
  assert.equal(await detail.count(), 1);

  // The detail page: Escape closes it as its X does, and the card it was opened from has the focus.
  await page.keyboard.press('Escape');
  await detail.waitFor({ state: 'detached' });
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, `${SC}.flow.waiting.list.row.1`);
  assert.deepEqual(await gateway.envelopes(decide), []);
  // The card opens the detail again from the keyboard.
  await page.keyboard.press('Enter');
  await detail.waitFor();
  await page.context().close();
});
