import { HeadwordRow } from '../../../../components/StripedRow';
import type { TopicRowProps } from '../../../../components/TopicListScreen';
import type { KonjunktionEntry } from '../konjunktionen';

/** One conjunction of the list, shaded by its id. */
export function KonjunktionFlat({ data, onData }: TopicRowProps<KonjunktionEntry>) {
  return (
    <HeadwordRow
      id={data.id}
      text={data.Konjunktion}
      onPress={onData}
      sheet="konjb1flat"
      frame="container"
      colour={{ day: 'black', night: '#d3d3d3' }}
      testID={`konjunktion-row-${data.id}`}
    />
  );
}
