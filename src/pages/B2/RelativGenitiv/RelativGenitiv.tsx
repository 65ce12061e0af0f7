import { LessonScreen, pair, type LessonLook } from '../../../components/LessonScreen';
import { relativGenitivLesson } from './lesson';

const look: LessonLook = {
  sheet: 'relgenitiv',
  band: pair('#004d40', '#003333'),
  colours: {
    divider: pair('#e0e0e0', 'gray'),
    heading: pair('green', '#20b2aa'),
  },
};

/** The lesson on relative clauses with dessen and deren (route `relativgenitiv`). */
export function RelativGenitiv() {
  return <LessonScreen look={look} elements={relativGenitivLesson} />;
}
