/**
 * The work of a scanning screen, run one piece at a time in the order it was handed in: a code read
 * while an earlier one is still being added waits for it, and none is dropped. Work that fails does
 * not hold up the work behind it.
 */
export class ScanQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private waiting = 0;
  private stopped = false;

  /** `onBusyChange` hears true when work arrives at an idle queue and false when the last piece ends. */
  constructor(private readonly onBusyChange?: (busy: boolean) => void) {}

  /** Runs `work` after everything handed in before it; undefined when the queue was stopped first. */
  run<T>(work: () => Promise<T> | T): Promise<T | undefined> {
    this.waiting += 1;
    if (this.waiting === 1) this.onBusyChange?.(true);
    const result = this.tail.then(() => (this.stopped ? undefined : work()));
    this.tail = result
      .catch(() => undefined)
      .then(() => {
        this.waiting -= 1;
        if (this.waiting === 0 && !this.stopped) this.onBusyChange?.(false);
      });
    return result;
  }

  /** Work handed in and not yet finished, the running piece included. */
  get size(): number {
    return this.waiting;
  }

  /** Work not yet started is skipped from now on (the screen is gone or its batch is finished). */
  stop(): void {
    this.stopped = true;
  }
}
