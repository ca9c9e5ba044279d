export { InvitationCodeForm } from './InvitationCodeForm';
export type { InvitationCodeFormProps } from './InvitationCodeForm';
