/** A key as it goes down, before any element of the page handles it. */
export interface ReaderKey {
  /** The key's text ("7", "A", "Enter", "Tab", " "). */
  key: string;
  /** When it went down, in milliseconds on one clock. */
  at: number;
  /** Held with Control, Alt or Meta: a shortcut, never a reader's character. */
  withModifier: boolean;
}

/** What the scanning screens need to keep a reader's keys away from a dialog's buttons. */
export interface ReaderKeysPort {
  /**
   * Hears every key of the app before it reaches the focused element; a key the listener
   * answers true for goes no further. Gives back the removal of the listener. Where the
   * platform hands the app no keys of its own (the native apps), nothing is heard.
   */
  listenToKeys(listener: (key: ReaderKey) => boolean): () => void;
}
