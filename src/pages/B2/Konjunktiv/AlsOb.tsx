import { LessonScreen, pair, type LessonLook } from '../../../components/LessonScreen';
import { alsObLesson } from './alsObLesson';

const look: LessonLook = {
  sheet: 'alsob',
  entries: { band: 'title' },
  band: pair('#004d40', '#003333'),
  colours: {
    rule: pair('black'),
    divider: pair('#e0e0e0', 'gray'),
    heading: pair('green', '#20b2aa'),
    label: pair('black', '#171717'),
    paragraph: pair('black', '#fafafa'),
  },
};

/** The lesson on unreal comparisons with als, als ob and als wenn (route `alsob`). */
export function AlsOb() {
  return <LessonScreen look={look} elements={alsObLesson} />;
}
