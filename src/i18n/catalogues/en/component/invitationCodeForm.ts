import type { MessageTree } from '@/i18n/types';

const invitationCodeForm: MessageTree = {
  header: 'Tell us The secret code 🔑',
  label: 'Invitation code',
  noCode: {
    header: 'Don’t have a code?',
    note: 'Join the waiting list and we’ll let you in as soon as we can',
  },
  action: {
    successful: {
      youreInSa: 'Ya hala, you’re in!',
      youreInAe: 'Cool! you’re in!',
    },
    failed: {
      Invalid: 'Invalid code.',
    },
  },
};

export default invitationCodeForm;
