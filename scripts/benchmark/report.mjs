// The printed figures: the app beside the bare page and the floor, the ratios and the targets.
import { cpuThrottlingRate, listTargets, targets } from './config.mjs';

/**
 * Sorts a copy, so the caller's runs keep their order. An even number of values gives the mean of
 * the middle two: 1, 2, 3, 10 gives 2.5. An empty list gives NaN.
 */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => `${Math.round(value)} ms`;
/**
 * A figure that is missing or could not be computed prints as a dash, not as a number.
 */
const count = (value) => (value === null || Number.isNaN(value) ? '-' : String(Math.round(value)));
const megabytes = (value) => `${(value / 1e6).toFixed(1)} MB`;
const kilobytes = (value) => `${(value / 1e3).toFixed(1)} kB`;

/**
 * `app`, `bare` and `floor` each: { runs: [{ launchMs, busyMs, passes, chunks, peakHeap,
 * preloadEndMs }], js: { raw, gzip, files } }.
 */
export function report({ app, bare, floor, runs, hotelName, commit, load }) {
  // A null figure, such as the passes of a page without a pass counter, becomes NaN here; in
  // arithmetic null would count as 0 and look like a measurement.
  const of = (build, field) => median(build.runs.map((run) => run[field] ?? NaN));
  const rows = [
    row('launch to first home tile', (b) => of(b, 'launchMs'), ms, targets.launch),
    row('main thread busy to the tile', (b) => of(b, 'busyMs'), ms),
    row('change-detection passes to it', (b) => of(b, 'passes'), count),
    row('script chunks loaded before it', (b) => of(b, 'chunks'), count),
    row('peak JS heap until preloading ends', (b) => of(b, 'peakHeap'), megabytes, targets.heap),
    row('last script asked for', (b) => of(b, 'preloadEndMs'), ms),
    row('initial JS, raw', (b) => b.js.raw, kilobytes, targets.initialJs),
    row('initial JS, gzip', (b) => b.js.gzip, kilobytes, targets.initialJs),
  ].map((make) => make({ app, bare, floor }));
  const header = ['', 'app', 'bare page', 'floor', 'floor/bare', 'app/bare', 'app/floor', 'targets', ''];
  // Each column is as wide as its longest cell, the heading included, so every row must have as
  // many cells as the header.
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((cells) => cells[column].length)),
  );
  const line = (cells) =>
    cells
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
      .join('   ')
      .trimEnd();
  // The ninth cell holds the verdict and is empty for a row without a target, so only rows with a
  // target are counted.
  const judged = rows.filter((cells) => cells[8] !== '');
  const spread = (build) => {
    const launches = build.runs.map((run) => run.launchMs);
    return `${ms(Math.min(...launches))} .. ${ms(Math.max(...launches))}`;
  };
  return [
    '',
    `Benchmark of commit ${commit}`,
    `production builds, ${runs} cold runs each in turns, CPU slowed down ${cpuThrottlingRate}x, hotel "${hotelName}"`,
    `chosen before the launch; medians over the runs; machine load ${load}`,
    '',
    line(header),
    ...rows.map(line),
    '',
    `launch, all runs: app ${spread(app)}, bare page ${spread(bare)}, floor ${spread(floor)}`,
    `initial JS files: app ${app.js.files}, bare page ${bare.js.files}, floor ${floor.js.files}`,
    `targets: ${judged.length} judged, ${judged.filter((cells) => cells[8] === 'met').length} met`,
    '',
  ].join('\n');
}

/**
 * Returns a function that makes the row's cells once it is given the three builds. With app 3000,
 * bare page 1000 and floor 2000, the ratios are 2.00x floor/bare, 3.00x app/bare and 1.50x
 * app/floor.
 */
function row(name, figure, format, target = {}) {
  return ({ app, bare, floor }) => {
    const [a, b, f] = [figure(app), figure(bare), figure(floor)];
    // An anchor of 0 or NaN gives NaN instead of a division by it, and the ratio then prints as a
    // dash.
    const ratio = (value, anchor) => (anchor > 0 && Number.isFinite(value / anchor) ? value / anchor : NaN);
    const toBare = ratio(a, b);
    const toFloor = ratio(a, f);
    const floorToBare = ratio(f, b);
    // One entry for each limit the target names, so a target may set a limit against the bare
    // page, the floor, both or neither.
    const judged = [
      ...(target.bare === undefined ? [] : [[toBare, target.bare, 'bare']]),
      ...(target.floor === undefined ? [] : [[toFloor, target.floor, 'floor']]),
    ];
    const shown = (value) => (Number.isNaN(value) ? '-' : `${value.toFixed(2)}x`);
    // The cells follow the header's order. The verdict needs every limit kept and compares the
    // unrounded ratios: 1.504 prints as 1.50x but misses a limit of 1.5. A NaN ratio fails its
    // limit too.
    return [
      name,
      format(a),
      format(b),
      format(f),
      shown(floorToBare),
      shown(toBare),
      shown(toFloor),
      judged.map(([, most, anchor]) => `${anchor} <= ${most}x`).join(', '),
      judged.length === 0 ? '' : judged.every(([value, most]) => value <= most) ? 'met' : 'NOT MET',
    ];
  };
}

/** `lists`: list name → runs of { firstCardMs, longTasks, steps, cards }. */
export function listReport(lists) {
  const lines = ['', `Long lists, CPU slowed down ${cpuThrottlingRate}x, medians over the runs`];
  for (const [name, runs] of Object.entries(lists)) {
    const firstCard = median(runs.map((run) => run.firstCardMs));
    // The 0 stands for a run without long tasks; without it Math.max of nothing would give
    // -Infinity.
    const longest = median(runs.map((run) => Math.max(0, ...run.longTasks)));
    const longCount = median(runs.map((run) => run.longTasks.length));
    const steps = median(runs.map((run) => run.steps));
    // The lowest count over the runs, not the median, so a single run that ended before the last
    // card shows up.
    const cards = Math.min(...runs.map((run) => run.cards));
    const judged = (value, most) => `${value <= most ? 'met' : 'NOT MET'} (<= ${most} ms)`;
    lines.push(
      `${name}: first cards ${ms(firstCard)} after the answer, ${judged(firstCard, listTargets.firstCardMs)}`,
      `${name}: scrolled to card ${cards} in ${count(steps)} steps, ${count(longCount)} tasks over 50 ms, ` +
        `longest ${ms(longest)}, ${judged(longest, listTargets.longestTaskMs)}`,
    );
  }
  return [...lines, ''].join('\n');
}
