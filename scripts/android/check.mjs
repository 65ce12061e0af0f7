// Prebuilds the Android project into a scratch copy of the app and checks its resources and
// permissions (resources.mjs). Runs without the Android SDK: nothing is compiled.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import resources from './resources.js';

const ROOT = resolve(import.meta.dirname, '..', '..');
const STORE_ICON = { file: 'assets/store-icon.png', side: 512 };

const { expo } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8'));
const scratch = mkdtempSync(join(tmpdir(), 'zalvento-android-'));
try {
  // The app's own files, committed or not, without what a build leaves behind.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: ROOT })
    .toString()
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    try {
      cpSync(join(ROOT, file), join(scratch, file), { recursive: true });
    } catch (failure) {
      if (failure.code !== 'ENOENT') throw failure; // deleted in the work tree, not yet committed
    }
  }
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'));
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    { cwd: scratch, stdio: 'pipe', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );

  const faults = resources.findResourceFaults(
    join(scratch, 'android', 'app', 'src', 'main'),
    expo.android.blockedPermissions,
  );
  const { width, height } = await sharp(join(ROOT, STORE_ICON.file)).metadata();
  if (width !== STORE_ICON.side || height !== STORE_ICON.side) {
    faults.push(
      `${STORE_ICON.file} is ${width} × ${height}, not ${STORE_ICON.side} × ${STORE_ICON.side}`,
    );
  }
  if (faults.length > 0) {
    console.error(
      `The prebuilt Android project would not build for release:\n- ${faults.join('\n- ')}`,
    );
    process.exitCode = 1;
  } else {
    console.log('android resources: every named resource is defined; blocked permissions removed');
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
