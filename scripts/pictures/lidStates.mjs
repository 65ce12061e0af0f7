// State pictures of the orientation test: for each state a panel of four numbered coats of arms
// (simplified drawings of their main charges and colours) and a map with four numbered states.
// Which states a picture shows, and in which order, is read from lidStates.json.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, render } from './lib.mjs';
import { PATHS } from './lid/germany.mjs';
import { ARMS, C, badge, shield } from './lid/heraldry.mjs';

const { arms, maps } = JSON.parse(
  readFileSync(join(ROOT, 'scripts', 'pictures', 'lidStates.json'), 'utf8'),
);

// The pictures fill a box five sixths of the window wide and a fifth of it high.
const W = 1000;
const H = 515;

function armsPanel(codes) {
  const cell = W / 4;
  const sw = 230;
  const body = codes
    .map((code, i) => {
      const cx = cell * i + cell / 2;
      return `${badge(cx, 112, i + 1)}${shield(ARMS[code], cx - sw / 2, 154, sw, `${code}${i}`)}`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}">
    <rect width="${W}" height="${H}" fill="#f5f3ee"/>${body}</svg>`;
}

// The map: state outlines of @svg-maps/germany, scaled to the picture's height.
const K = (H - 20) / 793;
const MX = (W - 586 * K) / 2;
const MY = 10;

// Where a state's number stands (map units), and for the small states where its label sits
// outside the map (picture units), joined to the state by a line.
const LABEL = {
  bw: [200, 672],
  by: [370, 628],
  be: [482, 274, 800, 150],
  bb: [502, 340],
  hb: [184, 210, 200, 200],
  hh: [266, 164, 200, 100],
  he: [200, 470],
  ni: [220, 270],
  mv: [420, 150],
  nw: [108, 382],
  rp: [92, 526],
  sl: [66, 592, 200, 420],
  sn: [480, 430],
  st: [372, 326],
  sh: [246, 100],
  th: [330, 440],
};

// Each numbered state has a colour of its own, so that neighbours stay apart.
const MARKED = ['#ffcf66', '#9fd39a', '#f4a3a3', '#c6b2ec'];

function stateMap(codes) {
  const shapes = Object.entries(PATHS)
    .map(([code, d]) => {
      const i = codes.indexOf(code);
      return `<path d="${d}" fill="${i < 0 ? '#e3e9ed' : MARKED[i]}" stroke="#6b7f8c" stroke-width="${(1.1 / K).toFixed(2)}" stroke-linejoin="round"/>`;
    })
    .join('');
  const labels = codes
    .map((code, i) => {
      const [x, y, lx, ly] = LABEL[code];
      const px = MX + x * K;
      const py = MY + y * K;
      if (lx === undefined) return badge(+px.toFixed(1), +py.toFixed(1), i + 1, 22);
      return `<path d="M${px.toFixed(1)} ${py.toFixed(1)} L${lx} ${ly}" stroke="${C.line}" stroke-width="2.5"/>
        <circle cx="${px.toFixed(1)}" cy="${py.toFixed(1)}" r="4" fill="${C.line}"/>${badge(lx, ly, i + 1, 22)}`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}">
    <rect width="${W}" height="${H}" fill="#cfe3f1"/>
    <g transform="translate(${MX.toFixed(2)} ${MY}) scale(${K.toFixed(5)})">${shapes}</g>
    ${labels}</svg>`;
}

for (const [file, codes] of Object.entries(arms)) await render(armsPanel(codes), `lid/${file}`, W);
for (const [file, codes] of Object.entries(maps)) await render(stateMap(codes), `lid/${file}`, W);
