import { checkContent, guessLanguage, type LineRule } from '../../../../test/content';
import { konnektorenLesson } from './lesson';

const introduction = konnektorenLesson.findIndex((element) => element.kind === 'paragraph');

// A list line of the introduction: the German pair, " = ", its Turkish equivalent.
const introLine: LineRule = (line, index, all) =>
  line.startsWith('👉') ? 'mixed' : guessLanguage(line, index, all);

// An example block: German lines, the Turkish translation last.
const example: LineRule = (line, index, all) =>
  line === '' ? 'skip' : index === all.length - 1 || all[index + 1] === '' ? 'tr' : 'de';

checkContent('konnektorenLesson', {
  records: konnektorenLesson,
  fields: {
    kind: 'skip',
    width: 'skip',
    colour: 'skip',
    text: (element, index) => {
      if (element.kind === 'band' || element.kind === 'heading') return 'de';
      if (element.kind === 'label') return 'tr';
      if (index === introduction) return { lines: introLine, within: [[/ = .*$/, 'tr']] };
      // The explanation points: Turkish with the German pair quoted.
      if (element.kind === 'paragraph' && /^\n[🔸🔹]/u.test(element.text)) {
        return { lines: guessLanguage };
      }
      return { lines: example };
    },
  },
  exceptions: [
    { words: ['konur', 'bağlaçlardır'], reason: 'regular Turkish forms the list lacks' },
  ],
});
