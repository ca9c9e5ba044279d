export { ReadFailedNotice, type ReadFailedNoticeProps } from './ReadFailedNotice';
