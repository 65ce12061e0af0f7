/*
 * Combines the lesson's colours with its content and leaves all drawing to the shared
 * `LessonScreen`.
 */
import { LessonScreen, pair, type LessonLook } from '../../../components/LessonScreen';
import { zeitformenLesson } from './lesson';

/**
 * Each `pair` names the day colour first, then the night colour.
 */
const look: LessonLook = {
  sheet: 'zeitformen',
  band: pair('#004d40', '#003333'),
  colours: {
    heading: pair('green', '#20b2aa'),
    subheading: pair('black', '#00dbdb'),
  },
};

/** The lesson on the six tenses (route `zeitformen`). */
export function Zeitformen() {
  return <LessonScreen look={look} elements={zeitformenLesson} />;
}
