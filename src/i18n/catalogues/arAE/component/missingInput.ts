import type { MessageTree } from '@/i18n/types';

/** Texts of a screen opened without what it needs. */
const messages: MessageTree = {
  signIn: {
    title: 'سجّل دخولك أول',
    description: 'هذي الصفحة تعرض اللي يخص حسابك. سجّل دخولك عشان تشوفها.',
    action: 'سجّل دخولك',
  },
  plan: {
    title: 'ما عندك خطة للحين',
    description: 'الاستئناف والتجديد لخطة عندك، وحسابك ما فيه خطة للحين. اختر خطة عشان توصلك وجباتك.',
    action: 'تصفّح الخطط',
  },
  delivery: {
    title: 'ما اخترت توصيل',
    description: 'افتح هذي الصفحة من يوم في صفحة التوصيلات.',
    action: 'روح لتوصيلاتي',
  },
};

export default messages;
