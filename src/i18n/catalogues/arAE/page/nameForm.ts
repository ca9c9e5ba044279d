/*
 * Asks for the user's full name in Arabic, with two alternative greetings and an empty-name error.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the nameForm page. */
const messages: MessageTree = {
  header: '👋 هلا والله',
  headerAE: 'يا هلا بالحلوين 😉',
  label: 'وش اسمك؟',
  placeholder: 'الاسم الكامل',
  error: {
    fillName: 'ادخل اسمك ماعليك امر',
  },
};

export default messages;
