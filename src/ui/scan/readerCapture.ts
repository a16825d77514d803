import { listenToKeys, type ReaderKey } from '../../platform/readerKeys';
import { dialogPresence } from '../dialogPresence';

/**
 * A reader types a code's characters and its Enter within a few milliseconds of each other; a
 * person takes longer than this between two keys, and presses Enter on a dialog without typing
 * anything before it.
 */
const READER_KEY_GAP_MS = 150;

/** A code input that takes a reader's keys while a dialog is up. */
export interface ReaderTarget {
  /** Its screen is the one shown. */
  isReceiving(): boolean;
  /** A character the reader typed. */
  type(character: string): void;
  /** The reader's Enter: what the input holds is submitted. */
  submitTyped(): void;
}

/**
 * Keeps a reader's keys away from the dialog that is up: while one is, the characters typed at a
 * reader's pace, and the Enter that ends them, go to the code input shown last; the codes so
 * submitted wait in the screen's queue until the dialog has closed. A key that no reader typed
 * (an Enter or a space alone, Tab, Escape) is the dialog's.
 */
export class ReaderCapture {
  private readonly targets: ReaderTarget[] = [];
  private stopListening: (() => void) | undefined;
  private lastCharacterAt: number | undefined;

  constructor(
    private readonly listen: (listener: (key: ReaderKey) => boolean) => () => void,
    private readonly isDialogUp: () => boolean,
  ) {}

  /** From now until the returned removal, `target` takes the reader's keys when it is the last one attached. */
  attach(target: ReaderTarget): () => void {
    this.targets.push(target);
    this.stopListening ??= this.listen(this.onKey);
    return () => {
      const at = this.targets.indexOf(target);
      if (at >= 0) this.targets.splice(at, 1);
      if (this.targets.length === 0) {
        this.stopListening?.();
        this.stopListening = undefined;
      }
    };
  }

  private onKey = (key: ReaderKey): boolean => {
    if (key.withModifier) return false;
    const isCharacter = key.key.length === 1;
    const isEnter = key.key === 'Enter';
    if (!isCharacter && !isEnter) return false;
    const isReaderPace = this.lastCharacterAt !== undefined && key.at - this.lastCharacterAt <= READER_KEY_GAP_MS;
    const target = this.isDialogUp() ? this.targets.findLast((candidate) => candidate.isReceiving()) : undefined;
    if (isEnter) {
      this.lastCharacterAt = undefined;
      if (!target || !isReaderPace) return false;
      target.submitTyped();
      return true;
    }
    // A space alone presses the dialog's focused button; inside a code it is the code's.
    if (key.key === ' ' && !isReaderPace) {
      this.lastCharacterAt = undefined;
      return false;
    }
    this.lastCharacterAt = key.at;
    if (!target) return false;
    target.type(key.key);
    return true;
  };
}

export const readerCapture = new ReaderCapture(listenToKeys, () => dialogPresence.isUp());
