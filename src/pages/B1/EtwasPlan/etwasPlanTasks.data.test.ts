/*
 * Pins down the form of the planning task records: ids, field order, titles, points, translations
 * and dialogues. The small helpers split a record's text into words, points, turns and speaker
 * marks, and the tests compare the results with fixed counts and ranges. Many of the numbers are
 * exact, so adding or rewording a task usually means changing them here too. The closing
 * checkContent call hands over the same records with the language of each field.
 */
import { checkContent } from '../../../../test/content';
import { EtwasPlanTasks } from './etwasPlanTasks';
import type { EtwasPlanEntry } from './types';

/**
 * Each mark is one character to the eye but two UTF-16 units long; startsWith and slice both count
 * in units, so they agree.
 */
const ORANGE = '\u{1F538}';
const BLUE = '\u{1F539}';
/**
 * Written with escapes so that the dotted capital İ can't be mistaken for a plain I.
 */
const SITUATION_LABEL = 'S\u0130TUAT\u0130ON : ';
const SOLUTION_LABEL = 'MÖGLICHE LÖSUNG : ';

/**
 * The split at id 16 is assumed here and proved by the test on solution labels below.
 */
const withDialogue = EtwasPlanTasks.filter((task) => task.id <= 16);
const withoutDialogue = EtwasPlanTasks.filter((task) => task.id > 16);
const idsWhere = (test: (task: EtwasPlanEntry) => boolean) =>
  EtwasPlanTasks.filter(test).map((task) => task.id);

/**
 * Splits at white space and keeps the pieces with a letter or digit, so a mark or dash standing
 * alone is not counted. "🔸  Ja, gern!" gives two words.
 */
const wordsOf = (text: string) => text.split(/\s+/).filter((word) => /[\p{L}\p{N}]/u.test(word));
const turns = (task: EtwasPlanEntry) => task.lösung.split('\n');
/**
 * Gives the mark that opens the line, or undefined for a line without one.
 */
const markOf = (line: string) => [ORANGE, BLUE].find((mark) => line.startsWith(mark));
const pointsOf = (task: EtwasPlanEntry) => task.thema.split('\n').slice(2);

describe('planning tasks', () => {
  it('holds the 27 tasks in id order, each with its seven fields in order', () => {
    // Id equals position plus one; the page tests rely on this when they fetch a task with
    // EtwasPlanTasks[id - 1].
    expect(EtwasPlanTasks.map((task) => task.id)).toEqual(
      Array.from({ length: 27 }, (_, i) => i + 1),
    );
    EtwasPlanTasks.forEach((task) =>
      expect(Object.keys(task)).toEqual([
        'id',
        'title',
        'title2',
        'thema',
        'turkisch',
        'dialog2',
        'lösung',
      ]),
    );
  });

  it('names each task in one line of one to five words, without a number', () => {
    EtwasPlanTasks.forEach(({ title }) => {
      expect(title).not.toMatch(/[\n\d]/);
      expect(title.length).toBeGreaterThanOrEqual(7);
      expect(title.length).toBeLessThanOrEqual(25);
      expect(wordsOf(title).length).toBeGreaterThanOrEqual(1);
      expect(wordsOf(title).length).toBeLessThanOrEqual(5);
    });
  });

  it('repeats exactly the titles of 1 and 20 and of 3 and 23; 19, 21, 22 and 24 end in a blank', () => {
    // Each title is looked up among all tasks, so a shared one turns up once for each holder:
    // tasks 1 and 20 both yield [1, 20].
    const repeated = EtwasPlanTasks.map((task) =>
      idsWhere((other) => other.title === task.title),
    ).filter((ids) => ids.length > 1);
    // Joined to strings first, because a Set compares arrays by identity and would keep both
    // copies of the same pair.
    expect([...new Set(repeated.map((ids) => ids.join()))]).toEqual(['1,20', '3,23']);
    expect(idsWhere((task) => task.title.endsWith(' '))).toEqual([19, 21, 22, 24]);
    expect(idsWhere((task) => task.title.startsWith(' ') || task.title.includes('  '))).toEqual([]);
  });

  it('labels every situation with the dotted capitals and blanks of its heading', () => {
    EtwasPlanTasks.forEach((task) => expect(task.title2).toBe(SITUATION_LABEL));
    expect([...SITUATION_LABEL].filter((letter) => letter === '\u0130')).toHaveLength(2);
  });

  it('gives each task a situation line, an empty line and 3 to 6 points; 13 has the situation alone', () => {
    EtwasPlanTasks.forEach((task) => {
      const [situation, gap] = task.thema.split('\n');
      expect(situation.length).toBeGreaterThanOrEqual(78);
      expect(situation.length).toBeLessThanOrEqual(276);
      expect(situation).not.toContain(ORANGE);
      // Must come before the check of the gap, which is undefined for a thema of one line.
      if (task.id === 13) {
        expect(task.thema).toBe(situation);
        return;
      }
      expect(gap).toBe('');
      expect(pointsOf(task).length).toBeGreaterThanOrEqual(3);
      expect(pointsOf(task).length).toBeLessThanOrEqual(6);
    });
    // The total over the 26 tasks with points; it catches a point lost or added even where the
    // task stays within 3 to 6.
    expect(EtwasPlanTasks.flatMap(pointsOf)).toHaveLength(118);
  });

  it('opens every point with the orange diamond, directly but for the blank in task 22; each asks a question', () => {
    EtwasPlanTasks.forEach((task) => {
      const lead = task.id === 22 ? `${ORANGE} ` : ORANGE;
      pointsOf(task).forEach((point) => {
        expect(point.startsWith(lead)).toBe(true);
        const rest = point.slice(lead.length);
        expect(rest).toMatch(/^\S/);
        expect(rest).not.toContain(ORANGE);
        expect(wordsOf(rest).length).toBeGreaterThanOrEqual(1);
        expect(wordsOf(rest).length).toBeLessThanOrEqual(6);
      });
    });
    const points = EtwasPlanTasks.flatMap(pointsOf);
    // Three points end in a blank, as the next check counts, so the end is trimmed before looking
    // for the question mark.
    expect(points.filter((point) => !point.trimEnd().endsWith('?'))).toEqual([]);
    expect(points.filter((point) => point.endsWith(' '))).toHaveLength(3);
  });

  it('translates each situation in one Turkish line of 96 to 227 characters, ending in a full stop', () => {
    EtwasPlanTasks.forEach(({ turkisch }) => {
      expect(turkisch).not.toContain('\n');
      expect(turkisch.length).toBeGreaterThanOrEqual(96);
      expect(turkisch.length).toBeLessThanOrEqual(227);
      expect(turkisch).toMatch(/\.$/);
    });
  });

  it('gives tasks 1 to 16 the solution label and a dialogue, and leaves both empty in 17 to 27', () => {
    withDialogue.forEach((task) => {
      expect(task.dialog2).toBe(SOLUTION_LABEL);
      expect(task.lösung.length).toBeGreaterThan(0);
    });
    withoutDialogue.forEach((task) => {
      expect(task.dialog2).toBe('');
      expect(task.lösung).toBe('');
    });
  });

  it('writes each dialogue in 19 to 31 turns of 184 to 369 words, without empty lines', () => {
    withDialogue.forEach((task) => {
      expect(turns(task).length).toBeGreaterThanOrEqual(19);
      expect(turns(task).length).toBeLessThanOrEqual(31);
      expect(turns(task).filter((line) => line.trim() === '')).toEqual([]);
      const words = wordsOf(task.lösung).length;
      expect(words).toBeGreaterThanOrEqual(184);
      expect(words).toBeLessThanOrEqual(369);
    });
  });

  it('opens 13 dialogues with the orange mark and those of 2, 5 and 10 with the blue one', () => {
    // Runs parallel to withDialogue, so index i in both belongs to the same task. 13 orange and 3
    // blue openers account for all 16 dialogues.
    const openers = withDialogue.map((task) => markOf(task.lösung));
    expect(withDialogue.filter((_, i) => openers[i] === BLUE).map((task) => task.id)).toEqual([
      2, 5, 10,
    ]);
    expect(openers.filter((mark) => mark === ORANGE)).toHaveLength(13);
  });

  it('changes speakers from turn to turn but for one pair of turns in 4, 9, 12 and 15', () => {
    // Counts, for each dialogue, the turns that carry the same mark as the one before: orange,
    // blue, blue, orange gives 1. The line without a mark is dropped first, so its neighbours in
    // dialogue 3 are compared with each other.
    const twice = withDialogue.map((task) => {
      const marks = turns(task).map(markOf).filter(Boolean);
      return marks.filter((mark, i) => i > 0 && mark === marks[i - 1]).length;
    });
    expect(withDialogue.filter((_, i) => twice[i] > 0).map((task) => task.id)).toEqual([
      4, 9, 12, 15,
    ]);
    expect(twice.filter((n) => n > 1)).toEqual([]);
  });

  it('marks every turn but one line of dialogue 3, mostly followed by two blanks', () => {
    const lines = withDialogue.flatMap((task) =>
      turns(task).map((line) => ({ id: task.id, line })),
    );
    // One id per unmarked line, so a second such line in dialogue 3 would give [3, 3] and fail.
    expect(lines.filter(({ line }) => !markOf(line)).map(({ id }) => id)).toEqual([3]);
    // Measures the blanks right after the mark. The u flag makes the class match a whole mark and
    // not half of its surrogate pair, and the filter before it means exec finds a match.
    const gaps = lines
      .filter(({ line }) => markOf(line))
      .map(({ line }) => /^[\u{1F538}\u{1F539}]( *)/u.exec(line)![1].length);
    // Equal sets mean that each of the three widths occurs at least once and no other does.
    expect(new Set(gaps)).toEqual(new Set([0, 1, 2]));
    expect(gaps.filter((gap) => gap === 2).length / gaps.length).toBeGreaterThan(0.9);
    lines.forEach(({ line }) => expect(line).toMatch(/\p{L}/u));
  });

  it('keeps the Turkish letters out of the German fields and the marks out of the Turkish one', () => {
    EtwasPlanTasks.forEach((task) => {
      // ü and ö are left out of the class because German uses them too. The label title2 is not
      // tested here, since its dotted capitals would match.
      [task.title, task.thema, task.lösung].forEach((text) => expect(text).not.toMatch(/[ışğİŞĞ]/));
      expect(task.turkisch).not.toMatch(/[\u{1F538}\u{1F539}]/u);
    });
  });
});

checkContent('EtwasPlanTasks', {
  records: EtwasPlanTasks,
  fields: {
    title: 'de',
    // The situation label is a fixed form of its own, dotted capitals included.
    title2: 'skip',
    thema: 'de',
    turkisch: 'tr',
    dialog2: 'de',
    lösung: 'de',
  },
  exceptions: [
    {
      words: ['Lindner', 'Murat', 'Selin', 'Jana', 'Deniz', 'Kaya', 'Elif', 'Jonas', 'Sara'],
      reason: 'invented names of people',
    },
    {
      words: ['Demir', 'Haas', 'Aksoy', 'Lina', 'Hakan', 'Albers', 'Leo', 'Kuhn'],
      reason: 'invented names of people',
    },
    { words: ['Brandt', 'Neumann'], language: 'tr', reason: 'invented names in the translations' },
    { words: ['Izmir'], language: 'de', reason: 'the German spelling of the city İzmir' },
    { words: ['Pelmeni'], language: 'de', reason: 'the Russian dish, a loan word in German' },
    {
      words: ['Hm', 'Na', 'Oje', 'Haha'],
      language: 'de',
      reason: 'interjections of spoken German',
    },
  ],
});
