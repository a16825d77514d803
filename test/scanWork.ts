import { act, screen } from '@testing-library/react-native';

import { answeredFromNow, noCallUnderWay, until } from './settle';
import { BaseComponent } from '../src/ui/BaseComponent';
import { FlowBaseComponent } from '../src/flow/FlowBaseComponent';
import { SearchBaseComponent } from '../src/ui/SearchBaseComponent';
import { ScanScreen } from '../src/ui/scan/ScanScreen';
import type { ScanQueue } from '../src/ui/scan/ScanQueue';
import { nextTask } from './nextTask';

/**
 * Waits until every scanning screen on show has finished the work handed in so far (codes read,
 * searches, deletions), with what that work drew rendered. A screen whose busy mark is not drawn
 * (a dialog's bar without its arrow) gives no sign on screen of when it is done.
 */
export async function scanWorkDone(): Promise<void> {
  const screens = screen.UNSAFE_root.findAll((node) => node.instance instanceof ScanScreen);
  await act(async () => {
    await Promise.all(screens.map((node) => (node.instance as unknown as { queue: ScanQueue }).queue.idle()));
    // The lines are drawn in the task after the work that changed them.
    await nextTask();
  });
}

/** A camera scanner is on show (its page, whatever the screen's prefix). */
export const scannerShown = (): boolean => screen.queryAllByTestId(/scanner\.page$/i).length > 0;

/**
 * Every class screen on show (a form, search or approval screen) is at rest: no load or search
 * under way nor the busy overlay's tail after it (`loading`), and no action run through its `once`
 * (an approval screen's decisions among them), so a press made now is taken, not dropped as one
 * made while the screen works.
 */
export const screensAtRest = (): boolean =>
  screen.UNSAFE_root
    .findAll((node) => node.instance instanceof BaseComponent || node.instance instanceof SearchBaseComponent || node.instance instanceof FlowBaseComponent)
    .every((node) => {
      const instance = node.instance as unknown as { state: { loading?: boolean } | null; isRunningOnce: boolean };
      return instance.state?.loading !== true && !instance.isRunningOnce;
    });

/** No command is under way and every class screen on show is at rest. */
export const nothingUnderWay = (): boolean => noCallUnderWay() && screensAtRest();

/**
 * Does `action` (a press, a submitted code), then waits until the gateway has answered a call it
 * sent or a text was added to `shown` (a refusal before anything is sent), and nothing is under way.
 */
export async function answeredOrTold(shown: readonly unknown[], action: () => void): Promise<void> {
  const answered = answeredFromNow();
  const told = shown.length;
  action();
  await until(() => (answered() || shown.length > told) && nothingUnderWay());
}
