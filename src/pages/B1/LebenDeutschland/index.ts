export { LebenDeutschland } from './LebenDeutschland';
export { LebenDeutschlandDetails } from './LebenDeutschlandDetails';
export { LebenDeutschlandHeader } from './LebenDeutschlandHeader';
export { LebenDeutschlandHeader2 } from './LebenDeutschlandHeader2';
export { LidGeneralQuestions } from './generalQuestions';
