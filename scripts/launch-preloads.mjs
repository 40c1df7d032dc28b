// Writes a modulepreload link into the built index.html for every script that every launch loads
// beyond the initial ones, so that the browser fetches them while the start-up runs instead of one
// after another as each import is reached. The builder's stats file tells which output holds which
// source and what each output imports.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Sources that every launch loads lazily. */
const everyLaunch = [
  // The hotel list of the root path, which applies the stored hotel again at each launch.
  'src/app/pages/group-hotels/group-hotels.module.ts',
  // The store's browser implementation: the start-up's first step reads the store.
  'node_modules/@capacitor/preferences/dist/esm/web.js',
];

/** Each launch opens one home variant: what all of them import, every launch loads. */
const homeVariantTable = 'src/app/home-variants.ts';

export function writeLaunchPreloads(outputPath) {
  const { outputs } = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8'));
  const holding = (source) => {
    const file = Object.keys(outputs).find((name) => source in (outputs[name].inputs ?? {}));
    if (!file) throw new Error(`No output of the build holds ${source}.`);
    return file;
  };
  const staticClosure = (file, seen = new Set()) => {
    if (seen.has(file)) return seen;
    seen.add(file);
    for (const { path, kind } of outputs[file]?.imports ?? []) {
      if (kind === 'import-statement') staticClosure(path, seen);
    }
    return seen;
  };

  const indexFile = join(outputPath, 'browser', 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const initial = new Set();
  for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) staticClosure(src, initial);

  const wanted = new Set();
  for (const source of everyLaunch) for (const file of staticClosure(holding(source))) wanted.add(file);
  const variants = homeVariantSources().map((source) => staticClosure(holding(source)));
  for (const file of variants[0]) if (variants.every((closure) => closure.has(file))) wanted.add(file);

  const links = [...wanted]
    .filter((file) => !initial.has(file) && file.endsWith('.js'))
    .sort()
    .map((file) => `<link rel="modulepreload" href="${file}">`);
  writeFileSync(indexFile, html.replace('</head>', `${links.join('')}</head>`));
  return links.length;
}

/** The page modules that the home-variant table loads, as source paths. */
function homeVariantSources() {
  const table = readFileSync(homeVariantTable, 'utf8');
  const sources = [...table.matchAll(/import\('\.\/([^']+)'\)/g)].map(([, path]) => `src/app/${path}.ts`);
  if (sources.length === 0) throw new Error(`${homeVariantTable} loads no home variant.`);
  return sources;
}
