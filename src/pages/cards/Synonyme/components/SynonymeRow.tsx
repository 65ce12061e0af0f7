import { Text, View } from 'react-native';
import { StripedRow } from '../../../../components/StripedRow';
import { combine, pair, pick, styleOf } from '../../../../styles';
import { useAppTheme } from '../../../../theme';
import type { SynonymEntry } from '../types';

const WORDS = pair('black', 'white');

/** A row of the word list: the German word on the left, the Turkish on the right; read only. */
export function SynonymeRow({ data }: { data: SynonymEntry }) {
  const { dark } = useAppTheme();
  const ink = (entry: string) => combine(styleOf('synonyme', entry), { color: pick(WORDS, dark) });
  return (
    <StripedRow id={data.id} style={styleOf('synonyme', 'container')} testID="synonym-row">
      <View style={styleOf('synonyme', 'first')}>
        <Text selectable={false} style={ink('text1')}>
          {data.deutsch}
        </Text>
        <Text selectable={false} style={ink('text2')}>
          {data.turkisch}
        </Text>
      </View>
    </StripedRow>
  );
}
