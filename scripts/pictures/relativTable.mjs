// The table of relative pronouns of the relative-clause lesson, in a day and a night variant.
// Drawn at phone point width; rel1.png holds 1x pixels and rel1@3x.png 3x, so the app sees a
// 400-point picture and stretching it to the window width keeps its proportions.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { esc, render, ROOT } from './lib.mjs';

/**
 * The drawing reads title, corner, columns and rows from this file, and each row holds a case and
 * its forms. Forms are placed by index, so they must stand in the order of columns; a form too
 * many would be drawn past the right edge.
 */
const table = JSON.parse(
  readFileSync(join(ROOT, 'src/pages/B1/RelativPronomen/pronounTable.json'), 'utf8'),
);

const WIDTH = 400;
const PAD = 8;
const TITLE_H = 40;
const ROW_H = 40;
const CASE_W = 100;
/**
 * The columns share what the margins and the case column leave: 400 - 16 - 100 = 284 points, so
 * four columns would get 71 each.
 */
const COL_W = (WIDTH - 2 * PAD - CASE_W) / table.columns.length;
/**
 * The extra row is the header. With four rows this gives 8 + 40 + 5 * 40 + 8 = 256 points.
 */
const HEIGHT = PAD + TITLE_H + ROW_H * (table.rows.length + 1) + PAD;

const looks = {
  day: {
    file: 'rel1',
    page: '#ffffff',
    title: '#004d40',
    head: '#004d40',
    headText: '#ffffff',
    caseCell: '#e0f2f1',
    cell: '#ffffff',
    genitive: '#fff6d5',
    text: '#051e34',
    grid: '#8f9a98',
  },
  night: {
    file: 'rel1-night',
    page: '#545454',
    title: '#20b2aa',
    head: '#003333',
    headText: '#ffffff',
    caseCell: '#3f4f4d',
    cell: '#4a4a4a',
    genitive: '#5e5636',
    text: '#fafafa',
    grid: '#9a9a9a',
  },
};

/**
 * SVG places text by its baseline, so 0.36 of the font size is added to the middle of the row to
 * centre the letters by eye: at size 16 the baseline lies 5.76 below the middle. Text is not
 * wrapped or shrunk, so a long one needs a smaller size.
 */
function cell(x, y, w, fill, text, colour, bold, size = 16) {
  return [
    `<rect x="${x}" y="${y}" width="${w}" height="${ROW_H}" fill="${fill}"/>`,
    `<text x="${x + w / 2}" y="${y + ROW_H / 2 + size * 0.36}" text-anchor="middle" font-size="${size}"` +
      ` font-weight="${bold ? 'bold' : 'normal'}" fill="${colour}">${esc(text)}</text>`,
  ].join('');
}

function svg(look) {
  const top = PAD + TITLE_H;
  const parts = [
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${look.page}"/>`,
    `<text x="${WIDTH / 2}" y="${PAD + 27}" text-anchor="middle" font-size="20" font-weight="bold"` +
      ` fill="${look.title}">${esc(table.title)}</text>`,
    cell(PAD, top, CASE_W, look.head, table.corner, look.headText, true, 14),
    ...table.columns.map((name, c) =>
      cell(PAD + CASE_W + c * COL_W, top, COL_W, look.head, name, look.headText, true, 12),
    ),
  ];
  // Row r starts one row lower because the header takes the first: with top at 48, row 0 begins at
  // 88.
  table.rows.forEach((row, r) => {
    const y = top + (r + 1) * ROW_H;
    // The highlight hangs on the exact word in the JSON; any other spelling gets the plain cell
    // colour.
    const fill = row.case === 'Genitiv' ? look.genitive : look.cell;
    parts.push(cell(PAD, y, CASE_W, look.caseCell, row.case, look.text, true, 15));
    row.forms.forEach((form, c) =>
      parts.push(cell(PAD + CASE_W + c * COL_W, y, COL_W, fill, form, look.text, false)),
    );
  });
  // The grid is added after the cells because SVG paints in document order, and the cells' fills
  // would otherwise cover parts of the lines.
  const bottom = top + ROW_H * (table.rows.length + 1);
  const right = WIDTH - PAD;
  for (let r = 0; r <= table.rows.length + 1; r++) {
    const y = top + r * ROW_H;
    parts.push(`<line x1="${PAD}" y1="${y}" x2="${right}" y2="${y}" stroke="${look.grid}"/>`);
  }
  // These lines start at the right edge of the case column (x = 108) and end at x = 392; the
  // table's left border is drawn separately below.
  for (let c = 0; c <= table.columns.length; c++) {
    const x = PAD + CASE_W + c * COL_W;
    parts.push(`<line x1="${x}" y1="${top}" x2="${x}" y2="${bottom}" stroke="${look.grid}"/>`);
  }
  parts.push(`<line x1="${PAD}" y1="${top}" x2="${PAD}" y2="${bottom}" stroke="${look.grid}"/>`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}"` +
    ` viewBox="0 0 ${WIDTH} ${HEIGHT}" font-family="DejaVu Sans">${parts.join('')}</svg>`
  );
}

for (const look of Object.values(looks)) {
  // Both sizes come from one drawing, 400 and 1200 pixels wide, so they cannot differ in content.
  const drawing = svg(look);
  console.log(await render(drawing, `../pages/B1/RelativPronomen/images/${look.file}.png`, WIDTH));
  console.log(
    await render(drawing, `../pages/B1/RelativPronomen/images/${look.file}@3x.png`, WIDTH * 3),
  );
}
