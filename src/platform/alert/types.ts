export interface AlertPort {
  /**
   * The platform's modal alert with two buttons, which a tap outside or the back key cannot dismiss.
   * Resolves true for the first button and false for the second.
   */
  confirm(title: string, message: string, yesText: string, noText: string): Promise<boolean>;
  /** The same alert with one button; resolves when it is pressed. */
  notify(title: string, message: string, okText: string): Promise<void>;
}
