// The app's loading animations, written as plain Lottie documents.

const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

/**
 * Lottie colours run from 0 to 1 rather than 0 to 255, kept here to three decimals. For '#EA000B',
 * 234/255, 0 and 11/255 become [0.918, 0, 0.043, 1].
 */
const rgb = (hex, a = 1) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, a].map((v) => Math.round(v * 1000) / 1000);
};

const fixed = (k) => ({ a: 0, k });

/** Animated property from [frame, value] pairs; the last pair holds. */
function animated(pairs, ease = EASE) {
  // Easing describes the way to the next keyframe, so the last pair carries none. concat wraps a
  // lone number, 30 to [30], and leaves an array such as [x, 104, 0] flat.
  return {
    a: 1,
    k: pairs.map(([t, s], i) => (i < pairs.length - 1 ? { t, s: [].concat(s), ...ease } : { t, s: [].concat(s) })),
  };
}

/**
 * Each argument may be a plain value or a ready property object. Plain p and s are arrays, so the
 * missing a field tells them apart; plain r and o are numbers, so typeof is enough.
 */
function transform({ p = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ty: 'tr',
    p: p.a !== undefined ? p : fixed(p),
    a: fixed([0, 0]),
    s: s.a !== undefined ? s : fixed(s),
    r: typeof r === 'object' ? r : fixed(r),
    o: typeof o === 'object' ? o : fixed(o),
    sk: fixed(0),
    sa: fixed(0),
    nm: 'Transform',
  };
}

function ellipse(d) {
  return { ty: 'el', d: 1, p: fixed([0, 0]), s: fixed([d, d]), nm: 'Ellipse' };
}

function fill(hex, opacity = 100) {
  return { ty: 'fl', c: fixed(rgb(hex)), o: typeof opacity === 'object' ? opacity : fixed(opacity), r: 1, nm: 'Fill' };
}

function stroke(hex, width, opacity = 100) {
  return { ty: 'st', c: fixed(rgb(hex)), o: fixed(opacity), w: fixed(width), lc: 2, lj: 2, ml: 4, nm: 'Stroke' };
}

function trim(start, end) {
  return {
    ty: 'tm',
    s: typeof start === 'object' ? start : fixed(start),
    e: typeof end === 'object' ? end : fixed(end),
    o: fixed(0),
    m: 1,
    nm: 'Trim',
  };
}

/**
 * The transform goes last in the item list, after the shapes and paints it applies to, as Lottie
 * groups expect.
 */
function group(name, items, tr) {
  return { ty: 'gr', nm: name, it: [...items, transform(tr)] };
}

/**
 * Type 4 is a shape layer. The builders below pass the same op here and to doc(), so a layer stays
 * visible for the whole loop.
 */
function layer(index, name, shapes, op, ks = {}) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: ks.o ?? fixed(100),
      r: ks.r ?? fixed(0),
      p: ks.p ?? fixed([0, 0, 0]),
      a: fixed([0, 0, 0]),
      s: ks.s ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function doc(name, w, h, op, layers) {
  return { v: '5.7.4', fr: 30, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers };
}

/** White ring with a turning arc, for the dark loading box. */
function commonLoad() {
  const op = 36;
  const c = [60, 60, 0];
  // The arc grows from 30 percent of the ring to 55 (10 to 65) at frame 18 and shrinks back, while
  // the layer turns a full 360 degrees at even speed. First and last frames look the same, so the
  // loop has no jump.
  const arc = layer(
    1,
    'arc',
    [
      group('arc', [
        ellipse(76),
        trim(animated([[0, 0], [18, 10], [36, 0]]), animated([[0, 30], [18, 65], [36, 30]])),
        stroke('#FFFFFF', 9),
      ]),
    ],
    op,
    { p: fixed(c), r: animated([[0, 0], [op, 360]], LINEAR) },
  );
  // Listed after the arc because earlier layers are drawn on top.
  const track = layer(2, 'track', [group('track', [ellipse(76), stroke('#FFFFFF', 9, 28)])], op, { p: fixed(c) });
  return doc('lottie_common_load', 120, 120, op, [arc, track]);
}

/** Three brand-red dots hopping in turn, with their shadows. */
function pageLoading() {
  const op = 36;
  const colors = ['#EA000B', '#F25C54', '#F7A39D'];
  const layers = [];
  [62, 100, 138].forEach((x, i) => {
    // Each dot starts 6 frames after the one before. The third has d = 12 and lands at 24 + 12 =
    // 36, exactly op, so a longer delay or a fourth dot needs a longer loop.
    const d = i * 6;
    layers.push(
      layer(
        layers.length + 1,
        `dot${i + 1}`,
        [group('dot', [ellipse(22), fill(colors[i])])],
        op,
        { p: animated([[0, [x, 104, 0]], [6 + d, [x, 104, 0]], [15 + d, [x, 76, 0]], [24 + d, [x, 104, 0]], [op, [x, 104, 0]]]) },
      ),
    );
  });
  // Pushed after the dots, so the shadows lie beneath them. A shadow is smallest, 55 percent, at
  // frame 15 + d, when its dot is at its highest.
  [62, 100, 138].forEach((x, i) => {
    const d = i * 6;
    layers.push(
      layer(
        layers.length + 1,
        `shadow${i + 1}`,
        [group('shadow', [{ ty: 'el', d: 1, p: fixed([0, 0]), s: fixed([20, 5]), nm: 'Ellipse' }, fill('#000000', 10)])],
        op,
        {
          p: fixed([x, 120, 0]),
          s: animated([[0, [100, 100, 100]], [6 + d, [100, 100, 100]], [15 + d, [55, 55, 100]], [24 + d, [100, 100, 100]], [op, [100, 100, 100]]]),
        },
      ),
    );
  });
  return doc('page_loading_anim', 200, 200, op, layers);
}

/** Three dots swelling in turn: the list header while it refreshes. */
function refreshHead() {
  const op = 30;
  const layers = [70, 100, 130].map((x, i) => {
    // Delays are 0, 5 and 10, so the last dot is back at rest at frame 26, before the loop ends at
    // 30.
    const d = i * 5;
    return layer(
      i + 1,
      `dot${i + 1}`,
      [group('dot', [ellipse(16), fill(i === 1 ? '#EA000B' : '#F25C54')])],
      op,
      {
        p: fixed([x, 40, 0]),
        s: animated([[0, [70, 70, 100]], [d, [70, 70, 100]], [8 + d, [120, 120, 100]], [16 + d, [70, 70, 100]], [op, [70, 70, 100]]]),
        o: animated([[0, 45], [d, 45], [8 + d, 100], [16 + d, 45], [op, 45]]),
      },
    );
  });
  return doc('refresh_head_loading', 200, 80, op, layers);
}

/** A row of grey dots lighting up from left to right: the list footer while it loads. */
function refreshFooter() {
  const op = 40;
  const layers = [140, 170, 200, 230, 260].map((x, i) => {
    // The fifth dot has d = 16 and has faded back by frame 34, within the loop's 40.
    const d = i * 4;
    return layer(
      i + 1,
      `dot${i + 1}`,
      [group('dot', [ellipse(12), fill('#9F9EA6')])],
      op,
      {
        p: fixed([x, 30, 0]),
        o: animated([[0, 25], [d, 25], [8 + d, 100], [18 + d, 25], [op, 25]]),
      },
    );
  });
  return doc('refresh_footer', 400, 60, op, layers);
}

export const animations = {
  'assets/lottie/lottie_common_load.json': commonLoad,
  'assets/lottie/page_loading_anim.json': pageLoading,
  'assets/lottie/refresh_head_loading.json': refreshHead,
  'assets/lottie/refresh_footer.json': refreshFooter,
};
