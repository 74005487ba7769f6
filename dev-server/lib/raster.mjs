// A small RGB pixel buffer with anti-aliased shapes and a PNG encoder (node's
// zlib), for the stand-in's raster pictures. Shapes take coordinates in a
// design space that `scale` maps onto the buffer, so one drawing serves every
// size of a picture.

import { crc32, deflateSync } from 'node:zlib';

/** '#rrggbb' → [r, g, b]. */
export function rgb(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The colour `t` of the way from `a` to `b` (0…1). */
export const mix = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
/** `c` made lighter (t > 0, towards white) or darker (t < 0, towards black). */
export const shade = (c, t) => (t >= 0 ? mix(c, [255, 255, 255], t) : mix(c, [0, 0, 0], -t));

const SUB = 4; // sub-rows per pixel row (vertical anti-aliasing)

export class Raster {
  /**
   * @param {number} w  pixels
   * @param {number} h  pixels
   * @param {number} scale  pixels per design unit
   */
  constructor(w, h, scale = 1) {
    this.w = w;
    this.h = h;
    this.scale = scale;
    this.px = new Uint8Array(w * h * 3);
    this.cover = new Float32Array(w + 1);
  }

  /** Blends colour `c` into pixel (x, y) with opacity `a`. */
  blend(x, y, c, a) {
    if (a <= 0) return;
    const i = (y * this.w + x) * 3;
    const p = this.px;
    if (a >= 1) {
      p[i] = c[0];
      p[i + 1] = c[1];
      p[i + 2] = c[2];
    } else {
      p[i] = p[i] + (c[0] - p[i]) * a + 0.5;
      p[i + 1] = p[i + 1] + (c[1] - p[i + 1]) * a + 0.5;
      p[i + 2] = p[i + 2] + (c[2] - p[i + 2]) * a + 0.5;
    }
  }

  /**
   * Fills a shape given by `spans(y)`: the x intervals [x0, x1, x0, x1, …]
   * (design units) the shape covers on the horizontal line at design height y.
   */
  fill(top, bottom, spans, color, alpha = 1) {
    const s = this.scale;
    const y0 = Math.max(0, Math.floor(top * s));
    const y1 = Math.min(this.h, Math.ceil(bottom * s));
    const cov = this.cover;
    for (let y = y0; y < y1; y++) {
      cov.fill(0);
      let lo = this.w;
      let hi = 0;
      for (let k = 0; k < SUB; k++) {
        const list = spans((y + (k + 0.5) / SUB) / s);
        for (let j = 0; j + 1 < list.length; j += 2) {
          const a = Math.max(0, list[j] * s);
          const b = Math.min(this.w, list[j + 1] * s);
          if (b <= a) continue;
          const ia = Math.floor(a);
          const ib = Math.floor(b);
          if (ia === ib) cov[ia] += (b - a) / SUB;
          else {
            cov[ia] += (ia + 1 - a) / SUB;
            for (let x = ia + 1; x < ib; x++) cov[x] += 1 / SUB;
            if (ib < this.w) cov[ib] += (b - ib) / SUB;
          }
          lo = Math.min(lo, ia);
          hi = Math.max(hi, Math.min(this.w - 1, ib));
        }
      }
      for (let x = lo; x <= hi; x++) {
        const a = Math.min(1, cov[x]) * alpha;
        if (a > 0) this.blend(x, y, color, a);
      }
    }
  }

  rect(x, y, w, h, color, alpha = 1) {
    const span = [x, x + w];
    const none = [];
    this.fill(y, y + h, (sy) => (sy >= y && sy < y + h ? span : none), color, alpha);
  }

  roundRect(x, y, w, h, r, color, alpha = 1) {
    r = Math.min(r, w / 2, h / 2);
    this.fill(
      y,
      y + h,
      (sy) => {
        if (sy < y || sy >= y + h) return [];
        const d = sy < y + r ? y + r - sy : sy > y + h - r ? sy - (y + h - r) : 0;
        const inset = d > 0 ? r - Math.sqrt(Math.max(0, r * r - d * d)) : 0;
        return [x + inset, x + w - inset];
      },
      color,
      alpha,
    );
  }

  ellipse(cx, cy, rx, ry, color, alpha = 1) {
    this.fill(
      cy - ry,
      cy + ry,
      (sy) => {
        const d = (sy - cy) / ry;
        if (d <= -1 || d >= 1) return [];
        const half = rx * Math.sqrt(1 - d * d);
        return [cx - half, cx + half];
      },
      color,
      alpha,
    );
  }

  circle(cx, cy, r, color, alpha = 1) {
    this.ellipse(cx, cy, r, r, color, alpha);
  }

  /** A polygon of [x, y] points, filled even-odd. */
  polygon(points, color, alpha = 1) {
    const ys = points.map((p) => p[1]);
    this.fill(
      Math.min(...ys),
      Math.max(...ys),
      (sy) => {
        const xs = [];
        for (let i = 0; i < points.length; i++) {
          const [ax, ay] = points[i];
          const [bx, by] = points[(i + 1) % points.length];
          if ((ay <= sy && by > sy) || (by <= sy && ay > sy)) xs.push(ax + ((sy - ay) / (by - ay)) * (bx - ax));
        }
        return xs.sort((a, b) => a - b);
      },
      color,
      alpha,
    );
  }

  /** A straight stroke `width` wide. */
  line(x1, y1, x2, y2, width, color, alpha = 1) {
    const len = Math.hypot(x2 - x1, y2 - y1) || 1;
    const nx = (-(y2 - y1) / len) * (width / 2);
    const ny = ((x2 - x1) / len) * (width / 2);
    this.polygon(
      [
        [x1 + nx, y1 + ny],
        [x2 + nx, y2 + ny],
        [x2 - nx, y2 - ny],
        [x1 - nx, y1 - ny],
      ],
      color,
      alpha,
    );
  }

  /** A rectangle shaded from `top` to `bottom` colour (whole pixel rows). */
  vGradient(x, y, w, h, top, bottom, alpha = 1) {
    const s = this.scale;
    const y0 = Math.max(0, Math.round(y * s));
    const y1 = Math.min(this.h, Math.round((y + h) * s));
    const x0 = Math.max(0, Math.round(x * s));
    const x1 = Math.min(this.w, Math.round((x + w) * s));
    for (let py = y0; py < y1; py++) {
      const c = mix(top, bottom, y1 - y0 > 1 ? (py - y0) / (y1 - y0 - 1) : 0);
      for (let px = x0; px < x1; px++) this.blend(px, py, c, alpha);
    }
  }

  /** A soft round glow of colour `c`, strongest (`alpha`) at its centre. */
  glow(cx, cy, r, c, alpha) {
    const s = this.scale;
    const x0 = Math.max(0, Math.floor((cx - r) * s));
    const x1 = Math.min(this.w, Math.ceil((cx + r) * s));
    const y0 = Math.max(0, Math.floor((cy - r) * s));
    const y1 = Math.min(this.h, Math.ceil((cy + r) * s));
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        const d = Math.hypot((px + 0.5) / s - cx, (py + 0.5) / s - cy) / r;
        if (d < 1) this.blend(px, py, c, alpha * (1 - d) * (1 - d));
      }
    }
  }

  /** The picture as a PNG file (8-bit RGB). */
  png() {
    return encodePng(this.w, this.h, this.px);
  }
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(data, crc32(head.subarray(4))) >>> 0, 0);
  return Buffer.concat([head, data, tail]);
}

/** Writes `row` filtered by filter `f` (given the row above, `up`) into `t`; the sum of its bytes as signed values. */
function filterRow(f, row, up, t) {
  const n = row.length;
  let sum = 0;
  let i = 0;
  if (f === 0) t.set(row);
  else if (f === 1) {
    for (; i < 3; i++) t[i] = row[i];
    for (; i < n; i++) t[i] = row[i] - row[i - 3];
  } else if (f === 2) {
    for (; i < n; i++) t[i] = row[i] - up[i];
  } else if (f === 3) {
    for (; i < 3; i++) t[i] = row[i] - (up[i] >> 1);
    for (; i < n; i++) t[i] = row[i] - ((row[i - 3] + up[i]) >> 1);
  } else {
    for (; i < 3; i++) t[i] = row[i] - up[i];
    for (; i < n; i++) {
      const a = row[i - 3];
      const b = up[i];
      const c = up[i - 3];
      const pa = Math.abs(b - c);
      const pb = Math.abs(a - c);
      const pc = Math.abs(a + b - c - c);
      t[i] = row[i] - (pa <= pb && pa <= pc ? a : pb <= pc ? b : c);
    }
  }
  for (i = 0; i < n; i++) {
    const v = t[i];
    sum += v < 128 ? v : 256 - v;
  }
  return sum;
}

/**
 * PNG of 8-bit RGB pixels: each row takes the filter whose bytes sum smallest
 * (as signed values), then zlib.
 */
export function encodePng(w, h, px) {
  const stride = w * 3;
  const out = Buffer.alloc((stride + 1) * h);
  const trial = [0, 1, 2, 3, 4].map(() => new Uint8Array(stride));
  const zero = new Uint8Array(stride);
  for (let y = 0; y < h; y++) {
    const row = px.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? px.subarray((y - 1) * stride, y * stride) : zero;
    let best = 0;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const sum = filterRow(f, row, up, trial[f]);
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    out.set(trial[best], y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(out, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
