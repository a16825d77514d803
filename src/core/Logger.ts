/** Diagnostic output of the app; it is kept silent. */
export class Logger {
  static Debug(_tag: unknown, _value?: unknown): void {}

  static Error(_tag: unknown, _value?: unknown): void {}
}
