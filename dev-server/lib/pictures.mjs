// Placeholder pictures drawn as SVG: house photos (outside, rooms), floor
// plans, banners, news covers, posters, store fronts and portraits. Each is
// drawn from a seed so the same address always gives the same picture.

const FONT = "'PingFang SC','Noto Sans CJK SC','Source Han Sans SC','WenQuanYi Micro Hei','Microsoft YaHei',sans-serif";

/**
 * A 32-bit FNV-1a style hash taken over code points instead of bytes, so equal text gives an equal
 * unsigned integer that can serve as a seed. Empty text skips the loop and returns the starting
 * value, 2166136261.
 */
export function hash(text) {
  let h = 2166136261;
  // The for-of loop walks code points, so a character outside the basic plane is mixed in once as
  // a whole, not as two surrogate halves.
  for (const ch of String(text)) {
    h ^= ch.codePointAt(0);
    // Math.imul keeps the exact low 32 bits of the product; a plain multiplication would go past
    // 2^53 and lose them to rounding.
    h = Math.imul(h, 16777619);
  }
  // XOR and Math.imul leave a signed number; the unsigned shift maps it to 0…4294967295, so the
  // `seed % n` used in gradient ids has no minus sign.
  return h >>> 0;
}

/** A repeatable random sequence in [0, 1) from a seed. */
export function rand(seed) {
  // The state is one unsigned 32-bit integer: a fraction in the seed is dropped and larger values
  // wrap, so seeds that differ by 2^32 give the same sequence.
  let a = seed >>> 0;
  // The returned function owns its state and advances it on each call. Pictures therefore depend
  // on the order and number of draws: adding, removing or moving one r() call changes everything
  // drawn after it for the same seed.
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift to unsigned comes before the division, so the largest result is 4294967295 /
    // 4294967296, just under 1. The pick function relies on 1 being out of reach.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Works in a single pass, so the ampersands of the entities it inserts are not escaped again.
 * Quotes are covered too, which makes the result usable inside attributes as well as between tags.
 */
const esc = (s) => String(s).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]);
/**
 * Takes exactly one draw. As r() stays below 1, the index stays inside the list: with 6 entries,
 * 0.99 gives floor(5.94) = 5. An empty list gives undefined.
 */
export const pick = (r, list) => list[Math.floor(r() * list.length)];
/**
 * The viewBox equals the pixel size, so drawing code works in pixels while the picture can still
 * be scaled. The body goes in as it is; escaping has to happen before this point.
 */
const svg = (w, h, body) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * Only `content` is escaped. `extra` is pasted raw into the tag, so it must be ready-made
 * attributes and not caller text. `y` is the baseline, not the top of the letters.
 */
const text = (x, y, size, fill, content, extra = '') =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="${fill}" ${extra}>${esc(content)}</text>`;

/**
 * Each row is top colour, bottom colour, sun colour and a dusk flag. The flag travels from sky
 * through outside into building, where it changes window colours. Changing the number of rows
 * changes which sky an existing seed gets.
 */
export const SKIES = [
  ['#5fa8f5', '#d9eeff', '#fff6c2', false],
  ['#3d86e0', '#bfe0ff', '#fffbe0', false],
  ['#ffb88c', '#ffe9cc', '#fff1b8', false],
  ['#ff8e72', '#ffd3a5', '#ffe08a', true],
  ['#43477f', '#f2a97e', '#ffd27a', true],
  ['#7cc3f0', '#eaf7ff', '#ffffff', false],
];
export const WALLS = ['#efe3d3', '#dcc9b1', '#cdd8e2', '#f3ebe2', '#c2ad95', '#e1e9ee', '#d4c2b2', '#ead2c3', '#bfcad6', '#f0dcc8'];
export const ACCENTS = ['#c0392b', '#2e7d6b', '#3867a8', '#b8860b', '#8e4585', '#d35400'];

/**
 * Returns the markup together with the dusk flag, because the caller must match buildings and
 * ground to the chosen sky. It uses 13 draws: one for the palette, three for the sun and three for
 * each of the three clouds.
 */
function sky(w, h, r, id) {
  const [top, bottom, sun, dusk] = pick(r, SKIES);
  // Keeps the sun's centre 80 units from both sides: at a width of 750 it lands between 80 and
  // 670.
  const sx = 80 + r() * (w - 160);
  const sy = 60 + r() * 80;
  let out = `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`;
  out += `<rect width="${w}" height="${h}" fill="url(#${id})"/>`;
  out += `<circle cx="${sx.toFixed(0)}" cy="${sy.toFixed(0)}" r="${(28 + r() * 16).toFixed(0)}" fill="${sun}" opacity="0.9"/>`;
  for (let i = 0; i < 3; i++) {
    const cx = r() * w;
    const cy = 40 + r() * 110;
    const s = 0.7 + r() * 0.8;
    // A cloud is two overlapping ellipses; the offset of the second is scaled by the same `s` as
    // the radii, so small and large clouds keep one shape. Dusk skies get fainter clouds.
    out += `<g fill="#ffffff" opacity="${dusk ? 0.35 : 0.75}"><ellipse cx="${cx.toFixed(0)}" cy="${cy.toFixed(0)}" rx="${(46 * s).toFixed(0)}" ry="${(14 * s).toFixed(0)}"/><ellipse cx="${(cx + 26 * s).toFixed(0)}" cy="${(cy - 9 * s).toFixed(0)}" rx="${(30 * s).toFixed(0)}" ry="${(14 * s).toFixed(0)}"/></g>`;
  }
  return { out, dusk };
}

/**
 * Draws one block standing on `base` and growing upwards, so its top is at base - bh. The number
 * of draws depends on its window count, which means a change of size also shifts what follows it
 * in the picture.
 */
function building(r, x, base, bw, bh, dusk) {
  const wall = pick(r, WALLS);
  let out = `<rect x="${x}" y="${base - bh}" width="${bw}" height="${bh}" fill="${wall}"/>`;
  // A faint dark strip along the left side suggests depth; it is at least 4 units wide so that
  // narrow blocks still show it.
  out += `<rect x="${x}" y="${base - bh}" width="${Math.max(4, bw * 0.12).toFixed(0)}" height="${bh}" fill="#000" opacity="0.07"/>`;
  if (r() < 0.5) out += `<rect x="${x + bw * 0.3}" y="${base - bh - 14}" width="${bw * 0.4}" height="14" fill="${wall}"/>`;
  // Windows sit about 22 units apart across and 24 down, with at least two of each. A block 100
  // wide and 200 high gets floor(100 / 22) = 4 columns and floor(184 / 24) = 7 rows.
  const cols = Math.max(2, Math.floor(bw / 22));
  const rows = Math.max(2, Math.floor((bh - 16) / 24));
  const gx = bw / cols;
  for (let i = 0; i < rows; i++) {
    for (let j = 0; j < cols; j++) {
      // Both branches take one draw, so dusk changes how many windows are lit (about 45% against
      // 12%) but not how many random numbers are used.
      const lit = dusk ? r() < 0.45 : r() < 0.12;
      const fill = lit ? '#ffd66b' : dusk ? '#4a5273' : '#8fb4d9';
      // The side margin of 0.22 and the width of 0.56 add up to a centred window (0.22 + 0.56 +
      // 0.22 = 1 column).
      out += `<rect x="${(x + j * gx + gx * 0.22).toFixed(1)}" y="${(base - bh + 12 + i * 24).toFixed(1)}" width="${(gx * 0.56).toFixed(1)}" height="13" rx="1.5" fill="${fill}" opacity="0.92"/>`;
    }
  }
  return out;
}

function trees(r, w, base) {
  let out = '';
  // The gap is drawn afresh at every step, 50 to 120 units, so spacing is uneven and the number of
  // trees follows from the width. The last crown may cross the right edge, where the picture cuts
  // it.
  for (let x = 10 + r() * 30; x < w; x += 50 + r() * 70) {
    const s = 0.8 + r() * 0.6;
    out += `<rect x="${(x - 3).toFixed(0)}" y="${(base - 18 * s).toFixed(0)}" width="6" height="${(18 * s).toFixed(0)}" fill="#6d4c33"/>`;
    // The crown's centre is 30s above the base with radius 17s, so it reaches down to 13s and
    // hides the top of the 18s trunk at any size.
    out += `<circle cx="${x.toFixed(0)}" cy="${(base - 30 * s).toFixed(0)}" r="${(17 * s).toFixed(0)}" fill="${pick(r, ['#4f9a55', '#5fae62', '#3f8a4e', '#6bbf6d'])}"/>`;
  }
  return out;
}

/**
 * For a 750 × 500 picture the 4:3 box is 666.7 wide, so the inset is 41.7 + 24 = 65.7. Pictures no
 * wider than 4:3 get the plain 24.
 */
function labelBand(w, h, title, sub) {
  // The texts stay inside the middle part a 4:3 box shows of a wider picture.
  const edge = Math.max(0, (w - (h * 4) / 3) / 2) + 24;
  // The poster function finds this rectangle by its exact attribute order, x of 0 and height of
  // 86, and cuts the picture from here on. Change the two together, and keep the band the last
  // thing outside draws.
  let out = `<rect x="0" y="${h - 86}" width="${w}" height="86" fill="#000" opacity="0.38"/>`;
  out += text(edge, h - 46, 32, '#ffffff', title, 'font-weight="bold"');
  if (sub) out += text(edge, h - 16, 20, '#f1f1f1', sub);
  out += text(w - edge, h - 46, 18, '#ffffff', '澄湾安居', 'text-anchor="end" opacity="0.85"');
  return out;
}

/** An estate seen from outside: sky, buildings with windows, trees, name band. */
export function outside({ seed, title = '澄湾安居', sub = '', w = 750, h = 500, tall = false }) {
  const r = rand(seed);
  // The gradient id carries part of the seed so that pictures placed inline in one page are less
  // likely to pick up each other's gradient.
  const s = sky(w, h, r, `sky${seed % 997}`);
  let out = s.out;
  const base = h - 70;
  // The pale back row starts left of the picture and leaves gaps of only 6 units, which makes a
  // near-continuous skyline. It must come before the front row, since later SVG shapes cover
  // earlier ones.
  for (let x = -20; x < w; ) {
    const bw = 50 + r() * 60;
    const bh = 90 + r() * 120;
    out += `<rect x="${x.toFixed(0)}" y="${(base - bh).toFixed(0)}" width="${bw.toFixed(0)}" height="${bh.toFixed(0)}" fill="${s.dusk ? '#6d6a8c' : '#b9c9d8'}" opacity="0.55"/>`;
    x += bw + 6;
  }
  for (let x = 10 + r() * 20; x < w - 30; ) {
    const bw = 80 + r() * 70;
    // Heights run from 120 to 320, or from 220 to 400 when tall.
    const bh = (tall ? 220 : 120) + r() * (tall ? 180 : 200);
    // Capping the height at base - 40 leaves 40 units at the top, enough for the 14-unit roof
    // block. At a height of 300 the base is 230 and the cap 190. Rounding affects only the drawn
    // block; `x` itself advances unrounded.
    out += building(r, Math.round(x), base, Math.round(bw), Math.round(Math.min(bh, base - 40)), s.dusk);
    x += bw + 18 + r() * 30;
  }
  out += `<rect x="0" y="${base}" width="${w}" height="${h - base}" fill="${s.dusk ? '#4c5b47' : '#86b36a'}"/>`;
  out += `<rect x="0" y="${base + 18}" width="${w}" height="14" fill="#d9d2c5"/>`;
  // Trees stand 6 units below the ground line and are drawn after the buildings, so they appear in
  // front of them.
  out += trees(r, w, base + 6);
  out += labelBand(w, h, title, sub);
  return svg(w, h, out);
}

const ROOM_NAMES = { living: '客厅', bedroom: '卧室', kitchen: '厨房', garden: '园林' };

/** A room inside: wall, floor in perspective, window and furniture. */
export function room({ seed, kind = 'living', title = '', w = 750, h = 500 }) {
  const r = rand(seed);
  const wall = pick(r, ['#f4ede4', '#eef2f5', '#f6efe8', '#e9efe6', '#f3e9e2']);
  const floor = pick(r, ['#c89f74', '#b98b5e', '#d8c3a5', '#a97c55', '#d9d4cc']);
  const accent = pick(r, ACCENTS);
  let out = `<rect width="${w}" height="${h}" fill="${wall}"/>`;
  out += `<polygon points="0,${h * 0.68} ${w},${h * 0.68} ${w},${h} 0,${h}" fill="${floor}"/>`;
  // Fans the floor lines outwards for perspective: the middle one (i = 4) is vertical, while the
  // first and last lean 120 units left and right at the bottom.
  for (let i = 1; i < 8; i++) out += `<line x1="${(w * i) / 8}" y1="${h * 0.68}" x2="${(w * i) / 8 + (i - 4) * 40}" y2="${h}" stroke="#000" stroke-opacity="0.08"/>`;
  out += `<rect x="0" y="${h * 0.66}" width="${w}" height="10" fill="#ffffff" opacity="0.8"/>`;
  const wx = w * (0.52 + r() * 0.1);
  out += `<defs><linearGradient id="win${seed % 991}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8ec5f2"/><stop offset="1" stop-color="#e6f4ff"/></linearGradient></defs>`;
  out += `<rect x="${wx}" y="${h * 0.14}" width="${w * 0.3}" height="${h * 0.4}" fill="url(#win${seed % 991})" stroke="#ffffff" stroke-width="10"/>`;
  out += `<line x1="${wx + w * 0.15}" y1="${h * 0.14}" x2="${wx + w * 0.15}" y2="${h * 0.54}" stroke="#ffffff" stroke-width="6"/>`;
  out += `<rect x="${wx - 26}" y="${h * 0.11}" width="26" height="${h * 0.5}" fill="${accent}" opacity="0.75"/>`;
  if (kind === 'bedroom') {
    out += `<rect x="${w * 0.08}" y="${h * 0.42}" width="${w * 0.4}" height="${h * 0.12}" rx="8" fill="#8a6a4f"/>`;
    // The white mattress goes down first; the accent-coloured cover then hides its lower part, and
    // the pillow is placed over the top edge.
    out += `<rect x="${w * 0.06}" y="${h * 0.54}" width="${w * 0.46}" height="${h * 0.2}" rx="10" fill="#ffffff"/>`;
    out += `<rect x="${w * 0.06}" y="${h * 0.6}" width="${w * 0.46}" height="${h * 0.14}" rx="8" fill="${accent}" opacity="0.8"/>`;
    out += `<rect x="${w * 0.1}" y="${h * 0.5}" width="${w * 0.12}" height="${h * 0.06}" rx="12" fill="#f3f3f3"/>`;
    out += `<rect x="${w * 0.56}" y="${h * 0.6}" width="${w * 0.08}" height="${h * 0.12}" fill="#9c7b5c"/>`;
    out += `<circle cx="${w * 0.6}" cy="${h * 0.55}" r="14" fill="#ffe08a"/>`;
  } else if (kind === 'kitchen') {
    out += `<rect x="${w * 0.04}" y="${h * 0.12}" width="${w * 0.42}" height="${h * 0.18}" fill="#ffffff" stroke="#d0d0d0"/>`;
    out += `<rect x="${w * 0.04}" y="${h * 0.5}" width="${w * 0.6}" height="${h * 0.24}" fill="#ffffff" stroke="#d0d0d0"/>`;
    out += `<rect x="${w * 0.03}" y="${h * 0.47}" width="${w * 0.62}" height="${h * 0.04}" fill="#6f6f6f"/>`;
    for (let i = 0; i < 4; i++) out += `<rect x="${w * (0.06 + i * 0.145)}" y="${h * 0.54}" width="${w * 0.12}" height="${h * 0.17}" fill="none" stroke="#c8c8c8"/>`;
    out += `<rect x="${w * 0.14}" y="${h * 0.33}" width="${w * 0.16}" height="${h * 0.08}" fill="#8d8d8d"/>`;
    out += `<circle cx="${w * 0.46}" cy="${h * 0.45}" r="12" fill="${accent}"/>`;
  } else if (kind === 'garden') {
    // Assigns instead of appending, which throws away the indoor wall, floor and window. Their
    // draws have already been used, so the trees below still depend on them.
    out = `<rect width="${w}" height="${h}" fill="#cfe8f7"/><rect y="${h * 0.55}" width="${w}" height="${h * 0.45}" fill="#7fb86a"/>`;
    out += `<path d="M0 ${h * 0.8} Q ${w * 0.5} ${h * 0.6} ${w} ${h * 0.85}" stroke="#e8dcc4" stroke-width="36" fill="none"/>`;
    // Two rows at different depths: the far one first, so that the near one covers it where they
    // overlap.
    out += trees(r, w, h * 0.62) + trees(r, w, h * 0.95);
  } else {
    out += `<rect x="${w * 0.05}" y="${h * 0.5}" width="${w * 0.42}" height="${h * 0.16}" rx="14" fill="${accent}" opacity="0.85"/>`;
    // The sofa back comes after the seat and overlaps it between 0.50 and 0.54 of the height.
    out += `<rect x="${w * 0.05}" y="${h * 0.42}" width="${w * 0.42}" height="${h * 0.12}" rx="14" fill="${accent}"/>`;
    out += `<rect x="${w * 0.09}" y="${h * 0.44}" width="${w * 0.08}" height="${h * 0.08}" rx="10" fill="#ffffff" opacity="0.8"/>`;
    out += `<rect x="${w * 0.14}" y="${h * 0.76}" width="${w * 0.24}" height="${h * 0.06}" rx="6" fill="#6b4f3a"/>`;
    out += `<rect x="${w * 0.12}" y="${h * 0.16}" width="${w * 0.24}" height="${h * 0.16}" fill="#ffffff" stroke="#b89f7e" stroke-width="6"/>`;
    out += `<path d="M${w * 0.14} ${h * 0.3} L${w * 0.2} ${h * 0.22} L${w * 0.25} ${h * 0.27} L${w * 0.3} ${h * 0.2} L${w * 0.34} ${h * 0.3} Z" fill="#8fbf8f"/>`;
    out += `<rect x="${w * 0.86}" y="${h * 0.5}" width="${w * 0.06}" height="${h * 0.22}" fill="#7a5a40"/><circle cx="${w * 0.89}" cy="${h * 0.46}" r="30" fill="#5fae62"/>`;
  }
  // The tag grows by 26 units per character, counted in code points: a two-character name gives 40
  // + 52 = 92.
  out += `<rect x="20" y="20" width="${40 + 26 * [...(ROOM_NAMES[kind] ?? kind)].length}" height="42" rx="21" fill="#000" opacity="0.45"/>`;
  out += text(40, 49, 24, '#ffffff', ROOM_NAMES[kind] ?? kind);
  if (title) out += text(w - 24, h - 22, 20, '#ffffff', title, 'text-anchor="end" opacity="0.9" stroke="#000" stroke-opacity="0.25" stroke-width="0.6"');
  return svg(w, h, out);
}

/** A floor plan: rooms as rectangles with names, title line on top. */
export function plan({ seed, shi = 2, ting = 1, wei = 1, area = '', title = '', w = 750, h = 500 }) {
  const r = rand(seed);
  const wallC = '#444b55';
  let out = `<rect width="${w}" height="${h}" fill="#ffffff"/>`;
  out += text(w / 2, 44, 26, '#333333', `${title ? `${title}  ` : ''}${shi}室${ting}厅${wei}卫${area ? ` 约${area}㎡` : ''}`, 'text-anchor="middle" font-weight="bold"');
  const x0 = 70;
  const y0 = 80;
  const W = w - 140;
  const H = h - 130;
  // At least one bedroom is drawn even when `shi` is 0, while the title prints the number as
  // given. With 2 bedrooms at the default size there are three columns of 610 / 3 = 203.3 units.
  const top = Math.max(1, shi);
  const tw = W / (top + 1);
  const fills = ['#fbe9d7', '#e3f0fb', '#e8f5e3', '#fdf3c9', '#f3e3f5'];
  let cells = '';
  for (let i = 0; i < top; i++) {
    cells += `<rect x="${x0 + i * tw}" y="${y0}" width="${tw}" height="${H * 0.45}" fill="${fills[i % fills.length]}"/>`;
    cells += text(x0 + i * tw + tw / 2, y0 + H * 0.24, 20, '#555555', i === 0 && shi > 1 ? '主卧' : '卧室', 'text-anchor="middle"');
    // Room sizes are random, from 10.0 to 18.0, and are not related to `area`. These are the only
    // draws in the plan.
    cells += text(x0 + i * tw + tw / 2, y0 + H * 0.24 + 24, 15, '#888888', `${(10 + r() * 8).toFixed(1)}㎡`, 'text-anchor="middle"');
  }
  cells += `<rect x="${x0 + top * tw}" y="${y0}" width="${tw}" height="${H * 0.45}" fill="#eef1f4"/>`;
  cells += text(x0 + top * tw + tw / 2, y0 + H * 0.24, 20, '#555555', '卫生间', 'text-anchor="middle"');
  cells += `<rect x="${x0}" y="${y0 + H * 0.45}" width="${W * 0.66}" height="${H * 0.55}" fill="#fff8ee"/>`;
  cells += text(x0 + W * 0.33, y0 + H * 0.74, 22, '#555555', ting > 1 ? '客厅/餐厅' : '客厅', 'text-anchor="middle"');
  cells += `<rect x="${x0 + W * 0.66}" y="${y0 + H * 0.45}" width="${W * 0.34}" height="${H * 0.55}" fill="#f1f6ee"/>`;
  cells += text(x0 + W * 0.83, y0 + H * 0.74, 20, '#555555', '厨房', 'text-anchor="middle"');
  // Fills and names go in before the walls, so the strokes lie unbroken on top of the cell edges.
  out += cells;
  out += `<g stroke="${wallC}" stroke-width="3" fill="none">`;
  // Runs up to and including `top`, because the last line separates the final bedroom from the
  // bathroom.
  for (let i = 1; i <= top; i++) out += `<line x1="${x0 + i * tw}" y1="${y0}" x2="${x0 + i * tw}" y2="${y0 + H * 0.45}"/>`;
  out += `<line x1="${x0}" y1="${y0 + H * 0.45}" x2="${x0 + W}" y2="${y0 + H * 0.45}"/>`;
  out += `<line x1="${x0 + W * 0.66}" y1="${y0 + H * 0.45}" x2="${x0 + W * 0.66}" y2="${y0 + H}"/></g>`;
  out += `<rect x="${x0}" y="${y0}" width="${W}" height="${H}" fill="none" stroke="${wallC}" stroke-width="9"/>`;
  // The window strip is 10 units high and centred on the bottom wall, so it just hides the 9-unit
  // stroke. It therefore has to follow the outer wall.
  out += `<rect x="${x0 + W * 0.2}" y="${y0 + H - 5}" width="${W * 0.22}" height="10" fill="#9fc7ea"/>`;
  out += `<g transform="translate(${w - 50},${h - 40})"><path d="M0 -22 L8 0 L0 -5 L-8 0 Z" fill="#c0392b"/>${text(0, 16, 14, '#c0392b', '北', 'text-anchor="middle"')}</g>`;
  return svg(w, h, out);
}

/** A home-carousel banner. */
export function banner({ seed, title, sub = '', w = 750, h = 320 }) {
  const r = rand(seed);
  // The first colour of the pair is used again for the house's windows and door and for the button
  // text, so those look cut out of the white shapes.
  const [a, b] = pick(r, [['#e53935', '#ff8a65'], ['#c62828', '#f4a261'], ['#d84315', '#ffb74d'], ['#b71c1c', '#ef5350']]);
  let out = `<defs><linearGradient id="bn${seed % 983}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`;
  out += `<rect width="${w}" height="${h}" fill="url(#bn${seed % 983})"/>`;
  out += `<circle cx="${w - 90}" cy="50" r="120" fill="#ffffff" opacity="0.08"/><circle cx="${w - 30}" cy="${h}" r="90" fill="#ffffff" opacity="0.1"/>`;
  // The house hangs from the right and bottom edges: by default hx = 490 and base = 280. Its
  // 144-wide body sits 18 units in from each side of the 180-wide roof.
  const hx = w - 260;
  const base = h - 40;
  out += `<g fill="#ffffff" opacity="0.92"><polygon points="${hx},${base - 110} ${hx + 90},${base - 180} ${hx + 180},${base - 110}"/><rect x="${hx + 18}" y="${base - 110}" width="144" height="110"/></g>`;
  out += `<g fill="${a}"><rect x="${hx + 38}" y="${base - 86}" width="34" height="30"/><rect x="${hx + 108}" y="${base - 86}" width="34" height="30"/><rect x="${hx + 72}" y="${base - 48}" width="36" height="48"/></g>`;
  out += text(48, h * 0.45, 46, '#ffffff', title, 'font-weight="bold"');
  if (sub) out += text(50, h * 0.45 + 52, 24, '#fff3e0', sub);
  out += `<rect x="48" y="${h - 70}" width="150" height="40" rx="20" fill="#ffffff"/>`;
  out += text(123, h - 43, 20, a, '了解详情', 'text-anchor="middle" font-weight="bold"');
  return svg(w, h, out);
}

/** A news cover: colour block, simple icon and the category name. */
export function newsCover({ seed, type = '资讯', title = '', w = 300, h = 200 }) {
  const r = rand(seed);
  const c = pick(r, ['#3a7bd5', '#00a98f', '#e07a5f', '#8e6fc1', '#d4a017', '#c0392b']);
  let out = `<rect width="${w}" height="${h}" fill="${c}"/>`;
  out += `<rect x="0" y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="#000" opacity="0.18"/>`;
  out += `<g fill="#ffffff" opacity="0.9"><rect x="${w * 0.12}" y="${h * 0.16}" width="${w * 0.3}" height="${h * 0.36}" rx="6"/><rect x="${w * 0.48}" y="${h * 0.2}" width="${w * 0.4}" height="8" rx="4"/><rect x="${w * 0.48}" y="${h * 0.32}" width="${w * 0.32}" height="8" rx="4"/><rect x="${w * 0.48}" y="${h * 0.44}" width="${w * 0.36}" height="8" rx="4"/></g>`;
  // Uses the background colour on the white card, so the mountain shape looks like a hole through
  // it.
  out += `<polygon points="${w * 0.16},${h * 0.46} ${w * 0.24},${h * 0.3} ${w * 0.3},${h * 0.4} ${w * 0.34},${h * 0.34} ${w * 0.39},${h * 0.46}" fill="${c}"/>`;
  out += text(16, h - 26, 22, '#ffffff', type, 'font-weight="bold"');
  // Cuts the title to 10 code points, so no surrogate pair is split and the text stays short
  // beside the category name.
  if (title) out += text(w - 14, h - 26, 13, '#ffffff', [...title].slice(0, 10).join(''), 'text-anchor="end" opacity="0.85"');
  return svg(w, h, out);
}

/** A portrait placeholder: coloured disc with a head-and-shoulders figure and the family name. */
export function portrait({ seed, name = '', w = 200, h = 200 }) {
  const r = rand(seed);
  const bg = pick(r, ['#f6c28b', '#9ad0c2', '#a3c4f3', '#f7a8b8', '#cdb4db', '#b5e48c']);
  let out = `<rect width="${w}" height="${h}" fill="${bg}"/>`;
  out += `<circle cx="${w / 2}" cy="${h * 0.4}" r="${w * 0.2}" fill="#fbe3d0"/>`;
  // Painting order matters from here: hair over the head, then shoulders, then the white collar on
  // top of them.
  out += `<path d="M${w * 0.3} ${h * 0.3} Q ${w / 2} ${h * 0.12} ${w * 0.7} ${h * 0.3} L${w * 0.7} ${h * 0.34} Q ${w / 2} ${h * 0.24} ${w * 0.3} ${h * 0.34} Z" fill="#3b2f2f"/>`;
  out += `<path d="M${w * 0.14} ${h} Q ${w * 0.16} ${h * 0.66} ${w / 2} ${h * 0.64} Q ${w * 0.84} ${h * 0.66} ${w * 0.86} ${h} Z" fill="#2f4f7f"/>`;
  out += `<polygon points="${w * 0.44},${h * 0.64} ${w / 2},${h * 0.76} ${w * 0.56},${h * 0.64}" fill="#ffffff"/>`;
  // Takes the first code point of the name. An empty name skips this, as there would be no first
  // character to print.
  if (name) out += text(w - 12, h - 12, w * 0.14, '#ffffff', [...name][0], 'text-anchor="end" font-weight="bold"');
  return svg(w, h, out);
}

/** A new-build poster: tall towers at dusk with the project name and price. */
export function poster({ seed, title, sub = '', w = 600, h = 800 }) {
  const inner = outside({ seed, title: '', sub: '', w, h, tall: true });
  // Unwraps the finished picture so it can be wrapped again without nesting. The search starts at
  // the svg tag because the XML declaration before it has a closing bracket of its own.
  const body = inner.slice(inner.indexOf('>', inner.indexOf('<svg')) + 1, inner.lastIndexOf('</svg>'));
  // Drops the label band and everything after it, since the poster puts its text at the top. The
  // digits-only pattern needs whole-number `w` and `h`; the s flag lets the match run across line
  // breaks.
  let out = body.replace(/<rect x="0" y="\d+" width="\d+" height="86"[^>]*\/>.*$/s, '');
  out += `<rect x="0" y="0" width="${w}" height="150" fill="#000" opacity="0.3"/>`;
  out += text(w / 2, 78, 44, '#ffffff', title, 'text-anchor="middle" font-weight="bold"');
  if (sub) out += text(w / 2, 122, 24, '#ffe7b3', sub, 'text-anchor="middle"');
  return svg(w, h, out);
}

/** A chain store's shop front with its sign. */
export function storefront({ seed, name, w = 600, h = 400 }) {
  const r = rand(seed);
  let out = `<rect width="${w}" height="${h}" fill="#e9e4dc"/>`;
  out += `<rect x="40" y="60" width="${w - 80}" height="70" fill="#c62828"/>`;
  out += text(w / 2, 108, 34, '#ffffff', `澄湾安居 · ${name}`, 'text-anchor="middle" font-weight="bold"');
  // The glass, the door and the middle bar all end at h - 40, where the pavement starts. The bar
  // is drawn before the door, which covers its lower part.
  out += `<rect x="60" y="150" width="${w - 120}" height="${h - 190}" fill="#9ec9e8" stroke="#5d5d5d" stroke-width="6"/>`;
  out += `<line x1="${w / 2}" y1="150" x2="${w / 2}" y2="${h - 40}" stroke="#5d5d5d" stroke-width="6"/>`;
  out += `<rect x="${w / 2 - 60}" y="${h - 150}" width="120" height="110" fill="#cfe6f5" stroke="#5d5d5d" stroke-width="4"/>`;
  out += `<rect x="0" y="${h - 40}" width="${w}" height="40" fill="#b0a99f"/>`;
  out += trees(r, w, h - 36);
  return svg(w, h, out);
}

/** A tiny stand-in picture for anything else. */
export function generic({ seed, title = '澄湾安居', w = 400, h = 300 }) {
  return outside({ seed, title, w, h });
}

/** A square code-like pattern with three finder marks (a placeholder, not a readable code). */
export function codeSquare({ seed, label = '', size = 300 }) {
  const r = rand(seed);
  const n = 25;
  const cell = (size - 40) / n;
  const finder = (x, y) => (x < 7 && y < 7) || (x >= n - 7 && y < 7) || (x < 7 && y >= n - 7);
  let out = `<rect width="${size}" height="${size + (label ? 30 : 0)}" fill="#ffffff"/>`;
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      // Finder corners are tested first and take no draw, leaving 625 - 3 × 49 = 478 draws for the
      // other cells, about half of them dark.
      if (finder(x, y) || r() < 0.5) continue;
      out += `<rect x="${(20 + x * cell).toFixed(2)}" y="${(20 + y * cell).toFixed(2)}" width="${cell.toFixed(2)}" height="${cell.toFixed(2)}" fill="#111"/>`;
    }
  }
  for (const [fx, fy] of [[0, 0], [n - 7, 0], [0, n - 7]]) {
    const x = 20 + fx * cell;
    const y = 20 + fy * cell;
    // Three nested squares of 7, 5 and 3 cells in dark, white and dark make the ring with a solid
    // centre.
    out += `<rect x="${x}" y="${y}" width="${7 * cell}" height="${7 * cell}" fill="#111"/><rect x="${x + cell}" y="${y + cell}" width="${5 * cell}" height="${5 * cell}" fill="#fff"/><rect x="${x + 2 * cell}" y="${y + 2 * cell}" width="${3 * cell}" height="${3 * cell}" fill="#111"/>`;
  }
  if (label) out += text(size / 2, size + 18, 16, '#666666', label, 'text-anchor="middle"');
  return svg(size, size + (label ? 30 : 0), out);
}

/**
 * A brand poster background (390:693): a warm gradient with the city skyline
 * at the top, the company's slogan, and a light band at the bottom where the
 * app lays the agent and the house.
 */
export function brandBackground({ seed, variant = 0, w = 780, h = 1386 }) {
  const r = rand(seed);
  // Even variants are red and odd ones blue; the slogan further down uses the same test, so colour
  // and words change together.
  const [top, mid] = variant % 2 === 0 ? ['#C62828', '#F06B4F'] : ['#1F4E8C', '#4F8FD6'];
  let out = `<defs><linearGradient id="bb${seed}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="0.55" stop-color="${mid}"/><stop offset="1" stop-color="#FFF6EE"/></linearGradient></defs>`;
  out += `<rect width="${w}" height="${h}" fill="url(#bb${seed})"/>`;
  for (let i = 0; i < 14; i++) {
    const bw = 30 + r() * 50;
    const bh = 120 + r() * 260;
    // Towers share a foot at 560 and rise 120 to 380 units. Their spacing is w / 14, about 55.7 by
    // default, and widths go up to 80, so neighbours can overlap and look brighter there.
    out += `<rect x="${(i * w) / 14}" y="${560 - bh}" width="${bw.toFixed(1)}" height="${bh.toFixed(1)}" fill="#FFFFFF" opacity="${(0.12 + r() * 0.12).toFixed(2)}"/>`;
  }
  out += text(w / 2, 170, 64, '#FFFFFF', variant % 2 === 0 ? '安居津城 幸福到家' : '专业经纪 一路相伴', 'text-anchor="middle" font-weight="bold"');
  out += text(w / 2, 240, 30, '#FFE7B3', '澄湾安居 · 品质房源 真实可信', 'text-anchor="middle"');
  // The panel is placed from the bottom edge: with the default height it spans 866 to 1326,
  // leaving 60 units below it.
  out += `<rect x="30" y="${h - 520}" width="${w - 60}" height="460" rx="24" fill="#FFFFFF" opacity="0.92"/>`;
  return svg(w, h, out);
}
