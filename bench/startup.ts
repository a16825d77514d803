import { gzipSync } from 'node:zlib';

import type { Browser, Response } from 'playwright-core';

import { READY_MARK, type StretchParts, traceStartup } from './startupParts';

/** What must be on screen, visible and reachable by a tap, for a page to count as interactive. */
export interface ReadyProbe {
  /** `testID` of the element (rendered as data-testid on the web). */
  testId?: string;
  /** Exact text of a pressable element (role="button"). */
  buttonText?: string;
  /** `testID` of the element whose first drawing is the first paint of the screen; the probe's own element when not given. */
  paintTestId?: string;
}

/** A slower device and network, emulated through Chromium's DevTools protocol. */
export interface DeviceProfile {
  /** CPU slowdown factor (4: four times slower). */
  cpuSlowdown: number;
  /** Round trip added to each request, in ms. */
  latencyMs: number;
  downloadKbps: number;
  uploadKbps: number;
}

/** A mid-range phone on a mobile network. */
export const PHONE_ON_MOBILE_NETWORK: DeviceProfile = { cpuSlowdown: 4, latencyMs: 150, downloadKbps: 1600, uploadKbps: 750 };

export interface StartupRun {
  /** Navigation start → the probe's element is interactive, in ms (the page's own clock). */
  readyMs: number;
  /** Navigation start → the first screen is drawn (laid out and visible, maybe not yet pressable). */
  paintMs: number;
  /** When the last of those scripts had arrived. */
  scriptsReceivedMs: number;
  /** When the page's deferred scripts (the main bundle) had run: DOMContentLoaded. */
  mainScriptRunMs: number;
  /** Scripts requested before that moment. */
  scripts: { url: string; rawBytes: number; gzipBytes: number }[];
  /** A traced run's stretch from the main bundle's run to interactive, by part. */
  stretch?: StretchParts;
}

interface ReadyMark {
  at: number;
  paintAt: number;
  scripts: string[];
}

declare global {
  interface Window {
    __benchReady?: ReadyMark;
  }
}

/**
 * Runs in the page before any of its scripts: watches every DOM change (and every frame, for layout
 * that moves without a mutation) and marks the first moment the probe's element can be pressed.
 * Kept as source text: a compiled function would carry the loader's helpers into the page.
 */
function probeScript(probe: ReadyProbe, marked: boolean): string {
  return `(() => {
  const probe = ${JSON.stringify(probe)};
  const marked = ${JSON.stringify(marked)};
  const find = () => {
    if (probe.testId) return document.querySelector('[data-testid="' + probe.testId + '"]');
    if (probe.buttonText) {
      for (const node of document.querySelectorAll('[role="button"], button')) {
        if (node.textContent && node.textContent.trim() === probe.buttonText) return node;
      }
    }
    return null;
  };
  const drawn = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.opacity === '0' || style.display === 'none') return false;
    }
    return true;
  };
  let paintAt = null;
  const checkPaint = () => {
    if (paintAt !== null) return;
    const element = probe.paintTestId ? document.querySelector('[data-testid="' + probe.paintTestId + '"]') : find();
    if (element && drawn(element)) paintAt = performance.now();
  };
  const interactive = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (element.getAttribute('aria-disabled') === 'true' || element.disabled) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.opacity === '0' || style.pointerEvents === 'none') return false;
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  };
  let done = false;
  const check = () => {
    if (done) return;
    checkPaint();
    const element = find();
    if (!element || !interactive(element)) return;
    done = true;
    const at = performance.now();
    if (marked) performance.mark('${READY_MARK}');
    observer.disconnect();
    const scripts = performance.getEntriesByType('resource')
      .filter((entry) => entry.startTime <= at && (entry.initiatorType === 'script' || /\\.m?js(\\?|$)/.test(entry.name)))
      .map((entry) => entry.name);
    window.__benchReady = { at, paintAt: paintAt ?? at, scripts };
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const frame = () => {
    check();
    if (!done) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}

/** Opens the URL in a fresh context (cold cache, empty storage) and times it to interactive. */
export async function measureStartup(
  browser: Browser,
  url: string,
  probe: ReadyProbe,
  profile?: DeviceProfile,
  traced = false,
  timeoutMs = 60_000,
): Promise<StartupRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN', timezoneId: 'Asia/Ho_Chi_Minh' });
  try {
    const page = await context.newPage();
    if (profile) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: profile.latencyMs,
        // bytes per second
        downloadThroughput: (profile.downloadKbps * 1000) / 8,
        uploadThroughput: (profile.uploadKbps * 1000) / 8,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
    }
    const responses = new Map<string, Response>();
    page.on('response', (response) => responses.set(response.url(), response));
    await page.addInitScript({ content: probeScript(probe, traced) });
    const stopTrace = traced ? await traceStartup(page) : undefined;
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.__benchReady, undefined, { timeout: timeoutMs, polling: 50 });
    const mark = (await handle.jsonValue()) as ReadyMark;
    const stretch = await stopTrace?.();
    const scripts = [];
    for (const scriptUrl of mark.scripts) {
      const response = responses.get(scriptUrl);
      if (!response) throw new Error(`no response recorded for ${scriptUrl}`);
      const body = await response.body();
      scripts.push({ url: scriptUrl, rawBytes: body.length, gzipBytes: gzipSync(body).length });
    }
    await page.waitForLoadState('domcontentloaded');
    const timing = await page.evaluate((urls) => {
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      const received = performance
        .getEntriesByType('resource')
        .filter((entry) => urls.includes(entry.name))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
      return { mainScriptRunMs: navigation?.domContentLoadedEventEnd ?? Number.NaN, scriptsReceivedMs: Math.max(0, ...received) };
    }, mark.scripts);
    return { readyMs: mark.at, paintMs: mark.paintAt, scripts, ...timing, ...(stretch ? { stretch } : {}) };
  } finally {
    await context.close();
  }
}
