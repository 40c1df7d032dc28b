// The printed figures: the app beside the bare page, their ratio and the targets.
import { cpuThrottlingRate, targets } from './config.mjs';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => `${Math.round(value)} ms`;
const megabytes = (value) => `${(value / 1e6).toFixed(1)} MB`;
const kilobytes = (value) => `${(value / 1e3).toFixed(1)} kB`;

/** `app` and `bare` each: { launches: ms[], heaps: bytes[], js: { raw, gzip, files } }. */
export function report({ app, bare, runs, hotelName, commit }) {
  const rows = [
    row('launch to first home tile', median(app.launches), median(bare.launches), ms, targets.launch),
    row('peak JS heap', median(app.heaps), median(bare.heaps), megabytes),
    row('initial JS, raw', app.js.raw, bare.js.raw, kilobytes, targets.initialJs),
    row('initial JS, gzip', app.js.gzip, bare.js.gzip, kilobytes, targets.initialJs),
  ];
  const header = ['', 'app', 'bare page', 'ratio', 'target', ''];
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((cells) => cells[column].length)),
  );
  const line = (cells) =>
    cells
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
      .join('   ')
      .trimEnd();

  const spread = (values) => `${ms(Math.min(...values))} .. ${ms(Math.max(...values))}`;
  return [
    '',
    `Benchmark of commit ${commit}`,
    `production builds, ${runs} cold runs each, CPU slowed down ${cpuThrottlingRate}x, hotel "${hotelName}"`,
    'chosen before the launch; medians over the runs',
    '',
    line(header),
    ...rows.map(line),
    '',
    `launch, all runs: app ${spread(app.launches)}, bare page ${spread(bare.launches)}`,
    `initial JS files: app ${app.js.files}, bare page ${bare.js.files}`,
    `targets: ${rows.filter((cells) => cells[5] !== '').length} judged, ` +
      `${rows.filter((cells) => cells[5] === 'met').length} met`,
    '',
  ].join('\n');
}

function row(name, app, bare, format, target) {
  const ratio = app / bare;
  return [
    name,
    format(app),
    format(bare),
    `${ratio.toFixed(2)}x`,
    target === undefined ? '' : `<= ${target}x`,
    target === undefined ? '' : ratio <= target ? 'met' : 'NOT MET',
  ];
}
