// Scenes 17 to 32 of the picture descriptions, drawn like the first sixteen.
import {
  W,
  bench,
  board,
  bust,
  circle,
  cloud,
  counter,
  ellipse,
  line,
  outdoors,
  path,
  put,
  rect,
  room,
  scene,
  table,
  windowPane,
} from './draw.mjs';

/** A market-stall awning in red and white stripes. */
const awning = (x, y, w, stripes = 8) =>
  Array.from({ length: stripes }, (_, i) =>
    path(
      `M${x + (i * w) / stripes} ${y} h${w / stripes} v60 q${-w / stripes / 2} 26 ${-w / stripes} 0 Z`,
      i % 2 ? '#ffffff' : '#d84343',
    ),
  ).join('');

/** A row of book spines on a shelf board at `y`. */
const spines = (x, y, w, seed) => {
  const colours = ['#c0392b', '#2e86c1', '#27ae60', '#f1c40f', '#8e44ad', '#e67e22', '#16a085'];
  let out = '';
  let at = x;
  let i = seed;
  while (at < x + w - 30) {
    const bw = 22 + ((i * 7) % 14);
    const bh = 90 + ((i * 13) % 30);
    out += rect(at, y - bh, bw, bh, colours[i % colours.length], 'rx="3"');
    at += bw + 4;
    i++;
  }
  return out;
};

/** A mountain with a snowy peak, standing on `base`. */
const peak = (cx, base, w, h, rock = '#8d7b6e') =>
  path(`M${cx - w / 2} ${base} L${cx} ${base - h} L${cx + w / 2} ${base} Z`, rock) +
  path(
    `M${cx - w * 0.14} ${base - h * 0.72} L${cx} ${base - h} L${cx + w * 0.14} ${base - h * 0.72} L${cx + w * 0.06} ${base - h * 0.66} L${cx} ${base - h * 0.74} L${cx - w * 0.07} ${base - h * 0.65} Z`,
    '#ffffff',
  );

/** Snow lying on a roof or the ground. */
const snowCap = (x, y, w) =>
  path(`M${x} ${y} q${w / 4} -26 ${w / 2} -8 t${w / 2} 0 v16 h${-w} Z`, '#ffffff');

export const scenesSeventeenToThirtyTwo = {
  // A fruit and vegetable stall at the market: the seller, a customer with a basket, flowers behind.
  17: () =>
    scene(
      outdoors(470, ['#a5dbff', '#eef9ff'], ['#cfc7b8', '#b3aa98']),
      cloud(850, 90, 0.8),
      put('church', 130, 470, 260),
      rect(860, 300, 300, 180, '#6d8f5c', 'rx="6"'),
      awning(850, 260, 320, 6),
      ...[900, 970, 1040, 1110].map((x, i) => put(i % 2 ? 'tulip' : 'bouquet', x, 470, 80)),
      rect(300, 200, 600, 30, '#7a5230'),
      awning(300, 230, 600),
      rect(320, 290, 20, 300, '#7a5230'),
      rect(860, 290, 20, 300, '#7a5230'),
      bust('man-medium', 600, 560, 190, '#2e7d32'),
      counter(300, 540, 600, 760, { top: '#9c6b3d', front: '#b98b5c', depth: 26 }),
      ...[
        ['red-apple', 370],
        ['pear', 450],
        ['grapes', 530],
        ['tomato', 620],
        ['carrot', 700],
        ['lemon', 780],
        ['banana', 850],
      ].map(([name, x]) => put(name, x, 548, 72)),
      bust('woman-with-headscarf-light', 150, 800, 260, '#5c6bc0'),
      put('basket', 290, 800, 130),
    ),

  // In the gym: a man lifts a barbell, a woman runs on the treadmill, a water bottle and a clock.
  18: () =>
    scene(
      room(560, ['#e6ecf2', '#d1dae4'], ['#4d5561', '#3a414b']),
      rect(380, 60, 440, 300, '#cfe3f1', 'rx="6" stroke="#9aa8b5" stroke-width="8"'),
      windowPane(60, 70, 240, 220),
      put('three-oclock', 1060, 200, 120),
      put('boxing-glove', 1100, 420, 110),
      line(1100, 230, 1100, 330, '#555', 4),
      rect(0, 690, W, 110, '#2e7d6a'),
      put('person-lifting-weights-medium', 260, 720, 330),
      path('M560 700 L980 700 L1000 740 L540 740 Z', '#333'),
      rect(930, 470, 16, 240, '#555'),
      rect(900, 460, 90, 40, '#222', 'rx="8"'),
      put('woman-running-light', 760, 710, 280, { flip: true }),
      put('cup-with-straw', 1100, 740, 80),
      put('stopwatch', 470, 760, 70),
    ),

  // Reading and learning in the library: tall shelves, a reader with a book, a student with a laptop.
  19: () =>
    scene(
      room(580, ['#f4ebdd', '#e8d9c2'], ['#a0774f', '#7e5a38']),
      rect(30, 40, 520, 520, '#7a5230', 'rx="6"'),
      ...[170, 300, 430, 550].map((y, i) => board(30, y, 520, '#5e3d20') + spines(45, y, 490, i)),
      rect(650, 40, 520, 520, '#7a5230', 'rx="6"'),
      ...[170, 300, 430, 550].map(
        (y, i) => board(650, y, 520, '#5e3d20') + spines(665, y, 490, i + 3),
      ),
      bust('woman-light', 320, 600, 170, '#8d6e63'),
      put('man-technologist-medium', 860, 600, 250),
      table(100, 580, 1000, 780, { top: '#c69c6d', leg: '#7a5230', depth: 30 }),
      put('open-book', 320, 610, 110),
      put('books', 560, 586, 110),
      rect(660, 480, 10, 106, '#444'),
      path('M620 480 L710 480 L690 440 L640 440 Z', '#2e7d32'),
      put('notebook', 1030, 586, 70),
    ),

  // Working from home at the kitchen table: the mother at the laptop, her daughter drawing beside her.
  20: () =>
    scene(
      room(560, ['#fdf6ec', '#f3e6d0'], ['#d7c3a3', '#bfa780']),
      windowPane(80, 70, 300, 230, put('deciduous-tree', 200, 260, 180)),
      put('nine-oclock', 640, 200, 120),
      rect(850, 80, 260, 180, '#ffffff', 'stroke="#e0c9a6" stroke-width="6"'),
      put('house-with-garden', 980, 250, 150),
      put('woman-technologist-light', 380, 560, 280),
      bust('girl-medium-light', 820, 560, 150, '#ffb74d'),
      table(100, 540, 1000, 760, { top: '#e7cfa8', leg: '#9c7a4f', depth: 30 }),
      put('hot-beverage', 170, 546, 70),
      put('mobile-phone', 560, 546, 60),
      rect(700, 520, 200, 26, '#ffffff'),
      put('crayon', 930, 546, 70, { rotate: 30 }),
      put('crayon', 1000, 546, 60, { rotate: -20 }),
      put('teddy-bear', 1130, 780, 120),
    ),

  // Grandparents on the sofa with their grandchildren: the grandmother reads aloud, a cat on the rug.
  21: () =>
    scene(
      room(600, ['#f1e7f5', '#e2d2ea'], ['#b48a62', '#936a43']),
      put('framed-picture', 600, 250, 170),
      path(
        'M140 380 Q140 330 190 330 L1010 330 Q1060 330 1060 380 L1060 470 L140 470 Z',
        '#7b8fc7',
      ),
      bust('old-man-light', 280, 560, 170, '#5d7a4f'),
      bust('boy-medium-light', 480, 570, 140, '#ef6c00'),
      bust('girl-light', 690, 570, 140, '#ec407a'),
      bust('old-woman-light', 900, 560, 170, '#8e6bb5'),
      rect(100, 520, 1000, 110, '#6a7db8', 'rx="26"'),
      rect(100, 440, 70, 190, '#5d70aa', 'rx="26"'),
      rect(1030, 440, 70, 190, '#5d70aa', 'rx="26"'),
      put('open-book', 830, 560, 100),
      put('teddy-bear', 520, 600, 80),
      ellipse(600, 720, 420, 60, '#c58f5a'),
      put('cat', 450, 760, 120),
      put('teapot', 850, 740, 90),
    ),

  // A visit in hospital: the patient in bed, a visitor with flowers, the nurse beside the drip.
  22: () =>
    scene(
      room(560, ['#eef6fb', '#dcebf5'], ['#c5d1d9', '#a7b6c1']),
      windowPane(470, 70, 300, 220, put('sun-behind-small-cloud', 620, 220, 120)),
      put('person-in-bed-light', 560, 700, 420),
      line(880, 250, 880, 720, '#9aa5ad', 8),
      rect(850, 250, 60, 100, '#d6eefc', 'rx="12" stroke="#9aa5ad" stroke-width="4"'),
      line(880, 350, 700, 540, '#9aa5ad', 3),
      put('woman-health-worker-medium', 1060, 600, 280),
      bust('man-medium-dark', 170, 600, 180, '#ff8f00'),
      put('bouquet', 290, 640, 130),
      table(960, 640, 200, 780, { top: '#ffffff', leg: '#aab4bb' }),
      put('pill', 1060, 646, 60),
    ),

  // A morning in the kindergarten: the teacher plays with three children, building blocks and crayons.
  23: () =>
    scene(
      room(540, ['#fff8e1', '#ffecb3'], ['#8bc34a', '#689f38']),
      rect(60, 80, 260, 190, '#ffffff', 'stroke="#ffb74d" stroke-width="8"'),
      put('house-with-garden', 190, 250, 150),
      rect(380, 80, 200, 190, '#ffffff', 'stroke="#4fc3f7" stroke-width="8"'),
      put('sun', 480, 240, 130),
      put('kite', 900, 300, 170),
      put('woman-standing-medium-light', 1040, 700, 460),
      bust('girl-light', 210, 620, 150, '#e91e63'),
      bust('boy-medium-dark', 520, 620, 150, '#03a9f4'),
      bust('girl-medium', 780, 620, 150, '#9c27b0'),
      ...[
        [300, 700, '#e53935'],
        [360, 700, '#1e88e5'],
        [330, 645, '#fdd835'],
        [420, 700, '#43a047'],
      ].map(([x, y, c]) => rect(x, y, 56, 56, c, 'rx="6"')),
      put('teddy-bear', 110, 760, 120),
      rect(600, 700, 220, 90, '#ffffff', 'opacity="0.9"'),
      put('crayon', 650, 760, 70, { rotate: 60 }),
      put('crayon', 740, 770, 70, { rotate: 10 }),
      put('puzzle-piece', 930, 770, 80),
    ),

  // Camping by the lake: the tent, a campfire, a woman reading, a man fishing, a canoe on the water.
  24: () =>
    scene(
      outdoors(360, ['#ffcf8a', '#ffe9c7'], ['#6fae4f', '#4a8a33']),
      peak(330, 380, 420, 230, '#7d6c62'),
      peak(720, 380, 520, 300),
      ...[60, 170, 1000, 1120].map((x) => put('evergreen-tree', x, 420, 170)),
      path('M320 380 Q700 350 1100 390 L1200 520 Q700 560 380 520 Z', '#4fa3d9'),
      put('canoe', 820, 470, 140),
      put('tent', 180, 660, 300),
      put('wood', 520, 720, 100),
      put('fire', 520, 690, 110),
      bust('woman-medium-light', 380, 760, 150, '#795548'),
      put('open-book', 380, 790, 70),
      put('man-standing-light', 900, 690, 260),
      line(930, 560, 1060, 430, '#6d4c41', 6),
      line(1060, 430, 1080, 500, '#999', 2),
      put('bucket', 1000, 700, 60),
    ),

  // A hiking trip in the mountains: two adults and a boy on a path, a hut and cows on the meadow.
  25: () =>
    scene(
      outdoors(420, ['#88ccff', '#e0f3ff'], ['#8cc968', '#5e9e3e']),
      put('sun', 140, 170, 120),
      cloud(520, 90, 0.7),
      peak(470, 430, 760, 380),
      peak(960, 430, 560, 280, '#7d6c62'),
      put('hut', 1050, 520, 160),
      put('cow', 760, 520, 110),
      put('cow', 860, 520, 100, { flip: true }),
      path(
        'M300 800 Q520 620 700 560 Q820 520 980 520 L1000 530 Q840 540 760 600 Q620 680 560 800 Z',
        '#d8c08f',
      ),
      put('woman-walking-facing-right-light', 300, 780, 300),
      put('backpack', 265, 650, 80),
      put('man-walking-facing-right-medium', 560, 730, 290),
      put('backpack', 525, 600, 80),
      put('person-walking-facing-right-medium-light', 780, 640, 170),
      line(120, 800, 120, 560, '#7a5230', 10),
      rect(60, 560, 140, 40, '#f4d35e', 'rx="6"'),
      path('M200 560 L230 580 L200 600 Z', '#f4d35e'),
    ),

  // Children play in the snow: a snowman, a girl on a sledge, snowflakes, a skier on the slope.
  26: () =>
    scene(
      outdoors(430, ['#b7cfe6', '#e8f0f8'], ['#ffffff', '#e4edf5']),
      ...Array.from({ length: 24 }, (_, i) =>
        put('snowflake', (i * 173) % W, ((i * 97) % 380) + 40, 30 + (i % 3) * 10),
      ),
      path('M700 430 Q950 250 1200 300 L1200 430 Z', '#f4f8fb'),
      put('skier', 980, 360, 110),
      put('house', 160, 450, 230),
      snowCap(60, 300, 200),
      ...[380, 520].map((x) => put('evergreen-tree', x, 450, 170)),
      put('snowman', 600, 740, 300),
      put('sled', 940, 760, 200),
      bust('girl-medium-light', 940, 690, 130, '#d32f2f'),
      put('person-standing-light', 280, 780, 260),
      circle(360, 640, 16, '#ffffff', 'stroke="#cfd8dc" stroke-width="2"'),
      put('gloves', 420, 780, 60),
    ),

  // Rain at the bus stop: a man under his umbrella, a woman on her phone, the bus arriving.
  27: () =>
    scene(
      outdoors(460, ['#8a98a8', '#c3ccd6'], ['#b0b0ad', '#989894']),
      put('cloud-with-rain', 200, 200, 180),
      put('cloud-with-rain', 700, 170, 160),
      ...Array.from({ length: 40 }, (_, i) =>
        line(
          (i * 131) % W,
          ((i * 53) % 380) + 60,
          ((i * 131) % W) - 10,
          ((i * 53) % 380) + 90,
          '#e3f2fd',
          3,
        ),
      ),
      put('office-building', 1000, 470, 280),
      rect(0, 470, W, 100, '#5f6064'),
      put('bus', 250, 600, 300),
      rect(0, 570, W, 230, '#a5a5a0'),
      rect(520, 330, 560, 20, '#607d8b'),
      rect(540, 350, 10, 420, '#607d8b'),
      rect(1050, 350, 10, 420, '#607d8b'),
      rect(560, 360, 480, 280, '#e3f2fd', 'opacity="0.35"'),
      rect(1126, 420, 10, 360, '#757575'),
      circle(1131, 420, 52, '#f9d71c', 'stroke="#2e7d32" stroke-width="8"'),
      `<text x="1131" y="442" font-family="DejaVu Sans" font-weight="bold" font-size="60" fill="#2e7d32" text-anchor="middle">H</text>`,
      put('man-standing-light', 680, 780, 320),
      put('umbrella', 680, 500, 200),
      put('woman-standing-medium', 900, 780, 300),
      put('mobile-phone', 880, 640, 50),
      ellipse(420, 740, 110, 18, '#8fa6b8'),
    ),

  // Busy airport: a plane takes off outside, travellers with suitcases, the departure board.
  28: () =>
    scene(
      room(560, ['#eceff1', '#d5dbdf'], ['#cfd8dc', '#b0bec5']),
      windowPane(
        40,
        60,
        720,
        330,
        put('airplane-departure', 260, 260, 200) +
          put('airplane', 600, 340, 160) +
          cloud(480, 120, 0.6),
        ['#7ec8f8', '#dff2ff'],
      ),
      rect(820, 60, 340, 250, '#263238', 'rx="8"'),
      ...Array.from(
        { length: 6 },
        (_, i) =>
          rect(840, 84 + i * 36, 120, 20, '#ffca28') +
          rect(980, 84 + i * 36, 160, 20, '#ffe082', 'opacity="0.8"'),
      ),
      put('woman-walking-facing-right-light', 220, 790, 330),
      put('luggage', 350, 790, 150),
      put('man-standing-medium-dark', 640, 770, 320),
      put('backpack', 600, 640, 80),
      put('passport-control', 1000, 520, 160),
      put('person-standing-medium-light', 770, 770, 180),
      put('luggage', 1000, 790, 120),
      put('baggage-claim', 1100, 780, 120),
    ),

  // An open-air concert in the evening: the singer and the guitarist on stage, the audience in front.
  29: () =>
    scene(
      outdoors(480, ['#2c2450', '#ea8d5f'], ['#3e5b3a', '#2b402a']),
      ...[60, 180, 1020, 1140].map((x) => put('deciduous-tree', x, 500, 180)),
      rect(250, 120, 700, 26, '#333'),
      rect(250, 146, 18, 360, '#333'),
      rect(932, 146, 18, 360, '#333'),
      ...[330, 480, 720, 870].map((x) =>
        path(
          `M${x - 20} 146 L${x + 20} 146 L${x + 90} 480 L${x - 90} 480 Z`,
          '#fff59d',
          'opacity="0.25"',
        ),
      ),
      rect(230, 480, 740, 50, '#4e342e'),
      bust('man-medium', 460, 480, 150, '#6a1b9a'),
      line(530, 480, 530, 380, '#444', 5),
      put('microphone', 515, 400, 70, { rotate: -30 }),
      put('man-standing-light', 760, 480, 300),
      put('guitar', 760, 430, 150, { rotate: -20 }),
      put('drum', 620, 480, 100),
      put('musical-notes', 300, 300, 100),
      put('musical-note', 900, 260, 80),
      ...[
        ['woman-light', 120],
        ['man-medium', 300],
        ['raising-hands-light', 470],
        ['woman-medium-dark', 640],
        ['man-light', 820],
        ['raising-hands-medium', 990],
        ['woman-medium-light', 1120],
      ].map(([name, x], i) =>
        name.startsWith('raising')
          ? put(name, x, 700 + (i % 2) * 40, 170)
          : bust(name, x, 800, 150, ['#1565c0', '#c62828', '#2e7d32', '#f9a825'][i % 4]),
      ),
    ),

  // Waste separation at home: four bins in their colours; the woman throws paper into the blue one.
  30: () =>
    scene(
      room(560, ['#f3f7ef', '#e3ecdb'], ['#c8b89c', '#ad9b7c']),
      rect(70, 80, 220, 240, '#ffffff', 'rx="8" stroke="#7cb342" stroke-width="6"'),
      put('recycling-symbol', 180, 290, 170),
      windowPane(800, 70, 300, 220),
      ...[
        ['#1e88e5', 'newspaper', 500],
        ['#fdd835', 'canned-food', 690],
        ['#8d6e63', 'banana', 880],
        ['#424242', 'wastebasket', 1070],
      ].map(
        ([colour, item, x]) =>
          rect(x - 80, 560, 160, 210, colour, 'rx="12"') +
          rect(x - 90, 540, 180, 30, colour, 'rx="8" stroke="#00000033" stroke-width="4"') +
          put(item, x, 680, 90),
      ),
      put('woman-standing-light', 220, 790, 420),
      put('newspaper', 430, 530, 90, { rotate: 20 }),
    ),

  // A car on the lift in the garage: one mechanic checks the wheel, the other brings a spanner.
  31: () =>
    scene(
      room(600, ['#cfd8dc', '#b0bec5'], ['#616161', '#4e4e4e']),
      rect(60, 60, 1080, 160, '#90a4ae', 'rx="6"'),
      ...Array.from({ length: 7 }, (_, i) =>
        line(60, 80 + i * 22, 1140, 80 + i * 22, '#78909c', 3),
      ),
      rect(330, 440, 20, 160, '#f9a825'),
      rect(850, 440, 20, 160, '#f9a825'),
      rect(300, 430, 600, 20, '#f57f17'),
      put('automobile', 600, 460, 420),
      put('wheel', 1040, 600, 130),
      put('man-mechanic-light', 200, 640, 280),
      put('man-mechanic-medium-dark', 1000, 760, 260),
      put('wrench', 900, 680, 90, { rotate: -30 }),
      put('toolbox', 480, 770, 140),
      put('oil-drum', 700, 770, 140),
    ),

  // An autumn walk: a woman with her dog on the path, leaves on the ground, a man on a bench.
  32: () =>
    scene(
      outdoors(430, ['#f7c98b', '#fde9cf'], ['#a9c46c', '#7f9b47']),
      ...[90, 330, 620, 900, 1140].map(
        (x, i) =>
          rect(x - 12, 300, 24, 150, '#6d4c41') +
          circle(x, 260 - (i % 2) * 20, 110, ['#e67e22', '#d35400', '#f1c40f'][i % 3]) +
          circle(x - 60, 300, 70, ['#f39c12', '#e74c3c', '#e67e22'][i % 3]),
      ),
      path('M0 660 Q600 560 1200 640 L1200 760 Q600 680 0 800 Z', '#d7c29a'),
      ...Array.from({ length: 18 }, (_, i) =>
        put(i % 2 ? 'fallen-leaf' : 'maple-leaf', (i * 149) % W, 560 + ((i * 71) % 230), 44, {
          rotate: (i * 47) % 360,
        }),
      ),
      bench(820, 520, 260),
      bust('old-man-medium-light', 950, 540, 140, '#3e6b8a'),
      put('newspaper', 900, 560, 70),
      put('woman-walking-facing-right-medium', 330, 790, 330),
      line(390, 620, 600, 700, '#b71c1c', 4),
      put('dog', 650, 760, 170, { flip: true }),
    ),
};
