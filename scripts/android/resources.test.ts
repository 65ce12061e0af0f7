/*
 * Runs findResourceFaults on small Android projects written to temporary folders and compares the
 * lines it returns with the expected ones. Each case starts from a shared set of files that lacks
 * only the launch picture, then adds, drops or varies one thing. The folders are collected as they
 * are made and deleted once after all cases.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const { findResourceFaults } = require('./resources.js') as {
  findResourceFaults: (main: string, blocked?: string[]) => string[];
};

const MANIFEST = (permissions: string) => `<manifest xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  <application android:label="@string/app_name" android:icon="@mipmap/ic_launcher" android:theme="@style/AppTheme">
    <activity android:theme="@style/Theme.App.SplashScreen"/>
  </application>
</manifest>`;

const STYLES = `<resources>
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
    <item name="android:editTextBackground">@drawable/rn_edit_text_material</item>
    <item name="android:statusBarColor">@android:color/transparent</item>
  </style>
  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="windowSplashScreenBackground">@color/splashscreen_background</item>
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
  </style>
</resources>`;

/** A prebuilt project's main folder, from a map of its files; the launch picture is optional. */
function project(files: Record<string, string>) {
  const main = mkdtempSync(join(tmpdir(), 'resources-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(main, path)), { recursive: true });
    writeFileSync(join(main, path), text);
  }
  return main;
}

/**
 * The icon can be empty because only its path counts: res/mipmap-hdpi/ic_launcher.webp defines
 * mipmap/ic_launcher. The drawable XML is read too, and its abc_ name passes as AppCompat's.
 */
const BASE = {
  'res/values/styles.xml': STYLES,
  'res/values/strings.xml': '<resources><string name="app_name">zalventoapp</string></resources>',
  'res/values/colors.xml':
    '<resources><color name="splashscreen_background">#436b95</color></resources>',
  'res/drawable/rn_edit_text_material.xml':
    '<inset><item android:drawable="@drawable/abc_textfield_activated_mtrl_alpha"/></inset>',
  'res/mipmap-hdpi/ic_launcher.webp': '',
};
/**
 * The folder's qualifier is cut at the hyphen, so this defines drawable/splashscreen_logo.
 */
const LOGO = { 'res/drawable-hdpi/splashscreen_logo.png': '' };
const SYSTEM_ALERT = 'android.permission.SYSTEM_ALERT_WINDOW';

const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

it.each([
  [
    'a launch theme whose picture no resource provides',
    { ...BASE, 'AndroidManifest.xml': MANIFEST('') },
    [],
    ['res/values/styles.xml names @drawable/splashscreen_logo, which nothing defines'],
  ],
  [
    'the same project with its launch picture',
    { ...BASE, ...LOGO, 'AndroidManifest.xml': MANIFEST('') },
    [],
    [],
  ],
  [
    'a launcher icon that is missing',
    {
      ...BASE,
      ...LOGO,
      'res/mipmap-hdpi/ic_launcher.webp': undefined,
      'AndroidManifest.xml': MANIFEST(''),
    },
    [],
    ['AndroidManifest.xml names @mipmap/ic_launcher, which nothing defines'],
  ],
  [
    'a blocked permission still asked for',
    {
      ...BASE,
      ...LOGO,
      'AndroidManifest.xml': MANIFEST(`<uses-permission android:name="${SYSTEM_ALERT}"/>`),
    },
    [SYSTEM_ALERT],
    [`AndroidManifest.xml still asks for ${SYSTEM_ALERT}`],
  ],
  [
    'a blocked permission removed',
    {
      ...BASE,
      ...LOGO,
      'AndroidManifest.xml': MANIFEST(
        `<uses-permission android:name="${SYSTEM_ALERT}" tools:node="remove"/>`,
      ),
    },
    [SYSTEM_ALERT],
    [],
  ],
])('%s', (_case, files, blocked, faults) => {
  // A spread can override a key of BASE but not remove it, so a case sets a file to undefined and
  // it is dropped here, before writeFileSync would reject it.
  const present = Object.fromEntries(
    Object.entries(files).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
  const main = project(present);
  made.push(main);
  // The whole list is compared, so an extra finding fails a case as well as a missing one.
  expect(findResourceFaults(main, blocked)).toEqual(faults);
});
