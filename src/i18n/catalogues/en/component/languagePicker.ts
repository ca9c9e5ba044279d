import { Language } from '@/services';

import type { MessageTree } from '@/i18n/types';

const languagePicker: MessageTree = {
  header: 'Language',
  [Language.en]: 'Enaglish',
  [Language.ar]: 'Arabic',
};

export default languagePicker;
