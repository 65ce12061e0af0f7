/*
 * Checks the irregular verb list as data, without rendering anything. The first tests fix ids,
 * field order and alphabetical order; the later ones count how many records follow each spelling
 * pattern, so an edit to one record usually shows up as a changed count. `byId` turns an id into
 * an array position and therefore relies on the numbering that the first test proves. The call to
 * `checkContent` at the end states the language of each text field.
 */
import type { VerbFormEntry } from '../Starkenverben/types';
import { unregelmäßigeVerben } from './unregelmäßigeVerben';
import { checkContent } from '../../../../test/content';

type TextField = 'verb' | 'turkisch' | 'Präsens' | 'Präteritum' | 'Perfekt';

const list = unregelmäßigeVerben;
/**
 * Ids start at 1 and array positions at 0, so id 33 is read from position 32. A record inserted
 * without renumbering the rest would make this return the wrong verb.
 */
const byId = (id: number): VerbFormEntry => list[id - 1];
const count = (pred: (e: VerbFormEntry) => boolean): number => list.filter(pred).length;
/**
 * A field that is undefined becomes an empty string, so the predicates and patterns below can run
 * on it without a null check.
 */
const text = (e: VerbFormEntry, field: TextField): string => e[field] ?? '';

// Sort key: reflexive pronoun and blanks ignored, umlauts as their base letters.
const sortKey = (verb: string): string =>
  verb
    .replace(/^sich /, '')
    .replace(/ /g, '')
    .replace(/ä/g, 'a')
    .replace(/ö/g, 'o')
    .replace(/ü/g, 'u')
    .replace(/ß/g, 'ss');

describe('unregelmäßigeVerben', () => {
  it('holds 272 records numbered 1 to 272 in array order', () => {
    expect(list).toHaveLength(272);
    list.forEach((e, i) => expect(e.id).toBe(i + 1));
  });

  it('writes all six fields in every record, turkisch third', () => {
    for (const e of list) {
      // `Object.keys` gives string keys in the order they were written, so this comparison fails
      // on a missing field, an extra one or a changed order.
      expect(Object.keys(e)).toEqual([
        'id',
        'verb',
        'turkisch',
        'Präsens',
        'Präteritum',
        'Perfekt',
      ]);
      for (const f of ['verb', 'turkisch', 'Präsens', 'Präteritum', 'Perfekt'] as const) {
        expect(text(e, f).trim()).not.toBe('');
      }
    }
  });

  it('orders the infinitives alphabetically', () => {
    for (let i = 1; i < list.length; i++) {
      // Neighbours may have equal keys, which the two repeated infinitives need. The id stands on
      // both sides of the comparison only so that a failure names the record.
      const [a, b] = [sortKey(list[i - 1].verb), sortKey(list[i].verb)];
      expect([list[i].id, a <= b]).toEqual([list[i].id, true]);
    }
  });

  // The three shapes exclude each other, the lookahead keeping reflexive verbs out of the last
  // one, and 264 + 7 + 1 makes 272. Each infinitive therefore fits exactly one shape, and none has
  // a blank at its end.
  it.each([
    ['one word', /^[a-zäöüß]+$/, 264],
    ['a reflexive pronoun and one word', /^sich [a-zäöüß]+$/, 7],
    ['two words', /^(?!sich )[a-zäöüß]+ [a-zäöüß]+$/, 1],
  ])('writes the infinitive as %s in the stated number of records', (_shape, re, n) => {
    expect(count((e) => re.test(e.verb))).toBe(n);
  });

  it('repeats exactly two infinitives, at ids 33/34 and 206/207', () => {
    const seen = new Map<string, number[]>();
    // A `Map` keeps the order in which keys were first added, so the groups of repeated ids come
    // out in ascending order.
    for (const e of list) seen.set(e.verb, [...(seen.get(e.verb) ?? []), e.id]);
    const doubled = [...seen.values()].filter((ids) => ids.length > 1);
    expect(doubled).toEqual([
      [33, 34],
      [206, 207],
    ]);
  });

  it('contrasts separable with inseparable use at ids 33 and 34', () => {
    const [sep, insep] = [byId(33), byId(34)];
    // The separable prefix is the last word of the present: a form like `er setzt über` would give
    // `über`. The inseparable partner must then keep that prefix attached, as in `er übersetzt`.
    const prefix = sep.Präsens!.trim().split(' ').pop()!;
    expect(sep.verb.startsWith(prefix)).toBe(true);
    expect(sep.Präteritum.trim().endsWith(` ${prefix}`)).toBe(true);
    expect(insep.Präsens!.trim()).toMatch(new RegExp(`^er ${prefix}\\S+$`));
    expect(insep.Präteritum.trim()).toMatch(new RegExp(`^${prefix}\\S+$`));
    expect(sep.turkisch).not.toBe(insep.turkisch);
  });

  it('contrasts the auxiliary and the meaning at ids 206 and 207', () => {
    const [a, b] = [byId(206), byId(207)];
    const aux = (e: VerbFormEntry) => e.Perfekt.split(' ')[0];
    // Sorting lets the two records stand in either order, as long as one takes `hat` and the other
    // `ist`.
    expect([aux(a), aux(b)].sort()).toEqual(['hat', 'ist']);
    expect(a.Perfekt.split(' ')[1]).toBe(b.Perfekt.split(' ')[1]);
    expect(a.turkisch).not.toBe(b.turkisch);
  });

  it.each([
    ['the masculine pronoun', (p: string) => p.startsWith('er '), 269],
    ['the neuter pronoun', (p: string) => p.startsWith('es '), 2],
    ['no pronoun', (p: string) => !/^(er|es|sie) /.test(p), 1],
  ])('writes the present with %s in the stated number of records', (_what, pred, n) => {
    expect(count((e) => pred(text(e, 'Präsens')))).toBe(n);
  });

  it('joins two present forms by a hyphen between blanks in one record', () => {
    const two = list.filter((e) => text(e, 'Präsens').includes(' - '));
    expect(two).toHaveLength(1);
    for (const form of text(two[0], 'Präsens').split(' - ')) expect(form).toMatch(/^er \S+$/);
  });

  it('puts a separable prefix after the verb in the present, the past and the participle', () => {
    // A simple past of two words marks a separable verb, once a final `sich` is dropped: `zog um`
    // is selected, while `bewarb sich` shrinks to one word and is not.
    const separable = list.filter((e) =>
      /^\S+ \S+$/.test(e.Präteritum.trim().replace(/ sich$/, '')),
    );
    // Without this lower bound, a filter that matched nothing would leave the loop empty and the
    // test would still pass.
    expect(separable.length).toBeGreaterThan(60);
    for (const e of separable) {
      const prefix = e.Präteritum.trim().split(' ')[1];
      const participle = e.Perfekt.trim()
        .replace(/^(hat|ist) /, '')
        .replace(/ /g, '');
      expect([e.verb, e.verb.replace(' ', '').startsWith(prefix)]).toEqual([e.verb, true]);
      expect([e.verb, text(e, 'Präsens').trim().endsWith(` ${prefix}`)]).toEqual([e.verb, true]);
      expect([e.verb, participle.startsWith(prefix)]).toEqual([e.verb, true]);
    }
  });

  it('writes the simple past without pronoun, three records with two forms', () => {
    for (const e of list) expect(e.Präteritum).not.toMatch(/^(er|es|sie) /);
    expect(count((e) => e.Präteritum.includes('/'))).toBe(3);
    for (const e of list.filter((r) => r.Präteritum.includes('/'))) {
      expect(e.Präteritum.trim()).toMatch(/^[a-zäöüß]+\/[a-zäöüß]+$/);
    }
  });

  // The four patterns share no record, and 219 + 51 + 1 + 1 covers all 272. In the last one, `\1`
  // demands the same participle inside the parentheses as before them.
  it.each([
    ['haben', /^hat (sich )?[a-zäöüß/ ]+$/, 219],
    ['sein', /^ist (sich )?[a-zäöüß ]+$/, 51],
    ['both auxiliaries separated by a slash', /^hat\/ist \S+$/, 1],
    ['sein, then haben in parentheses', /^ist (\S+) \(hat \1\)$/, 1],
  ])('forms the perfect with %s in the stated number of records', (_what, re, n) => {
    expect(count((e) => re.test(e.Perfekt.trim()))).toBe(n);
  });

  it('gives alternatives in the perfect by a slash in eight records', () => {
    expect(count((e) => e.Perfekt.includes('/'))).toBe(8);
  });

  // Finds a case ending written after a blank and a hyphen. The lookahead demands that the ending
  // stops there, so ` -den` is not accepted as `de` but goes on to match `den`.
  const caseMark = / -(i|e|de|den|in|le)(?=$| |\))/;
  it.each([
    ['alternatives separated by a slash between blanks', (t: string) => t.includes(' / '), 215],
    ['the case that the verb governs', (t: string) => caseMark.test(t), 195],
  ])('marks in the Turkish meaning %s in the stated number of records', (_what, pred, n) => {
    expect(count((e) => pred(text(e, 'turkisch')))).toBe(n);
  });

  it('writes Turkish meanings in Turkish letters, remarks in balanced parentheses', () => {
    for (const e of list) {
      const t = text(e, 'turkisch');
      expect([e.id, /^[^()]*(\([^()]+\)[^()]*)*$/.test(t)]).toEqual([e.id, true]);
      // Remarks are cut out before the letters are checked, because they may hold German words
      // with letters this set lacks.
      expect(t.replace(/\([^)]*\)/g, '')).toMatch(/^[a-zçğıöşüâî /-]+$/);
      // Rejects an empty alternative between two slashes, a leading blank and a double blank
      // inside the text. Blanks at the very end pass here and are counted in the next test.
      expect(t).not.toMatch(/ \/ \/|^ | {2}\S/);
    }
    expect(count((e) => text(e, 'turkisch').includes('('))).toBeGreaterThan(20);
  });

  // Trailing blanks are part of the stored data, which is why the tests above trim a form before
  // matching its end. Cleaning up a record changes these counts.
  it.each([
    ['Präsens', 15],
    ['Präteritum', 13],
    ['turkisch', 6],
    ['Perfekt', 1],
  ] as const)('keeps trailing blanks in %s as stored (%i records)', (field, n) => {
    expect(count((e) => / $/.test(text(e, field)))).toBe(n);
    for (const e of list) expect(text(e, field)).not.toMatch(/^\s/);
  });
});

checkContent('unregelmäßigeVerben', {
  records: unregelmäßigeVerben,
  fields: {
    verb: 'de',
    Präsens: 'de',
    Präteritum: 'de',
    Perfekt: 'de',
    // Parentheses hold a note in either language: a case, a German preposition or phrase.
    turkisch: { lines: 'tr', within: [[/\([^)]*\)/, 'mixed']] },
  },
  exceptions: [
    { words: ['gesalzt'], reason: 'the rarer weak participle of salzen, beside gesalzen' },
  ],
});
