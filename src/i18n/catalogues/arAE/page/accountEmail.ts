import type { MessageTree } from '@/i18n/types';

/** Texts of the accountEmail page. */
const messages: MessageTree = {
  title: 'الحساب',
  labels: {
    emailFieldTitle: 'البريد الإلكتروني',
    emailFieldPlaceholder: 'name@example.com',
    emailFieldError: 'خطا في البريد الالكتروني',
  },
  actions: {
    next: 'التالي',
  },
  instructions: {
    title: 'هلا والله ',
    description: 'خلنا نتعرف عليك عشان تقدر تشترك',
  },
};

export default messages;
