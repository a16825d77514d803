export interface ScanQueueOptions {
  /** Awaited before each piece of work starts (a scanning screen's: no dialog up). */
  gate?: () => Promise<void>;
}

interface Entry {
  /** The code the work takes, when it takes one. */
  code?: string;
  started: boolean;
}

/**
 * The work of a scanning screen, run one piece at a time in the order it was handed in: a code read
 * while an earlier one is still being added waits for it, and none is dropped. Work that fails does
 * not hold up the work behind it.
 */
export class ScanQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private readonly entries: Entry[] = [];
  private stopped = false;

  /** `onBusyChange` hears true when work arrives at an idle queue and false when the last piece ends. */
  constructor(
    private readonly onBusyChange?: (busy: boolean) => void,
    private readonly options: ScanQueueOptions = {},
  ) {}

  /**
   * Runs `work` after everything handed in before it; undefined when the queue was stopped first.
   * `code` names the code the work takes, so that a stop can tell which codes were never taken.
   */
  run<T>(work: () => Promise<T> | T, code?: string): Promise<T | undefined> {
    const entry: Entry = { code, started: false };
    this.entries.push(entry);
    if (this.entries.length === 1) this.onBusyChange?.(true);
    const result = this.tail.then(async () => {
      if (this.stopped) return undefined;
      if (this.options.gate) await this.options.gate();
      if (this.stopped) return undefined;
      entry.started = true;
      return work();
    });
    this.tail = result
      .catch(() => undefined)
      .then(() => {
        this.entries.splice(this.entries.indexOf(entry), 1);
        if (this.entries.length === 0 && !this.stopped) this.onBusyChange?.(false);
      });
    return result;
  }

  /** Work handed in and not yet finished, the running piece included. */
  get size(): number {
    return this.entries.length;
  }

  /** The codes handed in and not yet begun, in the order they were read; none once stopped. */
  get waitingCodes(): string[] {
    return this.stopped ? [] : this.notStarted();
  }

  /** The code of the work under way, when it takes one. */
  get runningCode(): string | undefined {
    return this.entries.find((entry) => entry.started)?.code;
  }

  /** Resolves once everything handed in so far has ended. */
  idle(): Promise<void> {
    return this.tail.then(() => (this.entries.length > 0 ? this.idle() : undefined));
  }

  private notStarted(): string[] {
    return this.entries.flatMap((entry) => (!entry.started && entry.code !== undefined ? [entry.code] : []));
  }

  /**
   * Work not yet started is skipped from now on (the screen is gone or its batch is finished).
   * Gives back the codes of that work, in the order they were read.
   */
  stop(): string[] {
    this.stopped = true;
    return this.notStarted();
  }
}
