import { Text } from 'react-native';
import { StripedRow } from '../../../../components/StripedRow';
import type { TopicRowProps } from '../../../../components/TopicListScreen';
import { combine, styleOf } from '../../../../styles';
import { useAppTheme } from '../../../../theme';
import type { KonjunktionEntry } from '../konjunktionen';

/** One conjunction of the list, shaded by its id. */
export function KonjunktionFlat({ data, onData }: TopicRowProps<KonjunktionEntry>) {
  const { dark } = useAppTheme();
  return (
    <StripedRow
      id={data.id}
      onPress={onData}
      style={styleOf('konjb1flat', 'container')}
      testID={`konjunktion-row-${data.id}`}
    >
      <Text
        selectable
        style={combine(styleOf('konjb1flat', 'text'), { color: dark ? '#d3d3d3' : 'black' })}
      >
        {data.Konjunktion}
      </Text>
    </StripedRow>
  );
}
