import type { MessageTree } from '@/i18n/types';

/** Texts of the brevantFAQsBottomSheet component. */
const messages: MessageTree = {
  title: 'FAQs',
  question1: {
    title: 'What happened to Brevant?',
    answer: 'Brevant has joined Nolu. You keep enjoying your meals, now with more choice.',
  },
  question2: {
    title: 'Do I need to create a new account?',
    answer: 'No. Sign in to the Nolu app with the same phone number you used with Brevant.',
  },
  question3: {
    title: 'What happens to my plan and balance?',
    answer: 'Your plan, your remaining deliveries and your token balance have carried over. Your tokens are now credits.',
  },
  question4: {
    title: 'Will my deliveries continue?',
    answer: 'Yes, your deliveries continue without you logging in. To make changes, use the Nolu app.',
  },
  question5: {
    title: 'Do I need to add my payment details again?',
    answer: 'Only at your next payment or renewal.',
  },
  question6: {
    title: 'Have the prices changed?',
    answer: 'Prices have changed a little. Deliveries you have already paid for keep their price.',
  },
  question7: {
    title: 'Will I find my favourite meals?',
    answer: 'Yes. The menu keeps your favourite meals and adds many more.',
  },
  question8: {
    title: 'How do I link my health apps?',
    answer: 'Link your health apps from the account tab.',
  },
  question9: {
    title: 'Are my meals still personalised?',
    answer: 'Yes. Your meals stay tailored to your calorie and macro needs.',
  },
  question10: {
    title: 'Why did Brevant move to Nolu?',
    answer: 'To give you a bigger menu and more features.\n\nWe are excited to keep serving you.',
  },
};

export default messages;
