/*
 * Checks the static web server in two ways: inside the test process over real HTTP requests, and
 * as a child process started from the command line. One server over a small temporary build folder
 * is started before the tests and shared by them. It also serves as the occupied port in the port
 * check, so it has to stay open until the last test is done.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type Server } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { serve, portFree } = require('./serve.js') as {
  serve: (dir: string, port: number) => Promise<Server>;
  portFree: (port: number) => Promise<boolean>;
};

/** `node serve.js ...args` with PORT=`port`: its exit code and what it wrote. */
function runServe(port: number, ...args: string[]) {
  // The promise resolves on a failing exit too, so a test can compare the code and both outputs;
  // execFile reports a non-zero exit as an error whose code is the exit status.
  return new Promise<{ code: number; out: string; err: string }>((done) => {
    const env = { ...process.env, PORT: String(port) };
    execFile('node', [join(__dirname, 'serve.js'), ...args], { env }, (failure, out, err) =>
      done({ code: failure ? Number(failure.code) : 0, out, err }),
    );
  });
}

/**
 * 32 hex digits, the length serve.js looks for before it lets a file be cached for a year.
 */
const HASH = '0123456789abcdef0123456789abcdef';
let server: Server;
let base: string;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(dir, 'js'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html>');
  writeFileSync(join(dir, 'metadata.json'), '{}');
  writeFileSync(join(dir, 'js', `index-${HASH}.js`), '1');
  writeFileSync(join(dir, 'assets', `b1.${HASH}.jpg`), 'x');
  // Port 0 lets the system pick a free port, so the real number has to be read from the server
  // afterwards.
  server = await serve(dir, 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

/** Status and Cache-Control of a GET of `path`. */
function headersOf(path: string): Promise<[number | undefined, string | undefined]> {
  return new Promise((done, fail) => {
    get(base + path, (res) => {
      // The body is not needed here, but it must be drained: without a reader the response never
      // emits 'end' and the promise would hang.
      res.resume();
      res.on('end', () => done([res.statusCode, res.headers['cache-control']]));
    }).on('error', fail);
  });
}

/** Status and body of a GET of `path`. */
function bodyOf(path: string): Promise<[number | undefined, string]> {
  return new Promise((done, fail) => {
    get(base + path, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => done([res.statusCode, body]));
    }).on('error', fail);
  });
}

afterAll(() => new Promise<void>((done) => server.close(() => done())));

describe('the web server', () => {
  // The last two paths name no file in the folder, so index.html answers them with 200 and its own
  // no-cache; the last one carries only 31 hex digits.
  it.each([
    [`/js/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`/assets/b1.${HASH}.jpg`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/wichtig', 'no-cache'],
    [`/js/index-${HASH.slice(1)}.js`, 'no-cache'],
  ])('answers %s with Cache-Control "%s"', async (path, header) => {
    await expect(headersOf(path)).resolves.toEqual([200, header]);
  });

  // decodeURIComponent throws on each of these broken escapes, and the server then goes on with
  // '/', which ends at index.html.
  it.each(['/%', '/%E0%A4%A', '/b2/Detail/%ZZ'])(
    'answers the malformed address %s with the app',
    async (path) => {
      await expect(bodyOf(path)).resolves.toEqual([200, '<!doctype html>']);
    },
  );
});

describe('the port check before a build', () => {
  it('fails at once on a port in use, saying in one line how to choose another', async () => {
    const port = (server.address() as AddressInfo).port;
    await expect(portFree(port)).resolves.toBe(false);
    // The two runs reach the same message by different ways: --check through portFree, the folder
    // through the EADDRINUSE error of serve.
    for (const args of [['--check'], [dir]]) {
      const { code, out, err } = await runServe(port, ...args);
      expect([code, out]).toEqual([1, '']);
      // Comparing the split lines with a one-element list also proves that no stack trace follows
      // the message.
      expect(err.trim().split('\n')).toEqual([
        `Zalvento: port ${port} is in use; choose another one, e.g. PORT=${port + 1} npm run web`,
      ]);
    }
  });

  it('finds a port that was let go free again', async () => {
    const probe = createServer();
    await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
    // The number is read while the probe still listens, since a closed server has no address; the
    // check then waits until closing has finished.
    const port = (probe.address() as AddressInfo).port;
    await new Promise<void>((done) => probe.close(() => done()));
    await expect(portFree(port)).resolves.toBe(true);
  });
});
