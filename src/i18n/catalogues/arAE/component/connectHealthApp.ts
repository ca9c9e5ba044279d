import type { MessageTree } from '@/i18n/types';

/** Texts of the connectHealthApp component. */
const messages: MessageTree = {
  title: 'اربط مع تطبيق {healthApp}',
  subTitle: 'اربط نولو مع {appName} لمعرفة على خطواتك مع معدل حرق السعرات تلقائيًا',
  buttonConnect: 'اربط مع {appName}',
  buttonLater: 'يمكن بعدين',
};

export default messages;
