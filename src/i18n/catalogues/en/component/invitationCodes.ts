import type { MessageTree } from '@/i18n/types';

import { SHARE_LINK } from '@/services/constants/supportContacts';

const invitationCodes: MessageTree = {
  account: 'Account',
  codes: 'Invitation codes',
  invitationCodePlaceholder: 'Enter invitation code',
  invitationEmailPlaceholder: 'Enter your email',
  codeMessage: `Hey! 👋 This is my Nolu invitation code: {code}. Sign up at ${SHARE_LINK} and enjoy healthy meals made for you 💚`,
  action: {
    start: 'Start',
    invitationCodeStart: 'Start with a code',
    requestCode: 'Request a code',
    copy: 'Copy',
    used: 'Used',
    successful: {
      copied: 'Copied to clipboard',
    },
    failed: {},
  },
  error: {
    cantCopy: 'Couldn\'t copy to clipboard',
  },
};

export default invitationCodes;
