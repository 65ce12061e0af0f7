/*
 * Checks each file in the lid picture folder, listed once at load because it.each needs its cases
 * up front. One test compares the leading bytes with the extension and caps the size. The others
 * compare the Android resource name computed by the build with the one computed at run time, and
 * require the names to be unique.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, parse } from 'node:path';

// The Android build copies each required picture into res/drawable-* under a name that Expo
// derives from its path; the app asks for it at run time by the name React Native derives.
const { getAndroidResourceIdentifier } = require('@react-native/assets-registry/path-support');
/**
 * Resolved from the folder of the expo package, so the CLI is found even when it is only installed
 * beneath expo.
 */
const { getAssetLocalPath } = require(
  require.resolve('@expo/cli/build/src/export/metroAssetLocalPath', {
    paths: [require.resolve('expo/package.json')],
  }),
);

const FOLDER = join(__dirname, '..', '..', 'src', 'images', 'lid');
const FILES = readdirSync(FOLDER).sort();
const MAGIC: Record<string, number[]> = { png: [0x89, 0x50, 0x4e, 0x47], jpg: [0xff, 0xd8, 0xff] };

const asset = (file: string) => ({
  httpServerLocation: '/assets/src/images/lid',
  name: parse(file).name,
  type: parse(file).ext.slice(1),
});
const runtimeName = (file: string): string => getAndroidResourceIdentifier(asset(file));

describe('the pictures of the orientation test', () => {
  it.each(FILES)('%s is a small picture of the type its name says', (file) => {
    const bytes = readFileSync(join(FOLDER, file));
    const magic = MAGIC[asset(file).type];
    expect(magic).toBeDefined();
    expect([...bytes.subarray(0, magic.length)]).toEqual(magic);
    expect(statSync(join(FOLDER, file)).size).toBeLessThan(120_000);
  });

  it.each(FILES)('%s keeps one Android resource name from the build to the app', (file) => {
    const built = getAssetLocalPath(asset(file), { baseUrl: '', scale: 1, platform: 'android' });
    expect(built).toBe(`drawable-mdpi/${runtimeName(file)}.${asset(file).type}`);
    expect(runtimeName(file)).toMatch(/^[a-z][a-z0-9_]*$/);
  });

  it('gives no two pictures the same Android resource name', () => {
    const names = FILES.map(runtimeName);
    // Hyphens and non-ASCII letters are dropped from names, so a-1.png and a1.png would collide.
    expect(new Set(names).size).toBe(FILES.length);
    expect(runtimeName('Baden-Württemberg-1.png')).toBe('src_images_lid_badenwrttemberg1');
  });
});
