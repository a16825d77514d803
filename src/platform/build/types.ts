/** Facts fixed when the app is built (app config `extra`, set by the build profile). */
export interface BuildSettings {
  buildType: 'store' | 'test';
  /** The production gateway endpoint, path "/api/_gateway". */
  gatewayUrl: string;
  /** The version hub's address, without the path; "" means the origin that served the app. */
  versionHubUrl: string;
  androidAppId: string;
  iosAppId: string;
  /** The app's own listing in each store, opened for a store update. */
  androidStoreUrl: string;
  iosStoreUrl: string;
  /** The port of the tester's gateway that a test build posts to; unset: the page's own port on the web, 19000 on a device. */
  testerPort?: number;
}
