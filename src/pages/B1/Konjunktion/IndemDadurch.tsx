import { LessonScreen, type LessonLook } from '../../../components/LessonScreen';
import { indemLesson } from './indemLesson';

const look: LessonLook = {
  sheet: 'indem',
  entries: { band: 'title', heading: 'titlebold' },
};

/** The lesson on indem and dadurch dass (route `indem`). */
export function indemDadurch() {
  return <LessonScreen look={look} elements={indemLesson} />;
}
