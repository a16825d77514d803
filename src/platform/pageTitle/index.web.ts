/*
 * Sets the browser tab's title, so it needs a page's document to exist.
 */
import type { PageTitlePort } from './types';

export type { PageTitlePort } from './types';

export const showPageTitle: PageTitlePort['showPageTitle'] = (title) => {
  document.title = title;
};
