import type { MessageTree } from '@/i18n/types';

const brevantFAQsBottomSheet: MessageTree = {
  question8: {
    answer: 'Yes. Connect Apple Health or Health Connect from your account to keep your weight and activity in sync.',
    title: 'Can I link my health apps?',
  },
  question4: {
    title: 'What happens if I don’t log in?',
    answer: 'Your deliveries keep coming as scheduled. Log in anytime to manage your plan, swap meals or skip days.',
  },
  question3: {
    title: 'Did my plan, remaining deliveries and balance carry over?',
    answer: 'Yes. Your plan, remaining deliveries and wallet balance were moved over to Nolu exactly as they were.',
  },
  question7: {
    title: 'Is the menu the same?',
    answer: 'Your favourite dishes are still there, and you now have more than a hundred meals a week to choose from.',
  },
  question2: {
    answer: 'No. Log in with the same phone number you used with Brevant and your account is ready.',
    title: 'Do I need to create a new account?',
  },
  question10: {
    answer: 'We joined forces to bring you more variety, more flexibility and a better app, all under one name: Nolu.',
    title: 'Why did the brand change its name?',
  },
  question9: {
    answer: 'Absolutely. Your goal, allergies and preferences moved over with your plan.\n\nYou can update them anytime from your account.',
    title: 'Will my meals still be personalised?',
  },
  question1: {
    title: 'What happened to Brevant?',
    answer: 'Brevant is now part of Nolu. Your plan, your meals and your team are all still here, just under a new name.',
  },
  question5: {
    answer: 'You’ll be asked to add a card when you next renew or make a purchase. Saved cards didn’t carry over for your security.',
    title: 'When do I need to add my payment details again?',
  },
  title: 'FAQs',
  question6: {
    title: 'Have the prices changed?',
    answer: 'Your current plan keeps its price until it ends. Renewals follow the prices shown in the app at that time.',
  },
};

export default brevantFAQsBottomSheet;
