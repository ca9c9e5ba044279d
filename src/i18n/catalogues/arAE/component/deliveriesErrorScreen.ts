import type { MessageTree } from '@/i18n/types';

/** Texts of the deliveriesErrorScreen component. */
const messages: MessageTree = {
  menuLost: 'ما قدرنا نجيب توصيلاتك',
  description: 'صار خطأ وإحنا نحمّل توصيلاتك، حاول مرة ثانية',
};

export default messages;
