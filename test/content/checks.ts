import { composed, known, turkishEnding, turkishSuffix, type Language } from './words';

/**
 * The language of a text or line: German, Turkish, mixed (every word known to either list, as in a
 * grammar note that quotes German), or skipped. `empty` marks a line of a block that must be empty.
 */
export type Lang = Language | 'mixed' | 'skip';
export type LineLang = Lang | 'empty';

/** Chooses the language of each line of a block from the line and its neighbours. */
export type LineRule = (line: string, index: number, lines: readonly string[]) => LineLang;

export interface BlockForm {
  /** The block's lines, one language each; or a rule that names the language of each line. */
  lines: readonly LineLang[] | LineRule;
  /** Parts of a line in another language, as in `TextRule`. */
  within?: readonly (readonly [RegExp, Lang])[];
  reason: string;
}

export interface TextRule {
  /** How the text splits into blocks; by default the whole text is one block. */
  blocks?: (text: string) => readonly string[];
  /** The language of every line, the lines of a block one by one, or a rule per line. */
  lines: Lang | readonly LineLang[] | LineRule;
  /** Blocks of another form, by place ("5.17": record 5, block 17), each with its reason. */
  forms?: Readonly<Record<string, BlockForm>>;
  /** Parts of a line in another language, such as a German grammar note in a Turkish meaning. */
  within?: readonly (readonly [RegExp, Lang])[];
}

export type FieldRule<R> = Lang | TextRule | ((record: R, index: number) => Lang | TextRule);

export interface ContentException {
  /** Words that no list knows but that belong here (names, loan words ...); in Turkish text also
   * with an ending after an apostrophe ("Münih'e"). */
  words?: readonly string[];
  /** Turkish loan words that take their endings without an apostrophe ("internet": "internetten"). */
  stems?: readonly string[];
  /** Exact findings (as a failing check prints them) that are meant. */
  findings?: readonly string[];
  /** Limits the words to one language. */
  language?: Language;
  reason: string;
}

/** The fields of every kind of record a union holds (lesson elements differ in their fields). */
type FieldOf<R> = R extends unknown ? keyof R & string : never;

export interface ContentArray<R> {
  records: readonly R[];
  /** The record's name in findings; by default its `id`, or its position from 0. */
  key?: (record: R, index: number) => string;
  /** The language of each text field; a text field left out fails the field check. */
  fields: { readonly [F in FieldOf<R>]?: FieldRule<R> };
  exceptions?: readonly ContentException[];
}

export const CHECKS = {
  fields: 'names a language for every text field',
  letters: 'German texts hold no ş, ğ, ı or İ',
  language: 'Turkish texts are not German, German texts are not Turkish',
  repeats: 'repeats no line inside a block',
  forms: 'gives every block its form',
  german: 'knows every German word',
  turkish: 'knows every Turkish word',
  mixed: 'knows every word of the mixed texts in one list or the other',
  decomposed: 'composes every decomposed letter to a real word',
  exceptions: 'uses every exception it lists',
} as const;

export type CheckName = keyof typeof CHECKS;
export type Findings = Record<CheckName, string[]>;

interface Line {
  place: string;
  text: string;
  lang: LineLang;
  within: readonly (readonly [RegExp, Lang])[];
}

const TURKISH_ONLY = /[şŞğĞıİ]/;
const TURKISH_LETTERS = /[şŞğĞıİ]/g;
const WORD = /[\p{L}\p{M}]+(?:['’-][\p{L}\p{M}]+)*/gu;
// A suffix written alone in a note: "-dığı", "-(y)e", "...arak", or the ending of a number: "7.40'ta".
const SUFFIX = /(?:(?<=^|[\s(/"„])(?:-|\.\.\.|…)|(?<=\d)['’])([\p{L}\p{M}()]+)/gu;
const QUOTED = /"[^"\n]*"|„[^“\n]*“|«[^»\n]*»/g;
const DIAERESIS = '\u0308';
const OPTIONAL = /([\p{L}\p{M}]+)\(([\p{L}\p{M}]+)\)([\p{L}\p{M}]*)/gu;

/**
 * A line's language read from the word lists, for texts whose lines follow no fixed order (lesson
 * paragraphs): German or Turkish as its words are, and mixed where words only German knows and
 * words only Turkish knows stand together. Every word is then checked in that language, so a
 * misspelling still shows; whether a line stands where its language belongs is not checked.
 */
export const guessLanguage: LineRule = (line) => {
  const words = (line.match(WORD) ?? []).filter((word) => composed(word).length > 1);
  const german = words.filter((word) => known('de', word) && !known('tr', word)).length;
  const turkish = words.filter((word) => known('tr', word) && !known('de', word)).length;
  if (german > 0 && turkish > 0) return 'mixed';
  return german >= turkish ? 'de' : 'tr';
};

function ruleOf<R>(rule: FieldRule<R>, record: R, index: number): TextRule {
  const chosen = typeof rule === 'function' ? rule(record, index) : rule;
  return typeof chosen === 'string' ? { lines: chosen } : chosen;
}

function langsOf(
  lines: readonly string[],
  rule: TextRule['lines'] | BlockForm['lines'],
): LineLang[] {
  if (typeof rule === 'string') return lines.map(() => rule);
  if (typeof rule === 'function') return lines.map((line, i) => rule(line, i, lines));
  return lines.map((_, i) => rule[i] ?? 'skip');
}

const show = (text: string) => JSON.stringify(text);

/** Runs every check over one array; each finding names its place and what is wrong there. */
export function findFaults<R extends object>(array: ContentArray<R>): Findings {
  const findings: Findings = {
    fields: [],
    letters: [],
    language: [],
    repeats: [],
    forms: [],
    german: [],
    turkish: [],
    mixed: [],
    decomposed: [],
    exceptions: [],
  };
  const wordExceptions = new Map<string, { language?: Language; used: boolean }>();
  const stemExceptions = new Map<string, { used: boolean }>();
  const findingExceptions = new Map<string, boolean>();
  for (const exception of array.exceptions ?? []) {
    for (const word of exception.words ?? [])
      wordExceptions.set(composed(word), { language: exception.language, used: false });
    for (const stem of exception.stems ?? []) stemExceptions.set(composed(stem), { used: false });
    for (const finding of exception.findings ?? []) findingExceptions.set(finding, false);
  }
  // A listed word also stands capitalised, at the start of a sentence or a compound's part.
  const excused = (word: string, language: Language) => {
    const form = composed(word);
    const exception =
      wordExceptions.get(form) ?? wordExceptions.get(form.charAt(0).toLowerCase() + form.slice(1));
    if (!exception || (exception.language && exception.language !== language)) return false;
    exception.used = true;
    return true;
  };
  const knownIn = (language: Language, word: string): boolean => {
    if (excused(word, language)) return true;
    const form = composed(word);
    const apostrophe = form.indexOf("'");
    if (language === 'tr' && apostrophe > 0 && excused(form.slice(0, apostrophe), language)) {
      return turkishEnding(form.slice(0, apostrophe), form.slice(apostrophe + 1));
    }
    if (known(language, word)) return true;
    if (
      form.includes('-') &&
      form.split('-').every((part) => part.length <= 1 || knownIn(language, part))
    ) {
      return true;
    }
    if (language !== 'tr') return false;
    const lower = form.toLocaleLowerCase('tr');
    for (const [stem, exception] of stemExceptions) {
      const head = stem.toLocaleLowerCase('tr');
      if (lower.startsWith(head) && turkishEnding(stem, lower.slice(head.length))) {
        exception.used = true;
        return true;
      }
    }
    return false;
  };
  const report = (check: CheckName, finding: string) => {
    if (findingExceptions.has(finding)) findingExceptions.set(finding, true);
    else findings[check].push(finding);
  };

  const lines: Line[] = [];
  array.records.forEach((record, index) => {
    const key = array.key?.(record, index) ?? String((record as { id?: unknown }).id ?? index);
    for (const [field, value] of Object.entries(record)) {
      if (typeof value !== 'string') continue;
      const fieldRule = (array.fields as Record<string, FieldRule<R> | undefined>)[field];
      if (!fieldRule) {
        report('fields', `${key} ${field}: no language named for this field`);
        continue;
      }
      const rule = ruleOf(fieldRule, record, index);
      const blocks = rule.blocks ? rule.blocks(value) : [value];
      blocks.forEach((block, b) => {
        const place = rule.blocks ? `${key}.${b + 1} ${field}` : `${key} ${field}`;
        const blockLines = block.split(/\r?\n/);
        const form = rule.forms?.[`${key}.${b + 1}`];
        const langs = langsOf(blockLines, form ? form.lines : rule.lines);
        const shape = form ? form.lines : rule.lines;
        if (Array.isArray(shape) && blockLines.length !== shape.length) {
          report(
            'forms',
            `${place}: ${blockLines.length} lines where its form has ${shape.length}: ${show(block)}`,
          );
        }
        const seen = new Set<string>();
        blockLines.forEach((text, l) => {
          const linePlace = blockLines.length > 1 ? `${place} line ${l + 1}` : place;
          const lang = langs[l];
          if (lang === 'empty') {
            if (text.trim() !== '') report('forms', `${linePlace}: should be empty: ${show(text)}`);
            return;
          }
          if (Array.isArray(shape) && text.trim() === '') {
            report('forms', `${linePlace}: empty where its form has a ${lang} line`);
          }
          const same = composed(text).trim();
          if (/\p{L}/u.test(same)) {
            if (seen.has(same))
              report('repeats', `${linePlace}: repeats an earlier line: ${show(text)}`);
            seen.add(same);
          }
          lines.push({
            place: linePlace,
            text,
            lang,
            within: (form ? form.within : rule.within) ?? [],
          });
        });
      });
    }
  });

  const checkWord = (place: string, text: string, word: string, lang: Lang) => {
    if (lang === 'mixed') {
      if (!knownIn('de', word) && !knownIn('tr', word)) {
        report('mixed', `${place}: word known to neither list: ${show(word)} in ${show(text)}`);
      }
    } else if (lang === 'de' || lang === 'tr') {
      if (!knownIn(lang, word)) {
        const name = lang === 'de' ? 'German' : 'Turkish';
        report(
          lang === 'de' ? 'german' : 'turkish',
          `${place}: unknown ${name} word ${show(word)} in ${show(text)}`,
        );
      }
    }
  };

  for (const { place, text, lang, within } of lines) {
    if (lang === 'skip' || lang === 'empty') continue;
    const parts: { text: string; lang: Lang }[] = [];
    let own = text;
    for (const [pattern, partLang] of [...within, [QUOTED, 'mixed'] as const]) {
      // A part taken out leaves a mark that splits words but opens no suffix ("(hayvan)-içmek").
      own = own.replace(new RegExp(pattern.source, 'gu'), (part) => {
        parts.push({ text: part, lang: partLang });
        return '\u0001';
      });
    }
    parts.unshift({ text: own, lang });

    parts.forEach((part, p) => {
      if (part.lang === 'skip') return;
      let rest = part.text;
      if (part.lang !== 'de') {
        rest = rest.replace(SUFFIX, (_, suffix: string) => {
          if (!turkishSuffix(suffix) && !excused(`-${suffix}`, 'tr')) {
            report('turkish', `${place}: unknown Turkish suffix ${show(suffix)} in ${show(text)}`);
          }
          return ' ';
        });
      }
      // A word with an optional part, "geschrie(e)n", stands for both of its spellings.
      rest = rest.replace(OPTIONAL, (word, head: string, optional: string, tail: string) => {
        const spellings = [head + tail, head + optional + tail];
        if (!spellings.some((spelling) => knownIn(part.lang === 'tr' ? 'tr' : 'de', spelling))) {
          checkWord(place, text, head + tail, part.lang);
        }
        return ' ';
      });
      const words = rest.match(WORD) ?? [];
      if (part.lang === 'de') {
        // A listed name keeps its own letters ("Herr Yılmaz").
        const turkish = words
          .filter((word) => TURKISH_ONLY.test(word) && !excused(word, 'de'))
          .flatMap((word) => word.match(TURKISH_LETTERS) ?? []);
        if (turkish.length > 0) {
          report(
            'letters',
            `${place}: Turkish letters ${[...new Set(turkish)].join(' ')} in German: ${show(text)}`,
          );
        }
      }
      if (p === 0 && (part.lang === 'de' || part.lang === 'tr')) {
        const language = part.lang;
        const other: Language = language === 'de' ? 'tr' : 'de';
        const counted = words.filter((word) => composed(word).length > 1);
        const foreign = counted.filter((word) => !knownIn(language, word) && known(other, word));
        if (counted.length > 0 && foreign.length * 2 > counted.length) {
          const name = other === 'de' ? 'German' : 'Turkish';
          report('language', `${place}: reads as ${name} (${foreign.join(', ')}): ${show(text)}`);
        }
      }
      for (const word of words) {
        checkWord(place, text, word, part.lang);
        if (!word.includes(DIAERESIS)) continue;
        const misplaced = [...word.matchAll(/(.)\u0308/gu)].filter(
          ([, base]) => !/[aouAOU]/.test(base),
        );
        const composes =
          part.lang === 'mixed' ? known('de', word) || known('tr', word) : known(part.lang, word);
        if (misplaced.length > 0) {
          report(
            'decomposed',
            `${place}: a diaeresis on ${misplaced.map(([, base]) => base).join(', ')} in ${show(word)}`,
          );
        } else if (!composes) {
          report(
            'decomposed',
            `${place}: ${show(word)} composes to ${show(composed(word))}, not a known word`,
          );
        }
      }
    });
  }

  for (const [word, { used }] of wordExceptions) {
    if (!used) findings.exceptions.push(`the word ${show(word)} is listed but never needed`);
  }
  for (const [stem, { used }] of stemExceptions) {
    if (!used) findings.exceptions.push(`the stem ${show(stem)} is listed but never needed`);
  }
  for (const [finding, used] of findingExceptions) {
    if (!used) findings.exceptions.push(`the finding ${show(finding)} is listed but never found`);
  }
  return findings;
}
