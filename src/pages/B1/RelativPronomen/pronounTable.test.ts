/*
 * Checks the data of the pronoun table against the expected German forms, column by column and row
 * by row, and runs the shared phone-width check on its picture.
 */
import { join } from 'node:path';
import { itDrawsAtPhoneWidth } from '../../../../test/pictures';
import table from './pronounTable.json';

describe('table of relative pronouns drawn in rel1.png', () => {
  it('has the genders and the plural as columns', () => {
    expect(table.columns).toEqual(['maskulin', 'feminin', 'neutral', 'Plural']);
  });

  it.each([
    [1, 'Nominativ', ['der', 'die', 'das', 'die']],
    [2, 'Akkusativ', ['den', 'die', 'das', 'die']],
    [3, 'Dativ', ['dem', 'der', 'dem', 'denen']],
    [4, 'Genitiv', ['dessen', 'deren', 'dessen', 'deren']],
  ])('row %i is the %s: %j', (row, kasus, forms) => {
    // Rows are numbered from 1, so row 4, the Genitiv, is rows[3].
    expect(table.rows[row - 1]).toEqual({ case: kasus, forms });
  });

  it('has no other rows', () => {
    expect(table.rows).toHaveLength(4);
  });

  itDrawsAtPhoneWidth(join(__dirname, 'images'), 'rel1');
});
