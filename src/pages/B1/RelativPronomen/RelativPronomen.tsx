/*
 * Renders the relative clause lesson by handing its elements and a fixed look, created once
 * outside the component, to the shared LessonScreen.
 */
import { LessonScreen, pair, type LessonLook } from '../../../components/LessonScreen';
import { relativLesson } from './lesson';

const look: LessonLook = {
  sheet: 'relpronom',
  band: pair('#004d40', '#003333'),
  colours: {
    divider: pair('#e0e0e0', 'gray'),
    heading: pair('green', '#20b2aa'),
  },
};

/** The lesson on relative clauses (route `relativ`). */
export function RelativPronomen() {
  return <LessonScreen look={look} elements={relativLesson} />;
}
