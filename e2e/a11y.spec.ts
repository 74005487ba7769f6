/*
 * Opens the app's screens in a browser and judges each in three ways: serious and critical
 * axe-core findings, tap areas that are too small, and tappable elements without a role. start
 * logs a customer in, opens the main page and injects axe; checkRoutes then takes each route
 * through open, settle, check, record and leave. The routes of one test share a page, so a screen
 * has to be closed before the next is opened. ScreenFigures carries the results from check to
 * record, which asserts them, and to writeFigures, which saves them when a folder is set.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support';
import { createRequire } from 'node:module';
import { mkdirSync, writeFileSync } from 'node:fs';
import { ALLOWED_COLOURS } from './a11y/allowed_colours';
import { LOGIN_AS, MAIN_TABS, NOT_CHECKED, READY_WHEN, SAMPLE_ARGS, type ScreenRow } from './a11y/screens';
import { TAP_EXCEPTIONS } from './a11y/tap_exceptions';
import { probeTapAreas, probeUnroledTappables, TAPPABLE_SELECTOR, type SmallTarget } from './a11y/tap_probe';
import { app, frames, openMainPage, seedIm, seedLoggedIn, waitForRoute } from './support';
import { localImSeed } from '../dev-server/data/im_conversations.mjs';

/**
 * axe-core and the tap-area probe over every screen of the route table (and
 * the main page's tabs and the privacy consent), logged in as 张伟. One page
 * per group of routes keeps the run short; each screen is opened, left to
 * settle (slide-in done, requests answered, no loading dialog), checked, and
 * closed again.
 */

const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const ZHANG = '13820011234';
/**
 * Route i of the filtered table goes to part i % 5 + 1, so routes 0, 5 and 10 share part 1 and
 * route 7 falls in part 3.
 */
const GROUPS = 5;

/**
 * Just the fields read here of what axe returns. The color-contrast entry in `any` carries the
 * measured colours that allowed() and the finding texts use.
 */
interface AxeNode {
  target: string[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

interface ScreenFigures {
  screen: string;
  /** Serious and critical nodes, every rule. */
  serious: number;
  critical: number;
  /** Of those, contrast nodes whose colours the design fixes. */
  allowedContrast: number;
  /** Tappables whose hit area is under 44x44 (the excepted ones included). */
  smallTargets: number;
  /** Colour nodes axe could not judge because something lies over them. */
  overlapped: number;
  findings: string[];
  /** The small ones that are not excepted. */
  small: SmallTarget[];
  /** Elements that take taps without a tappable role. */
  unroled: string[];
}

/**
 * Matches the text colour exactly, and the background only where the list names one: '#ffffff' on
 * '#f44336' is allowed, '#ffffff' on '#eeeeee' is not, and '#999999' passes on any background. A
 * node without a measured colour is not allowed and so becomes a finding.
 */
function allowed(node: AxeNode): boolean {
  const d = node.any.find((a) => a.id === 'color-contrast')?.data;
  if (!d?.fgColor) return false;
  const fg = d.fgColor.toLowerCase();
  const bg = d.bgColor?.toLowerCase();
  return ALLOWED_COLOURS.some((c) => c.fg === fg && (c.bg === undefined || c.bg === bg));
}

/**
 * The order matters: answered requests can start new slides, so animations are awaited after the
 * network is quiet. Endless animations are filtered out because their finished promise would never
 * resolve, and a cancelled one rejects, which the catch absorbs. The loading dialog is checked
 * again at the end in case it appeared meanwhile.
 */
async function settle(page: Page, inflight: () => number): Promise<void> {
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect.poll(inflight).toBe(0);
  // Slides and fades that end (not spinners) run out before the screen is judged.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  await frames(page, 2);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}

async function check(page: Page, screen: string): Promise<ScreenFigures> {
  // Needs the global axe that start() injected into this document; the page's function cannot see
  // the test's own imports.
  const result = (await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: unknown[] }> } }
    ).axe;
    return axe.run(
      // Toasts come and go on their own: the screen under them is what is judged.
      { exclude: [['.cw-route-layer[aria-hidden="true"]'], ['.adm-toast-mask']] },
      { resultTypes: ['violations', 'incomplete'], iframes: false },
    );
  })) as { violations: AxeViolation[]; incomplete: AxeViolation[] };
  const figures: ScreenFigures = {
    screen,
    serious: 0,
    critical: 0,
    allowedContrast: 0,
    smallTargets: 0,
    overlapped: 0,
    findings: [],
    small: [],
    unroled: [],
  };
  // Incomplete results are only counted, never asserted: these are contrast nodes whose background
  // axe could not work out because of an overlap.
  for (const v of result.incomplete) {
    if (v.id !== 'color-contrast') continue;
    figures.overlapped += v.nodes.filter((n) =>
      n.any.some((a) => (a.data as { messageKey?: string } | null | undefined)?.messageKey === 'bgOverlap'),
    ).length;
  }
  for (const v of result.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const n of v.nodes) {
      if (v.impact === 'serious') figures.serious++;
      else figures.critical++;
      // An allowed node stays in the serious or critical count but adds no finding. With 3
      // serious, 1 critical and 2 allowed, findings holds 2 lines.
      if (v.id === 'color-contrast' && allowed(n)) {
        figures.allowedContrast++;
        continue;
      }
      const d = n.any.find((a) => a.id === 'color-contrast')?.data;
      const colours = d?.fgColor ? ` ${d.fgColor} on ${d.bgColor} (${d.contrastRatio})` : '';
      figures.findings.push(`${v.id} ${n.target.join(' ')}${colours} ${n.html.slice(0, 120)}`);
    }
  }
  const small = await page.evaluate(probeTapAreas, TAPPABLE_SELECTOR);
  figures.smallTargets = small.length;
  // The opening quote in the pattern ties an exception to the start of a quoted label, so a name
  // such as "A" also covers "AB" but not "BA". The exception holds only on its own screen.
  figures.small = small.filter(
    (t) => !TAP_EXCEPTIONS.some((x) => x.screen === screen && t.what.includes(`"${x.name}`)),
  );
  figures.unroled = await page.evaluate(probeUnroledTappables, TAPPABLE_SELECTOR);
  return figures;
}

/** Closes dialogs and pages until the main page is on top again. */
async function leave(page: Page): Promise<void> {
  // Goes back at most one step per poll and then looks again, so a dialog over a page takes two
  // rounds. An open dialog counts as not done even on the main page.
  await expect
    .poll(async () => {
      const route = await app(page, (a) => a.currentRoute());
      if (route === '/mainPage' && !(await app(page, (a) => a.isDialogOpen()))) return true;
      await app(page, (a) => a.back());
      return false;
    })
    .toBe(true);
}

/**
 * Soft expectations mark the test as failed but let it run on, so one bad screen does not hide the
 * results of those after it.
 */
function record(all: ScreenFigures[], f: ScreenFigures): void {
  all.push(f);
  expect.soft(f.findings, `serious or critical findings on ${f.screen}`).toEqual([]);
  expect.soft(f.small, `tap areas under 44x44 on ${f.screen}`).toEqual([]);
  expect.soft(f.unroled, `tappables without a role on ${f.screen}`).toEqual([]);
}

function writeFigures(name: string, all: ScreenFigures[]): void {
  const dir = process.env.A11Y_FIGURES_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  writeFileSync(`${dir}/${name}.json`, JSON.stringify(all, null, 1));
}

/**
 * The listeners are attached before the app is opened, so requests at startup are counted as well.
 * axe goes in after openMainPage because a page load would discard it. The returned function reads
 * the live count that settle() waits on.
 */
async function start(page: Page, phone = ZHANG): Promise<() => number> {
  let open = 0;
  page.on('request', () => open++);
  page.on('requestfinished', () => open--);
  page.on('requestfailed', () => open--);
  await seedLoggedIn(page, phone);
  await seedIm(page, localImSeed('http://127.0.0.1:4317/staff/'));
  await openMainPage(page);
  await page.addScriptTag({ path: AXE_PATH });
  return () => open;
}

async function routeNames(page: Page): Promise<string[]> {
  const names: string[] = await app(page, (a) => a.routeNames());
  return names.filter((n) => !NOT_CHECKED.has(n) && !n.startsWith('/dev'));
}

async function checkRoutes(
  page: Page,
  names: string[],
  inflight: () => number,
  figuresName: string,
): Promise<void> {
  const all: ScreenFigures[] = [];
  for (const name of names) {
    const arg = name in SAMPLE_ARGS ? SAMPLE_ARGS[name] : { from: 'e2e' };
    await page.evaluate(([n, a]) => window.__cwajApp!.open(n as string, a), [name, arg] as const);
    await waitForRoute(page, name);
    if (READY_WHEN[name]) await expect(page.locator(READY_WHEN[name])).toBeVisible();
    await settle(page, inflight);
    record(all, await check(page, name));
    // Rewrites the whole list after each screen, so the figures gathered so far survive a later
    // failure or timeout.
    writeFigures(figuresName, all);
    await leave(page);
  }
}

test.describe('accessibility of every screen', () => {
  test.describe.configure({ mode: 'parallel' });
  test('the main page tabs and the privacy consent', async ({ page }) => {
    test.setTimeout(120_000);
    const inflight = await start(page);
    const all: ScreenFigures[] = [];
    const tabTitles = ['首页', '资讯', '消息', '我的'];
    for (const row of MAIN_TABS as Required<ScreenRow>[]) {
      await page.locator('.cw-main-tabbar .adm-tab-bar-item').nth(row.tab).click();
      await expect.poll(() => app(page, (a) => a.mainTabIndex())).toBe(row.tab);
      await settle(page, inflight);
      record(all, await check(page, `/mainPage ${tabTitles[row.tab]}`));
      writeFigures('main', all);
    }
    // Returns to the home tab first, so that the consent is judged over the same tab in each run.
    await page.locator('.cw-main-tabbar .adm-tab-bar-item').nth(0).click();
    await app(page, (a) => a.showConsent());
    await expect(page.getByTestId('message-alert')).toBeVisible();
    await settle(page, inflight);
    record(all, await check(page, 'privacy consent'));
    writeFigures('main', all);
  });

  for (let group = 0; group < GROUPS; group++) {
    test(`route table, part ${group + 1} of ${GROUPS}`, async ({ page }) => {
      test.setTimeout(240_000);
      const inflight = await start(page);
      // Routes with their own login are removed before the split, as the tests below open them as
      // another customer.
      const names = (await routeNames(page))
        .filter((n) => !(n in LOGIN_AS))
        .filter((_, i) => i % GROUPS === group);
      await checkRoutes(page, names, inflight, `routes-${group + 1}`);
    });
  }

  for (const [route, phone] of Object.entries(LOGIN_AS)) {
    test(`${route} as ${phone}`, async ({ page }) => {
      const inflight = await start(page, phone);
      // Fails if a route in LOGIN_AS is absent from the app's table or is excluded from the
      // checks.
      expect(await routeNames(page)).toContain(route);
      await checkRoutes(page, [route], inflight, `as-${phone}-${route.slice(1)}`);
    });
  }
});
