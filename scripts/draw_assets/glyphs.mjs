// Line glyphs on a 24 × 24 grid, drawn for this app. A glyph is drawn with
// the group's stroke; parts that fill use currentColor.

export const glyphs = {
  house: '<path d="M3 11.5 12 4l9 7.5"/><path d="M5.5 9.8V20h13V9.8"/><path d="M10 20v-5.5h4V20"/>',
  building:
    '<rect x="5" y="3" width="10" height="18" rx="1"/><path d="M15 9h4v12h-4"/><path d="M8 7h1M11 7h1M8 10.5h1M11 10.5h1M8 14h1M11 14h1"/><path d="M3 21h18"/>',
  key: '<circle cx="8" cy="15" r="4"/><path d="M11 12l8-8M16 7l2.5 2.5M13.8 9.2l2 2"/>',
  person: '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>',
  people:
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20c0-3.8 2.9-6.2 6.5-6.2s6.5 2.4 6.5 6.2"/><path d="M15.5 4.8a3.3 3.3 0 0 1 0 6.4M17.5 14.2c2.4.7 4 2.7 4 5.8"/>',
  handset:
    '<path d="M5 3.5h3.2l1.6 4.3-2.1 1.5a11 11 0 0 0 7 7l1.5-2.1 4.3 1.6V19a2 2 0 0 1-2 2A16.5 16.5 0 0 1 3 5.5a2 2 0 0 1 2-2z"/>',
  mobile: '<rect x="6" y="2.5" width="12" height="19" rx="2.2"/><path d="M10.5 18.5h3"/>',
  shield: '<path d="M12 3l7.5 3v5.5c0 4.6-3.2 8.3-7.5 9.5-4.3-1.2-7.5-4.9-7.5-9.5V6z"/><path d="M8.5 12l2.5 2.5 4.5-5"/>',
  lock: '<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/><path d="M12 14.5v2.5"/>',
  idcard:
    '<rect x="2.5" y="5" width="19" height="14" rx="2"/><circle cx="8.5" cy="10.8" r="2.2"/><path d="M5.2 16.2c.5-1.7 1.8-2.6 3.3-2.6s2.8.9 3.3 2.6"/><path d="M14.5 9.5h4.5M14.5 12.5h4.5M14.5 15.5h3"/>',
  doc: '<path d="M6 2.5h8.5L19 7v14.5H6z"/><path d="M14.5 2.5V7H19"/><path d="M9 11h7M9 14.5h7M9 18h4.5"/>',
  docEdit: '<path d="M14 3H5.5v18H18v-5.5"/><path d="M8.5 8h5M8.5 11.5h3"/><path d="M12.5 17.5l.8-3.6 6.3-6.3 2.8 2.8-6.3 6.3z"/>',
  calendar:
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 9.5h17M8 3v4M16 3v4"/><path d="M8.5 14.5l2.3 2.3 4.7-4.6"/>',
  list: '<path d="M9 6h11M9 12h11M9 18h11"/><circle cx="4.5" cy="6" r="1.2" fill="currentColor"/><circle cx="4.5" cy="12" r="1.2" fill="currentColor"/><circle cx="4.5" cy="18" r="1.2" fill="currentColor"/>',
  calculator:
    '<rect x="5" y="2.5" width="14" height="19" rx="2"/><rect x="8" y="5.5" width="8" height="4" rx=".8"/><path d="M8.7 13h.1M12 13h.1M15.3 13h.1M8.7 16.8h.1M12 16.8h.1M15.3 16v2.2"/>',
  yen: '<circle cx="12" cy="12" r="9"/><path d="M8.5 7l3.5 5 3.5-5M12 12v6M9 12.5h6M9 15.3h6"/>',
  chat: '<path d="M4 5h16v11H10.5l-5 3.8V16H4z"/><path d="M8.3 10.5h.1M12 10.5h.1M15.7 10.5h.1"/>',
  chatQuestion:
    '<path d="M4 4.5h16v11.5H10.5l-5 3.8V16H4z"/><path d="M10 8.6a2.1 2.1 0 1 1 3 1.9c-.6.3-1 .8-1 1.5v.3"/><path d="M12 13.9h.1"/>',
  bubbles:
    '<path d="M9.5 4C5.4 4 2.5 6.6 2.5 9.8c0 1.8.9 3.3 2.4 4.4l-.6 2.3 2.7-1.4c.8.2 1.6.3 2.5.3"/><path d="M15.5 9c3.4 0 6 2.2 6 5 0 1.6-.8 3-2.1 3.9l.5 2-2.4-1.2c-.6.2-1.3.3-2 .3-3.4 0-6-2.2-6-5s2.6-5 6-5z"/>',
  pin: '<path d="M12 21.5s-7-6.2-7-11.5a7 7 0 0 1 14 0c0 5.3-7 11.5-7 11.5z"/><circle cx="12" cy="10" r="2.6"/>',
  heart: '<path d="M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 6.6a4.5 4.5 0 0 1 8 2.9C20 15.2 12 20 12 20z"/>',
  share:
    '<circle cx="18" cy="5.5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="18.5" r="2.5"/><path d="M8.2 10.8l7.6-4M8.2 13.2l7.6 4"/>',
  shareOut: '<path d="M12 3v12M7.5 7.5 12 3l4.5 4.5"/><path d="M5 12v8.5h14V12"/>',
  download: '<path d="M12 3v12M7.5 10.5 12 15l4.5-4.5"/><path d="M4.5 19.5h15"/>',
  close: '<path d="M6 6l12 12M18 6 6 18"/>',
  check: '<path d="M5 12.5l4.5 4.5L19 7.5"/>',
  checkCircle: '<circle cx="12" cy="12" r="9"/><path d="M7.5 12.3l3 3 6-6.3"/>',
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5.3l3.5 2.2"/>',
  gift: '<rect x="3.5" y="8.5" width="17" height="4" rx="1"/><path d="M5 12.5v8h14v-8M12 8.5v12"/><path d="M12 8.5C10.5 4 7 4 7 6.3 7 8 9.5 8.5 12 8.5zM12 8.5C13.5 4 17 4 17 6.3 17 8 14.5 8.5 12 8.5z"/>',
  ticket:
    '<path d="M3 7h18v3.2a1.8 1.8 0 0 0 0 3.6V17H3v-3.2a1.8 1.8 0 0 0 0-3.6z"/><path d="M14.5 8v8" stroke-dasharray="1.5 2"/>',
  question:
    '<circle cx="12" cy="12" r="9"/><path d="M9.3 9.3a2.8 2.8 0 1 1 4 2.5c-.9.5-1.3 1.1-1.3 2.1v.4"/><path d="M12 17.2h.1"/>',
  info: '<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5"/><path d="M12 7.7h.1"/>',
  search: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5 20.5 20.5"/>',
  wallet:
    '<path d="M4 7.5h15a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V6A2.5 2.5 0 0 1 6 3.5h11v4"/><path d="M16 14h1.5"/>',
  camera: '<path d="M3.5 8h3.5l1.8-2.5h6.4L17 8h3.5v11.5h-17z"/><circle cx="12" cy="13.3" r="3.5"/>',
  photo:
    '<rect x="3" y="4.5" width="18" height="15" rx="2"/><circle cx="8.5" cy="9.5" r="1.8"/><path d="M3.5 17.5l5.5-5 4 3.5 3-2.5 4.5 4"/>',
  school:
    '<path d="M2 9.5 12 5l10 4.5-10 4.5z"/><path d="M6 11.5v4.5c1.6 1.6 3.6 2.4 6 2.4s4.4-.8 6-2.4v-4.5"/><path d="M21 10v5"/>',
  hospital: '<rect x="3.5" y="3.5" width="17" height="17" rx="3"/><path d="M12 8v8M8 12h8"/>',
  metro:
    '<rect x="5.5" y="3" width="13" height="14" rx="3"/><path d="M5.5 10.5h13"/><path d="M9 14h.1M15 14h.1"/><path d="M8 20.5 9.5 17M16 20.5 14.5 17"/>',
  bus: '<rect x="4.5" y="3" width="15" height="15" rx="2.5"/><path d="M4.5 11h15M4.5 6.5h15"/><path d="M8 14.5h.1M16 14.5h.1"/><path d="M7.5 18v2.5M16.5 18v2.5"/>',
  bank: '<path d="M3 9.5 12 4l9 5.5z"/><path d="M5.5 10v7.5M10 10v7.5M14 10v7.5M18.5 10v7.5"/><path d="M3 20.5h18"/>',
  cup: '<path d="M5 8.5h11v5a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5z"/><path d="M16 10h1.5a2.5 2.5 0 0 1 0 5H16"/><path d="M8.5 3.5c-.8 1 .8 2-.1 3M12 3.5c-.8 1 .8 2-.1 3"/><path d="M4 21h13"/>',
  cart: '<path d="M2.5 4h2.8l2.4 11.5h10.8l2-8H6.4"/><circle cx="9" cy="19.5" r="1.4"/><circle cx="17" cy="19.5" r="1.4"/>',
  dumbbell:
    '<path d="M7.5 12h9"/><rect x="4" y="7.5" width="3.5" height="9" rx="1"/><rect x="16.5" y="7.5" width="3.5" height="9" rx="1"/><path d="M2 10v4M22 10v4"/>',
  bowl: '<path d="M3 12h18a9 9 0 0 1-18 0z"/><path d="M9 3.5 11 12M15.5 3.5 13 12"/><path d="M9 21h6"/>',
  refresh:
    '<path d="M19.5 8.5A8 8 0 0 0 5 7.5M4.5 15.5a8 8 0 0 0 14.5 1"/><path d="M19.8 3.8v4.9h-4.9M4.2 20.2v-4.9h4.9"/>',
  star: '<path d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z"/>',
  eye: '<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
  bookmark: '<path d="M6.5 3.5h11v17L12 16.5l-5.5 4z"/>',
  megaphone:
    '<path d="M3.5 10v4h3l8 4.5v-13l-8 4.5z"/><path d="M6.5 14l1.5 5.5h2.5L9.5 15M18 9a4 4 0 0 1 0 6"/>',
  headset:
    '<path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3" y="13" width="4" height="6" rx="1.5"/><rect x="17" y="13" width="4" height="6" rx="1.5"/><path d="M19 19c0 1.5-2 2.5-5 2.5"/>',
  store:
    '<path d="M3.5 9 5 4h14l1.5 5"/><path d="M3.5 9a2.8 2.8 0 0 0 5.7 0 2.8 2.8 0 0 0 5.6 0 2.8 2.8 0 0 0 5.7 0"/><path d="M5 11.8v8.7h14v-8.7"/><path d="M10 20.5v-5h4v5"/>',
  seal: '<path d="M9.5 3.5h5v4.5l2.5 3h-10l2.5-3z"/><path d="M4.5 13h15v4h-15z"/><path d="M6 20.5h12"/>',
  broom:
    '<path d="M15.5 2.5 12 9.8"/><path d="M7.5 9.5l8 3.8-2.2 5.2c-.6 1.4-2.3 2.3-3.9 1.6L4 17.7c.8-.6 2-2.4 2.5-4.3z"/><path d="M8.5 16.5l1.5-2.5M11.7 18l1.2-2.6"/>',
  chart: '<path d="M3.5 20.5h17"/><path d="M4.5 16l5-5 3.5 3.5 6.5-7"/><path d="M15.5 7.5h4v4"/>',
  book: '<path d="M12 6.5C10 5 7 4.5 3.5 5v14c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5z"/><path d="M12 6.5v14"/>',
  warning: '<path d="M12 3.5 21.5 20h-19z"/><path d="M12 10v4.5"/><path d="M12 17.2h.1"/>',
  coins:
    '<ellipse cx="12" cy="6.5" rx="7" ry="3"/><path d="M5 6.5v5c0 1.7 3.1 3 7 3s7-1.3 7-3v-5"/><path d="M5 11.5v5c0 1.7 3.1 3 7 3s7-1.3 7-3v-5"/>',
  chevron: '<path d="M9 5l7 7-7 7"/>',
  swap: '<path d="M4 8h14.5M14.5 4l4 4-4 4"/><path d="M20 16H5.5M9.5 12l-4 4 4 4"/>',
  shutter:
    '<circle cx="12" cy="12" r="9"/><path d="M12 3l3.2 7.5M21 12l-7.5 3.2M12 21l-3.2-7.5M3 12l7.5-3.2"/>',
  poster: '<rect x="5" y="3" width="14" height="18" rx="1.5"/><path d="M5 14l4-4 3.5 3.5 2.5-2.5 4 4"/><circle cx="14.5" cy="7.5" r="1.5"/>',
  flag: '<path d="M6 21V3.5"/><path d="M6 4h11l-2.5 4 2.5 4H6"/>',
  play: '<path d="M9 6.5v11l9-5.5z" fill="currentColor"/>',
  arrowUpCircle: '<circle cx="12" cy="12" r="9"/><path d="M12 16.5v-9M8 11.5l4-4 4 4"/>',
  // household appliances
  washer:
    '<rect x="4" y="2.5" width="16" height="19" rx="2"/><path d="M4 7h16"/><circle cx="12" cy="14" r="4.5"/><path d="M7 4.8h.1M10 4.8h2.5"/><path d="M9.3 14.5c1-.9 1.9.9 2.9 0s1.8.9 2.6 0"/>',
  aircon:
    '<rect x="2.5" y="4.5" width="19" height="8.5" rx="2"/><path d="M5.5 10h13"/><path d="M8 16.5c-.8 1 .8 2.2 0 3.3M12 16.5c-.8 1 .8 2.2 0 3.3M16 16.5c-.8 1 .8 2.2 0 3.3"/>',
  wardrobe:
    '<rect x="4.5" y="2.5" width="15" height="17.5" rx="1.5"/><path d="M12 2.5V20"/><path d="M10 10v2M14 10v2"/><path d="M6.5 20v1.5M17.5 20v1.5"/>',
  tv: '<rect x="2.5" y="6" width="19" height="12.5" rx="2"/><path d="M8 21.5h8M9 2.5l3 3.5 3-3.5"/>',
  fridge: '<rect x="5.5" y="2.5" width="13" height="19" rx="2"/><path d="M5.5 10h13"/><path d="M8.5 5.5v2M8.5 12.5v3"/>',
  waterHeater:
    '<rect x="5.5" y="2.5" width="13" height="16" rx="3"/><circle cx="12" cy="8" r="2.3"/><path d="M12 8l1.3-1.3"/><path d="M9 18.5v3M15 18.5v3"/><path d="M8.5 13.5h7"/>',
  bed: '<path d="M3 19.5V5.5M3 15h18v4.5"/><path d="M3 12h6.5v3"/><path d="M9.5 11h8.5a3 3 0 0 1 3 3v1"/><circle cx="6.3" cy="9.3" r="1.6"/>',
  radiator:
    '<rect x="3.5" y="5" width="3.6" height="13" rx="1.8"/><rect x="8.8" y="5" width="3.6" height="13" rx="1.8"/><rect x="14.1" y="5" width="3.6" height="13" rx="1.8"/><path d="M17.7 8h2.8M5.3 18v2.5M15.9 18v2.5"/>',
  wifi: '<path d="M2.5 9a14 14 0 0 1 19 0M5.5 12.3a9.5 9.5 0 0 1 13 0M8.6 15.6a5 5 0 0 1 6.8 0"/><path d="M12 19.2h.1"/>',
  flame:
    '<path d="M12 21c-3.9 0-6.5-2.6-6.5-6 0-3.6 3-5.5 3.5-9 2 1.3 3 3 3 4.8C13 9 14 7.8 14.2 6c2.5 2 4.3 5 4.3 8.5 0 3.8-2.6 6.5-6.5 6.5z"/><path d="M12 21c-1.7 0-2.8-1.2-2.8-2.7 0-1.7 1.6-2.6 2.8-4.3 1.2 1.7 2.8 2.6 2.8 4.3 0 1.5-1.1 2.7-2.8 2.7z"/>',
};

/** A glyph placed at (x, y), `size` units square, stroked in `color`. */
export function glyph(name, { x = 0, y = 0, size = 24, color = '#333', width = 1.8, fill = 'none' } = {}) {
  // The entry is a string of bare shapes without position or colour of their own; those come from
  // the group built below. Coordinates in it must stay on the 24-unit grid, because the scale
  // further down divides by 24. A new entry needs some margin to the grid's edge as well, since
  // half of a stroke lies outside its path: at width 2 a line at x = 2 covers 1 to 3.
  const g = glyphs[name];
  // Stops at a misspelt name. Without the check the template below would print the word undefined
  // inside the group, and the picture would be written with its glyph missing and no error raised.
  // The icon builders pass their name straight through to here, so this one test covers them too,
  // and the message carries the name that was asked for.
  if (g === undefined) throw new Error(`no glyph ${name}`);
  // Turns grid units into the caller's units. A disc icon of size 100 asks for a glyph of 52, so
  // the factor is about 2.17 and a point at the grid's centre, 12, lands 26 units from the glyph's
  // corner. The stroke is scaled along with the shapes: width 2 comes out about 4.3 units thick.
  // Line weight therefore keeps its proportion to the glyph, and two glyphs of different sizes
  // need different widths to look equally heavy.
  const s = size / 24;
  // Translate stands before scale so that x and y count in the caller's units and are not
  // multiplied. `color` is set beside `stroke` because shapes with fill="currentColor", such as
  // the bullets of `list` and the triangle of `play`, take their fill from it. Other shapes
  // inherit `fill`, which is none by default and leaves them as outlines. The round caps are
  // needed as well: strokes only 0.1 long, like the dots in `chat` and `info`, show as round
  // points one stroke width across, and with flat caps they would shrink to slivers.
  return (
    `<g transform="translate(${x} ${y}) scale(${s})" color="${color}" stroke="${color}" fill="${fill}" ` +
    `stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${g}</g>`
  );
}
