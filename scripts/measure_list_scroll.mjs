// Scroll smoothness of a long paged list, plain against windowed.
//
//   node scripts/measure_list_scroll.mjs [--rows 600] [--throttle 4] [--step 120] [--rounds 3] [--no-append] [--url http://127.0.0.1:4173/]
//
// Needs the e2e build served (npm run build:e2e && npx vite preview --mode e2e)
// and the stand-in servers (npm run stand-in), with the route "/devListPage".
// Opens the development list with all rows on one page, scrolls it from top to
// bottom and back, one step per animation frame, with the CPU slowed down like
// a mid-range phone, and prints the frame times read through requestAnimationFrame.
// The two lists take turns for a few rounds, so that other load on the machine
// falls on both; the last lines give each list's median round.
// Then it grows each list by load-more, 20 rows a page, to 600 rows and more,
// and prints the long tasks (over 50 ms) of the last appends with the CPU slowed.

import { chromium } from '@playwright/test';
import { chromiumPath, PHONE } from './phone_browser.mjs';

function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

const rows = Number(arg('rows', '600'));
const throttle = Number(arg('throttle', '4'));
const baseUrl = arg('url', process.env.BASE_URL ?? 'http://127.0.0.1:4173/');
const pixelsPerFrame = Number(arg('step', '120'));
const rounds = Number(arg('rounds', '3'));

async function openList(browser, args) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  // The privacy consent was given earlier: no dialog over the list.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.homeOneKey', 's:1'));
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__cwajApp?.currentRoute() === '/mainPage', null, {
    timeout: 30_000,
  });
  await page.evaluate((a) => window.__cwajApp.open('/devListPage', a), args);
  const list = page.locator('[data-route="/devListPage"] [data-testid="refresh-list"]').last();
  await list.waitFor();
  await page.locator('[data-route="/devListPage"] [data-testid="dev-list-row"]').first().waitFor();
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  return { context, page, list, cdp };
}

async function measure(browser, virtual) {
  const { context, list, cdp } = await openList(browser, { mode: 'ok', size: rows, pages: 1, virtual });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

  const result = await list.evaluate(
    (el, step) =>
      new Promise((resolve) => {
        const max = el.scrollHeight - el.clientHeight;
        const times = [];
        let last = 0;
        let direction = 1;
        let y = 0;
        const frame = (now) => {
          if (last !== 0) times.push(now - last);
          last = now;
          y += direction * step;
          if (y >= max) {
            y = max;
            direction = -1;
          }
          el.scrollTop = y;
          if (direction === -1 && y <= 0) {
            resolve({ times, domRows: document.querySelectorAll('[data-testid="dev-list-row"]').length });
            return;
          }
          if (direction === -1) y = Math.max(0, y);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    pixelsPerFrame,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();

  const t = [...result.times].sort((a, b) => a - b);
  const pick = (q) => t[Math.min(t.length - 1, Math.floor(q * t.length))];
  const mean = t.reduce((s, x) => s + x, 0) / t.length;
  return {
    list: virtual ? 'windowed' : 'plain',
    frames: t.length,
    'mean ms': mean.toFixed(1),
    'p95 ms': pick(0.95).toFixed(1),
    'max ms': t[t.length - 1].toFixed(1),
    'frames > 25 ms': result.times.filter((x) => x > 25).length,
    'rows in DOM': result.domRows,
  };
}

/** Rows held by the list (windowed: its count; plain: its children). */
function rowsHeld() {
  const v = document.querySelector('[data-route="/devListPage"] [data-testid="virtual-list"]');
  if (v) return Number(v.dataset.count);
  return (
    document.querySelector('[data-route="/devListPage"] [data-testid="plain-list"]')?.children.length ?? 0
  );
}

async function measureAppends(browser, virtual, pages = 34, slowFrom = 30) {
  const { context, page, list, cdp } = await openList(browser, {
    mode: 'ok',
    size: 20,
    pages: pages + 1,
    virtual,
  });
  for (let n = 1; n <= pages; n++) {
    if (n === slowFrom) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      await page.evaluate(() => {
        window.__longTasks = [];
        new PerformanceObserver((l) => {
          for (const e of l.getEntries()) window.__longTasks.push(e.duration);
        }).observe({ type: 'longtask' });
      });
    }
    const before = await page.evaluate(rowsHeld);
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(50);
    // One pull-up at the end, as a finger does.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 700 }] });
    for (let i = 1; i <= 6; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 195, y: 700 - i * 30 }],
      });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(
      ([b, src]) => new Function(`return (${src})()`)() > b,
      [before, rowsHeld.toString()],
      { timeout: 15_000 },
    );
  }
  await page.waitForTimeout(300);
  const held = await page.evaluate(rowsHeld);
  const long = await page.evaluate(() => window.__longTasks);
  await context.close();
  return {
    list: virtual ? 'windowed' : 'plain',
    rows: held,
    appends: pages - slowFrom + 1,
    'long tasks (ms)': long.map((d) => Math.round(d)).join(' '),
    'longest ms': long.length ? Math.round(Math.max(...long)) : 0,
  };
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-dev-shm-usage',
  ],
});
try {
  const out = [];
  for (let r = 0; r < rounds; r++) {
    for (const virtual of [false, true]) out.push({ round: r + 1, ...(await measure(browser, virtual)) });
  }
  console.log(`${rows} rows, CPU slowed ${throttle}x, ${pixelsPerFrame} px per frame`);
  console.table(out);
  const median = (list) => {
    const s = [...list].sort((a, b) => a - b);
    return s[Math.floor(s.length / 2)];
  };
  for (const name of ['plain', 'windowed']) {
    const mine = out.filter((o) => o.list === name);
    console.log(
      `${name}: median frames > 25 ms ${median(mine.map((o) => o['frames > 25 ms']))} of ${mine[0].frames},` +
        ` median p95 ${median(mine.map((o) => Number(o['p95 ms']))).toFixed(1)} ms`,
    );
  }
  if (!process.argv.includes('--no-append')) {
    const appends = [];
    for (const virtual of [false, true]) appends.push(await measureAppends(browser, virtual));
    console.log(`Load-more of 20-row pages past 580 rows, CPU slowed ${throttle}x`);
    console.table(appends);
  }
} finally {
  await browser.close();
}
