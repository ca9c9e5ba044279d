import type { MessageTree } from '@/i18n/types';

/** Texts of the locationPermission onboarding step. */
const messages: MessageTree = {
  permission: {
    title: 'هل تسمح لـنولو بالوصول إلى موقعك؟',
  },
};

export default messages;
