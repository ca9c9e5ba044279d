/** Where the English texts send customers for help and where shared invitations point. */
export const SUPPORT_EMAIL = 'support@nolu.app';
export const SHARE_LINK = 'https://nolu.app';
