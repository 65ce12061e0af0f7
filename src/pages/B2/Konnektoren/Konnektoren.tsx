import { LessonScreen, pair, type LessonLook } from '../../../components/LessonScreen';
import { konnektorenLesson } from './lesson';

const look: LessonLook = {
  sheet: 'konnektor',
  entries: { band: 'title', heading: 'titlebold' },
  band: pair('#004d40', '#003333'),
  colours: {
    rule: pair('#e0e0e0', '#3d3d3d'),
    divider: pair('#e0e0e0', '#3d3d3d'),
    heading: pair('green', '#48d1cc'),
    paragraph: pair('black', '#fafafa'),
    // The label has no night colour of its own: it keeps the default dark text.
    label: pair('black'),
  },
};

/** The lesson on two-part connectors (route `konnektoren`). */
export function Konnektoren() {
  return <LessonScreen look={look} elements={konnektorenLesson} />;
}
