import type { MessageTree } from '@/i18n/types';

/** Texts of the lastStep onboarding step. */
const messages: MessageTree = {
  header: 'باقي خطوة وحدة بس!',
  note: 'وش بريدك الإلكتروني؟ نوعدك ما نزعجك بالإيميلات 😊',
};

export default messages;
