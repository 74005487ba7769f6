// On demand: where the time goes between the splash's end (1,000 ms) and the
// home tab's first visible content, at a CPU slowdown: the main thread's tasks
// in that window (start, length, what each did by kind) and the CPU profile's
// self time by function over it.
// netiso node bench/startup_profile.mjs [--dist DIR] [--rate 4] [--runs 2]  (after a bench build)

import { chromium } from '@playwright/test';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStandIn } from '../dev-server/index.mjs';
import { chromiumPath } from '../scripts/phone_browser.mjs';
import { openPage } from './browser.mjs';
import { benchInit } from './run.mjs';
import { startStaticServer } from './serve.mjs';

/**
 * Takes the word after the flag as it stands, so "--rate 4" gives the string "4" and numeric
 * settings go through Number below.
 */
const arg = (name, dflt) => (process.argv.includes(`--${name}`) ? process.argv[process.argv.indexOf(`--${name}`) + 1] : dflt);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = arg('dist', join(ROOT, 'bench', '.dist'));
const RATE = Number(arg('rate', '4'));
const RUNS = Number(arg('runs', '2'));
/**
 * Page time in ms that opens the task list only; the sampled summaries further down start at a
 * fixed 1,000 ms.
 */
const FROM = Number(arg('from', '900'));
/**
 * Trace event names that are added up per task. Other names are dropped unless --all-kinds is
 * given.
 */
const KINDS = ['UpdateLayoutTree', 'Layout', 'Paint', 'PrePaint', 'Layerize', 'Commit', 'FunctionCall', 'v8.evaluateModule', 'v8.compile', 'ParseHTML', 'RunMicrotasks', 'TimerFire', 'FireAnimationFrame', 'HitTest', 'Decode Image', 'ImageDecodeTask', 'EventDispatch', 'ResourceReceivedData', 'ResourceFinish', 'v8.produceModuleCache'];

const standIn = await startStandIn({ quiet: true });
const server = await startStaticServer({ port: 4173, mounts: { '/': join(DIST, 'app') } });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  for (let run = 0; run < RUNS; run++) {
    const { context, page, cdp } = await openPage(browser, RATE, benchInit);
    // The sampling interval is in microseconds (0.2 ms here) and has to be set before
    // Profiler.start. Tracing and profiling both begin before the navigation, so the whole load is
    // recorded.
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // blink.user_timing is the category that carries performance.mark entries; without it the
    // bench-sync mark would be missing from the trace and the two clocks could not be matched.
    await browser.startTracing(page, { categories: ['devtools.timeline', 'blink', 'v8.execute', 'blink.user_timing', 'disabled-by-default-devtools.timeline'] });
    await cdp.send('Profiler.start');
    await page.goto(server.url);
    await page.waitForFunction(() => window.__bench.paintOf('home', 0) !== null, null, { timeout: 60_000, polling: 100 });
    await page.waitForTimeout(300);
    const home = await page.evaluate(() => window.__bench.paintOf('home', 0));
    const { profile } = await cdp.send('Profiler.stop');
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')).traceEvents ?? [];
    // The same mark is read on both clocks: page time in ms here, trace time in microseconds
    // below. With the mark at 50 ms on the page and 9,050,000 in the trace, the offset is
    // 9,000,000, and at(10,200,000) gives 1,200 ms.
    const origin = await page.evaluate(() => performance.getEntriesByName('bench-sync').at(-1)?.startTime ?? 0);
    const sync = trace.filter((e) => e.name === 'bench-sync').at(-1);
    const offset = sync.ts - origin * 1000;
    const at = (ts) => (ts - offset) / 1000;
    // The mark was made by the page's own script, so its process and thread ids identify the main
    // thread.
    const mine = (e) => e.pid === sync.pid && e.tid === sync.tid;
    console.log(`\n=== run ${run + 1}: home tab's first visible content at ${home.toFixed(0)} ms (${(home - 1000).toFixed(0)} after the splash)`);
    // Keeps tasks longer than 1 ms that overlap the window, not just those inside it: with FROM at
    // 900, a task running from 850 to 950 ms is listed. The end gets 5 ms of slack after the
    // paint.
    const tasks = trace.filter((e) => mine(e) && e.name === 'RunTask' && e.ph === 'X' && at(e.ts + e.dur) > FROM && at(e.ts) < home + 5 && e.dur > 1000);
    for (const t of tasks) {
      const kids = new Map();
      for (const e of trace) {
        // Counts events that lie wholly inside the task. Nested events both count, so a 10 ms
        // FunctionCall holding a 4 ms Layout adds 10 and 4, and the kinds can sum to more than the
        // task.
        if (!mine(e) || e.ph !== 'X' || !e.dur || e === t || e.ts < t.ts || e.ts + e.dur > t.ts + t.dur) continue;
        if (!KINDS.includes(e.name) && !process.argv.includes('--all-kinds')) continue;
        // Script events are split by file name, so the line shows which bundle ran; other kinds
        // share one total per name.
        const k = e.name === 'FunctionCall' || e.name === 'v8.evaluateModule' ? `${e.name} ${(e.args?.data?.url ?? '').split('/').pop()}` : e.name;
        kids.set(k, (kids.get(k) ?? 0) + e.dur / 1000);
      }
      const top = [...kids].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([k, d]) => `${k} ${d.toFixed(1)}`).join(', ');
      console.log(`${at(t.ts).toFixed(0).padStart(6)} +${(t.dur / 1000).toFixed(1).padStart(6)} ms  ${top}`);
    }
    // The CPU profile's self time inside [FROM, home].
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const self = new Map();
    // The profile's times are passed to at() like trace times, which relies on both using the same
    // microsecond clock.
    let ts = profile.startTime;
    for (let i = 0; i < profile.samples.length; i++) {
      // A delta is the gap before its sample, so the sample's own time is the next delta. With
      // deltas 100, 200 and 300 from a start of 0, the first sample falls at 100 and weighs 0.2
      // ms; the last one weighs nothing.
      ts += profile.timeDeltas[i] ?? 0;
      const t = at(ts);
      if (t < 1000 || t > home) continue;
      const f = byId.get(profile.samples[i]).callFrame;
      // Nodes are per call path, so keying by name, file and line merges a function reached from
      // several callers.
      const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
      self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
    }
    // Inclusive time per function (a sample counts once for each distinct function on its stack).
    const parent = new Map();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    const total = new Map();
    ts = profile.startTime;
    for (let i = 0; i < profile.samples.length; i++) {
      ts += profile.timeDeltas[i] ?? 0;
      const t = at(ts);
      if (t < 1000 || t > home) continue;
      // Keeps recursion from counting twice: a 0.2 ms sample with the stack a, b, a adds 0.2 to a,
      // not 0.4.
      const seen = new Set();
      for (let id = profile.samples[i]; id !== undefined; id = parent.get(id)) {
        const f = byId.get(id).callFrame;
        // Frames without a URL, such as the root and native code, are left out of the inclusive
        // list, but the walk goes on to their parents.
        if (!f.url) continue;
        const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
        if (seen.has(key)) continue;
        seen.add(key);
        total.set(key, (total.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
      }
    }
    // `--callers NAME`: the call paths (up to eight frames) of the samples inside function NAME.
    const callersOf = arg('callers', '');
    if (callersOf) {
      const paths = new Map();
      ts = profile.startTime;
      for (let i = 0; i < profile.samples.length; i++) {
        ts += profile.timeDeltas[i] ?? 0;
        const t = at(ts);
        if (t < 1000 || t > home) continue;
        const chain = [];
        for (let id = profile.samples[i]; id !== undefined; id = parent.get(id)) chain.push(byId.get(id).callFrame);
        // The chain runs from leaf to root, so this finds the innermost call of NAME. Frames below
        // it are cut off, which lets samples in its callees count towards the same path.
        const k = chain.findIndex((f) => f.functionName === callersOf);
        if (k < 0) continue;
        const key = chain.slice(k, k + 8).map((f) => `${f.functionName || '(anon)'}@${f.url.split('/').pop()}:${f.lineNumber}`).join(' < ');
        paths.set(key, (paths.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
      }
      console.log(`-- callers of ${callersOf}:`);
      for (const [k, t] of [...paths].sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log(`${t.toFixed(1).padStart(7)} ms  ${k}`);
    }
    if (process.argv.includes('--inclusive')) {
      console.log('-- inclusive time 1000 ms .. home:');
      for (const [k, t] of [...total].sort((a, b) => b[1] - a[1]).slice(0, Number(arg('top', '60')))) console.log(`${t.toFixed(1).padStart(7)} ms  ${k}`);
    }
    // Idle samples would otherwise top the list, since waiting is sampled too.
    const rows = [...self].filter(([k]) => !k.startsWith('(idle)')).sort((a, b) => b[1] - a[1]);
    const files = new Map();
    for (const [k, t] of rows) {
      // Takes the file back out of the key: "render main.js:12" gives "main.js", while "(program)
      // :-1" leaves an empty name and is shown as (native).
      const file = k.split(' ').pop().split(':')[0] || '(native)';
      files.set(file, (files.get(file) ?? 0) + t);
    }
    console.log(`-- self time 1000 ms .. home, by file: ${[...files].sort((a, b) => b[1] - a[1]).slice(0, 10).map(([k, t]) => `${k} ${t.toFixed(1)}`).join(', ')}`);
    for (const [k, t] of rows.slice(0, 18)) console.log(`${t.toFixed(1).padStart(7)} ms  ${k}`);
    // Closed inside the loop, so the next run opens its own context rather than adding to this
    // one.
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
  await standIn();
}
