export interface LaunchPort {
  /**
   * The splash is drawn as start-up begins. Where the system shows a launch screen until the app's
   * first frame, the splash takes its place at once; where the app's first frame is the first thing
   * shown at all (a web page), the splash may wait a moment for start-up to end, and is never drawn
   * when the first screen is ready by then.
   */
  splashAtOnce: boolean;
}
