import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { RecordCardProps } from '../DetailCard';
import { MyInput } from '../MyInput';
import { ScreenFrame } from '../ScreenFrame';
import { useRecordCard, type DetailRouteOf, type RowProps } from '../lists';
import { useFirstTapOnlyBlurs } from './firstTap';
import { search, type TextField } from '../../search';
import { openRoute } from '../../services/preload';
import type { ColourPair } from '../../styles';

/** What the screen hands the card it shows over itself. */
export interface CardSlot<T> {
  isVisible: boolean;
  /** The record last pressed; none before the first press. */
  record: T | undefined;
  onClose: () => void;
}

/**
 * What a press on a row does, with the row component that fits it. A card is given as a
 * component (`Card`) or drawn by the screen's own function (`card`).
 */
export type PressAction<T, P = ParamListBase> =
  | { press: 'card'; Row: ComponentType<RowProps<T>>; Card: ComponentType<RecordCardProps<T>> }
  | { press: 'card'; Row: ComponentType<RowProps<T>>; card: (slot: CardSlot<T>) => ReactNode }
  | { press: 'navigate'; Row: ComponentType<RowProps<T>>; route: DetailRouteOf<T, P> }
  | { press: 'none'; Row: ComponentType<{ data: T }> };

/** `P`: the param list of the page's stack, which checks the detail route. */
export type SearchListScreenProps<T, P = ParamListBase> = PressAction<T, P> & {
  array: readonly T[];
  /** The one text field that the search reads. */
  field: TextField<T>;
  placeholder: string;
  /** How the list tells its rows apart: by their place in the shown list, or by the record's id. */
  rowKey: T extends { id: number } ? 'position' | 'id' : 'position';
  /** Border width of the line between two rows. */
  separator: 1 | 0.6;
  /** The screen's own surface; without it the theme's background shows. */
  background?: ColourPair;
};

const byPosition = (_item: unknown, index: number) => String(index);
const byId = (item: unknown) => String((item as { id: number }).id);

/** A search field above a list of one array; every change of the text filters the list. */
export function SearchListScreen<T, P = ParamListBase>(props: SearchListScreenProps<T, P>) {
  const { array, field, placeholder, rowKey, separator, background } = props;
  const [text, setText] = useState('');
  const card = useRecordCard<T>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const searchField = useRef<View>(null);
  const list = useRef<View>(null);
  useFirstTapOnlyBlurs(list, searchField);

  const shown = useMemo(() => search(array, field, text), [array, field, text]);

  const renderItem: ListRenderItem<T> = ({ item }) => {
    switch (props.press) {
      case 'card':
        return <props.Row data={item} onData={() => card.open(item)} />;
      case 'navigate': {
        const route: string = props.route;
        const open = () => openRoute(route, () => navigation.navigate(route, { item }));
        return <props.Row data={item} onData={open} />;
      }
      case 'none':
        return <props.Row data={item} />;
    }
  };

  const Separator = useCallback(
    () => <View style={[styles.separator, { borderWidth: separator }]} />,
    [separator],
  );

  const slot: CardSlot<T> = { isVisible: card.shown, record: card.chosen, onClose: card.close };
  return (
    <ScreenFrame surface={background} testID="search-list-screen">
      <View ref={searchField}>
        <MyInput placeholder={placeholder} text={text} onData={setText} />
      </View>
      <View ref={list} style={styles.fill}>
        <FlatList
          style={styles.fill}
          data={shown}
          renderItem={renderItem}
          keyExtractor={rowKey === 'id' ? byId : byPosition}
          ItemSeparatorComponent={Separator}
          // While the keyboard is open, a tap on the list only closes it.
          keyboardShouldPersistTaps="never"
          testID="search-list"
        />
      </View>
      {props.press === 'card' &&
        ('Card' in props ? (
          <props.Card isVisible={slot.isVisible} data={slot.record} onClose={slot.onClose} />
        ) : (
          props.card(slot)
        ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { borderColor: 'gray' },
});
