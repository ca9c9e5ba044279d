export { InvitationCodesScreen } from './InvitationCodesScreen';
export { InviteItem } from './InviteItem';
export type { InviteItemProps } from './InviteItem';
export { Loader } from './Loader';
export { useInvitationCodesScreen, newCodeCount, invitationsState } from './useInvitationCodesScreen';
export { useInvitationCodes, getInvitationCodes, invitationCodeKeys, INVITATION_CODE_KINDS } from './invitationCodesQuery';
export type { InvitationCode, InvitationCodeKind } from './invitationCodesQuery';
