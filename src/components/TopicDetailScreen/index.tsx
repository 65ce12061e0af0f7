import type { ComponentType, ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { TextField } from '../../search';
import { combine, pick, styleOf, type ColourPair, type SheetName } from '../../styles';
import { useAppTheme } from '../../theme';
import { ScreenFrame } from '../ScreenFrame';

/** The fields of a record kind that hold text. */
export type { TextField };

interface Styled {
  /** Entry of the screen's sheet for this text. */
  readonly entry: string;
  readonly colour: ColourPair;
}

/** A heading: a fixed text, or a field of the record that names it. */
export type DetailHeading<T> = Styled &
  ({ readonly text: string } | { readonly field: TextField<T> });

/** A body block: one field of the record, shown exactly as stored. */
export type DetailBlock<T> = Styled & { readonly field: TextField<T> };

/** Shows or hides one body block; the toggle holds the state and wraps the block it governs. */
export interface RevealSlot {
  /** Position in `body` of the block behind the toggle. */
  readonly block: number;
  readonly Toggle: ComponentType<{ children: ReactNode }>;
}

/** The bar that ends the scrolled content and shares or copies the screen's composed text. */
export interface ShareSlot<T> {
  readonly compose: (record: T) => string;
  readonly Bar: ComponentType<{ message: string }>;
}

export interface TopicDetailScreenProps<T> {
  /** The record handed over by the list; missing when the route was opened by its address. */
  item: T | undefined;
  /** The sheet holding the screen's entries. */
  sheet: SheetName;
  /** Entry of the safe-area frame; default 'container'. */
  frameEntry?: string;
  /** Entry of the block that holds the headings; default 'first'. */
  headEntry?: string;
  surface: ColourPair;
  head: readonly DetailHeading<T>[];
  body: readonly DetailBlock<T>[];
  reveal?: RevealSlot;
  share?: ShareSlot<T>;
}

/** A scrolling page of one record: its head, its body blocks, then optionally a share bar. */
export function TopicDetailScreen<T>({
  item,
  sheet,
  frameEntry = 'container',
  headEntry = 'first',
  surface,
  head,
  body,
  reveal,
  share,
}: TopicDetailScreenProps<T>) {
  const { dark } = useAppTheme();
  // A typed address can hand over a bare text instead of a record: show none of it.
  const record = typeof item === 'object' && item !== null ? item : undefined;
  const styled = ({ entry, colour }: Styled) =>
    combine(styleOf(sheet, entry), { color: pick(colour, dark) });
  const valueOf = (source: DetailHeading<T>): string | undefined => {
    if ('text' in source) return source.text;
    return record && (record[source.field] as string);
  };

  return (
    <ScreenFrame surface={surface} style={styleOf(sheet, frameEntry)} testID="detail-screen">
      <ScrollView testID="detail-scroll">
        <View style={styleOf(sheet, headEntry)}>
          {head.map((heading, i) => {
            const text = valueOf(heading);
            return text === undefined ? null : (
              <Text key={i} selectable style={styled(heading)} testID={`detail-head-${i}`}>
                {text}
              </Text>
            );
          })}
        </View>
        {record &&
          body.map((block, i) => {
            const text = (
              <Text key={i} selectable style={styled(block)} testID={`detail-body-${i}`}>
                {record[block.field] as string}
              </Text>
            );
            return reveal?.block === i ? <reveal.Toggle key={i}>{text}</reveal.Toggle> : text;
          })}
        {record && share && <share.Bar message={share.compose(record)} />}
      </ScrollView>
    </ScreenFrame>
  );
}
