// A small static server for the web build: serves dist/ on 127.0.0.1, unknown paths get index.html.
// Files whose names carry a content hash never change, so the browser may keep them for a year;
// everything else (index.html above all) is asked for again on every visit.
const { createReadStream, existsSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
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
      res.writeHead(400).end();
      return;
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

module.exports = { serve };

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8081);
  serve(process.argv[2] ?? 'dist', port).then(() =>
    console.log(`Zalvento: http://127.0.0.1:${port}/`),
  );
}
