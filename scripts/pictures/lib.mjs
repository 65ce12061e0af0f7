// Shared helpers of the picture scripts: render an SVG text to a PNG or JPEG file.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const IMAGES = join(ROOT, 'src', 'images');

/** Renders `svg` at `width` pixels to `file` (relative to src/images); .jpg files become JPEG. */
export function render(svg, file, width) {
  return renderTo(svg, join(IMAGES, file), width);
}

/** Renders `svg` at `width` pixels to the path `out`; .jpg files become JPEG. */
export async function renderTo(svg, out, width) {
  mkdirSync(dirname(out), { recursive: true });
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  const img = sharp(png);
  if (/\.jpe?g$/i.test(out)) await img.jpeg({ quality: 82, mozjpeg: true }).toFile(out);
  else await img.png({ compressionLevel: 9, palette: true }).toFile(out);
  return out;
}

/** Escapes a text for use inside SVG markup. */
export function esc(text) {
  return String(text).replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );
}
