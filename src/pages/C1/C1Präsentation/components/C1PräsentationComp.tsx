/*
 * Describes the row as data for `tableRow`: two texts in display order, each with its own style
 * entry and colour.
 */
import { tableRow } from '../../../../components/StripedRow';
import { shared } from '../../../../styles';
import type { PräsentationEntry } from '../../../../components/Presentation';

/** A C1 presentation's row: its label over its bold title. */
export const C1PräsentationComp = tableRow<PräsentationEntry>('C1PräsentationComp', {
  sheet: 'präsentationcomp',
  frame: 'c1container',
  nightFrame: 'c1containerNight',
  texts: [
    { show: 'thema', entry: 'c1text1', colour: shared.rowHeadword },
    { show: 'title', entry: 'c1text2', colour: shared.detailHeading },
  ],
  // Built from the id, so talk 7 gives `c1presentation-row-7`, distinct while ids are.
  testID: (talk) => `c1presentation-row-${talk.id}`,
});
