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
    answer: 'Yes. Your plan, remaining deliveries and token balance were moved over to Nolu exactly as they were. Your tokens are now credits.',
  },
  question4: {
    title: 'What happens if I don’t log in?',
    answer: 'Your scheduled deliveries keep coming until your current order ends. To swap meals, skip days or make any other change, log in to the app.',
  },
  question5: {
    title: 'When do I need to add my payment details again?',
    answer: 'You’ll be asked to add a card when you next renew or make a purchase. Saved cards didn’t carry over for your security.',
  },
  question6: {
    title: 'Have the prices changed?',
    answer: 'Prices have changed a little, depending on your plan. Deliveries you have already paid for keep their price.',
  },
  question7: {
    title: 'Is the menu the same?',
    answer: 'Your favourite dishes are still there, and you now have more than a hundred meals a week to choose from.',
  },
  question8: {
    title: 'Can I link my health apps?',
    answer: 'Yes. Connect Apple Health or Health Connect from the Account tab to keep your weight and activity in sync.',
  },
  question9: {
    title: 'Will my meals still be personalised?',
    answer: 'Absolutely. Your meals stay tailored to your calorie and macro needs, and you can swap any of them in the app.',
  },
  question10: {
    title: 'Why did the brand change its name?',
    answer: 'We joined forces to bring you more variety, more flexibility and a better app.\n\nNow it’s all under one name: Nolu.',
  },
};

export default brevantFAQsBottomSheet;
