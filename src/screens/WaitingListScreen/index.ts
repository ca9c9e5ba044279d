export { WaitingListScreen } from './WaitingListScreen';
export { ChangeLocation } from './ChangeLocation';
export type { ChangeLocationProps } from './ChangeLocation';
export { ExploreCafe } from './ExploreCafe';
export { useWaitingListScreen, waitingListTexts, canUseInvitationCode } from './useWaitingListScreen';
