import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import * as b1 from './b1';
import * as b2 from './b2';
import * as c1 from './c1';
import * as cards from './cards';
import * as exam from './exam';
import * as frame from './frame';
import type { Sheet, StyleEntry } from './types';
import * as unused from './unused';

export type { Sheet, StyleEntry } from './types';
export { pair, pick, shared, type ColourPair } from './colours';

/** Every named sheet of the app, built once when this module loads. */
export const StyleCatalogue = Object.freeze({
  ...frame,
  ...b1,
  ...exam,
  ...b2,
  ...c1,
  ...cards,
  ...unused,
});

export type SheetName = keyof typeof StyleCatalogue;

const EMPTY: StyleEntry = Object.freeze({});

/** The entry `entry` of sheet `sheet`; an entry the sheet does not define gives an empty style. */
export function styleOf(sheet: SheetName, entry: string): StyleEntry {
  const s: Sheet = StyleCatalogue[sheet];
  return Object.prototype.hasOwnProperty.call(s, entry) ? s[entry] : EMPTY;
}

type Item = StyleProp<ViewStyle> | StyleProp<TextStyle> | StyleProp<ImageStyle>;

/**
 * Lays items over each other front to back, property by property. An empty or missing item adds
 * nothing; a property named with the value `undefined` is left unset.
 */
export function combine(...items: Item[]): StyleEntry {
  const out: Record<string, unknown> = {};
  const apply = (item: Item): void => {
    if (!item) return;
    if (Array.isArray(item)) {
      (item as readonly Item[]).forEach(apply);
      return;
    }
    for (const [key, value] of Object.entries(item as object)) {
      if (value === undefined) delete out[key];
      else out[key] = value;
    }
  };
  items.forEach(apply);
  return out as StyleEntry;
}
