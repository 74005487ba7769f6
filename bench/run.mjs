// The app's speed bench: a production build served statically, the stand-in
// servers, Debian's chromium at 390x844 (mobile, touch, device scale 2).
//
//   npm run bench                      # build, measure at 1x and 4x, print and write bench/report.md
//   npm run bench -- --check           # the same, exits 1 when a budget is over at 4x (writes no report)
//   npm run bench -- --runs 3 --no-build --only startup,lists --rates 4 --out /tmp/r.md --dist /tmp/bench-dist
//
//   npm run bench -- --plant 100       # also a build whose home tab renders 100 ms slower, run alternately
//                                      # with the clean one; the report flags the figures the plant moved
//
// Run it inside its own loopback where other work listens on the same ports (`netiso npm run bench`).
// Each figure is the median of --runs runs (7) with its minimum and maximum; every run measures the
// blank page and the plain reference list (bench/reference/) as well, in turns with the app (the
// order flips each run), so each figure reads against what a plain page costs on this machine at
// this moment. Paints are read by Element Timing; each timed interaction also reports the main
// thread's CPU time inside it (from a trace of the run), which a busy machine stretches far less
// than the wall time.

import { chromium } from '@playwright/test';
import { build as viteBuild } from 'vite';
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStandIn } from '../dev-server/index.mjs';
import { chromiumPath } from '../scripts/phone_browser.mjs';
import { BUDGETS, checkExitCode, compareRuns, evaluate, FIGURES, formatChunks, formatComparison, formatSection, LIST_BUDGETS, LIST_FIGURES, overBudgets } from './report.mjs';
import { frames, openPage as openPhonePage } from './browser.mjs';
import { listBench } from './lists.mjs';
import { gzipSize, startStaticServer } from './serve.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = process.argv.includes('--dist') ? process.argv[process.argv.indexOf('--dist') + 1] : join(ROOT, 'bench', '.dist');
const APP_DIST = join(DIST, 'app');
const REF_DIST = join(DIST, 'reference');
const PLANT_DIST = join(DIST, 'plant');
const PORT = 4173;
/** The splash's prescribed length: the logo's 200 ms delay and its 800 ms fade. */
const SPLASH_MS = 1000;

function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] && !process.argv[i + 1].startsWith('--') ? process.argv[i + 1] : fallback;
}
const flag = (name) => process.argv.includes(`--${name}`);

const RUNS = Math.max(1, Number(arg('runs', '7')));
const RATES = arg('rates', '1,4').split(',').map(Number);
const ONLY = new Set(arg('only', 'startup,lists').split(','));
const STEP = Number(arg('step', '160'));
const CHECK = flag('check');
const OUT = arg('out', CHECK ? '' : join(ROOT, 'bench', 'report.md'));
/** Milliseconds of busy work planted in the home tab's render of a second build (0: none). */
const PLANT_MS = Number(arg('plant', '0'));
/** Where the per-run values go as JSON (the plant check reads them). */
const JSON_OUT = arg('json', '');
const TRACE_CATEGORIES = ['disabled-by-default-devtools.timeline', 'blink.user_timing', '__metadata'];

/**
 * A Vite plugin that plants `ms` of busy work at the top of the home tab's
 * render: the regression the bench must see (`--plant`, bench/plant_regression.mjs).
 */
function plantPlugin(ms) {
  const marker = 'export function HomePage() {';
  return {
    name: 'bench-plant',
    enforce: 'pre',
    transform(code, id) {
      if (!id.replace(/\\/g, '/').endsWith('src/ui/page/home/home_page.tsx')) return null;
      if (!code.includes(marker)) throw new Error('bench plant: the home tab render was not found');
      return code.replace(marker, `${marker}\n  { const plantStart = performance.now(); while (performance.now() - plantStart < ${ms}) { /* planted */ } }`);
    },
  };
}

async function buildAll() {
  const vite = join(ROOT, 'node_modules', '.bin', 'vite');
  const steps = [
    [vite, ['build', '--mode', 'e2e', '--outDir', APP_DIST, '--emptyOutDir', '--logLevel', 'warn']],
    [vite, ['build', 'bench/reference', '--base', './', '--outDir', REF_DIST, '--emptyOutDir', '--logLevel', 'warn']],
  ];
  for (const [cmd, a] of steps) {
    const r = spawnSync(cmd, a, { cwd: ROOT, stdio: 'inherit' });
    if (r.status !== 0) throw new Error(`build failed: ${cmd} ${a.join(' ')}`);
  }
  if (PLANT_MS > 0) {
    await viteBuild({
      root: ROOT,
      configFile: join(ROOT, 'vite.config.ts'),
      mode: 'e2e',
      logLevel: 'warn',
      plugins: [plantPlugin(PLANT_MS)],
      build: { outDir: PLANT_DIST, emptyOutDir: true },
    });
  }
}

/** Runs in every page before its own scripts: observers of long tasks, layout shifts, interactions and paints. */
export function benchInit() {
  try {
    // The privacy consent was given earlier: no dialog over the pages.
    localStorage.setItem('CapacitorStorage.homeOneKey', 's:1');
  } catch {
    /* no storage */
  }
  // The browser keeps 250 resource entries by default; the app's start-up
  // (chunks, pictures, requests) fills them before the first card tap, and
  // later entries, the detail request's among them, were dropped.
  performance.setResourceTimingBufferSize(10_000);
  // Ties this document's clock to the trace's.
  performance.mark('bench-sync');
  const b = (window.__bench = { long: [], shifts: [], events: [], marks: {}, elements: [], inserted: {}, frameAfter: {} });
  const watch = (type, fn, extra) => {
    try {
      new PerformanceObserver((l) => l.getEntries().forEach(fn)).observe({ type, buffered: true, ...extra });
    } catch {
      /* not offered */
    }
  };
  watch('longtask', (e) => b.long.push({ start: e.startTime, dur: e.duration }));
  watch('layout-shift', (e) => {
    if (!e.hadRecentInput) b.shifts.push({ start: e.startTime, value: e.value });
  });
  watch('event', (e) => {
    if (e.interactionId) b.events.push({ id: e.interactionId, name: e.name, start: e.startTime, dur: e.duration });
  }, { durationThreshold: 16 });
  // Element Timing: the paint of every element tagged below. A page that
  // slides in paints its first frame outside the screen, so whether an element
  // is on the screen is read from where it lies once it has come to rest.
  // Only the home tab's elements are kept (they stay); a detail page's title is let go with its page.
  watch('element', (e) => b.elements.push({ id: e.identifier, time: e.renderTime || e.loadTime, el: e.identifier === 'home' ? e.element : null }));
  b.onScreen = (el) => {
    if (!el || !el.isConnected) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  b.paintOf = (name, since) => {
    const hits = b.elements.filter((e) => e.id === name && e.time >= since && (name !== 'home' || b.onScreen(e.el)));
    return hits.length ? Math.min(...hits.map((e) => e.time)) : null;
  };
  /**
   * What is tagged for Element Timing, by name: the detail page's title, the
   * home tab's first second-hand card, the tab bar (the main page's first
   * frame) and every text or picture of the home tab (its first visible
   * content is the earliest of those painted inside the screen). The tag goes
   * on the block that holds the text, as Element Timing attributes text there.
   */
  const TAGS = [
    ['title', '[data-testid="detail-title"], [data-testid="ref-detail-title"]'],
    ['card', '[data-testid="home-recommend-houses"] [data-testid="old-house-title"]'],
    ['main', '.cw-main-tabbar .adm-tab-bar-item-title'],
    ['home', '[data-testid="home-page"]'],
  ];
  const holdsText = (el) => el.tagName === 'IMG' || [...el.childNodes].some((n) => n.nodeType === 3 && n.data.trim() !== '');
  const tag = (el, name) => {
    if (el.hasAttribute('elementtiming')) return;
    el.setAttribute('elementtiming', name);
    // Every title (one a visit), else the first of each name.
    if (name !== 'title' && b.inserted[name] !== undefined) return;
    b.inserted[name] = performance.now();
    // The first frame after the DOM change (its rendering steps start right
    // after this callback): the check on Element Timing.
    requestAnimationFrame(() => (b.frameAfter[name] = performance.now()));
  };
  const scan = (root) => {
    for (const [name, sel] of TAGS) {
      const found = root.matches?.(sel) ? [root] : [];
      found.push(...(root.querySelectorAll?.(sel) ?? []));
      for (const el of found) {
        if (name !== 'home') tag(el, name);
        else for (const x of [el, ...el.querySelectorAll('*')]) if (holdsText(x)) tag(x, 'home');
      }
      if (name === 'home' && found.length === 0 && root.closest?.('[data-testid="home-page"]')) {
        for (const x of [root, ...root.querySelectorAll('*')]) if (holdsText(x)) tag(x, 'home');
      }
    }
  };
  new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes) if (n.nodeType === 1) scan(n);
  }).observe(document, { childList: true, subtree: true });
}

/** The earliest paint of a tagged element at or after `since`; for "home" only those on the screen. */
const paintOf = (page, name, since = 0) => page.evaluate(([n, t0]) => window.__bench.paintOf(n, t0), [name, since]);

const waitPaint = (page, name, since = 0, timeout = 60_000) =>
  page.waitForFunction(([n, t0]) => window.__bench.paintOf(n, t0) !== null, [name, since], { timeout, polling: 100 });

const openPage = (browser, rate) => openPhonePage(browser, rate, benchInit);

function paintsOf(page) {
  return page.evaluate(() => {
    const p = {};
    for (const e of performance.getEntriesByType('paint')) p[e.name] = e.startTime;
    return p;
  });
}

/** The scripts and style sheets that had arrived by `t`, with their gzipped sizes. */
async function loadedBefore(page, t, distDir, prefix) {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ name: e.name, end: e.responseEnd })),
  );
  const out = [];
  for (const e of entries) {
    const url = new URL(e.name);
    if (url.port !== String(PORT) || e.end > t) continue;
    if (!/\.(js|css)$/.test(url.pathname)) continue;
    if (!url.pathname.startsWith(prefix)) continue;
    const file = join(distDir, url.pathname.slice(prefix.length));
    if (!existsSync(file)) continue;
    out.push({ file: relative(distDir, file), kind: url.pathname.endsWith('.css') ? 'css' : 'js', gzip: gzipSize(readFileSync(file)) });
  }
  return out;
}

const kib = (chunks, kind) => chunks.filter((c) => c.kind === kind).reduce((s, c) => s + c.gzip, 0) / 1024;

/**
 * A trace of the page's main thread while `fn` runs, and from it the CPU time
 * (thread time) of the main thread between two moments of the page's clock.
 */
async function traced(browser, page, fn) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let events;
  try {
    await fn();
  } finally {
    const buf = await browser.stopTracing();
    events = JSON.parse(buf.toString('utf8')).traceEvents ?? [];
  }
  const origin = await page.evaluate(() => performance.getEntriesByName('bench-sync').at(-1)?.startTime ?? null);
  const sync = events.filter((e) => e.name === 'bench-sync' && e.cat?.includes('blink.user_timing')).at(-1);
  if (!sync || origin === null) return Object.assign(() => null, { taskStart: () => null, taskAt: () => null });
  // Trace time stamps are microseconds; the mark's page time is milliseconds.
  const offset = sync.ts - origin * 1000;
  const tasks = events.filter((e) => e.pid === sync.pid && e.tid === sync.tid && e.name === 'RunTask' && e.ph === 'X' && typeof e.tdur === 'number');
  const cpu = (from, to) => {
    if (typeof from !== 'number' || typeof to !== 'number' || to < from) return null;
    const a = offset + from * 1000;
    const z = offset + to * 1000;
    let cpu = 0;
    for (const t of tasks) {
      const s = Math.max(a, t.ts);
      const e = Math.min(z, t.ts + t.dur);
      if (e <= s || t.dur <= 0) continue;
      cpu += (t.tdur * (e - s)) / t.dur;
    }
    return cpu / 1000;
  };
  /** The task running at `t`: its wall and CPU milliseconds. */
  cpu.taskAt = (t) => {
    if (typeof t !== 'number') return null;
    const at = offset + t * 1000;
    const task = tasks.find((x) => x.ts <= at && at <= x.ts + x.dur);
    return task ? { wall: task.dur / 1000, cpu: task.tdur / 1000 } : null;
  };
  /** The start (page time) of the task running at `t`, else `t`. */
  cpu.taskStart = (t) => {
    if (typeof t !== 'number') return null;
    const at = offset + t * 1000;
    const task = tasks.find((x) => x.ts <= at && at <= x.ts + x.dur);
    return task ? (task.ts - offset) / 1000 : t;
  };
  return cpu;
}

/** The longest interaction recorded since `since` entries, with its start; 16 when under the browser's threshold. */
async function interactionSince(page, since) {
  await frames(page, 2);
  await page.waitForTimeout(120);
  const events = await page.evaluate((n) => window.__bench.events.slice(n), since);
  if (events.length === 0) return { inp: 16, start: null };
  const longest = events.reduce((m, e) => (e.dur > m.dur ? e : m));
  return { inp: longest.dur, start: Math.min(...events.map((e) => e.start)) };
}

const eventCount = (page) => page.evaluate(() => window.__bench.events.length);

const HOME_CARD = '[data-route="/mainPage"] [data-testid="home-recommend-houses"] [data-testid="old-house-list-item"]';

/** Arms the tap time stamp; the tap comes next. */
const armTap = (page) =>
  page.evaluate(() => {
    const b = window.__bench;
    b.tap = null;
    addEventListener('pointerdown', (e) => (b.tap = e.timeStamp), { capture: true, once: true });
  });

/** Taps the home tab's first second-hand card and waits for the detail title; back again afterwards. */
async function detailVisit(page, { measure }) {
  const card = page.locator(HOME_CARD).first();
  await card.scrollIntoViewIfNeeded();
  await frames(page, 3);
  const before = await eventCount(page);
  const since = await page.evaluate(() => performance.now());
  await armTap(page);
  await card.tap();
  await waitPaint(page, 'title', since, 30_000);
  let result = null;
  if (measure) {
    const { inp, start } = await interactionSince(page, before);
    // Pictures of the detail page arrive after the title; shifts they cause count too.
    await page.waitForTimeout(800);
    const paint = await paintOf(page, 'title', since);
    result = await page.evaluate(
      ([p]) => {
        const b = window.__bench;
        const answers = performance.getEntriesByType('resource').filter((e) => /GetFangYuanDetail/.test(e.name));
        const last = answers.at(-1);
        const shift = b.shifts.filter((s) => s.start >= b.tap).reduce((s, x) => s + x.value, 0);
        return {
          tap: b.tap,
          paint: p,
          frame: p - b.tap,
          check: (b.frameAfter.title ?? NaN) - b.tap,
          requestAfterTap: last ? last.startTime - b.tap : null,
          answer: last ? last.duration : null,
          shift,
        };
      },
      [paint],
    );
    result.inp = inp;
    result.inpStart = start ?? result.tap;
  }
  await page.evaluate(() => window.__cwajApp.back());
  await page.waitForFunction(() => !document.querySelector('[data-route="/oldHouseDetialPage"]'), null, { timeout: 30_000 });
  await frames(page, 2);
  return result;
}

async function memoryCounters(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heap: heap.usedSize / 1e6, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

/**
 * Start-up, the main page, tab switches, the detail page and memory, in one
 * fresh browser context. `app` is { url, dist, prefix } of the build measured;
 * `p` is the figure name's prefix ('' for the app, 'plant.' for the planted build).
 */
async function startupRun(browser, base, rate, v, chunksOut, app, p = '') {
  const { context, page, cdp } = await openPage(browser, rate);
  const put = (id, x) => push(v, p + id, x);
  try {
    if (!p) {
      await page.goto(`${base}blank.html`);
      await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0);
      const blank = (await paintsOf(page))['first-paint'];
      push(v, 'blank.firstPaint', blank);
    }
    const marks = {};
    const cpu = await traced(browser, page, async () => {
      await page.goto(app.url);
      await waitPaint(page, 'home');
      await waitPaint(page, 'card').catch(() => {});
      // A paint is reported a little after its frame.
      await page
        .waitForFunction(() => performance.getEntriesByType('paint').some((e) => e.name === 'first-contentful-paint'), null, { timeout: 5_000 })
        .catch(() => {});
      marks.home = await paintOf(page, 'home');
      marks.card = await paintOf(page, 'card');
      marks.main = await paintOf(page, 'main');
      const paints = await paintsOf(page);
      marks.fp = paints['first-paint'];
      marks.fcp = paints['first-contentful-paint'];
      marks.check = await page.evaluate(() => window.__bench.frameAfter.home ?? null);
      marks.homeInserted = await page.evaluate(() => window.__bench.inserted.home ?? null);

      await page.waitForFunction(() => typeof window.__cwajApp?.back === 'function');
      // Let start-up settle (hidden tabs, pictures) before the interactions.
      await page.waitForLoadState('networkidle').catch(() => {});
      await page.waitForTimeout(500);
      const settled = await page.evaluate(() => {
        const b = window.__bench;
        return {
          longest: Math.max(0, ...b.long.map((t) => t.dur)),
          over50: b.long.filter((t) => t.dur > 50).length,
          shift: b.shifts.reduce((s, x) => s + x.value, 0),
        };
      });
      marks.settled = settled;

      for (const i of [1, 2, 3, 0]) {
        const before = await eventCount(page);
        await armTap(page);
        await page.locator('.cw-main-tabbar .adm-tab-bar-item').nth(i).tap();
        const { inp, start } = await interactionSince(page, before);
        marks[`tab${i}`] = { inp, start: start ?? (await page.evaluate(() => window.__bench.tap)) };
      }
      marks.first = await detailVisit(page, { measure: true });
      marks.cached = await detailVisit(page, { measure: true });
    });

    put('startup.firstPaint', marks.fp);
    put('startup.fcp', marks.fcp);
    const blank = v['blank.firstPaint']?.at(-1);
    if (!p && blank) put('startup.firstPaintRatio', marks.fp / blank);
    const beforeFp = await loadedBefore(page, marks.fp, app.dist, app.prefix);
    const beforeMain = await loadedBefore(page, marks.main ?? marks.home, app.dist, app.prefix);
    put('startup.jsBeforeFirstPaint', kib(beforeFp, 'js'));
    put('startup.cssBeforeFirstPaint', kib(beforeFp, 'css'));
    put('startup.jsBeforeMain', kib(beforeMain, 'js'));
    if (!p) {
      chunksOut.fp = beforeFp;
      chunksOut.main = beforeMain;
    }
    put('main.pageAt', marks.main);
    put('main.homeAt', marks.home);
    put('main.homeAfterSplash', marks.home - SPLASH_MS);
    put('main.homeCpu', cpu(0, marks.home));
    put('main.homeCheck', marks.check !== null ? marks.check - marks.home : null);
    // The home tab's own build: from the start of the task that put it into
    // the page to its first visible paint (what a slower home render moves).
    const built = cpu.taskStart(marks.homeInserted);
    put('main.homeBuild', built !== null ? marks.home - built : null);
    put('main.homeBuildCpu', cpu(built, marks.home));
    // The one task that rendered and committed it.
    const render = cpu.taskAt(marks.homeInserted);
    put('main.homeRender', render?.wall);
    put('main.homeRenderCpu', render?.cpu);
    put('main.cardAt', marks.card);
    put('main.cardAfterSplash', marks.card - SPLASH_MS);
    put('main.longestTask', marks.settled.longest);
    put('main.tasksOver50', marks.settled.over50);
    put('main.layoutShift', marks.settled.shift);

    for (const i of [1, 2, 3, 0]) {
      const t = marks[`tab${i}`];
      put(`inp.tab${i}`, t.inp);
      put(`cpu.tab${i}`, cpu(t.start, t.start + t.inp));
    }
    for (const [key, d] of [['', marks.first], ['Cached', marks.cached]]) {
      put(`detail.firstFrame${key}`, d.frame);
      put(`detail.cpu${key}`, cpu(d.tap, d.paint));
      put(`detail.check${key}`, d.check - d.frame);
      put(`detail.requestAfterTap${key}`, d.requestAfterTap);
    }
    put('detail.answer', marks.first.answer);
    put('detail.layoutShift', marks.first.shift);
    put('inp.cardTap', marks.first.inp);
    put('cpu.cardTap', cpu(marks.first.inpStart, marks.first.inpStart + marks.first.inp));
    put('inp.cardTapCached', marks.cached.inp);

    if (p) return;
    const started = await memoryCounters(cdp);
    push(v, 'memory.heapAfterStart', started.heap);
    push(v, 'memory.domAfterStart', started.nodes);
    // The first visits compile the detail page's code and fill the picture
    // caches; growth is read over the ten visits after them.
    for (let k = 0; k < 3; k++) await detailVisit(page, { measure: false });
    const m0 = await memoryCounters(cdp);
    for (let k = 0; k < 10; k++) await detailVisit(page, { measure: false });
    await page.waitForTimeout(300);
    const m1 = await memoryCounters(cdp);
    push(v, 'memory.heapGrowth', m1.heap - m0.heap);
    push(v, 'memory.domGrowth', m1.nodes - m0.nodes);
    push(v, 'memory.listenerGrowth', m1.listeners - m0.listeners);
  } finally {
    await context.close();
  }
}

/**
 * The baseline of the interactions: the plain reference page's first paint,
 * its tab switches and a row tap that shows a plain detail title, with the
 * same paint and CPU readings as the app's.
 */
async function referenceRun(browser, base, rate, v, chunksOut) {
  const { context, page } = await openPage(browser, rate);
  try {
    const marks = {};
    const cpu = await traced(browser, page, async () => {
      await page.goto(`${base}reference/`);
      await page.locator('[data-testid="ref-row"]').first().waitFor({ timeout: 60_000 });
      const paints = await paintsOf(page);
      marks.fp = paints['first-paint'];
      await page.waitForTimeout(300);
      for (const i of [1, 0]) {
        const before = await eventCount(page);
        await armTap(page);
        await page.locator('.adm-tab-bar-item').nth(i).tap();
        const { inp, start } = await interactionSince(page, before);
        marks[`tab${i}`] = { inp, start: start ?? (await page.evaluate(() => window.__bench.tap)) };
      }
      const since = await page.evaluate(() => performance.now());
      const before = await eventCount(page);
      await armTap(page);
      await page.locator('[data-testid="ref-row"]').nth(2).tap();
      await waitPaint(page, 'title', since, 30_000);
      const { inp, start } = await interactionSince(page, before);
      const paint = await paintOf(page, 'title', since);
      const tap = await page.evaluate(() => window.__bench.tap);
      marks.detail = { tap, paint, inp, start: start ?? tap };
    });
    const chunks = await loadedBefore(page, marks.fp, REF_DIST, '/reference/');
    chunksOut.reference = chunks;
    push(v, 'reference.jsBeforeFirstPaint', kib(chunks, 'js'));
    const blank = v['blank.firstPaint']?.at(-1);
    if (blank) push(v, 'reference.firstPaintRatio', marks.fp / blank);
    for (const i of [1, 0]) {
      push(v, 'reference.inpTab', marks[`tab${i}`].inp);
      push(v, 'reference.cpuTab', cpu(marks[`tab${i}`].start, marks[`tab${i}`].start + marks[`tab${i}`].inp));
    }
    const d = marks.detail;
    push(v, 'reference.detailFrame', d.paint - d.tap);
    push(v, 'reference.detailCpu', cpu(d.tap, d.paint));
    push(v, 'reference.inpRowTap', d.inp);
    push(v, 'reference.cpuRowTap', cpu(d.start, d.start + d.inp));
  } finally {
    await context.close();
  }
}

/** Scrolls a box from its top to its bottom, one step a frame; frame times and the most elements seen. */
function scrollDown(page, selector, step) {
  return page.evaluate(
    ([sel, px]) =>
      new Promise((resolve) => {
        const el = document.querySelector(sel);
        let last = 0;
        let domMax = 0;
        const times = [];
        const frame = (t) => {
          if (last !== 0) times.push(t - last);
          last = t;
          domMax = Math.max(domMax, document.getElementsByTagName('*').length);
          const max = el.scrollHeight - el.clientHeight;
          if (el.scrollTop >= max - 1) {
            resolve({ times, domMax });
            return;
          }
          el.scrollTop = Math.min(max, el.scrollTop + px);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    [selector, step],
  );
}

const resetObservers = (page) =>
  page.evaluate(() => {
    const b = window.__bench;
    b.long.length = 0;
    b.shifts.length = 0;
  });

const observed = (page) =>
  page.evaluate(() => {
    const b = window.__bench;
    return {
      longest: Math.max(0, ...b.long.map((t) => t.dur)),
      over50: b.long.filter((t) => t.dur > 50).length,
      shift: b.shifts.reduce((s, x) => s + x.value, 0),
    };
  });

async function scrolledList(page, selector, v, prefix) {
  await resetObservers(page);
  const s = await scrollDown(page, selector, STEP);
  await frames(page, 2);
  await page.waitForTimeout(100);
  const o = await observed(page);
  push(v, `${prefix}.longestTask`, o.longest);
  push(v, `${prefix}.tasksOver50`, o.over50);
  push(v, `${prefix}.domMax`, s.domMax);
  push(v, `${prefix}.layoutShift`, o.shift);
  push(v, `${prefix}.framesOver25`, s.times.filter((x) => x > 25).length);
}

const OLD_LIST = '[data-route="/oldHousesPage"]';

/** The second-hand list scrolled to its end and pulled up there, page after page, until it ends. */
async function oldListRun(page, cdp, v) {
  await page.evaluate(() => window.__cwajApp.open('/oldHousesPage'));
  const box = `${OLD_LIST} [data-testid="refresh-list"]`;
  await page.locator(`${OLD_LIST} [data-testid="old-house-list-item"]`).first().waitFor({ timeout: 30_000 });
  await frames(page, 3);
  await resetObservers(page);
  const count = () => page.locator(`${OLD_LIST} [data-testid="old-house-rows"]`).getAttribute('data-count').then(Number);
  let domMax = 0;
  let toTop = 0;
  for (let n = 0; n < 12; n++) {
    const s = await scrollDown(page, box, STEP);
    domMax = Math.max(domMax, s.domMax);
    const status = await page.locator(`${OLD_LIST} [data-testid="refresh-footer"]`).getAttribute('data-status');
    if (status === 'noMore') break;
    const rows = await count();
    const top = await page.locator(box).evaluate((el) => el.scrollTop);
    const answered = page.waitForResponse((r) => /GetFangYuanList/.test(r.url()) && r.request().method() === 'POST', { timeout: 15_000 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 700 }] });
    for (let i = 1; i <= 6; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y: 700 - i * 30 }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const ok = await answered.then(() => true, () => false);
    if (!ok) break;
    await frames(page, 3);
    // The list's own scroll to the top (if any) takes 100 ms.
    await page.waitForTimeout(250);
    const after = await page.locator(box).evaluate((el) => el.scrollTop);
    if (top > 400 && after < 50) toTop++;
    if ((await count()) === rows) break;
  }
  const o = await observed(page);
  push(v, 'oldList.rows', await count());
  push(v, 'oldList.longestTask', o.longest);
  push(v, 'oldList.tasksOver50', o.over50);
  push(v, 'oldList.domMax', domMax);
  push(v, 'oldList.layoutShift', o.shift);
  push(v, 'oldList.scrolledToTop', toTop);
}

/** The 1,000-row lists (the app's development list and the reference) and the second-hand list. */
async function listsRun(browser, base, rate, v) {
  {
    const { context, page } = await openPage(browser, rate);
    try {
      await page.goto(`${base}reference/`);
      await page.locator('[data-testid="ref-row"]').first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(300);
      await scrolledList(page, '[data-testid="ref-scroll"]', v, 'reference');
    } finally {
      await context.close();
    }
  }
  const { context, page, cdp } = await openPage(browser, rate);
  try {
    await page.goto(base);
    await waitPaint(page, 'main');
    await page.waitForFunction(() => typeof window.__cwajApp?.open === 'function', null, { timeout: 60_000 });
    await page.evaluate(() => window.__cwajApp.open('/devListPage', { mode: 'ok', size: 1000, pages: 1, virtual: true }));
    await page.locator('[data-route="/devListPage"] [data-testid="dev-list-row"]').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);
    await scrolledList(page, '[data-route="/devListPage"] [data-testid="refresh-list"]', v, 'list1000');
    await page.evaluate(() => window.__cwajApp.back());
    await page.waitForFunction(() => !document.querySelector('[data-route="/devListPage"]'));
    await oldListRun(page, cdp, v);
  } finally {
    await context.close();
  }
}

function push(v, id, x) {
  if (typeof x !== 'number' || !Number.isFinite(x)) return;
  (v[id] ??= []).push(x);
}

function machine() {
  const c = cpus();
  let version = '';
  try {
    version = execSync(`${chromiumPath()} --version`, { encoding: 'utf8' }).trim();
  } catch {
    /* unknown */
  }
  let commit = '';
  try {
    commit = execSync('git rev-parse --short HEAD', { cwd: ROOT, encoding: 'utf8' }).trim();
  } catch {
    /* not a checkout */
  }
  return {
    cores: c.length,
    model: c[0]?.model ?? 'unknown',
    load: loadavg().map((x) => x.toFixed(1)).join(' '),
    version,
    commit,
  };
}

async function main() {
  BUDGETS.push(...LIST_BUDGETS);
  FIGURES.push(...LIST_FIGURES);
  if (!flag('no-build')) await buildAll();
  if (!existsSync(join(APP_DIST, 'index.html')) || !existsSync(join(REF_DIST, 'index.html'))) {
    throw new Error('No build in bench/.dist: run without --no-build once');
  }
  if (PLANT_MS > 0 && !existsSync(join(PLANT_DIST, 'index.html'))) throw new Error('No planted build: run --plant without --no-build once');
  const before = machine();
  const standIn = await startStandIn({ quiet: true });
  const server = await startStaticServer({ port: PORT, mounts: { '/reference/': REF_DIST, '/plant/': PLANT_DIST, '/': APP_DIST } });
  const clean = { url: server.url, dist: APP_DIST, prefix: '/' };
  const planted = { url: `${server.url}plant/`, dist: PLANT_DIST, prefix: '/plant/' };
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-dev-shm-usage'],
  });
  const results = {};
  const chunks = {};
  const started = Date.now();
  try {
    for (const rate of RATES) {
      const v = {};
      for (let r = 0; r < RUNS; r++) {
        if (ONLY.has('startup')) {
          // The app and its baselines take turns, the order flipping each run, so
          // a change of the machine's load falls on both alike.
          const turns = [
            () => startupRun(browser, server.url, rate, v, chunks, clean),
            () => referenceRun(browser, server.url, rate, v, chunks),
            ...(PLANT_MS > 0 ? [() => startupRun(browser, server.url, rate, v, chunks, planted, 'plant.')] : []),
          ];
          if (r % 2 === 1) turns.reverse();
          for (const turn of turns) await turn();
        }
        if (ONLY.has('lists')) await listsRun(browser, server.url, rate, v);
        if (ONLY.has('lists')) await listBench(browser, server.url, rate, (id, x) => push(v, id, x), { step: STEP });
        process.stderr.write(`  ${rate}x run ${r + 1}/${RUNS} done (${Math.round((Date.now() - started) / 1000)} s)\n`);
      }
      results[rate] = v;
    }
  } finally {
    await browser.close();
    await server.close();
    await standIn();
  }

  const sections = [];
  let verdict4x = null;
  let comparison = null;
  for (const rate of RATES) {
    const holdBudgets = rate === 4;
    const r = evaluate(results[rate], { holdBudgets });
    if (holdBudgets) verdict4x = r;
    sections.push(formatSection(rate === 1 ? 'No CPU slowdown (1x)' : `CPU slowed ${rate}x${holdBudgets ? ' (budgets held here)' : ''}`, r));
    if (PLANT_MS > 0) {
      const c = compareRuns(results[rate], 'plant.');
      if (rate === Math.max(...RATES)) comparison = c;
      sections.push(formatComparison(`${PLANT_MS} ms planted in the home tab's render, against the clean build (${rate}x)`, c));
    }
  }
  const m = before;
  const head = [
    '# Speed bench',
    '',
    `Run ${new Date().toISOString()} at commit ${m.commit || '?'}; ${m.cores} cores (${m.model}), load average ${m.load} at the start;`,
    `${m.version}; 390x844, mobile, touch, device scale 2; ${RUNS} runs per figure; lists scrolled ${STEP} px a frame.`,
    'Production build (`vite build --mode e2e`) served gzipped by bench/serve.mjs, stand-in servers in the same process.',
    'Baselines of the same run, measured in turns with the app: a blank HTML page from the same server, and the plain',
    'reference list of bench/reference/ (one antd-mobile List of 1,000 memoised rows under a TabBar; a row tap shows a plain',
    'detail title). Paints are Element Timing paints; "CPU" is the main thread time inside the interaction, from a trace of',
    'the run (it includes the slowdown, not the time the thread waited for a core). An interaction of 16 ms is one under',
    'the 16 ms the browser reports.',
    '',
  ].join('\n');
  const chunkText = [
    chunks.fp ? formatChunks('Loaded before the splash first paint (last run)', chunks.fp) : '',
    chunks.main ? formatChunks("Loaded before the main page's first frame (last run)", chunks.main) : '',
    chunks.reference ? formatChunks('Reference page: loaded before its first paint (last run)', chunks.reference) : '',
  ].filter(Boolean);
  const text = [head, ...sections, ...chunkText].join('\n\n') + '\n';
  process.stdout.write(text);
  if (OUT) writeFileSync(OUT, text);
  if (JSON_OUT) writeFileSync(JSON_OUT, JSON.stringify({ runs: RUNS, plantMs: PLANT_MS, results, comparison }, null, 1));
  if (verdict4x) {
    const over = overBudgets(verdict4x);
    process.stdout.write(over.length === 0 ? '\nAll budgets within at 4x.\n' : `\nOver at 4x: ${over.map((b) => b.label).join('; ')}\n`);
    if (CHECK) process.exitCode = checkExitCode(verdict4x);
  } else if (CHECK) {
    process.stdout.write('\n--check needs the 4x runs (--rates including 4).\n');
    process.exitCode = 2;
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((e) => {
    console.error(e);
    process.exitCode = 2;
  });
}
