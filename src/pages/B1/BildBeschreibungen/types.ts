import type { ImageSourcePropType } from 'react-native';

/** A topic of the picture-description practice with a model talk. */
export interface ThemaEntry {
  id: number;
  /** The topic's heading, stored in capitals. */
  title: string;
  /** The talk in German, in the first person; paragraphs separated by one empty line. */
  thema: string;
}

/** A picture description with its photo. */
export interface BildWithImageEntry {
  id: number;
  /** "Thema " and the id. */
  title: string;
  /** A German caption of what the photo shows. */
  name: string;
  img: ImageSourcePropType;
  /** The description in German; paragraphs separated by one empty line. */
  beschreibung: string;
}

/** A picture description of a scene without a photo, with a small glossary. */
export interface BildOhneImageEntry {
  id: number;
  /** "Thema " and the id. */
  title: string;
  /** The sentence that sets the scene. */
  name: string;
  /** The description in German; paragraphs separated by one empty line. */
  beschreibung: string;
  /** One German word or phrase and its Turkish meaning per line. */
  word: string;
}
