import { readFileSync } from 'node:fs';
import { join } from 'node:path';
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
    expect(table.rows[row - 1]).toEqual({ case: kasus, forms });
  });

  it('has no other rows, and notes which genitive article each pronoun stands for', () => {
    expect(table.rows).toHaveLength(4);
    expect(table.notes).toEqual([
      expect.stringMatching(/^(des \p{L}+, )+des \p{L}+ → dessen$/u),
      expect.stringMatching(/^(der \p{L}+, )+der \p{L}+ → deren$/u),
    ]);
  });

  // PNG width and height are the two big-endian words after the IHDR tag.
  const sizeOf = (file: string) => {
    const png = readFileSync(join(__dirname, 'images', file));
    return [png.readUInt32BE(16), png.readUInt32BE(20)];
  };

  it.each(['rel1', 'rel1-night'])(
    '%s is drawn at phone width, with a 3x variant of the same proportions',
    (name) => {
      const [w, h] = sizeOf(`${name}.png`);
      expect(w).toBe(400);
      expect(sizeOf(`${name}@3x.png`)).toEqual([3 * w, 3 * h]);
      expect(sizeOf('rel1.png')).toEqual([w, h]);
    },
  );
});
