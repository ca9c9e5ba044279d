import type { MessageTree } from '@/i18n/types';

/** Texts of the fullCapacity page. */
const messages: MessageTree = {
  welcome: {
    part1: 'حياك الله {name}!',
    part2: 'سعيدين إنك معنا',
  },
  fullCapacity: 'وصلنا لحد الطاقة الاستيعابية',
  note: 'الطلب فاق توقعاتنا! سجل وبنتواصل معك لما يجي دورك',
  footer: {
    top: 'عندك أسئلة؟',
    bottom: 'كلمنا عالشات 💚',
  },
  action: {
    proceed: 'تمام، يلا نكمل',
    successful: {},
    failed: {},
  },
};

export default messages;
