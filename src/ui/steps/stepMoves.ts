import { LostReplyReadBack, type ReadBackCommand } from '../../core/LostReply';
import { DecisionGuard } from '../DecisionGuard';

/** One step of a wizard: its place counted from 0, the key its content is chosen by, its title. */
export interface StepRoute {
  index: number;
  key: string;
  title: string;
}

/** The check of the step being left: true lets the move happen. */
export type StepCheck = (focusIndex: number, route: StepRoute) => boolean | Promise<boolean>;

export type StepButton = 'cancel' | 'pre' | 'next' | 'confirm';

export function IsFirstRoute(focused: number): boolean {
  return focused === 0;
}

export function IsLastRoute(routes: readonly StepRoute[], focused: number): boolean {
  return focused === routes.at(-1)?.index;
}

/** The footer of a step: cancel on the first, back on the others, next but on the last, where save stands. */
export function StepButtons(routes: readonly StepRoute[], focused: number): StepButton[] {
  return [IsFirstRoute(focused) ? 'cancel' : 'pre', IsLastRoute(routes, focused) ? 'confirm' : 'next'];
}

/**
 * The moves of a step wizard, shared by the class base and the function frame. A move checks the
 * step being left (only that one, whichever steps it jumps over) and lands only when the check
 * passes. While a check or a save check is awaited, further presses are not taken: a double tap
 * on "Tiếp" moves one step, not two past a check.
 */
export class StepMoves {
  private readonly moving = new DecisionGuard();
  private readonly saves = new LostReplyReadBack<unknown>();

  /** The step to focus after a move from `focused` to `target`, or null when the wizard stays. */
  async move(routes: readonly StepRoute[], focused: number, target: number, check?: StepCheck): Promise<number | null> {
    if (target === focused || !routes.some((route) => route.index === target)) return null;
    const leaving = routes.find((route) => route.index === focused);
    const passed = await this.guard(async () => !check || !leaving || (await check(focused, leaving)));
    return passed ? target : null;
  }

  /** Runs the save check; true when it passed and no other move or save was under way. */
  confirm(check: () => boolean | Promise<boolean>): Promise<boolean> {
    return this.guard(async () => await check());
  }

  /**
   * Runs the save check, then (`checked` told it passed) the save, holding every other move and save until it ends; a save
   * whose reply was lost is read back before anything is sent again. True when the record was saved
   * (answered, or found by the read-back).
   */
  confirmAndSave(check: () => boolean | Promise<boolean>, command: () => ReadBackCommand<unknown>, checked?: () => void): Promise<boolean> {
    return this.guard(async () => {
      if (!(await check())) return false;
      checked?.();
      return this.save(command());
    });
  }

  /** The save alone, for a wizard that holds its presses itself (the class base's `once`). */
  async save(command: ReadBackCommand<unknown>): Promise<boolean> {
    return (await this.saves.run(command)).kind === 'done';
  }

  private async guard(run: () => Promise<boolean>): Promise<boolean> {
    if (!this.moving.hold()) return false;
    try {
      return await run();
    } finally {
      this.moving.release();
    }
  }
}
