/*
 * Checks the language of the lesson's texts: German for the band, guessed line by line for the
 * others.
 */
import { checkContent, guessLanguage } from '../../../../test/content';
import { kausalLesson } from './lesson';

checkContent('kausalLesson', {
  records: kausalLesson,
  fields: {
    kind: 'skip',
    text: (element) => (element.kind === 'band' ? 'de' : { lines: guessLanguage }),
  },
  exceptions: [
    { words: ['edatlardır'], language: 'tr', reason: 'a regular Turkish form the list lacks' },
  ],
});
