import type { MessageTree } from '@/i18n/types';

/** Texts of a screen opened without what it needs. */
const messages: MessageTree = {
  signIn: {
    title: 'سجّل دخولك أول',
    description: 'هذي الصفحة تعرض اللي يخص حسابك. سجّل دخولك عشان تشوفها.',
    action: 'سجّل دخولك',
  },
  delivery: {
    title: 'ما اخترت توصيل',
    description: 'افتح هذي الصفحة من يوم في صفحة التوصيلات.',
    action: 'روح لتوصيلاتي',
  },
};

export default messages;
