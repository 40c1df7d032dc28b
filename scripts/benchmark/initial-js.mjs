// The initial JS of a build: the module scripts of index.html and every file they import statically,
// measured as served (raw) and gzip-compressed one file at a time.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** `outputPath` is the build's --output-path: it holds stats.json and the browser folder. */
export function initialJs(outputPath) {
  const browser = join(outputPath, 'browser');
  const { outputs } = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8'));
  const files = new Set();
  const visit = (file) => {
    if (files.has(file)) return;
    const output = outputs[file];
    if (!output) throw new Error(`stats.json of ${outputPath} does not list ${file}.`);
    files.add(file);
    for (const { path, kind } of output.imports) if (kind === 'import-statement') visit(path);
  };
  for (const script of indexScripts(readFileSync(join(browser, 'index.html'), 'utf8'))) visit(script);

  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join(browser, file));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { files: files.size, raw, gzip };
}

function indexScripts(html) {
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => src);
  if (scripts.length === 0) throw new Error('index.html loads no script.');
  return scripts;
}
