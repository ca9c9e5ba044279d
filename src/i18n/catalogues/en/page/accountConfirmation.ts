/*
 * Holds the English welcome title and prompt for finishing account setup.
 */
import type { MessageTree } from '@/i18n/types';

const accountConfirmation: MessageTree = {
  title: 'We are happy to start serving you 💚',
  description: 'Press continue to finish setting up your account',
};

export default accountConfirmation;
