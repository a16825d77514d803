/**
 * @jest-environment jsdom
 */
import { alert } from './index.web';

/**
 * Throws when the button is missing, so the failure names the test id instead of surfacing later
 * as a promise that never settles.
 */
function press(testId: string): void {
  const element = document.querySelector<HTMLButtonElement>(`[data-testid="${testId}"]`);
  if (!element) throw new Error(`no ${testId}`);
  element.click();
}

test.each([
  ['platform.alert.yes', true],
  ['platform.alert.no', false],
])('the browser alert shows its own texts and %s answers %p', async (testId, expected) => {
  // Not awaited yet: the promise settles only once a button is pressed, so awaiting it here would
  // hang the test.
  const answer = alert.confirm('Thông báo', 'Bạn có chắc chắn muốn đăng xuất?', 'Đồng ý', 'Huỷ');
  expect(document.querySelector('[data-testid="platform.alert.message"]')?.textContent).toBe('Bạn có chắc chắn muốn đăng xuất?');
  expect(document.querySelector('[data-testid="platform.alert.yes"]')?.textContent).toBe('Đồng ý');
  expect(document.querySelector('[data-testid="platform.alert.no"]')?.textContent).toBe('Huỷ');
  press(testId);
  await expect(answer).resolves.toBe(expected);
  expect(document.querySelector('[data-testid="platform.alert"]')).toBeNull();
});

test('Escape (the dialog cancelling itself) is refused, and a dialog closed without an answer opens again', async () => {
  const answer = alert.confirm('Thông báo', 'Đã có phiên bản mới', 'Đồng ý', 'Hủy');
  const dialog = document.querySelector<HTMLDialogElement>('[data-testid="platform.alert"]');
  expect(dialog?.tagName).toBe('DIALOG');
  // Without `cancelable: true`, `preventDefault` would have no effect and `defaultPrevented` would
  // stay false.
  const cancel = new Event('cancel', { cancelable: true });
  dialog?.dispatchEvent(cancel);
  expect(cancel.defaultPrevented).toBe(true);
  // Imitates a browser that closes the dialog by itself: the attribute goes, then `close` fires,
  // with no button having answered.
  dialog?.removeAttribute('open');
  dialog?.dispatchEvent(new Event('close'));
  expect(dialog?.hasAttribute('open')).toBe(true);
  // The reopened dialog must still settle the first promise, and a real answer must remove it for
  // good.
  press('platform.alert.no');
  await expect(answer).resolves.toBe(false);
  expect(document.querySelector('[data-testid="platform.alert"]')).toBeNull();
});
