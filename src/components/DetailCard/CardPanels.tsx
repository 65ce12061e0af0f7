import { Text, View, type ViewStyle } from 'react-native';
import { combine, styleOf, type SheetName } from '../../styles';
import { useAppTheme } from '../../theme';

/** One box of a record card: a field of the record, the sheet entries of box and text, its ink. */
export interface CardPanel<T> {
  field: keyof T & string;
  box: string;
  text: string;
  day: string;
  night: string;
}

export interface CardPanelsProps<T> {
  sheet: SheetName;
  panels: readonly CardPanel<T>[];
  /** The chosen record; before the first choice every box stays empty. */
  data: T | undefined;
  /** Laid over every box: the card's own box colours. */
  frame: ViewStyle;
  /** Names the boxes `<testID>-box-<field>` and their texts `<testID>-<field>`. */
  testID?: string;
}

/** The boxes of a record card, one field each, shown as stored. */
export function CardPanels<T>({ sheet, panels, data, frame, testID }: CardPanelsProps<T>) {
  const { dark } = useAppTheme();
  return (
    <>
      {panels.map(({ field, box, text, day, night }) => (
        <View
          key={field}
          style={combine(styleOf(sheet, box), frame)}
          testID={testID ? `${testID}-box-${field}` : 'card-panel'}
        >
          <Text
            selectable
            style={combine(styleOf(sheet, text), { color: dark ? night : day })}
            testID={testID ? `${testID}-${field}` : undefined}
          >
            {String(data?.[field] ?? '')}
          </Text>
        </View>
      ))}
    </>
  );
}
