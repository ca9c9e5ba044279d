import type { MessageTree } from '@/i18n/types';

const quitChallenge: MessageTree = {
  title: 'Quitting the challenge?',
  imageText: 'AFTER ALL THE WORK YOU\'VE DONE',
  progressText: '{weightLossProgress, plural, =1 {You\'re half way there} =2 {You\'re almost there, keep going} =3 {Don\'t give up at the finish line} other {NOT SHOWN}}, only <bold>{daysLeft} days</bold> left!',
  access: {
    title: 'You\'ll lose access to',
    icon: '❌',
    food: 'Filling, high-volume food',
    motivation: 'Motivation to keep going',
    progress: 'Daily accountability',
    prizes: 'The chance to win prizes',
  },
  changePlan: {
    title: 'What’s making you change plans?',
    reason: 'Tell us why you’re leaving',
  },
  button: {
    change: 'Change Plan',
    continue: 'Continue with weight loss challenge',
  },
};

export default quitChallenge;
