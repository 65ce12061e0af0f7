/*
 * Reads the sources as plain text and fails when an exported content array is reached by no
 * `checkContent` call. Array names come from the non-test files under `src`, joined names from the
 * test files under `src` and `test`. Coverage then passes from each joined array to the arrays
 * spread in its file, and whatever stays uncovered is reported with its path.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

const ROOT = join(__dirname, '../..');

// Arrays of record kinds and lessons; frame texts and menus are checked by their own tests.
const CONTENT_ARRAY =
  /export const ([\p{L}\w]+)\s*:\s*readonly ([\p{L}\w]+Entry|LessonElement)\[\]/gu;
/**
 * The name has to be a single-quoted literal right after the bracket; a name held in a variable is
 * not seen as joined.
 */
const JOIN = /checkContent\(\s*'([^']+)'/g;

/** Folders whose arrays join when their writers land them, each with the reason they wait. */
const PENDING: Readonly<Record<string, string>> = {};
const pending = (path: string) => Object.keys(PENDING).some((prefix) => path.startsWith(prefix));

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : files(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const isTest = (path: string) => /\.test\.tsx?$/.test(path);

describe('content checks', () => {
  it('run over every content array, or over the array that joins its parts', () => {
    const sources = files(join(ROOT, 'src')).filter((path) => !isTest(path));
    const tests = [...files(join(ROOT, 'src')), ...files(join(ROOT, 'test'))].filter(isTest);
    const joined = new Set(
      tests.flatMap((path) =>
        [...readFileSync(path, 'utf8').matchAll(JOIN)].map(([, name]) => name),
      ),
    );

    const arrays = new Map<string, string>();
    const partsOf = new Map<string, string[]>();
    for (const path of sources) {
      const text = readFileSync(path, 'utf8');
      const names = [...text.matchAll(CONTENT_ARRAY)].map(([, name]) => name);
      // Spreads are gathered per file, so arrays declared in one file share the same parts.
      const spread = [...text.matchAll(/\.\.\.([\p{L}\w]+)/gu)].map(([, name]) => name);
      for (const name of names) {
        arrays.set(name, relative(ROOT, path));
        partsOf.set(name, spread);
      }
    }
    const covered = new Set<string>();
    const cover = (name: string) => {
      // Ends the recursion: in a file with `A` and `B = [...A]`, `A` counts as a part of itself.
      if (covered.has(name)) return;
      covered.add(name);
      (partsOf.get(name) ?? []).forEach(cover);
    };
    [...joined].filter((name) => arrays.has(name)).forEach(cover);

    const unjoined = [...arrays].filter(([name]) => !covered.has(name));
    const missing = unjoined.filter(([, path]) => !pending(path));
    expect(missing.map(([name, path]) => `${name} (${path})`)).toEqual([]);
    // The reverse direction: a joined name with no matching declaration, say after a rename, fails
    // here.
    expect([...joined].filter((name) => !arrays.has(name))).toEqual([]);
    // A folder leaves the list once all its arrays have joined.
    const waiting = Object.keys(PENDING).filter((prefix) =>
      unjoined.some(([, path]) => path.startsWith(prefix)),
    );
    expect(Object.keys(PENDING)).toEqual(waiting);
  });
});
