// Exports the Android bundle (Metro, then Hermes bytecode) into dist-android/, as a release build
// makes it, and gives its sizes. `node scripts/android/export.mjs` fails when the export fails.
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..', '..');
export const OUT = join(ROOT, 'dist-android');

/** What the release may weigh, in MB (10^6 bytes). */
export const GOALS = { bytecode: 7, assets: 3.6, fonts: 0.3 };

export function exportAndroid() {
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'android', '--output-dir', OUT],
    { cwd: ROOT, stdio: 'pipe', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
}

const mb = (bytes) => Math.round(bytes / 1e4) / 100;

/** The sizes of the last export: the bytecode bundle, all assets, and the fonts among them. */
export function androidSizes() {
  const { fileMetadata } = JSON.parse(readFileSync(join(OUT, 'metadata.json'), 'utf8'));
  const { bundle, assets } = fileMetadata.android;
  const size = (path) => statSync(join(OUT, path)).size;
  const sum = (list) => list.reduce((total, asset) => total + size(asset.path), 0);
  return {
    bytecode: mb(size(bundle)),
    assets: mb(sum(assets)),
    fonts: mb(sum(assets.filter((asset) => asset.ext === 'ttf'))),
  };
}

if (import.meta.filename === process.argv[1]) {
  exportAndroid();
  const sizes = androidSizes();
  const over = Object.keys(GOALS).filter((key) => sizes[key] > GOALS[key]);
  for (const key of Object.keys(GOALS)) {
    console.log(`android ${key}: ${sizes[key]} MB (goal ≤ ${GOALS[key]} MB)`);
  }
  if (over.length > 0) {
    console.error(`The Android export is too large: ${over.join(', ')}.`);
    process.exit(1);
  }
}
