import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { openRoute } from '../../services/preload';
import type { ColourPair } from '../../styles';
import type { RecordCardProps } from '../DetailCard';
import { ScreenFrame } from '../ScreenFrame';
import { TopLinkButton, type TopLinkButtonProps } from '../TopLinkButton';
import { useRecordCard, type DetailRouteOf, type RowProps } from '../lists';

/** What a topic's row component receives. */
export type TopicRowProps<T> = RowProps<T>;

/** What a topic's detail card receives: the record last pressed, and whether it shows. */
export type TopicCardProps<T> = RecordCardProps<T>;

/** What a row press does, the same for every row of a topic. */
export type TopicOpens<T, P = ParamListBase> =
  /** Navigates to this route with the record as `item`. */
  | { detailRoute: DetailRouteOf<T, P> }
  /** Shows this card over the list with the record. */
  | { Card: ComponentType<TopicCardProps<T>> };

/** `P`: the param list of the page's stack, which checks the routes it opens. */
export interface TopicListScreenProps<T, P = ParamListBase> {
  /** The topic's constant array, shown whole and in array order. */
  data: readonly T[];
  /** The row component. */
  Row: ComponentType<TopicRowProps<T>>;
  /** What a row press opens. */
  opens: TopicOpens<T, P>;
  /** Key of each row: the record's `id` as decimal text (default), or its position for records without one. */
  keyBy?: 'id' | 'position';
  /** Buttons above the list, in this order; they stay in place while the list scrolls. */
  links?: readonly TopLinkButtonProps<P>[];
  /** Style of the line drawn between two rows (never above the first or below the last); none if absent. */
  separator?: StyleProp<ViewStyle>;
  /** Space above and below each row, so that the background shows between rows. */
  rowSpacing?: number;
  /** The screen's own background pair; default the theme's background. */
  background?: ColourPair;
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
export function TopicListScreen<T, P = ParamListBase>({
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
}: TopicListScreenProps<T, P>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const card = useRecordCard<T>();

  const press = (record: T) => {
    if ('detailRoute' in opens) {
      const route: string = opens.detailRoute;
      openRoute(route, () => navigation.navigate(route, { item: record }));
      return;
    }
    card.open(record);
  };

  const line = useCallback(() => <View style={separator} testID="list-separator" />, [separator]);
  const Card = 'Card' in opens ? opens.Card : undefined;

  return (
    <ScreenFrame surface={background} style={style}>
      {links.map((link) => (
        <TopLinkButton<P> key={link.to} {...link} />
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
        <Card isVisible={card.shown} data={card.chosen} onClose={card.close} />
      )}
    </ScreenFrame>
  );
}
