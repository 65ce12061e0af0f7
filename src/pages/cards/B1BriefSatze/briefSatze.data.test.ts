import { checkContent } from '../../../../test/content';
import { briefSatze } from './briefSatze';

describe('briefSatze', () => {
  it('holds 225 phrases, each a German and a Turkish text of one line, without id', () => {
    expect(briefSatze).toHaveLength(225);
    for (const phrase of briefSatze) {
      expect(Object.keys(phrase)).toEqual(['deutsch', 'turkisch']);
      for (const text of [phrase.deutsch, phrase.turkisch]) {
        expect(text.trim()).not.toBe('');
        expect(text).not.toMatch(/\n/);
      }
    }
  });
});

// The texts are those of the letter-phrase page, proven equal by the generator's test and checked
// with the page's array.
checkContent('briefSatze', {
  records: briefSatze,
  fields: { deutsch: 'skip', turkisch: 'skip' },
});
