/*
 * Holds the English texts for the step that asks for an email address, including the field's
 * placeholder and error message.
 */
import type { MessageTree } from '@/i18n/types';

const accountEmail: MessageTree = {
  title: 'Account',
  labels: {
    emailFieldTitle: 'Email',
    emailFieldPlaceholder: 'name@example.com',
    emailFieldError: 'Something seems to be wrong with the email',
  },
  actions: {
    next: 'Next',
  },
  instructions: {
    title: 'First things first',
    description: 'Let\'s get your details to start your subscription',
  },
};

export default accountEmail;
