// Building blocks of the app's pictures: tiles, banners, empty-state scenes and the logo.
import { glyph } from './glyphs.mjs';

/**
 * The palette colours are written as # and six hex digits, the form that shade() parses; a
 * three-digit short form or a colour name would come out wrong there.
 */
export const RED = '#EA000B';
export const DARK_RED = '#B8000A';
export const PINK = '#FDECEC';
export const ORANGE = '#FF8A3D';
export const BLUE = '#2F7BF6';
export const GREEN = '#1FAF6A';
export const GOLD = '#F5A623';
export const PURPLE = '#7B61FF';
export const TEAL = '#14B8C4';
export const GREY = '#9F9EA6';
export const LIGHT = '#E5E5E5';
/**
 * Family names are quoted with single quotes because text() puts this string inside a
 * double-quoted attribute.
 */
export const FONT = "WenQuanYi Micro Hei, 'Noto Sans CJK SC', sans-serif";

/** A standalone SVG document `w` × `h` design units. */
export function svg(w, h, body, defs = '') {
  // The viewBox equals the width and height, so one design unit is one pixel at natural size and
  // the picture still scales as a whole. Body and defs are inserted as markup, without escaping.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/**
 * Coordinates are fractions of the painted shape's box, the SVG default, so one gradient fits a
 * shape of any size. The defaults run from the top left to the bottom right corner. A shape uses
 * it through fill="url(#id)", so the id here and in the fill must agree.
 */
export function linear(id, c1, c2, { x2 = 1, y2 = 1 } = {}) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient>`;
}

/**
 * `y` is the baseline, not the top of the letters. `str` goes in as markup, so a literal & or <
 * has to arrive already escaped.
 */
export function text(x, y, str, { size = 16, color = '#fff', weight = 'normal', anchor = 'start', opacity = 1, spacing = 0 } = {}) {
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${color}" ` +
    `text-anchor="${anchor}" opacity="${opacity}" letter-spacing="${spacing}">${str}</text>`
  );
}

/** Lighter or darker shade of a hex colour (amount -1..1). */
export function shade(hex, amount) {
  // Splits the number into red, green and blue bytes. A positive amount moves each channel that
  // share of the way to 255, a negative one scales it towards 0. For example '#EA000B' with -0.12
  // turns 234, 0, 11 into 206, 0, 10, giving '#ce000a'.
  const n = parseInt(hex.slice(1), 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) =>
    Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount)),
  );
  // The padding keeps two digits per channel: 10 must become '0a', or the result would be shorter
  // than six digits.
  return `#${ch.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** A coloured disc with a white glyph (home function entries, category icons). */
export function discIcon(size, color, name, { ratio = 0.52 } = {}) {
  // Half of the leftover space goes on each side of the glyph: size 100 with ratio 0.52 gives a
  // glyph of 52 at offset 24. The gradient id `g` is the same in the other icons, so icons inlined
  // into one HTML page would share a single id.
  const g = size * ratio;
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#g)"/>` +
      `<circle cx="${size * 0.32}" cy="${size * 0.28}" r="${size * 0.34}" fill="#fff" opacity=".12"/>` +
      glyph(name, { x: (size - g) / 2, y: (size - g) / 2, size: g, color: '#fff', width: 2 }),
    linear('g', shade(color, 0.25), shade(color, -0.12)),
  );
}

/** A rounded square with a white glyph (house tools, my-page shortcuts). */
export function squareIcon(size, color, name, { ratio = 0.54, radius = 0.28 } = {}) {
  // At size 100 the glyph is 54 units at offset 23 and the corner radius is 28. As these are
  // ratios, the look stays the same at other sizes.
  const g = size * ratio;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size * radius}" fill="url(#g)"/>` +
      glyph(name, { x: (size - g) / 2, y: (size - g) / 2, size: g, color: '#fff', width: 2 }),
    linear('g', shade(color, 0.22), shade(color, -0.1)),
  );
}

/** A soft tinted disc with a coloured glyph (rows, small buttons). */
export function softIcon(size, color, name, { ratio = 0.56 } = {}) {
  // The disc is the glyph's own colour moved 88% towards white, so one colour argument sets both:
  // '#2F7BF6' gets a disc of '#e6effe'.
  const g = size * ratio;
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${shade(color, 0.88)}"/>` +
      glyph(name, { x: (size - g) / 2, y: (size - g) / 2, size: g, color, width: 2 }),
  );
}

/** A glyph alone on transparent ground. */
export function lineIcon(size, color, name, { width = 1.8, pad = 0 } = {}) {
  // `pad` is taken off on both sides: size 48 with pad 4 leaves a 40-unit glyph at (4, 4). `width`
  // counts in the glyph's 24-unit grid and so grows with the icon.
  return svg(size, size, glyph(name, { x: pad, y: pad, size: size - 2 * pad, color, width }));
}

// Deterministic pseudo-random numbers for scenery.
export function rng(seed) {
  // Forces the seed into an unsigned 32-bit integer. The state lives in this closure, so two
  // generators never disturb each other, and the same seed repeats the same picture on each run.
  let s = seed >>> 0;
  return () => {
    // The largest state times the multiplier is about 7.1e15, below 2^53 (about 9.0e15), so the
    // product is exact in a double before `>>> 0` cuts it to 32 bits. A much larger multiplier
    // would lose low bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a number from 0 up to, but not including, 1.
    return s / 4294967296;
  };
}

/** A row of building silhouettes standing on y = base. */
export function skyline(w, base, { seed = 7, color = '#fff', opacity = 0.16, minH = 20, maxH = 70, windows = true } = {}) {
  // Buildings take their sizes from this one sequence, so the order and number of r() calls fix
  // the scene. An added or removed call shifts whatever is drawn after it.
  const r = rng(seed);
  // Starts left of the edge so that the first building is cut by it instead of standing flush.
  let x = -4;
  let out = `<g fill="${color}" opacity="${opacity}">`;
  while (x < w) {
    // Widths run from 16 to just under 42 units and heights from minH to just under maxH.
    const bw = 16 + r() * 26;
    const bh = minH + r() * (maxH - minH);
    out += `<rect x="${x.toFixed(1)}" y="${(base - bh).toFixed(1)}" width="${bw.toFixed(1)}" height="${bh.toFixed(1)}"/>`;
    // About four buildings in ten get a roof. Its peak rises a third of the building's width above
    // the wall, so the outline can pass maxH by up to 14 units.
    if (r() > 0.6) {
      // a pitched roof
      out += `<path d="M${x.toFixed(1)} ${(base - bh).toFixed(1)}l${(bw / 2).toFixed(1)} -${(bw / 3).toFixed(1)} ${(bw / 2).toFixed(1)} ${(bw / 3).toFixed(1)}z"/>`;
    }
    // Leaves a gap of 2 to 8 units. Since x grows by at least 18 each time, the loop ends; the
    // last building may reach beyond w.
    x += bw + 2 + r() * 6;
  }
  out += '</g>';
  if (windows) {
    // A generator of its own keeps the windows in place when the number of draws used by the
    // buildings changes.
    const r2 = rng(seed + 1);
    // Windows share the buildings' colour and stand out by being less transparent: 0.16 becomes
    // 0.256.
    out += `<g fill="${color}" opacity="${opacity * 1.6}">`;
    // The count follows the width: w = 390 gives 44 windows, for i from 0 to 43.
    for (let i = 0; i < w / 9; i++) {
      const wx = r2() * w;
      // With the default maxH of 70 a window's top edge lies between 8 and 64 units above the
      // base.
      const wy = base - 8 - r2() * (maxH - 14);
      out += `<rect x="${wx.toFixed(1)}" y="${wy.toFixed(1)}" width="3" height="4" rx=".6"/>`;
    }
    out += '</g>';
  }
  return out;
}

/** Soft round shapes for a banner background. */
export function bubbles(w, h, { seed = 3, color = '#fff', count = 6, opacity = 0.08 } = {}) {
  // Each circle takes three numbers in the order x, y, radius. Centres fall within the area while
  // radii run from 0.2 to 0.65 of the height, so circles can spill over the edges.
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const cx = r() * w;
    const cy = r() * h;
    const rad = h * (0.2 + r() * 0.45);
    out += `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${rad.toFixed(1)}" fill="${color}" opacity="${opacity}"/>`;
  }
  return out;
}

/** A wide banner: gradient, soft shapes, a skyline and an optional title with a subtitle. */
export function banner(w, h, { c1 = shade(RED, 0.1), c2 = DARK_RED, title = '', subtitle = '', seed = 5, art = '', titleY, titleSize = 28 } = {}) {
  // The default baseline sits at 46% of the height, 92 for h = 200. `??` lets a caller pass 0 and
  // have it kept.
  const ty = titleY ?? h * 0.46;
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
  body += bubbles(w, h, { seed });
  // SVG paints in document order, so the skyline covers the bubbles and lies under the art and the
  // text. Its base is 2 units below the bottom edge, which hides the feet of the buildings. For h
  // = 200 the walls are 24 to 84 units high. The shifted seed gives it a different sequence from
  // the bubbles.
  body += skyline(w, h + 2, { seed: seed + 11, maxH: h * 0.42, minH: h * 0.12 });
  body += art;
  if (title) {
    body += text(24, ty, title, { size: titleSize, weight: 'bold', spacing: 2 });
    body += `<rect x="24" y="${ty + 10}" width="36" height="3" rx="1.5" fill="#fff" opacity=".85"/>`;
  }
  // Placed from the same baseline as the title, so a subtitle without a title keeps its position.
  if (subtitle) body += text(24, ty + 34, subtitle, { size: 14, opacity: 0.9, spacing: 1 });
  return svg(w, h, body, linear('bg', c1, c2, { x2: 1, y2: 0.6 }));
}

/** The logo mark: a roof over the waves of a bay, in white, `size` units square. */
export function logoMark(x, y, size, color = '#fff') {
  // The paths below are drawn on a 100-unit grid, and scaling the group scales the strokes too: at
  // size 560 the factor is 5.6 and the roof's stroke of 9 becomes 50.4.
  const s = size / 100;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${color}" stroke-linecap="round" stroke-linejoin="round">` +
    '<path d="M18 50 50 22l32 28" stroke-width="9"/>' +
    '<path d="M30 44v6M70 44v6" stroke-width="7"/>' +
    '<path d="M20 66c5-5 10-5 15 0s10 5 15 0 10-5 15 0 10 5 15 0" stroke-width="6.5"/>' +
    '<path d="M28 80c4.5-4 9-4 13.5 0s9 4 13.5 0 9-4 13.5 0" stroke-width="5" opacity=".7"/>' +
    `<circle cx="50" cy="44" r="5.5" fill="${color}" stroke="none"/>` +
    '</g>'
  );
}

/** The app icon: red rounded square, the mark and the wordmark. */
export function appIcon() {
  // The numbers below belong to this canvas size. The mark is centred by x = 232, which is (1024 -
  // 560) / 2, and the wordmark by its anchor at 512; a new size means new positions.
  const size = 1024;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="224" fill="url(#g)"/>` +
      `<circle cx="300" cy="250" r="360" fill="#fff" opacity=".06"/>` +
      logoMark(232, 150, 560) +
      text(512, 860, '澄湾安居', { size: 150, weight: 'bold', anchor: 'middle', spacing: 12 }),
    linear('g', '#F5323A', '#C4000A'),
  );
}

/** The logo on a light ground: mark in a red square, wordmark in red beside it. */
export function logoWordmark(w, h) {
  // Measures derive from `h`, while `w` sets just the canvas and must leave room for the text.
  // With h = 100 the square is 100 wide and the text starts at 125; four characters of 72 plus 6
  // spacing end near 437.
  return svg(
    w,
    h,
    `<rect x="0" y="0" width="${h}" height="${h}" rx="${h * 0.22}" fill="url(#g)"/>` +
      logoMark(h * 0.06, h * 0.02, h * 0.88) +
      text(h * 1.25, h * 0.78, '澄湾安居', { size: h * 0.72, weight: 'bold', color: RED, spacing: h * 0.06 }),
    linear('g', '#F5323A', '#C4000A'),
  );
}

// ----- empty-state scenes (greys with a touch of brand red), 200 × 160

function ground(w, y) {
  // The shadow follows the canvas width: w = 200 gives a centre at 100 and a half-width of 72, so
  // it spans 28 to 172. Scenes put it first in the body so that the objects are painted over it.
  return `<ellipse cx="${w / 2}" cy="${y}" rx="${w * 0.36}" ry="9" fill="#EEF0F4"/>`;
}

/**
 * The carton has fixed coordinates for 200 × 160. Other arguments change the canvas and the shadow
 * but do not scale or move the drawing; the same holds for the scenes after it.
 */
export function emptyBox(w = 200, h = 160) {
  return svg(
    w,
    h,
    ground(w, 134) +
      // open carton
      '<path d="M58 70l42-16 42 16-42 16z" fill="#F3F4F7" stroke="#C9CDD6" stroke-width="2" stroke-linejoin="round"/>' +
      '<path d="M58 70v44l42 18V86z" fill="#E8EAF0" stroke="#C9CDD6" stroke-width="2" stroke-linejoin="round"/>' +
      '<path d="M142 70v44l-42 18V86z" fill="#DDE0E7" stroke="#C9CDD6" stroke-width="2" stroke-linejoin="round"/>' +
      '<path d="M58 70l-14 16 42 16 14-16zM142 70l14 16-42 16-14-16z" fill="#F7F8FA" stroke="#C9CDD6" stroke-width="2" stroke-linejoin="round"/>' +
      // floating dots
      `<circle cx="72" cy="40" r="4" fill="${RED}" opacity=".35"/><circle cx="132" cy="30" r="6" fill="#DDE0E7"/><circle cx="150" cy="50" r="3" fill="${RED}" opacity=".25"/>`,
  );
}

/**
 * The magnifier comes after the house so that it lies on top. Its lens is 85% opaque white, which
 * lets the end of the roof show through faintly.
 */
export function emptySearch(w = 200, h = 160) {
  return svg(
    w,
    h,
    ground(w, 136) +
      // house outline
      '<path d="M44 84 84 52l40 32" fill="none" stroke="#C9CDD6" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>' +
      '<path d="M54 78v50h60V78" fill="#F3F4F7" stroke="#C9CDD6" stroke-width="4" stroke-linejoin="round"/>' +
      '<rect x="76" y="102" width="16" height="26" rx="2" fill="#E3E6EC"/>' +
      // magnifier
      `<circle cx="132" cy="82" r="20" fill="#fff" fill-opacity=".85" stroke="${RED}" stroke-opacity=".7" stroke-width="5"/>` +
      `<path d="M146 97l16 17" stroke="${RED}" stroke-opacity=".7" stroke-width="7" stroke-linecap="round"/>` +
      '<path d="M124 76q8-6 14 2" fill="none" stroke="#C9CDD6" stroke-width="3" stroke-linecap="round"/>',
  );
}

/**
 * The back of the folder is painted first and its front panel covers it from y = 78 down; both end
 * at y = 128, so their bottom edges must move together.
 */
export function emptyCollection(w = 200, h = 160) {
  return svg(
    w,
    h,
    ground(w, 134) +
      // folder
      '<path d="M48 58h34l8 10h62v60H48z" fill="#E8EAF0" stroke="#C9CDD6" stroke-width="3" stroke-linejoin="round"/>' +
      '<path d="M48 78h104v50H48z" fill="#F3F4F7" stroke="#C9CDD6" stroke-width="3" stroke-linejoin="round"/>' +
      // star
      `<path d="M100 86l5.6 11.4 12.6 1.8-9.1 8.9 2.2 12.5L100 114.7l-11.3 5.9 2.2-12.5-9.1-8.9 12.6-1.8z" fill="none" stroke="${RED}" stroke-opacity=".6" stroke-width="3" stroke-linejoin="round"/>` +
      `<circle cx="150" cy="40" r="5" fill="${RED}" opacity=".3"/><circle cx="56" cy="38" r="4" fill="#DDE0E7"/>`,
  );
}

/**
 * The right half of the cloud is turned 6 degrees about (120, 70) and then shifted by (6, 4), as
 * SVG applies the rightmost transform first. That opens the crack between the halves.
 */
export function netError(w = 200, h = 160) {
  return svg(
    w,
    h,
    ground(w, 138) +
      // a cloud split in two
      '<path d="M52 104a22 22 0 0 1 6-43 30 30 0 0 1 38-18l-8 22 12 8-10 31z" fill="#F3F4F7" stroke="#C9CDD6" stroke-width="3" stroke-linejoin="round"/>' +
      '<path d="M106 42a30 30 0 0 1 34 22 20 20 0 0 1 6 40h-38l8-29-11-8z" fill="#E8EAF0" stroke="#C9CDD6" stroke-width="3" stroke-linejoin="round" transform="translate(6 4) rotate(6 120 70)"/>' +
      // signal bars with a cross
      '<g fill="#C9CDD6"><rect x="84" y="118" width="6" height="8" rx="1.5"/><rect x="94" y="112" width="6" height="14" rx="1.5"/><rect x="104" y="106" width="6" height="20" rx="1.5"/></g>' +
      `<path d="M118 106l10 10M128 106l-10 10" stroke="${RED}" stroke-opacity=".7" stroke-width="3.5" stroke-linecap="round"/>`,
  );
}

/** An empty message list: a speech bubble with three dots over a ground shadow. */
export function emptyMessages(w = 200, h = 160, { lock = false } = {}) {
  // `lock` swaps the three dots for a padlock inside the same bubble. Both are centred on x = 100,
  // the middle of the bubble, which spans 40 to 160.
  return svg(
    w,
    h,
    ground(w, 136) +
      '<path d="M50 40h100a10 10 0 0 1 10 10v50a10 10 0 0 1-10 10H92l-20 16v-16H50a10 10 0 0 1-10-10V50a10 10 0 0 1 10-10z" fill="#F3F4F7" stroke="#C9CDD6" stroke-width="3" stroke-linejoin="round"/>' +
      (lock
        ? `<rect x="86" y="66" width="28" height="24" rx="4" fill="none" stroke="${RED}" stroke-opacity=".6" stroke-width="3"/><path d="M92 66v-6a8 8 0 0 1 16 0v6" fill="none" stroke="${RED}" stroke-opacity=".6" stroke-width="3"/>`
        : '<g fill="#C9CDD6"><circle cx="76" cy="75" r="6"/><circle cx="100" cy="75" r="6"/><circle cx="124" cy="75" r="6"/></g>') +
      `<circle cx="164" cy="34" r="5" fill="${RED}" opacity=".3"/>`,
  );
}

/** An empty record list: a clipboard with blank lines. */
export function emptyRecords(w = 300, h = 220) {
  // Draws its own shadow instead of calling ground(), whose fixed height of 9 and position rule
  // suit the smaller scenes. The clock badge comes last because it overlaps the clipboard's right
  // edge at x = 200.
  return svg(
    w,
    h,
    `<ellipse cx="${w / 2}" cy="192" rx="110" ry="12" fill="#EEF0F4"/>` +
      '<rect x="100" y="40" width="100" height="136" rx="10" fill="#F3F4F7" stroke="#C9CDD6" stroke-width="3"/>' +
      '<rect x="126" y="30" width="48" height="20" rx="6" fill="#E3E6EC" stroke="#C9CDD6" stroke-width="3"/>' +
      '<g stroke="#D5D9E1" stroke-width="6" stroke-linecap="round"><path d="M122 80h56M122 104h56M122 128h36"/></g>' +
      `<circle cx="212" cy="150" r="22" fill="#fff" stroke="${RED}" stroke-opacity=".6" stroke-width="4"/>` +
      `<path d="M212 138v13l8 5" fill="none" stroke="${RED}" stroke-opacity=".6" stroke-width="4" stroke-linecap="round"/>`,
  );
}

/** Placeholder of network pictures: a picture glyph on light grey. */
export function previewPicture(w = 400, h = 300) {
  // The glyph keeps this size whatever the canvas. At 400 × 300 it lands at (158, 102), 6 units
  // above the exact middle.
  const g = 84;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#F2F3F5"/>` +
      glyph('photo', { x: (w - g) / 2, y: (h - g) / 2 - 6, size: g, color: '#C9CDD6', width: 1.6 }),
  );
}

/** A QR code picture with a red frame caption area. `qr` is the code's SVG markup. */
export function qrPicture(size, qrInner, qrModules, { caption = '' } = {}) {
  const pad = size * 0.06;
  // A caption costs 14% of the height, and the code shrinks in both directions to stay square. For
  // size 400 the pad is 24 and the code is 352 wide, or 296 with a caption.
  const inner = size - 2 * pad - (caption ? size * 0.14 : 0);
  const x = (size - inner) / 2;
  let body = `<rect width="${size}" height="${size}" fill="#fff"/>`;
  // The nested viewBox lets qrInner use one unit per module, so qrModules must be the side length
  // of that same code. crispEdges keeps hairlines from showing between neighbouring modules.
  body += `<svg x="${x}" y="${pad}" width="${inner}" height="${inner}" viewBox="0 0 ${qrModules} ${qrModules}" shape-rendering="crispEdges">${qrInner}</svg>`;
  // the mark in the middle
  const m = inner * 0.2;
  // The white plate is 3 units wider than the logo on each side and hides the modules behind it.
  // The logo takes a fifth of the code's width, about 4% of its area, so the code needs enough
  // error correction to be read without them.
  body += `<rect x="${(size - m) / 2 - 3}" y="${pad + (inner - m) / 2 - 3}" width="${m + 6}" height="${m + 6}" rx="${m * 0.24}" fill="#fff"/>`;
  body += `<rect x="${(size - m) / 2}" y="${pad + (inner - m) / 2}" width="${m}" height="${m}" rx="${m * 0.22}" fill="${RED}"/>`;
  // Margins of 0.08 on both sides of 0.84 centre the mark across the red square; the smaller top
  // offset of 0.04 lifts it a little.
  body += logoMark((size - m) / 2 + m * 0.08, pad + (inner - m) / 2 + m * 0.04, m * 0.84);
  // For size 400 the baseline is at 371.2 with letters of 34, which clears the code's lower edge
  // at 320.
  if (caption) body += text(size / 2, size - pad * 1.2, caption, { size: size * 0.085, color: '#333', anchor: 'middle' });
  return svg(size, size, body);
}
