/*
 * Pins the JSON table of relative pronouns cell by cell, then runs the shared picture check on
 * rel1, the image that shows it.
 */
import { join } from 'node:path';
import { itDrawsAtPhoneWidth } from '../../../../test/pictures';
import table from './pronounTable.json';

describe('table of relative pronouns drawn in rel1.png', () => {
  it('has the two genders of dessen, then those of deren, as columns', () => {
    expect(table.columns).toEqual(['maskulin', 'neutral', 'feminin', 'Plural']);
  });

  it.each([
    [1, 'Nominativ', ['der', 'das', 'die', 'die']],
    [2, 'Akkusativ', ['den', 'das', 'die', 'die']],
    [3, 'Dativ', ['dem', 'dem', 'der', 'denen']],
    [4, 'Genitiv', ['dessen', 'dessen', 'deren', 'deren']],
  ])('row %i is the %s: %j', (row, kasus, forms) => {
    // Rows are numbered from 1 in the test names and from 0 in the array.
    expect(table.rows[row - 1]).toEqual({ case: kasus, forms });
  });

  it('has no other rows, and notes which genitive article each pronoun stands for', () => {
    expect(table.rows).toHaveLength(4);
    // Each note needs at least two phrases with the article before its arrow.
    expect(table.notes).toEqual([
      expect.stringMatching(/^(des \p{L}+, )+des \p{L}+ → dessen$/u),
      expect.stringMatching(/^(der \p{L}+, )+der \p{L}+ → deren$/u),
    ]);
  });

  itDrawsAtPhoneWidth(join(__dirname, 'images'), 'rel1');
});
