// Scenes 1 to 16 of the picture descriptions. Each draws exactly what its description names:
// who is where (left, right, in front, behind), what they do and what lies around them.
import {
  H,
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

const chalk = (x, y, text, size = 46) =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans" font-size="${size}" fill="#f4f4f4">${text}</text>`;

export const scenesOneToSixteen = {
  // The family at the breakfast table: father with newspaper, daughter with milk, mother with coffee.
  1: () =>
    scene(
      room(640),
      windowPane(
        70,
        70,
        300,
        240,
        put('sun-behind-small-cloud', 150, 190, 110) + cloud(290, 200, 0.6),
      ),
      put('eight-oclock', 1010, 210, 130),
      put('potted-plant', 520, 250, 120),
      board(440, 250, 170),
      bust('man-light', 290, 560, 210, '#3d6fb6'),
      bust('girl-medium-light', 600, 560, 170, '#e86a9a'),
      bust('woman-medium', 900, 560, 210, '#4c9a6a'),
      table(110, 540, 980, 760, { top: '#f3f6fa', leg: '#8a5a30', depth: 34 }),
      rect(110, 568, 980, 60, '#d9e6f2'),
      put('rolled-up-newspaper', 170, 566, 90, { rotate: -10 }),
      put('hot-beverage', 400, 566, 70),
      put('bread', 470, 566, 80),
      put('glass-of-milk', 680, 566, 64),
      put('cheese-wedge', 745, 566, 64),
      put('egg', 800, 564, 44),
      put('hot-beverage', 1010, 566, 70),
      put('croissant', 1080, 566, 70),
    ),

  // A woman pushes her trolley along the shelves; a man picks apples; the cashier sits at the till.
  2: () =>
    scene(
      room(560, ['#eef4f6', '#dde8ec'], ['#d7d7d2', '#b9b9b3']),
      rect(40, 60, 700, 460, '#c6a278', 'rx="6"'),
      board(40, 190, 700),
      board(40, 330, 700),
      board(40, 470, 700),
      ...[100, 180, 260, 340, 420].map((x) => put('canned-food', x, 192, 80)),
      ...[510, 590, 670].map((x) => put('beverage-box', x, 192, 80)),
      ...[90, 160, 230].map((x) => put('red-apple', x, 332, 75)),
      ...[310, 380].map((x) => put('banana', x, 332, 80)),
      ...[460, 530].map((x) => put('pear', x, 332, 75)),
      ...[610, 680].map((x) => put('carrot', x, 332, 75)),
      ...[100, 200, 300].map((x) => put('bread', x, 472, 85)),
      ...[420, 520, 620, 700].map((x) => put('baguette-bread', x, 472, 85)),
      counter(860, 430, 320, 620, { top: '#5d6b78', front: '#7a8896' }),
      bust('woman-medium-light', 1020, 430, 140, '#d9534f'),
      put('shopping-cart', 640, 780, 290),
      put('bread', 665, 650, 90),
      put('beverage-box', 730, 650, 80),
      put('woman-walking-facing-right-light', 430, 790, 380),
      put('man-standing-medium', 180, 770, 360),
      put('red-apple', 250, 620, 60),
    ),

  // The doctor listens to the patient; on her desk a thermometer, pills and the computer.
  3: () =>
    scene(
      room(580, ['#eef8f6', '#d8eeea'], ['#c9d3d6', '#a9b5b9']),
      windowPane(60, 80, 240, 220, put('deciduous-tree', 170, 240, 170)),
      rect(470, 70, 180, 220, '#ffffff', 'rx="8" stroke="#8fbdb5" stroke-width="4"'),
      put('medical-symbol', 560, 250, 150),
      put('potted-plant', 1120, 580, 150),
      put('chair', 300, 790, 230),
      bust('man-medium', 300, 650, 220, '#6a8fc7'),
      put('woman-health-worker-medium-light', 840, 600, 300),
      counter(560, 560, 560, 760, { top: '#ffffff', front: '#d6e2e0' }),
      put('desktop-computer', 1000, 566, 150),
      put('thermometer', 700, 566, 90, { rotate: 40 }),
      put('pill', 790, 566, 70),
      put('clipboard', 620, 566, 90),
    ),

  // The teacher at the board; three children at their desks, one of them puts up her hand.
  4: () =>
    scene(
      room(600, ['#fff6e5', '#f5e4c2'], ['#b98a57', '#96683a']),
      rect(330, 60, 620, 330, '#2f5d46', 'rx="8" stroke="#8a5a30" stroke-width="14"'),
      chalk(390, 160, 'A B C'),
      chalk(390, 250, '3 + 4 = 7'),
      chalk(760, 170, '☺', 70),
      put('globe-showing-europe-africa', 180, 300, 140),
      board(90, 300, 180),
      put('woman-standing-medium-light', 1070, 600, 440),
      line(1040, 420, 950, 300, '#8a5a30', 6),
      bust('boy-light', 230, 630, 150, '#4f8f4f'),
      put('person-raising-hand-medium', 600, 650, 220),
      bust('girl-medium-dark', 900, 630, 150, '#c96bd1'),
      table(80, 620, 300, 790),
      table(450, 620, 300, 790),
      table(750, 620, 300, 790),
      put('open-book', 140, 636, 70),
      put('pencil', 330, 636, 50),
      put('notebook', 500, 636, 60),
      put('straight-ruler', 700, 636, 60),
      put('open-book', 1000, 636, 70),
      put('backpack', 415, 790, 100),
    ),

  // A family sits on a blanket in the park: food in a basket, a dog beside them, a kite above.
  5: () =>
    scene(
      outdoors(400),
      put('sun', 110, 190, 140),
      cloud(420, 110, 0.9),
      cloud(760, 80, 0.6),
      put('kite', 980, 230, 140, { rotate: 10 }),
      line(960, 200, 880, 470, '#666', 2),
      ...[60, 250, 640, 1130].map((x, i) => put('deciduous-tree', x, 430, 220 - (i % 2) * 30)),
      path('M200 560 L1000 560 L1080 740 L120 740 Z', '#d94b4b'),
      ...[260, 400, 540, 680, 820, 960].map((x) =>
        rect(x, 560, 50, 180, '#f3f3f3', 'opacity="0.35"'),
      ),
      bust('man-medium-light', 330, 640, 180, '#f2b233'),
      bust('boy-light', 600, 640, 140, '#5aa1e3'),
      bust('woman-light', 870, 640, 180, '#7e57c2'),
      put('basket', 470, 690, 110),
      put('sandwich', 610, 700, 90),
      put('red-apple', 720, 700, 60),
      put('grapes', 790, 700, 70),
      put('cup-with-straw', 250, 700, 70),
      put('dog', 1110, 720, 150, { flip: true }),
      put('soccer-ball', 80, 760, 70),
    ),

  // Travellers wait on the platform while a train stands at the track; the station clock above them.
  6: () =>
    scene(
      `<defs><linearGradient id="st" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#cfe5f5"/><stop offset="1" stop-color="#eef5fa"/></linearGradient></defs>`,
      rect(0, 0, W, H, 'url(#st)'),
      rect(0, 0, W, 70, '#6f7f8c'),
      ...[100, 500, 900].map((x) => rect(x, 70, 16, 460, '#7e8b96')),
      rect(0, 380, W, 60, '#6b6157'),
      ...Array.from({ length: 24 }, (_, i) => rect(i * 52, 420, 30, 12, '#4b433b')),
      rect(0, 428, W, 6, '#c0c0c0'),
      ...[170, 480, 790, 1100].map((x) => put('railway-car', x, 470, 320)),
      rect(0, 470, W, 330, '#b9b3a8'),
      rect(0, 470, W, 14, '#f1d34a'),
      line(1060, 130, 1060, 230, '#555', 6),
      circle(1060, 160, 62, '#ffffff', 'stroke="#555" stroke-width="6"'),
      put('ten-oclock', 1060, 218, 112),
      bench(760, 620, 240),
      bust('old-man-light', 880, 650, 130, '#6d4c41'),
      put('woman-standing-light', 200, 770, 300),
      put('luggage', 300, 770, 120),
      put('man-walking-facing-right-medium-dark', 520, 780, 300),
      put('backpack', 470, 640, 70),
    ),

  // Two cyclists ride on the cycle lane; buildings, a bus and trees behind them.
  7: () =>
    scene(
      outdoors(470, ['#9ed8ff', '#e9f7ff'], ['#a7a7a7', '#8d8d8d']),
      cloud(200, 100, 0.8),
      cloud(900, 140, 0.7),
      put('office-building', 140, 480, 300),
      put('department-store', 460, 480, 260),
      put('office-building', 760, 480, 280),
      put('houses', 1060, 480, 240),
      rect(0, 470, W, 40, '#d9d4cc'),
      put('bus', 980, 560, 190),
      ...[40, 600, 1160].map((x) => put('deciduous-tree', x, 520, 150)),
      rect(0, 560, W, 120, '#5f5f62'),
      ...Array.from({ length: 10 }, (_, i) => rect(i * 130 + 20, 614, 70, 10, '#f0f0f0')),
      rect(0, 680, W, 120, '#3f8f5a'),
      rect(0, 680, W, 120, '#c4574f'),
      line(0, 684, W, 684, '#ffffff', 6),
      put('person-biking-light', 380, 800, 280, { flip: true }),
      put('woman-biking-medium', 840, 800, 280, { flip: true }),
    ),

  // Father and son cook together: pot on the stove, vegetables on the board, the son cuts a tomato.
  8: () =>
    scene(
      room(560, ['#f4f8f2', '#e4eddc'], ['#d9c6a5', '#bda781']),
      ...Array.from({ length: 12 }, (_, i) =>
        Array.from({ length: 4 }, (_, j) =>
          rect(i * 100 + 4, 300 + j * 62, 92, 56, '#ffffff', 'opacity="0.55"'),
        ).join(''),
      ),
      rect(60, 60, 420, 190, '#8fb28a', 'rx="8"'),
      line(270, 60, 270, 250, '#6f9169', 5),
      windowPane(700, 60, 300, 190, put('sun-behind-cloud', 850, 190, 120)),
      put('man-cook-medium-light', 380, 560, 330),
      bust('boy-medium-light', 850, 545, 150, '#3fa7a0'),
      counter(60, 540, 1080, 780, { top: '#eeeae2', front: '#9fb29a', depth: 30 }),
      rect(150, 530, 240, 14, '#444'),
      put('pot-of-food', 230, 546, 130),
      put('cooking', 390, 546, 100),
      rect(560, 524, 220, 20, '#caa06a', 'rx="6"'),
      put('tomato', 620, 530, 66),
      put('kitchen-knife', 720, 530, 80, { rotate: -35 }),
      put('carrot', 980, 546, 70),
      put('onion', 1050, 546, 64),
      put('bell-pepper', 1110, 546, 64),
    ),

  // Two colleagues at their desks: he works at the computer and phones, she types on her laptop.
  9: () =>
    scene(
      room(560, ['#eef1f6', '#dfe4ec'], ['#8b96a3', '#6f7a87']),
      windowPane(420, 70, 360, 230, put('cityscape', 600, 300, 260), ['#9ccff2', '#e4f3ff']),
      put('spiral-calendar', 160, 230, 140),
      put('twelve-oclock', 1050, 190, 120),
      put('potted-plant', 1130, 560, 160),
      bust('man-light', 270, 560, 170, '#f5f5f5'),
      rect(262, 470, 16, 40, '#2c3e75'),
      put('woman-technologist-medium', 860, 560, 260),
      table(60, 540, 480, 760, { top: '#d7dde5', leg: '#69727d' }),
      table(640, 540, 460, 760, { top: '#d7dde5', leg: '#69727d' }),
      put('desktop-computer', 420, 546, 160),
      put('telephone', 130, 546, 80),
      put('hot-beverage', 220, 546, 60),
      put('file-folder', 1010, 546, 80),
      put('hot-beverage', 700, 546, 60),
    ),

  // A child's birthday: the cake with candles, gifts, balloons; four children at the table.
  10: () =>
    scene(
      room(560, ['#fff0f5', '#fbdde8'], ['#d1a47a', '#b58458']),
      path('M0 60 Q300 130 600 60 Q900 130 1200 60', 'none', 'stroke="#d77" stroke-width="4"'),
      ...Array.from({ length: 11 }, (_, i) => {
        const x = 50 + i * 105;
        const y = 60 + 35 * Math.sin(((x % 600) / 600) * Math.PI);
        const colours = ['#f06292', '#ffd54f', '#4fc3f7', '#81c784'];
        return path(`M${x - 22} ${y} L${x + 22} ${y} L${x} ${y + 48} Z`, colours[i % 4]);
      }),
      put('balloon', 110, 430, 200),
      put('balloon', 1080, 430, 200, { flip: true }),
      put('party-popper', 1000, 300, 110),
      bust('girl-light', 290, 560, 150, '#ff8a65'),
      bust('boy-medium', 470, 560, 150, '#64b5f6'),
      bust('girl-medium-dark', 730, 560, 150, '#ba68c8'),
      bust('boy-light', 910, 560, 150, '#81c784'),
      table(140, 540, 920, 760, { top: '#ffffff', leg: '#b58458', depth: 30 }),
      rect(140, 566, 920, 50, '#f8bbd0'),
      put('birthday-cake', 600, 566, 170),
      put('wrapped-gift', 220, 566, 100),
      put('wrapped-gift', 990, 566, 90),
      put('cupcake', 380, 566, 60),
      put('cup-with-straw', 820, 566, 60),
    ),

  // A summer day at the sea: a parasol, a girl building in the sand, a swimmer and a sailing boat.
  11: () =>
    scene(
      `<defs><linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2e8bd6"/><stop offset="1" stop-color="#63c5f2"/></linearGradient></defs>`,
      outdoors(320, ['#6ec6ff', '#d6f1ff'], ['#f7e3a8', '#e9c97a']),
      rect(0, 320, W, 190, 'url(#sea)'),
      path('M0 510 Q150 480 300 510 T600 510 T900 510 T1200 510 L1200 530 L0 530 Z', '#f7e3a8'),
      put('sun', 1080, 170, 140),
      cloud(300, 110, 0.8),
      put('sailboat', 900, 440, 150),
      put('person-swimming-light', 420, 470, 130),
      put('umbrella-on-ground', 250, 700, 300),
      put('woman-standing-medium', 470, 780, 280),
      put('person-standing-light', 760, 760, 190),
      put('bucket', 830, 770, 70),
      path('M880 770 L900 715 L920 730 L940 690 L960 730 L980 715 L1000 770 Z', '#e0b860'),
      put('spiral-shell', 1100, 780, 60),
      put('crab', 1030, 620, 60),
    ),

  // Moving day: a van in front of the house, boxes on the pavement, two people carrying things.
  12: () =>
    scene(
      outdoors(520, ['#a9dcff', '#eaf7ff'], ['#c9c3b8', '#aaa396']),
      cloud(600, 90, 0.8),
      put('house', 220, 540, 380),
      put('deciduous-tree', 500, 530, 200),
      put('delivery-truck', 900, 580, 400),
      rect(0, 580, W, 220, '#bdb6aa'),
      put('package', 420, 720, 110),
      put('package', 420, 630, 95),
      put('package', 530, 720, 110),
      put('couch-and-lamp', 1050, 760, 200),
      put('man-standing-medium', 680, 780, 330),
      put('package', 680, 620, 110),
      put('woman-walking-facing-right-light', 190, 790, 330),
      put('potted-plant', 260, 640, 80),
    ),

  // A woman works in her garden: flowers and seedlings in the bed, a basket of carrots, a bird.
  13: () =>
    scene(
      outdoors(430, ['#9ad6ff', '#e8f7ff'], ['#7dc35b', '#4f8f33']),
      put('sun', 120, 180, 130),
      cloud(480, 100, 0.7),
      put('house-with-garden', 960, 460, 340),
      ...Array.from({ length: 14 }, (_, i) => rect(i * 86, 430, 14, 110, '#f5f5f5')),
      rect(0, 455, W, 12, '#f5f5f5'),
      rect(0, 500, W, 12, '#f5f5f5'),
      put('bird', 720, 460, 70),
      path('M40 640 Q600 590 1160 640 L1160 760 L40 760 Z', '#7b5234'),
      ...[130, 250, 370].map((x) => put('tulip', x, 660, 110)),
      ...[800, 900, 1000, 1100].map((x) => put('seedling', x, 660, 80)),
      put('sunflower', 60, 560, 160),
      put('woman-farmer-medium', 590, 680, 270),
      put('basket', 830, 760, 120),
      ...[800, 850].map((x) => put('carrot', x, 720, 60)),
      put('bucket', 1050, 770, 100),
      put('butterfly', 330, 470, 80),
    ),

  // Children at the playground: a girl on the slide, a boy with a ball, a mother on the bench.
  14: () =>
    scene(
      outdoors(420),
      put('sun-behind-small-cloud', 1080, 200, 150),
      ...[80, 320, 800].map((x) => put('deciduous-tree', x, 450, 230)),
      put('playground-slide', 360, 700, 360),
      put('person-standing-light', 300, 470, 150),
      ellipse(900, 720, 210, 50, '#f0d890'),
      put('bucket', 830, 720, 70),
      put('person-standing-medium-light', 960, 720, 200),
      bench(40, 560, 220),
      bust('woman-medium', 150, 580, 130, '#e57373'),
      put('man-running-light', 640, 780, 200),
      put('soccer-ball', 760, 780, 60),
    ),

  // A couple at dinner: spaghetti and pizza, wine, a candle; the waiter brings the bill.
  15: () =>
    scene(
      room(560, ['#6e3b2b', '#5a2f22'], ['#3e2a20', '#2e1f17']),
      windowPane(80, 70, 280, 230, put('crescent-moon', 200, 200, 90) + put('star', 300, 150, 40), [
        '#1d2b4f',
        '#3a4a78',
      ]),
      put('framed-picture', 910, 270, 200),
      put('potted-plant', 1130, 560, 160),
      bust('man-light', 330, 560, 180, '#37474f'),
      bust('woman-medium-dark', 690, 560, 180, '#c2185b'),
      put('man-in-tuxedo-medium-light', 1010, 560, 260),
      table(150, 540, 720, 760, { top: '#f7f2e8', leg: '#3e2a20', depth: 30 }),
      rect(150, 566, 720, 70, '#e8e0d0'),
      put('spaghetti', 370, 566, 90),
      put('pizza', 640, 566, 90),
      put('wine-glass', 460, 566, 70),
      put('wine-glass', 560, 566, 70),
      put('candle', 510, 566, 70),
      put('receipt', 1000, 520, 70),
    ),

  // A Saturday match: one player runs with the ball towards the goal, the goalkeeper waits.
  16: () =>
    scene(
      outdoors(330, ['#7fc9ff', '#dff3ff'], ['#5fb04a', '#3f8a2e']),
      cloud(300, 90, 0.8),
      cloud(850, 120, 0.6),
      rect(0, 270, W, 60, '#9b9b9b'),
      ...Array.from({ length: 16 }, (_, i) =>
        put(i % 2 ? 'woman-light' : 'man-medium', 40 + i * 75, 300, 60),
      ),
      rect(0, 320, W, 12, '#ffffff'),
      ...Array.from({ length: 6 }, (_, i) =>
        rect(i * 200, 332, 100, 468, '#ffffff', 'opacity="0.07"'),
      ),
      line(120, 800, 300, 420, '#ffffff', 6),
      put('goal-net', 1000, 620, 340),
      put('person-standing-medium', 1000, 600, 180),
      put('man-running-light', 450, 760, 320),
      put('soccer-ball', 640, 760, 70),
      put('person-running-medium-dark', 160, 700, 230),
    ),
};
