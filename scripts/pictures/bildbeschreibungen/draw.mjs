// Drawing helpers of the picture-description scenes: Fluent Emoji drawings placed on a 1200 × 800
// stage, and the plain shapes (rooms, tables, shelves, ground) that hold them together.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { icons } = require('@iconify-json/fluent-emoji/icons.json');

export const W = 1200;
export const H = 800;

let uid = 0;

/**
 * One emoji drawing, `size` pixels square, centred on `cx` with its foot on `bottom`. Ids inside
 * the drawing get a prefix of their own, so that the same drawing can stand twice in a scene.
 */
export function put(name, cx, bottom, size, { flip = false, rotate = 0, opacity = 1 } = {}) {
  const icon = icons[name];
  if (!icon) throw new Error(`no emoji drawing named ${name}`);
  const p = `d${uid++}`;
  const body = icon.body
    .replace(/id="([^"]+)"/g, `id="${p}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${p}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${p}$1"`);
  const x = cx - size / 2;
  const y = bottom - size;
  const turn = rotate ? ` rotate(${rotate} ${size / 2} ${size / 2})` : '';
  const mirror = flip ? ` translate(${size} 0) scale(-1 1)` : '';
  return `<g transform="translate(${x} ${y})${turn}${mirror}" opacity="${opacity}"><svg width="${size}" height="${size}" viewBox="0 0 ${icon.width ?? 32} ${icon.height ?? 32}">${body}</svg></g>`;
}

/**
 * A seated or half-hidden person: the emoji head `name` on shoulders in `shirt`, `size` the width
 * of the head; the shoulders end on `bottom`.
 */
export function bust(name, cx, bottom, size, shirt = '#4f7cc4') {
  const w = size * 0.96;
  const h = size * 0.55;
  const top = bottom - h;
  const r = size * 0.28;
  const shoulders = `M${cx - w / 2} ${bottom} L${cx - w / 2} ${top + r} Q${cx - w / 2} ${top} ${cx - w / 2 + r} ${top} L${cx + w / 2 - r} ${top} Q${cx + w / 2} ${top} ${cx + w / 2} ${top + r} L${cx + w / 2} ${bottom} Z`;
  return `<path d="${shoulders}" fill="${shirt}"/>` + put(name, cx, top + size * 0.22, size);
}

/** A vertical gradient, defined once per scene under `id`. */
export function vgrad(id, top, bottom) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

export function rect(x, y, w, h, fill, extra = '') {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
}

/** Sky above a horizon and ground below it, each a gradient. */
export function outdoors(horizon, sky = ['#8fd3ff', '#e3f5ff'], ground = ['#8cc968', '#5e9e3e']) {
  return (
    `<defs>${vgrad('sky', sky[0], sky[1])}${vgrad('ground', ground[0], ground[1])}</defs>` +
    rect(0, 0, W, horizon, 'url(#sky)') +
    rect(0, horizon, W, H - horizon, 'url(#ground)')
  );
}

/** A room: a wall down to `floor` and a floor below it, with a skirting board between. */
export function room(floor, wall = ['#fbf1dc', '#f1e0bd'], ground = ['#c99b65', '#a8783f']) {
  return (
    `<defs>${vgrad('wall', wall[0], wall[1])}${vgrad('floor', ground[0], ground[1])}</defs>` +
    rect(0, 0, W, floor, 'url(#wall)') +
    rect(0, floor, W, H - floor, 'url(#floor)') +
    rect(0, floor - 8, W, 10, '#8d6e4c')
  );
}

/** A window with its own sky; `view` is drawn inside it (clipped). */
export function windowPane(x, y, w, h, view = '', sky = ['#7cc8f5', '#d8f0ff']) {
  const id = `win${uid++}`;
  return (
    `<defs>${vgrad(`${id}s`, sky[0], sky[1])}<clipPath id="${id}c"><rect x="${x}" y="${y}" width="${w}" height="${h}"/></clipPath></defs>` +
    rect(x - 12, y - 12, w + 24, h + 24, '#ffffff', 'rx="6" stroke="#b8a58a" stroke-width="3"') +
    rect(x, y, w, h, `url(#${id}s)`) +
    `<g clip-path="url(#${id}c)">${view}</g>` +
    rect(x + w / 2 - 5, y, 10, h, '#ffffff') +
    rect(x, y + h / 2 - 5, w, 10, '#ffffff')
  );
}

/** A table seen from the front: a top of `depth` and legs down to `floor`. */
export function table(x, y, w, floor, { top = '#b07a46', leg = '#8a5a30', depth = 26 } = {}) {
  return (
    rect(x + 20, y + depth, 18, floor - y - depth, leg) +
    rect(x + w - 38, y + depth, 18, floor - y - depth, leg) +
    rect(x, y, w, depth, top, 'rx="6"')
  );
}

/** A counter or desk with a closed front down to the floor. */
export function counter(x, y, w, floor, { top = '#e9e4dc', front = '#c7b9a6', depth = 24 } = {}) {
  return (
    rect(x, y + depth, w, floor - y - depth, front) + rect(x - 8, y, w + 16, depth, top, 'rx="5"')
  );
}

/** A shelf board. */
export function board(x, y, w, fill = '#9b6a3c') {
  return rect(x, y, w, 14, fill, 'rx="3"');
}

export function circle(cx, cy, r, fill, extra = '') {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
}

export function ellipse(cx, cy, rx, ry, fill, extra = '') {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;
}

export function path(d, fill, extra = '') {
  return `<path d="${d}" fill="${fill}" ${extra}/>`;
}

export function line(x1, y1, x2, y2, stroke, width = 4, extra = '') {
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" ${extra}/>`;
}

/** A soft white cloud. */
export function cloud(cx, cy, s = 1) {
  return `<g transform="translate(${cx} ${cy}) scale(${s})" fill="#ffffff" opacity="0.92">${circle(-50, 10, 34, '#fff')}${circle(0, -8, 46, '#fff')}${circle(50, 10, 34, '#fff')}${rect(-84, 10, 168, 34, '#fff', 'rx="17"')}</g>`;
}

/** A simple bench seen from the front. */
export function bench(x, y, w, { wood = '#9c6b3d', iron = '#4a4a4a' } = {}) {
  return (
    rect(x + 12, y + 40, 12, 50, iron) +
    rect(x + w - 24, y + 40, 12, 50, iron) +
    rect(x, y, w, 16, wood, 'rx="4"') +
    rect(x, y + 26, w, 16, wood, 'rx="4"')
  );
}

/** A whole scene as an SVG document. */
export function scene(...parts) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${parts.join('')}</svg>`;
}
