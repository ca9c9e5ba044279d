/**
 * The sign-up steps' fields in the kept drafts: what was typed, kept on the device for the tab's session (never in
 * the page's address) so that a reload of a step shows it again.
 */
export const SIGN_UP_DRAFTS = { email: 'signUp.email', name: 'signUp.name', birthDate: 'signUp.birthDate' } as const;
