import type { MessageTree } from '@/i18n/types';

const invitationCodeForm: MessageTree = {
  header: 'Tell us The secret code 🔑',
  label: 'Label',
  noCode: {
    header: 'Header',
    note: 'Note',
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
