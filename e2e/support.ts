import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import type { PhotoFixture } from '../src/platform/camera/types';
import type { TestDeviceCallName, TestDeviceCalls } from '../src/platform/testDevice';

/**
 * How long a browser test waits for what is to happen (a command reaching the gateway, a message
 * going). A machine running other builds beside the browser is many times slower than a quiet
 * one, and the wait only runs out when a test is failing anyway. Playwright's own waits give 30 s.
 */
export const WAIT_MS = 30_000;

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
  /** The window's size: a phone's (390 × 844) unless given. */
  viewport?: { width: number; height: number };
  /** A touch screen, for finger gestures. */
  hasTouch?: boolean;
}

/** A fresh context and page on the app (cold cache, empty storage unless given). */
export async function openApp(browser: Browser, path = '/', options: OpenOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    hasTouch: options.hasTouch ?? false,
  });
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
export async function signIn(browser: Browser, userName: string, station?: string, options: Pick<OpenOptions, 'viewport' | 'hasTouch' | 'storage'> = {}): Promise<Page> {
  // The test build talks to the tester's gateway address.
  const page = await openApp(browser, '/', { ...options, storage: { ip_tester: 'localhost', ...options.storage } });
  await page.getByTestId('core.login.userName').fill(userName);
  await page.getByTestId('core.login.password').fill(SEED_PASSWORD);
  await page.getByTestId('core.login.submit').click();
  if (station) await page.getByTestId(`core.chonDonVi.station.${station}`).click();
  return page;
}

/**
 * From the tabs: the features tab, then a feature home, then one of its items. A home is named by
 * its shown name or by its root key (`ToTrinhHome`); an item by its shown name or by its menu key
 * (`kestrava.mobile.…`).
 */
export async function openFeature(page: Page, home: string, item: string): Promise<void> {
  await page.getByTestId('core.tabBar.screen').waitFor();
  await page.getByTestId('core.tabBar.tinhNang').click();
  const homeTile = /^[A-Za-z]+Home$/.test(home) ? page.getByTestId(`menu.tinhNang.root.${home}`) : page.getByText(home, { exact: true }).first();
  await homeTile.click();
  const itemTile = item.startsWith('kestrava.') ? page.getByTestId(`menu.home.item.${item}`) : page.getByText(item, { exact: true });
  await itemTile.click();
}

/** Signs the user in (at `station`, when the user has several) and opens one feature, as `openFeature` does. */
export async function signInAndOpen(
  browser: Browser,
  userName: string,
  station: string | undefined,
  home: string,
  item: string,
  options: Pick<OpenOptions, 'viewport' | 'hasTouch' | 'storage'> = {},
): Promise<Page> {
  const page = await signIn(browser, userName, station, options);
  await openFeature(page, home, item);
  return page;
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
    /** Replaces members of areas' seed data, as `reset` does after its reset. */
    seed: (values: Record<string, unknown>) => control('POST', 'seed', values, base),
    /** Forgets the envelopes received so far. */
    forgetEnvelopes: () => control('DELETE', 'envelopes', undefined, base),
    fault: (type: string, fault: unknown) => control('POST', 'fault', { type, fault }, base),
    session: async (userName: string) => (await control('POST', 'session', { userName }, base)) as { SessionId: string },
    /** Ends every open session of the user, as the company's gateway does when a session expires. */
    endSessions: (userName: string) => control('POST', 'end-session', { userName }, base),
    /** Moves the server's clock by offsetMs from the real time. */
    clock: (offsetMs: number) => control('POST', 'clock', { offsetMs }, base),
    /** The version hub's record of an app id; null: the hub has none. */
    hub: (appId: string, info: Record<string, unknown> | null) => control('POST', 'hub', { appId, info }, base),
  };
}

export const gateway = gatewayAt(BASE_URL);
/** The gateway that serves the store build. */
export const storeGateway = gatewayAt(STORE_URL);

/** Waits until the gateway has recorded a command of the type; gives the last one. */
export async function waitForEnvelope(type: string, timeoutMs = WAIT_MS, at = gateway): Promise<Recorded> {
  return (await waitForEnvelopes(type, 1, timeoutMs, at)).at(-1) as Recorded;
}

/** Waits until the gateway has recorded at least `count` commands of the type; gives them all, in order. */
export async function waitForEnvelopes(type: string, count: number, timeoutMs = WAIT_MS, at = gateway): Promise<Recorded[]> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const list = await at.envelopes(type);
    if (list.length >= count) return list;
    if (Date.now() > until) throw new Error(list.length === 0 ? `no ${type} arrived` : `${list.length} of ${count} ${type} arrived`);
    // eslint-disable-next-line no-restricted-syntax -- the gap between two reads of the gateway's record
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

type DeviceCall<K extends TestDeviceCallName> = TestDeviceCalls[K];

/**
 * Waits until a condition read outside the page holds (a count of the gateway's record, a measure
 * of the page): polled, up to `WAIT_MS`, then fails with `message`. What the page itself shows is
 * waited for with `expect(locator)…` or `page.waitForFunction`.
 */
export async function until(condition: () => boolean | Promise<boolean>, message?: string, timeoutMs = WAIT_MS): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(message ?? `not reached in ${timeoutMs} ms: ${condition.toString()}`);
    // eslint-disable-next-line no-restricted-syntax -- the gap between two polls of the condition
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * For a check that something does not happen in the browser (no second command, no dialog): the
 * condition is polled for `ms` milliseconds and the test fails as soon as it stops holding. The only
 * timed wait a browser test uses, and only for an absence.
 */
export async function holdsFor(condition: () => boolean | Promise<boolean>, ms: number): Promise<void> {
  const end = Date.now() + ms;
  do {
    if (!(await condition())) throw new Error(`stopped holding within ${ms} ms: ${condition.toString()}`);
    // eslint-disable-next-line no-restricted-syntax -- the gap between two polls of the condition
    await new Promise((resolve) => setTimeout(resolve, 25));
  } while (Date.now() < end);
  if (!(await condition())) throw new Error(`stopped holding within ${ms} ms: ${condition.toString()}`);
}

/**
 * A call of the app's test device in the page. The calls are those the device ports declare
 * (`src/platform/*`), with their values and answers: a step no port declares does not compile.
 */
export async function device<K extends TestDeviceCallName>(
  page: Page,
  call: K,
  ...args: Parameters<DeviceCall<K>>
): Promise<Awaited<ReturnType<DeviceCall<K>>>> {
  const answer: unknown = await page.evaluate(
    ([name, values]) => {
      const calls = globalThis.__testDevice as Record<string, ((...given: unknown[]) => unknown) | undefined> | undefined;
      const step = calls?.[name];
      if (typeof step !== 'function') throw new Error(`the test device has no call ${name}`);
      return step(...values);
    },
    [call, args] as [string, unknown[]],
  );
  return answer as Awaited<ReturnType<DeviceCall<K>>>;
}

/**
 * Holds a code in front of the test device's camera as soon as a scanner shows, and waits until
 * the scanner has read it ("qr" unless a type is given).
 */
export async function scan(page: Page, code: string | null, type?: string): Promise<void> {
  await page.waitForFunction(([value, kind]) => globalThis.__testDevice?.scan?.(value, kind) === true, [code, type] as const);
}

/** The answer of the next camera or gallery call: a photo, several, or null for a cancel. */
export function setPhoto(page: Page, fixture: PhotoFixture | PhotoFixture[] | null): Promise<void> {
  return device(page, 'setPhoto', fixture);
}

/** A photo of one colour, drawn in the page: a data address the app can stamp and upload. */
export function plainPhoto(
  page: Page,
  { fill = 'rgb(128,128,128)', width = 640, height = 480, fileName = 'fixture.png' }: { fill?: string; width?: number; height?: number; fileName?: string } = {},
): Promise<PhotoFixture> {
  return page.evaluate(
    ([colour, w, h, name]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.fillStyle = colour;
      context.fillRect(0, 0, w, h);
      return { uri: canvas.toDataURL('image/png'), fileName: name, width: w, height: h };
    },
    [fill, width, height, fileName] as const,
  );
}

/** The device reports a position to every screen watching it. */
export function setPosition(page: Page, latitude: number, longitude: number): Promise<void> {
  return device(page, 'setPosition', latitude, longitude);
}

/** How the next fingerprint or face prompt ends. */
export function setBiometric(page: Page, result: Parameters<TestDeviceCalls['setBiometric']>[0]): Promise<void> {
  return device(page, 'setBiometric', result);
}

/** The push service hands the app a device token. */
export function setPushToken(page: Page, token: string): Promise<void> {
  return device(page, 'setPushToken', token);
}

/** Runs one of the app's stored-key operations in the page, as the app would. */
export function storage(page: Page, ...args: Parameters<TestDeviceCalls['storage']>): Promise<unknown> {
  return device(page, 'storage', ...args);
}

/** Until the page has drawn its next frame: a finger moves once a frame. */
async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/** A finger moving across the page: down at `from`, through `steps` moves, up at `to` (the context needs `hasTouch`). */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const at = (step: number) => ({ x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps });
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let step = 1; step <= steps; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
    await nextFrame(page);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** A finger swipe across the middle of the element; dx < 0 swipes to the left. */
export async function swipe(page: Page, testId: string, dx: number, dy = 0): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const from = { x: box.x + box.width / 2 - dx / 2, y: box.y + box.height / 2 - dy / 2 };
  await touchDrag(page, from, { x: from.x + dx, y: from.y + dy });
}

/** Two fingers on either side of `centre`, `from` points away from it, moving apart to `to` points. */
export async function pinch(page: Page, centre: { x: number; y: number }, from: number, to: number, steps = 12): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const fingers = (distance: number) => [
    { x: centre.x - distance, y: centre.y, id: 0 },
    { x: centre.x + distance, y: centre.y, id: 1 },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let step = 1; step <= steps; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(from + ((to - from) * step) / steps) });
    await nextFrame(page);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/**
 * On the address screen (opened by the field's button): the province, district and ward chosen by
 * their names, the house typed, and the address confirmed; returns once the screen is gone.
 */
export async function enterAddress(page: Page, [province, district, ward]: readonly [string, string, string], house: string): Promise<void> {
  await page.getByTestId('ui.nhapDiaChi.tinh').click();
  await page.getByText(province, { exact: true }).click();
  await page.getByText(district, { exact: true }).click();
  await page.getByText(ward, { exact: true }).click();
  await page.getByTestId('ui.nhapDiaChi.list.search').waitFor({ state: 'detached' });
  await page.getByTestId('ui.nhapDiaChi.soNha').fill(house);
  await page.getByTestId('ui.nhapDiaChi.confirm').click();
  await page.getByTestId('ui.nhapDiaChi.confirm').waitFor({ state: 'detached' });
}

/**
 * Picks the day `offsetDays` from today in a date field's calendar (moving a month when the day
 * lies in another) and confirms it; `field` is the field's test id.
 */
export async function pickDay(page: Page, field: string, offsetDays: number): Promise<void> {
  const { day, months } = await page.evaluate((offset) => {
    const today = new Date();
    const target = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    return { day: target.getDate(), months: (target.getFullYear() - today.getFullYear()) * 12 + target.getMonth() - today.getMonth() };
  }, offsetDays);
  await page.getByTestId(field).click();
  for (let moved = 0; moved < Math.abs(months); moved += 1) await page.getByTestId(months > 0 ? 'btn-next' : 'btn-prev').click();
  await page.getByTestId('days').getByRole('button', { name: String(day), exact: true }).click();
  await page.getByTestId(`${field}.confirm`).click();
  await page.getByTestId(`${field}.confirm`).waitFor({ state: 'detached' });
}

/** Picks a given day ("YYYY-MM-DD") in a date field's calendar, which opens on today, and confirms it. */
export async function pickDate(page: Page, field: string, day: string): Promise<void> {
  const offset = await page.evaluate((text) => {
    const [year = 0, month = 1, date = 1] = text.split('-').map(Number);
    const today = new Date();
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    return Math.round((new Date(year, month - 1, date).getTime() - start.getTime()) / 86_400_000);
  }, day);
  await pickDay(page, field, offset);
}
