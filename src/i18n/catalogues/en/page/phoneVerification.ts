import type { MessageTree } from '@/i18n/types';

const phoneVerification: MessageTree = {
  header: {
    pre: 'Amazing! Now...',
    main: 'Verify your phone number',
  },
  label: 'Verification code',
  sentTo: 'Code sent to <b>{number}</b>',
  wrong: 'Wrong number?',
};

export default phoneVerification;
