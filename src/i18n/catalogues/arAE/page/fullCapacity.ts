import type { MessageTree } from '@/i18n/types';

/** Texts of the fullCapacity page. */
const messages: MessageTree = {
  welcome: {
    part1: 'حياك الله {name}!',
  },
  fullCapacity: 'وصلنا لحد الطاقة الاستيعابية',
  footer: {
    bottom: 'كلمنا عالشات 💚',
  },
};

export default messages;
