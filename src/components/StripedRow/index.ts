export { StripedRow, stripeColour, type StripedRowProps } from './StripedRow';
export { HeadwordRow, type HeadwordRowProps } from './HeadwordRow';
export {
  tableRow,
  textOf,
  type RecordText,
  type RowTable,
  type RowText,
  type TableRowProps,
} from './TableRow';
