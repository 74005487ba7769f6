/*
 * Feeds hand-made per-run lists to the pure functions of report.mjs and checks the numbers, table
 * text and exit codes that come back, with no browser or build. Most budget tests start from
 * `withinAll`, change one or two figures, and pass the map through `evaluate` to `formatSection`
 * or `checkExitCode`. `BUDGETS` is used as the module exports it, without the long-list rows that
 * run.mjs adds at run time. Expected table rows are compared as exact text, so a changed label,
 * limit or rounding rule shows up here.
 */
import { describe, expect, it } from 'vitest';
import { BUDGETS, checkExitCode, compareRuns, evaluate, formatChunks, formatMeasured, formatSection, summarize } from './report.mjs';

/** Per-run values that meet every budget, each figure three runs. */
function withinAll() {
  const v = {};
  // Each value sits exactly on its limit, so these tests also hold `evaluate` to treating the
  // limit itself as within. The object is new on each call, which lets a test change it freely.
  for (const b of BUDGETS) v[b.id] = [b.limit, b.limit, b.limit];
  return v;
}

describe('summarize', () => {
  // The last case drops NaN and null before counting: five entries, three runs, median 6.
  it.each([
    [[3, 1, 2], { median: 2, min: 1, max: 3, runs: 3 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4, runs: 4 }],
    [[5, Number.NaN, null, 7, 6], { median: 6, min: 5, max: 7, runs: 3 }],
  ])('%j gives %j', (values, expected) => {
    expect(summarize(values)).toEqual(expected);
  });

  it('gives null for no usable value', () => {
    expect(summarize([])).toBeNull();
    expect(summarize([Number.NaN])).toBeNull();
  });
});

describe('formatting', () => {
  it('writes median, range and runs with the unit', () => {
    expect(formatMeasured({ median: 123.4, min: 100, max: 150.6, runs: 7 }, 'ms')).toBe('123 ms (100 ms to 151 ms, 7 runs)');
    expect(formatMeasured({ median: 1.234, min: 1.1, max: 1.5, runs: 9 }, '×')).toBe('1.23 × (1.10 × to 1.50 ×, 9 runs)');
    expect(formatMeasured(null, 'ms')).toBe('not measured');
  });

  it('puts each budget in one table row with its ratio and verdict', () => {
    const v = { ...withinAll(), 'main.homeAfterSplash': [400, 300, 500], 'main.homeCpu': [90, 80, 120] };
    // Replaces the 1399 from `withinAll` so the ratio is easy to follow: 1000 / 8000 = 0.125,
    // printed as 0.13.
    v['list1000.domMax'] = [1000, 1000, 1000];
    v['reference.domMax'] = [8000, 8000, 8000];
    const text = formatSection('CPU slowed 4x', evaluate(v, { holdBudgets: true }));
    expect(text).toContain(
      "| home tab's first visible content painted after the 1,000 ms splash: ≤ 150 ms | 400 ms (300 ms to 500 ms, 3 runs) | 90 ms (80 ms to 120 ms, 3 runs) | – | over |",
    );
    expect(text).toContain('| 1,000 rows scrolled: most DOM nodes: < 1,400 | 1000 (1000 to 1000, 3 runs) | – | 0.13× reference.domMax | within |');
  });

  it('lists chunks largest first with their total', () => {
    const text = formatChunks('t', [
      { file: 'a.js', gzip: 1024 },
      { file: 'b.js', gzip: 4096 },
    ]);
    // The first four lines are the title, a blank, the header and its rule; what remains are the
    // sorted rows and the total.
    expect(text.split('\n').slice(4)).toEqual(['| b.js | 4.0 KiB |', '| a.js | 1.0 KiB |', '| total | 5.0 KiB |']);
  });
});

describe('--check', () => {
  it('exits 0 when every budget is within', () => {
    expect(checkExitCode(evaluate(withinAll(), { holdBudgets: true }))).toBe(0);
  });

  // Each `change` alters the map in place. In the first case one run of 40 is within the limit of
  // 50, but the median of 60 decides.
  it.each([
    ['a budget is over', (v) => (v['inp.cardTap'] = [40, 60, 70])],
    ['a budget was not measured', (v) => delete v['detail.firstFrame']],
  ])('exits 1 when %s', (_, change) => {
    const v = withinAll();
    change(v);
    expect(checkExitCode(evaluate(v, { holdBudgets: true }))).toBe(1);
  });

  it('holds no budget at the unslowed speed', () => {
    // 500 ms is ten times the limit, yet with `holdBudgets` false the verdict stays a dash and the
    // exit code 0.
    const v = { ...withinAll(), 'inp.cardTap': [500] };
    expect(checkExitCode(evaluate(v, { holdBudgets: false }))).toBe(0);
  });
});

describe('a second build against the clean one', () => {
  const row = (values) => compareRuns(values, 'plant.').find((r) => r.id === 'main.homeAfterSplash');

  // In the overlapping case the medians are 110 apart, but one planted run of 319 is below the
  // slowest clean run of 320, which is enough to prevent a flag.
  it.each([
    ['moved beyond the spread', [300, 320, 310], [420, 415, 430], true],
    ['inside the noise', [300, 380, 310], [350, 330, 400], false],
    ['overlapping by one run', [300, 320, 310], [420, 319, 430], false],
    ['faster', [300, 320, 310], [200, 210, 190], false],
    ['moved beyond the clean spread, its own runs spread wider', [79, 78, 86], [110, 122, 154], true],
    ['moved, but by less than the clean spread', [100, 160, 130], [165, 170, 175], false],
  ])('%s', (_, clean, planted, flagged) => {
    const r = row({ 'main.homeAfterSplash': clean, 'plant.main.homeAfterSplash': planted });
    expect(r.flagged).toBe(flagged);
    // The difference is checked in the unflagged cases too; the faster build must give 200 - 310 =
    // -110, sign included.
    expect(r.diff).toBeCloseTo(summarize(planted).median - summarize(clean).median);
  });

  it('leaves out figures the second build did not measure', () => {
    expect(compareRuns({ 'main.homeAfterSplash': [1, 2] }, 'plant.')).toEqual([]);
  });
});
