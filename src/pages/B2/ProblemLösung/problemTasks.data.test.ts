/*
 * Checks the stored task texts as data, without opening a screen. Small helpers cut a dialog or
 * solution into lines, points and words, and the tests compare the results with fixed counts,
 * marks and lists of ids. Deviations that belong to the content, such as the single sentence of
 * task 18, are written into the expectations, so editing a text may mean changing a number or id
 * here. The closing call passes the same records to the shared content check.
 */
import { checkContent } from '../../../../test/content';
import { ProblemTasks } from './problemTasks';
import type { ProblemEntry } from './types';

const FIRST = '\u{1F539}';
const SECOND = '\u{1F538}';
/**
 * Includes both ends: range(11, 18) has length 18 - 11 + 1 = 8.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Returning ids instead of a count lets a failure show which tasks differ.
 */
const ids = (keep: (task: ProblemEntry) => boolean) =>
  ProblemTasks.filter(keep).map((task) => task.id);
const byId = (id: number) => ProblemTasks[id - 1];
/**
 * Chosen by id, not by content; the records test separately proves that exactly these tasks have a
 * solution.
 */
const withSolution = ProblemTasks.filter((task) => task.id <= 10);

const lines = (text: string) => text.split('\n');
/**
 * The "Aufgabe:" exclusion matters for task 12, where that line carries the orange mark too. Task
 * 1 yields five points.
 */
const points = (task: ProblemEntry) =>
  lines(task.dialog).filter((line) => line.startsWith(SECOND) && !line.includes('Aufgabe:'));
/**
 * Gives undefined when a dialog has no such line, which the tests use to list those tasks.
 */
const taskLine = (task: ProblemEntry) =>
  lines(task.dialog).find((line) => /^(\u{1F538} )?Aufgabe: /u.test(line));
const markOf = (line: string) => [FIRST, SECOND].find((mark) => line.startsWith(mark));
/**
 * Pieces without a letter or digit are dropped, so marks and a lone slash do not count: "Ihr
 * Kollege / Ihre Kollegin" is four words.
 */
const words = (text: string) => text.split(/\s+/).filter((word) => /[\p{L}\d]/u.test(word));

describe('problem-solving tasks: records', () => {
  it('holds 18 tasks, ids 1 to 18 in order, each with its seven fields', () => {
    expect(ProblemTasks.map((task) => task.id)).toEqual(range(1, 18));
    for (const task of ProblemTasks) {
      // String keys keep their insertion order, so this pins the order of the fields as well as
      // their names.
      expect(Object.keys(task)).toEqual([
        'id',
        'thema',
        'title',
        'title2',
        'dialog',
        'dialog2',
        'lösung',
      ]);
      expect(task.thema).toBe(`Thema ${task.id}`);
    }
  });

  it('names every task in a short phrase of its own; only the title of 5 ends in a blank', () => {
    expect(new Set(ProblemTasks.map((task) => task.title)).size).toBe(18);
    for (const { title } of ProblemTasks) {
      // Rejects line breaks, a leading blank and double blanks; a single trailing blank passes and
      // is handled below.
      expect(title).not.toMatch(/\n|^ | {2}/);
      expect(words(title).length).toBeGreaterThanOrEqual(2);
      expect(words(title).length).toBeLessThanOrEqual(6);
    }
    expect(ids((task) => task.title.endsWith(' '))).toEqual([5]);
  });

  it('heads every situation with the dotted capitals İ twice', () => {
    // Escaped because the dotted capital is easily mistaken for a plain I.
    for (const task of ProblemTasks) expect(task.title2).toBe('S\u0130TUAT\u0130ON');
  });

  it('gives tasks 1 to 10 the solution heading and a solution, 11 to 18 a blank and nothing', () => {
    // Heading and solution must agree: a task with only one of them would fall out of both lists
    // and fail.
    expect(ids((task) => task.dialog2 === 'MÖGLICHE LÖSUNG' && task.lösung !== '')).toEqual(
      range(1, 10),
    );
    expect(ids((task) => task.dialog2 === ' ' && task.lösung === '')).toEqual(range(11, 18));
  });
});

describe('problem-solving tasks: situations', () => {
  it('sets the scene in a first paragraph without points, the points in one to three more', () => {
    for (const task of ProblemTasks.filter((t) => t.id !== 18)) {
      // Splits at empty lines. In task 2 an empty line also divides the points, so rest has two
      // parts there and one in task 1.
      const [scene, ...rest] = task.dialog.split('\n\n');
      expect(scene).not.toContain(SECOND);
      expect(words(scene).length).toBeGreaterThanOrEqual(25);
      expect(rest.length).toBeGreaterThanOrEqual(1);
      expect(rest.length).toBeLessThanOrEqual(3);
      expect(task.dialog).not.toMatch(/\n{3}/);
    }
  });

  it('states the task on an "Aufgabe:" line, marked in 12, missing in 7 and 14', () => {
    expect(ids((task) => taskLine(task) === undefined)).toEqual([7, 14, 18]);
    expect(ids((task) => taskLine(task)?.startsWith(SECOND) ?? false)).toEqual([12]);
  });

  it('introduces the points with a line ending in a colon, but in 9 and 16', () => {
    // Looks at the line just before the first point. Without points findIndex gives -1, the lookup
    // at -2 is undefined and the empty string counts as not introduced, as in task 18. The trimEnd
    // is needed for task 4, where a blank follows the colon.
    const introduced = (task: ProblemEntry) => {
      const all = lines(task.dialog);
      const before = all[all.findIndex((line) => points(task).includes(line)) - 1] ?? '';
      return before.trimEnd().endsWith(':') && !before.includes('Aufgabe:');
    };
    expect(ids((task) => !introduced(task))).toEqual([9, 16, 18]);
  });

  it('lists three to six points, each on a line of its own after the orange mark and a blank', () => {
    for (const task of ProblemTasks.filter((t) => t.id !== 18)) {
      expect(points(task).length).toBeGreaterThanOrEqual(3);
      expect(points(task).length).toBeLessThanOrEqual(6);
      points(task).forEach((point) => expect(point).toMatch(/^\u{1F538} \S/u));
    }
  });

  it('puts task 18 in a single sentence', () => {
    const { dialog } = byId(18);
    expect(dialog).not.toContain('\n');
    // Counts only marks followed by whitespace or the end, so exactly one full stop may close a
    // sentence.
    expect(dialog.match(/[.!?](?=\s|$)/g)).toEqual(['.']);
  });
});

describe('problem-solving tasks: solutions', () => {
  it('sets one turn per line, every line filled, 7 to 19 lines of 185 to 360 words', () => {
    for (const task of withSolution) {
      const all = lines(task.lösung);
      // A trailing newline would add an empty last line and fail here.
      expect(all.every((line) => line.trim() !== '')).toBe(true);
      expect(all.length).toBeGreaterThanOrEqual(7);
      expect(all.length).toBeLessThanOrEqual(19);
      expect(words(task.lösung).length).toBeGreaterThanOrEqual(185);
      expect(words(task.lösung).length).toBeLessThanOrEqual(360);
    }
  });

  it('changes speakers from 🔹 to 🔸 in 1 to 7, once keeping the speaker in 4', () => {
    for (const task of withSolution.filter((t) => t.id <= 7)) {
      // Unmarked lines are dropped first, so the numbered questions do not interrupt the sequence
      // of speakers.
      const marks = lines(task.lösung).map(markOf).filter(Boolean);
      expect(marks[0]).toBe(FIRST);
      // Counts neighbours with the same mark. Task 4 has two blue lines in a row about the chairs
      // and the quiet corner, which gives 1.
      const kept = marks.filter((mark, i) => i > 0 && mark === marks[i - 1]).length;
      expect(kept).toBe(task.id === 4 ? 1 : 0);
    }
  });

  it('gives one speaker’s sentences in 8 to 10, every line marked 🔸', () => {
    for (const task of withSolution.filter((t) => t.id >= 8)) {
      expect(lines(task.lösung).every((line) => line.startsWith(`${SECOND} `))).toBe(true);
    }
  });

  it('leaves unmarked only the open questions after "Zum Beispiel:" in 2, 5 and 7', () => {
    // Shortens expected lines to their prefix, such as "2 1- ", and keeps other unmarked lines
    // whole so that a failure shows them.
    const unmarked = withSolution.flatMap((task) =>
      lines(task.lösung)
        .filter((line) => !markOf(line))
        .map((line) => `${task.id} ${/^(Zum Beispiel:|\d- )/.exec(line)?.[0] ?? line}`),
    );
    expect(unmarked).toEqual(
      [2, 5, 7].flatMap((id) => [`${id} Zum Beispiel:`, `${id} 1- `, `${id} 2- `]),
    );
  });

  it('brings a numbered list of open problems, then more turns, in 2, 5, 7 and 9', () => {
    for (const id of [2, 5, 7, 9]) {
      // Task 9 marks these lines as well, so the mark is removed to let one exact search serve all
      // four tasks.
      const all = lines(byId(id).lösung).map((line) => line.replace(/^\u{1F538} /u, ''));
      // If the line were missing, at would be -1 and the next check would test the first line,
      // which does not start with "1- ".
      const at = all.indexOf('Zum Beispiel:');
      expect(all[at + 1]).toMatch(/^1- \p{Lu}.+\?$/u);
      expect(all[at + 2]).toMatch(/^2- \p{Lu}.+\?$/u);
      expect(at + 3).toBeLessThan(all.length);
    }
    expect(ids((task) => task.lösung.includes('Zum Beispiel:'))).toEqual([2, 5, 7, 9]);
  });
});

// The field map names each text field, leaving out only id. Excepted words occur in the texts, for
// example "Hm" in tasks 1 and 6, "Dr" in 9 and "frites" in 8.
checkContent('ProblemTasks', {
  records: ProblemTasks,
  // The situation heading is a fixed form with Turkish dotted capitals.
  fields: { thema: 'de', title: 'de', title2: 'skip', dialog: 'de', dialog2: 'de', lösung: 'de' },
  exceptions: [
    { words: ['Nowak', 'Yılmaz', 'Petrović'], reason: 'invented names of people' },
    { words: ['Hm'], reason: 'an interjection of spoken German' },
    { words: ['Dr'], reason: 'Doktor, abbreviated in a form of address' },
    { words: ['frites', 'Homeoffice'], reason: 'loan words: Pommes frites, Homeoffice' },
  ],
});
