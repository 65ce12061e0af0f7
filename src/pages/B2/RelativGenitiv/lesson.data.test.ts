import { checkContent, guessLanguage } from '../../../../test/content';
import { relativGenitivLesson } from './lesson';

const explanation = relativGenitivLesson.findIndex((element) => element.kind === 'paragraph');

checkContent('relativGenitivLesson', {
  records: relativGenitivLesson,
  fields: {
    kind: 'skip',
    text: (element, index) => {
      if (element.kind === 'band') return 'de';
      if (element.kind === 'heading' || index <= explanation + 2) return { lines: guessLanguage };
      // An example block: German lines, the Turkish translation last.
      return { lines: (_line, i, all) => (i === all.length - 1 ? 'tr' : 'de') };
    },
  },
  exceptions: [
    { stems: ['artikel'], reason: 'the grammar term Turkish learners of German use: artikelini' },
    {
      words: ['-es', '-s'],
      language: 'tr',
      reason: 'the German genitive endings the bullets name',
    },
    { words: ['Almancada'], language: 'tr', reason: 'a regular Turkish form the list lacks' },
  ],
});
