// The bench's figures, budgets and report: pure functions, no browser.

/** Median, minimum, maximum and count of a list of numbers (null when the list is empty). */
export function summarize(values) {
  // Non-numbers, NaN and infinities are dropped first, so `runs` counts usable readings, not list
  // entries. `filter` returns a new array, which lets the in-place `sort` leave the caller's
  // per-run order alone. The comparator is needed because a bare `sort` compares as text and puts
  // 10 before 9.
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  // Null is how the rest of the module learns that a figure was not measured. Without this return
  // an empty list would give a NaN median and undefined ends.
  if (v.length === 0) return null;
  // Halves and rounds down: 3 values give index 1, the middle one; 4 values give index 2, the
  // upper of the middle pair.
  const mid = v.length >> 1;
  // An even count averages the middle pair: 1, 2, 3, 4 gives (2 + 3) / 2 = 2.5, a value no run
  // measured.
  const median = v.length % 2 === 1 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
  return { median, min: v[0], max: v[v.length - 1], runs: v.length };
}

/**
 * The budgets, held at the mid-range phone's speed (4x CPU slowdown). `ratioTo`
 * names the figure of the same run the measured one is read against; `cpu`
 * the main thread's CPU time inside the same interaction, shown beside it.
 */
export const BUDGETS = [
  { id: 'startup.firstPaintRatio', label: 'splash first paint ÷ blank page first paint', limit: 1.3, unit: '×' },
  { id: 'startup.jsBeforeFirstPaint', label: 'JavaScript before the first paint, gzipped', limit: 150, unit: 'KiB', ratioTo: 'reference.jsBeforeFirstPaint' },
  { id: 'startup.jsBeforeMain', label: "JavaScript before the main page's first frame, gzipped", limit: 200, unit: 'KiB', ratioTo: 'reference.jsBeforeFirstPaint' },
  { id: 'main.homeAfterSplash', label: "home tab's first visible content painted after the 1,000 ms splash", limit: 150, unit: 'ms', cpu: 'main.homeCpu' },
  { id: 'main.longestTask', label: 'start-up longest task (until settled)', limit: 200, unit: 'ms' },
  { id: 'main.layoutShift', label: 'start-up layout shift', limit: 0.05, unit: '' },
  { id: 'detail.firstFrame', label: 'card tap to the detail title painted (first tap)', limit: 100, unit: 'ms', ratioTo: 'reference.detailFrame', cpu: 'detail.cpu' },
  { id: 'detail.firstFrameCached', label: 'card tap to the detail title painted (chunk cached)', limit: 100, unit: 'ms', ratioTo: 'reference.detailFrame', cpu: 'detail.cpuCached' },
  { id: 'inp.cardTap', label: 'interaction to next paint: card tap', limit: 50, unit: 'ms', ratioTo: 'reference.inpRowTap', cpu: 'cpu.cardTap' },
  { id: 'inp.cardTapCached', label: 'interaction to next paint: card tap (chunk cached)', limit: 50, unit: 'ms', ratioTo: 'reference.inpRowTap' },
  { id: 'inp.tab1', label: 'interaction to next paint: tab 资讯', limit: 50, unit: 'ms', ratioTo: 'reference.inpTab', cpu: 'cpu.tab1' },
  { id: 'inp.tab2', label: 'interaction to next paint: tab 消息', limit: 50, unit: 'ms', ratioTo: 'reference.inpTab', cpu: 'cpu.tab2' },
  { id: 'inp.tab3', label: 'interaction to next paint: tab 我的', limit: 50, unit: 'ms', ratioTo: 'reference.inpTab', cpu: 'cpu.tab3' },
  { id: 'inp.tab0', label: 'interaction to next paint: tab 首页', limit: 50, unit: 'ms', ratioTo: 'reference.inpTab', cpu: 'cpu.tab0' },
  { id: 'list1000.longestTask', label: '1,000 rows scrolled: longest task', limit: 50, unit: 'ms', ratioTo: 'reference.longestTask' },
  { id: 'list1000.tasksOver50', label: '1,000 rows scrolled: tasks over 50 ms', limit: 0, unit: '', ratioTo: 'reference.tasksOver50' },
  { id: 'list1000.domMax', label: '1,000 rows scrolled: most DOM nodes', limit: 1399, unit: '', ratioTo: 'reference.domMax' },
  { id: 'list1000.layoutShift', label: '1,000 rows scrolled: layout shift', limit: 0.05, unit: '' },
  { id: 'oldList.layoutShift', label: 'second-hand list with load-more: layout shift', limit: 0.05, unit: '' },
  { id: 'detail.layoutShift', label: 'detail page opening: layout shift', limit: 0.05, unit: '' },
  { id: 'memory.heapGrowth', label: 'JS heap growth over ten detail visits (after five)', limit: 0.5, unit: 'MB' },
  { id: 'memory.domGrowth', label: 'DOM node growth over ten detail visits (after five)', limit: 0, unit: '' },
  { id: 'memory.listenerGrowth', label: 'event listener growth over ten detail visits (after five)', limit: 0, unit: '' },
];

/** Figures shown beside the budgets, with no budget of their own. */
export const FIGURES = [
  { id: 'blank.firstPaint', label: 'blank page first paint', unit: 'ms' },
  { id: 'startup.firstPaint', label: 'splash first paint', unit: 'ms' },
  { id: 'startup.fcp', label: 'splash first contentful paint', unit: 'ms', ratioTo: 'blank.firstPaint' },
  { id: 'startup.cssBeforeFirstPaint', label: 'CSS before the first paint, gzipped', unit: 'KiB' },
  { id: 'main.pageAt', label: "main page's first frame (its tab bar painted) from navigation start", unit: 'ms' },
  { id: 'main.homeAt', label: "home tab's first visible content painted, from navigation start", unit: 'ms' },
  { id: 'main.homeCpu', label: "CPU time from navigation start to the home tab's first visible content", unit: 'ms' },
  { id: 'main.homeBuild', label: "home tab's build: from the task that puts it into the page to its first visible paint", unit: 'ms' },
  { id: 'main.homeBuildCpu', label: "CPU time of the home tab's build", unit: 'ms' },
  { id: 'main.homeRender', label: "home tab's render: the task that renders and commits it", unit: 'ms' },
  { id: 'main.homeRenderCpu', label: "CPU time of the home tab's render task", unit: 'ms' },
  { id: 'main.homeCheck', label: 'home: first frame after the DOM change, less its Element Timing paint', unit: 'ms' },
  { id: 'main.cardAt', label: "home tab's first card painted (below the fold), from navigation start", unit: 'ms' },
  { id: 'main.cardAfterSplash', label: "home tab's first card painted after the 1,000 ms splash", unit: 'ms' },
  { id: 'main.tasksOver50', label: 'start-up tasks over 50 ms', unit: '' },
  { id: 'detail.cpu', label: 'CPU time from the card tap to the detail title painted (first tap)', unit: 'ms', ratioTo: 'reference.detailCpu' },
  { id: 'detail.cpuCached', label: 'same, chunk cached', unit: 'ms', ratioTo: 'reference.detailCpu' },
  { id: 'detail.check', label: 'detail: first frame after the DOM change, less its Element Timing paint', unit: 'ms' },
  { id: 'detail.requestAfterTap', label: 'detail request sent after the tap', unit: 'ms' },
  { id: 'detail.answer', label: "stand-in's answer to the detail request", unit: 'ms' },
  { id: 'cpu.cardTap', label: 'CPU time of the card tap interaction', unit: 'ms', ratioTo: 'reference.cpuRowTap' },
  { id: 'cpu.tab1', label: 'CPU time of the tab switch 资讯', unit: 'ms', ratioTo: 'reference.cpuTab' },
  { id: 'cpu.tab2', label: 'CPU time of the tab switch 消息', unit: 'ms', ratioTo: 'reference.cpuTab' },
  { id: 'cpu.tab3', label: 'CPU time of the tab switch 我的', unit: 'ms', ratioTo: 'reference.cpuTab' },
  { id: 'cpu.tab0', label: 'CPU time of the tab switch 首页', unit: 'ms', ratioTo: 'reference.cpuTab' },
  { id: 'reference.firstPaintRatio', label: 'reference page first paint ÷ blank page first paint', unit: '×' },
  { id: 'reference.jsBeforeFirstPaint', label: 'reference page JavaScript before first paint, gzipped', unit: 'KiB' },
  { id: 'reference.inpTab', label: 'reference page: interaction to next paint of a tab switch', unit: 'ms' },
  { id: 'reference.cpuTab', label: 'reference page: CPU time of a tab switch', unit: 'ms' },
  { id: 'reference.detailFrame', label: 'reference page: row tap to its detail title painted', unit: 'ms' },
  { id: 'reference.detailCpu', label: 'reference page: CPU time from the row tap to the title painted', unit: 'ms' },
  { id: 'reference.inpRowTap', label: 'reference page: interaction to next paint of a row tap', unit: 'ms' },
  { id: 'reference.cpuRowTap', label: 'reference page: CPU time of a row tap', unit: 'ms' },
  { id: 'reference.longestTask', label: 'reference 1,000 rows scrolled: longest task', unit: 'ms' },
  { id: 'reference.tasksOver50', label: 'reference 1,000 rows scrolled: tasks over 50 ms', unit: '' },
  { id: 'reference.domMax', label: 'reference 1,000 rows scrolled: most DOM nodes', unit: '' },
  { id: 'reference.layoutShift', label: 'reference 1,000 rows scrolled: layout shift', unit: '' },
  { id: 'list1000.framesOver25', label: '1,000 rows scrolled: frames over 25 ms', unit: '', ratioTo: 'reference.framesOver25' },
  { id: 'reference.framesOver25', label: 'reference 1,000 rows scrolled: frames over 25 ms', unit: '' },
  { id: 'oldList.rows', label: 'second-hand list: rows at the end', unit: '' },
  { id: 'oldList.longestTask', label: 'second-hand list with load-more: longest task', unit: 'ms' },
  { id: 'oldList.tasksOver50', label: 'second-hand list with load-more: tasks over 50 ms', unit: '' },
  { id: 'oldList.domMax', label: 'second-hand list with load-more: most DOM nodes', unit: '' },
  { id: 'oldList.scrolledToTop', label: 'second-hand list: load-mores that threw the list to its top', unit: '' },
  { id: 'memory.heapAfterStart', label: 'JS heap after start', unit: 'MB' },
  { id: 'memory.domAfterStart', label: 'DOM nodes after start', unit: '' },
];

/** Budgets of the long-list figures (bench/lists.mjs), held at 4x like the others. */
export const LIST_BUDGETS = [
  { id: 'oldList100.docDom', label: 'second-hand list after 100 load-mores: DOM elements of the document', limit: 1399, unit: '' },
  { id: 'oldList100.loadMoreLongest', label: 'second-hand list, 100 load-mores: longest task of a load-more', limit: 50, unit: 'ms' },
  { id: 'oldList100.scrollLongest', label: 'second-hand list, scrolled through 1,010 rows: longest task', limit: 50, unit: 'ms' },
  { id: 'messages1000.tapToRows', label: '1,000 conversations: tap on 消息 to the first frame of rows', limit: 150, unit: 'ms' },
  { id: 'messages1000.scrollLongest', label: '1,000 conversations scrolled to the end: longest task', limit: 50, unit: 'ms' },
  { id: 'chat10000.open', label: 'chat of 10,000 messages: tap on its row to the first frame of messages (code loaded)', limit: 300, unit: 'ms' },
  { id: 'chat10000.pageBackLongest', label: 'chat of 10,000 messages paged back to the oldest: longest task', limit: 50, unit: 'ms' },
  { id: 'chat10000.dom', label: 'chat of 10,000 messages paged back: most DOM elements of the chat page', limit: 1499, unit: '' },
  { id: 'chat10000.idleAfter', label: 'chat opened: end of the last run of main-thread frames on every vsync, after the opening', limit: 1000, unit: 'ms' },
];

/** Long-list figures shown beside them. */
export const LIST_FIGURES = [
  { id: 'oldList100.rows', label: 'second-hand list: rows after the load-mores', unit: '' },
  { id: 'oldList100.loadMores', label: 'second-hand list: load-mores done', unit: '' },
  { id: 'oldList100.dom', label: 'second-hand list after the load-mores: DOM elements of the list page alone', unit: '' },
  { id: 'oldList100.heap', label: 'second-hand list after the load-mores: JS heap', unit: 'MB' },
  { id: 'oldList100.loadMoreMedian', label: 'second-hand list: longest task of the median load-more', unit: 'ms' },
  { id: 'oldList100.scrolledToTop', label: 'second-hand list: load-mores that threw the list to its top', unit: '' },
  { id: 'messages1000.rows', label: '1,000 conversations: rows listed at the end', unit: '' },
  { id: 'messages1000.dom', label: '1,000 conversations scrolled: most DOM elements of the document', unit: '' },
  { id: 'chat10000.messages', label: 'chat of 10,000 messages: messages listed at the oldest', unit: '' },
  { id: 'chat10000.openCold', label: 'chat of 10,000 messages: first tap on its row to the first frame of messages (code loading)', unit: 'ms' },
  { id: 'chat10000.framesLater', label: 'chat opened: main-thread frames 1 s to 3 s after the opening', unit: '' },
  { id: 'chat10000.pageBackMs', label: 'chat of 10,000 messages: time to page back to the oldest', unit: 'ms' },
];

/**
 * Writes one number for a table cell, with decimals chosen by unit: MB and × get two, another
 * named unit such as KiB gets one, and ms and plain counts follow the rule of their own branch
 * below.
 */
function fmt(x, unit) {
  // A missing or non-finite value becomes a dash, while 0 is a real reading and is printed as 0.
  if (x === null || x === undefined || !Number.isFinite(x)) return '–';
  let text;
  // Values of 10 or more and whole numbers print without decimals; smaller fractions keep two, so
  // a layout shift of 0.034 reads 0.03 and not 0. `Math.abs` puts negative differences from
  // `formatComparison` under the same rule: -12.6 prints as -13.
  if (unit === 'ms' || unit === '') text = Math.abs(x) >= 10 || Number.isInteger(x) ? String(Math.round(x)) : x.toFixed(2);
  else if (unit === 'MB') text = x.toFixed(2);
  else text = x.toFixed(unit === '×' ? 2 : 1);
  // A unitless figure returns early here so that no trailing space is left in the cell.
  return unit === '' ? text : `${text} ${unit}`;
}

/** "median (min to max, n runs)". */
export function formatMeasured(s, unit) {
  // `s` is a result of `summarize`, which is null when no run gave a usable number.
  if (!s) return 'not measured';
  return `${fmt(s.median, unit)} (${fmt(s.min, unit)} to ${fmt(s.max, unit)}, ${s.runs} runs)`;
}

/**
 * Reads every budget and figure against the per-run values of one speed.
 * `values` maps a figure id to its list of per-run numbers. Budgets are held
 * only when `holdBudgets` (the 4x runs); otherwise their verdict is "–".
 */
export function evaluate(values, { holdBudgets }) {
  // An id with no entry in `values` is read as an empty list, so it ends as null stats instead of
  // an error.
  const stats = (id) => summarize(values[id] ?? []);
  // Compares median with median, not run with run, so the two figures may have different numbers
  // of runs.
  const ratio = (row, s) => {
    const base = row.ratioTo ? stats(row.ratioTo) : null;
    // No ratio is given when either side is missing or the baseline's median is 0. A count such as
    // `reference.tasksOver50` can well be 0, and dividing by it would put Infinity or NaN in the
    // report.
    if (!s || !base || base.median === 0) return null;
    return s.median / base.median;
  };
  // `BUDGETS` is read at call time, so rows added to the array beforehand are evaluated too.
  // `main` in run.mjs relies on this: it pushes the long-list budgets and figures in before it
  // calls here.
  const budgets = BUDGETS.map((b) => {
    const s = stats(b.id);
    let verdict = '–';
    // The missing case is tested first, since `s.median` would throw on null. A median equal to
    // the limit is within, which is what lets a budget with limit 0 be met at all. The unrounded
    // median is compared, so 50.4 ms against a limit of 50 is over although the table prints it as
    // 50 ms.
    if (holdBudgets) verdict = !s ? 'not measured' : s.median <= b.limit ? 'within' : 'over';
    // The row is copied, which keeps one speed's results out of the shared table when the next
    // speed is evaluated. `cpuStats` is for display and has no part in the verdict.
    return { ...b, stats: s, ratio: ratio(b, s), verdict, cpuStats: b.cpu ? stats(b.cpu) : null };
  });
  // Figures get the same stats and ratio but no verdict, so they cannot affect the exit code.
  const figures = FIGURES.map((f) => {
    const s = stats(f.id);
    return { ...f, stats: s, ratio: ratio(f, s) };
  });
  return { budgets, figures };
}

/**
 * Writes the limit as it stands in the table, without the rounding `fmt` applies to measured
 * values.
 */
function budgetText(b) {
  if (b.unit === 'MB') return `≤ ${b.limit} MB`;
  // For whole counts, at most 1399 and under 1,400 are the same test. The verdict still reads
  // `limit`, so this fixed text has to be changed together with the limit of that row.
  if (b.id === 'list1000.domMax') return '< 1,400';
  if (b.unit === '×') return `≤ ${b.limit}×`;
  // A budget without a unit ends at the number, as in "≤ 0.05".
  return `≤ ${b.limit}${b.unit ? ` ${b.unit}` : ''}`;
}

/**
 * The baseline's id follows the ratio so the reader can find its own row in the tables: 1000
 * against 8000 prints as "0.13× reference.domMax". `baseId` may be undefined only where `r` is
 * null, and the dash returned then leaves it out.
 */
function ratioText(r, baseId) {
  if (r === null || r === undefined) return '–';
  return `${r.toFixed(2)}× ${baseId}`;
}

/** One speed's section of the report, as Markdown. */
export function formatSection(title, result) {
  // The blank entry separates heading and table in Markdown. The header has five columns, and each
  // budget row pushed below must keep the same five cells in the same order.
  const lines = [
    `### ${title}`,
    '',
    '| budget | measured (median, min to max, runs) | CPU time in it | ratio to its baseline | verdict |',
    '|---|---|---|---|---|',
  ];
  for (const b of result.budgets) {
    // CPU time is in ms whatever the budget's own unit. The dash covers both a budget that names
    // no CPU figure and one whose CPU figure has no readings.
    const cpu = b.cpuStats ? formatMeasured(b.cpuStats, 'ms') : '–';
    // Labels go in unescaped, so a label containing a pipe character would split its cell and
    // shift the columns after it.
    lines.push(`| ${b.label}: ${budgetText(b)} | ${formatMeasured(b.stats, b.unit)} | ${cpu} | ${ratioText(b.ratio, b.ratioTo)} | ${b.verdict} |`);
  }
  // The leading blank line ends the budget table; without it Markdown would read this header as
  // one more budget row.
  lines.push('', '| figure | measured (median, min to max, runs) | ratio to its baseline |', '|---|---|---|');
  for (const f of result.figures) {
    lines.push(`| ${f.label} | ${formatMeasured(f.stats, f.unit)} | ${ratioText(f.ratio, f.ratioTo)} |`);
  }
  // No newline is added at the end; the caller puts the space between sections.
  return lines.join('\n');
}

/** The chunks loaded before a paint, largest first, as a Markdown table. */
export function formatChunks(title, chunks) {
  const lines = [`### ${title}`, '', '| file | gzipped |', '|---|---|'];
  // Sorts a copy, because `sort` works in place and the caller's list should keep its load order.
  const sorted = [...chunks].sort((a, b) => b.gzip - a.gzip);
  for (const c of sorted) lines.push(`| ${c.file} | ${(c.gzip / 1024).toFixed(1)} KiB |`);
  // Adds the raw bytes, not the rounded rows, so the total can differ from the sum of what is
  // printed: two chunks of 1,075 bytes show as 1.0 KiB each and 2.1 KiB together. An empty list
  // totals 0.
  const total = chunks.reduce((s, c) => s + c.gzip, 0);
  lines.push(`| total | ${(total / 1024).toFixed(1)} KiB |`);
  return lines.join('\n');
}

/** The budgets over, at the speed where they are held. */
export function overBudgets(result) {
  // A missing measurement counts as a failure, so a figure that silently stops being collected
  // cannot pass the check. The "–" verdict matches neither test, which makes the list empty for a
  // speed where budgets are not held.
  return result.budgets.filter((b) => b.verdict === 'over' || b.verdict === 'not measured');
}

/** Exit code of `--check`: 1 when a budget is over (or could not be measured), else 0. */
export function checkExitCode(result) {
  // Built on `overBudgets`, so the exit code agrees with the list of failures that run.mjs prints
  // from the same function.
  return overBudgets(result).length > 0 ? 1 : 0;
}

/** The timed figures a planted regression is looked for in. */
const TIMED = [...BUDGETS, ...FIGURES].filter((r) => r.unit === 'ms' && !r.id.startsWith('reference.') && !r.id.startsWith('blank.'));

/**
 * A second build measured in turns with the clean one (its figures under
 * `prefix`), figure by figure: the medians, their difference and the clean
 * figure's spread (maximum less minimum). A figure is flagged when the second
 * build's every run is slower than the clean build's slowest and the medians
 * differ by more than the clean figure's spread: a move no run-to-run noise
 * of this run explains.
 */
export function compareRuns(values, prefix) {
  const rows = [];
  // `TIMED` was copied from both tables when the module loaded, so rows pushed into `BUDGETS` or
  // `FIGURES` later are not compared here.
  for (const f of TIMED) {
    const clean = summarize(values[f.id] ?? []);
    // Both builds share one `values` map: the clean readings of `main.homeAt` sit under that id,
    // the second build's under `plant.main.homeAt` when the prefix is `plant.`.
    const other = summarize(values[prefix + f.id] ?? []);
    // A figure lacking usable readings on either side is left out of the result; the medians below
    // could not be read from null.
    if (!clean || !other) continue;
    // Signed: positive means the second build is slower.
    const diff = other.median - clean.median;
    const spread = clean.max - clean.min;
    // Both conditions are needed. Clean runs 100, 130, 160 against 165, 170, 175 pass the first
    // (165 > 160), but the medians differ by 40 and the clean spread is 60, so nothing is flagged.
    // With a single clean run the spread is 0, and a slower second build is flagged however small
    // the difference.
    const flagged = other.min > clean.max && diff > spread;
    rows.push({ id: f.id, label: f.label, clean, other, diff, spread, flagged });
  }
  return rows;
}

/** The comparison as a Markdown table. */
export function formatComparison(title, rows) {
  // The column names are fixed to a planted build, whatever prefix the rows were compared under.
  // Six columns here mean six cells in the row template below.
  const lines = [`### ${title}`, '', '| figure | clean | planted | difference of medians | clean spread | flagged |', '|---|---|---|---|---|---|'];
  for (const r of rows) {
    // The unit can be fixed to ms because `compareRuns` takes its rows from `TIMED`, which holds
    // ms figures only. A faster second build shows a negative difference.
    lines.push(
      `| ${r.label} | ${formatMeasured(r.clean, 'ms')} | ${formatMeasured(r.other, 'ms')} | ${fmt(r.diff, 'ms')} | ${fmt(r.spread, 'ms')} | ${r.flagged ? 'flagged' : '–'} |`,
    );
  }
  return lines.join('\n');
}
