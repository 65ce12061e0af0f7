import { readFileSync } from 'node:fs';
import { join } from 'node:path';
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
    expect(table.rows[row - 1]).toEqual({ case: kasus, forms });
  });

  it('has no other rows', () => {
    expect(table.rows).toHaveLength(4);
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
