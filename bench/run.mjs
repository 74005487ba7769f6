// The app's speed bench: a production build served statically, the stand-in
// servers, Debian's chromium at 390x844 (mobile, touch, device scale 2).
//
//   npm run bench                      # build, measure at 1x and 4x, print and write bench/report.md
//   npm run bench -- --check           # the same, exits 1 when a budget is over at 4x (writes no report)
//   npm run bench -- --runs 3 --no-build --only startup,lists --rates 4 --out /tmp/r.md --dist /tmp/bench-dist
//
// Run it inside its own loopback where other work listens on the same ports (`netiso npm run bench`).
// Each figure is the median of --runs runs (7) with its minimum and maximum; every run measures the
// blank page and the plain reference list (bench/reference/) as well, so each figure reads against
// what a plain page costs on this machine at this moment.

import { chromium } from '@playwright/test';
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStandIn } from '../dev-server/index.mjs';
import { chromiumPath, PHONE } from '../scripts/phone_browser.mjs';
import { BUDGETS, checkExitCode, evaluate, FIGURES, formatChunks, formatSection, overBudgets } from './report.mjs';
import { LIST_BUDGETS, LIST_FIGURES, listBench } from './lists.mjs';
import { gzipSize, startStaticServer } from './serve.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = process.argv.includes('--dist') ? process.argv[process.argv.indexOf('--dist') + 1] : join(ROOT, 'bench', '.dist');
const APP_DIST = join(DIST, 'app');
const REF_DIST = join(DIST, 'reference');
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

function buildAll() {
  const vite = join(ROOT, 'node_modules', '.bin', 'vite');
  const steps = [
    [vite, ['build', '--mode', 'e2e', '--outDir', APP_DIST, '--emptyOutDir', '--logLevel', 'warn']],
    [vite, ['build', 'bench/reference', '--base', './', '--outDir', REF_DIST, '--emptyOutDir', '--logLevel', 'warn']],
  ];
  for (const [cmd, a] of steps) {
    const r = spawnSync(cmd, a, { cwd: ROOT, stdio: 'inherit' });
    if (r.status !== 0) throw new Error(`build failed: ${cmd} ${a.join(' ')}`);
  }
}

/** Runs in every page before its own scripts: observers of long tasks, layout shifts and interactions. */
function benchInit() {
  try {
    // The privacy consent was given earlier: no dialog over the pages.
    localStorage.setItem('CapacitorStorage.homeOneKey', 's:1');
  } catch {
    /* no storage */
  }
  const b = (window.__bench = { long: [], shifts: [], events: [], marks: {} });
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
  /** Resolves with the start of the first frame that draws `selector` with a size, kept in marks[key]. */
  b.waitDrawn = (selector, key) =>
    new Promise((resolve) => {
      const frame = (t) => {
        const el = document.querySelector(selector);
        if (el && el.getBoundingClientRect().height > 0) {
          b.marks[key] = t;
          resolve(t);
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  if (location.pathname === '/' || location.pathname.endsWith('/index.html')) {
    void b.waitDrawn('[data-testid="main-page"]', 'main');
    void b.waitDrawn('[data-testid="home-recommend-houses"] [data-testid="old-house-list-item"]', 'card');
  }
}

async function openPage(browser, rate) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(benchInit);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

const frames = (page, n = 2) =>
  page.evaluate(
    (k) =>
      new Promise((r) => {
        const f = (left) => (left === 0 ? r() : requestAnimationFrame(() => f(left - 1)));
        f(k);
      }),
    n,
  );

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
    const file = join(distDir, url.pathname.slice(prefix.length));
    if (!existsSync(file)) continue;
    out.push({ file: relative(distDir, file), kind: url.pathname.endsWith('.css') ? 'css' : 'js', gzip: gzipSize(readFileSync(file)) });
  }
  return out;
}

const kib = (chunks, kind) => chunks.filter((c) => c.kind === kind).reduce((s, c) => s + c.gzip, 0) / 1024;

/** The longest duration of each interaction recorded since `since` entries; 16 when under the browser's threshold. */
async function interactionSince(page, since) {
  await frames(page, 2);
  await page.waitForTimeout(120);
  const events = await page.evaluate((n) => window.__bench.events.slice(n), since);
  if (events.length === 0) return { inp: 16, count: 0 };
  return { inp: Math.max(...events.map((e) => e.dur)), count: (await page.evaluate(() => window.__bench.events.length)) };
}

const eventCount = (page) => page.evaluate(() => window.__bench.events.length);

const HOME_CARD = '[data-route="/mainPage"] [data-testid="home-recommend-houses"] [data-testid="old-house-list-item"]';
const DETAIL_TITLE = '[data-route="/oldHouseDetialPage"] [data-testid="detail-title"]';

/** Taps the home tab's first second-hand card and waits for the detail title; back again afterwards. */
async function detailVisit(page, { measure }) {
  const card = page.locator(HOME_CARD).first();
  await card.scrollIntoViewIfNeeded();
  await frames(page, 3);
  const before = await eventCount(page);
  await page.evaluate((sel) => {
    const b = window.__bench;
    b.tap = null;
    b.marks.title = undefined;
    addEventListener('pointerdown', (e) => (b.tap = e.timeStamp), { capture: true, once: true });
    void b.waitDrawn(sel, 'title');
  }, DETAIL_TITLE);
  await card.tap();
  await page.waitForFunction(() => window.__bench.marks.title !== undefined, null, { timeout: 30_000 });
  let result = null;
  if (measure) {
    const { inp } = await interactionSince(page, before);
    // Pictures of the detail page arrive after the title; shifts they cause count too.
    await page.waitForTimeout(800);
    result = await page.evaluate(() => {
      const b = window.__bench;
      const answers = performance.getEntriesByType('resource').filter((e) => /GetFangYuanDetail/.test(e.name));
      const answer = answers.length ? answers[answers.length - 1].duration : null;
      const shift = b.shifts.filter((s) => s.start >= b.tap).reduce((s, x) => s + x.value, 0);
      return { frame: b.marks.title - b.tap, answer, shift };
    });
    result.inp = inp;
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

/** Start-up, the main page, tab switches, the detail page and memory, in one fresh browser context. */
async function startupRun(browser, base, rate, v, chunksOut) {
  const { context, page, cdp } = await openPage(browser, rate);
  try {
    await page.goto(`${base}blank.html`);
    await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0);
    const blank = (await paintsOf(page))['first-paint'];
    push(v, 'blank.firstPaint', blank);

    await page.goto(base);
    await page.waitForFunction(() => window.__bench.marks.card !== undefined, null, { timeout: 60_000 });
    // A paint is reported a little after its frame.
    await page
      .waitForFunction(() => performance.getEntriesByType('paint').some((e) => e.name === 'first-contentful-paint'), null, { timeout: 5_000 })
      .catch(() => {});
    const paints = await paintsOf(page);
    const fp = paints['first-paint'];
    const fcp = paints['first-contentful-paint'];
    push(v, 'startup.firstPaint', fp);
    push(v, 'startup.fcp', fcp);
    push(v, 'startup.firstPaintRatio', fp / blank);
    const beforeFp = await loadedBefore(page, fp, APP_DIST, '/');
    const beforeFcp = await loadedBefore(page, fcp, APP_DIST, '/');
    push(v, 'startup.jsBeforeFirstPaint', kib(beforeFp, 'js'));
    push(v, 'startup.cssBeforeFirstPaint', kib(beforeFp, 'css'));
    push(v, 'startup.jsBeforeFcp', kib(beforeFcp, 'js'));
    chunksOut.fp = beforeFp;
    chunksOut.fcp = beforeFcp;
    const start = await page.evaluate(() => {
      const b = window.__bench;
      const upTo = b.marks.card;
      const tasks = b.long.filter((t) => t.start < upTo);
      return { card: upTo, main: b.marks.main, longest: Math.max(0, ...tasks.map((t) => t.dur)), over50: tasks.filter((t) => t.dur > 50).length };
    });
    push(v, 'main.cardAt', start.card);
    push(v, 'main.pageAt', start.main);
    push(v, 'main.cardAfterSplash', start.card - SPLASH_MS);
    push(v, 'main.longestTask', start.longest);
    push(v, 'main.tasksOver50', start.over50);

    await page.waitForFunction(() => typeof window.__cwajApp?.back === 'function');
    // Let start-up settle (hidden tabs, pictures) before the interactions.
    await page.waitForLoadState('networkidle').catch(() => {});
    await page.waitForTimeout(500);

    for (const i of [1, 2, 3, 0]) {
      const before = await eventCount(page);
      await page.locator('.cw-main-tabbar .adm-tab-bar-item').nth(i).tap();
      const { inp } = await interactionSince(page, before);
      push(v, `inp.tab${i}`, inp);
    }

    const first = await detailVisit(page, { measure: true });
    push(v, 'detail.firstFrame', first.frame);
    push(v, 'detail.answer', first.answer);
    push(v, 'detail.layoutShift', first.shift);
    push(v, 'inp.cardTap', first.inp);
    const cached = await detailVisit(page, { measure: true });
    push(v, 'detail.firstFrameCached', cached.frame);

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
async function listsRun(browser, base, rate, v, blankFirstPaint, chunksOut) {
  {
    const { context, page } = await openPage(browser, rate);
    try {
      await page.goto(`${base}reference/`);
      await page.locator('[data-testid="ref-row"]').first().waitFor({ timeout: 60_000 });
      const paints = await paintsOf(page);
      const fp = paints['first-paint'];
      const chunks = await loadedBefore(page, fp, REF_DIST, '/reference/');
      chunksOut.reference = chunks;
      push(v, 'reference.jsBeforeFirstPaint', kib(chunks, 'js'));
      if (blankFirstPaint) push(v, 'reference.firstPaintRatio', fp / blankFirstPaint);
      await page.waitForTimeout(300);
      await scrolledList(page, '[data-testid="ref-scroll"]', v, 'reference');
      // The plain TabBar's switch, the baseline of the app's tab switches.
      for (const i of [1, 0]) {
        const before = await eventCount(page);
        await page.locator('.adm-tab-bar-item').nth(i).tap();
        push(v, 'reference.inpTab', (await interactionSince(page, before)).inp);
      }
    } finally {
      await context.close();
    }
  }
  const { context, page, cdp } = await openPage(browser, rate);
  try {
    await page.goto(base);
    await page.waitForFunction(() => window.__bench.marks.main !== undefined && typeof window.__cwajApp?.open === 'function', null, { timeout: 60_000 });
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
  if (!flag('no-build')) buildAll();
  if (!existsSync(join(APP_DIST, 'index.html')) || !existsSync(join(REF_DIST, 'index.html'))) {
    throw new Error('No build in bench/.dist: run without --no-build once');
  }
  const before = machine();
  const standIn = await startStandIn({ quiet: true });
  const server = await startStaticServer({ port: PORT, mounts: { '/reference/': REF_DIST, '/': APP_DIST } });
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
        const blankBefore = v['blank.firstPaint']?.length ?? 0;
        if (ONLY.has('startup')) await startupRun(browser, server.url, rate, v, chunks);
        const blank = (v['blank.firstPaint'] ?? [])[blankBefore];
        if (ONLY.has('lists')) await listsRun(browser, server.url, rate, v, blank, chunks);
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
  for (const rate of RATES) {
    const holdBudgets = rate === 4;
    const r = evaluate(results[rate], { holdBudgets });
    if (holdBudgets) verdict4x = r;
    sections.push(formatSection(rate === 1 ? 'No CPU slowdown (1x)' : `CPU slowed ${rate}x${holdBudgets ? ' (budgets held here)' : ''}`, r));
  }
  const m = before;
  const head = [
    '# Speed bench',
    '',
    `Run ${new Date().toISOString()} at commit ${m.commit || '?'}; ${m.cores} cores (${m.model}), load average ${m.load} at the start;`,
    `${m.version}; 390x844, mobile, touch, device scale 2; ${RUNS} runs per figure; lists scrolled ${STEP} px a frame.`,
    'Production build (`vite build --mode e2e`) served gzipped by bench/serve.mjs, stand-in servers in the same process.',
    'Baselines of the same run: a blank HTML page from the same server, and the plain reference list of bench/reference/',
    '(one antd-mobile List of 1,000 rows under a TabBar). An interaction of 16 ms is one under the 16 ms the browser reports.',
    '',
  ].join('\n');
  const chunkText = [
    chunks.fp ? formatChunks('Loaded before the splash first paint (last run)', chunks.fp) : '',
    chunks.fcp ? formatChunks('Loaded before the splash first contentful paint (last run)', chunks.fcp) : '',
    chunks.reference ? formatChunks('Reference page: loaded before its first paint (last run)', chunks.reference) : '',
  ].filter(Boolean);
  const text = [head, ...sections, ...chunkText].join('\n\n') + '\n';
  process.stdout.write(text);
  if (OUT) writeFileSync(OUT, text);
  if (verdict4x) {
    const over = overBudgets(verdict4x);
    process.stdout.write(over.length === 0 ? '\nAll budgets within at 4x.\n' : `\nOver at 4x: ${over.map((b) => b.label).join('; ')}\n`);
    if (CHECK) process.exitCode = checkExitCode(verdict4x);
  } else if (CHECK) {
    process.stdout.write('\n--check needs the 4x runs (--rates including 4).\n');
    process.exitCode = 2;
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 2;
});
