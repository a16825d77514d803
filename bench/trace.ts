// A DevTools trace of a page, its events handed over as the browser sends them.
import type { CDPSession, Page } from 'playwright-core';

/** Starts tracing the page's categories; the function returned stops it once every event is in. */
export async function startTrace<Event>(page: Page, categories: string, collect: (events: Event[]) => void): Promise<() => Promise<void>> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // The protocol types a trace event as a map of strings; it is the JSON the browser sends.
  cdp.on('Tracing.dataCollected', ({ value }) => collect(value as unknown as Event[]));
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await complete;
    await cdp.detach();
  };
}
