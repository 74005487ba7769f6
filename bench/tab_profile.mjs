// On demand: the CPU profile of each tab switch of the main page at a CPU
// slowdown, summed by function (self time), to find what a switch costs.
// netiso node bench/tab_profile.mjs [--dist DIR] [--rate 4]  (after a bench build)

import { chromium } from '@playwright/test';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStandIn } from '../dev-server/index.mjs';
import { chromiumPath } from '../scripts/phone_browser.mjs';
import { selfTimes } from './cpu_profile.mjs';
import { openPage } from './browser.mjs';
import { startStaticServer } from './serve.mjs';

const arg = (name, dflt) => (process.argv.includes(`--${name}`) ? process.argv[process.argv.indexOf(`--${name}`) + 1] : dflt);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = arg('dist', join(ROOT, 'bench', '.dist'));
/**
 * CPU slowdown factor handed to openPage, so the times printed are those of the slowed page.
 */
const RATE = Number(arg('rate', '4'));

const standIn = await startStandIn({ quiet: true });
const server = await startStaticServer({ port: 4173, mounts: { '/': join(DIST, 'app') } });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const { page, cdp } = await openPage(browser, RATE, () => {
    localStorage.setItem('CapacitorStorage.homeOneKey', 's:1');
  });
  await page.goto(server.url);
  // The tab bar has to exist before it can be tapped. The idle wait after this is optional: its
  // timeout is swallowed, so a page that keeps requesting does not stop the measurement.
  await page.waitForFunction(() => typeof window.__cwajApp?.back === 'function' && !!document.querySelector('.cw-main-tabbar'), null, { timeout: 60_000 });
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(1500);
  await cdp.send('Profiler.enable');
  // Microseconds, set once ahead of the first start; the loop then only starts and stops the
  // profiler.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  // The first tab comes last, so tapping it is a real switch back from another tab. The page is
  // not reloaded between taps, so later switches run with whatever earlier ones left loaded.
  for (const i of [1, 2, 3, 0]) {
    await browser.startTracing(page, { categories: ['devtools.timeline', 'blink', 'v8.execute'] });
    await cdp.send('Profiler.start');
    await page.locator('.cw-main-tabbar .adm-tab-bar-item').nth(i).tap();
    // A fixed window rather than a wait for the paint: work that follows the switch within 800 ms
    // is counted as part of it.
    await page.waitForTimeout(800);
    const { profile } = await cdp.send('Profiler.stop');
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')).traceEvents ?? [];
    // The renderer main thread's own work by kind (top-level events' children summed by name).
    const main = trace.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && trace.some((x) => x.pid === e.pid && x.name === 'EventDispatch'));
    const byName = new Map();
    for (const e of trace) {
      if (!main || e.pid !== main.pid || e.tid !== main.tid || e.ph !== 'X' || !e.dur) continue;
      if (!['UpdateLayoutTree', 'Layout', 'Paint', 'PrePaint', 'Layerize', 'Commit', 'EventDispatch', 'FunctionCall', 'v8.evaluateModule', 'HitTest', 'ParseHTML', 'RunMicrotasks', 'TimerFire', 'FireAnimationFrame', 'IntersectionObserverController::computeIntersections', 'UpdateLayer', 'ScrollbarAndScroll'].includes(e.name)) continue;
      // Durations are in microseconds and are added whole, so a Layout inside a FunctionCall is
      // counted under both names.
      byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur / 1000);
    }
    console.log(`\n-- tab ${i} trace (ms, nested events overlap):`, [...byName].sort((a, b) => b[1] - a[1]).map(([k, t]) => `${k} ${t.toFixed(1)}`).join(', '));
    const rows = selfTimes(profile).filter(([k]) => !k.startsWith('(idle)'));
    // Summed over all rows that are not idle, so it can exceed the sum of the 14 printed below.
    const total = rows.reduce((s, [, t]) => s + t, 0);
    console.log(`\n== tab ${i}: ${total.toFixed(1)} ms sampled (not idle)`);
    for (const [k, t] of rows.slice(0, 14)) console.log(`${t.toFixed(1).padStart(7)} ms  ${k}`);
  }
} finally {
  await browser.close();
  await server.close();
  await standIn();
}
