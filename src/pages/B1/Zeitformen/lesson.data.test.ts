import { checkContent, guessLanguage } from '../../../../test/content';
import { zeitformenLesson } from './lesson';

// The lines of a paragraph follow no fixed order: explanations, patterns, tables and examples.
// A table line pairs German and Turkish around "   -   ".
checkContent('zeitformenLesson', {
  records: zeitformenLesson,
  fields: {
    kind: 'skip',
    text: { lines: guessLanguage, within: [[/ {3}- {3}.*$/, 'tr']] },
  },
  exceptions: [
    {
      words: ['Di’li', 'mişli', 'SEİN', "Präsens'ın", 'KARSILASTIRMALI'],
      reason: 'headings and labels kept exactly as they stand',
    },
    { words: ['modal'], reason: 'the grammar term of Turkish lessons: modal fiil' },
    { words: ['Izmir', 'Münih'], reason: 'names of cities (Münih: Turkish for München)' },
    { stems: ['Almanca', 'büyükanne'], reason: 'Turkish words whose endings the list lacks' },
    {
      words: ['varmıştın', 'varmıştınız', 'yemiştiniz', 'mastarla'],
      language: 'tr',
      reason: 'regular Turkish forms the list lacks',
    },
  ],
});
