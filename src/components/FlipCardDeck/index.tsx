import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { LanguageToggle } from '../LanguageToggle';
import { ScreenFrame } from '../ScreenFrame';
import { shared, styleOf, type SheetName } from '../../styles';
import { FlipCard, type FaceLine } from './FlipCard';

export type { FaceLine } from './FlipCard';

export interface FlipCardDeckProps<T> {
  records: readonly T[];
  /** The deck's sheet: `container`, `flipCard`, the faces and their texts (and the toggle's). */
  sheet: SheetName;
  columns: 1 | 2;
  /** A card is known by its record's id, or by its place in the array from 0. */
  cardKey: 'id' | 'position';
  front: readonly FaceLine<T>[];
  back: readonly FaceLine<T>[];
  /**
   * A bar above the list that swaps the fields of the two faces (one line each); each face keeps
   * its own look, whichever field it shows.
   */
  toggle?: boolean;
  testID?: string;
}

/** A scrolling list of flip cards over a deck's records, in one or two columns. */
export function FlipCardDeck<T>(props: FlipCardDeckProps<T>) {
  const { records, sheet, columns, cardKey, toggle = false, testID = 'deck' } = props;
  const [turkishFront, setTurkishFront] = useState(false);
  const swapped = toggle && turkishFront;
  const front: readonly FaceLine<T>[] = swapped
    ? [{ ...props.front[0], show: props.back[0].show }]
    : props.front;
  const back: readonly FaceLine<T>[] = swapped
    ? [{ ...props.back[0], show: props.front[0].show }]
    : props.back;

  const keyOf = useCallback(
    (record: T, index: number) =>
      cardKey === 'id' ? String((record as { id: number }).id) : String(index),
    [cardKey],
  );
  const renderCard: ListRenderItem<T> = ({ item, index }) => (
    <FlipCard
      record={item}
      front={front}
      back={back}
      sheet={sheet}
      style={columns === 2 ? styles.half : undefined}
      testID={`deck-card-${keyOf(item, index)}`}
    />
  );

  return (
    <ScreenFrame surface={shared.deckScreen} style={styleOf(sheet, 'container')} testID={testID}>
      {toggle && (
        <LanguageToggle
          sheet={sheet}
          turkishFront={turkishFront}
          onToggle={() => setTurkishFront((value) => !value)}
        />
      )}
      <View style={styles.fill}>
        <FlatList
          data={records}
          renderItem={renderCard}
          keyExtractor={keyOf}
          numColumns={columns}
          extraData={turkishFront}
          windowSize={5}
          maxToRenderPerBatch={5}
          testID="deck-list"
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  half: { flex: 1 },
});
