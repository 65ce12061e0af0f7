import { Fragment, type FunctionComponent } from 'react';
import { Text, View } from 'react-native';
import { textOf, type RecordText } from '../StripedRow';
import { combine, pick, styleOf, type ColourPair, type SheetName } from '../../styles';
import { useAppTheme } from '../../theme';
import { DetailCard } from './DetailCard';

/** One text of a record card: what it shows, the sheet entries of its box and its text, its colour. */
export interface CardText<T> {
  readonly show: RecordText<T>;
  /** Entry of the box that holds the text; read in the 'boxes' layout only. */
  readonly box?: string;
  readonly entry: string;
  readonly colour: ColourPair;
}

/** How the texts sit on the card. */
export type CardLayout =
  /** Each text in a box of its own. */
  | { readonly kind: 'boxes' }
  /**
   * All texts in one box (entry `box`), a rule (entry `rule`) between each two; `rules` may give
   * the entries of the rules above some texts, by the text's place (from 1), in their order.
   */
  | {
      readonly kind: 'ruled';
      readonly box: string;
      readonly rule: string;
      readonly rules?: Readonly<Record<number, readonly string[]>>;
    };

/** How a topic's record card looks. */
export interface CardTable<T> {
  readonly sheet: SheetName;
  /** Entry of the close glyph's row; 'touch' by default. */
  readonly closeRow?: string;
  readonly closeColour: ColourPair;
  /** The card body with a half-point outline; the detail card's own surface when absent. */
  readonly body?: { readonly background: ColourPair; readonly border: ColourPair };
  /** The close row and the texts scroll together, for cards taller than the window. */
  readonly scrolls?: boolean;
  readonly layout?: CardLayout;
  /** Background and outline of the boxes. */
  readonly panel: { readonly background: ColourPair; readonly border?: ColourPair };
  readonly texts: readonly CardText<T>[];
  /** testID of the card. */
  readonly testID?: string;
  /** Names each box `<panelTestID>-box-<field>` and its text `<panelTestID>-<field>`. */
  readonly panelTestID?: string;
}

/** What a record card receives. */
export interface RecordCardProps<T> {
  isVisible: boolean;
  /** The record last chosen; before the first choice every text is empty. */
  data: T | undefined;
  onClose: () => void;
}

const nameOf = (show: RecordText<unknown>, i: number) =>
  typeof show === 'function' ? String(i) : String(show);

/** A record card component that draws a topic's card table. */
export function tableCard<T>(
  name: string,
  table: CardTable<T>,
): FunctionComponent<RecordCardProps<T>> {
  const { sheet, layout = { kind: 'boxes' }, panelTestID } = table;
  function Card({ isVisible, data, onClose }: RecordCardProps<T>) {
    const { dark } = useAppTheme();
    const text = (t: CardText<T>) => (data === undefined ? '' : textOf(data, t.show));
    const boxColours = {
      backgroundColor: pick(table.panel.background, dark),
      ...(table.panel.border !== undefined && { borderColor: pick(table.panel.border, dark) }),
    };
    const ink = (t: CardText<T>) =>
      combine(styleOf(sheet, t.entry), { color: pick(t.colour, dark) });
    return (
      <DetailCard
        isVisible={isVisible}
        onClose={onClose}
        sheet={sheet}
        closeRow={table.closeRow}
        closeColor={table.closeColour}
        scrolls={table.scrolls}
        surface={
          table.body && {
            backgroundColor: pick(table.body.background, dark),
            borderWidth: 0.5,
            borderColor: pick(table.body.border, dark),
          }
        }
        testID={table.testID}
      >
        {layout.kind === 'ruled' ? (
          <View testID="card-panel" style={combine(styleOf(sheet, layout.box), boxColours)}>
            {table.texts.map((t, i) => (
              <Fragment key={i}>
                {i > 0 &&
                  (layout.rules?.[i] ?? [layout.rule]).map((entry, k) => (
                    <View key={k} testID="card-rule" style={styleOf(sheet, entry)} />
                  ))}
                <Text selectable testID="card-line" style={ink(t)}>
                  {text(t)}
                </Text>
              </Fragment>
            ))}
          </View>
        ) : (
          table.texts.map((t, i) => {
            const id = nameOf(t.show as RecordText<unknown>, i);
            return (
              <View
                key={i}
                style={combine(styleOf(sheet, t.box ?? ''), boxColours)}
                testID={panelTestID ? `${panelTestID}-box-${id}` : 'card-panel'}
              >
                <Text
                  selectable
                  style={ink(t)}
                  testID={panelTestID ? `${panelTestID}-${id}` : undefined}
                >
                  {text(t)}
                </Text>
              </View>
            );
          })
        )}
      </DetailCard>
    );
  }
  Card.displayName = name;
  return Card;
}
