import type { MessageTree } from '@/i18n/types';

/** Texts of the email onboarding step. */
const messages: MessageTree = {
  header: 'ادخل بريدك الإلكتروني',
  placeholder: 'name@example.com',
  action: {
    successful: {},
    failed: {},
  },
};

export default messages;
