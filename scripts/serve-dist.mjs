// Serves the production build with the single-page fallback, as a web host would.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * A relative DIST_DIR is resolved against the working directory, which gives the absolute prefix
 * that the request check compares with.
 */
const root = resolve(process.env.DIST_DIR ?? 'dist/quorivel/browser');
const port = Number(process.env.PORT ?? 4200);
const host = '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
};

createServer((req, res) => {
  // The base URL only makes the request's relative URL parseable; taking pathname drops the query,
  // so /main.js?v=1 looks up main.js.
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  // normalize() collapses "..": the joined path must stay inside the build folder.
  let file = join(root, normalize(path));
  // App routes such as /login have no file on disk, so they get index.html with status 200, as
  // does / because it is a directory. existsSync comes first since statSync throws on a missing
  // path.
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, 'index.html');
  }
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(port, host, () => console.log(`app on http://localhost:${port} (${root})`));
