/*
 * Configures the shared card builder for a conjunction record: each text entry names a field
 * together with its box, its text style and its colour.
 */
import { tableCard } from '../../../../components/DetailCard';
import { pair, shared } from '../../../../styles';
import type { KonjunktionEntry } from '../konjunktionen';

/**
 * The headword and the meaning share the first colour of their pairs and differ in the second
 * alone.
 */
const headword = pair('#610000', '#20b2aa');
const meaning = pair('#610000', 'white');
/**
 * Used by the five container2 fields, so the position, both examples and both translations keep
 * one colour.
 */
const text = shared.cardText;

/** The card of one conjunction: its seven fields, each in a box of its own. */
export const KonjunktionModal = tableCard<KonjunktionEntry>('KonjunktionModal', {
  sheet: 'konjb1modal',
  closeRow: 'icon',
  closeColour: 'white',
  scrolls: true,
  panel: { background: shared.cardPanel, border: shared.cardPanelBorder },
  texts: [
    { show: 'Konjunktion', box: 'container1', entry: 'text1', colour: headword },
    { show: 'Anlam', box: 'container1', entry: 'text2', colour: meaning },
    { show: 'Position', box: 'container2', entry: 'text3', colour: text },
    { show: 'Beispielsatz', box: 'container2', entry: 'text4', colour: text },
    { show: 'Anlam_1', box: 'container2', entry: 'text5', colour: text },
    { show: 'Beispielsatz2', box: 'container2', entry: 'text4', colour: text },
    { show: 'Anlam_2', box: 'container2', entry: 'text5', colour: text },
  ],
  testID: 'konjunktion-card',
  panelTestID: 'konjunktion',
});
