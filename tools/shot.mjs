import { chromium } from '@playwright/test';
const [,, url, out, waitMs, ...evals] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--no-first-run','--disable-background-networking','--disable-dev-shm-usage'] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: true, isMobile: true, locale: 'zh-CN' });
const page = await ctx.newPage();
const logs = [];
page.on('console', m => logs.push(m.type()+': '+m.text()));
page.on('pageerror', e => logs.push('PAGEERROR: '+e.message));
await page.goto(url);
await page.waitForTimeout(Number(waitMs||1500));
for (const e of evals) { try { const r = await page.evaluate(e); if (r!==undefined) console.log('eval:', JSON.stringify(r)); } catch(err) { console.log('evalerr', err.message) } await page.waitForTimeout(700); }
await page.screenshot({ path: out });
console.log(logs.slice(0,30).join('\n'));
await browser.close();
