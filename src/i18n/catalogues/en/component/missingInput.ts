import type { MessageTree } from '@/i18n/types';

const missingInput: MessageTree = {
  signIn: {
    title: 'Sign in first',
    description: 'This page shows what belongs to your account. Sign in to see it.',
    action: 'Sign in',
  },
  plan: {
    title: 'No meal plan yet',
    description: 'This page shows what belongs to your meal plan. Choose your plan to see it.',
    action: 'Choose my plan',
  },
  delivery: {
    title: 'No delivery chosen',
    description: 'Open this page from a day on your deliveries tab.',
    action: 'Go to my deliveries',
  },
};

export default missingInput;
