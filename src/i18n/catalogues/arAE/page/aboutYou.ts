import type { MessageTree } from '@/i18n/types';

/** Texts of the aboutYou page. */
const messages: MessageTree = {
  title: 'عنك 🤗',
  label: {
    weight: 'ورنك',
    activity: 'قد ايش أتحرك؟',
  },
};

export default messages;
