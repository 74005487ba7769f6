// House photos as raster pictures (PNG), the way the picture server sends
// its photos: an estate seen from outside and the rooms inside. Drawn in a
// 750 × 500 design space from a seed, so the same address always gives the
// same photo and the small size is the same photo scaled down.

import { ACCENTS, SKIES, WALLS, pick, rand } from './pictures.mjs';
import { Raster, mix, rgb, shade } from './raster.mjs';

/**
 * Shapes are placed in these 750 by 500 units whatever the output size, with y growing downwards.
 */
const W = 750;
const H = 500;
const WHITE = [255, 255, 255];
const BLACK = [0, 0, 0];

/**
 * The scale comes from the width alone, so a height that isn't two thirds of the width changes how
 * much of the scene fits. A 375 by 250 canvas gets scale 0.5.
 */
const canvas = (w, h) => new Raster(w, h, w / W);

/**
 * Paints the backdrop first, since later shapes cover it, and hands back the palette's dusk flag
 * so that windows, haze and grass match the sky. It shares the generator `r` with the later steps:
 * adding or dropping one draw here changes the rest of the picture for the same seed.
 */
function sky(g, r) {
  const [top, bottom, sun, dusk] = pick(r, SKIES);
  g.vGradient(0, 0, W, H, rgb(top), rgb(bottom));
  const sx = 80 + r() * (W - 160);
  const sy = 60 + r() * 80;
  const sr = 28 + r() * 16;
  g.glow(sx, sy, sr * 4, rgb(sun), 0.45);
  g.circle(sx, sy, sr, rgb(sun), 0.95);
  for (let i = 0; i < 3; i++) {
    const cx = r() * W;
    const cy = 40 + r() * 110;
    const s = 0.7 + r() * 0.8;
    const a = dusk ? 0.35 : 0.75;
    g.ellipse(cx, cy + 3 * s, 50 * s, 13 * s, shade(rgb(bottom), -0.06), a * 0.5);
    g.ellipse(cx, cy, 46 * s, 14 * s, WHITE, a);
    g.ellipse(cx + 26 * s, cy - 9 * s, 30 * s, 14 * s, WHITE, a);
    g.ellipse(cx - 22 * s, cy - 4 * s, 22 * s, 11 * s, WHITE, a);
  }
  return dusk;
}

/**
 * `base` is the ground line and the building grows upwards from it, so its roof is at `base - bh`.
 */
function building(g, r, x, base, bw, bh, dusk) {
  const wall = rgb(pick(r, WALLS));
  const lit = dusk ? 0.45 : 0.12;
  const top = base - bh;
  // Lit from the upper left: lighter at the top, a shaded side face on the right.
  g.vGradient(x, top, bw, bh, shade(wall, 0.08), shade(wall, -0.1));
  // The shaded side face lies within `bw`, and windows are spread over what remains. A building
  // 100 wide has a side of 14 and 86 left for windows.
  const side = Math.max(6, bw * 0.14);
  g.vGradient(x + bw - side, top, side, bh, shade(wall, -0.16), shade(wall, -0.26));
  g.rect(x, top, bw, 3, shade(wall, -0.3));
  if (r() < 0.5) g.rect(x + bw * 0.3, top - 14, bw * 0.4, 14, shade(wall, -0.05));
  // For 100 by 200 this gives floor(86 / 22) = 3 columns and floor(184 / 24) = 7 rows. The columns
  // then stretch to fill the front, about 28.7 apart, while rows stay 24 apart.
  const cols = Math.max(2, Math.floor((bw - side) / 22));
  const rows = Math.max(2, Math.floor((bh - 16) / 24));
  const gx = (bw - side) / cols;
  for (let i = 0; i < rows; i++) {
    for (let j = 0; j < cols; j++) {
      // A draw is spent on every window, lit or not, so changing the grid also shifts the
      // buildings and trees that follow.
      const on = r() < lit;
      const glass = on ? rgb('#ffd66b') : dusk ? rgb('#4a5273') : rgb('#8fb4d9');
      // The pane takes 0.56 of its column with 0.22 on either side, which centres it.
      const wx = x + j * gx + gx * 0.22;
      const wy = top + 12 + i * 24;
      g.rect(wx - 1, wy - 1, gx * 0.56 + 2, 15, shade(wall, -0.2), 0.6);
      g.vGradient(wx, wy, gx * 0.56, 13, shade(glass, on ? 0.1 : 0.3), shade(glass, -0.08), 0.95);
    }
  }
  // Its shadow on the ground.
  g.polygon(
    [
      [x + bw, base],
      [x + bw + bh * 0.18, base],
      [x + bw + bh * 0.12, base + 10],
      [x + bw - 2, base + 10],
    ],
    BLACK,
    0.12,
  );
}

/**
 * `base` is where the trunks meet the ground. Trees are 50 to 120 apart, and the lighter leaf
 * circles shift up and left to agree with the light on the buildings.
 */
function trees(g, r, base) {
  for (let x = 10 + r() * 30; x < W; x += 50 + r() * 70) {
    const s = 0.8 + r() * 0.6;
    const leaf = rgb(pick(r, ['#4f9a55', '#5fae62', '#3f8a4e', '#6bbf6d']));
    g.ellipse(x + 6 * s, base + 2, 18 * s, 4 * s, BLACK, 0.18);
    g.rect(x - 3, base - 18 * s, 6, 18 * s, rgb('#6d4c33'));
    g.circle(x, base - 30 * s, 17 * s, shade(leaf, -0.18));
    g.circle(x - 3 * s, base - 33 * s, 14 * s, leaf);
    g.circle(x - 6 * s, base - 38 * s, 7 * s, shade(leaf, 0.2), 0.8);
  }
}

/** An estate seen from outside: sky, buildings with windows, lawn, road and trees. */
export function outsidePhoto({ seed, w = W, h = H, tall = false }) {
  const r = rand(seed);
  const g = canvas(w, h);
  const dusk = sky(g, r);
  const base = H - 70;
  const haze = dusk ? rgb('#6d6a8c') : rgb('#b9c9d8');
  // The hazy skyline goes in before the main buildings so that they stand in front of it. Starting
  // at -20 leaves no gap at the left edge.
  for (let x = -20; x < W; ) {
    const bw = 50 + r() * 60;
    const bh = 90 + r() * 120;
    g.rect(x, base - bh, bw, bh, haze, 0.55);
    x += bw + 6;
  }
  for (let x = 10 + r() * 20; x < W - 30; ) {
    const bw = 80 + r() * 70;
    // Tall estates get heights from 220 to 400, others from 120 to 320. The cap of `base - 40`,
    // which is 390, trims only the tallest and keeps the main roof at least 40 below the top edge.
    const bh = (tall ? 220 : 120) + r() * (tall ? 180 : 200);
    building(g, r, Math.round(x), base, Math.round(bw), Math.round(Math.min(bh, base - 40)), dusk);
    x += bw + 18 + r() * 30;
  }
  const grass = dusk ? rgb('#4c5b47') : rgb('#86b36a');
  g.vGradient(0, base, W, H - base, shade(grass, 0.06), shade(grass, -0.14));
  g.vGradient(0, base + 18, W, 14, rgb('#e3ddd2'), rgb('#c9c1b3'));
  g.rect(0, base + 18, W, 1.5, BLACK, 0.15);
  // Trunks end at y 436, on the strip of lawn between the buildings at 430 and the road, which
  // starts at 448.
  trees(g, r, base + 6);
  return g.png();
}

/**
 * The middle bar comes last so that the slanted reflection doesn't run across it.
 */
function windowPane(g, wx, wy, ww, wh) {
  g.rect(wx - 5, wy - 5, ww + 10, wh + 10, WHITE);
  g.rect(wx - 5, wy + wh + 5, ww + 10, 4, BLACK, 0.08);
  g.vGradient(wx, wy, ww, wh, rgb('#8ec5f2'), rgb('#e6f4ff'));
  g.polygon(
    [
      [wx + ww * 0.1, wy + wh],
      [wx + ww * 0.45, wy],
      [wx + ww * 0.6, wy],
      [wx + ww * 0.25, wy + wh],
    ],
    WHITE,
    0.25,
  );
  g.rect(wx + ww / 2 - 3, wy, 6, wh, WHITE);
}

/** A room inside: wall, floor in perspective, window light and furniture. */
export function roomPhoto({ seed, kind = 'living', w = W, h = H }) {
  const r = rand(seed);
  const g = canvas(w, h);
  // Leaves before any wall or floor colour is drawn, so the garden starts from the generator's
  // first value.
  if (kind === 'garden') return gardenPhoto(g, r);
  const wall = rgb(pick(r, ['#f4ede4', '#eef2f5', '#f6efe8', '#e9efe6', '#f3e9e2']));
  const floor = rgb(pick(r, ['#c89f74', '#b98b5e', '#d8c3a5', '#a97c55', '#d9d4cc']));
  const accent = rgb(pick(r, ACCENTS));
  // The floor begins at y 340, just where the skirting board painted below ends.
  const fy = H * 0.68;
  g.vGradient(0, 0, W, fy, shade(wall, -0.1), shade(wall, 0.04));
  g.vGradient(0, fy, W, H - fy, shade(floor, -0.06), shade(floor, 0.08));
  // Board lines fan out from the middle for perspective: the fourth is vertical, while the first
  // drifts 120 to the left and the seventh 120 to the right.
  for (let i = 1; i < 8; i++) g.line((W * i) / 8, fy, (W * i) / 8 + (i - 4) * 40, H, 1.2, BLACK, 0.1);
  g.rect(0, H * 0.66, W, 10, WHITE, 0.85);
  g.rect(0, H * 0.66 + 10, W, 3, BLACK, 0.06);
  // The window's left edge falls between 390 and 465. With a width of 225, the curtain rod still
  // ends by 730, inside the picture.
  const wx = W * (0.52 + r() * 0.1);
  const wy = H * 0.14;
  const ww = W * 0.3;
  const wh = H * 0.4;
  g.glow(wx + ww / 2, wy + wh / 2, ww, WHITE, 0.35);
  windowPane(g, wx, wy, ww, wh);
  // Daylight falling on the floor from the window.
  g.polygon(
    [
      [wx, fy + 4],
      [wx + ww, fy + 4],
      [wx + ww - 60, H],
      [wx - 160, H],
    ],
    rgb('#fff8e6'),
    0.18,
  );
  g.vGradient(wx - 26, H * 0.11, 26, H * 0.5, shade(accent, 0.15), shade(accent, -0.2), 0.85);
  g.vGradient(wx + ww, H * 0.11, 18, H * 0.5, shade(accent, 0.15), shade(accent, -0.2), 0.7);
  g.rect(wx - 40, H * 0.1, ww + 80, 5, rgb('#8a8a8a'));
  // Furniture follows the window because the two can overlap, and within a piece the order runs
  // from back to front: headboard, mattress, cover, then pillows.
  if (kind === 'bedroom') {
    g.roundRect(W * 0.08, H * 0.42, W * 0.4, H * 0.12, 8, rgb('#8a6a4f'));
    g.ellipse(W * 0.29, H * 0.75, W * 0.25, H * 0.03, BLACK, 0.15);
    g.roundRect(W * 0.06, H * 0.54, W * 0.46, H * 0.2, 10, WHITE);
    g.roundRect(W * 0.06, H * 0.6, W * 0.46, H * 0.14, 8, accent, 0.8);
    g.rect(W * 0.06, H * 0.6, W * 0.46, 3, BLACK, 0.1);
    g.roundRect(W * 0.1, H * 0.5, W * 0.12, H * 0.06, 12, rgb('#f3f3f3'));
    g.roundRect(W * 0.25, H * 0.5, W * 0.12, H * 0.06, 12, rgb('#ececec'));
    g.rect(W * 0.56, H * 0.6, W * 0.08, H * 0.12, rgb('#9c7b5c'));
    g.glow(W * 0.6, H * 0.55, 40, rgb('#ffe08a'), 0.5);
    g.circle(W * 0.6, H * 0.55, 14, rgb('#ffe08a'));
  } else if (kind === 'kitchen') {
    const white = rgb('#fafafa');
    g.rect(W * 0.04, H * 0.12, W * 0.42, H * 0.18, white);
    g.rect(W * 0.04, H * 0.3, W * 0.42, 3, BLACK, 0.12);
    // Two dividers at 0.18 and 0.32 of the width split the wall cupboard into three equal doors.
    for (let i = 1; i < 3; i++) g.rect(W * (0.04 + i * 0.14), H * 0.12, 1.5, H * 0.18, rgb('#cfcfcf'));
    g.vGradient(W * 0.04, H * 0.31, W * 0.6, H * 0.16, rgb('#dfe6ea'), rgb('#eef2f4'));
    g.rect(W * 0.04, H * 0.5, W * 0.6, H * 0.24, white);
    g.rect(W * 0.03, H * 0.47, W * 0.62, H * 0.04, rgb('#6f6f6f'));
    g.rect(W * 0.03, H * 0.47, W * 0.62, 2, WHITE, 0.3);
    for (let i = 0; i < 4; i++) {
      const dx = W * (0.06 + i * 0.145);
      g.rect(dx, H * 0.54, W * 0.12, H * 0.17, rgb('#c8c8c8'));
      // Insetting the lighter panel by 1.5 on each side leaves the grey beneath showing as a thin
      // door outline.
      g.vGradient(dx + 1.5, H * 0.54 + 1.5, W * 0.12 - 3, H * 0.17 - 3, rgb('#f7f7f7'), rgb('#e9e9e9'));
      g.rect(dx + W * 0.05, H * 0.56, W * 0.02, 3, rgb('#9a9a9a'));
    }
    g.rect(W * 0.14, H * 0.33, W * 0.16, H * 0.08, rgb('#8d8d8d'));
    g.circle(W * 0.46, H * 0.45, 12, accent);
    g.rect(W * 0.52, H * 0.41, 8, H * 0.06, rgb('#b0b0b0'));
  } else {
    // Any kind without a branch above ends up here and gets the living room.
    g.ellipse(W * 0.26, H * 0.67, W * 0.24, H * 0.025, BLACK, 0.18);
    g.roundRect(W * 0.05, H * 0.5, W * 0.42, H * 0.16, 14, shade(accent, -0.1), 0.9);
    g.roundRect(W * 0.05, H * 0.42, W * 0.42, H * 0.12, 14, accent);
    g.rect(W * 0.07, H * 0.535, W * 0.38, 2, BLACK, 0.15);
    g.roundRect(W * 0.09, H * 0.44, W * 0.08, H * 0.08, 10, WHITE, 0.8);
    g.roundRect(W * 0.34, H * 0.44, W * 0.08, H * 0.08, 10, shade(accent, 0.4), 0.9);
    g.ellipse(W * 0.26, H * 0.8, W * 0.16, H * 0.04, BLACK, 0.12);
    g.roundRect(W * 0.14, H * 0.76, W * 0.24, H * 0.06, 6, rgb('#6b4f3a'));
    g.rect(W * 0.14, H * 0.76, W * 0.24, 2, WHITE, 0.2);
    // The frame is a larger rectangle beneath the picture, visible as a border 6 wide.
    g.rect(W * 0.12 - 6, H * 0.16 - 6, W * 0.24 + 12, H * 0.16 + 12, rgb('#b89f7e'));
    g.vGradient(W * 0.12, H * 0.16, W * 0.24, H * 0.16, rgb('#fdfbf7'), rgb('#f0ece4'));
    g.polygon(
      [
        [W * 0.14, H * 0.3],
        [W * 0.2, H * 0.22],
        [W * 0.25, H * 0.27],
        [W * 0.3, H * 0.2],
        [W * 0.34, H * 0.3],
      ],
      rgb('#8fbf8f'),
    );
    g.rect(W * 0.86, H * 0.5, W * 0.06, H * 0.22, rgb('#7a5a40'));
    g.circle(W * 0.89, H * 0.46, 30, rgb('#4f9e52'));
    g.circle(W * 0.88, H * 0.44, 22, rgb('#5fae62'));
  }
  return g.png();
}

/**
 * Draws on the canvas and generator made by `roomPhoto`, and returns the finished PNG itself.
 */
function gardenPhoto(g, r) {
  g.vGradient(0, 0, W, H * 0.55, rgb('#a9d4f0'), rgb('#e2f2fb'));
  const lawn = rgb('#7fb86a');
  g.vGradient(0, H * 0.55, W, H * 0.45, shade(lawn, -0.08), shade(lawn, 0.06));
  // A path curving through the lawn (a quadratic curve 36 wide).
  const pts = [];
  // Holds the path's other edge, collected in the same direction as `pts`.
  const back = [];
  for (let i = 0; i <= 24; i++) {
    const t = i / 24;
    // The control points are (0, 400), (375, 300) and (750, 425), so x works out as 750t. At t =
    // 0.5 the centre is (375, 356.25).
    const x = (1 - t) * (1 - t) * 0 + 2 * (1 - t) * t * (W * 0.5) + t * t * W;
    const y = (1 - t) * (1 - t) * (H * 0.8) + 2 * (1 - t) * t * (H * 0.6) + t * t * (H * 0.85);
    // The derivative gives the path's direction; turned a right angle and scaled to 18, it offsets
    // both edges. `dx` stays at 750, so `len` can't be zero.
    const dx = 2 * (1 - t) * (W * 0.5) + 2 * t * (W - W * 0.5);
    const dy = 2 * (1 - t) * (H * 0.6 - H * 0.8) + 2 * t * (H * 0.85 - H * 0.6);
    const len = Math.hypot(dx, dy);
    pts.push([x - (dy / len) * 18, y + (dx / len) * 18]);
    back.push([x + (dy / len) * 18, y - (dx / len) * 18]);
  }
  // Reversing `back` makes the outline go out along one edge and return along the other; otherwise
  // the polygon would cross itself.
  g.polygon([...pts, ...back.reverse()], mix(rgb('#e8dcc4'), WHITE, 0.1));
  // The far row comes before the near one, so nearer trees cover it where they meet.
  trees(g, r, H * 0.62);
  trees(g, r, H * 0.95);
  return g.png();
}

const HOUSE_KINDS = new Set(['old', 'rent', 'estate', 'new']);
/**
 * A name added here also needs its own branch in `roomPhoto`, or it shows a living room.
 */
const ROOMS = new Set(['living', 'bedroom', 'kitchen', 'garden']);

/** Whether a picture address names a house photo (floor plans and posters are drawings). */
export const isHousePhoto = (kind, shot) => HOUSE_KINDS.has(kind) && !shot.startsWith('plan') && shot !== 'poster';

/** The photo of a house picture address: a room when the shot names one, else the outside. */
export function housePhoto(kind, seed, shot, small) {
  // An empty object leaves the 750 by 500 defaults in force; small photos are 375 by 250, the same
  // proportions.
  const size = small ? { w: W / 2, h: H / 2 } : {};
  if (ROOMS.has(shot)) return roomPhoto({ seed, kind: shot, ...size });
  // A shot that isn't a room name gives the outside view without an error, and only the `new` kind
  // gets tall buildings.
  return outsidePhoto({ seed, tall: kind === 'new', ...size });
}
