/*
 * Draws one general question as a pressable striped row and passes the press on to the list's
 * callback. Both texts share one colour picked for the current theme.
 */
import { Text } from 'react-native';
import type { TopicRowProps } from '../../../../components/TopicListScreen';
import { StripedRow } from '../../../../components/StripedRow';
import { combine, pick, shared, styleOf } from '../../../../styles';
import { useAppTheme } from '../../../../theme';
import type { LidQuestionEntry } from '../types';

/** A question's row: its title over the whole question, centred, with a rule under it. */
export function LebenDeutschlandComp({ data, onData }: TopicRowProps<LidQuestionEntry>) {
  const { dark } = useAppTheme();
  const colour = { color: pick(shared.rowHeadword, dark) };
  // In the light theme the second argument is false, so the night style is added to the row only
  // when dark is true.
  return (
    <StripedRow
      id={data.id}
      onPress={onData}
      style={combine(styleOf('lidcomp', 'row'), dark && styleOf('lidcomp', 'rowNight'))}
      testID={`lid-row-${data.id}`}
    >
      <Text selectable style={combine(styleOf('lidcomp', 'text1'), colour)}>
        {data.title}
      </Text>
      <Text selectable style={combine(styleOf('lidcomp', 'text2'), colour)}>
        {data.soru}
      </Text>
    </StripedRow>
  );
}
