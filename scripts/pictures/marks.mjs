// The app's own marks: the launcher icon, the adaptive icon's layers, the store icon and the
// picture of the native launch screen. They take the launch screen's look: the title in white on
// the frame's blue. Written to assets/, where app.json names them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadTs } from '../generated.mjs';
import { ROOT, esc, renderTo } from './lib.mjs';

const { APP_TITLE } = loadTs(join(ROOT, 'src', 'settings.ts'));
const LAUNCH_BLUE = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo.splash
  .backgroundColor;

const ASSETS = join(ROOT, 'assets');
const FONT = 'font-family="DejaVu Sans" font-weight="bold"';
const ACCENT = '#a91a49';

/**
 * The letter Z with a short bar under it, centred on a 1024 square and `scale` of its full size,
 * so that the adaptive layers can keep it inside the launcher's safe zone.
 */
function letter(scale, { bar = ACCENT, fill = 'white' } = {}) {
  return `<g transform="translate(512 512) scale(${scale}) translate(-512 -512)">
    <text x="512" y="684" ${FONT} font-size="600" text-anchor="middle" fill="${fill}">Z</text>
    <rect x="312" y="752" width="400" height="44" rx="22" fill="${bar}"/>
  </g>`;
}

const square = (body, background) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">` +
  (background ? `<rect width="1024" height="1024" fill="${background}"/>` : '') +
  body +
  `</svg>`;

// The launch screen's title, sized to stay inside the round window that Android 12 and later
// cut out of the launch picture (two thirds of its side).
const title = `<text x="512" y="554" ${FONT} font-size="118" text-anchor="middle" fill="white">${esc(APP_TITLE)}</text>`;

const MARKS = [
  ['icon.png', square(letter(0.9), LAUNCH_BLUE), 1024],
  ['store-icon.png', square(letter(0.9), LAUNCH_BLUE), 512],
  // The adaptive foreground is masked to about the middle 66 %: the letter keeps inside it.
  ['adaptive-foreground.png', square(letter(0.6)), 1024],
  // The system tints the monochrome layer itself: only its shape counts.
  ['adaptive-monochrome.png', square(letter(0.6, { bar: 'white' })), 1024],
  ['splash.png', square(title), 1024],
];

for (const [file, svg, width] of MARKS) await renderTo(svg, join(ASSETS, file), width);
