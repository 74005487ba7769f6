// On demand: where each tab switch's interaction to next paint goes, from a
// trace of the tap at a CPU slowdown: the event's input delay, processing and
// presentation (Event Timing), and the main thread's work inside the
// interaction by kind (thread time, nested events overlap).
// netiso node bench/tab_trace.mjs [--dist DIR] [--rate 4] [--runs N] [--tree] [--profile]  (after a bench build;
// --tree: the longer tasks' events nested, --profile: the functions' time inside the interaction)

import { chromium } from '@playwright/test';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStandIn } from '../dev-server/index.mjs';
import { chromiumPath } from '../scripts/phone_browser.mjs';
import { frames, openPage } from './browser.mjs';
import { startStaticServer } from './serve.mjs';

const arg = (name, dflt) => (process.argv.includes(`--${name}`) ? process.argv[process.argv.indexOf(`--${name}`) + 1] : dflt);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = arg('dist', join(ROOT, 'bench', '.dist'));
const RATE = Number(arg('rate', '4'));
const RUNS = Number(arg('runs', '1'));
/**
 * Profiling is opt-in because sampling every 50 microseconds adds load of its own to the
 * interaction being timed.
 */
const PROFILE = process.argv.includes('--profile');
const KINDS = ['EventDispatch', 'FunctionCall', 'RunMicrotasks', 'TimerFire', 'FireAnimationFrame', 'v8.evaluateModule', 'ParseHTML', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'HitTest', 'IntersectionObserverController::computeIntersections', 'ResourceReceivedData', 'MajorGC', 'MinorGC', 'V8.GC_SCAVENGER', 'Decode Image', 'ImageDecodeTask'];

const standIn = await startStandIn({ quiet: true });
const server = await startStaticServer({ port: 4173, mounts: { '/': join(DIST, 'app') } });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  for (let run = 0; run < RUNS; run++) {
    const { context, page, cdp } = await openPage(browser, RATE, () => {
      localStorage.setItem('CapacitorStorage.homeOneKey', 's:1');
      // The observer's callback and the reads in the loop below share this list, which grows over
      // all taps of a run.
      const b = (window.__tt = { events: [] });
      new PerformanceObserver((l) =>
        l.getEntries().forEach((e) => {
          // interactionId is zero for events that belong to no interaction, such as pointer moves,
          // so those are skipped. The threshold of 16 ms also hides quicker events.
          if (e.interactionId) b.events.push({ name: e.name, start: e.startTime, dur: e.duration, ps: e.processingStart, pe: e.processingEnd });
        }),
      ).observe({ type: 'event', buffered: true, durationThreshold: 16 });
    });
    await page.goto(server.url);
    await page.waitForFunction(() => typeof window.__cwajApp?.back === 'function' && !!document.querySelector('.cw-main-tabbar'), null, { timeout: 60_000 });
    await page.waitForLoadState('networkidle').catch(() => {});
    await page.waitForTimeout(500);
    for (const i of [1, 2, 3, 0]) {
      // The list's length before the tap; slicing from it afterwards leaves only the entries this
      // tap added.
      const before = await page.evaluate(() => window.__tt.events.length);
      await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline', 'devtools.timeline', 'blink.user_timing', 'v8.execute', 'disabled-by-default-devtools.timeline.stack', '__metadata'] });
      // Marked after tracing starts, because each tap has its own trace and each needs a mark to
      // tie it to the page's clock.
      await page.evaluate(() => performance.mark('bench-sync'));
      if (PROFILE) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
        await cdp.send('Profiler.start');
      }
      await page.locator('.cw-main-tabbar .adm-tab-bar-item').nth(i).tap();
      // Event entries are delivered only after the frame is presented, so two frames and a short
      // pause go by before the list is read.
      await frames(page, 2);
      await page.waitForTimeout(150);
      const profile = PROFILE ? (await cdp.send('Profiler.stop')).profile : null;
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')).traceEvents ?? [];
      const events = await page.evaluate((n) => window.__tt.events.slice(n), before);
      const origin = await page.evaluate(() => performance.getEntriesByName('bench-sync').at(-1)?.startTime ?? 0);
      const sync = trace.filter((e) => e.name === 'bench-sync').at(-1);
      // Without an entry there is no window to measure. The profiler and the trace are already
      // stopped here, so moving on to the next tab is possible.
      if (!sync || events.length === 0) {
        console.log(`tab ${i}: no interaction over 16 ms`);
        continue;
      }
      const offset = sync.ts - origin * 1000;
      const longest = events.reduce((m, e) => (e.dur > m.dur ? e : m));
      const start = Math.min(...events.map((e) => e.start));
      // The window's ends on the trace clock. With an offset of 9,000,000, a start of 1,000 ms and
      // a longest duration of 72 ms, it runs from 10,000,000 to 10,072,000.
      const a = offset + start * 1000;
      const z = offset + (start + longest.dur) * 1000;
      // Keeps main thread events that overlap the window at all, so a task that began before the
      // tap and delayed it is included, at its full length.
      const own = trace.filter((e) => e.pid === sync.pid && e.tid === sync.tid && e.ph === 'X' && e.ts < z && e.ts + (e.dur ?? 0) > a);
      const byKind = new Map();
      for (const e of own) {
        if (!KINDS.includes(e.name)) continue;
        const k = e.name === 'FunctionCall' ? `FunctionCall ${e.args?.data?.functionName || '?'}@${(e.args?.data?.url ?? '').split('/').pop()}` : e.name;
        // Prefers thread time, which leaves out moments when the thread was not running, and falls
        // back to wall time for events without it.
        byKind.set(k, (byKind.get(k) ?? 0) + (e.tdur ?? e.dur) / 1000);
      }
      const tasks = own.filter((e) => e.name === 'RunTask');
      const sent = trace.filter((e) => e.name === 'ResourceSendRequest' && e.ts < z).map((e) => `${((e.ts - a) / 1000).toFixed(0)} ${(e.args?.data?.url ?? '').replace(/^https?:\/\/[^/]+/, '')}`);
      if (sent.length) console.log('   requests:', sent.join(', '));
      // Delay is the wait before the handlers and proc is their run. What remains of the duration
      // is presentation: 72 ms with a delay of 10 and proc of 30 leaves about 32.
      console.log(
        `\n== run ${run} tab ${i}: INP ${longest.dur} ms (${events.map((e) => `${e.name} ${e.dur} delay ${(e.ps - e.start).toFixed(1)} proc ${(e.pe - e.ps).toFixed(1)}`).join('; ')})`,
      );
      console.log(
        '   tasks:',
        tasks.map((t) => `${((t.ts - a) / 1000).toFixed(1)}+${(t.dur / 1000).toFixed(1)}(cpu ${((t.tdur ?? 0) / 1000).toFixed(1)})`).join(' '),
      );
      if (process.argv.includes('--tree')) {
        // The tasks over 3 ms, their events nested by time (thread ms; forced layouts name their caller).
        const label = (e) => {
          const d = e.args?.data ?? {};
          const st = e.args?.beginData?.stackTrace?.[0] ?? d.stackTrace?.[0];
          const where = st ? ` <- ${st.functionName || '?'}@${(st.url ?? '').split('/').pop()}:${st.lineNumber}:${st.columnNumber}` : '';
          const fn = e.name === 'FunctionCall' ? ` ${d.functionName || '?'}@${(d.url ?? '').split('/').pop()}` : e.name === 'EventDispatch' ? ` ${d.type}` : '';
          return `${e.name}${fn}${where}`;
        };
        for (const t of tasks.filter((x) => (x.tdur ?? 0) > 3000)) {
          // Events of at least 0.5 ms that lie inside the task, by start time. On equal starts the
          // longer comes first, so a parent is placed before its child and the nesting below
          // works.
          const inner = own.filter((e) => e !== t && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + t.dur && (e.dur ?? 0) >= 500).sort((x, y) => x.ts - y.ts || y.dur - x.dur);
          console.log(`   task at ${((t.ts - a) / 1000).toFixed(1)}: ${(t.dur / 1000).toFixed(1)} ms`);
          const stack = [];
          for (const e of inner) {
            // The stack holds the events still open at this start time; those already ended are
            // popped, and what is left gives the indent. Events from 0 to 10 and 2 to 5 put one
            // starting at 6 under the first only.
            while (stack.length && e.ts >= stack.at(-1).ts + stack.at(-1).dur) stack.pop();
            if (stack.length < 6) console.log(`   ${'  '.repeat(stack.length + 1)}${((e.tdur ?? e.dur) / 1000).toFixed(1)} ${label(e)}`);
            // Pushed even when too deep to print, so the depth of later events stays right.
            stack.push(e);
          }
        }
      }
      if (profile) {
        // Inclusive time per function outside React's own code, over the samples inside the interaction.
        const t0 = profile.startTime;
        const byId = new Map(profile.nodes.map((n) => [n.id, n]));
        const parent = new Map();
        for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
        const incl = new Map();
        let t = t0;
        profile.samples.forEach((id, k) => {
          t += profile.timeDeltas[k] ?? 0;
          // Sample times are compared directly with the trace window, as both are in microseconds
          // on one clock.
          if (t < a || t > z) return;
          const seen = new Set();
          // Walks from the sampled function up to the root and credits each distinct function
          // once, so recursion does not inflate it. A sample weighs the gap that precedes it.
          for (let n = id; n !== undefined; n = parent.get(n)) {
            const f = byId.get(n).callFrame;
            const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
            if (seen.has(key)) continue;
            seen.add(key);
            incl.set(key, (incl.get(key) ?? 0) + (profile.timeDeltas[k] ?? 0) / 1000);
          }
        });
        // Drops rows from files named like react-dom.js and the profiler's root, program and idle
        // entries. Only the rows go: app functions keep the time spent in React code they called.
        const named = [...incl].filter(([k]) => !/react-[\w-]+\.js|^\((root|program|idle)\)/.test(k)).sort((x, y) => y[1] - x[1]).slice(0, 25);
        console.log('   functions:', named.map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', '));
      }
      // Kinds overlap when events nest, so these figures are not parts of one total.
      console.log('   work:', [...byKind].sort((x, y) => y[1] - x[1]).map(([k, t]) => `${k} ${t.toFixed(1)}`).join(', '));
    }
    // Each run gets its own context, so the next one starts with an empty event list.
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
  await standIn();
}
