// The bench's own test: can it see a regression? Builds the app a second time
// with 100 ms of busy work planted in the home tab's render, measures both
// builds in turns, and checks that the CPU time of the home tab's render task
// is flagged as moved beyond its run-to-run spread; its wall time, the build
// (that task to the first visible paint) and the whole start-up are printed
// beside it. The whole
// start-up figure is printed beside it. Run on demand (it takes minutes), not in CI:
//
//   netiso npm run bench:plant                 # 5 runs of each build
//   netiso npm run bench:plant -- --runs 7 --no-build --rate 1
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
const runs = argv.includes('--runs') ? argv[argv.indexOf('--runs') + 1] : '5';
// The CPU slowdown of the runs: 4 (the budgets' phone) by default; at 1 a busy machine's noise is smallest.
const rate = argv.includes('--rate') ? argv[argv.indexOf('--rate') + 1] : '4';
const json = join(tmpdir(), `bench-plant-${process.pid}.json`);
const out = join(tmpdir(), `bench-plant-${process.pid}.md`);
const args = ['bench/run.mjs', '--plant', '100', '--only', 'startup', '--rates', rate, '--runs', runs, '--json', json, '--out', out];
if (argv.includes('--no-build')) args.push('--no-build');
const r = spawnSync(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
if (r.status !== 0) {
  console.error(`bench failed (exit ${r.status})`);
  process.exit(2);
}
const { comparison } = JSON.parse(readFileSync(json, 'utf8'));
const row = (id) => comparison.find((c) => c.id === id);
const expectFlagged = ['main.homeRenderCpu'];
let failed = false;
for (const id of expectFlagged) {
  const c = row(id);
  const text = c
    ? `${id}: clean ${c.clean.median.toFixed(0)} ms (${c.clean.min.toFixed(0)}-${c.clean.max.toFixed(0)}), planted ${c.other.median.toFixed(0)} ms (${c.other.min.toFixed(0)}-${c.other.max.toFixed(0)}), +${c.diff.toFixed(0)} ms against a spread of ${c.spread.toFixed(0)} ms`
    : `${id}: not measured`;
  console.log(`${c?.flagged ? 'flagged    ' : 'NOT FLAGGED'}  ${text}`);
  if (!c?.flagged) failed = true;
}
for (const [id, what] of [
  ['main.homeRender', 'the render task, wall time'],
  ['main.homeBuild', 'render to first visible paint'],
  ['main.homeBuildCpu', 'render to first visible paint'],
  ['main.homeAfterSplash', 'whole start-up'],
  ['main.homeCpu', 'whole start-up'],
]) {
  const c = row(id);
  if (c) console.log(`${c.flagged ? 'flagged    ' : 'not flagged'}  ${id}: +${c.diff.toFixed(0)} ms against a spread of ${c.spread.toFixed(0)} ms (${what})`);
}
// The plant is in the home tab only: the detail title after a tap must not move with it.
const detail = row('detail.cpuCached');
if (detail) console.log(`${detail.flagged ? 'flagged (unexpected)' : 'not flagged (as it should)'}  detail.cpuCached: +${detail.diff.toFixed(0)} ms, spread ${detail.spread.toFixed(0)} ms`);
console.log(`report: ${out}`);
if (failed) {
  console.error('The planted regression was not flagged.');
  process.exit(1);
}
console.log('The planted regression was flagged.');
