import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, signIn, sharedBrowser } from './support';

// The newcomer's walk: the README's seed accounts, as a newcomer reads them, against the default
// seed (no test data). The walk is spread over several files so that the shards share it; each
// file walks the accounts that this table gives it.
export const WALKS = {
  'newcomer.test.ts': ['giaonhan', 'laixe', 'test', 'kho', 'kinhdoanh', 'dieuxe', 'ketoan'],
  'newcomer-manager.test.ts': ['quanly'],
  'newcomer-board.test.ts': ['layhang', '000001', '000002'],
  'newcomer-contacts.test.ts': ['kinhdoanhqt', 'qltructiep', 'gddichvu', 'qlkhachhang', 'qlgiantiep'],
} as const satisfies Record<string, readonly string[]>;

export const CRM = 'Kestrava.WebApi.CRM.Models.';

/** The user names in the README's "Seed accounts" table, in its order. */
export function readmeAccounts(): string[] {
  const readme = readFileSync(path.join(import.meta.dirname, '..', 'README.md'), 'utf8');
  const section = readme.split('### Seed accounts')[1]?.split(/\n#/)[0] ?? '';
  return [...section.matchAll(/^\| `([^`]+)` \|/gm)].map((match) => match[1] ?? '');
}

export type Journey = (page: Page) => Promise<void>;

/**
 * One test for each account of the file's share of the walk: it signs in with the README's
 * password (at the station given, where the account has several) and walks the account's roads.
 */
export function walk(file: keyof typeof WALKS, journeys: Record<string, Journey>, stations: Record<string, string> = {}): void {
  assert.deepEqual(Object.keys(journeys), [...WALKS[file]], `${file} walks the accounts that WALKS gives it`);
  const browser = sharedBrowser();
  beforeEach(async () => {
    await gateway.reset();
  });
  for (const [userName, journey] of Object.entries(journeys)) {
    test(`the seed account "${userName}" signs in with the README's password and reaches its features`, async () => {
      const page = await signIn(browser, userName, stations[userName]);
      await journey(page);
      await page.context().close();
    });
  }
}

export const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
export const seen = (page: Page, text: string) => visibleText(page, text).first().waitFor();

/** Back from the screen on top, leaving it when it asks. */
export async function back(page: Page): Promise<void> {
  await page.locator('[data-testid$="ui.header.back"]').filter({ visible: true }).last().click();
  const leave = page.getByTestId('ui.messageBox.question.first');
  if (await leave.waitFor({ timeout: 700 }).then(() => true, () => false)) await leave.click();
}

export async function openHome(page: Page, home: string): Promise<void> {
  await page.getByTestId('core.tabBar.tinhNang').click();
  await visibleText(page, home).first().click();
}

/** A home item by its menu key. */
export const item = (page: Page, key: string) => page.getByTestId(`menu.home.item.kestrava.mobile.${key}`);

/** One pending item of the home tab opens its approval screen's detail; its close comes back to the list. */
export async function openPending(page: Page, code: string, screen: string): Promise<void> {
  await page.getByTestId(`menu.pending.row.${code}`).click();
  await page.getByTestId(`${screen}.flow.detail.actions.cancel`).waitFor();
  await page.getByTestId(`${screen}.ui.header.close`).click();
  await page.getByTestId(`menu.pending.row.${code}`).waitFor();
}

/** The proposal screens that show the "Tất cả" tab to the board: the tab searched lists the waiting proposal named. */
export async function allTab(page: Page, screen: string, shown: string): Promise<void> {
  await visibleText(page, 'Tất cả').click();
  await page.getByTestId(`${screen}.flow.all.range.search`).click();
  await page.getByTestId(`${screen}.flow.all.list`).getByText(shown, { exact: true }).first().waitFor();
}
