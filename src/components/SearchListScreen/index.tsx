import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MyInput } from '../MyInput';
import { useRecordCard, type DetailRouteFor, type RowProps } from '../lists';
import { search, type TextField } from '../../search';
import { useAppTheme } from '../../theme';

/** What the screen hands the card it shows over itself. */
export interface CardSlot<T> {
  isVisible: boolean;
  /** The record last pressed; none before the first press. */
  record: T | undefined;
  onClose: () => void;
}

/** What a press on a row does, with the row component that fits it. */
export type PressAction<T> =
  | {
      press: 'card';
      Row: ComponentType<RowProps<T>>;
      card: (slot: CardSlot<T>) => ReactNode;
    }
  | { press: 'navigate'; Row: ComponentType<RowProps<T>>; route: DetailRouteFor<T> }
  | { press: 'none'; Row: ComponentType<{ data: T }> };

export type SearchListScreenProps<T> = PressAction<T> & {
  array: readonly T[];
  /** The one text field that the search reads. */
  field: TextField<T>;
  placeholder: string;
  /** How the list tells its rows apart: by their place in the shown list, or by the record's id. */
  rowKey: T extends { id: number } ? 'position' | 'id' : 'position';
  /** Border width of the line between two rows. */
  separator: 1 | 0.6;
  /** The screen's own surface; without it the theme's background shows. */
  background?: { day: string; night: string };
};

const byPosition = (_item: unknown, index: number) => String(index);
const byId = (item: unknown) => String((item as { id: number }).id);

/** A search field above a list of one array; every change of the text filters the list. */
export function SearchListScreen<T>(props: SearchListScreenProps<T>) {
  const { array, field, placeholder, rowKey, separator, background } = props;
  const { dark } = useAppTheme();
  const [text, setText] = useState('');
  const card = useRecordCard<T>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const shown = useMemo(() => search(array, field, text), [array, field, text]);

  const renderItem: ListRenderItem<T> = ({ item }) => {
    switch (props.press) {
      case 'card':
        return <props.Row data={item} onData={() => card.open(item)} />;
      case 'navigate': {
        const route: string = props.route;
        return <props.Row data={item} onData={() => navigation.navigate(route, { item })} />;
      }
      case 'none':
        return <props.Row data={item} />;
    }
  };

  const Separator = useCallback(
    () => <View style={[styles.separator, { borderWidth: separator }]} />,
    [separator],
  );

  return (
    <SafeAreaView
      style={[
        styles.fill,
        background && { backgroundColor: dark ? background.night : background.day },
      ]}
      testID="search-list-screen"
    >
      <MyInput placeholder={placeholder} text={text} onData={setText} />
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
      {props.press === 'card' &&
        props.card({ isVisible: card.shown, record: card.chosen, onClose: card.close })}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { borderColor: 'gray' },
});
