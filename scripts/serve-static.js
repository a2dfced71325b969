// A small static file server for an exported web build: loopback only, SPA fallback to index.html.
'use strict';
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Serves `dir` on 127.0.0.1:`port` (0 picks a free one). `extra` maps exact paths to HTML texts
 * (the browser tests use a blank page on the app's origin to seed its storage).
 * Resolves { port, url, close }.
 */
function serveStatic(dir, { port = 0, extra = {} } = {}) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  const server = http.createServer((req, res) => {
    const url = new URL(req.url || '/', 'http://127.0.0.1');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    if (Object.prototype.hasOwnProperty.call(extra, url.pathname)) {
      res.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-store' });
      res.end(extra[url.pathname]);
      return;
    }
    let file = path.join(root, decodeURIComponent(url.pathname));
    // Never outside the build folder.
    if (file !== root && !file.startsWith(root + path.sep)) file = index;
    fs.stat(file, (err, stat) => {
      const target = !err && stat.isFile() ? file : index;
      const type = TYPES[path.extname(target).toLowerCase()] || 'application/octet-stream';
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      fs.createReadStream(target)
        .on('error', () => res.end())
        .pipe(res);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const actual = server.address().port;
      resolve({
        port: actual,
        url: `http://127.0.0.1:${actual}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

/** A free loopback port, for tools that need the number before they start. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = http.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The EXPO_PUBLIC_* build settings that point a web build at a devserver on `port`. */
function devserverSettings(port) {
  const base = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_API_BASE_URL: base,
    EXPO_PUBLIC_CHAT_SOCKET_URL: `ws://127.0.0.1:${port}/chat`,
    EXPO_PUBLIC_MEETING_PAGE_URL: `${base}/meeting`,
    EXPO_PUBLIC_CHECKOUT_PAGE_URL: `${base}/checkout`,
    EXPO_PUBLIC_LOOKUP_BASE_URL: `${base}/lookup`,
    EXPO_PUBLIC_HINDI_FONT_URL: `${base}/fonts/KrutiDev010.ttf`,
    EXPO_PUBLIC_YOUTUBE_EMBED_HOST: base,
  };
}

module.exports = { serveStatic, freePort, devserverSettings };
