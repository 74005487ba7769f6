// A 390x844 screenshot of a URL for a quick look, in the browser the tests use:
//   node tools/shot.mjs URL out.png [wait] [js…]
// It waits for the page's load event, then for `wait` when given: a selector
// ("[data-testid=home-page]") or a text ("text=登录"); then runs each js in the
// page (printing what it returns) and lets the page settle after each.
// The page's console and errors are printed.
import { chromium } from '@playwright/test';
import { chromiumPath, PHONE } from '../scripts/phone_browser.mjs';

const [, , url, out, wait, ...evals] = process.argv;
if (!url || !out) {
  console.error('usage: node tools/shot.mjs URL out.png [selector | text=… ] [js…]');
  process.exit(2);
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-dev-shm-usage'],
});
const ctx = await browser.newContext({ ...PHONE, deviceScaleFactor: 1 });
const page = await ctx.newPage();
const logs = [];
page.on('console', (m) => logs.push(m.type() + ': ' + m.text()));
page.on('pageerror', (e) => logs.push('PAGEERROR: ' + e.message));

/** The load event, then two frames so that what the last step changed is drawn. */
async function settled() {
  await page.waitForLoadState('load');
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

let failed = false;
try {
  await page.goto(url, { waitUntil: 'load' });
  // A bare number was a fixed wait in milliseconds once: there is nothing to wait for then.
  if (wait && !/^\d+$/.test(wait)) await page.locator(wait).first().waitFor({ state: 'visible' });
  await settled();
  for (const e of evals) {
    try {
      const r = await page.evaluate(e);
      if (r !== undefined) console.log('eval:', JSON.stringify(r));
    } catch (err) {
      console.log('evalerr', err.message);
    }
    await settled();
  }
} catch (err) {
  // Still take the picture: it shows where the page stopped.
  console.error('wait failed:', err.message);
  failed = true;
}
await page.screenshot({ path: out });
console.log(logs.slice(0, 30).join('\n'));
await browser.close();
if (failed) process.exit(1);
