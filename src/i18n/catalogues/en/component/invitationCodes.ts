import type { MessageTree } from '@/i18n/types';

const invitationCodes: MessageTree = {
  account: 'Account',
  codes: 'Invitation codes',
  invitationCodePlaceholder: 'Invitation code placeholder',
  invitationEmailPlaceholder: 'Invitation email placeholder',
  codeMessage: 'Code message',
  action: {
    start: 'Start',
    invitationCodeStart: 'Invitation code start',
    requestCode: 'Request code',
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
