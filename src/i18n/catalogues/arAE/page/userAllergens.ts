import type { MessageTree } from '@/i18n/types';

/** Texts of the userAllergens page. */
const messages: MessageTree = {
  title: 'في مكونات تسبب لك حساسية؟',
  titleV2: 'هل تعاني من أي حساسية غذائية؟',
};

export default messages;
