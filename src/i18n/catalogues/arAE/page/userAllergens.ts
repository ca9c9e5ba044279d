/*
 * Holds the texts for choosing allergens to keep out of meals; title and titleV2 ask the same
 * question in two wordings.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the userAllergens page. */
const messages: MessageTree = {
  title: 'في مكونات تسبب لك حساسية؟',
  titleV2: 'هل تعاني من أي حساسية غذائية؟',
  description: 'اختر الأشياء اللي تسبب لك حساسية والمطبخ يبعدها عن كل وجباتك.',
  severityNote: 'مسببات الحساسية ما تدخل في وجباتك أبداً.',
  save: 'احفظ الحساسية',
  saved: 'تم حفظ الحساسية',
};

export default messages;
