import { Component } from 'react';

import type { StoredHandoverRecord } from './BienBanBanGiao';
import { StringHelper } from '../../core/StringHelper';

/** Takes from a record every value that is not blank. */
export function filledFrom<T extends object>(current: T, pairs: readonly [keyof T, unknown][]): Partial<T> {
  const next: Partial<T> = {};
  for (const [key, value] of pairs) {
    if (Array.isArray(value) ? value.length > 0 : typeof value === 'string' ? !StringHelper.IsEmpty(value) : false) {
      next[key] = value as T[keyof T];
    }
  }
  return next;
}

/** A panel of the handover form that shows the record it is given (`objEditBBBG`). */
export abstract class RecordPanel<P extends { objEditBBBG: StoredHandoverRecord }, S extends object> extends Component<P, S> {
  private filledFor: StoredHandoverRecord | null = null;

  /** Which field of the panel each value of the record goes to. */
  protected abstract recordValues(record: StoredHandoverRecord): readonly [keyof S, unknown][];

  componentDidMount(): void {
    this.fillFromRecord();
  }

  componentDidUpdate(): void {
    this.fillFromRecord();
  }

  /** Once per record given: its non-blank values replace the panel's. */
  private fillFromRecord(): void {
    const record = this.props.objEditBBBG;
    if (record === this.filledFor || Object.keys(record).length === 0) return;
    this.filledFor = record;
    const pairs = this.recordValues(record);
    this.setState((current) => ({ ...current, ...filledFrom(current, pairs) }));
  }
}
