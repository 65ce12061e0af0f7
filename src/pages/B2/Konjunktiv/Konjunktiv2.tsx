/*
 * Renders one lesson screen by combining a fixed set of sheet and colour choices with an imported
 * list of elements; the component takes no props and keeps no state.
 */
import { LessonScreen, pair, type LessonLook } from '../../../components/LessonScreen';
import { konjunktiv2Lesson } from './konjunktiv2Lesson';

const look: LessonLook = {
  sheet: 'konj2',
  entries: { band: 'title' },
  band: pair('#004d40', '#003333'),
  colours: {
    rule: pair('black'),
    divider: pair('#e0e0e0'),
    heading: pair('green', '#20b2aa'),
    label: pair('black', '#171717'),
    paragraph: pair('black', '#fafafa'),
  },
};

/** The lesson on Konjunktiv II (route `konjunktiv2`). */
export function Konjunktiv2() {
  return <LessonScreen look={look} elements={konjunktiv2Lesson} />;
}
