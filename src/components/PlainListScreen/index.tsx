import { useCallback, type ComponentType } from 'react';
import { FlatList, Text, View } from 'react-native';
import { combine, pick, shared, styleOf, type ColourPair, type SheetName } from '../../styles';
import { useAppTheme } from '../../theme';
import { ScreenFrame } from '../ScreenFrame';
import { textOf, type RecordText } from '../StripedRow';

/** One text of an item: what it shows, its entry of the member's sheet, its colour pair. */
export interface PlainText<T> {
  readonly show: RecordText<T>;
  readonly entry: string;
  readonly colour: ColourPair;
  /** Shows the text only for the records this accepts (a heading some records carry). */
  readonly when?: (record: T) => boolean;
}

/** What an item of the member's own layout receives. */
export interface PlainItemProps<T> {
  data: T;
  index: number;
}

/** How each item shows its record: a table of texts, or a component of the member's own. */
export type PlainItemLook<T> =
  | { readonly texts: readonly PlainText<T>[]; readonly Item?: never }
  | { readonly Item: ComponentType<PlainItemProps<T>>; readonly texts?: never };

export type PlainListScreenProps<T> = PlainItemLook<T> & {
  /** The member's whole array, shown in array order. */
  data: readonly T[];
  /** The member's sheet, holding the entries its texts and items name. */
  sheet: SheetName;
  /** Entry of `sheet` for each item's block; default 'item'. */
  itemEntry?: string;
  /** Space above and below the rule between two items. */
  separatorMargin?: number;
  /** testID of the list; items are `<testID>-item-<index>`. */
  testID?: string;
};

const RULE = { borderWidth: 1, borderColor: 'gray' } as const;

/**
 * A screen that shows one whole array, every item its complete record, with a grey rule between
 * items. Nothing can be pressed; items are keyed by position, so records need no id and equal
 * records still show apart.
 */
export function PlainListScreen<T>({
  data,
  sheet,
  texts,
  Item,
  itemEntry = 'item',
  separatorMargin,
  testID = 'plain-list',
}: PlainListScreenProps<T>) {
  const { dark } = useAppTheme();
  const rule = useCallback(
    () => (
      <View
        style={separatorMargin === undefined ? RULE : [RULE, { marginVertical: separatorMargin }]}
        testID={`${testID}-separator`}
      />
    ),
    [separatorMargin, testID],
  );

  return (
    <ScreenFrame surface={shared.paper}>
      <FlatList
        style={{ flex: 1 }}
        data={data}
        keyExtractor={(_record, index) => String(index)}
        ItemSeparatorComponent={rule}
        renderItem={({ item, index }) => (
          <View style={styleOf(sheet, itemEntry)} testID={`${testID}-item-${index}`}>
            {Item ? (
              <Item data={item} index={index} />
            ) : (
              (texts ?? [])
                .filter(({ when }) => !when || when(item))
                .map(({ show, entry, colour }, i) => (
                  <Text
                    key={i}
                    selectable
                    style={combine(styleOf(sheet, entry), { color: pick(colour, dark) })}
                  >
                    {textOf(item, show)}
                  </Text>
                ))
            )}
          </View>
        )}
        testID={testID}
      />
    </ScreenFrame>
  );
}
