// Serves a built app folder on loopback, with the host page for any address that is not a file.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Keys include the dot and are matched as written, so '.woff2' or '.PNG' falls back to
 * application/octet-stream. Browsers refuse module scripts without a JavaScript type.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

export function serveStatic({ root, port = 4300, host = '127.0.0.1' }) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    // The dummy host only lets URL parse a bare path; the query is dropped, so '/main.js?v=1'
    // looks up main.js.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    // The separator matters: with base /srv/app, the path /srv/app2/a.js begins with base but not
    // with /srv/app/.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    // An app address such as /accueil is no file, so it gets the host page with status 200 and the
    // client router takes over. '/' is a folder and goes the same way.
    if (!isFile(file)) file = join(base, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Resolves only once the server is listening, so callers can load pages at once; a port in use
  // rejects instead.
  return new Promise((ready, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ready(server));
  });
}

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

// True when this module is the script being run; importing serveStatic elsewhere starts nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist/e2e/browser';
  const port = Number(process.env.APP_PORT ?? 4300);
  serveStatic({ root, port }).then(
    () => console.log(`app: ${root} on http://127.0.0.1:${port}`),
    (error) => {
      console.error(error.code === 'EADDRINUSE' ? `app: port ${port} is in use (set APP_PORT)` : error.message);
      process.exit(1);
    },
  );
}
