// The sixteen states of Germany as SVG paths (viewBox 0 0 586 793), from @svg-maps/germany.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from '../lib.mjs';

const MAP = readFileSync(join(ROOT, 'node_modules', '@svg-maps', 'germany', 'germany.svg'), 'utf8');

/** Path data by the state's two-letter code. */
export const PATHS = Object.fromEntries(
  [...MAP.matchAll(/<path[^>]*?id="(\w+)"[^>]*?d="([^"]+)"/g)].map((m) => [m[1], m[2]]),
);
