export { DetailCard, type DetailCardProps } from './DetailCard';
export {
  tableCard,
  type CardLayout,
  type CardTable,
  type CardText,
  type RecordCardProps,
} from './TableCard';
