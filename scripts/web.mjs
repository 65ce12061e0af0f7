// Builds the web version and serves it on http://127.0.0.1:8081/.
import { execFileSync } from 'node:child_process';
import serveModule from './serve.js';

const { serve } = serveModule;

execFileSync('npx', ['expo', 'export', '--platform', 'web'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
const port = Number(process.env.PORT ?? 8081);
await serve('dist', port);
console.log(`Zalvento: http://127.0.0.1:${port}/`);
