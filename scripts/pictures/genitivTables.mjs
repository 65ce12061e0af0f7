// The two table pictures of the B2 genitive topics, each in a day and a night variant: the main
// causal prepositions of the short lesson (kaus3, kaus3s) and the relative pronouns with their
// genitive row (rel1, rel1-night). Drawn at phone point width from the tables beside the screens;
// name.png holds 1x pixels and name@3x.png 3x, so the app sees a 400-point picture.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { esc, render, ROOT } from './lib.mjs';

/**
 * Paths count from the project root, not from the working directory. Both tables are read on load,
 * so a missing file or broken JSON stops the script before it writes a picture.
 */
const read = (path) => JSON.parse(readFileSync(join(ROOT, path), 'utf8'));
const prepositions = read('src/pages/B2/KausalePräpositionen/prepositionTable.json');
const pronouns = read('src/pages/B2/RelativGenitiv/pronounTable.json');

/**
 * Both the width of the viewBox and the pixel width of the 1x file, so one drawing unit is one
 * pixel there. The table itself takes 400 - 2 * 8 = 384 units.
 */
const WIDTH = 400;
const PAD = 8;
const TITLE_H = 40;
const HEAD_H = 34;

/**
 * The keys "day" and "night" are looked up with the modes named in the pictures list below; a mode
 * without a look here would hand the drawing functions undefined.
 */
const looks = {
  day: {
    page: '#ffffff',
    title: '#004d40',
    head: '#004d40',
    headText: '#ffffff',
    firstCell: '#e0f2f1',
    cell: '#ffffff',
    mark: '#fff6d5',
    text: '#051e34',
    soft: '#37474f',
    grid: '#8f9a98',
  },
  night: {
    page: '#545454',
    title: '#41babe',
    head: '#003333',
    headText: '#ffffff',
    firstCell: '#3f4f4d',
    cell: '#4a4a4a',
    mark: '#5e5636',
    text: '#fafafa',
    soft: '#d3d3d3',
    grid: '#9a9a9a',
  },
};

/**
 * The options object is required and colour has no default: without it the fill would read
 * "undefined". y is the baseline, not the middle of the text.
 */
const label = (x, y, text, { size = 16, bold = false, colour, anchor = 'middle' }) =>
  `<text x="${x}" y="${y}" text-anchor="${anchor}" font-size="${size}"` +
  ` font-weight="${bold ? 'bold' : 'normal'}" fill="${colour}">${esc(text)}</text>`;

const box = (x, y, w, h, fill) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"/>`;

/**
 * Callers add the grid after the cells, because a line lies half on each neighbouring cell and
 * later fills would cover it.
 */
function grid(look, top, bottom, ys, xs) {
  const horizontal = ys.map(
    (y) => `<line x1="${PAD}" y1="${y}" x2="${WIDTH - PAD}" y2="${y}" stroke="${look.grid}"/>`,
  );
  const vertical = xs.map(
    (x) => `<line x1="${x}" y1="${top}" x2="${x}" y2="${bottom}" stroke="${look.grid}"/>`,
  );
  return [...horizontal, ...vertical].join('');
}

const page = (height, parts) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}"` +
  ` viewBox="0 0 ${WIDTH} ${height}" font-family="DejaVu Sans">${parts.join('')}</svg>`;

/** Each preposition beside a short genitive phrase and its Turkish meaning. */
function prepositionPicture(look) {
  // The heights are added up first because the page background and the svg tag need the total. Six
  // rows, for example, give top 48, bottom 48 + 34 + 300 = 382 and height 390.
  const ROW_H = 50;
  const FIRST_W = 108;
  const top = PAD + TITLE_H;
  const bottom = top + HEAD_H + ROW_H * prepositions.rows.length;
  const height = bottom + PAD;
  // The second column starts at 8 + 108 = 116 and takes the remaining 276 units up to the right
  // margin.
  const second = PAD + FIRST_W;
  const secondW = WIDTH - PAD - second;
  const parts = [
    box(0, 0, WIDTH, height, look.page),
    label(WIDTH / 2, PAD + 27, prepositions.title, { size: 19, bold: true, colour: look.title }),
    box(PAD, top, WIDTH - 2 * PAD, HEAD_H, look.head),
  ];
  // The layout has two columns, so just the first two headings of the JSON are used.
  const [first, rest] = prepositions.columns;
  parts.push(
    label(PAD + FIRST_W / 2, top + 22, first, { size: 14, bold: true, colour: look.headText }),
  );
  parts.push(
    label(second + secondW / 2, top + 22, rest, { size: 14, bold: true, colour: look.headText }),
  );
  prepositions.rows.forEach((row, r) => {
    // Row r starts at 82 + 50r. The example and its meaning share the 50 units with baselines at
    // 21 and 40, so a lower ROW_H needs new offsets too.
    const y = top + HEAD_H + r * ROW_H;
    parts.push(box(PAD, y, FIRST_W, ROW_H, look.firstCell));
    parts.push(box(second, y, secondW, ROW_H, look.cell));
    parts.push(
      label(PAD + FIRST_W / 2, y + 31, row.preposition, { bold: true, colour: look.text }),
    );
    parts.push(
      label(second + 12, y + 21, row.example, { size: 15, colour: look.text, anchor: 'start' }),
    );
    parts.push(
      label(second + 12, y + 40, row.meaning, { size: 13, colour: look.soft, anchor: 'start' }),
    );
  });
  // One line above the header, one below it and one under each row; the last of them falls on
  // bottom.
  const ys = [
    top,
    top + HEAD_H,
    ...prepositions.rows.map((_, r) => top + HEAD_H + (r + 1) * ROW_H),
  ];
  parts.push(grid(look, top, bottom, ys, [PAD, second, WIDTH - PAD]));
  return page(height, parts);
}

/** The relative pronouns by case, gender and number, the genitive row marked, with two notes. */
function pronounPicture(look) {
  const ROW_H = 40;
  const NOTE_H = 24;
  const CASE_W = 92;
  // The pronoun columns share what the case column leaves: with four of them (400 - 16 - 92) / 4 =
  // 73 units, so x(2) is 8 + 92 + 146 = 246. Long headings are not wrapped or shrunk.
  const colW = (WIDTH - 2 * PAD - CASE_W) / pronouns.columns.length;
  const top = PAD + TITLE_H;
  const bottom = top + HEAD_H + ROW_H * pronouns.rows.length;
  const height = bottom + 10 + NOTE_H * pronouns.notes.length + PAD;
  const x = (c) => PAD + CASE_W + c * colW;
  const parts = [
    box(0, 0, WIDTH, height, look.page),
    label(WIDTH / 2, PAD + 27, pronouns.title, { size: 20, bold: true, colour: look.title }),
    box(PAD, top, WIDTH - 2 * PAD, HEAD_H, look.head),
    label(PAD + CASE_W / 2, top + 22, pronouns.corner, {
      size: 14,
      bold: true,
      colour: look.headText,
    }),
    ...pronouns.columns.map((name, c) =>
      label(x(c) + colW / 2, top + 22, name, { size: 12, bold: true, colour: look.headText }),
    ),
  ];
  pronouns.rows.forEach((row, r) => {
    const y = top + HEAD_H + r * ROW_H;
    // The highlight hangs on this exact label in the JSON; with another spelling the row would be
    // drawn like the rest, without an error.
    const genitive = row.case === 'Genitiv';
    parts.push(box(PAD, y, CASE_W, ROW_H, look.firstCell));
    parts.push(
      label(PAD + CASE_W / 2, y + 26, row.case, { size: 14, bold: true, colour: look.text }),
    );
    row.forms.forEach((form, c) => {
      parts.push(box(x(c), y, colW, ROW_H, genitive ? look.mark : look.cell));
      parts.push(
        label(x(c) + colW / 2, y + 26, form, {
          size: genitive ? 15 : 16,
          bold: genitive,
          colour: look.text,
        }),
      );
    });
  });
  // The extra 0 makes the list one longer than the rows, and only the index is used. Four rows
  // thus give 82, 122, 162, 202 and 242: the line under the header and one under each row.
  const ys = [top, ...[0, ...pronouns.rows.keys()].map((_, r) => top + HEAD_H + r * ROW_H)];
  ys.push(bottom);
  parts.push(
    grid(look, top, bottom, ys, [PAD, ...pronouns.columns.map((_, c) => x(c)), WIDTH - PAD]),
  );
  pronouns.notes.forEach((note, n) => {
    // Puts the baseline 7 units above the end of the note's 24-unit strip: 27 below the table for
    // the first note, 51 for the second.
    const y = bottom + 10 + (n + 1) * NOTE_H - 7;
    parts.push(label(WIDTH / 2, y, note, { size: 15, colour: look.text }));
  });
  return page(height, parts);
}

/**
 * The folder name is used as a path under src/pages/B2, so its spelling, umlaut included, has to
 * match the directory; render would otherwise create a new one.
 */
const pictures = [
  ['KausalePräpositionen', prepositionPicture, { day: 'kaus3', night: 'kaus3s' }],
  ['RelativGenitiv', pronounPicture, { day: 'rel1', night: 'rel1-night' }],
];

for (const [folder, draw, files] of pictures) {
  for (const [mode, name] of Object.entries(files)) {
    const drawing = draw(looks[mode]);
    // render resolves names from src/images, hence the step up to src/pages. The same drawing
    // serves both files, so the 1200-pixel picture has exactly the layout of the 400-pixel one.
    const base = `../pages/B2/${folder}/images/${name}`;
    console.log(await render(drawing, `${base}.png`, WIDTH));
    console.log(await render(drawing, `${base}@3x.png`, WIDTH * 3));
  }
}
