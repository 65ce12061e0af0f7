import { LessonScreen, type LessonLook } from '../../../components/LessonScreen';
import { planSatzLesson } from './planSatz';

const look: LessonLook = {
  sheet: 'indem',
  entries: { band: 'title', heading: 'titlebold' },
};

/** The page of planning phrase patterns (route `B1PlanSatz`). */
export function B1PlanSatz() {
  return <LessonScreen look={look} elements={planSatzLesson} />;
}
