/*
 * Drives `guardRemoval` through a fake navigation object, with no navigator rendered. `remove`
 * plays the navigator about to take the screen away and tells whether the guard called
 * `preventDefault`; `dispatch` records an action and sends it through `remove` again. The answers
 * to the question come from a spy on `MessageBox`, and the spied methods are put back after each
 * test.
 */
import { guardRemoval, type ScreenNavigation } from './screenLife';
import { NavigationService } from '../../core/NavigationService';
import { MessageBox } from '../MessageBox';

type RemoveEvent = { preventDefault: () => void; data: { action: { type: string } } };

/** A screen's navigation: the listener the guard adds, and the actions it carries out. */
function fakeNavigation() {
  let listener: ((event: RemoveEvent) => void) | undefined;
  const dispatched: { type: string }[] = [];
  const navigation = {
    addListener: (_type: string, callback: (event: RemoveEvent) => void) => {
      listener = callback;
      return () => (listener = undefined);
    },
    dispatch: (action: { type: string }) => {
      dispatched.push(action);
      remove(action);
    },
    setOptions: () => undefined,
  } as unknown as ScreenNavigation;
  /** The navigator about to remove the screen: true when the guard held it. */
  const remove = (action: { type: string }): boolean => {
    let held = false;
    // With no listener attached nothing is held and the result is false.
    listener?.({ preventDefault: () => (held = true), data: { action } });
    return held;
  };
  return { navigation, dispatched, remove };
}

afterEach(() => jest.restoreAllMocks());

test('a reset to the login asked by a session end passes the guard, after the screens have told what they could not finish', async () => {
  const ask = jest.spyOn(MessageBox, 'ShowQuestionAsync');
  const { navigation, remove } = fakeNavigation();
  guardRemoval(navigation, () => true, () => 'Bạn có thực sự muốn thoát?');
  const order: string[] = [];
  let held: boolean | undefined;
  // The removal is tried inside the reset, while the session is being left. `ask` returns true and
  // nothing was confirmed, so `held` can be false only through `isLeavingSession`.
  jest.spyOn(NavigationService, 'resetTo').mockImplementation((name) => {
    order.push(`reset ${name}`);
    held = remove({ type: 'RESET' });
  });
  const release = NavigationService.holdSessionLeave(async () => {
    // The extra turn makes `told` come late, so the order shows that the reset waits for the
    // holder.
    await Promise.resolve();
    order.push('told');
  });

  await NavigationService.leaveSession();
  release();

  expect(order).toEqual(['told', 'reset Login']);
  expect(held).toBe(false);
  expect(ask).not.toHaveBeenCalled();
  // Any other removal is held again.
  jest.spyOn(MessageBox, 'ShowQuestionAsync').mockResolvedValue('no');
  expect(remove({ type: 'GO_BACK' })).toBe(true);
});

test('"Có" carries out the held action only once the work before leaving is done; "Không" keeps the screen', async () => {
  // The first press is answered no, the second yes, and any further question no.
  const answers: ('yes' | 'no')[] = ['no', 'yes'];
  jest.spyOn(MessageBox, 'ShowQuestionAsync').mockImplementation(() => Promise.resolve(answers.shift() ?? 'no'));
  const { navigation, dispatched, remove } = fakeNavigation();
  let finish: () => void = () => undefined;
  // Stays pending until `finish` is called, which lets the test look at the moment between the
  // answer and the dispatch.
  const beforeLeave = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  guardRemoval(navigation, () => true, () => 'Còn 4 mã đang chờ thêm.', beforeLeave);

  expect(remove({ type: 'GO_BACK' })).toBe(true);
  // `setImmediate` runs after the queued promise callbacks, so the answer has been handled by the
  // next line.
  await new Promise(setImmediate);
  expect(beforeLeave).not.toHaveBeenCalled();
  expect(dispatched).toEqual([]);

  expect(remove({ type: 'GO_BACK' })).toBe(true);
  await new Promise(setImmediate);
  expect(beforeLeave).toHaveBeenCalledTimes(1);
  expect(dispatched).toEqual([]);
  finish();
  await new Promise(setImmediate);
  expect(dispatched).toEqual([{ type: 'GO_BACK' }]);
});
