// `@ionic/angular/common` is one index that passes on every shared part of Ionic's Angular layer, the
// form value accessors (and with them Angular's forms module) among them. The bundler gives a file to
// every entry that reaches it through any import, so the launch, whose Ionic entries import that
// index, carried the forms code that only the pages with form controls use. This plugin gives each
// importer an index of its own holding only the names it imports, each taken from the file that
// defines it: the same files, so every class keeps one identity.
import { readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';

const specifier = '@ionic/angular/common';
const namespace = 'narrowed-ionic-common';

export function narrowIonicCommon(workspaceRoot) {
  let origins;
  const originOf = () =>
    (origins ??= namesPassedOn(createRequire(resolve(workspaceRoot, 'package.json')).resolve(specifier)));
  return {
    name: 'narrow-ionic-common',
    setup(build) {
      build.onResolve({ filter: /^@ionic\/angular\/common$/ }, ({ importer, namespace: from }) => {
        if (from !== 'file' || !importer) return undefined;
        const names = importedNames(readFileSync(importer, 'utf8'));
        // Anything but named imports (or a name this reading does not find) takes the whole index.
        if (!names || !names.every((name) => originOf().has(name))) return undefined;
        return { path: `${specifier}?${names.sort().join(',')}`, namespace, pluginData: names };
      });
      build.onLoad({ filter: /.*/, namespace }, ({ pluginData: names }) => ({
        contents: names
          .map((name) => {
            const { file, local } = originOf().get(name);
            return `export { ${local === name ? name : `${local} as ${name}`} } from ${JSON.stringify(file)};`;
          })
          .join('\n'),
        loader: 'js',
        resolveDir: workspaceRoot,
      }));
    },
  };
}

const quoted = `['"]${specifier.replaceAll('/', '\\/')}['"]`;

/** The names a module imports or passes on from the index, or undefined if it takes it otherwise. */
function importedNames(source) {
  const statements = [
    ...source.matchAll(new RegExp(`\\b(?:import|export)\\s+(type\\s+)?([^;'"]*?)\\s*from\\s*${quoted}`, 'g')),
  ];
  if (new RegExp(`\\bimport\\s*\\(\\s*${quoted}`).test(source)) return undefined;
  const names = new Set();
  for (const [, typeOnly, clause] of statements) {
    if (typeOnly) continue;
    const list = clause.match(/^\{([^}]*)\}$/);
    if (!list) return undefined;
    for (const item of list[1].split(',').map((part) => part.trim())) {
      if (item && !item.startsWith('type ')) names.add(item.split(/\s+as\s+/)[0]);
    }
  }
  return names.size > 0 ? [...names] : undefined;
}

/** Each name an index passes on, with the file that defines it and its name there. */
function namesPassedOn(file, seen = new Set()) {
  const origins = new Map();
  if (seen.has(file)) return origins;
  seen.add(file);
  const source = readFileSync(file, 'utf8');
  for (const [, list, path] of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    for (const item of list.split(',').map((part) => part.trim())) {
      if (!item) continue;
      const [local, name = local] = item.split(/\s+as\s+/);
      origins.set(name, { file: moduleFile(file, path), local });
    }
  }
  for (const [, path] of source.matchAll(/export\s*\*\s*from\s*['"]([^'"]+)['"]/g)) {
    const inner = moduleFile(file, path);
    for (const [name, origin] of namesPassedOn(inner, seen))
      if (!origins.has(name)) origins.set(name, origin);
    for (const [, name] of readFileSync(inner, 'utf8').matchAll(
      /export\s+(?:class|const|let|var|function\*?|async\s+function)\s+([\w$]+)/g,
    )) {
      if (!origins.has(name)) origins.set(name, { file: inner, local: name });
    }
  }
  return origins;
}

function moduleFile(from, path) {
  const base = resolve(dirname(from), path);
  const file = [base, `${base}.js`, `${base}/index.js`].find((candidate) =>
    statSync(candidate, { throwIfNoEntry: false })?.isFile(),
  );
  if (!file) throw new Error(`${path}, passed on by ${from}, is no module file.`);
  return file;
}
