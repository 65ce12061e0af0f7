import { Text } from 'react-native';
import { combine, pick, styleOf, type ColourPair, type SheetName } from '../../styles';
import { useAppTheme } from '../../theme';
import { StripedRow } from './StripedRow';

export interface HeadwordRowProps {
  /** The record's id, which chooses the shade. */
  id?: number;
  text: string;
  onPress?: () => void;
  /** The row's sheet: `text` styles the headword, `frame` (if named) the row itself. */
  sheet: SheetName;
  frame?: string;
  colour: ColourPair;
  testID?: string;
}

/** A striped list row that shows one headword, selectable. */
export function HeadwordRow({
  id,
  text,
  onPress,
  sheet,
  frame,
  colour,
  testID = 'search-row',
}: HeadwordRowProps) {
  const { dark } = useAppTheme();
  return (
    <StripedRow
      id={id}
      onPress={onPress}
      style={frame === undefined ? undefined : styleOf(sheet, frame)}
      testID={testID}
    >
      <Text selectable style={combine(styleOf(sheet, 'text'), { color: pick(colour, dark) })}>
        {text}
      </Text>
    </StripedRow>
  );
}
