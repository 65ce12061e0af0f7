/*
 * Pins on small fixtures which letter endings and salutations `letterFormFaults` accepts and how
 * it words each fault, then expects no fault in the three real letter lists.
 */
import { BriefB1Letters } from '../../src/pages/B1/B1Brief/briefB1Letters';
import { B2BerufLetters } from '../../src/pages/B2/B2BerufBrief/b2BerufLetters';
import { B2BriefLetters } from '../../src/pages/B2/B2Brief/b2BriefLetters';
import { letterFormFaults, type LetterText } from './letterForm';

/**
 * The list label opens each fault message, so equal ids in different lists stay apart; the job
 * letters keep their text in `brief`, not `beschreibung`.
 */
const LETTERS: LetterText[] = [
  ...BriefB1Letters.map(({ id, beschreibung }) => ({ list: 'B1 letters', id, text: beschreibung })),
  ...B2BriefLetters.map(({ id, beschreibung }) => ({ list: 'B2 letters', id, text: beschreibung })),
  ...B2BerufLetters.map(({ id, brief }) => ({ list: 'B2 job letters', id, text: brief })),
];

/**
 * The fixed label and id are why the expected messages below begin with "fixture 1:".
 */
const letter = (text: string): LetterText[] => [{ list: 'fixture', id: 1, text }];

describe('letter form', () => {
  it.each([
    ['a plain letter', 'Liebe Anja,\n\nwie geht es dir?\n\nViele Grüße\n\nJonas'],
    [
      'two addressees and a subject line',
      'Betreff: Termin\n\nLiebe Anja, lieber Marco,\n\nbis morgen.\n\nMit freundlichen Grüßen ',
    ],
    ['a salutation in "!"', 'Hallo zusammen!\n\nWir feiern.\n\nBis bald'],
    [
      'a wish before the closing',
      'Lieber Tim,\n\ndanke.\n\nAlles Gute für den Start!\n\nLiebe Grüße',
    ],
  ])('finds nothing in %s', (_case, text) => {
    // The wish "Alles Gute für den Start!" does count as a closing formula, but passes because
    // only a full stop is a fault.
    expect(letterFormFaults(letter(text))).toEqual([]);
  });

  it.each([
    [
      'a salutation that runs into the first sentence',
      'Sehr geehrter Herr Lorenz, danke für Ihr Schreiben.\n\nMit freundlichen Grüßen',
      'fixture 1: salutation not on its own line: "Sehr geehrter Herr Lorenz, danke für Ihr Schreiben."',
    ],
    [
      'a salutation without its comma',
      'Sehr geehrte Damen und Herren\n\nich bitte um Auskunft.\n\nMit freundlichen Grüßen',
      'fixture 1: salutation not on its own line: "Sehr geehrte Damen und Herren"',
    ],
    [
      'a closing formula with a full stop',
      'Liebe Anja,\n\nbis morgen.\n\nMit freundlichen Grüßen.\n\nJonas',
      'fixture 1: closing formula ends in a full stop: "Mit freundlichen Grüßen."',
    ],
  ])('finds %s', (_case, text, fault) => {
    // Comparing the whole array also proves that no second fault is raised. In the last case the
    // closing is found above "Jonas" because the last three filled lines are searched.
    expect(letterFormFaults(letter(text))).toEqual([fault]);
  });

  it('finds no fault in the B1 letters, the B2 letters and the B2 job letters', () => {
    expect(letterFormFaults(LETTERS)).toEqual([]);
  });
});
