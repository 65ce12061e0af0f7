/*
 * Checks the language of the lesson texts: bands count as German, headings as Turkish, and
 * paragraphs are judged line by line.
 */
import { checkContent, guessLanguage, type LineRule } from '../../../../test/content';
import { indemLesson } from './indemLesson';

/**
 * The first paragraph is the grammar explanation, whose Turkish lines quote German sentences, so
 * it is kept out of the translated rule.
 */
const explanation = indemLesson.findIndex((element) => element.kind === 'paragraph');

// An example or question block: each group of lines ends with its Turkish translation.
const translated: LineRule = (line, index, lines) =>
  index === lines.length - 1 || lines[index + 1] === '' ? 'tr' : guessLanguage(line, index, lines);

checkContent('indemLesson', {
  records: indemLesson,
  fields: {
    kind: 'skip',
    text: (element, index) => {
      if (element.kind === 'band') return 'de';
      if (element.kind === 'heading') return 'tr';
      return { lines: index === explanation ? guessLanguage : translated };
    },
  },
  exceptions: [
    { words: ['bağlaçlarıdır'], language: 'tr', reason: 'a regular Turkish form the list lacks' },
    { stems: ['internet'], reason: 'a Turkish word whose endings the list lacks' },
  ],
});
