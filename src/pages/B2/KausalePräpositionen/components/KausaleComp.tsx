/*
 * Draws one record as a fixed sequence of texts and rules inside the shared detail card. The
 * sequence is built once when the module loads, and each render walks through it, taking the text
 * from the record and the colour from the theme. Visibility and closing stay with the caller,
 * which passes them in.
 */
import { View, Text } from 'react-native';
import { DetailCard, type RecordCardProps } from '../../../../components/DetailCard';
import { combine, pair, pick, styleOf, type ColourPair } from '../../../../styles';
import { useAppTheme } from '../../../../theme';
import type { KausaleEntry } from '../types';

type Field = Exclude<keyof KausaleEntry, 'id'>;

/** A text of the panel, or one of its rules: `thin` sets the examples apart. */
type Piece =
  | { readonly field: Field; readonly entry: string; readonly colour: ColourPair }
  | { readonly rule: 'line' | 'line2' | 'line3' | 'thin' };

const headword = pair('#8b0000', '#20b2aa');
const meaning = pair('black', 'white');
/**
 * One colour serves both day and night.
 */
const example = pair('black');
const thinRule = pair('#c2c2c2', 'black');

/**
 * Each text but the first gets a thin rule before it: six texts give five rules, eleven pieces in
 * all. The second name is the style entry, so `satz`, `satz1` and `satz2` share one look.
 */
const examples = (
  [
    ['satz', 'satz'],
    ['bedeutung', 'bedeutung'],
    ['satz1', 'satz'],
    ['bedeutung1', 'bedeutung'],
    ['satz2', 'satz'],
    ['bedeutung2', 'bedeutung'],
  ] as const
).flatMap(([field, entry], i): Piece[] => [
  ...(i > 0 ? [{ rule: 'thin' } as const] : []),
  { field, entry, colour: example },
]);

const PANEL: readonly Piece[] = [
  { field: 'deutsch', entry: 'deutsch', colour: headword },
  { rule: 'line' },
  { field: 'turkisch', entry: 'turkisch', colour: meaning },
  { rule: 'line2' },
  { rule: 'line3' },
  ...examples,
];

const frame = pair('#c2c2c2', '#1c1c1c');
const panel = pair('#faf0e6', '#707070');

/**
 * The card of one preposition: headword, meaning and the example pairs between their rules. It
 * scrolls when it is taller than the window, so that its last example stays within reach.
 */
export function KausaleComp({ isVisible, data, onClose }: RecordCardProps<KausaleEntry>) {
  const { dark } = useAppTheme();
  // The index can serve as key because the panel's pieces never change order or number.
  const draw = (piece: Piece, key: number) => {
    if ('rule' in piece) {
      // A thin rule borrows the entry `line` and overrides its width and colour; the other rules
      // use the entry of their own name unchanged.
      const style =
        piece.rule === 'thin'
          ? combine(styleOf('kausalcomp', 'line'), {
              borderWidth: 0.5,
              borderColor: pick(thinRule, dark),
            })
          : styleOf('kausalcomp', piece.rule);
      return <View key={key} testID={`kausal-rule-${piece.rule}`} style={style} />;
    }
    // Without a record the texts are drawn empty, so the card can render before one is chosen.
    return (
      <Text
        key={key}
        selectable
        testID={`kausal-${piece.field}`}
        style={combine(styleOf('kausalcomp', piece.entry), { color: pick(piece.colour, dark) })}
      >
        {data?.[piece.field] ?? ''}
      </Text>
    );
  };
  return (
    <DetailCard
      isVisible={isVisible}
      onClose={onClose}
      sheet="kausalcomp"
      closeRow="icon"
      closeColor={pair('black', 'white')}
      scrolls
      surface={{
        backgroundColor: pick(frame, dark),
        borderWidth: dark ? 0.5 : 0,
        borderColor: 'white',
      }}
      testID="kausal-card"
    >
      <View
        testID="kausal-panel"
        style={combine(styleOf('kausalcomp', 'container1'), { backgroundColor: pick(panel, dark) })}
      >
        {PANEL.map(draw)}
      </View>
    </DetailCard>
  );
}
