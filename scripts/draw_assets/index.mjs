// Draws the app's packaged pictures and animations into public/.
//   node scripts/draw_assets/index.mjs            all assets
//   node scripts/draw_assets/index.mjs bg.png     only paths containing "bg.png"
// Raster pictures are drawn by the system's chromium (CHROMIUM_PATH or
// /usr/bin/chromium) with a CJK font installed (fonts-wqy-microhei).
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { QRCodeSVG } from 'qrcode.react';
import { chromium } from '@playwright/test';
import { animations } from './lottie.mjs';
import { pictures } from './pictures.mjs';

/**
 * Two levels up from this script's own directory, so output lands in the same place whatever
 * directory the command is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const out = (path) => resolve(root, 'public', path);
const only = process.argv[2];

/**
 * Renders the React component to a string, then keeps only what lies inside its outer svg tag, so
 * the code can be nested in another picture. With marginSize 0 the viewBox width is the module
 * count alone, with no quiet zone added.
 */
function qrCode(value) {
  const markup = renderToStaticMarkup(createElement(QRCodeSVG, { value, level: 'H', marginSize: 0, size: 256 }));
  const modules = Number(/viewBox="0 0 (\d+) \d+"/.exec(markup)[1]);
  const inner = markup.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  return { modules, inner };
}

const qr = {
  account: qrCode('澄湾安居官方公众号'),
  consult: qrCode('衡正公证处咨询号'),
  sign: qrCode('衡正签专业版'),
  notaryAccount: qrCode('衡正公证处公众号'),
};

async function save(path, data) {
  await mkdir(dirname(out(path)), { recursive: true });
  await writeFile(out(path), data);
}

const table = pictures(qr);
const selected = (p) => only === undefined || p.includes(only);

for (const [path, make] of Object.entries(animations)) {
  if (selected(path)) await save(path, JSON.stringify(make()));
}

const rasters = [];
for (const [path, entry] of Object.entries(table)) {
  if (!selected(path)) continue;
  // Vector entries are text already; the rest wait in a list, so a run without rasters starts no
  // browser.
  if (entry.kind === 'svg') await save(path, entry.draw());
  else rasters.push([path, entry]);
}

if (rasters.length > 0) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-dev-shm-usage', '--font-render-hinting=none'],
  });
  // One context per scale, since deviceScaleFactor is fixed when a context is created and its
  // pages cannot change it.
  const contexts = new Map();
  try {
    for (const [path, entry] of rasters) {
      const markup = entry.draw();
      // Takes the first width and height pair in the markup, which must sit side by side in that
      // order; otherwise exec returns null and the run stops here. The skipped first slot is the
      // whole match.
      const [, w, h] = /width="([\d.]+)" height="([\d.]+)"/.exec(markup).map(Number);
      let ctx = contexts.get(entry.scale);
      if (ctx === undefined) {
        ctx = await browser.newContext({ deviceScaleFactor: entry.scale, viewport: { width: 100, height: 100 } });
        contexts.set(entry.scale, ctx);
      }
      const page = await ctx.newPage();
      // Viewports take whole pixels, so a fractional size is rounded up here, while clip below
      // keeps the picture's own size.
      await page.setViewportSize({ width: Math.ceil(w), height: Math.ceil(h) });
      await page.setContent(
        `<!doctype html><html lang="zh-CN"><body style="margin:0;background:${entry.kind === 'jpg' ? '#fff' : 'transparent'}">${markup}</body></html>`,
      );
      await page.evaluate(() => document.fonts.ready);
      // Playwright accepts quality for jpeg only, hence undefined for png.
      const shot = await page.screenshot({
        type: entry.kind === 'jpg' ? 'jpeg' : 'png',
        quality: entry.kind === 'jpg' ? 86 : undefined,
        omitBackground: entry.kind === 'png',
        clip: { x: 0, y: 0, width: w, height: h },
      });
      await page.close();
      await save(path, shot);
    }
  } finally {
    await browser.close();
  }
}

console.log(`drawn: ${Object.keys(animations).filter(selected).length} animations, ${Object.keys(table).filter(selected).length} pictures`);
