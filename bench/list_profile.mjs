// On demand: what the windowed lists' longest tasks are made of. Traces the
// 1,000-row development list scrolled to its end, then the second-hand list
// after N load-mores (its scroll and its load-more), and prints for each the
// longest main-thread tasks with their work by kind and the heaviest functions.
// netiso node bench/list_profile.mjs [--dist DIR] [--rate 4] [--loads 100] [--step 160] [--each MS]  (after a bench build)

import { chromium } from '@playwright/test';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStandIn } from '../dev-server/index.mjs';
import { chromiumPath } from '../scripts/phone_browser.mjs';
import { frames, openPage } from './browser.mjs';
import { listInit, longOldHouseList, pullUp } from './lists.mjs';
import { startStaticServer } from './serve.mjs';

/**
 * Takes the word after the first `--name` on the command line and falls back to `dflt` only when
 * the flag is absent, so a value must always follow the flag. Values come back as text, hence the
 * `Number` around the numeric options.
 */
const arg = (name, dflt) => (process.argv.includes(`--${name}`) ? process.argv[process.argv.indexOf(`--${name}`) + 1] : dflt);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = arg('dist', join(ROOT, 'bench', '.dist'));
const RATE = Number(arg('rate', '4'));
const LOADS = Number(arg('loads', '100'));
const STEP = Number(arg('step', '160'));
/**
 * Off by default: without it a trace still gives the work by event kind, but no `self:` or `incl:`
 * function lines, as those need the profiler's samples.
 */
const CPU = process.argv.includes('--cpu');
const OLD = '[data-route="/oldHousesPage"]';

/** Scrolls `sel` to its end `step` px a frame. */
const scrollToEnd = (page, sel) =>
  page.evaluate(
    ([s, step]) =>
      new Promise((resolve) => {
        const el = document.querySelector(s);
        // Counts frames in a row spent at the end. Rows that arrive late make the box taller and
        // reset it, so the promise resolves only on the 11th quiet frame.
        let still = 0;
        const f = () => {
          // Read anew each frame, because the height can change while rows are swapped in. The 1
          // px slack below allows for fractional scroll positions.
          const max = el.scrollHeight - el.clientHeight;
          if (el.scrollTop >= max - 1) {
            if (++still > 10) return resolve();
          } else still = 0;
          el.scrollTop = Math.min(max, el.scrollTop + step);
          requestAnimationFrame(f);
        };
        requestAnimationFrame(f);
      }),
    [sel, STEP],
  );

/**
 * Traces `act` and prints its longest main-thread tasks by their work; with
 * `over`, prints only when a task (the profiler's own start aside) is longer
 * than `over` ms.
 */
async function traced(browser, page, cdp, label, act, over = 0) {
  // Tracing begins before the profiler, so the profiler's own start-up shows in the trace and its
  // task can be left out below.
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'v8', 'toplevel', 'blink', 'loading', 'cc', 'disabled-by-default-devtools.timeline.frame'] });
  if (CPU) await cdp.send('Profiler.start');
  await page.evaluate(() => window.__lists.long.splice(0));
  await act();
  const profile = CPU ? (await cdp.send('Profiler.stop')).profile : null;
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')).traceEvents ?? [];
  const mainName = trace.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // A trace can hold several renderer processes, each with a main thread of this name. The one
  // that ran script is taken as the page's, else the first.
  const main = mainName.find((m) => trace.some((x) => x.pid === m.pid && x.tid === m.tid && x.name === 'FunctionCall')) ?? mainName[0];
  // Complete events only (`X`), which carry both a start and a duration, in microseconds. Without
  // a main thread the list stays empty.
  const ev = trace.filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur);
  const profilerStart = ev.filter((e) => e.name === 'CpuProfiler::StartProfiling');
  const tasks = ev
    .filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask')
    .filter((e) => !profilerStart.some((p) => p.ts >= e.ts && p.ts + p.dur <= e.ts + e.dur))
    .sort((a, b) => b.dur - a.dur);
  // `over` is in ms and durations in µs, hence the factor. A trace with no task at all also
  // returns here when `over` is set.
  if (over > 0 && !(tasks[0]?.dur > over * 1000)) return;
  console.log(`\n==== ${label}: ${tasks.filter((t) => t.dur > 50e3).length} tasks over 50 ms; longest:`);
  const byId = profile ? new Map(profile.nodes.map((n) => [n.id, n])) : new Map();
  let t = profile?.startTime ?? 0;
  // Turns the profile's deltas into absolute times by a running sum from `startTime`: a start of
  // 1000 with deltas 200 and 210 gives samples at 1200 and 1410. These are compared directly with
  // the trace's `ts` below, so both must stay in microseconds of the same clock.
  const samples = profile ? profile.samples.map((id, i) => ((t += profile.timeDeltas[i] ?? 0), { id, t })) : [];
  // One task can be recorded under both event names with the same duration. Sorting puts equal
  // durations side by side and only the first is kept: 80, 80, 60 becomes 80, 60. Separate tasks
  // of exactly equal length merge too.
  for (const task of tasks.filter((t, i) => i === 0 || t.dur !== tasks[i - 1].dur).slice(0, Number(arg('tasks', '5')))) {
    const end = task.ts + task.dur;
    // The task's own events, nested ones under their parents: each event's share without its children.
    const inside = ev.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= end).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
    // Self time per event name: each event adds its whole duration to its own name and takes it
    // off its direct parent's. A 10 ms event with a 3 ms child ends at 7 and 3. This relies on the
    // sort above, which puts a parent before its children even when they start together.
    const selfOf = new Map();
    const stack = [];
    for (const e of inside) {
      // Events that ended by this start are no parents of it; one ending exactly here counts as a
      // sibling.
      while (stack.length && stack[stack.length - 1].ts + stack[stack.length - 1].dur <= e.ts) stack.pop();
      const top = stack[stack.length - 1];
      if (top) selfOf.set(top.name, (selfOf.get(top.name) ?? 0) - e.dur / 1000);
      selfOf.set(e.name, (selfOf.get(e.name) ?? 0) + e.dur / 1000);
      stack.push(e);
    }
    const kinds = [...selfOf].filter(([, v]) => v > 0.3).sort((a, b) => b[1] - a[1]);
    if (process.argv.includes('--events')) {
      const names = new Map();
      for (const e of inside) names.set(e.name, (names.get(e.name) ?? 0) + 1);
      console.log('   events:', [...names].map(([k, n]) => `${k}×${n}`).join(' '), JSON.stringify(task.args ?? {}).slice(0, 300));
    }
    // The time after "at" is relative to the start of the longest task, so it is negative for
    // tasks that ran earlier.
    console.log(`-- task ${(task.dur / 1000).toFixed(1)} ms at ${((task.ts - tasks[0].ts) / 1000).toFixed(0)}:`, kinds.slice(0, 12).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', '));
    const self = new Map();
    // Each sample is charged with the time until the next one, so the last sample, having no
    // successor, is left out.
    for (let i = 0; i < samples.length - 1; i++) {
      const s = samples[i];
      if (s.t < task.ts || s.t > end) continue;
      const f = byId.get(s.id).callFrame;
      const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
      self.set(key, (self.get(key) ?? 0) + (samples[i + 1].t - s.t) / 1000);
    }
    if (profile && process.argv.includes('--incl')) {
      // Nodes name only their children, so the links are turned round to walk from a sampled
      // function up to the root.
      const parent = new Map();
      for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
      const incl = new Map();
      for (let i = 0; i < samples.length - 1; i++) {
        const s = samples[i];
        if (s.t < task.ts || s.t > end) continue;
        const seen = new Set();
        for (let n = s.id; n !== undefined; n = parent.get(n)) {
          const g = byId.get(n).callFrame;
          const k = `${g.functionName || '(anon)'} ${g.url.split('/').pop()}:${g.lineNumber}:${g.columnNumber}`;
          // A recursive function counts once per sample. Frames without a URL and those of
          // `react-` scripts are skipped, but the walk goes on to their callers.
          if (seen.has(k) || g.url === '' || /react-/.test(g.url)) continue;
          seen.add(k);
          incl.set(k, (incl.get(k) ?? 0) + (samples[i + 1].t - s.t) / 1000);
        }
      }
      console.log('   incl:', [...incl].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(' | '));
    }
    if (profile) console.log('   self:', [...self].sort((a, b) => b[1] - a[1]).slice(0, 10).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(' | '));
  }
  const long = await page.evaluate(() => window.__lists.long.splice(0).map((t) => t.dur));
  console.log('   long tasks seen by the page:', long.map((x) => Math.round(x)).join(' '));
}

const standIn = await startStandIn({ quiet: true });
const server = await startStaticServer({ port: 4173, mounts: { '/': join(DIST, 'app') } });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const { page, cdp } = await openPage(browser, RATE, listInit);
  await cdp.send('Profiler.enable');
  // In microseconds, about 250 samples in a 50 ms task. It has to be set before the profiler
  // starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  // Must be in place before the app asks for the list, since it supplies the rows for every
  // further page.
  await longOldHouseList(page);
  await page.goto(server.url);
  await page.waitForFunction(() => typeof window.__cwajApp?.open === 'function' && !!document.querySelector('.cw-main-tabbar'), null, { timeout: 60_000 });
  // --early: the lists open as soon as the main page is there, as the bench opens them.
  if (!process.argv.includes('--early')) await page.waitForTimeout(1500);
  if (!process.argv.includes('--old-only')) {
    await page.evaluate(() => window.__cwajApp.open('/devListPage', { mode: 'ok', size: 1000, pages: 1, virtual: true }));
    await page.locator('[data-route="/devListPage"] [data-testid="dev-list-row"]').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);
    await traced(browser, page, cdp, 'dev list scroll', () => scrollToEnd(page, '[data-route="/devListPage"] [data-testid="refresh-list"]'));
    await page.evaluate(() => window.__cwajApp.back());
    // The development list has to be gone from the document, so that its removal does not fall
    // into the next list's figures.
    await page.waitForFunction(() => !document.querySelector('[data-route="/devListPage"]'));
  }
  await page.evaluate(() => window.__cwajApp.open('/oldHousesPage'));
  const box = `${OLD} [data-testid="refresh-list"]`;
  const rowsSel = `${OLD} [data-testid="old-house-rows"]`;
  await page.locator(`${OLD} [data-testid="old-house-list-item"]`).first().waitFor({ timeout: 30_000 });
  await frames(page, 3);
  // --hide-below: the page under the list (drawn for the slide) taken out of the rendering, to see what it costs.
  if (process.argv.includes('--hide-below')) {
    await page.addStyleTag({ content: '.cw-route-layer[aria-hidden="true"] { visibility: hidden; }' });
  }
  // --css TEXT: a style sheet of a trial, added to the page.
  if (arg('css', '')) await page.addStyleTag({ content: arg('css', '') });
  const count = () => page.locator(rowsSel).getAttribute('data-count').then(Number);
  const loadMore = async () => {
    // Read before the pull, as the wait below ends only when the count exceeds it. The list must
    // already be at its end for the pull to load more.
    const rows = await count();
    await pullUp(cdp, page);
    await page.waitForFunction(([sel, was]) => Number(document.querySelector(sel)?.getAttribute('data-count')) > was, [rowsSel, rows], { timeout: 20_000 });
    await frames(page, 3);
    await page.waitForTimeout(150);
  };
  // Empties the record as it reads, so each call covers only the time since the last one; 0 when
  // there was no long task.
  const longest = () => page.evaluate(() => Math.round(Math.max(0, ...window.__lists.long.splice(0).map((t) => t.dur))));
  const passes = [];
  // --each MS: every load-more traced, and those with a task over MS ms printed.
  const each = Number(arg('each', '0'));
  // One load fewer than asked, as the last is traced on its own below: 99 here and one there by
  // default.
  for (let n = 0; n < LOADS - 1; n++) {
    await longest();
    await scrollToEnd(page, box);
    const s = await longest();
    if (each > 0) await traced(browser, page, cdp, `load-more ${n + 1}`, loadMore, each);
    else await loadMore();
    passes.push(`${n}:${s}/${await longest()}`);
  }
  console.log('longest task per pass (scroll/load-more):', passes.join(' '));
  // Also brings the list to its new end, where the final load-more has to start.
  await traced(browser, page, cdp, `second-hand list scroll (after ${LOADS - 1} loads)`, () => scrollToEnd(page, box));
  await traced(browser, page, cdp, `second-hand load-more ${LOADS}`, loadMore);
  console.log('\nDOM elements:', await page.evaluate(() => document.getElementsByTagName('*').length), 'head:', await page.evaluate(() => document.head.getElementsByTagName('*').length));
} finally {
  // The browser goes first, so that no page is still sending requests while the servers stop.
  await browser.close();
  await server.close();
  await standIn();
}
