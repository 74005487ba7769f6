// Small helpers for building the sample records deterministically.

export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const pick = (r, list) => list[Math.floor(r() * list.length)];
export const between = (r, lo, hi) => lo + Math.floor(r() * (hi - lo + 1));

export function pickSome(r, list, lo, hi) {
  const n = between(r, lo, hi);
  const pool = [...list];
  const out = [];
  while (out.length < n && pool.length) out.push(pool.splice(Math.floor(r() * pool.length), 1)[0]);
  // Keep the option list's order, as the app's chips do.
  return list.filter((x) => out.includes(x));
}

/** A date text "YYYY-MM-DD", `daysBefore` days before 2025-06-01. */
export function dateBefore(daysBefore) {
  const d = new Date(Date.UTC(2025, 5, 1) - daysBefore * 86400000);
  return d.toISOString().slice(0, 10);
}

export const dateTimeBefore = (daysBefore, hh = 10, mm = 30) =>
  `${dateBefore(daysBefore)} ${String(hh).padStart(2, '0')}:${String(mm).padStart(2, '0')}:00`;

export const CN_NUM = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

export const round1 = (x) => Math.round(x * 10) / 10;
export const round2 = (x) => Math.round(x * 100) / 100;

/** Floor band of a floor within its building: 1 low, 2 middle, 3 high. */
export function floorBand(floor, top) {
  const f = Number(floor);
  const t = Math.max(1, Number(top));
  if (f <= Math.max(1, Math.round(t / 3))) return 1;
  if (f > Math.round((t * 2) / 3)) return 3;
  return 2;
}

export const FLOOR_BAND_NAMES = ['', '低楼层', '中楼层', '高楼层'];

/** A copy of a list in a seeded random order. */
export function shuffled(list, r) {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(r() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
