import { HeadwordRow } from '../../../../components/StripedRow';
import type { VerbFormEntry } from '../types';

export interface StarkenVerbenCompProps {
  data: VerbFormEntry;
  onData: () => void;
}

/** A row of the strong and the irregular verb lists: the infinitive. */
export function StarkenVerbenComp({ data, onData }: StarkenVerbenCompProps) {
  return (
    <HeadwordRow
      id={data.id}
      text={data.verb}
      onPress={onData}
      sheet="starkverb"
      colour={{ day: 'black', night: '#d3d3d3' }}
    />
  );
}
