import type { MessageTree } from '@/i18n/types';

/** Texts of the noluClubFAQs page. */
const messages: MessageTree = {
  title: 'FAQs',
  question1: {
    title: 'When does the membership start?',
    content: 'Your membership starts with your next renewal and lasts a full year from the day it is activated.',
  },
  question2: {
    title: 'What are the membership benefits?',
    content: '1. {discountPercentage}% off every meal plan package\n2. {discountPercentage}% off add-ons and add-on subscriptions (adding meals included)',
  },
  question3: {
    title: 'Can I pay with buy now, pay later?',
    content: 'Yes, you can pay with Tamara or Tabby wherever they are available.',
  },
  question4: {
    title: 'Is Nolu Club a meal plan?',
    content: 'No, Nolu Club is a membership that gives you discounts.',
  },
  question5: {
    title: 'Can I pause my membership?',
    content: 'No, the membership cannot be paused.',
  },
  question6: {
    title: 'What happens if I take a 3-month plan?',
    content: 'Every plan except business lunch gets an extra 10% on top of the base 10% discount, 20% in total.\n\nThe business lunch plan gets an extra 15% on top of its base 5% discount, 20% in total.',
  },
  question7: {
    title: 'Can I use my loyalty points?',
    content: 'Yes, you can use them when you renew.',
  },
  question8: {
    title: 'Can I combine the club with other offers?',
    content: 'No, unless we tell you otherwise.',
  },
};

export default messages;
