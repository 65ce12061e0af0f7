import { LessonScreen, pair, type LessonLook } from '../../../components/LessonScreen';
import { kausalLesson } from './lesson';

const look: LessonLook = {
  sheet: 'kausal',
  band: pair('#004d40', '#003333'),
  entries: { band: 'title', subheading: 'titlebold' },
  colours: { subheading: pair('green', '#41babe') },
};

/** The short lesson on the prepositions with the genitive (route `kausalheader`). */
export function KausalePreHeader() {
  return <LessonScreen look={look} elements={kausalLesson} />;
}
