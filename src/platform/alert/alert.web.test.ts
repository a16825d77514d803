/**
 * @jest-environment jsdom
 */
import { alert } from './index.web';

function press(testId: string): void {
  const element = document.querySelector<HTMLButtonElement>(`[data-testid="${testId}"]`);
  if (!element) throw new Error(`no ${testId}`);
  element.click();
}

test.each([
  ['platform.alert.yes', true],
  ['platform.alert.no', false],
])('the browser alert shows its own texts and %s answers %p', async (testId, expected) => {
  const answer = alert.confirm('Thông báo', 'Bạn có chắc chắn muốn đăng xuất?', 'Đồng ý', 'Huỷ');
  expect(document.querySelector('[data-testid="platform.alert.message"]')?.textContent).toBe('Bạn có chắc chắn muốn đăng xuất?');
  expect(document.querySelector('[data-testid="platform.alert.yes"]')?.textContent).toBe('Đồng ý');
  expect(document.querySelector('[data-testid="platform.alert.no"]')?.textContent).toBe('Huỷ');
  press(testId);
  await expect(answer).resolves.toBe(expected);
  expect(document.querySelector('[data-testid="platform.alert"]')).toBeNull();
});
