// A small static server for the bench: the app's production build at "/",
// the reference page at "/reference/" and a blank page at "/blank.html", all
// gzipped like a web server would send them.

import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.woff2': 'font/woff2',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** A page that paints one line of text and loads nothing. */
export const BLANK_HTML =
  '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0">' +
  '<title>空白页</title></head><body style="margin:0"><p>空白页</p></body></html>';

/** Gzipped size of a file's bytes, as the bench counts it. */
export function gzipSize(bytes) {
  return gzipSync(bytes, { level: 9 }).length;
}

/** The file under `root` for a URL path, or null when it leaves the root. */
function resolveUnder(root, urlPath) {
  const rel = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  const full = join(root, rel);
  if (full !== root && !full.startsWith(root + sep)) return null;
  return full;
}

/**
 * Starts the server on `port`; `mounts` maps a URL prefix ("/reference/") to a
 * directory, the longest prefix winning. Resolves to { url, close }.
 */
export async function startStaticServer({ port, host = '127.0.0.1', mounts }) {
  const prefixes = Object.keys(mounts).sort((a, b) => b.length - a.length);
  const cache = new Map();
  const server = createServer(async (req, res) => {
    try {
      const path = new URL(req.url ?? '/', 'http://x').pathname;
      if (path === '/blank.html') {
        res.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-store' });
        res.end(BLANK_HTML);
        return;
      }
      const prefix = prefixes.find((p) => path.startsWith(p));
      if (!prefix) {
        res.writeHead(404).end();
        return;
      }
      let file = resolveUnder(mounts[prefix], path.slice(prefix.length));
      if (!file) {
        res.writeHead(403).end();
        return;
      }
      const info = await stat(file).catch(() => null);
      if (info?.isDirectory()) file = join(file, 'index.html');
      else if (!info) {
        res.writeHead(404).end();
        return;
      }
      const ext = extname(file);
      let body = cache.get(file);
      if (!body) {
        const raw = await readFile(file);
        body = { raw, gz: COMPRESSED.has(ext) ? gzipSync(raw, { level: 9 }) : null };
        cache.set(file, body);
      }
      const gzip = body.gz && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      res.writeHead(200, {
        'content-type': TYPES[ext] ?? 'application/octet-stream',
        // Hashed chunks may be kept; the pages themselves are asked for again.
        'cache-control': ext === '.html' ? 'no-cache' : 'max-age=31536000, immutable',
        ...(gzip ? { 'content-encoding': 'gzip' } : {}),
      });
      res.end(gzip ? body.gz : body.raw);
    } catch (e) {
      res.writeHead(500).end(String(e));
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  return {
    url: `http://${host}:${port}/`,
    close: () => new Promise((r) => server.close(() => r())),
  };
}
