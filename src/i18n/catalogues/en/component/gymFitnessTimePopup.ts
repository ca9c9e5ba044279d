import type { MessageTree } from '@/i18n/types';

const gymFitnessTimePopup: MessageTree = {
  title: 'FREE gym membership',
  value1: '190 branches across KSA',
  value2: '5-star facilities & ladies only gym',
  value3: 'Beautifully maintained pools',
  primaryButton: 'Join Fitness Time',
  secondaryButton: 'No, thanks',
  intercomMessage: 'Hey 👋 I just signed up for 3 months with Nolu and want to start my gym membership at Fitness Time. Could you help me out?',
  packagesMsg: 'Join Nolu for 3 months and get 3 months FREE at Fitness Time! Available with all packages except Business Lunch. Your transformation starts now 💪',
  packagesCta: 'Learn More',
};

export default gymFitnessTimePopup;
