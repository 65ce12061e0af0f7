import { ScrollView, Text, View } from 'react-native';
import type { TextField } from '../../search';
import {
  combine,
  pair,
  pick,
  styleOf,
  type ColourPair,
  type SheetName,
  type StyleEntry,
} from '../../styles';
import { useAppTheme } from '../../theme';
import { ScreenFrame } from '../ScreenFrame';

/** A piece of a head line: a text field of the record, or a literal separator. */
export type WordPart<T> = TextField<T> | { readonly text: string };

/** A head line: one field, or several pieces joined into one text. */
export type WordLine<T> = WordPart<T> | readonly WordPart<T>[];

/** One example block: the German line over its Turkish line. */
export interface WordExample<T> {
  readonly german: TextField<T>;
  readonly turkish: TextField<T>;
  /** A text the Turkish line starts with, before the field. */
  readonly lead?: string;
}

export interface WordDetailScreenProps<T> {
  /** The record handed over by the list; missing when the route was opened by its address. */
  item: T | undefined;
  /**
   * The member's sheet, with the entries `container` (surface), `second` (head block and example
   * section), `header` (frame of the heading), `textHeader`, `text1` (headword), `text2` (head
   * lines), `container1` (an example block), `text3` (German line), `text4` (Turkish line).
   */
  sheet: SheetName;
  headword: TextField<T>;
  lines: readonly WordLine<T>[];
  /** The example blocks, always all of them: a missing pair shows an empty block. */
  examples: readonly WordExample<T>[];
}

const HEADING = 'Beispielsätze';
const SURFACE = pair('#cfd8dc', '#2e2e2e');
const HEADWORD = pair('#8b0000', 'white');
const TEXT = pair('black', '#bdbdbd');
const HEADING_TEXT = pair('#191970', '#20b2aa');
const THIN_RULE: StyleEntry = { borderBottomWidth: 1, borderBottomColor: '#b0bec5' };
const THICK_RULE: StyleEntry = {
  borderBottomWidth: 4,
  borderBottomColor: 'black',
  marginHorizontal: 10,
};

/** The detail screen of one word record: headword, head lines, then the example blocks. */
export function WordDetailScreen<T>({
  item,
  sheet,
  headword,
  lines,
  examples,
}: WordDetailScreenProps<T>) {
  const { dark } = useAppTheme();
  // A typed address can hand over nothing, or a bare text: every field then shows empty.
  const record: Partial<Record<PropertyKey, unknown>> =
    typeof item === 'object' && item !== null ? item : {};
  const field = (name: TextField<T>): string => {
    const value = record[name];
    return typeof value === 'string' ? value : '';
  };
  const piece = (part: WordPart<T>): string => (typeof part === 'object' ? part.text : field(part));
  const line = (parts: WordLine<T>): string =>
    Array.isArray(parts) ? parts.map(piece).join('') : piece(parts as WordPart<T>);
  const look = (entry: string, colour: ColourPair, own: StyleEntry) =>
    combine(styleOf(sheet, entry), own, { color: pick(colour, dark) });

  const bold: StyleEntry = { fontWeight: 'bold', textAlign: 'center' };
  const left: StyleEntry = { textAlign: 'left' };
  return (
    <ScreenFrame surface={SURFACE} style={styleOf(sheet, 'container')} testID="word-detail">
      <ScrollView testID="word-detail-scroll">
        <View style={styleOf(sheet, 'second')}>
          <Text
            selectable
            style={look('text1', HEADWORD, { ...bold, ...THIN_RULE })}
            testID="word-headword"
          >
            {field(headword)}
          </Text>
          {lines.map((parts, i) => (
            <Text
              key={i}
              selectable
              style={look('text2', TEXT, { ...bold, ...THIN_RULE })}
              testID={`word-line-${i}`}
            >
              {line(parts)}
            </Text>
          ))}
        </View>
        <View style={styleOf(sheet, 'second')}>
          <View style={combine(styleOf(sheet, 'header'), THICK_RULE)} testID="word-heading">
            <Text selectable style={look('textHeader', HEADING_TEXT, bold)}>
              {HEADING}
            </Text>
          </View>
          {examples.map(({ german, turkish, lead = '' }, i) => (
            <View key={i} style={styleOf(sheet, 'container1')} testID={`word-example-${i}`}>
              <Text
                selectable
                style={look('text3', TEXT, { ...left, fontWeight: 'bold' })}
                testID={`word-example-${i}-de`}
              >
                {field(german)}
              </Text>
              <Text
                selectable
                style={look('text4', TEXT, { ...left, fontWeight: 'normal', ...THIN_RULE })}
                testID={`word-example-${i}-tr`}
              >
                {lead + field(turkish)}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
