export { Diskussion } from './Diskussion';
export { DiskussionDetails } from './DiskussionDetails';
