export { LebenDeutschlandComp } from './LebenDeutschlandComp';
export { questionBlock, type QuestionLook } from './QuestionBlock';
