import type { MessageTree } from '@/i18n/types';

const invitationCodes: MessageTree = {
  account: 'Account',
  codes: 'Invitation codes',
  invitationCodePlaceholder: 'Enter invitation code',
  invitationEmailPlaceholder: 'Enter your email',
  codeMessage: 'Hey! 👋 Here’s my Nolu invitation code: {code}. Sign up at nolu.app and enjoy healthy meals made for you 💚',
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
