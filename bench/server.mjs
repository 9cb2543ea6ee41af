// A static server for the benchmark: the production build at /, this folder at /bench/, text
// gzipped as a real host would serve it, and a tally of the bytes sent.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Keyed by extension with its dot, as `extname` returns it.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};
/**
 * PNG and WOFF files are compressed already, so gzip would gain next to nothing.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

/**
 * Callers get the live `sent` array and empty it in place between loads, so it must never be
 * replaced by a new one.
 */
export function startServer({ dist, bench, port }) {
  const sent = [];
  // Order matters: "/" matches every path, so "/bench/" has to be tried first.
  const roots = [
    ['/bench/', resolve(bench)],
    ['/', resolve(dist)],
  ];
  const server = createServer(async (req, res) => {
    // The host is a dummy that lets `URL` parse a bare path and drop the query, such as "?minute".
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const [prefix, root] = roots.find(([p]) => path.startsWith(p));
    let file = normalize(join(root, path.slice(prefix.length)));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      let body = await readFile(file);
      const ext = extname(file);
      const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
      if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        body = gzipSync(body, { level: 9 });
        headers['content-encoding'] = 'gzip';
      }
      // Counts the body as sent, after gzip and without headers. `path` stays as requested, so
      // `firstBundle` can match it, while `ext` is the served file's: "/" counts as ".html".
      sent.push({ path, ext, bytes: body.length });
      res.writeHead(200, headers).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((ready) => {
    server.listen(port, '127.0.0.1', () => ready({ server, sent, url: `http://127.0.0.1:${port}` }));
  });
}
