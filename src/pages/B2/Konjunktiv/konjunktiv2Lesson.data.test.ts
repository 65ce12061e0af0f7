import { checkContent, guessLanguage, type LineRule } from '../../../../test/content';
import { konjunktiv2Lesson } from './konjunktiv2Lesson';

// An example block: German and Turkish lines in turn; a line pointing up or down explains in Turkish.
const example: LineRule = (line, index, all) => {
  if (line === '') return 'skip';
  if (/^[👆👇]/u.test(line)) return 'tr';
  const place = all.slice(0, index).filter((l) => l !== '' && !/^[👆👇]/u.test(l)).length;
  return place % 2 === 0 ? 'de' : 'tr';
};

const introduction = konjunktiv2Lesson.findIndex((element) => element.kind === 'paragraph');

// A pattern line: the bullet, a German sentence opening ending in "…", " / " and its meaning.
const PATTERN_MEANING: [RegExp, 'tr'] = [/(?<=^(?:🔸|🔹) [^:]*… \/ ).*$/, 'tr'];

checkContent('konjunktiv2Lesson', {
  records: konjunktiv2Lesson,
  fields: {
    kind: 'skip',
    entry: 'skip',
    colour: 'skip',
    band: 'skip',
    day: 'skip',
    night: 'skip',
    text: (element, index) => {
      if (element.kind === 'band' || element.entry === 'verben') return 'de';
      // Explanations and notes mix Turkish with German forms and patterns.
      if (element.kind !== 'paragraph') return { lines: guessLanguage };
      const explains = index === introduction || element.colour || element.text.startsWith('\n');
      return explains ? { lines: guessLanguage, within: [PATTERN_MEANING] } : { lines: example };
    },
  },
  exceptions: [
    { words: ['Berger'], reason: 'an invented name of a person' },
    { words: ["II'nin", "II'de"], reason: 'Konjunktiv II with Turkish endings' },
    { words: ['modal', 'Modal'], reason: 'the grammar term of Turkish lessons: modal fiil' },
    {
      words: [
        'kaybolmazdık',
        'biriktirseydim',
        'yatmamalısın',
        'Patronmuşsun',
        'mastarı',
        'tanışırdın',
        'harcamamalıydınız',
      ],
      language: 'tr',
      reason: 'regular Turkish forms the list lacks',
    },
  ],
});
