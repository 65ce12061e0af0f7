export { Diskussion } from './Diskussion';
export { DiskussionDetails } from './DiskussionDetails';
export { DiskussionTopics } from './diskussionTopics';
