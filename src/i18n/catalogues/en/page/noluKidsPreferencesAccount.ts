import type { MessageTree } from '@/i18n/types';

const noluKidsPreferencesAccount: MessageTree = {
  label: 'Your kids’ subscription',
};

export default noluKidsPreferencesAccount;
