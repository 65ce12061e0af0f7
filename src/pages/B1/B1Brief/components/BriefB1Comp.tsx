/*
 * Renders one pressable list row for a letter, passing a press straight to the caller's onData and
 * keeping no state of its own.
 */
import { Text } from 'react-native';
import type { TopicRowProps } from '../../../../components/TopicListScreen';
import { StripedRow } from '../../../../components/StripedRow';
import { combine, pick, shared, styleOf } from '../../../../styles';
import { useAppTheme } from '../../../../theme';
import type { BriefB1Entry } from '../types';

/** A letter's row: its whole title, centred, with a thin gap around it (wider at night). */
export function BriefB1Comp({ data, onData }: TopicRowProps<BriefB1Entry>) {
  // In light mode the night style's slot in combine holds false, so combine has to accept falsy
  // entries.
  const { dark } = useAppTheme();
  // Text has no line limit, so newlines in the title make the row taller: letter 1 takes at least
  // three lines.
  return (
    <StripedRow
      id={data.id}
      onPress={onData}
      style={combine(
        styleOf('briefb1comp', 'container'),
        dark && styleOf('briefb1comp', 'containerNight'),
      )}
      testID={`briefb1-row-${data.id}`}
    >
      <Text
        selectable
        style={combine(styleOf('briefb1comp', 'text'), { color: pick(shared.rowHeadword, dark) })}
      >
        {data.title}
      </Text>
    </StripedRow>
  );
}
