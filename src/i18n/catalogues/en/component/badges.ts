import type { MessageTree } from '@/i18n/types';

const badges: MessageTree = {
  reminder: 'Reminder!',
  new: 'New',
};

export default badges;
