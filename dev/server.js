/**
 * Local stand-in for the service: serves the web build and answers the REST paths the app needs
 * to run here. Tooling only; it answers with the record shapes the app expects and nothing more.
 */
const fs = require('fs');
const http = require('http');
const path = require('path');

const { handleApi } = require('./api');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

function sendFile(res, file) {
  res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
}

function serveStatic(distDir, pathname, res) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const file = path.resolve(distDir, '.' + path.posix.normalize(decoded));
  // Never serve outside the build folder.
  if (file !== distDir && !file.startsWith(distDir + path.sep)) {
    res.writeHead(403).end();
    return;
  }
  fs.stat(file, (error, stat) => {
    if (!error && stat.isFile()) return sendFile(res, file);
    // Single-page app: unknown paths get the app, which routes them itself.
    const index = path.join(distDir, 'index.html');
    if (fs.existsSync(index)) return sendFile(res, index);
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('The web build is missing: run npm run web:build');
  });
}

function createServer({ distDir }) {
  const root = path.resolve(distDir);
  return http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (/^\/v\d+\//.test(url.pathname)) {
      handleApi(req, res, url).catch((error) => {
        res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ error: { code: 'INTERNAL', title: '', message: String(error && error.message) } }));
      });
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    serveStatic(root, url.pathname, res);
  });
}

/** Listens on 127.0.0.1; port 0 picks a free one. Resolves with the server and its address. */
function startServer({ distDir, port = 0, host = '127.0.0.1' }) {
  const server = createServer({ distDir });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, url: `http://${host}:${address.port}` });
    });
  });
}

module.exports = { createServer, startServer };
