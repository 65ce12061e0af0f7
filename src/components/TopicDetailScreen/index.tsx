import { Fragment, type ComponentType, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { TextField } from '../../search';
import { combine, pick, shared, styleOf, type ColourPair, type SheetName } from '../../styles';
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

/** The head most topic details open with: the topic's label, then the record's title. */
export function labelAndTitle<T extends { thema: string; title: string }>(): DetailHeading<T>[] {
  return [
    { field: 'thema' as TextField<T>, entry: 'text1', colour: shared.detailText },
    { field: 'title' as TextField<T>, entry: 'text3', colour: shared.detailHeading },
  ];
}

/** A box drawn around a body block: its sheet entry, with one laid over it at night. */
export interface DetailBox {
  readonly entry: string;
  readonly nightEntry?: string;
  readonly background: ColourPair;
  readonly border?: ColourPair;
}

/** A body block: one field of the record, shown exactly as stored, optionally in a box. */
export type DetailBlock<T> = Styled & { readonly field: TextField<T>; readonly box?: DetailBox };

/** A picture of the record between the head and the body; it takes no presses. */
export interface DetailPicture<T> {
  readonly source: (record: T) => ImageSourcePropType;
  /** Entry of the screen's sheet holding the picture's size and fit. */
  readonly entry: string;
}

/** Shows or hides one body block; the toggle holds the state and wraps the block it governs. */
export interface RevealSlot {
  /** Position in `body` of the block behind the toggle. */
  readonly block: number;
  readonly Toggle: ComponentType<{ children: ReactNode }>;
  /** The share bar shows and hides with the block. */
  readonly withShare?: boolean;
}

/** What the share bar receives: the composing of the screen's text, for each press. */
export interface ShareBarProps {
  compose: () => string;
  noticeOffset?: number;
  /** The entry `bottom` of the screen's sheet. */
  style?: StyleProp<ViewStyle>;
}

/** The bar that ends the scrolled content and shares or copies the screen's composed text. */
export interface ShareSlot<T> {
  readonly compose: (record: T) => string;
  /** Height of the copy notice above the bottom edge; the bar's own when absent. */
  readonly noticeOffset?: number;
  readonly Bar: ComponentType<ShareBarProps>;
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
  picture?: DetailPicture<T>;
  reveal?: RevealSlot;
  share?: ShareSlot<T>;
}

/**
 * A scrolling page of one record: its head, optionally a picture, its body blocks, then optionally
 * a share bar.
 */
export function TopicDetailScreen<T>({
  item,
  sheet,
  frameEntry = 'container',
  headEntry = 'first',
  surface,
  head,
  body,
  picture,
  reveal,
  share,
}: TopicDetailScreenProps<T>) {
  const { dark } = useAppTheme();
  // A typed address can hand over a bare text instead of a record: show none of it.
  const record = typeof item === 'object' && item !== null ? item : undefined;
  const styled = ({ entry, colour }: Styled) =>
    combine(styleOf(sheet, entry), { color: pick(colour, dark) });
  const boxed = ({ entry, nightEntry, background, border }: DetailBox) =>
    combine(styleOf(sheet, entry), dark && nightEntry ? styleOf(sheet, nightEntry) : undefined, {
      backgroundColor: pick(background, dark),
      borderColor: border && pick(border, dark),
    });
  const bar = record && share && (
    <share.Bar
      compose={() => share.compose(record)}
      noticeOffset={share.noticeOffset}
      style={styleOf(sheet, 'bottom')}
    />
  );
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
        {record && picture && (
          <Image
            source={picture.source(record)}
            style={styleOf(sheet, picture.entry)}
            testID="detail-picture"
          />
        )}
        {record &&
          body.map((block, i) => {
            const text = (
              <Text selectable style={styled(block)} testID={`detail-body-${i}`}>
                {record[block.field] as string}
              </Text>
            );
            const shown = block.box ? (
              <View style={boxed(block.box)} testID={`detail-box-${i}`}>
                {text}
              </View>
            ) : (
              text
            );
            if (reveal?.block !== i) return <Fragment key={i}>{shown}</Fragment>;
            return (
              <reveal.Toggle key={i}>
                {shown}
                {reveal.withShare && bar}
              </reveal.Toggle>
            );
          })}
        {!reveal?.withShare && bar}
      </ScrollView>
    </ScreenFrame>
  );
}
