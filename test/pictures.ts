import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A PNG's width and height: the two big-endian words after the IHDR tag. */
export function pngSize(file: string): [number, number] {
  const png = readFileSync(file);
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

/**
 * Checks that the picture `name` in `dir` and its night variant are drawn at phone width, each
 * with a 3x variant of the same proportions, the two of one size.
 */
export function itDrawsAtPhoneWidth(dir: string, name: string): void {
  const sizeOf = (file: string) => pngSize(join(dir, file));
  it.each([name, `${name}-night`])(
    '%s is drawn at phone width, with a 3x variant of the same proportions',
    (picture) => {
      const [w, h] = sizeOf(`${picture}.png`);
      expect(w).toBe(400);
      expect(sizeOf(`${picture}@3x.png`)).toEqual([3 * w, 3 * h]);
      expect(sizeOf(`${name}.png`)).toEqual([w, h]);
    },
  );
}
