/** How many lines of a batch a scanning screen lists; the counts still cover every line. */
export const LIST_WINDOW = 30;

/**
 * The lines of a batch, newest first, with the codes they hold, so that the duplicate test does
 * not walk the list. Each change makes a new list, which a screen's state can take as it is.
 */
export class BatchLines<T> {
  private list: readonly T[] = [];
  // Several lines may carry one code (the server's list); removal takes every one of them.
  private counts = new Map<string, number>();

  constructor(private readonly codeOf: (line: T) => string) {}

  get all(): readonly T[] {
    return this.list;
  }

  get count(): number {
    return this.list.length;
  }

  has(code: string): boolean {
    return this.counts.has(code);
  }

  private shown: { list: readonly T[]; size: number; window: readonly T[] } | undefined;

  /**
   * The first `size` lines, the only ones listed: taken once per change, the same list until the
   * next, so that a list drawn from it again draws nothing.
   */
  window(size = LIST_WINDOW): readonly T[] {
    if (this.shown?.list !== this.list || this.shown.size !== size) this.shown = { list: this.list, size, window: this.list.slice(0, size) };
    return this.shown.window;
  }

  replace(lines: readonly T[]): void {
    this.list = [...lines];
    this.counts.clear();
    for (const line of lines) this.tally(this.codeOf(line), 1);
  }

  clear(): void {
    this.replace([]);
  }

  addOnTop(line: T): void {
    this.list = [line, ...this.list];
    this.tally(this.codeOf(line), 1);
  }

  /** Removes every line with the code. */
  remove(code: string): void {
    if (!this.counts.has(code)) return;
    this.list = this.list.filter((line) => this.codeOf(line) !== code);
    this.counts.delete(code);
  }

  private tally(code: string, by: number): void {
    this.counts.set(code, (this.counts.get(code) ?? 0) + by);
  }
}
