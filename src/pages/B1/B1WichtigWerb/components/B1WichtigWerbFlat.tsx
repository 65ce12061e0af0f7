import { HeadwordRow } from '../../../../components/StripedRow';
import type { WichtigVerbEntry } from '../wichtigVerben';

export interface B1WichtigWerbFlatProps {
  data: WichtigVerbEntry;
  onData: () => void;
}

/** A row of the important-verb list: the headword. */
export function B1WichtigWerbFlat({ data, onData }: B1WichtigWerbFlatProps) {
  return (
    <HeadwordRow
      id={data.id}
      text={data.verb}
      onPress={onData}
      sheet="wichtigverbb1flat"
      frame="container"
      colour={{ day: 'black', night: '#d3d3d3' }}
    />
  );
}
