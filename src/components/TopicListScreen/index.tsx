import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { combine } from '../../styles';
import { useAppTheme } from '../../theme';
import { TopLinkButton, type TopLinkButtonProps } from '../TopLinkButton';
import { useRecordCard, type DetailRouteFor, type RowProps } from '../lists';

/** What a topic's row component receives. */
export type TopicRowProps<T> = RowProps<T>;

/** What a topic's detail card receives. */
export interface TopicCardProps<T> {
  isVisible: boolean;
  /** The record last pressed. */
  data: T;
  /** Hides the card; the record stays chosen until the next press. */
  onClose: () => void;
}

/** What a row press does, the same for every row of a topic. */
export type TopicOpens<T> =
  /** Navigates to this route with the record as `item`. */
  | { detailRoute: DetailRouteFor<T> }
  /** Shows this card over the list with the record. */
  | { Card: ComponentType<TopicCardProps<T>> };

export interface TopicListScreenProps<T> {
  /** The topic's constant array, shown whole and in array order. */
  data: readonly T[];
  /** The row component. */
  Row: ComponentType<TopicRowProps<T>>;
  /** What a row press opens. */
  opens: TopicOpens<T>;
  /** Key of each row: the record's `id` as decimal text (default), or its position for records without one. */
  keyBy?: 'id' | 'position';
  /** Buttons above the list, in this order; they stay in place while the list scrolls. */
  links?: readonly TopLinkButtonProps[];
  /** Style of the line drawn between two rows (never above the first or below the last); none if absent. */
  separator?: StyleProp<ViewStyle>;
  /** Space above and below each row, so that the background shows between rows. */
  rowSpacing?: number;
  /** The screen's own background pair; default the theme's background. */
  background?: { readonly day: string; readonly night: string };
  /** Laid over the safe-area view (insets and the like). */
  style?: StyleProp<ViewStyle>;
  /** testID of the list. */
  testID?: string;
}

function keyOf(record: unknown, index: number, by: 'id' | 'position'): string {
  if (by === 'id') {
    const id = (record as { id?: unknown }).id;
    if (typeof id === 'number') return String(id);
  }
  return String(index);
}

/** A screen that lists one whole content array without search, optionally under link buttons. */
export function TopicListScreen<T>({
  data,
  Row,
  opens,
  keyBy = 'id',
  links = [],
  separator,
  rowSpacing,
  background,
  style,
  testID,
}: TopicListScreenProps<T>) {
  const { dark, colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const card = useRecordCard<T>();

  const press = (record: T) => {
    if ('detailRoute' in opens) {
      const route: string = opens.detailRoute;
      navigation.navigate(route, { item: record });
      return;
    }
    card.open(record);
  };

  const own = background && (dark ? background.night : background.day);
  const backgroundColor = own ?? colors.background;
  const line = useCallback(() => <View style={separator} testID="list-separator" />, [separator]);
  const Card = 'Card' in opens ? opens.Card : undefined;

  return (
    <SafeAreaView style={combine({ flex: 1 }, style, { backgroundColor })}>
      {links.map((link) => (
        <TopLinkButton key={link.to} {...link} />
      ))}
      <FlatList
        style={{ flex: 1 }}
        data={data}
        keyExtractor={(record, index) => keyOf(record, index, keyBy)}
        ItemSeparatorComponent={separator ? line : undefined}
        renderItem={({ item }) => {
          const row = <Row data={item} onData={() => press(item)} />;
          return rowSpacing ? <View style={{ marginVertical: rowSpacing }}>{row}</View> : row;
        }}
        testID={testID}
      />
      {Card && card.hasChosen && (
        <Card isVisible={card.shown} data={card.chosen as T} onClose={card.close} />
      )}
    </SafeAreaView>
  );
}
