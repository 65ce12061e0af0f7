// Pictures of the general questions of the orientation test, each showing what its question asks
// about. `node scripts/pictures/lidQuestions.mjs [id ...]` renders all, or the ids given.
import { bust, put } from './bildbeschreibungen/draw.mjs';
import { PATHS } from './lid/germany.mjs';
import { C, badge, eagle, lionRampant, shield, star } from './lid/heraldry.mjs';
import { render } from './lib.mjs';

// The question screen shows a picture half the window wide and a fifth of it high.
const W = 700;
/**
 * Halved with W, this gives grid cells of 350 by 301.
 */
const H = 602;

/**
 * Wraps a body drawn in 700 by 602 units. An id used as url(#...) in the body has to be defined in
 * `defs`.
 */
const svg = (body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}"><defs>${defs}</defs>${body}</svg>`;
/**
 * The gradient runs from top to bottom of whichever shape it fills, so a sky ending at y 430
 * reaches colour `b` there and not at the picture's lower edge.
 */
const grad = (id, a, b) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
/**
 * Coordinates may be numbers or strings already rounded with toFixed. `extra` is raw attribute
 * text and goes into the tag unchanged.
 */
const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
/**
 * `y` is the baseline, and `x` the left end unless `extra` sets text-anchor. `words` goes in
 * unescaped, so an ampersand or a less-than sign must be passed as an entity.
 */
const text = (x, y, size, fill, words, extra = '') =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans" font-size="${size}" fill="${fill}" ${extra}>${words}</text>`;

/** Four numbered cells in two rows; `cell(i, x, y, w, h)` draws the content of cell i. */
function grid(cell) {
  // Cells fill row by row: i = 2 gives x = 0 and y = 301, the lower left. The badge follows its
  // cell's content so that the content cannot cover the number.
  let s = rect(0, 0, W, H, '#f5f3ee');
  for (let i = 0; i < 4; i++) {
    const x = (i % 2) * (W / 2);
    const y = Math.floor(i / 2) * (H / 2);
    s += cell(i, x, y, W / 2, H / 2) + badge(x + 46, y + 52, i + 1, 30);
  }
  // The dividing lines come last, over the backgrounds and anything that reaches a cell's edge,
  // and stop 16 short of the picture's border.
  return (
    s +
    `<path d="M${W / 2} 16 V${H - 16} M16 ${H / 2} H${W - 16}" stroke="#c9c4b8" stroke-width="2"/>`
  );
}

// 21: four shields; only the third is the federal eagle, black on gold.
function federalArms() {
  // Each entry draws in a field of 200 by 240, whatever size the shield has in the picture. The
  // array order decides which number a coat of arms gets.
  const arms = [
    () => `<rect width="200" height="240" fill="${C.red}"/>${eagle(C.gold, C.black)}`,
    () => `<rect width="200" height="240" fill="${C.white}"/>${lionRampant(C.red)}`,
    () =>
      `<rect width="200" height="240" fill="${C.gold}"/>${eagle(C.black, C.red)}
       <path d="M62 74 L48 80" stroke="${C.red}" stroke-width="4" stroke-linecap="round"/>`,
    () =>
      `<rect width="200" height="240" fill="${C.blue}"/><path d="M100 26 V214 M30 104 H170" stroke="${C.white}" stroke-width="34"/>`,
  ];
  // The drawing function itself is handed over, not its result. Subtracting 85, half of the width
  // 170, centres the shield in its cell, and f0 to f3 give each shield its own id.
  return svg(grid((i, x, y, w) => shield(arms[i], x + w / 2 - 85, y + 40, 170, `f${i}`)));
}

/** A flag of three stripes, horizontal or vertical, with an optional emblem drawn on it. */
function flag(x, y, w, h, colours, { vertical = false, emblem = '' } = {}) {
  const n = colours.length;
  // Each stripe is drawn 0.5 larger than its share so that no hairline shows between neighbours:
  // at a height of 138, three stripes start 46 apart and are 46.5 high.
  const stripes = colours
    .map((c, i) =>
      vertical
        ? rect((x + (i * w) / n).toFixed(1), y, (w / n + 0.5).toFixed(1), h, c)
        : rect(x, (y + (i * h) / n).toFixed(1), w, (h / n + 0.5).toFixed(1), c),
    )
    .join('');
  // The pole stands 6 left of the cloth and runs 70 below it. The emblem is finished SVG in
  // picture coordinates, so the caller must centre it. The unfilled outline comes last and covers
  // the stripes' edges.
  return `<path d="M${x - 6} ${y - 8} V${y + h + 70}" stroke="#6d6d6d" stroke-width="6"/>${stripes}${emblem}${rect(x, y, w, h, 'none', 'stroke="#555" stroke-width="1.5"')}`;
}

/** A hammer and a pair of compasses in a ring of grain, the emblem of the former GDR. */
function gdrEmblem(cx, cy, r) {
  let ring = '';
  for (let i = 0; i < 16; i++) {
    // Sixteen grains spread over 1.76 pi, from about 112 to 428 degrees. As y grows downwards, the
    // gap of some 43 degrees lies at the bottom of the ring. Dividing by 15 puts the last grain
    // exactly on the end angle.
    const a = Math.PI * 0.62 + (i * Math.PI * 1.76) / 15;
    const side = a > Math.PI * 1.5 ? 1 : -1;
    const ex = cx + r * Math.cos(a);
    const ey = cy + r * Math.sin(a);
    // Turning the grain by its angle plus or minus 90 degrees lays its long axis along the ring
    // instead of pointing at the centre.
    ring += `<ellipse cx="${ex.toFixed(1)}" cy="${ey.toFixed(1)}" rx="${(r * 0.2).toFixed(1)}" ry="${(r * 0.09).toFixed(1)}" transform="rotate(${((a * 180) / Math.PI + 90 * side).toFixed(0)} ${ex.toFixed(1)} ${ey.toFixed(1)})" fill="${C.gold}"/>`;
  }
  const g = (d, w) =>
    `<path d="${d}" fill="none" stroke="${C.gold}" stroke-width="${w}" stroke-linecap="round"/>`;
  // Lengths and stroke widths are fractions of r, so the emblem scales as a whole. The hammer head
  // turns about its own centre, and its 35 degrees match the slope of the handle, which falls 0.6
  // r over 0.85 r. Change one and the other has to follow.
  return `${ring}
    ${g(`M${cx} ${cy - r * 0.55} L${cx - r * 0.42} ${cy + r * 0.55} M${cx} ${cy - r * 0.55} L${cx + r * 0.42} ${cy + r * 0.55}`, r * 0.1)}
    ${g(`M${cx - r * 0.3} ${cy + r * 0.12} Q${cx} ${cy + r * 0.32} ${cx + r * 0.3} ${cy + r * 0.12}`, r * 0.07)}
    ${g(`M${cx - r * 0.5} ${cy - r * 0.2} L${cx + r * 0.35} ${cy + r * 0.4}`, r * 0.1)}
    ${rect((cx - r * 0.62).toFixed(1), (cy - r * 0.42).toFixed(1), (r * 0.36).toFixed(1), (r * 0.2).toFixed(1), C.gold, `transform="rotate(35 ${cx - r * 0.44} ${cy - r * 0.32})"`)}`;
}

// 130: four flags; only the fourth is the federal flag, black-red-gold without an emblem.
function federalFlag() {
  const fw = 230;
  const fh = 138;
  // Functions, because a flag's place is known only once the grid supplies it. The emblem's centre
  // is worked out from the same x and y, so it moves with its flag.
  const flags = [
    (x, y) => flag(x, y, fw, fh, [C.black, C.white, C.red]),
    (x, y) =>
      flag(x, y, fw, fh, [C.black, C.red, C.gold], {
        emblem: gdrEmblem(x + fw / 2, y + fh / 2, 46),
      }),
    (x, y) => flag(x, y, fw, fh, [C.black, C.gold, C.red], { vertical: true }),
    (x, y) => flag(x, y, fw, fh, [C.black, C.red, C.gold]),
  ];
  // In a cell of 350 by 301 the flag starts 80 from the left, 20 right of centre, which leaves
  // room for badge and pole. The pole ends at 81.5 + 138 + 70 = 289.5, still inside the cell.
  return svg(grid((i, x, y, w, h) => flags[i](x + (w - fw) / 2 + 20, y + (h - fh) / 2)));
}

// 176: Germany and four of its neighbours, numbered: Denmark, Poland, Switzerland, the Netherlands.
function neighbours() {
  // Map units of @svg-maps/germany; the neighbours' rough outlines lie under Germany's.
  const view = [-300, -170, 1190, 1023];
  // Turns a list of points into one closed outline: [0, 0], [10, 0], [10, 5] becomes M0 0 L10 0
  // L10 5 Z. The last point need not repeat the first.
  const area = (pts, fill) =>
    `<path d="M${pts.map((p) => p.join(' ')).join(' L')} Z" fill="${fill}" stroke="#8a8a8a" stroke-width="2.5" stroke-linejoin="round"/>`;
  // Marks countries that carry no number; the numbered ones have colours of their own.
  const grey = '#dcdcd6';
  // Later outlines cover earlier ones where they overlap, so the order matters, and the coloured
  // countries come after the grey ones. The last four areas share one colour because together they
  // form Denmark.
  const countries = [
    area(
      [
        [-300, 540],
        [20, 540],
        [60, 560],
        [150, 600],
        [150, 760],
        [60, 790],
        [-300, 853],
      ],
      grey,
    ),
    area(
      [
        [-300, 380],
        [-150, 350],
        [-40, 366],
        [60, 392],
        [60, 500],
        [-10, 500],
        [-10, 574],
        [-130, 545],
        [-300, 470],
      ],
      grey,
    ),
    area(
      [
        [-10, 496],
        [60, 490],
        [60, 570],
        [-10, 576],
      ],
      grey,
    ),
    area(
      [
        [420, 440],
        [585, 440],
        [890, 540],
        [890, 760],
        [560, 712],
        [470, 620],
        [380, 560],
      ],
      grey,
    ),
    area(
      [
        [230, 853],
        [240, 740],
        [420, 640],
        [560, 660],
        [890, 740],
        [890, 853],
      ],
      grey,
    ),
    area(
      [
        [6, 790],
        [60, 750],
        [110, 720],
        [260, 720],
        [300, 790],
        [330, 853],
        [0, 853],
      ],
      '#f2b6c6',
    ),
    area(
      [
        [520, 100],
        [620, 60],
        [890, 20],
        [890, 560],
        [600, 505],
        [560, 460],
        [480, 300],
        [480, 150],
      ],
      '#b9dba8',
    ),
    area(
      [
        [-170, 350],
        [-120, 250],
        [-60, 190],
        [0, 150],
        [90, 150],
        [120, 260],
        [80, 320],
        [60, 400],
        [-10, 444],
        [-40, 400],
        [-150, 372],
      ],
      '#bcd0f2',
    ),
    area(
      [
        [150, 40],
        [140, -30],
        [120, -80],
        [150, -130],
        [190, -170],
        [300, -170],
        [280, -120],
        [240, -90],
        [290, -40],
        [320, 40],
      ],
      '#f6c8a8',
    ),
    area(
      [
        [300, -80],
        [345, -95],
        [360, -60],
        [320, -40],
      ],
      '#f6c8a8',
    ),
    area(
      [
        [380, -150],
        [460, -140],
        [470, -60],
        [410, -40],
        [370, -80],
      ],
      '#f6c8a8',
    ),
    area(
      [
        [350, -20],
        [440, -25],
        [450, 5],
        [360, 10],
      ],
      '#f6c8a8',
    ),
  ].join('');
  const states = Object.values(PATHS);
  // Two passes over the states. The first gives each a wide dark stroke, the second paints all of
  // them light on top, which leaves the dark only around the outside of the country. In a single
  // pass, dark lines would remain between the states.
  const germany =
    states
      .map((d) => `<path d="${d}" fill="#5f6b73" stroke="#5f6b73" stroke-width="7"/>`)
      .join('') +
    states
      .map((d) => `<path d="${d}" fill="#fff5d6" stroke="#fff5d6" stroke-width="1.5"/>`)
      .join('');
  // Fits the view's 1190 units to the width of 700, about 0.588. Its 1023 units of height then
  // come to about 602, which is H, so a new view needs the same proportions to fill the picture.
  const k = W / view[2];
  // Converts map units to picture units, as the badges are drawn outside the scaled group and keep
  // their size. For example, (215, -110) becomes (515 k, 60 k), rounded to 303 and 35. toFixed
  // returns strings, hence the Number.
  const at = (x, y) => [((x - view[0]) * k).toFixed(0), ((y - view[1]) * k).toFixed(0)].map(Number);
  // The order gives the numbers: Denmark 1, Poland 2, Switzerland 3, the Netherlands 4. A point
  // moved here must still lie inside its country's outline.
  const labels = [at(215, -110), at(730, 300), at(140, 790), at(-90, 280)]
    .map(([x, y], i) => badge(x, y, i + 1, 26))
    .join('');
  // SVG applies the rightmost transform first: the map is shifted so that the view's corner is at
  // 0, 0 and only then scaled. Swapped, the shift would be in picture units and too large.
  return svg(
    `${rect(0, 0, W, H, '#bfe0f2')}
     <g transform="scale(${k.toFixed(5)}) translate(${-view[0]} ${-view[1]})">${countries}${germany}</g>
     ${labels}`,
  );
}

/** Sky above `horizon` and the ground of `skyDefs` below it. */
const outdoors = (horizon) =>
  rect(0, 0, W, horizon, 'url(#sky)') + rect(0, horizon, W, H - horizon, 'url(#ground)');
/**
 * Upper and lower ground colour for a paved square, in place of the default green of `skyDefs`.
 */
const PAVING = ['#d8d2c4', '#b9b1a0'];
/**
 * Defines the ids sky and ground that `outdoors` fills with, so a picture calling `outdoors` has
 * to pass this to `svg` as its defs.
 */
const skyDefs = (ground = ['#9ccf6f', '#6fa446']) =>
  grad('sky', '#86cdf5', '#e4f4fd') + grad('ground', ground[0], ground[1]);

/** A German flag waving from a pole whose foot stands at x, y. */
const germanFlag = (x, y, h, w) =>
  `<path d="M${x} ${y} V${y - h}" stroke="#5b5b5b" stroke-width="4"/>
   ${[C.black, C.red, C.gold].map((c, i) => `<path d="M${x} ${y - h + (i * w * 0.6) / 3} q${w / 2} -8 ${w} 0 v${(w * 0.6) / 3 + 0.5} q-${w / 2} -8 -${w} 0 Z" fill="${c}"/>`).join('')}`;

// 55: the Reichstag building with its glass dome, corner towers and columned entrance.
function reichstag() {
  const stone = '#dccaa0';
  const shade = '#c2ad7f';
  let windows = '';
  for (const y of [318, 372])
    for (const x of [186, 214, 242, 438, 466, 494])
      windows += rect(x, y, 16, 30, '#7d6c4c', 'rx="2"');
  let columns = '';
  // Six columns from x 262 to 440, which keeps them under the gable that spans 246 to 454.
  for (let i = 0; i < 6; i++) columns += rect(262 + i * 33, 300, 13, 124, '#efe2c0');
  let dome = '';
  for (let i = 1; i < 6; i++) {
    // The ribs are half ellipses on the dome's base line with half widths 14, 28, 42, 56 and 70.
    // The next step, 84, is the outline of the dome, so the loop stops before it.
    const rx = (i * 84) / 6;
    dome += `<path d="M${350 - rx} 232 A${rx} 86 0 0 1 ${350 + rx} 232" fill="none" stroke="#6f95a8" stroke-width="2"/>`;
  }
  for (const y of [170, 200]) {
    // Half the dome's width at height y, from the ellipse equation with radii 84 and 86. At y =
    // 170 it is about 58.2, so the ring runs from 291.8 to 408.2. A y above the dome's top at 146
    // would give the root of a negative number, NaN.
    const dx = Math.sqrt(1 - ((232 - y) / 86) ** 2) * 84;
    dome += `<path d="M${(350 - dx).toFixed(1)} ${y} H${(350 + dx).toFixed(1)}" stroke="#6f95a8" stroke-width="2"/>`;
  }
  // Main block (240 + 190) and towers (200 + 230) both end at 430, the horizon given to
  // `outdoors`; move them together. The flags' feet stand on the tower tops at 196, in the middle
  // of each tower.
  return svg(
    `${outdoors(430)}
     <path d="M266 232 A84 86 0 0 1 434 232 Z" fill="#cfe8f4" stroke="#6f95a8" stroke-width="3"/>${dome}
     ${rect(160, 240, 380, 190, stone)}
     ${rect(160, 240, 380, 12, shade)}
     ${rect(80, 200, 96, 230, stone)}${rect(524, 200, 96, 230, stone)}
     ${rect(74, 196, 108, 12, shade)}${rect(518, 196, 108, 12, shade)}
     ${[96, 124, 152, 540, 568, 596].map((x) => rect(x - 8, 232, 16, 34, '#7d6c4c', 'rx="2"') + rect(x - 8, 300, 16, 34, '#7d6c4c', 'rx="2"') + rect(x - 8, 368, 16, 34, '#7d6c4c', 'rx="2"')).join('')}
     ${windows}
     <path d="M246 300 L350 246 L454 300 Z" fill="${stone}" stroke="${shade}" stroke-width="4"/>
     ${rect(246, 296, 208, 10, shade)}
     ${rect(252, 424, 196, 10, shade)}
     ${columns}
     ${germanFlag(128, 196, 90, 60)}${germanFlag(572, 196, 90, 60)}
     ${rect(0, 432, W, 10, '#bfb39a')}`,
    skyDefs(),
  );
}

/** A horse of the quadriga, seen from the side, its hooves on `y`. */
function quadrigaHorse(x, y, s, fill) {
  // The horse is drawn around an origin at hoof level, facing left, so the translation alone puts
  // the hooves on `y`. Legs and tail switch the inherited fill off, or their open lines would be
  // filled as areas.
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}" stroke="${fill}" stroke-linecap="round" stroke-linejoin="round">
    <ellipse cx="0" cy="-40" rx="26" ry="12"/>
    <path d="M-20 -46 L-34 -72 L-26 -76 L-8 -48 Z"/>
    <ellipse cx="-38" cy="-74" rx="11" ry="6" transform="rotate(-30 -38 -74)"/>
    <path d="M-16 -32 L-30 -18 L-30 0 M-6 -30 L-8 0 M14 -30 L16 0 M22 -34 L30 -16 L28 0" fill="none" stroke-width="5"/>
    <path d="M26 -44 Q40 -40 36 -20" fill="none" stroke-width="5"/>
  </g>`;
}

// 187: the Brandenburg Gate: six columns, five passages, the quadriga on top.
function brandenburgGate() {
  const stone = '#e2d3a8';
  const shade = '#c4b283';
  let columns = '';
  // Columns 24 wide stand 76 apart, which leaves 52 for each passage.
  for (let i = 0; i < 6; i++) columns += rect(160 + i * 76, 250, 24, 190, '#ecdfb8');
  let triglyphs = '';
  // Eighteen blocks, the last at 526; 548 itself is excluded.
  for (let x = 152; x < 548; x += 22) triglyphs += rect(x, 226, 8, 18, shade);
  let horses = '';
  // The horses overlap, being only 20 apart, and two alternating shades keep them distinguishable.
  // Each one is painted over the horse before it.
  for (let i = 0; i < 4; i++)
    horses += quadrigaHorse(300 + i * 20, 140, 1, i % 2 ? '#5a6b5e' : '#4c5c50');
  // The columns (250 + 190) and the side buildings (300 + 140) stand on 440, the horizon, where
  // the paving takes over.
  return svg(
    `${outdoors(440)}
     ${rect(70, 300, 70, 140, stone)}${rect(560, 300, 70, 140, stone)}
     ${rect(64, 292, 82, 12, shade)}${rect(554, 292, 82, 12, shade)}
     ${rect(140, 206, 420, 44, stone)}
     ${triglyphs}
     ${rect(136, 198, 428, 10, shade)}
     ${rect(250, 160, 200, 40, stone)}${rect(244, 154, 212, 8, shade)}
     ${columns}
     ${rect(140, 436, 420, 8, shade)}
     ${horses}
     <path d="M376 140 L392 108 L414 108 L412 140 Z" fill="#4c5c50"/>
     <path d="M404 108 L404 74 M398 84 L412 84" stroke="#4c5c50" stroke-width="6" stroke-linecap="round"/>
     <circle cx="404" cy="68" r="7" fill="#4c5c50"/>
     ${[120, 200, 280, 360, 440, 520, 600].map((x) => `<path d="M${x} 444 L${x - 80} ${H}" stroke="#a9a08e" stroke-width="2"/>`).join('')}
     ${[500, 560].map((y) => `<path d="M0 ${y} H${W}" stroke="#a9a08e" stroke-width="2"/>`).join('')}`,
    skyDefs(PAVING),
  );
}

// 70: a woman alone in a polling booth, its screens hiding her ballot; the ballot box behind.
function pollingBooth() {
  const booth = '#d9dee3';
  const edge = '#9aa5ae';
  // Depth comes from paint order alone: the man, then the table and the ballot box, then the
  // woman, then the booth. Its screens and front panel must follow her to hide her lower half and
  // her ballot, and the pen comes last to show above the ledge.
  return svg(
    `${rect(0, 0, W, 400, 'url(#wall)')}${rect(0, 400, W, H - 400, 'url(#floor)')}${rect(0, 392, W, 10, '#8d7b66')}
     ${bust('man-medium-light', 600, 302, 74, '#4f7cc4')}
     ${rect(430, 300, 220, 14, '#a87a4c')}${rect(440, 314, 10, 90, '#8a5f36')}${rect(630, 314, 10, 90, '#8a5f36')}
     ${put('ballot-box-with-ballot', 500, 304, 96)}
     ${put('woman-standing-light', 220, 520, 330)}
     <path d="M70 250 L100 236 L100 560 L70 580 Z" fill="#c4cbd2" stroke="${edge}" stroke-width="3"/>
     <path d="M340 236 L370 250 L370 580 L340 560 Z" fill="#c4cbd2" stroke="${edge}" stroke-width="3"/>
     ${rect(100, 320, 240, 240, booth, `stroke="${edge}" stroke-width="3"`)}
     ${rect(90, 310, 260, 14, '#b8c0c8', `stroke="${edge}" stroke-width="2"`)}
     <path d="M230 330 L262 300" stroke="#1d3b7a" stroke-width="6" stroke-linecap="round"/>`,
    grad('wall', '#f3ede2', '#e6dccb') + grad('floor', '#b8946a', '#987349'),
  );
}

/** A placard on a stick, held at x, y. */
const placard = (x, y, w, h, fill) =>
  `<path d="M${x} ${y} V${y - h - 40}" stroke="#8a5f36" stroke-width="5"/>${rect(x - w / 2, y - h - 60, w, h, fill, 'rx="4" stroke="#777" stroke-width="2"')}`;

// 181: a calm street demonstration with blank placards; a police car waits at the side.
function demonstration() {
  let houses = '';
  const fronts = ['#e8c9a0', '#cfd9c4', '#f0dcc8', '#c9d3e0', '#e6cfc9'];
  // Five houses of 140 fill the width of 700. Every second one sits 30 lower and its foot reaches
  // 370; the pavement from 340 to 370, painted later, evens the feet out.
  fronts.forEach((c, i) => {
    const x = i * 140;
    houses += rect(x, 80 + (i % 2) * 30, 140, 260, c, 'stroke="#b5a58f" stroke-width="2"');
    // Three windows take 18 + 2 * 40 + 24 = 122 of the 140, so the margin is 18 on both sides. The
    // rows repeat the house's offset of 30 to stay aligned with it.
    for (let r = 0; r < 3; r++)
      for (let k = 0; k < 3; k++)
        houses += rect(x + 18 + k * 40, 110 + (i % 2) * 30 + r * 62, 24, 36, '#7fa6c2');
  });
  // Each entry is picture name, x, y and size. This row is smaller and higher up than the front
  // one, which makes it look further away.
  const back = [
    ['woman-walking-light', 170, 470, 140],
    ['man-walking-medium-dark', 290, 466, 140],
    ['person-walking-medium', 410, 472, 140],
    ['woman-walking-medium-dark', 530, 468, 140],
  ];
  const front = [
    ['person-walking-medium-light', 120, 572, 170],
    ['man-walking-light', 260, 580, 170],
    ['woman-walking-medium', 400, 574, 170],
    ['man-walking-medium', 540, 582, 170],
  ];
  const walk = (row) => row.map(([n, x, y, size]) => put(n, x, y, size, { flip: true })).join('');
  // Each pair of placards is painted just before the row of people that carries it, so the figures
  // cover the lower ends of the sticks. The front row comes after everything else.
  return svg(
    `${rect(0, 0, W, 90, 'url(#sky)')}${houses}
     ${rect(0, 340, W, 30, '#c7c2b8')}${rect(0, 370, W, H - 370, '#8e949a')}
     ${put('police-car', 640, 372, 110)}
     ${placard(200, 420, 84, 54, '#ffffff')}${placard(440, 424, 90, 56, '#fff3b0')}
     ${walk(back)}
     ${placard(290, 520, 96, 60, '#d8f0ff')}${placard(570, 526, 84, 56, '#ffffff')}
     ${walk(front)}`,
    grad('sky', '#86cdf5', '#e4f4fd'),
  );
}

/** Twelve stars on a circle, or in three rows of four. */
function twelveStars(cx, cy, r, fill, rows = false) {
  let s = '';
  for (let i = 0; i < 12; i++) {
    // In rows, x runs from cx - r to cx + r in steps of 2r/3 and the rows lie 0.7 r apart: for r =
    // 62, about 41.3 and 43.4. On the circle the stars are 30 degrees apart, starting at the
    // right, which puts one exactly at the top.
    const [x, y] = rows
      ? [cx - r + ((i % 4) * 2 * r) / 3, cy - r * 0.7 + Math.floor(i / 4) * r * 0.7]
      : [cx + r * Math.cos((i * Math.PI) / 6), cy + r * Math.sin((i * Math.PI) / 6)];
    s += `<polygon points="${star(x, y, r * 0.17)}" fill="${fill}"/>`;
  }
  return s;
}

// 209: four flags; only the first is the European flag, gold stars in a circle on blue.
function europeanFlag() {
  const fw = 230;
  const fh = 154;
  // These functions draw the cloth only; pole and outline are added in the grid callback below,
  // the same for all four.
  const flags = [
    (x, y) => rect(x, y, fw, fh, '#003399') + twelveStars(x + fw / 2, y + fh / 2, 50, '#ffcc00'),
    (x, y) => rect(x, y, fw, fh, C.red) + twelveStars(x + fw / 2, y + fh / 2, 50, C.white),
    (x, y) =>
      rect(x, y, fw, fh, '#003399') + twelveStars(x + fw / 2, y + fh / 2, 62, '#ffcc00', true),
    (x, y) =>
      rect(x, y, fw, fh, C.white) +
      `<path d="M${x + fw / 2} ${y} V${y + fh} M${x} ${y + fh / 2} H${x + fw}" stroke="${C.blue}" stroke-width="30"/>`,
  ];
  return svg(
    grid((i, x, y, w, h) => {
      // The flag starts 80 from the cell's left edge, as in `federalFlag`. The pole goes under the
      // cloth and the outline over it, where it also trims the look of the cross's ends.
      const fx = x + (w - fw) / 2 + 20;
      const fy = y + (h - fh) / 2;
      return (
        `<path d="M${fx - 6} ${fy - 8} V${fy + fh + 60}" stroke="#6d6d6d" stroke-width="6"/>` +
        flags[i](fx, fy) +
        rect(fx, fy, fw, fh, 'none', 'stroke="#555" stroke-width="1.5"')
      );
    }),
  );
}

/**
 * Name and party abbreviation, one row per entry. The parties below keep the same order, so a
 * candidate stands beside their own party's list.
 */
const CANDIDATES = [
  ['Vogt, Lena', 'PfA'],
  ['Ersoy, Murat', 'BUV'],
  ['Keller, Jonas', 'NLP'],
  ['Rieger, Sofia', 'SBG'],
];
/**
 * Abbreviation and full name. Rows are 90 high from y = 190, so four end at 550 on a sheet that
 * ends at 584; a fifth would run off it.
 */
const PARTIES = [
  ['PfA', 'Partei für Aufbruch'],
  ['BUV', 'Bündnis Umwelt und Verkehr'],
  ['NLP', 'Neue Landespartei'],
  ['SBG', 'Soziale Bürgergemeinschaft'],
];
/**
 * Colour of the second-vote column, shared by the large ballot paper and the small ones.
 */
const VOTE_BLUE = '#1f4fa3';

// 216: a ballot paper of a Bundestag election: first vote on the left, second vote on the right.
function ballotPaper() {
  // Both columns are 290 wide, and the headings are centred on their midpoints, 205 and 495.
  const left = 60;
  const mid = 350;
  const right = 640;
  let rows = '';
  CANDIDATES.forEach(([name, party], i) => {
    const y = 190 + i * 90;
    rows +=
      rect(left, y, mid - left, 90, 'none', 'stroke="#333" stroke-width="1.5"') +
      text(left + 14, y + 38, 24, '#111', `${i + 1}`, 'font-weight="bold"') +
      text(left + 46, y + 38, 21, '#111', name, 'font-weight="bold"') +
      text(left + 46, y + 66, 17, '#333', party) +
      `<circle cx="${mid - 36}" cy="${y + 45}" r="18" fill="#fff" stroke="#111" stroke-width="2.5"/>`;
  });
  // Mirrors the candidates' rows: the circle stands 36 right of the middle line instead of 36
  // left, so the two circles of a row sit side by side.
  PARTIES.forEach(([short, long], i) => {
    const y = 190 + i * 90;
    rows +=
      rect(mid, y, right - mid, 90, 'none', `stroke="${VOTE_BLUE}" stroke-width="1.5"`) +
      `<circle cx="${mid + 36}" cy="${y + 45}" r="18" fill="#fff" stroke="${VOTE_BLUE}" stroke-width="2.5"/>` +
      text(mid + 66, y + 38, 21, VOTE_BLUE, short, 'font-weight="bold"') +
      text(mid + 66, y + 66, 14, VOTE_BLUE, long);
  });
  // The sheet lies 8 left of and above its shadow and is painted over it. It spans 34 to 654, so
  // its centre is 344, which is why the title is set at W / 2 - 6.
  return svg(
    `${rect(0, 0, W, H, '#d9d4c7')}
     ${rect(42, 22, 620, 570, '#bdb7a8', 'rx="4"')}${rect(34, 14, 620, 570, '#fdfcf7', 'rx="4" stroke="#aaa"')}
     ${text(W / 2 - 6, 52, 24, '#111', 'Stimmzettel', 'font-weight="bold" text-anchor="middle"')}
     ${text(W / 2 - 6, 78, 15, '#333', 'für die Wahl zum Deutschen Bundestag', 'text-anchor="middle"')}
     ${text((left + mid) / 2, 122, 24, '#111', 'Erststimme', 'font-weight="bold" text-anchor="middle"')}
     ${text((left + mid) / 2, 146, 13, '#111', 'für die Wahl eines', 'text-anchor="middle"')}
     ${text((left + mid) / 2, 164, 13, '#111', 'Wahlkreisabgeordneten', 'text-anchor="middle"')}
     ${text((mid + right) / 2, 122, 24, VOTE_BLUE, 'Zweitstimme', 'font-weight="bold" text-anchor="middle"')}
     ${text((mid + right) / 2, 146, 13, VOTE_BLUE, 'für die Wahl einer', 'text-anchor="middle"')}
     ${text((mid + right) / 2, 164, 13, VOTE_BLUE, 'Landesliste (Partei)', 'text-anchor="middle"')}
     ${rows}`,
  );
}

/** A cross drawn by hand in the circle at x, y. */
const cross = (x, y, r) =>
  `<path d="M${x - r} ${y - r} L${x + r} ${y + r} M${x + r} ${y - r} L${x - r} ${y + r}" stroke="#16233f" stroke-width="4" stroke-linecap="round"/>`;

/** A small ballot paper at x, y with crosses in the rows given for each column. */
function smallBallot(x, y, firstVotes, secondVotes, signed = false) {
  // Width 250 and height 220 are repeated as plain numbers in `validVotes` for centring, so change
  // them in both places.
  const w = 250;
  const mid = x + w / 2;
  let s =
    rect(x + 5, y + 5, w, 220, '#bdb7a8', 'rx="3"') +
    rect(x, y, w, 220, '#fdfcf7', 'rx="3" stroke="#aaa"');
  s += `<path d="M${x + 14} ${y + 22} H${mid - 14} M${mid + 14} ${y + 22} H${x + w - 14}" stroke="#999" stroke-width="6"/>`;
  // A header of 44 and four rows of 44 add up to exactly 220, the sheet's height. The grey and
  // blue bars stand for print and stop short of the circles.
  for (let i = 0; i < 4; i++) {
    const ry = y + 44 + i * 44;
    s += rect(x + 8, ry, w / 2 - 8, 44, 'none', 'stroke="#444" stroke-width="1"');
    s += rect(mid, ry, w / 2 - 8, 44, 'none', `stroke="${VOTE_BLUE}" stroke-width="1"`);
    s += `<path d="M${x + 18} ${ry + 16} H${mid - 44} M${x + 18} ${ry + 28} H${mid - 60}" stroke="#8a8a8a" stroke-width="4"/>`;
    s += `<path d="M${mid + 44} ${ry + 16} H${x + w - 18} M${mid + 44} ${ry + 28} H${x + w - 40}" stroke="#8fa6d4" stroke-width="4"/>`;
    s += `<circle cx="${mid - 24}" cy="${ry + 22}" r="12" fill="#fff" stroke="#222" stroke-width="2"/>`;
    s += `<circle cx="${mid + 24}" cy="${ry + 22}" r="12" fill="#fff" stroke="${VOTE_BLUE}" stroke-width="2"/>`;
    // The vote lists hold row indexes from 0 to 3. An empty list leaves its column unmarked, and
    // an index outside that range draws nothing.
    if (firstVotes.includes(i)) s += cross(mid - 24, ry + 22, 10);
    if (secondVotes.includes(i)) s += cross(mid + 24, ry + 22, 10);
  }
  // The signature comes after the rows so that they cannot hide it. It is about 156 wide and
  // crosses the middle line into the second-vote column.
  if (signed)
    s += `<path d="M${x + 26} ${y + 150} c14 -34 22 -6 30 -20 s8 22 22 4 s10 -26 20 -6 s12 18 26 -8 s16 10 26 0 s18 -20 32 6" fill="none" stroke="#16233f" stroke-width="3.5" stroke-linecap="round"/>`;
  return s;
}

// 226: four ballot papers; only the second carries one cross in each column and nothing more.
function validVotes() {
  // Counted from 0: the first paper has two first votes, the third has one cross per column but is
  // signed, and the fourth has no first vote and two second votes.
  const ballots = [
    (x, y) => smallBallot(x, y, [0, 2], [1]),
    (x, y) => smallBallot(x, y, [1], [3]),
    (x, y) => smallBallot(x, y, [2], [0], true),
    (x, y) => smallBallot(x, y, [], [0, 2]),
  ];
  // The paper starts 82 from the cell's left edge, clear of the badge. With its shadow it ends at
  // 82 + 250 + 5 = 337 of 350.
  return svg(grid((i, x, y, w, h) => ballots[i](x + (w - 250) / 2 + 32, y + (h - 220) / 2)));
}

/** A wheelie bin in `colour`, its foot on `y`, with a small sign drawn by `sign(cx, cy)`. */
function wheelieBin(cx, y, colour, lid, sign = () => '') {
  // `lid` is a colour, while `sign` is a function called with the bin's centre and a point 100
  // above its foot. The default returns nothing, for a bin without a sign. The wheels' lower edge
  // is exactly on `y`.
  return `<path d="M${cx - 44} ${y - 160} L${cx + 44} ${y - 160} L${cx + 38} ${y - 14} L${cx - 38} ${y - 14} Z" fill="${colour}" stroke="#333" stroke-width="2"/>
    ${rect(cx - 50, y - 174, 100, 16, lid, 'rx="4" stroke="#333" stroke-width="2"')}
    <circle cx="${cx - 26}" cy="${y - 10}" r="10" fill="#2b2b2b"/><circle cx="${cx + 26}" cy="${y - 10}" r="10" fill="#2b2b2b"/>
    ${sign(cx, y - 100)}`;
}

/** A glass container with a round opening, in `colour`, its foot on `y`. */
const glassContainer = (cx, y, colour, sign = '#ffffff') =>
  `${rect(cx - 40, y - 170, 80, 170, colour, 'rx="10" stroke="#333" stroke-width="2"')}
   <circle cx="${cx}" cy="${y - 136}" r="16" fill="#222"/>
   <path d="M${cx - 10} ${y - 60} h20 v-24 l-4 -8 v-10 h-12 v10 l-4 8 Z" fill="${sign}" opacity="0.8"/>`;

// 235: the bins of an apartment house: paper, packaging, organic waste, the rest and glass.
function wasteBins() {
  // The three signs draw around the centre that `wheelieBin` passes in, so they carry no position
  // of their own.
  const paperSign = (x, y) =>
    rect(x - 16, y - 20, 32, 40, '#fff') +
    `<path d="M${x - 10} ${y - 10} h20 M${x - 10} ${y} h20 M${x - 10} ${y + 10} h14" stroke="#1e5fb4" stroke-width="3"/>`;
  const packSign = (x, y) =>
    `<path d="M${x - 12} ${y + 20} h24 v-26 l-6 -8 v-8 h-12 v8 l-6 8 Z" fill="#fff"/>`;
  const organicSign = (x, y) =>
    `<path d="M${x} ${y + 20} C${x - 26} ${y} ${x - 16} ${y - 22} ${x + 14} ${y - 22} C${x + 18} ${y + 4} ${x + 8} ${y + 14} ${x} ${y + 20} Z" fill="#7cc36a"/>`;
  // The containers are laid out wider than the picture: the last would end at 740. Scaled by 0.86
  // it ends at about 636, and the feet come to 460 * 0.86 + 40 = 435.6. The people use unscaled
  // coordinates and are painted later, in front. The pale container gets a grey sign, as white
  // would hardly show on it.
  return svg(
    `${rect(0, 0, W, 380, 'url(#wall)')}${rect(0, 380, W, H - 380, 'url(#floor)')}
     ${rect(40, 60, 110, 150, '#a9cfe8', 'stroke="#fff" stroke-width="8"')}${rect(550, 60, 110, 150, '#a9cfe8', 'stroke="#fff" stroke-width="8"')}
     <g transform="translate(0 40) scale(0.86)">
       ${wheelieBin(80, 460, '#1e5fb4', '#174a8c', paperSign)}
       ${wheelieBin(190, 460, '#f2c811', '#d4ad00', packSign)}
       ${wheelieBin(300, 460, '#7a4b2a', '#5e3920', organicSign)}
       ${wheelieBin(410, 460, '#3c3f42', '#2a2c2e')}
       ${glassContainer(520, 460, '#f2f2f2', '#9a9a9a')}${glassContainer(610, 460, '#3f9b4f')}${glassContainer(700, 460, '#8a5a2b')}
     </g>
     ${put('woman-standing-medium', 66, 600, 250)}${put('newspaper', 118, 500, 60, { rotate: -15 })}
     ${put('man-standing-light', 232, 600, 250)}${put('canned-food', 184, 498, 50)}
     ${put('person-standing-medium-dark', 620, 600, 250)}${put('jar', 572, 500, 46)}`,
    grad('wall', '#efe4d2', '#e2d3ba') + grad('floor', '#b9b3a6', '#9a9385'),
  );
}

/**
 * Question number, then file name and drawing function. The function is called only when its
 * picture is wanted. The extension has to match the bytes written, since lidPictures.test.ts
 * compares the two and knows only png and jpg.
 */
const PICTURES = {
  21: ['frage21.png', federalArms],
  55: ['frage55.jpg', reichstag],
  70: ['frage70.png', pollingBooth],
  130: ['frage130.jpg', federalFlag],
  176: ['frage176.jpg', neighbours],
  181: ['frage181.png', demonstration],
  187: ['frage187.jpg', brandenburgGate],
  209: ['frage209.jpg', europeanFlag],
  216: ['frage216.jpg', ballotPaper],
  226: ['frage226.jpg', validVotes],
  235: ['frage235.jpg', wasteBins],
};

const wanted = process.argv.slice(2).map(Number);
// Without arguments all pictures are drawn in ascending order of number; otherwise the given ids
// in the order given. An id missing from PICTURES throws at the destructuring and ends the run,
// with the earlier pictures already rendered.
for (const id of wanted.length ? wanted : Object.keys(PICTURES).map(Number)) {
  const [file, draw] = PICTURES[id];
  // Awaited one at a time, so a failing render also stops the pictures after it.
  await render(draw(), `lid/${file}`, W);
}
