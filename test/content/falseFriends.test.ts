/*
 * Checks that `falseFriendPairs` matches whole pairs regardless of case, then uses it to keep
 * listed false friends out of the real word list.
 */
import { synonyme } from '../../src/pages/cards/Synonyme/synonyme';
import { falseFriendPairs } from './falseFriends';

describe('false friends', () => {
  it('finds a listed pair in any case, and only the pair as listed', () => {
    // The last two pairs each share one word with the listed Kabine/kabine, which is not enough to
    // match.
    const pairs = [
      { deutsch: 'Akku', turkisch: 'Akü' },
      { deutsch: 'tür', turkisch: 'TÜR' },
      { deutsch: 'Kabine', turkisch: 'Kabin' },
      { deutsch: 'Kabinett', turkisch: 'Kabine' },
    ];
    expect(falseFriendPairs(pairs)).toEqual(['Akku = Akü', 'tür = TÜR']);
  });

  it('reads the Turkish capital İ as the small i', () => {
    const table = [{ deutsch: 'Idol', turkisch: 'idol', senses: ['idol', 'idol'] as const }];
    expect(falseFriendPairs([{ deutsch: 'Idol', turkisch: 'İdol' }], table)).toEqual([
      'Idol = İdol',
    ]);
  });

  it('leaves none in the German-Turkish word list', () => {
    expect(falseFriendPairs(synonyme)).toEqual([]);
  });
});
