// Reading the filter texts the app sends: comma lists, min_max ranges and
// 1-based positions. An empty text means no restriction.

export const items = (text) =>
  String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');

/** "0_100,350_9999" → [{lo: 0, hi: 100}, {lo: 350, hi: 9999}]; an empty side is open. */
export function ranges(text) {
  return items(text)
    .map((part) => {
      const [a, b] = part.split('_');
      const lo = a === undefined || a === '' ? -Infinity : Number(a);
      const hi = b === undefined || b === '' ? Infinity : Number(b);
      return { lo, hi };
    })
    .filter((r) => !Number.isNaN(r.lo) && !Number.isNaN(r.hi));
}

export const inRanges = (x, list) => list.length === 0 || list.some((r) => x >= r.lo && x <= r.hi);
export const overlaps = (lo, hi, list) => list.length === 0 || list.some((r) => hi >= r.lo && lo <= r.hi);

/** "1,3" → [1, 3]. */
export const positions = (text) => items(text).map(Number).filter((n) => Number.isInteger(n) && n > 0);

/** "0" and "" mean no district or street. */
export const place = (text) => {
  const s = String(text ?? '').trim();
  return s === '' || s === '0' ? '' : s;
};

/** A page index or size as sent: a number, a numeric text, or empty for the default. */
export function pageNumber(value, fallback) {
  if (value === '' || value === null || value === undefined) return fallback;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}
