import type { MessageTree } from '@/i18n/types';

const invalidReferral: MessageTree = {
  title: 'We’re Sorry!',
  subTitleOne: 'You aren’t among the permitted regions for this referral program.',
  subTitleTwo: 'But you can still continue to sign up from your country’s homepage',
  errorInReferral: 'We encountered an error while loading your reward. Please try again in a few minutes',
  seemsNotRightTitle: 'Something seems not right 🧐',
  seemsNotRightDescription: 'Tell you what, try again in a couple of minutes. If the issue persists, talk to us to help you 💚',
  action: {
    regularSignUp: 'Sign up without a referral',
    goHome: 'Go to home',
  },
};

export default invalidReferral;
