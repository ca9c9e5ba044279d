import type { MessageTree } from '@/i18n/types';

const accountConfirmation: MessageTree = {
  title: 'We are happy to start serving you 💚',
  description: 'Description',
};

export default accountConfirmation;
