/*
 * Checks the language of the lesson's texts line by line, choosing the expected language from an
 * element's kind, entry and position.
 */
import { checkContent, guessLanguage } from '../../../../test/content';
import { relativLesson } from './lesson';

/**
 * Found by position: the explanation must stay the first paragraph, or it is checked as an example
 * block.
 */
const explanation = relativLesson.findIndex((element) => element.kind === 'paragraph');

checkContent('relativLesson', {
  records: relativLesson,
  fields: {
    kind: 'skip',
    text: (element, index) => {
      if (element.kind === 'band') return 'de';
      if (element.kind === 'heading') return { lines: guessLanguage };
      if (index === explanation || element.entry === 'not') return { lines: guessLanguage };
      // An example block: German lines, then the Turkish translation of the joined sentence.
      return {
        lines: (line, i, all) =>
          line === '' ? 'skip' : i === all.findLastIndex((l) => l !== '') ? 'tr' : 'de',
      };
    },
    entry: 'skip',
  },
  exceptions: [
    { words: ['Emre'], reason: 'an invented name' },
    { words: ['Akusativ'], reason: 'a section heading kept as it stands' },
    { words: ['satırıdır'], language: 'tr', reason: 'a regular Turkish form the list lacks' },
    { stems: ['büyükanne', 'büyükbaba'], reason: 'Turkish words whose endings the list lacks' },
  ],
});
