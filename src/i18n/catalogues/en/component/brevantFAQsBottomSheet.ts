import type { MessageTree } from '@/i18n/types';

const brevantFAQsBottomSheet: MessageTree = {
  title: 'FAQs',
  question1: {
    title: 'What happened to Brevant?',
    answer: 'Brevant is now part of Nolu. Your plan, your meals and your team are all still here, just under a new name.',
  },
  question2: {
    title: 'Do I need to create a new account?',
    answer: 'No. Log in with the same phone number you used with Brevant and your account is ready.',
  },
  question3: {
    title: 'Did my plan, remaining deliveries and balance carry over?',
    answer: 'Yes. Your plan, remaining deliveries and wallet balance were moved over to Nolu exactly as they were.',
  },
  question4: {
    title: 'What happens if I don’t log in?',
    answer: 'Your deliveries keep coming as scheduled. Log in anytime to manage your plan, swap meals or skip days.',
  },
  question5: {
    title: 'When do I need to add my payment details again?',
    answer: 'You’ll be asked to add a card when you next renew or make a purchase. Saved cards didn’t carry over for your security.',
  },
  question6: {
    title: 'Have the prices changed?',
    answer: 'Your current plan keeps its price until it ends. Renewals follow the prices shown in the app at that time.',
  },
  question7: {
    title: 'Is the menu the same?',
    answer: 'Your favourite dishes are still there, and you now have more than a hundred meals a week to choose from.',
  },
  question8: {
    title: 'Can I link my health apps?',
    answer: 'Yes. Connect Apple Health or Health Connect from your account to keep your weight and activity in sync.',
  },
  question9: {
    title: 'Will my meals still be personalised?',
    answer: 'Absolutely. Your goal, allergies and preferences moved over with your plan.\n\nYou can update them anytime from your account.',
  },
  question10: {
    title: 'Why did the brand change its name?',
    answer: 'We joined forces to bring you more variety, more flexibility and a better app, all under one name: Nolu.',
  },
};

export default brevantFAQsBottomSheet;
