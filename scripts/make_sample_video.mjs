// Draws the stand-in's sample house video: a few seconds of a drawn room tour,
// recorded from a canvas by Chromium's MediaRecorder as VP8 WebM.
//
//   node scripts/make_sample_video.mjs [out.webm]
//
// Needs Debian's chromium (on PATH or CHROMIUM_PATH); nothing is downloaded.

import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const here = dirname(fileURLToPath(import.meta.url));
const out = resolve(process.argv[2] ?? `${here}/../dev-server/media/house_tour.webm`);
/**
 * CHROMIUM_PATH wins when it is set and not empty; otherwise the path comes from which, whose
 * trailing newline must be trimmed. If which finds nothing, execFileSync throws and no browser is
 * started.
 */
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim();

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage();
  // The callback runs inside the page, so it cannot use this script's variables, and its result
  // must survive serialisation; the video therefore comes back as base64 text.
  const base64 = await page.evaluate(async () => {
    const W = 480;
    const H = 270;
    const canvas = document.createElement('canvas');
    canvas.width = W;
    canvas.height = H;
    document.body.appendChild(canvas);
    const g = canvas.getContext('2d');
    const rooms = [
      ['客厅', '#E9DCC9', '#B08D67'],
      ['卧室', '#DCE6EE', '#7F97AD'],
      ['厨房', '#E4ECDD', '#8EA67A'],
    ];
    const frame = (t) => {
      // One room per second. The last frame is drawn at 3000 ms or later, where the division gives
      // 3, so the index is held at 2.
      const i = Math.min(rooms.length - 1, Math.floor(t / 1000));
      const [name, wall, floor] = rooms[i];
      // The window slides left up to 60 px within each second, then jumps back: at t = 1500 the
      // pan is 30 and its left edge is at 120.
      const pan = ((t % 1000) / 1000) * 60;
      g.fillStyle = wall;
      g.fillRect(0, 0, W, H);
      g.fillStyle = floor;
      g.beginPath();
      g.moveTo(0, H);
      g.lineTo(W, H);
      g.lineTo(W - 80, H * 0.62);
      g.lineTo(80, H * 0.62);
      g.closePath();
      g.fill();
      g.fillStyle = '#FFFFFF';
      g.fillRect(150 - pan, 50, 110, 80);
      g.strokeStyle = '#8C8C8C';
      g.lineWidth = 4;
      g.strokeRect(150 - pan, 50, 110, 80);
      g.fillStyle = 'rgba(0,0,0,0.45)';
      g.fillRect(0, H - 44, W, 44);
      g.fillStyle = '#FFFFFF';
      g.font = 'bold 22px "WenQuanYi Micro Hei", "Noto Sans CJK SC", sans-serif';
      g.fillText(`澄湾安居 · 视频看房 · ${name}`, 16, H - 15);
    };
    const stream = canvas.captureStream(25);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 250_000 });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    // With no timeslice, the data arrives after stop() and just before the stop event, so chunks
    // is complete only once this promise resolves.
    const done = new Promise((r) => (recorder.onstop = r));
    recorder.start();
    const start = performance.now();
    await new Promise((r) => {
      const step = () => {
        const t = performance.now() - start;
        frame(t);
        if (t < 3000) requestAnimationFrame(step);
        else r();
      };
      step();
    });
    recorder.stop();
    await done;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let s = '';
    // btoa accepts only characters up to 255, so each byte becomes one character.
    for (const b of bytes) s += String.fromCharCode(b);
    return btoa(s);
  });
  writeFileSync(out, Buffer.from(base64, 'base64'));
  console.log(`wrote ${out} (${Buffer.from(base64, 'base64').length} bytes)`);
} finally {
  await browser.close();
}
