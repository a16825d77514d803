import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_URL ?? 'http://localhost:19000';
/** The web store build, served by a gateway of its own. */
export const STORE_URL = process.env.E2E_STORE_URL ?? 'http://localhost:19001';

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * One browser for the test file: launched before its first test and closed after its last.
 * The handle stands for that browser from the moment it is launched.
 */
export function sharedBrowser(): Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  return new Proxy({} as Browser, {
    get(_target, key) {
      if (!browser) throw new Error('the browser is used before the file has started');
      const value: unknown = Reflect.get(browser, key);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(browser) : value;
    },
  });
}

export interface OpenOptions {
  /** The app's address: BASE_URL (test build) or STORE_URL (store build). */
  base?: string;
  /** Keys put into the page's storage before the app starts (a stored session, a tester address). */
  storage?: Record<string, string>;
  /** Runs before the app loads: dialog handlers, routes for addresses outside the app. */
  beforeLoad?: (page: Page) => void | Promise<void>;
}

/** A fresh context and page on the app (cold cache, empty storage unless given). */
export async function openApp(browser: Browser, path = '/', options: OpenOptions = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN', timezoneId: 'Asia/Ho_Chi_Minh' });
  const page = await context.newPage();
  if (options.storage) {
    await page.addInitScript((items: Record<string, string>) => {
      if (sessionStorage.getItem('__e2eSeeded')) return;
      sessionStorage.setItem('__e2eSeeded', '1');
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, options.storage);
  }
  await options.beforeLoad?.(page);
  await page.goto((options.base ?? BASE_URL) + path);
  return page;
}

/** Every seed user's password in the test gateway. */
export const SEED_PASSWORD = 'matkhau123';

/**
 * Opens the test build against the local gateway, logs the user in as a user would and, when the
 * user has several stations, picks `station` on the station choice.
 */
export async function signIn(browser: Browser, userName: string, station?: string): Promise<Page> {
  // The test build talks to the tester's gateway address.
  const page = await openApp(browser, '/', { storage: { ip_tester: 'localhost' } });
  await page.getByTestId('core.login.userName').fill(userName);
  await page.getByTestId('core.login.password').fill(SEED_PASSWORD);
  await page.getByTestId('core.login.submit').click();
  if (station) await page.getByTestId(`core.chonDonVi.station.${station}`).click();
  return page;
}

/** From the tabs: the features tab, then a feature home, then one of its items. */
export async function openFeature(page: Page, home: string, item: string): Promise<void> {
  await page.getByTestId('core.tabBar.screen').waitFor();
  await page.getByTestId('core.tabBar.tinhNang').click();
  await page.getByText(home, { exact: true }).first().click();
  await page.getByText(item, { exact: true }).click();
}

async function control(method: string, route: string, body?: unknown, base = BASE_URL): Promise<unknown> {
  const response = await fetch(`${base}/__test/${route}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${route}: ${response.status}`);
  return response.json();
}

export interface Recorded {
  body: { _meta: Record<string, unknown>; _data: Record<string, unknown> };
  type: string;
  valid: boolean;
  problem?: string;
}

function gatewayAt(base: string) {
  return {
    reset: (seed?: Record<string, unknown>) => control('POST', 'reset', seed ? { seed } : {}, base),
    envelopes: async (type?: string) =>
      (await control('GET', `envelopes${type ? `?type=${encodeURIComponent(type)}` : ''}`, undefined, base)) as Recorded[],
    fault: (type: string, fault: unknown) => control('POST', 'fault', { type, fault }, base),
    session: async (userName: string) => (await control('POST', 'session', { userName }, base)) as { SessionId: string },
    /** Moves the server's clock by offsetMs from the real time. */
    clock: (offsetMs: number) => control('POST', 'clock', { offsetMs }, base),
    /** The version hub's record of an app id; null: the hub has none. */
    hub: (appId: string, info: Record<string, unknown> | null) => control('POST', 'hub', { appId, info }, base),
  };
}

export const gateway = gatewayAt(BASE_URL);
/** The gateway that serves the store build. */
export const storeGateway = gatewayAt(STORE_URL);

/** Waits until the gateway has recorded a command of the type. */
export async function waitForEnvelope(type: string, timeoutMs = 5000, at = gateway): Promise<Recorded> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const list = await at.envelopes(type);
    const last = list.at(-1);
    if (last) return last;
    if (Date.now() > until) throw new Error(`no ${type} arrived`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
