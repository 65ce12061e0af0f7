import type { FunctionComponent } from 'react';
import { Text } from 'react-native';
import type { TextField } from '../../search';
import { combine, pick, styleOf, type ColourPair, type SheetName } from '../../styles';
import { useAppTheme } from '../../theme';
import { StripedRow } from './StripedRow';

/** A text of a record, shown as stored: one of its text fields, or a text composed from it. */
export type RecordText<T> = TextField<T> | ((record: T) => string);

export function textOf<T>(record: T, show: RecordText<T>): string {
  if (typeof show === 'function') return show(record);
  return (record[show] as string | undefined) ?? '';
}

/** One text of a row: what it shows, its entry of the row's sheet, its colour pair. */
export interface RowText<T> {
  readonly show: RecordText<T>;
  readonly entry: string;
  readonly colour: ColourPair;
}

/** How a topic's striped row looks. */
export interface RowTable<T> {
  readonly sheet: SheetName;
  /** Entry of the sheet for the row itself; without one the row has only its shade. */
  readonly frame?: string;
  /** Entry laid over `frame` at night (a wider margin, say). */
  readonly nightFrame?: string;
  /** The row's texts, top to bottom, each selectable. */
  readonly texts: readonly RowText<T>[];
  /** testID of a record's row; 'search-row' by default. */
  readonly testID?: (record: T) => string;
}

/** What a row receives: its record, and the action of a press if the row takes one. */
export interface TableRowProps<T> {
  data: T;
  onData?: () => void;
}

const idOf = (record: unknown): number | undefined => {
  const id = (record as { id?: unknown }).id;
  return typeof id === 'number' ? id : undefined;
};

/** A striped row component, shaded by the record's id, that draws a topic's row table. */
export function tableRow<T>(name: string, table: RowTable<T>): FunctionComponent<TableRowProps<T>> {
  function Row({ data, onData }: TableRowProps<T>) {
    const { dark } = useAppTheme();
    return (
      <StripedRow
        id={idOf(data)}
        onPress={onData}
        style={combine(
          table.frame === undefined ? undefined : styleOf(table.sheet, table.frame),
          dark && table.nightFrame !== undefined
            ? styleOf(table.sheet, table.nightFrame)
            : undefined,
        )}
        testID={table.testID ? table.testID(data) : 'search-row'}
      >
        {table.texts.map(({ show, entry, colour }, i) => (
          <Text
            key={i}
            selectable
            style={combine(styleOf(table.sheet, entry), { color: pick(colour, dark) })}
          >
            {textOf(data, show)}
          </Text>
        ))}
      </StripedRow>
    );
  }
  Row.displayName = name;
  return Row;
}
