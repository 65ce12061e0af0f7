/*
 * Looks for German wishes about the present whose Turkish line reads as past. `examplePairs` takes
 * the sentence pairs out of the Konjunktiv II lesson, and `pastReadWishes` picks the doubtful ones
 * with the help of `isParticiple`. A fixture pins the rule before the lesson itself is checked.
 */
import { konjunktiv2Lesson } from '../../src/pages/B2/Konjunktiv/konjunktiv2Lesson';
import { isParticiple } from '../../src/pages/B2/Konjunktiv/moods.testing';
import { pastReadWishes, type ExamplePair } from './presentWishes';

/** The example blocks' German and Turkish lines in turn, pointing lines and gaps left out. */
function examplePairs(): ExamplePair[] {
  // Keeps plain example paragraphs only: the first paragraph, coloured ones, those with an entry
  // and those starting with a line break are left out.
  const blocks = konjunktiv2Lesson.filter(
    (element, index) =>
      element.kind === 'paragraph' &&
      index !== konjunktiv2Lesson.findIndex((first) => first.kind === 'paragraph') &&
      !element.colour &&
      !element.entry &&
      !element.text.startsWith('\n'),
  );
  return blocks.flatMap((block) => {
    // The `u` flag makes each emoji in the class one character; without it the class would match
    // half of a surrogate pair and drop lines opening with other emoji.
    const lines = (block as { text: string }).text
      .split('\n')
      .filter((line) => line !== '' && !/^[👆👇]/u.test(line));
    return lines.flatMap((line, i) => (i % 2 === 0 ? [[line, lines[i + 1]] as const] : []));
  });
}

// "Şu an" ties the wish to this moment, so isterdim reads as a wish for now that cannot come true.
const EXCEPTIONS: readonly ExamplePair[] = [
  ['Ich wäre jetzt gern am Meer.', 'Şu an deniz kenarında olmak isterdim.'],
];

describe('present wishes in Turkish', () => {
  it('finds a wish for now given in the past aorist, and leaves past wishes and the present alone', () => {
    const fixture: ExamplePair[] = [
      ['Mein Sohn würde gern Fußballspieler werden.', 'Oğlum futbolcu olmak isterdi.'],
      ['Sie würden lieber am Meer wohnen.', 'Deniz kenarında oturmayı tercih ederlerdi.'],
      ['Mein Sohn würde gern Fußballspieler werden.', 'Oğlum futbolcu olmak istiyor.'],
      ['Ich wäre gern mit euch ins Konzert gegangen.', 'Sizinle konsere gitmeyi çok isterdim.'],
      ['Ich würde dich gern besuchen.', 'Seni ziyaret etmek isterim.'],
      ['Ich wüsste gern, wie das funktioniert.', 'Bunun nasıl çalıştığını bilmek isterdim.'],
    ];
    // The fourth pair also has "isterdim" but is not reported, since its German wish is itself
    // past ("wäre … gegangen").
    expect(pastReadWishes(fixture, isParticiple)).toEqual([fixture[0], fixture[1], fixture[5]]);
  });

  it('gives every wish of the Konjunktiv II lesson for now as one for now', () => {
    const pairs = examplePairs();
    // Notices when a change to the lesson makes the filter drop most example blocks.
    expect(pairs.length).toBeGreaterThan(150);
    expect(pairs.every(([, turkish]) => turkish !== undefined)).toBe(true);
    // Equality works both ways: a new finding fails, and so does an exception that is no longer
    // found.
    expect(pastReadWishes(pairs, isParticiple)).toEqual(EXCEPTIONS);
  });
});
