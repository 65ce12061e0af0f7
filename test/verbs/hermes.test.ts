/*
 * Compares the search under Hermes, React Native's JavaScript engine, with the same search under
 * Node. The source is transpiled and written with its data and questions into one script, which
 * the Hermes command line runs and answers as JSON. Each answer must equal the one computed here
 * in Node.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ts from 'typescript';
import { search } from '../../src/search';
import { LISTS, SEARCH_CASES, type ListName } from './cases';

const ROOT = join(__dirname, '..', '..');
const HERMES = join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin/hermes');

/**
 * These have no expected rows; only agreement between the engines is checked. They include pattern
 * characters, lone surrogates and letters whose upper case is unusual, such as ŉ, which grows to
 * two characters.
 */
const EXTRA_TEXTS = [
  '(',
  '[',
  '*',
  '.*',
  '\\',
  '🏠',
  'mo\u0308chte',
  '\ud800',
  '\udc00e',
  'ǆ',
  'ŉ',
  'ﬀ',
  'e'.repeat(10000),
];

/**
 * A sameAs case contributes two questions, its own text and the other one. Each extra text is
 * asked of every list.
 */
const QUESTIONS: [ListName, string][] = [
  ...SEARCH_CASES.flatMap(([, list, text, expected]): [ListName, string][] =>
    expected.sameAs === undefined
      ? [[list, text]]
      : [
          [list, text],
          [list, expected.sameAs],
        ],
  ),
  ...EXTRA_TEXTS.flatMap((text) =>
    (Object.keys(LISTS) as ListName[]).map((list): [ListName, string] => [list, text]),
  ),
];

/** Ids found and the upper-cased text as UTF-16 units (stdout cannot carry a lone surrogate). */
type Answer = { ids: number[]; upper: number[] };

/**
 * Goes by index because iterating a string yields whole code points: 🏠 must give two numbers, not
 * one.
 */
const unitsOf = (text: string) => Array.from({ length: text.length }, (_, i) => text.charCodeAt(i));

const answerOf = (list: ListName, text: string): Answer => ({
  ids: search<{ id: number; verb: string }>(LISTS[list], 'verb', text).map((r) => r.id),
  upper: unitsOf(text.toUpperCase()),
});

/**
 * A missing file, a wrong platform or a failing exit all make execFileSync throw, and all count as
 * not running.
 */
function hermesRuns(): boolean {
  try {
    execFileSync(HERMES, ['-version'], { stdio: 'pipe' });
    return true;
  } catch {
    return false;
  }
}

const runs = hermesRuns();
// On a developer's machine of another kind the comparison may be skipped; CI must run it.
if (!runs && process.env.CI) throw new Error(`${HERMES} does not run, and CI needs the comparison`);
if (!runs) console.warn(`Skipping the Hermes comparison: ${HERMES} does not run on this machine.`);

(runs ? describe : describe.skip)('the search under Hermes', () => {
  it('answers every case exactly as Node does', () => {
    // CommonJS output assigns to exports, which the script declares itself. It defines no require,
    // so the search source must not import anything at run time.
    const module = ts.transpileModule(readFileSync(join(ROOT, 'src/search.ts'), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2015 },
    }).outputText;
    const fields = Object.fromEntries(
      Object.entries(LISTS).map(([name, records]) => [
        name,
        records.map((r) => ({ id: r.id, verb: r.verb })),
      ]),
    );
    const script = `
      var exports = {};
      ${module}
      var lists = ${JSON.stringify(fields)};
      var questions = ${JSON.stringify(QUESTIONS)};
      var answers = questions.map(function (q) {
        var upper = q[1].toUpperCase();
        var units = [];
        for (var i = 0; i < upper.length; i++) units.push(upper.charCodeAt(i));
        return {
          ids: exports.search(lists[q[0]], 'verb', q[1]).map(function (r) { return r.id; }),
          upper: units,
        };
      });
      print(JSON.stringify(answers));
    `;
    const file = join(mkdtempSync(join(tmpdir(), 'hermes-search-')), 'search.js');
    writeFileSync(file, script);
    const out = execFileSync(HERMES, [file], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
    const hermes: Answer[] = JSON.parse(out);
    expect(hermes).toHaveLength(QUESTIONS.length);
    QUESTIONS.forEach(([list, text], i) => {
      // The list and the first 20 units of the text are there to identify a failing question
      // without printing 10000 letters.
      expect({ list, text: text.slice(0, 20), ...hermes[i] }).toEqual({
        list,
        text: text.slice(0, 20),
        ...answerOf(list, text),
      });
    });
  });
});
