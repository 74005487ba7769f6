// Statics: the pictures of the sample data, staff photos and update packages.
// Every picture is drawn on request, so any address of the right form gives a
// picture: house photos as PNG (like the picture server's photos, decoded off
// the page's main thread), the drawings (plans, posters, banners, portraits,
// codes) as SVG.

import { hash, outside, room, plan, banner, newsCover, portrait, poster, storefront, generic, codeSquare, brandBackground } from '../lib/pictures.mjs';
import { isHousePhoto } from '../lib/photos.mjs';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { districtName, streetName } from '../data/districts.mjs';

const ROOMS = new Set(['living', 'bedroom', 'kitchen', 'garden']);

function draw(cat, kind, id, shot, small) {
  const seed = hash(`${kind}/${id}/${shot}`);
  const size = small ? { w: 375, h: 250 } : {};
  const houseShot = (estate, shi, ting, wei, area) => {
    if (shot.startsWith('plan')) return plan({ seed, shi, ting, wei, area, ...size });
    if (ROOMS.has(shot)) return room({ seed, kind: shot, title: estate.name, ...size });
    const sub = `${districtName(estate.zoonid)}-${streetName(estate.zoonid, estate.streetid)}  ${shi}室${ting}厅 ${area}㎡`;
    return outside({ seed, title: estate.name, sub, ...size });
  };
  switch (kind) {
    case 'old': {
      const f = cat.oldById(id);
      if (f) return houseShot(f.estate, f.shi, f.ting, f.wei, f.area);
      break;
    }
    case 'rent': {
      const f = cat.rentById(id);
      if (f) return houseShot(f.estate, f.shi, f.ting, f.wei, f.area);
      break;
    }
    case 'estate': {
      const e = cat.estateById(id);
      if (e) return shot === 'garden' ? room({ seed, kind: 'garden', title: e.name, ...size }) : outside({ seed, title: e.name, sub: e.address, ...size });
      break;
    }
    case 'new': {
      const p = cat.projectById(id);
      if (!p) break;
      if (shot === 'poster') return poster({ seed, title: p.name, sub: `均价${p.price}元/㎡` });
      if (shot === 'garden') return room({ seed, kind: 'garden', title: p.name, ...size });
      return outside({ seed, title: p.name, sub: p.address, tall: true, ...size });
    }
    case 'newplan': {
      const [pid, n] = String(id).split('-L');
      const p = cat.projectById(pid);
      const layout = p && cat.layouts(p).find((l) => l.id === id);
      if (layout) {
        const rooms = (p.layoutRooms ?? p.rooms)[Number(n) - 1];
        return plan({ seed, shi: rooms, ting: rooms >= 3 ? 2 : 1, wei: rooms >= 3 ? 2 : 1, area: layout.area, title: layout.name.split(' ')[0] });
      }
      break;
    }
    case 'ad': {
      const ad = cat.adById(id);
      if (ad) return banner({ seed, title: ad.title, sub: ad.sub });
      break;
    }
    case 'news': {
      const n = cat.newsById(id);
      if (n) return newsCover({ seed, type: n.type.newsTypeName, title: n.newsTitle });
      break;
    }
    case 'qr':
      return codeSquare({ seed, label: '长按识别 查看楼盘' });
    case 'avatar':
      return portrait({ seed, name: cat.customers.find((c) => c.customerId === id)?.nickName ?? '' });
    case 'store': {
      const s = cat.shops.find((x) => String(x.id) === String(id));
      if (s) return storefront({ seed, name: s.name });
      break;
    }
    default:
      break;
  }
  return generic({ seed, ...size });
}

/** Photos drawn lately, by address: the file, or the drawing on its way. */
const PHOTOS_KEPT = 400;
const photos = new Map();
/**
 * Threads that draw the photos, shared by the stand-ins of this process: made
 * on the first photo, stopped when the last stand-in closes (an idle thread
 * would hold the process open; `unref` does not stop that once it has talked).
 */
const PAINTERS = 2;
const painters = [];
let openStandIns = 0;

function stopPainters() {
  for (let n = 0; n < PAINTERS; n++) {
    const w = painters[n];
    painters[n] = undefined;
    w?.terminate().catch(() => {});
  }
}
const waiting = new Map();
let nextJob = 0;

function painter(n) {
  if (painters[n] === undefined) {
    // A path, not a URL: a page environment (jsdom in the unit tests) brings URL classes of its own.
    const w = new Worker(join(dirname(fileURLToPath(import.meta.url)), '../lib/photo_worker.mjs'));
    w.unref();
    w.on('message', ({ id, png, error }) => {
      const job = waiting.get(id);
      waiting.delete(id);
      if (error === undefined) job?.resolve(Buffer.from(png.buffer, png.byteOffset, png.length));
      else job?.reject(new Error(error));
    });
    // A thread that fails or stops fails its own photos on the way (not those of
    // a thread made in its place since); the next photo makes a new one.
    const lost = (e) => {
      if (painters[n] === w) painters[n] = undefined;
      for (const [id, job] of waiting) {
        if (job.painter === w) {
          waiting.delete(id);
          job.reject(e);
        }
      }
    };
    w.on('error', lost);
    w.on('exit', () => lost(new Error('the photo thread stopped')));
    painters[n] = w;
  }
  return painters[n];
}

function drawPhoto(kind, id, shot, small) {
  const job = nextJob++;
  const w = painter(job % PAINTERS);
  return new Promise((resolve, reject) => {
    waiting.set(job, { resolve, reject, painter: w });
    w.postMessage({ id: job, kind, seed: hash(`${kind}/${id}/${shot}`), shot, small });
  });
}

function photo(kind, id, shot, small) {
  const key = `${kind}/${id}/${shot}${small ? '-s' : ''}`;
  let body = photos.get(key);
  if (body === undefined) {
    body = drawPhoto(kind, id, shot, small);
    body.catch(() => photos.get(key) === body && photos.delete(key));
    if (photos.size >= PHOTOS_KEPT) photos.delete(photos.keys().next().value);
  } else photos.delete(key);
  photos.set(key, body);
  return body;
}

export default function register(app, ctx) {
  openStandIns++;
  app.addHook('onClose', async () => {
    if (--openStandIns === 0) stopPainters();
  });
  const cat = () => ctx.state.catalogue;
  const svgReply = (reply, body) => reply.header('cache-control', 'public, max-age=3600').type('image/svg+xml; charset=utf-8').send(body);

  // "<kind>/<id>/<shot>.png" for house photos, ".svg" for the drawings (and
  // for house photos drawn as before); "-s" before the dot for the small size.
  app.get('/images/:kind/:id/:file', async (req, reply) => {
    const { kind, id, file } = req.params;
    const m = /^([a-z]+)(-s)?\.(svg|png)$/.exec(file);
    if (!m || (m[3] === 'png' && !isHousePhoto(kind, m[1]))) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    if (m[3] === 'png') return reply.header('cache-control', 'public, max-age=3600').type('image/png').send(await photo(kind, id, m[1], Boolean(m[2])));
    return svgReply(reply, draw(cat(), kind, id, m[1], Boolean(m[2])));
  });

  // Brand poster backgrounds: "template/poster/2.jpg" and "3.jpg" (the first
  // and second brand templates); any other number answers 404.
  app.get('/template/poster/:file', async (req, reply) => {
    const m = /^([23])\.jpg$/.exec(String(req.params.file));
    if (!m) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    return svgReply(reply, brandBackground({ seed: hash(`brand/${m[1]}`), variant: Number(m[1]) }));
  });

  // Staff photos: "<base>hr/inch/<job number>.jpg", drawn like the other pictures;
  // a job number of nobody on the staff answers 404.
  app.get('/staff/hr/inch/:file', async (req, reply) => {
    const job = String(req.params.file).replace(/\.[a-z]+$/i, '');
    const c = cat();
    const name =
      c.agents.find((a) => a.BianHao === job)?.TrueName ??
      c.consultants.find((a) => a.jobNumber === job)?.realName ??
      (job !== '' ? c.customers.find((u) => u.jobNumber === job)?.nickName : undefined);
    if (name === undefined) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    return svgReply(reply, portrait({ seed: hash(job), name }));
  });

  // The sample house video (drawn by scripts/make_sample_video.mjs), with byte ranges for seeking.
  app.get('/videos/:file', async (req, reply) => {
    const name = String(req.params.file);
    if (!/^[\w-]+\.webm$/.test(name)) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    let data;
    try {
      data = await readFile(new URL(`../media/${name}`, import.meta.url));
    } catch {
      return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    }
    reply.header('accept-ranges', 'bytes').header('cache-control', 'public, max-age=3600').type('video/webm');
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
    if (!range || (range[1] === '' && range[2] === '')) return reply.send(data);
    const size = data.length;
    let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
    const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
    start = Math.max(0, start);
    if (start > end || start >= size) return reply.code(416).header('content-range', `bytes */${size}`).send();
    return reply.code(206).header('content-range', `bytes ${start}-${end}/${size}`).send(data.subarray(start, end + 1));
  });

  // Update packages named by the version check; a few bytes stand for the package.
  app.get('/downloads/:file', async (req, reply) => {
    const name = String(req.params.file);
    if (!/^[\w.-]+\.apk$/.test(name)) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    return reply
      .type('application/vnd.android.package-archive')
      .header('content-disposition', `attachment; filename="${name}"`)
      .send(Buffer.alloc(1024, `stand-in package ${name}\n`));
  });
}
