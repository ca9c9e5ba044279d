import type { MessageTree } from '@/i18n/types';

const messageBottomSheet: MessageTree = {
  successMessage: 'Stay tuned',
  acceptText: 'OK',
  rejectText: 'Cancel',
};

export default messageBottomSheet;
