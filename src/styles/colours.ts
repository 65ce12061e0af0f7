/**
 * A colour by day and its counterpart at night. A single colour serves both modes. Screens never
 * read `day` or `night` themselves: `pick` chooses by the night-mode flag.
 */
export type ColourPair = string | { readonly day: string; readonly night: string };

/** A day/night pair; without a night colour the day colour serves both modes. */
export function pair(day: string, night: string = day): ColourPair {
  return { day, night };
}

/** The colour of `colour` for the mode: its night colour while `dark` is set. */
export function pick(colour: ColourPair, dark: boolean): string {
  if (typeof colour === 'string') return colour;
  return dark ? colour.night : colour.day;
}

/** Pairs that several screens share. */
export const shared = {
  /** The header bar and the tab bar. */
  bar: pair('#436b95', '#212121'),
  /** Shades of a striped row, by the parity of the record's id. */
  stripeEven: pair('#e5e4e2', '#595959'),
  stripeOdd: pair('#d3d3d3', '#4a4a4a'),
  /** The headword of a striped list row. */
  rowHeadword: pair('black', '#d3d3d3'),
  /** A record card's body, its panels, the panels' outline, its headword and its other texts. */
  cardBody: pair('#696969', '#1c1c1c'),
  cardPanel: pair('#faf0e6', '#595959'),
  cardPanelBorder: pair('#696969', 'black'),
  cardHeadword: pair('#8b0000', '#20b2aa'),
  cardText: pair('black', 'white'),
  /** The text of the frame's own screens (about, info, language bars, side menu). */
  frameText: pair('black', '#c0c0c0'),
  /** A detail screen's main heading. */
  detailHeading: pair('black', '#20b2aa'),
  /** The texts of the letter and planning-task detail screens. */
  detailText: pair('black', '#dedede'),
  /** The surface of the plain lists and of the letter pages. */
  paper: pair('#cfd8dc', '#525252'),
  /**
   * The bold subject line of the B2 letter, presentation, task and discussion rows, and of the C1
   * quotation and topic rows.
   */
  b2RowTitle: pair('black', '#43b3ae'),
  /** The C1 idiom and proverb lists: their surface and their rows' German and Turkish lines. */
  c1ListSurface: pair('#a1a1a1', '#2e2e2e'),
  c1RowGerman: pair('#721d1d', '#43b3ae'),
  c1RowTurkish: pair('black', '#c9c0bb'),
  /** The card decks: screen, card frame, front words, back face, and the language button. */
  deckScreen: pair('#faf0e6', '#a9a9a9'),
  deckFrame: pair('#71b4d4', '#595959'),
  deckFront: pair('black', 'white'),
  deckBack: pair('#e6be8a', '#008080'),
  deckToggle: pair('#050b5a', 'black'),
} as const;
