import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { gateway, signIn, WAIT_MS } from './support';

// The walk of the screens as their users meet them on a phone and a tablet: every pressable of
// touch size, nothing drawn outside its box, the footer in the window, and on a wide window no
// line wider than the screens' width cap. A screen is measured once it has settled and its lists
// have drawn their rows or their empty state.
export const MIN_TOUCH = 44;
export const WIDTH_CAP = 720;
export const VIEWPORTS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'tablet', viewport: { width: 1024, height: 768 } },
] as const;

export interface Problem {
  screen: string;
  what: string;
}

/**
 * What the user can press on the window (inputs, buttons, check boxes, rows) and what is wrong
 * with each: under 44 × 44 with the kit's hit area, drawn outside its parent, a part of it outside
 * itself, a footer button outside the window, a line wider than the cap on a wide window; and a
 * title bar's title cut short.
 */
export function findProblems(page: Page, screen: string, cap: number | null): Promise<Problem[]> {
  return page.evaluate(
    ([minTouch, widthCap, name]) => {
      const found: { screen: string; what: string }[] = [];
      const label = (element: Element) =>
        element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 30) ?? element.tagName;
      const view = { width: window.innerWidth, height: window.innerHeight };
      const shown = (rect: DOMRect) => rect.width > 0 && rect.height > 0;
      const onTop = (element: Element, rect: DOMRect) => {
        const x = Math.min(Math.max(rect.x + rect.width / 2, 0), view.width - 1);
        const y = Math.min(Math.max(rect.y + rect.height / 2, 0), view.height - 1);
        if (rect.x + rect.width / 2 < 0 || rect.x + rect.width / 2 > view.width || rect.y + rect.height / 2 < 0 || rect.y + rect.height / 2 > view.height) return false;
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (element.contains(hit) || hit.contains(element) || hit.closest('[data-hit-area]')?.parentElement === element);
      };
      const px = (rect: DOMRect) => `${Math.round(rect.width)}×${Math.round(rect.height)} at ${Math.round(rect.x)},${Math.round(rect.y)}`;
      const within = (inner: DOMRect, outer: DOMRect) =>
        inner.left >= outer.left - 1 && inner.top >= outer.top - 1 && inner.right <= outer.right + 1 && inner.bottom <= outer.bottom + 1;
      const pressables = [...document.querySelectorAll('[tabindex="0"], input, textarea, [role="button"], [role="checkbox"]')].filter(
        (element) => !element.closest('[inert]') && !element.closest('[data-hit-area]') && element.getAttribute('role') !== 'none',
      );
      for (const title of document.querySelectorAll('[data-testid$="ui.header.title"]')) {
        const rect = title.getBoundingClientRect();
        if (!shown(rect) || !onTop(title, rect)) continue;
        if (title.scrollWidth > title.clientWidth + 1 || title.scrollHeight > title.clientHeight + 1) {
          found.push({ screen: name, what: `title cut: ${title.textContent ?? ''} ${px(rect)}` });
        }
      }
      for (const element of pressables) {
        const rect = element.getBoundingClientRect();
        if (!shown(rect) || !onTop(element, rect)) continue;
        // An element inside another pressable (a row's own buttons) is measured for itself.
        const hitAreas = [...element.querySelectorAll(':scope > [data-hit-area]')].map((area) => area.getBoundingClientRect());
        const width = Math.max(rect.width, ...hitAreas.map((area) => area.width));
        const height = Math.max(rect.height, ...hitAreas.map((area) => area.height));
        if (width < minTouch - 0.5 || height < minTouch - 0.5) found.push({ screen: name, what: `small: ${label(element)} ${px(rect)}` });
        const parent = element.parentElement;
        if (parent && !within(rect, parent.getBoundingClientRect())) found.push({ screen: name, what: `outside its parent: ${label(element)} ${px(rect)}` });
        for (const part of element.querySelectorAll('*')) {
          if (part.closest('[data-hit-area]')) continue;
          const partRect = part.getBoundingClientRect();
          if (shown(partRect) && !within(partRect, rect) && getComputedStyle(part).visibility !== 'hidden') {
            found.push({ screen: name, what: `spills out: ${label(part)} of ${label(element)} ${px(partRect)} in ${px(rect)}` });
            break;
          }
        }
        if (element.closest('[data-testid$="ui.base.footer"]') && !within(rect, new DOMRect(0, 0, view.width, view.height))) {
          found.push({ screen: name, what: `footer button outside the window: ${label(element)} ${px(rect)}` });
        }
        if (widthCap !== null && rect.width > widthCap + 0.5) found.push({ screen: name, what: `wider than the cap: ${label(element)} ${px(rect)}` });
      }
      return found;
    },
    [MIN_TOUCH, cap, screen] as const,
  );
}

/** The gateway commands of each page: those under way, and how many have started. */
const traffic = new WeakMap<Page, { open: Set<Request>; started: number }>();

/**
 * Counts the page's gateway commands from now on, so that a measure can wait for their answers; a
 * command sent before (the sign-in's) is not counted when its answer comes.
 */
export function watchTraffic(page: Page): void {
  const count = { open: new Set<Request>(), started: 0 };
  traffic.set(page, count);
  page.on('request', (request) => {
    if (!request.url().includes('/api/_gateway')) return;
    count.open.add(request);
    count.started += 1;
  });
  const done = (request: Request) => count.open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

/**
 * Waits until the screen is what a user would look at: no command under way and none started
 * since the last look, no busy mark, every list in view drawn with its rows or its empty text,
 * and what can be pressed no longer moving (a sheet's slide, a list's first layout). The same
 * screen is then measured alike on a fast and on a slow machine.
 */
export async function settled(page: Page): Promise<void> {
  const count = traffic.get(page);
  const until = Date.now() + WAIT_MS;
  let last = '';
  for (;;) {
    const look = await page.evaluate(() => {
      const view = { width: window.innerWidth, height: window.innerHeight };
      const inView = (element: Element) => {
        const rect = element.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0 && rect.right > 0 && rect.bottom > 0 && rect.left < view.width && rect.top < view.height;
      };
      const busy = [...document.querySelectorAll('[data-testid$="ui.base.busy"], [data-testid$="ui.search.busy"], [data-testid="ui.loading"], [data-testid$=".list.busy"]')].some(inView);
      const undrawn = [...document.querySelectorAll('[data-testid*="flow."][data-testid$=".list"]')].some(
        (list) => inView(list) && !list.querySelector(`[data-testid^="${list.getAttribute('data-testid') ?? ''}.row."], [data-testid="${list.getAttribute('data-testid') ?? ''}.empty"]`),
      );
      const layout = [...document.querySelectorAll('[tabindex="0"], input, textarea, [role="button"]')]
        .map((element) => {
          const rect = element.getBoundingClientRect();
          return `${rect.x},${rect.y},${rect.width},${rect.height}`;
        })
        .join('|');
      return { ready: !busy && !undrawn, layout };
    });
    const open = count?.open.size ?? 0;
    const now = `${open}/${count?.started ?? 0}/${look.layout}`;
    if (look.ready && open === 0 && now === last) return;
    if (Date.now() > until) throw new Error(`the screen did not settle: ${look.ready ? 'commands under way or still moving' : 'busy or a list not drawn'}`);
    last = now;
    // eslint-disable-next-line no-restricted-syntax -- the gap between two looks: settled is two looks alike
    await page.waitForTimeout(150);
  }
}

/** Back from the screen on top, leaving it when it asks. */
export async function back(page: Page): Promise<void> {
  await page.locator('[data-testid$="ui.header.back"]').filter({ visible: true }).last().click();
  const leave = page.getByTestId('ui.messageBox.question.first');
  if (await leave.waitFor({ timeout: 1500 }).then(() => true, () => false)) await leave.click();
}

/** Back to the feature home from a screen and whatever it has opened. */
export async function leave(page: Page, route: string): Promise<void> {
  const title = page.getByTestId(`${route}.ui.header.title`).filter({ visible: true });
  const box = page.locator(['question', 'info', 'warning', 'error'].map((type) => `[data-testid="ui.messageBox.${type}"]`).join(', ')).filter({ visible: true });
  const close = page.locator('[data-testid$="ui.header.close"]').filter({ visible: true });
  for (let tries = 0; tries < 4 && (await title.count()); tries += 1) {
    // A message box (or one still closing), a page or a dialog left open over the screen closes first.
    if (await box.count()) {
      await page.keyboard.press('Escape');
      await box.first().waitFor({ state: 'hidden' });
    } else if (await close.count()) {
      await page.keyboard.press('Escape');
      await close.first().waitFor({ state: 'hidden' });
    } else await back(page);
  }
  await title.waitFor({ state: 'detached' });
}

export const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

export type Measure = (what: string) => Promise<void>;

export interface Visit {
  /** The menu item's key after "kestrava.mobile.". */
  key: string;
  /** The name the walk reports it by. */
  item: string;
  /** The screen's route: its title bar's ids start with it. */
  route: string;
  /** Further states to measure: a detail opened, a sheet open. */
  then?: (page: Page, measure: Measure) => Promise<void>;
  /** An approval screen: its first waiting request is opened and measured (true by default where it has one). */
  firstDetail?: boolean;
}

export interface Home {
  /** The feature home's route ("ToTrinhHome"). */
  home: string;
  visits: Visit[];
}

export interface Walk {
  user: string;
  station?: string;
  /** The user is granted the walk's items alone, so that each home shows just them. */
  grantVisits?: boolean;
  homes: Home[];
}

/** Opens the first waiting request of an approval screen, measures its detail and closes it with Escape. */
export async function firstWaitingDetail(page: Page, measure: Measure, route: string): Promise<void> {
  const row = page.locator(`[data-testid="${route}.flow.waiting.list.row.0"]`).filter({ visible: true });
  if (!(await row.count())) return;
  // A card whose header folds it is opened by its body.
  const body = row.locator('[data-testid$=".open"]');
  await ((await body.count()) ? body.first() : row).click();
  const detail = page.locator('[data-testid$="flow.detail"]').filter({ visible: true });
  await detail.first().waitFor();
  await measure('first detail');
  await page.keyboard.press('Escape');
  await detail.first().waitFor({ state: 'detached' });
}

/** Opens the first waiting row's quick actions and measures them: each round is pressable within 44 × 44. */
export async function quickActions(page: Page, measure: Measure): Promise<void> {
  await page.locator('[data-testid$="flow.waiting.list.row.0.more"]').filter({ visible: true }).click();
  await page.locator('[data-testid$="flow.waiting.list.row.0.group"]').filter({ visible: true }).waitFor();
  await measure('quick actions open');
}

/** Opens a sheet, dialog or page with a press, measures it and closes it with Escape. */
export function layer(press: string, shown: string, what: string) {
  return async (page: Page, measure: Measure) => {
    await page.locator(`[data-testid$="${press}"]`).filter({ visible: true }).first().click();
    const opened = page.locator(`[data-testid$="${shown}"]`).filter({ visible: true }).first();
    await opened.waitFor();
    await measure(what);
    await page.keyboard.press('Escape');
    await opened.waitFor({ state: 'detached' });
  };
}

/** Opens a screen from its menu item, waits for it and measures it, then what `then` opens. */
export async function visitScreen(page: Page, visit: Visit, measure: Measure): Promise<void> {
  await page.getByTestId(`menu.home.item.kestrava.mobile.${visit.key}`).filter({ visible: true }).click();
  await page.getByTestId(`${visit.route}.ui.header.title`).filter({ visible: true }).waitFor();
  await measure('opened');
  // A screen that opens its camera reader first: measured, then closed as the user closes it.
  const reader = page.locator('[data-testid$="scanner.page"]').filter({ visible: true });
  if (await reader.count()) {
    await page.keyboard.press('Escape');
    await reader.first().waitFor({ state: 'detached' });
    await measure('reader closed');
  }
  if (visit.firstDetail !== false) await firstWaitingDetail(page, measure, visit.route);
  await visit.then?.(page, measure);
}

const grant = (key: string, DisplayName: string) => ({ Name: `kestrava.mobile.${key}`, Type: 'Mobile', DisplayName });

/**
 * The walks as top-level tests, one per walk and window size, so that each stays short. Each test
 * notes the states it measured.
 */
export function walkTests(browser: Browser, walks: Record<string, Walk>): void {
  for (const { name, viewport } of VIEWPORTS) {
    for (const [walkName, walk] of Object.entries(walks)) {
      test(`${walkName} on a ${name} (${viewport.width} × ${viewport.height}): every pressable of touch size and in its place${name === 'tablet' ? ', no line wider than the cap' : ''}`, async (t) => {
        const visits = walk.homes.flatMap((home) => home.visits);
        await gateway.reset(walk.grantVisits ? { lookups: { grants: { [walk.user]: visits.map((visit) => grant(visit.key, visit.item)) } } } : undefined);
        const page = await signIn(browser, walk.user, walk.station, { viewport });
        watchTraffic(page);
        await page.getByTestId('core.tabBar.screen').waitFor();
        // The test runner's compiler names the functions it hands the page through a helper of its own.
        await page.evaluate('globalThis.__name = (f) => f');
        const problems: Problem[] = [];
        const measured: string[] = [];
        for (const home of walk.homes) {
          await page.getByTestId('core.tabBar.tinhNang').click();
          await page.getByTestId(`menu.tinhNang.root.${home.home}`).click();
          for (const visit of home.visits) {
            const measure: Measure = async (what) => {
              await settled(page);
              measured.push(`${visit.item} (${what})`);
              problems.push(...(await findProblems(page, `${visit.item} (${what})`, name === 'tablet' ? WIDTH_CAP : null)));
            };
            try {
              await visitScreen(page, visit, measure);
              await leave(page, visit.route);
            } catch (error) {
              problems.push({ screen: visit.item, what: `walk stopped: ${String(error).split('\n').slice(0, 3).join(' ')}` });
              await leave(page, visit.route).catch(() => undefined);
            }
          }
          // Back to the features tab from the feature home (a tablet shows the home beside the tab's list).
          if (await page.locator('[data-testid$="ui.header.back"]').filter({ visible: true }).count()) await back(page);
        }
        t.diagnostic(`measured: ${measured.join('; ')}`);
        await page.context().close();
        assert.deepEqual(problems, []);
      });
    }
  }
}

/** A sub-screen opened from a screen's own row: measured, its first detail too unless it has none, what `then` opens, then back. */
export function subScreen(press: string, route: string, item: string, options: { firstDetail?: boolean; then?: (page: Page, measure: Measure) => Promise<void> } = {}) {
  return async (page: Page, measure: Measure) => {
    await page.getByTestId(press).filter({ visible: true }).click();
    await page.getByTestId(`${route}.ui.header.title`).filter({ visible: true }).waitFor();
    await measure(`${item} opened`);
    const inner: Measure = (what) => measure(`${item} ${what}`);
    if (options.firstDetail !== false) await firstWaitingDetail(page, inner, route);
    await options.then?.(page, inner);
    await leave(page, route);
  };
}
