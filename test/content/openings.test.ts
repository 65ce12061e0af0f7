/*
 * Guards lists of long texts against stock openings: within one list, no sentence may stand among
 * the first two sentences of more than two texts. Fixtures first pin how `openingOf` skips address
 * lines and splits sentences and how `repeatedOpenings` counts them. The real lists are then
 * checked one by one, and at the end each address rule has to prove that it still matches a text.
 */
import { BriefB1Letters } from '../../src/pages/B1/B1Brief/briefB1Letters';
import { bilderMitFoto } from '../../src/pages/B1/BildBeschreibungen/bilderMitFoto';
import { bilderOhneFoto } from '../../src/pages/B1/BildBeschreibungen/bilderOhneFoto';
import { themen } from '../../src/pages/B1/BildBeschreibungen/themen';
import { EtwasPlanTasks } from '../../src/pages/B1/EtwasPlan/etwasPlanTasks';
import { B2BerufLetters } from '../../src/pages/B2/B2BerufBrief/b2BerufLetters';
import { B2BriefLetters } from '../../src/pages/B2/B2Brief/b2BriefLetters';
import { DiskussionTopics } from '../../src/pages/B2/Diskussion/diskussionTopics';
import { ProblemTasks } from '../../src/pages/B2/ProblemLösung/problemTasks';
import { B2Präsentationen } from '../../src/pages/B2/Präsentation/b2Präsentationen';
import { C1WichtigeThemen } from '../../src/pages/C1/C1Goldthemen/c1WichtigeThemen';
import { C1Präsentationen } from '../../src/pages/C1/C1Präsentation/c1Präsentationen';
import { C1Zitate } from '../../src/pages/C1/C1Zitat/c1Zitate';
import { ADDRESS_LINES, openingOf, repeatedOpenings, type ListText } from './openings';

/**
 * The trim only decides whether a record is kept; the text itself is passed on with its blanks,
 * which `openingOf` evens out.
 */
const texts = <R extends { id: number }>(records: readonly R[], field: (record: R) => string) =>
  records
    .map((record) => ({ id: record.id, text: field(record) }))
    .filter(({ text }) => text.trim());

/** Every list of long texts, one entry per text field; records without the text are left out. */
const LISTS: readonly (readonly [string, ListText[]])[] = [
  ['B1 letters', texts(BriefB1Letters, (r) => r.beschreibung)],
  ['B2 letters', texts(B2BriefLetters, (r) => r.beschreibung)],
  ['B2 job letters', texts(B2BerufLetters, (r) => r.brief)],
  ['B2 presentations', texts(B2Präsentationen, (r) => r.präsentation)],
  ['C1 presentations', texts(C1Präsentationen, (r) => r.präsentation)],
  ['B2 discussions', texts(DiskussionTopics, (r) => r.diskussion)],
  ['B2 problem-solving scenes', texts(ProblemTasks, (r) => r.dialog)],
  ['B2 problem-solving dialogues', texts(ProblemTasks, (r) => r.lösung)],
  ['C1 quotations', texts(C1Zitate, (r) => r.zitat)],
  ['C1 important topics', texts(C1WichtigeThemen, (r) => r.thema2)],
  ['B1 picture descriptions with a photo', texts(bilderMitFoto, (r) => r.beschreibung)],
  ['B1 picture descriptions of a scene', texts(bilderOhneFoto, (r) => r.beschreibung)],
  ['B1 picture topics', texts(themen, (r) => r.thema)],
  ['B1 planning tasks', texts(EtwasPlanTasks, (r) => r.thema)],
  ['B1 planning dialogues', texts(EtwasPlanTasks, (r) => r.lösung)],
];

/**
 * Ids count from 1, though the cases below compare only the sentences found.
 */
const list = (...bodies: string[]) => bodies.map((text, index) => ({ id: index + 1, text }));

// The limit is "more than two": in the first case "Ich lerne Deutsch." opens three texts and is
// reported, while "A kam." opens two and stands. In the third case "Sehr geehrte Damen und
// Herren," heads three texts and would be reported if address lines were not skipped before
// counting.
describe('openings of long texts', () => {
  it.each<[string, ListText[], string[]]>([
    [
      'a sentence opening three texts, not one opening two',
      list(
        'Ich lerne Deutsch. A kam.',
        'Ich lerne Deutsch. B kam.',
        'Ich lerne Deutsch.',
        'Du lernst. A kam.',
      ),
      ['Ich lerne Deutsch.'],
    ],
    [
      'the second sentence, but not the third',
      list('A kam. Es regnet. B ging.', 'C kam. Es regnet. B ging.', 'D kam.\nEs regnet.\nB ging.'),
      ['Es regnet.'],
    ],
    [
      'the first sentence after the subject and the salutation, never the salutation',
      list(
        'Betreff: Kurs\n\nSehr geehrte Damen und Herren,\n\nich schreibe Ihnen heute. Am 12. März kam er.',
        'Liebe Anna,\n\nich schreibe Ihnen heute.',
        'Hallo Tim, \n\nich schreibe Ihnen heute.',
        'Sehr geehrte Damen und Herren,\n\nam 12. März war ich bei Dr. Weiß.',
        'Sehr geehrte Damen und Herren,\n\nam 12. März war ich bei Dr. Weiß.',
      ),
      ['ich schreibe Ihnen heute.'],
    ],
    [
      'a point behind its mark, whatever the blanks, and a decomposed umlaut as composed',
      list('👉  Sie lo\u0308sen es.', '👉 Sie lösen es.', '- Sie  lösen es. '),
      ['Sie lösen es.'],
    ],
  ])('finds %s', (_case, fixture, sentences) => {
    // In the last case the three spellings become one sentence only after Unicode composition,
    // joined blanks and removal of the mark; without any one of these steps no count would reach
    // three.
    expect(repeatedOpenings(fixture).map(({ sentence }) => sentence)).toEqual(sentences);
  });

  it('ends no sentence at an ordinal or an abbreviation', () => {
    // The count of 3 is passed because the default of two would cut off "Dann ging er." The line
    // is first split after "3.", "Dr." and "z.", where an upper-case letter follows, and those
    // pieces are then joined again because such an ending closes no sentence.
    expect(openingOf('Am 3. Mai kam Dr. Weiß. Er blieb, z. B. am Abend. Dann ging er.', 3)).toEqual(
      ['Am 3. Mai kam Dr. Weiß.', 'Er blieb, z. B. am Abend.', 'Dann ging er.'],
    );
  });

  // Each list is counted on its own, so a sentence in two B1 letters and two B2 letters stays
  // within the limit.
  it.each(LISTS)('let no sentence open more than two of the %s', (_name, list) => {
    expect(repeatedOpenings(list)).toEqual([]);
  });

  // Keeps the address rules from outliving their texts: a rule that matches no first line in these
  // lists fails here and can be dropped.
  it.each(ADDRESS_LINES.map((rule) => [rule.reason, rule.line] as const))(
    'skip %s, which heads some of the texts',
    (_reason, line) => {
      // Only the very first line counts, so a salutation below a "Betreff:" line does not show
      // here, although `openingOf` skips both.
      const heads = LISTS.flatMap(([, list]) => list.map(({ text }) => text.split('\n')[0].trim()));
      expect(heads.some((head) => line.test(head))).toBe(true);
    },
  );
});
