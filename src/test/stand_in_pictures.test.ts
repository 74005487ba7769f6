// The stand-in's pictures: house photos are PNG files a browser can decode
// (read back here by a decoder of the test's own), the drawings stay SVG, and
// the sample data names each by the right address.
// Runs its own instance on free ports so that it never disturbs the shared one.
import http from 'node:http';
import { crc32, inflateSync } from 'node:zlib';
import { startStandIn, type StandIn } from '../../dev-server/index.mjs';
import { encodePng } from '../../dev-server/lib/raster.mjs';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true, ports: 'ephemeral' });
});

afterAll(async () => {
  await standIn?.close();
});

/**
 * Collects the answer as raw bytes, with no encoding set on the stream, since decoding to text
 * would damage a PNG. It resolves for every HTTP status, which lets the 404 rows be checked like
 * the others. A body brings the JSON content type with it.
 */
function fetchBytes(url: string, init: { method?: string; body?: string } = {}): Promise<{ status: number; type: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.body ? { 'content-type': 'application/json' } : {} }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), body: Buffer.concat(parts) }));
    });
    req.setTimeout(10_000, () => req.destroy(new Error('timeout')));
    req.on('error', reject);
    if (init.body) req.write(init.body);
    req.end();
  });
}

const image = (path: string) => fetchBytes(new URL(`images/${path}`, standIn.urls.statics).href);

/** Decodes an 8-bit RGB PNG (every chunk's CRC checked, every row filter undone). */
function decodePng(file: Buffer): { w: number; h: number; px: Uint8Array } {
  // The eight fixed bytes that every PNG file begins with; the chunks start right after them.
  expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let at = 8;
  let w = 0;
  let h = 0;
  const idat: Buffer[] = [];
  const types: string[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so the next one starts
  // 12 + len bytes on. IHDR holds 13 bytes of data: it starts at 8, and the second chunk at 33.
  while (at < file.length) {
    const len = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const data = file.subarray(at + 8, at + 8 + len);
    // The CRC covers the type and the data but not the length. The shift keeps the value unsigned,
    // as readUInt32BE returns it.
    expect(file.readUInt32BE(at + 8 + len), `${type} CRC`).toBe(crc32(file.subarray(at + 4, at + 8 + len)) >>> 0);
    types.push(type);
    if (type === 'IHDR') {
      w = data.readUInt32BE(0);
      h = data.readUInt32BE(4);
      expect([data[8], data[9], data[12]]).toEqual([8, 2, 0]); // 8-bit RGB, not interlaced
    } else if (type === 'IDAT') idat.push(data);
    at += 12 + len;
  }
  expect(types[0]).toBe('IHDR');
  expect(types.at(-1)).toBe('IEND');
  // The IDAT chunks are slices of one compressed stream, so they must be joined in file order
  // before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = w * 3;
  // Each row carries one filter byte ahead of its pixels. A 750 × 500 photo has 2250 colour bytes
  // a row and so inflates to 2251 × 500 = 1125500 bytes.
  expect(raw.length).toBe((stride + 1) * h);
  const px = new Uint8Array(stride * h);
  for (let y = 0; y < h; y++) {
    const f = raw[y * (stride + 1)]!;
    expect(f).toBeLessThanOrEqual(4);
    for (let i = 0; i < stride; i++) {
      // The neighbours are the same colour channel of the pixel to the left (a), above (b) and
      // above left (c), with 0 beyond the edge. They are read from the output, so rows and bytes
      // must be restored strictly in order.
      const a = i >= 3 ? px[y * stride + i - 3]! : 0;
      const b = y > 0 ? px[(y - 1) * stride + i]! : 0;
      const c = i >= 3 && y > 0 ? px[(y - 1) * stride + i - 3]! : 0;
      const p = a + b - c;
      // Paeth picks the neighbour nearest to a + b - c, and ties go to a, then b. With a = 10, b =
      // 20 and c = 15 the estimate is 15, so c is taken.
      const paeth = Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      // The filter byte is the index here: none, left, above, average of the two, Paeth.
      const pred = [0, a, b, (a + b) >> 1, paeth][f]!;
      // Filtered bytes are differences modulo 256, so the sum has to wrap: 200 + 100 gives 44.
      px[y * stride + i] = (raw[y * (stride + 1) + 1 + i]! + pred) & 255;
    }
  }
  return { w, h, px };
}

/** The mean colour of each of a 3 × 3 grid of blocks, to compare two sizes of one picture. */
function blocks({ w, h, px }: { w: number; h: number; px: Uint8Array }): number[] {
  const out: number[] = [];
  for (let by = 0; by < 3; by++) {
    for (let bx = 0; bx < 3; bx++) {
      const sum = [0, 0, 0];
      let n = 0;
      // Each block ends where the next begins, so no pixel is missed or counted twice even when
      // the size does not divide by three. A height of 500 is cut at 166 and 333, a height of 250
      // at 83 and 166.
      for (let y = Math.floor((by * h) / 3); y < Math.floor(((by + 1) * h) / 3); y++) {
        for (let x = Math.floor((bx * w) / 3); x < Math.floor(((bx + 1) * w) / 3); x++) {
          for (let k = 0; k < 3; k++) sum[k] += px[(y * w + x) * 3 + k]!;
          n++;
        }
      }
      // Three channel means for each of nine blocks make 27 numbers, in the same order for any
      // picture size.
      out.push(...sum.map((s) => s / n));
    }
  }
  return out;
}

describe('PNG encoder', () => {
  // Rows of noise, flat colour, ramps and edges: each row filter gets chosen somewhere.
  const w = 61;
  const h = 40;
  // A fixed seed gives the same noise on every run, so a failure can be repeated.
  let seed = 7;
  // Math.imul keeps the product within 32 bits, where plain multiplication would lose low digits.
  // The final shift takes the top byte, a value from 0 to 255.
  const noise = () => ((seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) >>> 24);
  const px = new Uint8Array(w * h * 3);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const band = Math.floor(y / 8);
      const i = (y * w + x) * 3;
      for (let k = 0; k < 3; k++) {
        // The 40 rows form five bands of eight, and the band number picks the entry: noise, flat,
        // a ramp across, a ramp down, and a hard edge in the middle.
        px[i + k] = [noise(), 200, (x * 4 + k * 50) & 255, (y * 6 + k) & 255, x < w / 2 ? 250 : 3][band]!;
      }
    }
  }

  it('gives back the very pixels it was handed', () => {
    const back = decodePng(encodePng(w, h, px));
    expect([back.w, back.h]).toEqual([w, h]);
    expect(Buffer.from(back.px).equals(Buffer.from(px))).toBe(true);
  });
});

describe('house photos', () => {
  it.each([
    ['second-hand outside', 'old/200121/cover'],
    ['second-hand street', 'old/200164/street'],
    ['second-hand living room', 'old/200121/living'],
    ['rental bedroom', 'rent/3046/bedroom'],
    ['rental kitchen', 'rent/3046/kitchen'],
    ['estate garden', 'estate/XQ1001/garden'],
    ['new-build outside', 'new/NH001/outside'],
    ['a house the sample does not hold', 'old/999999/cover'],
  ])('%s: a PNG photo at 750 × 500, and the same photo at half the size with "-s"', async (_name, path) => {
    const [big, small] = await Promise.all([image(`${path}.png`), image(`${path}-s.png`)]);
    for (const a of [big, small]) {
      expect(a.status).toBe(200);
      expect(a.type).toBe('image/png');
      // The limit of 100000 bytes holds for the full photo as well as the small one.
      expect(a.body.length).toBeLessThan(100_000);
    }
    const full = decodePng(big.body);
    const half = decodePng(small.body);
    expect([full.w, full.h, half.w, half.h]).toEqual([750, 500, 375, 250]);
    // A picture, not a flat fill: many different colours.
    const colours = new Set<number>();
    // Looks at every 97th pixel, about 3900 of the 375000. The step is a multiple of three, so
    // each sample starts on a red byte, and the three channels are packed into one number that a
    // Set can compare.
    for (let i = 0; i < full.px.length; i += 3 * 97) colours.add((full.px[i]! << 16) | (full.px[i + 1]! << 8) | full.px[i + 2]!);
    expect(colours.size).toBeGreaterThan(50);
    const [a, b] = [blocks(full), blocks(half)];
    // Scaling changes single pixels but hardly the mean of a large block. Every channel of every
    // block may differ by less than 12 out of 255.
    expect(Math.max(...a.map((v, i) => Math.abs(v - b[i]!)))).toBeLessThan(12);
  });

  it('is the same file for the same address and differs between houses', async () => {
    // The repeated address is requested alongside the first, so the two answers must agree byte
    // for byte even when served at the same time.
    const [one, again, other] = await Promise.all([image('old/200121/cover.png'), image('old/200121/cover.png'), image('old/200164/cover.png')]);
    expect(again.body.equals(one.body)).toBe(true);
    expect(other.body.equals(one.body)).toBe(false);
  });

  it.each([
    ['a floor plan', 'old/200121/plan.png', 404, ''],
    ['a poster', 'new/NH001/poster.png', 404, ''],
    ['a banner', 'ad/1/banner.png', 404, ''],
    ['a floor plan as SVG', 'old/200121/plan.svg', 200, 'image/svg+xml'],
    ['a house photo at its older SVG address', 'old/200121/cover.svg', 200, 'image/svg+xml'],
    ['another ending', 'old/200121/cover.jpg', 404, ''],
  ])('%s: %s answers %i', async (_name, path, status, type) => {
    const a = await image(path);
    expect(a.status).toBe(status);
    // Only the rows that expect a picture name a content type; for a 404 the status is enough.
    if (type) expect(a.type).toContain(type);
  });

  it('the sample rows name their photos .png and their plans .svg, and each answers', async () => {
    const list = await fetchBytes(new URL('tbFangYuanInfo/GetFangYuanList', standIn.urls.vaz).href, {
      method: 'POST',
      body: JSON.stringify({ PageIndex: 0, PageSize: 10 }),
    });
    const rows = JSON.parse(list.body.toString('utf8')).Data as { ID: string; FrontCoverImage: { WebPath: string; SmallWebPath: string; ExtName: string } }[];
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) {
      expect(r.FrontCoverImage.WebPath).toMatch(/\/images\/old\/\d+\/cover\.png$/);
      expect(r.FrontCoverImage.SmallWebPath).toMatch(/\/images\/old\/\d+\/cover-s\.png$/);
      expect(r.FrontCoverImage.ExtName).toBe('.png');
    }
    const detail = await fetchBytes(new URL('tbFangYuanInfo/GetFangYuanDetail', standIn.urls.vaz).href, {
      method: 'POST',
      body: JSON.stringify({ fangYuanId: '200121' }),
    });
    const pictures = (JSON.parse(detail.body.toString('utf8')).data.ImageList ?? []) as { WebPath: string }[];
    // Cuts each address down to its file name and ending, such as "cover.png". An address of
    // another form yields undefined and fails the comparison below, which also fixes the order of
    // the pictures.
    const shots = pictures.map((p) => /\/([a-z]+)\.(png|svg)$/.exec(p.WebPath)?.slice(1).join('.'));
    expect(shots).toEqual(['cover.png', 'plan.svg', 'living.png', 'planb.svg', 'street.png']);
    for (const p of pictures) {
      // The address is fetched just as the record gives it, which shows that the sample data
      // points at this instance and its own ports.
      const a = await fetchBytes(p.WebPath);
      expect([a.status, a.type.split(';')[0]]).toEqual([200, p.WebPath.endsWith('.svg') ? 'image/svg+xml' : 'image/png']);
    }
  });
});

describe('the photo threads', () => {
  it('leave with the last stand-in (a process that served a photo ends once it closes) and come again with the next', async () => {
    // A held-open process is how a bench or a script hangs after its work is done.
    // A path: the page environment's URL class is not Node's.
    const index = (await import('node:path')).resolve(process.cwd(), 'dev-server/index.mjs');
    const script = [
      `const { startStandIn } = await import(${JSON.stringify(index)});`,
      `const a = await startStandIn({ quiet: true, ports: 'ephemeral' });`,
      `const b = await startStandIn({ quiet: true, ports: 'ephemeral' });`,
      `await a.close();`,
      // The other stand-in still draws after the first one closed.
      `const r = await fetch(new URL('images/old/200121/living.png', b.urls.statics));`,
      `if (r.status !== 200) throw new Error('status ' + r.status + ' ' + await r.text());`,
      `await r.arrayBuffer();`,
      `await b.close();`,
      // A stand-in opened after that draws again (new threads).
      `const c = await startStandIn({ quiet: true, ports: 'ephemeral' });`,
      `const again = await Promise.all(['living', 'cover'].map((s) => fetch(new URL('images/old/200164/' + s + '.png', c.urls.statics))));`,
      `if (again.some((x) => x.status !== 200)) throw new Error('after a restart: ' + again.map((x) => x.status));`,
      `await Promise.all(again.map((x) => x.arrayBuffer()));`,
      `await c.close();`,
      `console.log('closed');`,
    ].join('\n');
    const { spawn } = await import('node:child_process');
    const { mkdtempSync, rmSync, writeFileSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    // A file, not `--eval`: the photo threads take on the process's own node options.
    const dir = mkdtempSync(`${tmpdir()}/stand-in-exit-`);
    const file = `${dir}/run.mjs`;
    writeFileSync(file, script);
    // Registered before the child starts, so the directory goes away even when the check at the
    // end fails.
    onTestFinished(() => rmSync(dir, { recursive: true, force: true }));
    const child = spawn(process.execPath, [file], { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    // Both streams go into one string, so an error's text shows up in the failed comparison, and
    // any unexpected output fails it too.
    child.stdout.on('data', (c: Buffer) => (out += c.toString()));
    child.stderr.on('data', (c: Buffer) => (out += c.toString()));
    const code = await new Promise<number | string>((resolve) => {
      // The 20 s limit lies below the test's own 30 s, so a hanging child is killed and reported
      // with its output. The exit that follows the kill changes nothing, as the promise is already
      // settled.
      const timer = setTimeout(() => {
        child.kill('SIGKILL');
        resolve('still running 20 s after it closed');
      }, 20_000);
      child.on('exit', (c) => {
        clearTimeout(timer);
        // The exit code is null when a signal ended the process, hence the fallback word.
        resolve(c ?? 'killed');
      });
    });
    // The printed word shows that the script reached its end, and code 0 that the process then
    // finished by itself.
    expect([code, out.trim()]).toEqual([0, 'closed']);
  }, 30_000);
});
