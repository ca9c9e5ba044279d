import type { MessageTree } from '@/i18n/types';

/** Texts of the calculating onboarding step. */
const messages: MessageTree = {
  header: 'قاعدين نحسب نتيجتك',
  description: 'النظام يحسب السعرات المثالية لجسمك',
};

export default messages;
