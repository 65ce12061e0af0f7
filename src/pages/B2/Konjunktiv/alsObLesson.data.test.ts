import { checkContent, guessLanguage, type LineRule } from '../../../../test/content';
import { alsObLesson } from './alsObLesson';

// An example block: German lines, the Turkish translation last; a fact shares its line with
// its translation (" / ").
const example: LineRule = (line, index, all) => {
  if (line === '') return 'skip';
  return index === all.findLastIndex((l) => l !== '') ? 'tr' : 'de';
};

// A pattern line: the bullet, a German sentence opening ending in "…", " / " and its meaning.
const PATTERN_MEANING: [RegExp, 'tr'] = [/(?<=^(?:🔸|🔹) [^:]*… \/ ).*$/, 'tr'];

checkContent('alsObLesson', {
  records: alsObLesson,
  fields: {
    kind: 'skip',
    colour: 'skip',
    text: (element) => {
      if (element.kind === 'band') return 'de';
      if (element.kind !== 'paragraph' || element.colour || element.text.startsWith('\n🔹')) {
        return { lines: guessLanguage, within: [PATTERN_MEANING] };
      }
      return { lines: example, within: [[/ \/ .*$/, 'tr']] };
    },
  },
  exceptions: [
    { words: ['uyumamışsın'], language: 'tr', reason: 'a regular Turkish form the list lacks' },
  ],
});
