import { LessonScreen, pair, type LessonLook } from '../../../components/LessonScreen';
import { konjunktiv1Lesson } from './konjunktiv1Lesson';

/**
 * A pair with a single colour keeps it at night, as rules and dividers do here.
 */
const look: LessonLook = {
  sheet: 'konj1',
  entries: { band: 'title', heading: 'title3', subheading: 'title2' },
  band: pair('#004d40', '#003333'),
  colours: {
    rule: pair('black'),
    divider: pair('#e0e0e0'),
    heading: pair('green', '#48d1cc'),
    subheading: pair('red', '#48d1cc'),
    paragraph: pair('black', '#fafafa'),
  },
};

/** The lesson on Konjunktiv I and reported speech (route `konjunktiv1`). */
export function Konjunktiv1() {
  return <LessonScreen look={look} elements={konjunktiv1Lesson} />;
}
