import { Language } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the languagePicker component. */
const messages: MessageTree = {
  header: 'اللغة',
  [Language.en]: 'انجليزي',
  [Language.ar]: 'عربي',
};

export default messages;
