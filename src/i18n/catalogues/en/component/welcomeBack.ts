import type { MessageTree } from '@/i18n/types';

const welcomeBack: MessageTree = {
  welcomeBack: 'Welcome back 👋',
  whereYourLeftOff: 'Here is where you left off,\n Continue from here?',
  detailsUpToDate: 'Are your details still up to date?',
  continueFromHere: 'Continue from here',
  changeEmail: 'Change email',
  startAllOver: 'Start all over',
  goLogin: 'Go to log in',
};

export default welcomeBack;
