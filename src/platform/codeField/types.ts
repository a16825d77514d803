/** The code field of a scanning screen's code bar: a one-line input that keeps its own text. */
export interface CodeFieldProps {
  testID: string;
  placeholder: string;
  /** The soft keyboard stays closed when the field takes the focus (a handheld terminal's reader types). */
  withoutSoftKeyboard?: boolean;
  /** Heard on every change of the text by the user (a key, a paste), not when `setText` sets it. */
  onChangeText: (text: string) => void;
  /** Enter (or the keyboard's done key): the text as it stands; the field keeps it until told otherwise. */
  onSubmit: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** What the code bar does to its field. */
export interface CodeFieldHandle {
  focus(): void;
  /** Sets the text; a selected one is replaced by the next character typed. */
  setText(text: string, selected: boolean): void;
}
