import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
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
import { ThemedPicture } from '../ThemedPicture';

export { pair, type ColourPair };

interface Styled {
  /** Sheet entry read in place of the one the lesson gives this kind. */
  readonly entry?: string;
  /** Text colour of a text element, line colour of a rule or divider. */
  readonly colour?: ColourPair;
}

interface Line extends Styled {
  /** Thickness in points, in place of the sheet entry's own. */
  readonly width?: number;
}

/** Full-width rule directly above or below the title band. */
export interface TitleRule extends Line {
  readonly kind: 'rule';
}

/** The lesson title, centred on a coloured band. */
export interface TitleBand extends Styled {
  readonly kind: 'band';
  readonly text: string;
  readonly band?: ColourPair;
}

/** Thin full-width line between elements. */
export interface Divider extends Line {
  readonly kind: 'divider';
}

/** An explanation, a note or an example block; line breaks are kept as they stand. */
export interface Paragraph extends Styled {
  readonly kind: 'paragraph';
  readonly text: string;
}

/** A bold centred line that opens a section; `band` sets it on a band of its own. */
export interface SectionHeading extends Styled {
  readonly kind: 'heading';
  readonly text: string;
  readonly band?: ColourPair;
}

/** A heading of the second level, bold and left-aligned; `band` sets it on a band of its own. */
export interface SubHeading extends Styled {
  readonly kind: 'subheading';
  readonly text: string;
  readonly band?: ColourPair;
}

/** A bold left-aligned line above the first example block of a section. */
export interface LabelLine extends Styled {
  readonly kind: 'label';
  readonly text: string;
}

/** A table picture in a day and a night variant. */
export interface LessonPicture {
  readonly kind: 'picture';
  readonly day: ImageSourcePropType;
  readonly night: ImageSourcePropType;
  readonly entry?: string;
}

export type LessonElement =
  | TitleRule
  | TitleBand
  | Divider
  | Paragraph
  | SectionHeading
  | SubHeading
  | LabelLine
  | LessonPicture;

export type LessonElementKind = LessonElement['kind'];
type ColouredKind = Exclude<LessonElementKind, 'picture'>;

/** How one lesson looks: its sheet, the entry each kind reads, and its colour pairs. */
export interface LessonLook {
  readonly sheet: SheetName;
  readonly entries?: Partial<Record<LessonElementKind | 'container', string>>;
  /** Page surface. */
  readonly surface?: ColourPair;
  /** Background of the title band. */
  readonly band?: ColourPair;
  readonly colours?: Partial<Record<ColouredKind, ColourPair>>;
}

const ENTRIES: Readonly<Record<LessonElementKind | 'container', string>> = {
  container: 'container',
  rule: 'line11',
  band: 'header',
  divider: 'line',
  paragraph: 'nrml',
  heading: 'title1',
  subheading: 'title',
  label: 'label',
  picture: 'img2',
};

const SURFACE = pair('white', '#545454');
const BAND = pair('#004d40');
const COLOURS: Readonly<Record<ColouredKind, ColourPair>> = {
  rule: pair('black'),
  band: pair('white'),
  divider: pair('#e0e0e0'),
  paragraph: pair('black', '#fafafa'),
  heading: pair('green'),
  subheading: pair('black'),
  label: pair('black', '#fafafa'),
};

const CENTRED: StyleEntry = { textAlign: 'center' };

export interface LessonScreenProps {
  readonly look: LessonLook;
  readonly elements: readonly LessonElement[];
}

/** A static scrolling lesson: its elements one below the other, coloured for day or night. */
export function LessonScreen({ look, elements }: LessonScreenProps) {
  const { dark } = useAppTheme();
  const colour = (p: ColourPair): string => pick(p, dark);
  const entry = (kind: LessonElementKind | 'container', own?: string): StyleEntry =>
    styleOf(look.sheet, own ?? look.entries?.[kind] ?? ENTRIES[kind]);
  const colourOf = (el: Extract<LessonElement, { kind: ColouredKind }>): string =>
    colour(el.colour ?? look.colours?.[el.kind] ?? COLOURS[el.kind]);
  const surface = look.surface ?? SURFACE;

  const draw = (el: LessonElement, key: number) => {
    const testID = `lesson-${el.kind}`;
    const base = entry(el.kind, el.entry);
    switch (el.kind) {
      case 'picture':
        return (
          <ThemedPicture key={key} testID={testID} day={el.day} night={el.night} style={base} />
        );
      case 'rule':
      case 'divider':
        return (
          <View
            key={key}
            testID={testID}
            style={combine(
              base,
              { borderColor: colourOf(el) },
              el.width !== undefined && { borderWidth: el.width },
            )}
          />
        );
      case 'band':
        return (
          <Text
            key={key}
            testID={testID}
            selectable
            style={combine(base, {
              color: colourOf(el),
              backgroundColor: colour(el.band ?? look.band ?? BAND),
            })}
          >
            {el.text}
          </Text>
        );
      case 'heading':
      case 'subheading':
        return (
          <Text
            key={key}
            testID={testID}
            selectable
            style={combine(
              base,
              el.kind === 'heading' && CENTRED,
              { color: colourOf(el) },
              el.band && { backgroundColor: colour(el.band) },
            )}
          >
            {el.text}
          </Text>
        );
      case 'paragraph':
      case 'label':
        return (
          <Text key={key} testID={testID} selectable style={combine(base, { color: colourOf(el) })}>
            {el.text}
          </Text>
        );
    }
  };

  return (
    <ScreenFrame surface={surface}>
      <ScrollView style={styles.fill}>
        <View
          testID="lesson"
          style={combine(entry('container'), { backgroundColor: colour(surface) })}
        >
          {elements.map(draw)}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** One passage from its lines; an empty string leaves an empty line. */
export function lines(...passage: readonly string[]): string {
  return passage.join('\n');
}

export function paragraph(text: string, own?: Styled): Paragraph {
  return { kind: 'paragraph', text, ...own };
}

export function heading(text: string, own?: Omit<SectionHeading, 'kind' | 'text'>): SectionHeading {
  return { kind: 'heading', text, ...own };
}

export function subheading(text: string, own?: Omit<SubHeading, 'kind' | 'text'>): SubHeading {
  return { kind: 'subheading', text, ...own };
}

const DIVIDER: Divider = { kind: 'divider' };

/**
 * Sets `divider` between each two items, none before the first or after the last. A nested list
 * stays together with no divider inside it.
 */
export function withDividers(
  items: readonly (LessonElement | readonly LessonElement[])[],
  divider: Divider = DIVIDER,
): LessonElement[] {
  return items.flatMap((item, i) => [
    ...(i > 0 ? [divider] : []),
    ...(isGroup(item) ? item : [item]),
  ]);
}

function isGroup(item: LessonElement | readonly LessonElement[]): item is readonly LessonElement[] {
  return Array.isArray(item);
}

/** The title band between its two rules. */
export function titleBlock(text: string): LessonElement[] {
  return [{ kind: 'rule' }, { kind: 'band', text }, { kind: 'rule' }];
}
