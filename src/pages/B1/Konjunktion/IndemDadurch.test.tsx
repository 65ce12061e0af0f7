/*
 * Checks the lesson on indem and dadurch dass as it is rendered: the order of its elements, the
 * inner structure of its texts and its colours by day and at night. Each test renders the lesson
 * for itself through the shared helper and then reads texts back by role. The text tests find
 * their blocks by position among the 14 paragraphs: index 0 is the explanation, 1 to 7 are the
 * examples and 8 to 13 the questions. Adding or moving a paragraph therefore means adjusting the
 * slices as well as the layout string.
 */
import {
  distinct,
  flat,
  layout,
  renderLesson,
  textsOf,
} from '../../../components/LessonScreen/testing';
import { screen } from '@testing-library/react-native';
import { indemDadurch } from './IndemDadurch';

describe('indemDadurch', () => {
  it('shows title, explanation, seven example blocks and six question blocks between dividers, none at the end', () => {
    renderLesson(indemDadurch);
    // The seven examples are seven times "P-", and the six questions are five times "P-" plus a
    // bare "P". That last letter without a dash is what asserts that no divider closes the page.
    expect(layout()).toBe('RBRP-H-' + 'P-'.repeat(7) + 'H-' + 'P-'.repeat(5) + 'P');
    expect(textsOf('band')).toEqual(['Indem - Dadurch Dass']);
    expect(textsOf('heading')).toEqual(['Örnek Cümleler ', 'Soru Cümleleri ']);
  });

  it('gives the explanation its list of suffixes and its three notes, the third with three ways', () => {
    renderLesson(indemDadurch);
    const [explanation] = textsOf('paragraph');
    // An empty line separates the parts, which gives five: one opening line, the suffix list and
    // three notes.
    const parts = explanation.split('\n\n');
    expect(parts).toHaveLength(5);
    expect(parts[0].split('\n')).toHaveLength(1);
    const suffixes = parts[1].split('\n');
    expect(suffixes).toHaveLength(5);
    expect(suffixes.every((line) => line.startsWith('- '))).toBe(true);
    // Eight characters cover exactly a label such as "NOT 1 : " with its trailing blank, so the
    // wording of the notes can change freely.
    expect(parts.slice(2).map((note) => note.slice(0, 8))).toEqual([
      'NOT 1 : ',
      'NOT 2 : ',
      'NOT 3 : ',
    ]);
    // The first line of the third note is its introduction and is dropped; the three lines left
    // are the ways.
    const [, ...ways] = parts[4].split('\n');
    expect(ways).toHaveLength(3);
    expect(ways.every((line) => line.startsWith('- ') && /dadurch/i.test(line))).toBe(true);
  });

  it('uses indem, dadurch dass (joined and split), sodass and dadurch; three blocks hold several examples', () => {
    renderLesson(indemDadurch);
    // Skips the explanation at index 0 and stops before index 8, where the questions begin.
    const examples = textsOf('paragraph').slice(1, 8);
    // An empty line inside a block means it holds more than one example.
    expect(examples.filter((block) => block.includes('\n\n'))).toHaveLength(3);
    const all = examples.join('\n');
    expect(all).toMatch(/, indem /);
    expect(all).toMatch(/, dadurch dass |Dadurch, dass /);
    // The dot does not match a line break, so "dadurch" and the later ", dass" must stand on the
    // same line. Joining the blocks with line breaks thus cannot produce a match across two
    // examples.
    expect(all).toMatch(/ dadurch .*, dass /);
    expect(all).toMatch(/, sodass /);
    expect(all).toMatch(/\. Dadurch /);
  });

  it('asks each question with its answers by indem and dadurch dass and one translation', () => {
    renderLesson(indemDadurch);
    const questions = textsOf('paragraph').slice(8);
    expect(questions).toHaveLength(6);
    expect(questions[0].startsWith(' \n')).toBe(true);
    questions.forEach((block) => {
      // The first block opens with a line holding one blank, which has to go before splitting.
      // Otherwise its question part would count three lines instead of two and start with " ". For
      // a block without that opening the replace changes nothing.
      const [ask, answer] = block.replace(/^ \n/, '').split('\n\n');
      expect(ask.split('\n')).toHaveLength(2);
      expect(ask.split('\n')[0]).toMatch(/^(Wie|Wodurch) .*\?$/);
      const answers = answer.split('\n');
      // The last line is the Turkish translation, so an answer part of three or four lines leaves
      // two or three German answers.
      const german = answers.slice(0, -1);
      expect(german.length).toBeGreaterThanOrEqual(2);
      expect(german.length).toBeLessThanOrEqual(3);
      expect(german.some((l) => l.includes(', indem '))).toBe(true);
      expect(german.some((l) => /dadurch.*dass/i.test(l))).toBe(true);
    });
  });

  // The heading colours are listed in page order. By day both are green, so the night row is the
  // one that tells the two headings apart.
  it.each([
    [false, 'white', 'black', ['green', 'green']],
    [true, '#545454', '#fafafa', ['#188d79', '#15b8b8']],
  ])('night %s: page %s, paragraphs %s, headings %j', (dark, page, text, headings) => {
    renderLesson(indemDadurch, dark);
    expect(flat(screen.getByTestId('lesson')).backgroundColor).toBe(page);
    // A list with a single value means that all paragraphs share this colour.
    expect(distinct('paragraph', 'color')).toEqual([text]);
    expect(screen.getAllByTestId('lesson-heading').map((el) => flat(el).color)).toEqual(headings);
    // Band, rule and divider colours are literals rather than table columns because they must be
    // the same by day and at night.
    expect(distinct('band', 'backgroundColor')).toEqual(['#004d40']);
    expect(distinct('band', 'color')).toEqual(['white']);
    expect(distinct('rule', 'borderColor')).toEqual(['black']);
    expect(distinct('divider', 'borderColor')).toEqual(['#e0e0e0']);
  });
});
