/**
 * Serves the built dist/ folder for the browser tests, keeping the server on globalThis.__server
 * for teardown and its address in E2E_URL.
 */
const { existsSync } = require('node:fs');
const { join } = require('node:path');
const { serve } = require('../scripts/serve.js');

module.exports = async function setup() {
  const dist = join(__dirname, '..', 'dist');
  if (!existsSync(join(dist, 'index.html')))
    throw new Error('Build the web version first (dist/ is missing)');
  const port = Number(process.env.E2E_PORT ?? 8095);
  globalThis.__server = await serve(dist, port);
  process.env.E2E_URL = `http://127.0.0.1:${port}/`;
};
