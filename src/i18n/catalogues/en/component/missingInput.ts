import type { MessageTree } from '@/i18n/types';

const missingInput: MessageTree = {
  signIn: {
    title: 'Sign in first',
    description: 'This page shows what belongs to your account. Sign in to see it.',
    action: 'Sign in',
  },
  plan: {
    title: 'No plan yet',
    description: 'Resuming and renewing are for a plan you hold, and your account has none yet. Choose a plan to get your meals.',
    action: 'Explore plans',
  },
  delivery: {
    title: 'No delivery chosen',
    description: 'Open this page from a day on your deliveries tab.',
    action: 'Go to my deliveries',
  },
};

export default missingInput;
