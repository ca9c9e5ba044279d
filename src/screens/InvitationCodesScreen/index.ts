export { InvitationCodesScreen } from './InvitationCodesScreen';
