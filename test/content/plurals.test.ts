/*
 * Checks the plural mark on article cards with `pluralMarkFault`, first on fixed examples and then
 * over the whole article deck. Cards the dictionary misreads are exempted by their full text, and
 * a last test keeps that list of exemptions from going stale.
 */
import { artikel } from '../../src/pages/cards/Artikel/artikel';
import { PLURAL_MARK, pluralMarkFault } from './plurals';

/** Cards the dictionary reads otherwise than they are meant, each with the reason. */
const exceptions: Record<string, string> = {
  'die Hauptrolle': 'the dictionary reads the last part as Trolle, the plural of Troll',
  'die Pommes (Pl.)': 'a plural, short for Pommes frites, which the dictionary lacks',
};

describe('plural marks on article cards', () => {
  it.each([
    ['die', 'Eltern', 'a plural shown as if "die" were its gender'],
    ['die', 'Zahnschmerzen', 'a plural shown as if "die" were its gender'],
    ['der', `Schmerz${PLURAL_MARK}`, 'a plural mark after an article of the singular'],
    ['die', `Tasche${PLURAL_MARK}`, 'a plural mark on a noun the dictionary has no plural of'],
  ])('finds %s %s: %s', (article, shown, fault) => {
    // "der Schmerz (Pl.)" fails on its article alone, before the dictionary is asked about the
    // noun.
    expect(pluralMarkFault(article, shown)).toBe(fault);
  });

  it.each([
    ['die', `Eltern${PLURAL_MARK}`],
    ['das', 'Lebensmittel'],
    ['die', 'Kohle'],
    ['die', 'Tasche'],
  ])('passes %s %s', (article, shown) => {
    // "das Lebensmittel" passes because an unmarked noun is only questioned after "die".
    expect(pluralMarkFault(article, shown)).toBeUndefined();
  });

  it('marks every plural of the article deck, and no singular', () => {
    const faults = artikel
      .map((entry) => `${entry.artikel} ${entry.wort}`)
      .filter((card) => !exceptions[card])
      .flatMap((card) => {
        // Everything behind the article is joined again, so "die Pommes (Pl.)" gives "Pommes
        // (Pl.)" with the blank that belongs to the mark.
        const [article, ...shown] = card.split(' ');
        const fault = pluralMarkFault(article, shown.join(' '));
        return fault ? [`${card}: ${fault}`] : [];
      });
    expect(faults).toEqual([]);
  });

  it('lists no exception that names no card or that the check would pass', () => {
    const cards = new Set(artikel.map((entry) => `${entry.artikel} ${entry.wort}`));
    // An exception must still name a card and that card must still have a fault, so renaming or
    // correcting a card means removing its entry.
    const needless = Object.keys(exceptions).filter((card) => {
      const [article, ...shown] = card.split(' ');
      return !cards.has(card) || !pluralMarkFault(article, shown.join(' '));
    });
    expect(needless).toEqual([]);
  });
});
