// An index module passes on names from many files. The bundler gives a file to every entry that
// reaches it through any import, so an index that the launch imports for one name brings every file
// it passes on into the launch, even where only later pages use them. This plugin gives each importer
// of the indexes below an index of its own holding only the names it passes on, each taken from the
// file that defines it: the same files, so every class keeps one identity.
import { readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';

/** Ionic's page transitions, which Ionic loads with `import()` at the first animated navigation. */
const pageTransitions = new Set(['iosTransitionAnimation', 'mdTransitionAnimation']);

const indexes = [
  {
    // Every shared part of Ionic's Angular layer, the form value accessors (and with them Angular's
    // forms module) among them: an importer gets the names it imports.
    specifier: '@ionic/angular/common',
    passes: (name, imported) => imported.has(name),
  },
  {
    // Ionic's core index: everything but the page transitions, unless they are imported.
    specifier: '@ionic/core/components',
    passes: (name, imported) => imported.has(name) || !pageTransitions.has(name),
  },
];
const namespace = 'narrowed-index';

export function narrowIndexes(workspaceRoot) {
  const require = createRequire(resolve(workspaceRoot, 'package.json'));
  const origins = new Map();
  const originsOf = (specifier) => {
    if (!origins.has(specifier)) origins.set(specifier, namesPassedOn(require.resolve(specifier)));
    return origins.get(specifier);
  };
  return {
    name: 'narrow-indexes',
    setup(build) {
      for (const { specifier, passes } of indexes) {
        const filter = new RegExp(`^${escaped(specifier)}$`);
        build.onResolve({ filter }, ({ importer, namespace: from }) => {
          if (from !== 'file' || !importer) return undefined;
          const imported = importedNames(readFileSync(importer, 'utf8'), specifier);
          // Anything but named imports (or a name this reading does not find) takes the whole index.
          if (!imported || [...imported].some((name) => !originsOf(specifier).has(name))) return undefined;
          const names = [...originsOf(specifier).keys()].filter((name) => passes(name, imported)).sort();
          return { path: `${specifier}?${names.join(',')}`, namespace, pluginData: { specifier, names } };
        });
      }
      build.onLoad({ filter: /.*/, namespace }, ({ pluginData: { specifier, names } }) => ({
        contents: names
          .map((name) => {
            const { file, local } = originsOf(specifier).get(name);
            return `export { ${local === name ? name : `${local} as ${name}`} } from ${JSON.stringify(file)};`;
          })
          .join('\n'),
        loader: 'js',
        resolveDir: workspaceRoot,
      }));
    },
  };
}

const escaped = (text) => text.replace(/[/.]/g, '\\$&');

/** The names a module imports or passes on from an index, or undefined if it takes it otherwise. */
function importedNames(source, specifier) {
  const quoted = `['"]${escaped(specifier)}['"]`;
  const statements = [
    ...source.matchAll(new RegExp(`\\b(?:import|export)\\s*(type\\s+)?([^;'"]*?)\\s*from\\s*${quoted}`, 'g')),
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
  return names.size > 0 ? names : undefined;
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
