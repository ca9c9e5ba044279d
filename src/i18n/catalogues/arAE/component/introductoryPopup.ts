import type { MessageTree } from '@/i18n/types';

/** Texts of the introductoryPopup component. */
const messages: MessageTree = {
  label: {
    cafeIsHere: 'نولو كافيه جاكم !',
    description: 'استمتع بالقهوة و الوجبات الخفيفة في أقرب كافيه لنولو',
  },
  action: {
    explore: 'تصفح الكافيه',
    later: 'بعدين',
  },
};

export default messages;
