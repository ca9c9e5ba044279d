import type { MessageTree } from '@/i18n/types';

/** Texts of the noluKidsPreferencesAccount page. */
const messages: MessageTree = {
  label: 'اشتراك أطفالك',
};

export default messages;
