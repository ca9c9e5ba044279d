export { WaitingListStatus } from './WaitingListStatus';
export type { WaitingListStatusProps } from './WaitingListStatus';
