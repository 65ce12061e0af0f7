// The 32 photos of the picture descriptions: scenes composed from Fluent Emoji drawings.
// `node scripts/pictures/bildBeschreibungen.mjs [id ...]` renders all scenes, or the ids given.
import { scenesOneToSixteen } from './bildbeschreibungen/scenes-1.mjs';
import { scenesSeventeenToThirtyTwo } from './bildbeschreibungen/scenes-2.mjs';
import { render } from './lib.mjs';

const scenes = { ...scenesOneToSixteen, ...scenesSeventeenToThirtyTwo };
// Two photos are stored under other extensions than the rest.
const EXTENSIONS = { 14: 'png', 18: 'jpeg' };

const wanted = process.argv.slice(2).map(Number);
for (const id of wanted.length ? wanted : Object.keys(scenes).map(Number)) {
  const file = `BildBeschreibungen/img${id}.${EXTENSIONS[id] ?? 'jpg'}`;
  await render(scenes[id](), file, 960);
}
