// The level banners of the four menus, by day and at night: each says its level at a glance.
import { esc, render } from './lib.mjs';

/**
 * The size of the drawing, and the width handed to the renderer. The hills and the texts are
 * placed by fixed numbers for 1080 × 540, so another size needs those redrawn as well.
 */
const W = 1080;
const H = 540;

/**
 * `file` is the stem of both output names, as in b1.jpg and b1-night.jpg, and `motif` picks the
 * drawing on the right.
 */
const levels = [
  { file: 'b1', title: 'A1 – B1', sub: 'Temel ve orta seviye Almanca', motif: 'book' },
  { file: 'b2', title: 'B2', sub: 'İleri seviyeye doğru', motif: 'letters' },
  { file: 'c1', title: 'C1', sub: 'Usta kullanıcı için Almanca', motif: 'speech' },
  { file: 'übung', title: 'Karten', sub: 'Kartlarla tekrar et', motif: 'cards' },
];

/**
 * Both palettes need the same keys: a colour missing from one would be written into the SVG as the
 * word undefined.
 */
const palettes = {
  day: {
    sky1: '#fdf3e3',
    sky2: '#f3d9b1',
    hill1: '#c9a36b',
    hill2: '#a97c44',
    text: '#26265a',
    sub: '#5a3e1b',
    accent: '#a91a49',
    paper: '#ffffff',
    ink: '#436b95',
  },
  night: {
    sky1: '#1b2233',
    sky2: '#2d3550',
    hill1: '#3b3b46',
    hill2: '#2a2a33',
    text: '#f0f0f0',
    sub: '#c0c0c0',
    accent: '#e0577f',
    paper: '#d9d9d9',
    ink: '#20b2aa',
  },
};

function motif(kind, p) {
  // The common anchor of the motifs, in the right half beside the title. Each drawing shifts
  // itself from here, so moving the anchor moves them all.
  const x = 800;
  const y = 190;
  switch (kind) {
    case 'book':
      // The book is 320 units wide, 288 after scaling, and so runs from x 740 to 1028, inside the
      // right edge.
      return `<g transform="translate(${x - 60} ${y + 10}) scale(0.9)">
        <path d="M0 40 Q80 10 160 40 L160 200 Q80 170 0 200 Z" fill="${p.paper}" stroke="${p.ink}" stroke-width="6"/>
        <path d="M160 40 Q240 10 320 40 L320 200 Q240 170 160 200 Z" fill="${p.paper}" stroke="${p.ink}" stroke-width="6"/>
        ${[80, 115, 150]
          .map(
            (ly) =>
              `<line x1="30" y1="${ly}" x2="130" y2="${ly - 12}" stroke="${p.ink}" stroke-width="6" stroke-linecap="round"/>` +
              `<line x1="190" y1="${ly - 12}" x2="290" y2="${ly}" stroke="${p.accent}" stroke-width="6" stroke-linecap="round"/>`,
          )
          .join('')}
      </g>`;
    // An envelope; its round mark comes last so that it lies over the corner of the flap.
    case 'letters':
      return `<g transform="translate(${x - 20} ${y + 10})">
        <rect x="0" y="20" width="200" height="140" rx="10" fill="${p.paper}" stroke="${p.ink}" stroke-width="6"/>
        <path d="M0 30 L100 100 L200 30" fill="none" stroke="${p.ink}" stroke-width="6"/>
        <circle cx="180" cy="30" r="26" fill="${p.accent}"/>
      </g>`;
    case 'speech':
      return `<g transform="translate(${x - 20} ${y})">
        <path d="M0 30 Q0 0 30 0 L190 0 Q220 0 220 30 L220 120 Q220 150 190 150 L80 150 L40 190 L45 150 L30 150 Q0 150 0 120 Z" fill="${p.paper}" stroke="${p.ink}" stroke-width="6"/>
        <text x="110" y="95" font-size="64" font-weight="bold" text-anchor="middle" fill="${p.accent}" font-family="DejaVu Sans">„…“</text>
      </g>`;
    // Serves 'cards', and any kind without a case of its own. Each card turns about its own
    // centre, and the word takes the same turn as the front card, -8 degrees about (65, 100), to
    // stay straight on it.
    default:
      return `<g transform="translate(${x - 10} ${y})">
        <rect x="40" y="0" width="130" height="180" rx="14" fill="${p.paper}" stroke="${p.ink}" stroke-width="6" transform="rotate(12 105 90)"/>
        <rect x="0" y="10" width="130" height="180" rx="14" fill="${p.paper}" stroke="${p.ink}" stroke-width="6" transform="rotate(-8 65 100)"/>
        <text x="65" y="120" font-size="64" font-weight="bold" text-anchor="middle" fill="${p.accent}" font-family="DejaVu Sans" transform="rotate(-8 65 100)">der</text>
      </g>`;
  }
}

function banner(level, mode) {
  const p = palettes[mode];
  // The heights of the stars come from a formula, not from chance, so every run draws the same
  // sky: star 3 stands at 30 + (159 % 120) = 69, and none goes below 149, well above the hills. By
  // day a sun takes their place.
  const stars =
    mode === 'night'
      ? [60, 180, 330, 470, 610, 720, 990, 1040]
          .map(
            (x, i) =>
              `<circle cx="${x}" cy="${30 + ((i * 53) % 120)}" r="3" fill="#fff" opacity="0.7"/>`,
          )
          .join('')
      : `<circle cx="980" cy="80" r="46" fill="#f6b73c" opacity="0.9"/>`;
  // Later shapes cover earlier ones, so the order counts: sky, stars or sun, far hill, near hill,
  // then the bar, the texts and the motif.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${p.sky1}"/><stop offset="1" stop-color="${p.sky2}"/>
    </linearGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    ${stars}
    <path d="M0 430 Q270 360 540 420 T1080 400 L1080 540 L0 540 Z" fill="${p.hill1}"/>
    <path d="M0 480 Q300 430 600 480 T1080 470 L1080 540 L0 540 Z" fill="${p.hill2}"/>
    <rect x="60" y="110" width="16" height="200" fill="${p.accent}"/>
    <text x="100" y="245" font-family="DejaVu Sans" font-weight="bold" font-size="150" fill="${p.text}">${esc(level.title)}</text>
    <text x="104" y="305" font-family="DejaVu Sans" font-size="38" fill="${p.sub}">${esc(level.sub)}</text>
    ${motif(level.motif, p)}
  </svg>`;
}

// Two pictures for each of the four levels, rendered one after the other; an error stops the run
// before the closing message.
for (const level of levels) {
  await render(banner(level, 'day'), `${level.file}.jpg`, W);
  await render(banner(level, 'night'), `${level.file}-night.jpg`, W);
}
console.log('banners rendered');
