/** How many lines of a batch a scanning screen lists; the counts still cover every line. */
export const LIST_WINDOW = 30;

/**
 * The lines of a batch, newest first, with the codes they hold, so that the duplicate test does
 * not walk the list. Each change makes a new list, which a screen's state can take as it is.
 */
export class BatchLines<T> {
  // Kept oldest first, so that a line added on top is pushed and no batch of thousands is copied
  // for it; the newest-first list is made only when it is asked for, once per change.
  private oldestFirst: T[] = [];
  private newestFirst: readonly T[] | undefined = [];
  // Several lines may carry one code (the server's list); removal takes every one of them.
  private counts = new Map<string, number>();
  /** Raised by each change. */
  private version = 0;

  constructor(private readonly codeOf: (line: T) => string) {}

  /** The lines, newest first: a new list after each change, the same one until the next. */
  get all(): readonly T[] {
    this.newestFirst ??= [...this.oldestFirst].reverse();
    return this.newestFirst;
  }

  get count(): number {
    return this.oldestFirst.length;
  }

  has(code: string): boolean {
    return this.counts.has(code);
  }

  private shown: { version: number; size: number; window: readonly T[] } | undefined;

  /**
   * The first `size` lines, the only ones listed: taken once per change, the same list until the
   * next, so that a list drawn from it again draws nothing.
   */
  window(size = LIST_WINDOW): readonly T[] {
    if (this.shown?.version !== this.version || this.shown.size !== size) {
      const window: T[] = [];
      for (let i = this.oldestFirst.length - 1; i >= 0 && window.length < size; i--) window.push(this.oldestFirst[i]!);
      this.shown = { version: this.version, size, window };
    }
    return this.shown.window;
  }

  replace(lines: readonly T[]): void {
    this.oldestFirst = [...lines].reverse();
    this.counts.clear();
    for (const line of lines) this.tally(this.codeOf(line), 1);
    this.changed();
  }

  clear(): void {
    this.replace([]);
  }

  addOnTop(line: T): void {
    this.oldestFirst.push(line);
    this.tally(this.codeOf(line), 1);
    this.changed();
  }

  /** Removes every line with the code. */
  remove(code: string): void {
    if (!this.counts.has(code)) return;
    this.oldestFirst = this.oldestFirst.filter((line) => this.codeOf(line) !== code);
    this.counts.delete(code);
    this.changed();
  }

  private changed(): void {
    this.version += 1;
    this.newestFirst = undefined;
  }

  private tally(code: string, by: number): void {
    this.counts.set(code, (this.counts.get(code) ?? 0) + by);
  }
}
