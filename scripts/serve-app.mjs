// Serves a built app folder, answering unknown paths with index.html so that deep links open:
// node scripts/serve-app.mjs <folder> <port> [<platform origin built in> <platform origin to use>]
// With the two origins, the scripts talk to another demo platform than the one the build names.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const [root = 'www/browser', port = '8200', builtOrigin, servedOrigin] = process.argv.slice(2);
const base = resolve(root);
const rewrites = builtOrigin && servedOrigin && builtOrigin !== servedOrigin;
const rewritten = new Map();
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

function script(file) {
  if (!rewritten.has(file)) {
    rewritten.set(file, readFileSync(file, 'utf8').replaceAll(builtOrigin, servedOrigin));
  }
  return rewritten.get(file);
}

createServer((request, response) => {
  const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  let file = normalize(join(base, path));
  if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(base, 'index.html');
  }
  response.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  });
  if (rewrites && extname(file) === '.js') {
    response.end(script(file));
  } else {
    createReadStream(file).pipe(response);
  }
}).listen(Number(port), () => console.log(`Serving ${root} at http://localhost:${port}/`));
