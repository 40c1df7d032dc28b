// Writes into the built index.html a modulepreload link for every script that every launch loads
// beyond the initial ones, so that the browser fetches them while the start-up runs instead of one
// after another as each import is reached; and, for each route that a home tile opens, the scripts
// that opening it needs beyond those, which the background loading after the start-up reads. The builder's stats
// file tells which output holds which source and what each output imports.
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

/** The address table, whose routes name their page modules. */
const routeTable = 'src/app/app-routing.module.ts';

/** The routes that home tiles open, the only ones loaded in the background. */
const tileRouteTable = 'src/app/services/open-page/kind-routes.ts';

/** The element of index.html that holds each route's scripts, as the app reads it. */
const pageScriptsId = 'page-scripts';

/** Writes the links and the tile routes' scripts into index.html; returns the number of links. */
export function writeLaunchPreloads(outputPath) {
  const build = readBuild(outputPath);
  const indexFile = join(outputPath, 'browser', 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const initial = new Set();
  for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) build.closure(src, initial);

  const wanted = new Set();
  for (const source of everyLaunch) for (const file of build.closure(build.holding(source))) wanted.add(file);
  const variants = homeVariantSources().map((source) => build.closure(build.holding(source)));
  for (const file of variants[0]) if (variants.every((closure) => closure.has(file))) wanted.add(file);

  const beyondLaunch = (files) =>
    [...files].filter((file) => !initial.has(file) && !wanted.has(file) && file.endsWith('.js')).sort();
  const links = [...wanted].filter((file) => !initial.has(file) && file.endsWith('.js')).sort();
  const pageScripts = Object.fromEntries(
    pageRouteSources().map(([path, source]) => [path, beyondLaunch(build.closure(build.holding(source)))]),
  );
  const head = [
    ...links.map((file) => `<link rel="modulepreload" href="${file}">`),
    `<script type="application/json" id="${pageScriptsId}">${JSON.stringify(pageScripts)}</script>`,
  ];
  writeFileSync(indexFile, html.replace('</head>', `${head.join('')}</head>`));
  return links.length;
}

function readBuild(outputPath) {
  const { outputs } = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8'));
  const holding = (source) => {
    const file = Object.keys(outputs).find((name) => source in (outputs[name].inputs ?? {}));
    if (!file) throw new Error(`No output of the build holds ${source}.`);
    return file;
  };
  const closure = (file, seen = new Set()) => {
    if (seen.has(file)) return seen;
    seen.add(file);
    for (const { path, kind } of outputs[file]?.imports ?? []) {
      if (kind === 'import-statement') closure(path, seen);
    }
    return seen;
  };
  return { holding, closure };
}

/** The page modules that the home-variant table loads, as source paths. */
function homeVariantSources() {
  const table = readFileSync(homeVariantTable, 'utf8');
  const sources = [...table.matchAll(/import\('\.\/([^']+)'\)/g)].map(([, path]) => `src/app/${path}.ts`);
  if (sources.length === 0) throw new Error(`${homeVariantTable} loads no home variant.`);
  return sources;
}

/** Each route that a tile opens, with the source path of its page module. */
function pageRouteSources() {
  const table = readFileSync(routeTable, 'utf8');
  const modules = new Map(
    [...table.matchAll(/path: '([^']*)',\s*load: \(\) =>\s*import\('\.\/([^']+)'\)/g)].map(
      ([, path, source]) => [path, `src/app/${source}.ts`],
    ),
  );
  const tileRoutes = new Set(
    [...readFileSync(tileRouteTable, 'utf8').matchAll(/\['\w+', '([^']+)'\]/g)].map(([, path]) => path),
  );
  const missing = [...tileRoutes].filter((path) => !modules.has(path));
  if (tileRoutes.size === 0 || missing.length > 0)
    throw new Error(`${routeTable} names no page module for the tile routes ${missing.join(', ')}.`);
  return [...tileRoutes].map((path) => [path, modules.get(path)]);
}
