// The second-hand and rental lists: one filter maker over the listing's
// tests, and one route maker for the list request.

import { items, ranges, inRanges, positions, place } from './filters.mjs';

/** A test of one request key: `parse` reads the key's value, `pass` checks a listing against it. */
const test = (parse, pass) => ({ parse, pass });

/** The listing's estate is the place sent ("0" or empty: any). */
export const inPlace = (pick) => test(place, (f, v) => !v || pick(f) === v);
/** The value falls in one of the ranges sent. */
export const inRange = (pick) => test(ranges, (f, v) => inRanges(pick(f), v));
/** The value is one of the texts sent. */
export const oneOf = (pick) => test(items, (f, v) => v.length === 0 || v.includes(pick(f)));
/** The listing has a room count sent ("6" meaning six or more). */
export const roomsOf = test(positions, (f, v) => v.length === 0 || v.some((n) => (n >= 6 ? f.shi >= 6 : f.shi === n)));
/** The listing's floor band is one of those sent. */
export const floorBand = test(positions, (f, v) => v.length === 0 || v.includes(f.band));
/** "1" with a lift, another value without one, empty either. */
export const liftOf = test(
  (x) => String(x ?? ''),
  (f, v) => v === '' || (v === '1') === f.elevator,
);
/** A trimmed text the listing must match with `pass` (empty: any). */
export const textKey = (pass) => test(
  (x) => String(x ?? '').trim(),
  (f, v) => !v || pass(f, v),
);
/** The listing has one of the tags sent. */
export const anyTag = test(items, (f, v) => v.length === 0 || v.some((t) => f.tags.includes(t)));

/**
 * The filter of a list request: every key of `tests` is read from the body
 * and must pass; then the sort sent under `sortKey`, if it is one of `sorts`.
 */
export function houseFilter(tests, sortKey, sorts) {
  return (all, b) => {
    const parsed = Object.entries(tests).map(([key, t]) => [t, t.parse(b[key])]);
    const out = all.filter((f) => parsed.every(([t, v]) => t.pass(f, v)));
    const sort = sorts[String(b[sortKey] ?? '')];
    return sort ? [...out].sort(sort) : out;
  };
}

/**
 * Registers a house list's request: the listings of `all(catalogue)` that
 * pass `filter`, answered by `answer(body, found, catalogue)`.
 */
export function houseListRoute(app, ctx, path, { all, filter, answer }) {
  app.post(path, async (req) => {
    const b = req.body && typeof req.body === 'object' ? req.body : {};
    const cat = ctx.state.catalogue;
    return answer(b, filter(all(cat), b), cat);
  });
}
