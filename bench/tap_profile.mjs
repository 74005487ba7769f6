// The card tap to the detail page, profiled: the home tab's first second-hand
// card tapped at a CPU slowdown, with a CPU profile and a trace of the tap,
// and a summary of where the time between the tap and the title's paint went.
//
//   netiso node bench/tap_profile.mjs [--dist bench/.dist] [--rate 4] [--taps 3] [--out /tmp/tap] [--settle 3000]
//   netiso node bench/tap_profile.mjs --list /rentListPage --card '[data-testid="rent-list-item"]' --detail /rentDetaiLPage
//
// `--list` opens a list route first and taps its cards; `--card` and `--detail` name the card and
// the detail route it opens (the default: the home tab's first second-hand card).
//
// Reads a build of `npm run bench` (bench/.dist/app); writes OUT-N.cpuprofile and OUT-N.trace.json,
// and prints each tap's Element Timing entries (with whether the entry's element is the card's preview)
// and when the preview's title went in and the frame after it.

import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startStandIn } from '../dev-server/index.mjs';
import { chromiumPath } from '../scripts/phone_browser.mjs';
import { selfTimes } from './cpu_profile.mjs';
import { frames, openPage } from './browser.mjs';
import { benchInit } from './run.mjs';
import { startStaticServer } from './serve.mjs';

const arg = (n, d) => {
  const i = process.argv.indexOf(`--${n}`);
  return i > 0 ? process.argv[i + 1] : d;
};
const DIST = arg('dist', 'bench/.dist');
const RATE = Number(arg('rate', '4'));
const TAPS = Number(arg('taps', '3'));
const OUT = arg('out', '/tmp/tap');
const LIST = arg('list', '');
const CARD = LIST
  ? `[data-route="${LIST}"] ${arg('card', '[data-testid="old-house-list-item"]')}`
  : `[data-route="/mainPage"] ${arg('card', '[data-testid="home-recommend-houses"] [data-testid="old-house-list-item"]')}`;
const DETAIL = arg('detail', '/oldHouseDetialPage');
/** How long the page settles before the first tap (a tap that meets a turning carousel reads its frames too). */
const SETTLE_MS = Number(arg('settle', '3000'));

/** Main-thread trace events between two page times, summed by name (self time of the top-level kinds). */
function traceKinds(events, from, to) {
  const sync = events.filter((e) => e.name === 'bench-sync').at(-1);
  if (!sync) return [];
  const main = events.filter((e) => e.pid === sync.pid && e.tid === sync.tid && e.ph === 'X');
  const sum = new Map();
  for (const e of main) {
    if (e.ts < from || e.ts > to) continue;
    sum.set(e.name, (sum.get(e.name) ?? 0) + (e.tdur ?? e.dur ?? 0) / 1000);
  }
  return [...sum.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25);
}

const standIn = await startStandIn({ quiet: true });
const server = await startStaticServer({ port: 4173, mounts: { '/': join(DIST, 'app') } });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-dev-shm-usage'] });
try {
  const { page, cdp } = await openPage(browser, RATE, benchInit);
  await page.goto(server.url);
  if (LIST) {
    await page.waitForFunction(() => typeof window.__cwajApp?.open === 'function', null, { timeout: 60_000 });
    await page.evaluate((name) => window.__cwajApp.open(name), LIST);
  }
  await page.waitForSelector(CARD, { timeout: 60_000 });
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  for (let k = 0; k < TAPS; k++) {
    const card = page.locator(CARD).first();
    await card.scrollIntoViewIfNeeded();
    await frames(page, 3);
    const since = await page.evaluate(() => performance.now());
    await page.evaluate(() => {
      const b = window.__bench;
      addEventListener('pointerdown', (e) => (b.tap = e.timeStamp), { capture: true, once: true });
      b.seen = [];
      new PerformanceObserver((l) =>
        l.getEntries().forEach((e) =>
          b.seen.push({ id: e.identifier, t: Math.round(e.renderTime - b.tap), preview: !!e.element?.closest('[data-pending]'), x: Math.round(e.intersectionRect.x), w: Math.round(e.intersectionRect.width) }),
        ),
      ).observe({ type: 'element' });
      b.inserts = [];
      new MutationObserver(() => {
        const el = document.querySelector('[data-testid="detail-name-focus-share"][data-pending] [data-testid="detail-title"]');
        if (el && !b.inserts.length) { b.inserts.push(Math.round(performance.now() - b.tap)); requestAnimationFrame(() => b.inserts.push(Math.round(performance.now() - b.tap))); }
      }).observe(document, { childList: true, subtree: true });
    });
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute'] });
    await page.evaluate(() => performance.mark('bench-sync'));
    await cdp.send('Profiler.start');
    await card.tap();
    await page.waitForFunction((t0) => window.__bench.paintOf('title', t0) !== null, since, { timeout: 30_000, polling: 50 });
    const { profile } = await cdp.send('Profiler.stop');
    const buf = await browser.stopTracing();
    const events = JSON.parse(buf.toString('utf8')).traceEvents ?? [];
    const r = await page.evaluate((t0) => {
      const b = window.__bench;
      const p = b.paintOf('title', t0);
      const sync = performance.getEntriesByName('bench-sync').at(-1).startTime;
      const titles = b.elements.filter((e) => e.id === 'title' && e.time >= t0).map((e) => Math.round(e.time - b.tap));
      return { seen: b.seen, inserts: b.inserts, tap: b.tap, paint: p, ms: p - b.tap, frameAfter: b.frameAfter.title - b.tap, sync, titles };
    }, since);
    writeFileSync(`${OUT}-${k}.cpuprofile`, JSON.stringify(profile));
    writeFileSync(`${OUT}-${k}.trace.json`, JSON.stringify({ traceEvents: events }));
    const sync = events.filter((e) => e.name === 'bench-sync').at(-1);
    const off = sync.ts - r.sync * 1000;
    console.log(`tap ${k}: title painted ${r.ms.toFixed(0)} ms after the tap (frame after insert ${r.frameAfter.toFixed(0)}; title paints ${r.titles}; tap at trace ${off + r.tap * 1000})`);
    console.log('  element entries', JSON.stringify(r.seen), 'preview inserted / frame', r.inserts);
    console.log('  trace kinds (tap → paint):', traceKinds(events, off + r.tap * 1000, off + r.paint * 1000).map(([n, t]) => `${n} ${t.toFixed(1)}`).join(', '));
    console.log('  self time:', selfTimes(profile).slice(0, 20).map(([n, t]) => `${n} ${t.toFixed(1)}`).join('\n    '));
    await page.evaluate(() => window.__cwajApp.back());
    await page.waitForFunction((d) => !document.querySelector(`[data-route="${d}"]`), DETAIL, { timeout: 30_000 });
    await page.waitForTimeout(1500);
  }
} finally {
  await browser.close();
  await server.close();
  await standIn();
}
