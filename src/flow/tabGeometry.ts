/** Where the pager and the indicator stand for the tab at `index` of `count` tabs. */
export function tabGeometry(windowWidth: number, count: number, index: number): { pagerOffset: number; indicatorOffset: number; indicatorWidth: number } {
  const indicatorWidth = count > 0 ? windowWidth / count : 0;
  return { pagerOffset: index * windowWidth, indicatorOffset: index * indicatorWidth, indicatorWidth };
}

/** The indicator's slide to a pressed tab. */
export const INDICATOR_SLIDE_MS = 350;

/** Header icons show only while the tab row has room for them. */
export const MAX_TABS_WITH_ICONS = 3;
