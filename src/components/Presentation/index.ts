/** One model presentation, of the B2 and of the C1 tab alike. */
export interface PräsentationEntry {
  id: number;
  /** "Thema <id>". */
  thema: string;
  /** The German title: one line, or two joined by a line break. */
  title: string;
  /** The talk, paragraphs separated by an empty line, shown and shared as stored. */
  präsentation: string;
}

/** Stands between a title and its text in a shared or copied text: a line of 26 hyphens. */
export const TITLE_RULE = '\n\n--------------------------\n\n';

/** What share and copy give out for a presentation: the title and the talk, both as stored. */
export const composePresentation = (talk: PräsentationEntry) =>
  `${talk.title}${TITLE_RULE}${talk.präsentation}`;
