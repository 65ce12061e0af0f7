import { FlipCardDeck, type FaceLine } from '../../../components/FlipCardDeck';
import { briefSatze } from './briefSatze';
import type { BriefSatzEntry } from './types';

const GERMAN: readonly FaceLine<BriefSatzEntry>[] = [{ show: 'deutsch', entry: 'frontText' }];
const TURKISH: readonly FaceLine<BriefSatzEntry>[] = [{ show: 'turkisch', entry: 'backText' }];

/** The letter-phrase deck: one card across the width for each phrase, with the language bar. */
export function B1BriefSatze() {
  return (
    <FlipCardDeck<BriefSatzEntry>
      records={briefSatze}
      sheet="briefsatze"
      columns={1}
      cardKey="position"
      front={GERMAN}
      back={TURKISH}
      toggle
    />
  );
}
