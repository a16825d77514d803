export interface PageTitlePort {
  /** Names the page after the screen in view (the browser tab's title); devices have no such title. */
  showPageTitle(title: string): void;
}
