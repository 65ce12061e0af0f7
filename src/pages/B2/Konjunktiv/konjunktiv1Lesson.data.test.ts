import { checkContent, guessLanguage, type LineRule } from '../../../../test/content';
import { konjunktiv1Lesson } from './konjunktiv1Lesson';

// A reported-speech block: the two labels, each followed by German and then Turkish; the
// direct sentence may share its line with its translation (" / ") or stand alone.
const reported: LineRule = (line, index, all) => {
  if (line === '') return 'empty';
  if (index === 0 || line.startsWith('Indirekte Rede')) return 'de';
  // Form A gives the direct sentence's translation on a line of its own, right before the gap.
  const gap = all.indexOf('');
  if (index === all.length - 1 || (gap === 3 && index === 2)) return 'tr';
  return 'de';
};

checkContent('konjunktiv1Lesson', {
  records: konjunktiv1Lesson,
  fields: {
    kind: 'skip',
    entry: 'skip',
    colour: 'skip',
    band: 'skip',
    day: 'skip',
    night: 'skip',
    text: (element) => {
      if (element.kind === 'band') return 'de';
      if (element.kind === 'paragraph' && element.text.startsWith('Direkte Rede')) {
        return { lines: reported, within: [[/ \/ .*$/, 'tr']] };
      }
      return { lines: guessLanguage };
    },
  },
  exceptions: [
    {
      words: ['Maria', 'Lena', 'Becker', 'Paul', 'Wagner', 'Lisa', 'Elif', 'Koch', 'Jan', 'Sophie'],
      reason: 'invented names of people',
    },
    { words: ['Demir'], reason: 'an invented name of a person' },
    { words: ['fiiler'], reason: 'a section heading kept exactly as it stands' },
    { words: ['-est', '-st'], reason: 'German endings named in a Turkish explanation' },
    { words: ["I'de", "I'in", "II'ye"], reason: 'Konjunktiv I and II with Turkish endings' },
    { words: ['Modal'], reason: 'the grammar term of Turkish lessons: modal fiil' },
    { stems: ['Almanca', 'büyükanne'], reason: 'Turkish words whose endings the list lacks' },
  ],
});
