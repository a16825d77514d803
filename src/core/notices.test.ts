/*
 * Tests that calls made early are queued until a port registers, and that later ones go straight
 * to it. Each test loads its own module copy, because registering replaces module-level bindings
 * that would otherwise carry over.
 */
import type * as Notices from './notices';

// A fresh copy of the port module, with nothing registered yet.
function freshNotices(): typeof Notices {
  let notices: typeof Notices | undefined;
  jest.isolateModules(() => {
    notices = require('./notices') as typeof Notices;
  });
  return notices!;
}

const messagePort = () => ({
  ShowMessage: jest.fn(),
  ShowMessageWithTimeout: jest.fn(),
  ShowError: jest.fn(),
  ShowWarningAsync: jest.fn(() => Promise.resolve('ok' as const)),
  ShowQuestion: jest.fn(() => Promise.resolve(true)),
});

test('calls made before the kit registers wait for it, and a question gets its answer', async () => {
  const notices = freshNotices();
  notices.MessageBox.ShowError('Lỗi', undefined, 'Thông báo');
  const answer = notices.MessageBox.ShowQuestion('Tiếp tục?', 'Có', 'Không');
  notices.Loading.show('Đang tải');
  const port = messagePort();
  notices.registerMessagePort(port);
  // Registering empties the queue synchronously, so no await is needed before this check.
  expect(port.ShowError).toHaveBeenCalledWith('Lỗi', undefined, 'Thông báo');
  expect(await answer).toBe(true);
  expect(port.ShowQuestion).toHaveBeenCalledWith('Tiếp tục?', 'Có', 'Không');
  // The busy call waits for its own port, not for the message box's.
  const busy = { show: jest.fn(), hide: jest.fn() };
  // The busy call was already run once when the message port registered; finding no busy port yet,
  // it queued itself again, and this registration delivers it.
  notices.registerBusyPort(busy);
  await Promise.resolve();
  expect(busy.show).toHaveBeenCalledWith('Đang tải');
});

test("once registered, the foundation's calls reach the kit's object as it is at the call, so a spy sees them", () => {
  const notices = freshNotices();
  const port = messagePort();
  notices.registerMessagePort(port);
  const spy = jest.spyOn(port, 'ShowMessage').mockImplementation(() => undefined);
  notices.MessageBox.ShowMessage('Xong');
  expect(spy).toHaveBeenCalledWith('Xong');
});
