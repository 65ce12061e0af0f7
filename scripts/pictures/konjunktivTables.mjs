// The conjugation tables of the Konjunktiv lessons, each in a day and a night variant, drawn from
// src/pages/B2/Konjunktiv/tables.json. Drawn at phone point width: konjN.png holds 1x pixels and
// konjN@3x.png 3x, so the app sees a 400-point picture whatever the screen density.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { esc, render, ROOT } from './lib.mjs';

/**
 * The keys of this object become the file names of the pictures, and their order the order of
 * rendering.
 */
const { pictures } = JSON.parse(
  readFileSync(join(ROOT, 'src/pages/B2/Konjunktiv/tables.json'), 'utf8'),
);

const WIDTH = 400;
const PAD = 8;
const TITLE_H = 40;
const CAPTION_H = 26;
const GROUP_H = 28;
const HEAD_H = 32;
const ROW_H = 32;
const NOTE_H = 22;
const GAP = 14;
/**
 * Looked up with a table's "rows" value. Any other kind gives undefined and turns the column
 * positions into NaN, so a new kind needs its width here.
 */
const FIRST_W = { person: 92, verb: 110 };

/**
 * The suffix goes into the file name and must differ between the looks, or the second would
 * overwrite the first's pictures.
 */
const looks = {
  day: {
    suffix: '',
    page: '#ffffff',
    title: '#004d40',
    group: '#00695c',
    head: '#004d40',
    headText: '#ffffff',
    firstCell: '#e0f2f1',
    cell: '#ffffff',
    mark: '#fff0b3',
    text: '#051e34',
    note: '#004d40',
    grid: '#8f9a98',
  },
  night: {
    suffix: '-night',
    page: '#545454',
    title: '#20b2aa',
    group: '#1f4d4d',
    head: '#003333',
    headText: '#ffffff',
    firstCell: '#3f4f4d',
    cell: '#4a4a4a',
    mark: '#6b5f2e',
    text: '#fafafa',
    note: '#7fdbd4',
    grid: '#9a9a9a',
  },
};

function text(x, y, value, { size = 15, bold = false, fill, anchor = 'middle' }) {
  return (
    `<text x="${x}" y="${y}" text-anchor="${anchor}" font-size="${size}"` +
    ` font-weight="${bold ? 'bold' : 'normal'}" fill="${fill}">${esc(value)}</text>`
  );
}

/**
 * Centres the value both ways; the 0.36 turns the middle into a baseline. A 32-unit row at size 15
 * puts it 16 + 5.4 = 21.4 below the cell's top.
 */
function cell(x, y, w, h, fill, value, colour, bold, size) {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"/>` +
    text(x + w / 2, y + h / 2 + size * 0.36, value, { size, bold, fill: colour })
  );
}

/** Left edges and widths of a table's columns. */
function columnsOf(table) {
  // The first column has a fixed width and the others share the rest evenly. A "person" table with
  // four columns gets (400 - 16 - 92) / 3, about 97.3 each, and column 2 starts at about 197.3.
  const first = FIRST_W[table.rows];
  const rest = (WIDTH - 2 * PAD - first) / (table.columns.length - 1);
  return table.columns.map((_, c) => ({
    x: c === 0 ? PAD : PAD + first + (c - 1) * rest,
    w: c === 0 ? first : rest,
  }));
}

/** One table from its top edge; gives its parts and its height. */
function drawTable(table, top, look) {
  // y moves down as the parts are added and is the one record of the height used; svg relies on
  // the returned height to place what follows.
  const cols = columnsOf(table);
  const parts = [];
  let y = top;
  if (table.caption) {
    parts.push(
      text(PAD, y + 18, table.caption, { size: 14, bold: true, fill: look.note, anchor: 'start' }),
    );
    y += CAPTION_H;
  }
  const gridTop = y;
  // The y of the horizontal lines from top to bottom. With groups, entry 1 is the lower edge of
  // the group band, which headTop below depends on.
  const edges = [y];
  if (table.groups) {
    // Spans count from the first column, the row labels included, and should add up to the number
    // of columns; a group starting past the last column would throw at cols[c].x.
    let c = 0;
    for (const group of table.groups) {
      const x = cols[c].x;
      const w = cols.slice(c, c + group.span).reduce((sum, col) => sum + col.w, 0);
      parts.push(cell(x, y, w, GROUP_H, look.group, group.label, look.headText, true, 15));
      c += group.span;
    }
    y += GROUP_H;
    edges.push(y);
  }
  table.columns.forEach((column, c) =>
    parts.push(
      cell(cols[c].x, y, cols[c].w, HEAD_H, look.head, column.label, look.headText, true, 13),
    ),
  );
  y += HEAD_H;
  edges.push(y);
  table.cells.forEach((row, r) => {
    row.forEach((value, c) => {
      const column = table.columns[c];
      // column.mark is the index of another column in the same row. In the row "ich, habe, habe",
      // a mark of 1 on column 2 marks its cell because the two forms are equal. markRows marks
      // whole rows by index, the label column excepted.
      const marked =
        (column.mark !== undefined && row[column.mark] === value) ||
        (c > 0 && (table.markRows ?? []).includes(r));
      const fill = c === 0 ? look.firstCell : marked ? look.mark : look.cell;
      parts.push(cell(cols[c].x, y, cols[c].w, ROW_H, fill, value, look.text, c === 0, 15));
    });
    y += ROW_H;
    edges.push(y);
  });
  const right = WIDTH - PAD;
  for (const edge of edges) {
    parts.push(`<line x1="${PAD}" y1="${edge}" x2="${right}" y2="${edge}" stroke="${look.grid}"/>`);
  }
  // Column edges run below the group band; only the edges between groups cross it.
  const headTop = edges[table.groups ? 1 : 0];
  // With spans 1, 2, 2 over five columns, c becomes 1, 3 and 5. Index 5 has no column, so the
  // right margin stands in for it.
  const groupEdges = new Set([PAD, right]);
  let c = 0;
  for (const group of table.groups ?? []) {
    c += group.span;
    groupEdges.add(cols[c]?.x ?? right);
  }
  for (const x of [...cols.map((col) => col.x), right]) {
    // The exact comparison of fractional numbers works because both sides come from the same cols
    // entries. Without groups headTop equals gridTop and the lines run the full height.
    const from = groupEdges.has(x) ? gridTop : headTop;
    parts.push(`<line x1="${x}" y1="${from}" x2="${x}" y2="${y}" stroke="${look.grid}"/>`);
  }
  return { parts, height: y - top };
}

function svg(picture, look) {
  // Parts are stacked from the top with y as the running position. The page background needs the
  // final height, so it is put in front of the joined parts at the very end; added to this list
  // last, it would cover them.
  const parts = [
    text(WIDTH / 2, PAD + 26, picture.title, { size: 18, bold: true, fill: look.title }),
  ];
  let y = PAD + TITLE_H;
  picture.tables.forEach((table, i) => {
    if (i > 0) y += GAP;
    const drawn = drawTable(table, y, look);
    parts.push(...drawn.parts);
    y += drawn.height;
  });
  if (picture.legend) {
    // The swatch takes the look's mark colour, so the legend matches the highlighted cells in both
    // variants.
    y += 10;
    parts.push(
      `<rect x="${PAD}" y="${y + 3}" width="18" height="16" fill="${look.mark}" stroke="${look.grid}"/>`,
      text(PAD + 26, y + 16, picture.legend, { size: 13, fill: look.text, anchor: 'start' }),
    );
    y += NOTE_H;
  }
  if (picture.notes) {
    y += 6;
    // The first note is bold as a heading only if others follow. Notes are not wrapped: each has
    // to fit on one line.
    picture.notes.forEach((note, i) => {
      parts.push(
        text(PAD, y + 16, note, {
          size: 13,
          bold: i === 0 && picture.notes.length > 1,
          fill: look.note,
          anchor: 'start',
        }),
      );
      y += NOTE_H;
    });
  }
  const height = Math.ceil(y + PAD);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}"` +
    ` viewBox="0 0 ${WIDTH} ${height}" font-family="DejaVu Sans">` +
    `<rect width="${WIDTH}" height="${height}" fill="${look.page}"/>${parts.join('')}</svg>`
  );
}

// Each entry gives four files: two looks, each at 400 and 1200 pixels from the same markup.
for (const [name, picture] of Object.entries(pictures)) {
  for (const look of Object.values(looks)) {
    const drawing = svg(picture, look);
    const file = `../pages/B2/Konjunktiv/images/${name}${look.suffix}`;
    console.log(await render(drawing, `${file}.png`, WIDTH));
    console.log(await render(drawing, `${file}@3x.png`, WIDTH * 3));
  }
}
