export interface RestartPort {
  /** Starts the app again from its entry. */
  restartApp(): Promise<void>;
}
