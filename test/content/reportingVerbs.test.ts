import { konjunktiv1Lesson } from '../../src/pages/B2/Konjunktiv/konjunktiv1Lesson';
import { misrenderedReports, type ReportPair } from './reportingVerbs';

const DIRECT = 'Direkte Rede';
const INDIRECT = 'Indirekte Rede - Konjunktiv 1';

/** Each report block's direct sentence (where translated) and indirect one, with their Turkish. */
function reportPairs(): ReportPair[] {
  return konjunktiv1Lesson.flatMap((element) => {
    if (element.kind !== 'paragraph' || !element.text.startsWith(DIRECT)) return [];
    const all = element.text.split('\n');
    const at = all.indexOf(INDIRECT);
    const head = all.slice(1, at - 1);
    const direct: ReportPair[] =
      head.length === 2
        ? [[head[0], head[1]]]
        : head[0].includes(' / ')
          ? [head[0].split(' / ') as [string, string]]
          : [];
    return [...direct, [all[at + 1], all[at + 2]]];
  });
}

describe('verbs of saying in Turkish', () => {
  it('finds a report whose verb the Turkish renders with another verb, or whose verb is unknown', () => {
    const fixture: ReportPair[] = [
      [
        'Frau Wagner berichtet, der Zug sei pünktlich.',
        'Bayan Wagner trenin zamanında olduğunu anlatıyor.',
      ],
      ['Tim flüstert: „Ich bin müde.“', 'Tim "Yorgunum." diye fısıldıyor.'],
      [
        'Frau Wagner berichtet, der Zug sei pünktlich.',
        'Bayan Wagner trenin zamanında olduğunu bildiriyor.',
      ],
      ['Tim erzählt: „Ich war in Wien.“', 'Tim "Viyana\'daydım." diye anlatıyor.'],
      ['Die Firma teilt mit, sie schließe.', 'Firma kapanacağını bildiriyor.'],
    ];
    // The first pair fails because 'anlatıyor' is not listed for 'berichtet', the second because
    // 'flüstert' has no row at all.
    expect(misrenderedReports(fixture)).toEqual(fixture.slice(0, 2));
  });

  it('renders every verb of saying of the Konjunktiv I lesson with its own Turkish verb', () => {
    const pairs = reportPairs();
    // An empty list would pass the next check, so this catches a lesson whose blocks are no longer
    // recognised.
    expect(pairs.length).toBeGreaterThan(60);
    expect(misrenderedReports(pairs)).toEqual([]);
  });
});
