import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_URL ?? 'http://localhost:19000';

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

/** A fresh context and page on the app (cold cache, empty storage). */
export async function openApp(browser: Browser, path = '/'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN', timezoneId: 'Asia/Ho_Chi_Minh' });
  const page = await context.newPage();
  await page.goto(BASE_URL + path);
  return page;
}

async function control(method: string, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${BASE_URL}/__test/${route}`, {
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

export const gateway = {
  reset: (seed?: Record<string, unknown>) => control('POST', 'reset', seed ? { seed } : {}),
  envelopes: async (type?: string) =>
    (await control('GET', `envelopes${type ? `?type=${encodeURIComponent(type)}` : ''}`)) as Recorded[],
  fault: (type: string, fault: unknown) => control('POST', 'fault', { type, fault }),
  session: async (userName: string) => (await control('POST', 'session', { userName })) as { SessionId: string },
};

/** Waits until the gateway has recorded a command of the type. */
export async function waitForEnvelope(type: string, timeoutMs = 5000): Promise<Recorded> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const list = await gateway.envelopes(type);
    const last = list.at(-1);
    if (last) return last;
    if (Date.now() > until) throw new Error(`no ${type} arrived`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
