import { useInvitationCodeForm } from './useInvitationCodeForm';

export { useInvitationCodeForm, INVITATION_SUCCESS_DELAY_MS, INVITATION_FAILED_KEY } from './useInvitationCodeForm';
export default useInvitationCodeForm;
