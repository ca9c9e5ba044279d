import type { MessageTree } from '@/i18n/types';

/** Texts of the accountEmail page. */
const messages: MessageTree = {
  labels: {
    emailFieldError: 'خطا في البريد الالكتروني',
  },
  instructions: {
    title: 'هلا والله ',
  },
};

export default messages;
