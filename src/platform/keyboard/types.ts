/** What the code inputs of a handheld terminal need of the soft keyboard. */
export interface KeyboardPort {
  /**
   * Hides the soft keyboard while the focused input keeps the focus, so that a terminal's built-in
   * reader can type into it; takes no arguments and gives no result.
   */
  hideKeyboard(): void;
  /** Properties of a code input in handheld mode that keep the soft keyboard from opening on focus. */
  handheldInputProps: { showSoftInputOnFocus?: boolean };
}
