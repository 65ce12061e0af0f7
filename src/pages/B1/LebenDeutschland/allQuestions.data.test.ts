/*
 * Checks the combined array of 460 questions against the two arrays it is drawn from. The first
 * 300 entries are compared by position with the general questions and the other 160 with the state
 * questions, so the numbering test underpins the rest. Titles, joints and general answers are
 * rewritten in the combined array and are tested by their new form, while the other texts must be
 * equal. A last test runs the generating script in check mode.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { checkContent } from '../../../../test/content';
import { LidAllQuestions } from './allQuestions';
import { LidGeneralQuestions } from './generalQuestions';
import { LidStateQuestions } from './stateQuestions';
import type { LidQuestionEntry } from './types';

const OPTIONS = ['cevap1', 'cevap2', 'cevap3', 'cevap4'] as const;
const RULE = '-'.repeat(32);
const general = LidAllQuestions.slice(0, 300);
const states = LidAllQuestions.slice(300);

/** The German question and its Turkish translation, whichever joint stands between them. */
function halves(soru: string): [string, string] {
  // The order matters: the last pattern takes whatever follows the question mark, so if it came
  // first, "A? - B" would give "- B" as the translation. A text that no pattern fits comes back
  // whole with an empty second half.
  const joint =
    soru.match(/^(.+?\?) - (.+)$/) ??
    soru.match(/^(.+?\.\.\.) - (.+)$/) ??
    soru.match(/^(.+?\?) \((.+)\)$/) ??
    soru.match(/^(.+?\.\.\.) ?\((.+)\)$/) ??
    soru.match(/^(.+?\?) {1,2}(.+)$/);
  return joint ? [joint[1], joint[2]] : [soru, ''];
}

/**
 * Finds the option equal to the answer and turns its index into a letter: for question 2 the
 * answer equals cevap3, index 2, so "c". With no equal option the index is -1 and the result
 * undefined, which makes the comparison below fail.
 */
const letterOf = (r: LidQuestionEntry) => 'abcd'[OPTIONS.findIndex((k) => r[k] === r.yanıt)];

describe('LidAllQuestions', () => {
  it('numbers all 460 questions by position and ends with the last state question', () => {
    expect(LidAllQuestions).toHaveLength(460);
    LidAllQuestions.forEach((r, i) => expect(r.id).toBe(i + 1));
    expect(LidAllQuestions[459].title).toBe('soru : 460');
  });

  it('keeps the fields in their order; the 11 general and 32 state picture questions hold a picture', () => {
    const pictured = [21, 55, 70, 130, 176, 181, 187, 209, 216, 226, 235];
    LidAllQuestions.forEach((r, i) => {
      // Each state has ten questions, and its first and eighth hold a picture: indexes 300 and
      // 307, then 310 and 317, so 2 for each of 16 states makes 32.
      const state = i >= 300 && [0, 7].includes((i - 300) % 10);
      const image = state || pictured.includes(r.id) ? ['image'] : [];
      expect(Object.keys(r)).toEqual(['id', 'title', 'soru', ...image, ...OPTIONS, 'yanıt']);
    });
  });

  it('carries the general questions with their titles, pictures and options unchanged', () => {
    general.forEach((r, i) => {
      const source = LidGeneralQuestions[i];
      expect([r.title, r.image, ...OPTIONS.map((k) => r[k])]).toEqual([
        source.title,
        source.image,
        ...OPTIONS.map((k) => source[k]),
      ]);
    });
  });

  it('joins each general question to its translation in its own way, keeping both whole', () => {
    let differing = 0;
    general.forEach((r, i) => {
      const source = LidGeneralQuestions[i].soru;
      expect(halves(r.soru)).toEqual(halves(source));
      if (r.soru !== source) differing += 1;
      expect(r.soru).not.toMatch(/ - /);
    });
    // Guards against a plain copy of the source, which would pass the comparison of halves without
    // any joint having changed.
    expect(differing).toBeGreaterThan(250);
  });

  it('answers the general questions by the letter of the right option, id 59 by its text', () => {
    general.forEach((r, i) => {
      const source = LidGeneralQuestions[i];
      // The source repeats the whole option as its answer; here only its letter is kept, so
      // question 2 becomes " cevap : c".
      expect(r.yanıt).toBe(r.id === 59 ? source.yanıt : ` cevap : ${letterOf(source)}`);
    });
  });

  it('carries the state questions with their own texts, options, answers and pictures', () => {
    states.forEach((r, i) => {
      const source = LidStateQuestions[i];
      const fields = ['soru', 'image', ...OPTIONS, 'yanıt'] as const;
      expect(fields.map((k) => r[k])).toEqual(fields.map((k) => source[k]));
    });
  });

  it('numbers the state questions on from 301, with the state heading above each first one', () => {
    states.forEach((r, i) => {
      const band = LidStateQuestions[i].title1;
      const number = `soru : ${301 + i}`;
      if (i === 0) {
        expect(r.title).toBe(
          `\nEYALET SORULARI\n\nBaden-Württemberg Eyaleti\n\n${RULE}\n\n${number}`,
        );
      } else if (band !== undefined) {
        expect(r.title).toBe(`${band}\n\n${RULE}\n\n${number}`);
      } else {
        expect(r.title).toBe(number);
      }
    });
    // 160 questions at ten per state give 16 headings, counting the longer one on the first state
    // question.
    expect(states.filter((r) => r.title.includes(RULE))).toHaveLength(16);
  });

  it('is what the script makes of the two source arrays', () => {
    const script = join(__dirname, '..', '..', '..', '..', 'scripts', 'lidAllQuestions.mjs');
    // A non-zero exit makes execFileSync throw, which fails the test; piping keeps the script's
    // output out of the test log.
    expect(() => execFileSync('node', [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});

// The questions, options and answers are the texts of the two source arrays, proven equal above
// and checked there; only the titles are new here.
checkContent('LidAllQuestions', {
  records: LidAllQuestions,
  fields: {
    title: (r) => (r.id <= 300 ? 'tr' : 'mixed'),
    soru: 'skip',
    cevap1: 'skip',
    cevap2: 'skip',
    cevap3: 'skip',
    cevap4: 'skip',
    // General answers are just a Turkish label and a letter here, so they are checked as new text,
    // except id 59, which keeps its source text.
    yanıt: (r) => (r.id <= 300 && r.id !== 59 ? 'tr' : 'skip'),
  },
  exceptions: [
    { words: ['cevap'], language: 'tr', reason: 'the answer label of the general questions' },
    {
      words: ['BERLİN', 'NORDRHEİN-WESTFALEN', 'RHEİNLAND-PFALZ', 'THÜRİNGEN'],
      reason: 'state names in the bands, capitalised with the Turkish dotted İ',
    },
  ],
});
