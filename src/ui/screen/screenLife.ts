import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { NavigationService } from '../../core/NavigationService';
import { MessageBox } from '../MessageBox';

export const QUESTION_WHEN_BACK = 'Bạn có thực sự muốn thoát?';
const LOAD_FAILED = 'Đã có lỗi xảy ra vui lòng thử lại sau!';

type Unsubscribe = () => void;

/** What the bases need of the navigation object that the navigator hands every screen. */
export type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch' | 'setOptions'>;

export interface BaseScreenProps {
  navigation?: ScreenNavigation;
  /** The prefix of the base's own ids ("<prefix>.ui.base.scroll"); the screen's route name by default. */
  testIDPrefix?: string;
}

/**
 * Holds every removal of the screen while `ask()` is true and asks the question; "Có" carries out
 * the very action that was held (back, reset, replace) once `beforeLeave` is done, "Không" keeps
 * the screen. The reset to the login of an ended session is never held.
 */
export function guardRemoval(
  navigation: ScreenNavigation,
  ask: () => boolean,
  question: () => string,
  beforeLeave?: () => Promise<void>,
): Unsubscribe {
  let confirmed = false;
  return navigation.addListener('beforeRemove', (event) => {
    if (confirmed || NavigationService.isLeavingSession || !ask()) return;
    event.preventDefault();
    const { action } = event.data;
    void MessageBox.ShowQuestionAsync(question(), undefined, 'yes-no').then(async (answer) => {
      if (answer !== 'yes') return;
      await beforeLeave?.();
      confirmed = true;
      try {
        navigation.dispatch(action);
      } finally {
        confirmed = false;
      }
    });
  });
}

/** Runs `reload` each time the screen becomes visible again after another screen covered it. */
export function onRegainFocus(navigation: ScreenNavigation, reload: () => void): Unsubscribe {
  let left = false;
  const offBlur = navigation.addListener('blur', () => {
    left = true;
  });
  const offFocus = navigation.addListener('focus', () => {
    if (!left) return;
    left = false;
    reload();
  });
  return () => {
    offBlur();
    offFocus();
  };
}

export interface ScreenWatch {
  /** Reload when the screen is shown again after another covered it. */
  reload?: () => void;
  confirmBeforeBack: () => boolean;
  question: () => string;
  /** Awaited after "Có", before the screen goes (the codes still waiting are sent first). */
  beforeLeave?: () => Promise<void>;
}

/** What every screen base attaches once its first load is done: the focus reload and the leave guard. */
export function watchScreen(navigation: ScreenNavigation, watch: ScreenWatch): Unsubscribe {
  const unsubscribes: Unsubscribe[] = [];
  if (watch.reload) unsubscribes.push(onRegainFocus(navigation, watch.reload));
  unsubscribes.push(guardRemoval(navigation, watch.confirmBeforeBack, watch.question, watch.beforeLeave));
  return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
}

/**
 * What a class screen base keeps from its mount to its unmount: the watch of its navigation (set up
 * after its first load) and its timers.
 */
export class ClassScreenLife {
  unmounted = false;
  private unsubscribes: Unsubscribe[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The back swipe when no question guards leaving, the first load, then the focus reload and the guard. */
  async start(navigation: ScreenNavigation | undefined, load: () => Promise<void>, watch: ScreenWatch): Promise<void> {
    if (!watch.confirmBeforeBack()) setBackSwipe(navigation, true);
    await load();
    if (this.unmounted || !navigation) return;
    this.unsubscribes.push(watchScreen(navigation, watch));
  }

  /** Runs `run` after `ms` unless the screen has gone by then. */
  later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  end(): void {
    this.unmounted = true;
    this.unsubscribes.forEach((unsubscribe) => unsubscribe());
    this.unsubscribes = [];
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}

export function setBackSwipe(navigation: ScreenNavigation | undefined, enabled: boolean): void {
  navigation?.setOptions({ gestureEnabled: enabled });
}

/**
 * Runs a screen's own loading and reports an exception it let escape, so that no busy display is
 * left on for ever. True when it ended normally.
 */
export async function runReported(work: () => unknown): Promise<boolean> {
  try {
    await work();
    return true;
  } catch (error) {
    MessageBox.ShowError(LOAD_FAILED, error instanceof Error ? error.message : String(error));
    return false;
  }
}
