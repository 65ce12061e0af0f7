// Pictures of the frame: the side-menu emblem, the contact picture and the language pictures.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, esc, render } from './lib.mjs';

/**
 * An attribute fragment, spliced into the tag by label. The lib's renderer loads system fonts and
 * has this same family as its default, so changing the family here alone would make this script's
 * text differ from what the other picture scripts draw.
 */
const FONT = 'font-family="DejaVu Sans" font-weight="bold"';

/** The inner markup of a flag-icons 4:3 flag (viewBox 0 0 640 480). */
function flagBody(code) {
  // Read synchronously while the jobs list is being built, so an unknown code or an uninstalled
  // flag-icons package throws before the first picture is written.
  const svg = readFileSync(
    join(ROOT, 'node_modules', 'flag-icons', 'flags', '4x3', `${code}.svg`),
    'utf8',
  );
  // The lazy match removes everything up to and including the first opening svg tag, so an XML
  // prolog goes too; the second replace drops the closing tag. What is left has lost its own
  // viewBox and can sit inside the svg element that flagIn writes.
  return svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

/** The flag scaled to cover the box x, y, w, h (its middle kept). */
function flagIn(code, x, y, w, h) {
  // "slice" takes the larger of the two scales, so the box is filled and the excess cut. For the
  // 86 x 86 box that is 86/480: the flag becomes about 114.7 wide and loses some 14.3 at the left
  // and at the right.
  return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="0 0 640 480" preserveAspectRatio="xMidYMid slice">${flagBody(code)}</svg>`;
}

/** A centred bold label; the baseline sits so that capitals are centred on cy. */
function label(text, cx, cy, size, fill) {
  // SVG places text by its baseline, hence the shift down by 0.36 of the font size: size 52 on cy
  // 98 gives a baseline at 116.72.
  return `<text x="${cx}" y="${cy + size * 0.36}" ${FONT} font-size="${size}" text-anchor="middle" fill="${fill}">${esc(text)}</text>`;
}

// Side menu: two speech bubbles, Turkish and German, on a round badge.
function emblem(c) {
  // Paint order matters here. The German bubble overlaps the Turkish one, and its stroke in the
  // disc colour cuts a visible gap between them. The stripes fill y 206 to 236, the bubble's lower
  // edge, and need the clip to follow its round corners. The tail is drawn twice: first with the
  // gap stroke, then in plain gold on top, where it covers the bubble's stroke and joins the gold
  // stripe.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300">
  <defs><clipPath id="de"><rect x="118" y="132" width="146" height="104" rx="28"/></clipPath></defs>
  <circle cx="150" cy="150" r="144" fill="${c.disc}" stroke="${c.ring}" stroke-width="10"/>
  <path d="M64 146 L52 190 L100 154 Z" fill="${c.tr}"/>
  <rect x="38" y="52" width="146" height="104" rx="28" fill="${c.tr}"/>
  ${label('TR', 108, 98, 52, c.trText)}
  <path d="M236 226 L252 262 L196 232 Z" fill="${c.de}" stroke="${c.disc}" stroke-width="6" stroke-linejoin="round"/>
  <rect x="118" y="132" width="146" height="104" rx="28" fill="${c.de}" stroke="${c.disc}" stroke-width="12"/>
  <g clip-path="url(#de)">
    <rect x="118" y="132" width="146" height="104" fill="${c.de}"/>
    <rect x="118" y="206" width="146" height="15" fill="${c.red}"/>
    <rect x="118" y="221" width="146" height="15" fill="${c.gold}"/>
  </g>
  <path d="M236 226 L252 262 L196 232 Z" fill="${c.gold}"/>
  ${label('DE', 191, 172, 54, c.gold)}
</svg>`;
}

// Contact: a phone showing a letter, an "@" badge and a second letter flying off.
function contactPicture(c) {
  // The badge is painted after the phone because it is centred on the phone's right edge (70 + 164
  // = 234), with half of it hanging outside. The 300 x 400 viewBox makes the file 600 pixels high
  // at a width of 450.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 400">
  <path d="M72 112 C40 100 30 70 44 44" fill="none" stroke="${c.trail}" stroke-width="4" stroke-dasharray="8 8" stroke-linecap="round"/>
  <g transform="rotate(-14 40 34)">
    <rect x="14" y="16" width="52" height="36" rx="4" fill="${c.letter}" stroke="${c.line}" stroke-width="3"/>
    <path d="M14 18 L40 38 L66 18" fill="none" stroke="${c.line}" stroke-width="3" stroke-linejoin="round"/>
  </g>
  <rect x="70" y="40" width="164" height="320" rx="28" fill="${c.body}" stroke="${c.frame}" stroke-width="7"/>
  <rect x="86" y="80" width="132" height="236" rx="8" fill="${c.screen}"/>
  <rect x="128" y="56" width="48" height="8" rx="4" fill="${c.frame}"/>
  <circle cx="152" cy="338" r="10" fill="none" stroke="${c.frame}" stroke-width="4"/>
  <rect x="100" y="150" width="104" height="76" rx="6" fill="${c.letter}" stroke="${c.line}" stroke-width="4"/>
  <path d="M100 154 L152 196 L204 154" fill="none" stroke="${c.line}" stroke-width="4" stroke-linejoin="round"/>
  <path d="M100 224 L140 188 M204 224 L164 188" stroke="${c.line}" stroke-width="3"/>
  <rect x="104" y="250" width="96" height="10" rx="5" fill="${c.bar}"/>
  <rect x="118" y="272" width="68" height="10" rx="5" fill="${c.bar}"/>
  <circle cx="234" cy="86" r="38" fill="${c.badge}" stroke="${c.frame}" stroke-width="5"/>
  ${label('@', 234, 84, 46, c.badgeText)}
</svg>`;
}

// About screen: the flag in a rounded square; at night dimmed and framed light.
function aboutFlag(code, night) {
  // The night veil lies inside the clipped group, so it darkens the flag without touching the
  // transparent corners. The outline stays outside the group; clipped, it would lose its outer
  // half. The clip id "c" also occurs in infoFlag, which is harmless because each picture is
  // rendered as its own document.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
  <defs><clipPath id="c"><rect x="5" y="5" width="86" height="86" rx="14"/></clipPath></defs>
  <g clip-path="url(#c)">
    ${flagIn(code, 5, 5, 86, 86)}
    ${night ? '<rect x="0" y="0" width="96" height="96" fill="#000" opacity="0.32"/>' : ''}
  </g>
  <rect x="5" y="5" width="86" height="86" rx="14" fill="none" stroke="${night ? '#c0c0c0' : '#182d3e'}" stroke-width="${night ? 6 : 4}"/>
</svg>`;
}

// Info screen: the flag in a white ring, one variant for both modes.
function infoFlag(code) {
  // The white ring covers radii 39 to 45 and the thin brown one 44.75 to 46.25; that small overlap
  // leaves no gap between them, and both stay within the 48 units from the centre to the edge.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
  <defs><clipPath id="c"><circle cx="48" cy="48" r="42"/></clipPath></defs>
  <g clip-path="url(#c)">${flagIn(code, 6, 6, 84, 84)}</g>
  <circle cx="48" cy="48" r="42" fill="none" stroke="#ffffff" stroke-width="6"/>
  <circle cx="48" cy="48" r="45.5" fill="none" stroke="#4e342e" stroke-width="1.5"/>
</svg>`;
}

/**
 * The day and night palettes need the same keys, since emblem reads them by name and a missing one
 * would end up as the text "undefined" in the markup.
 */
const emblemDay = {
  disc: '#f4ece2',
  ring: '#ffffff',
  tr: '#e30a17',
  trText: '#ffffff',
  de: '#1f1f1f',
  red: '#dd0000',
  gold: '#ffcc00',
};
const emblemNight = {
  disc: '#4a3434',
  ring: '#bc987e',
  tr: '#a3121b',
  trText: '#e0e0e0',
  de: '#141414',
  red: '#9e1010',
  gold: '#d4aa1e',
};

const contactDay = {
  trail: '#ffffff',
  letter: '#ffffff',
  line: '#4682b4',
  body: '#ffffff',
  frame: '#1f3b57',
  screen: '#dbe9f5',
  bar: '#9dbfdc',
  badge: '#ffcc00',
  badgeText: '#1f3b57',
};
const contactNight = {
  trail: '#8a8080',
  letter: '#8a8080',
  line: '#e0e0e0',
  body: '#5a5555',
  frame: '#c0c0c0',
  screen: '#2b2828',
  bar: '#6b6262',
  badge: '#bc987e',
  badgeText: '#2b2828',
};

/**
 * Markup, file name under src/images and width in pixels. The drawings are finished strings by the
 * time the loop starts; the height follows from each viewBox.
 */
const jobs = [
  [emblem(emblemDay), 'drawer.png', 300],
  [emblem(emblemNight), 'drawernight.png', 300],
  [contactPicture(contactDay), 'contactday.png', 450],
  [contactPicture(contactNight), 'contactnight.png', 450],
  [aboutFlag('tr', false), 'tr.png', 96],
  [aboutFlag('tr', true), 'tr-night.png', 96],
  [aboutFlag('de', false), 'de.png', 96],
  [aboutFlag('de', true), 'de-night.png', 96],
  [infoFlag('tr'), 'info-tr.png', 96],
  [infoFlag('de'), 'info-de.png', 96],
];

// One picture at a time: if a render fails, the script stops there and the files already written
// stay.
for (const [svg, file, width] of jobs) {
  const out = await render(svg, file, width);
  console.log(out);
}
