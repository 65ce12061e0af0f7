// A small static server for the web build: serves dist/ on 127.0.0.1, unknown paths get index.html.
// Files whose names carry a content hash never change, so the browser may keep them for a year;
// everything else (index.html above all) is asked for again on every visit.
const { createReadStream, existsSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const net = require('node:net');
const { extname, join, normalize, resolve, sep } = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const LONG_LIVED = 'public, max-age=31536000, immutable';

function serve(dir, port = 8081, host = '127.0.0.1') {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // An address that cannot be decoded names no file: the app answers it as any unknown page.
      path = '/';
    }
    let file = normalize(join(root, path));
    // Never serve anything outside the build folder.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(file) ? LONG_LIVED : 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

/** Whether nothing listens on `port` yet, so that the server could take it. */
function portFree(port, host = '127.0.0.1') {
  return new Promise((done) => {
    const probe = net.createServer();
    probe.once('error', () => done(false));
    probe.listen(port, host, () => probe.close(() => done(true)));
  });
}

const taken = (port) =>
  `Zalvento: port ${port} is in use; choose another one, e.g. PORT=${port + 1} npm run web`;

module.exports = { serve, portFree };

// `serve.js --check` only tells whether the port is free, before a long build; `serve.js dir`
// serves the build folder.
if (require.main === module) {
  const port = Number(process.env.PORT ?? 8081);
  const fail = () => {
    console.error(taken(port));
    process.exit(1);
  };
  if (process.argv[2] === '--check') {
    portFree(port).then((free) => free || fail());
  } else {
    serve(process.argv[2] ?? 'dist', port).then(
      () => console.log(`Zalvento: http://127.0.0.1:${port}/`),
      (failure) => (failure.code === 'EADDRINUSE' ? fail() : Promise.reject(failure)),
    );
  }
}
