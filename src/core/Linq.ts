/** A chainable wrapper over a list; each step gives a new wrapper and leaves the list alone. */
export class Linq<T> {
  private readonly items: readonly T[];

  constructor(items: readonly T[] | null | undefined) {
    this.items = items ?? [];
  }

  where(condition: (item: T, index: number) => boolean): Linq<T> {
    return new Linq(this.items.filter(condition));
  }

  select<R>(map: (item: T, index: number) => R): Linq<R> {
    return new Linq(this.items.map(map));
  }

  /**
   * The Set compares objects by reference, so two records with equal fields both stay; the first
   * of each repeated value keeps its place.
   */
  distinct(): Linq<T> {
    return new Linq([...new Set(this.items)]);
  }

  /**
   * The rules of splice apply: an index past the end appends, and -1 puts the item before the last
   * one.
   */
  insert(index: number, item: T): Linq<T> {
    const items = [...this.items];
    items.splice(index, 0, item);
    return new Linq(items);
  }

  reverse(): Linq<T> {
    return new Linq([...this.items].reverse());
  }

  /**
   * An empty list or no match gives null, where last() gives undefined.
   */
  firstOrDefault(condition?: (item: T) => boolean): T | null {
    const found = condition ? this.items.find(condition) : this.items[0];
    return found ?? null;
  }

  last(): T | undefined {
    return this.items.at(-1);
  }

  any(condition: (item: T) => boolean): boolean {
    return this.items.some(condition);
  }

  toArray(): T[] {
    return [...this.items];
  }
}
