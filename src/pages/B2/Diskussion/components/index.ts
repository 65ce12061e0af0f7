export { DiskussionComp } from './DiskussionComp';
