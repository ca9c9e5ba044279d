import type { MessageTree } from '@/i18n/types';

const accountEmail: MessageTree = {
  title: 'Account',
  labels: {
    emailFieldTitle: 'Email field title',
    emailFieldPlaceholder: 'Email field placeholder',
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
