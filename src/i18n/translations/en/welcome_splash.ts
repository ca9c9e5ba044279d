import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `welcome_splash`. */
const welcomeSplash: MessageTree = {
  language: 'Language',
  splash: {
    headline: 'Healthy, made easy',
  },
  meals: {
    'descreption ': 'Nolu is here to supercharge your journey towards your health goals; the key ends in a blank',
  },
  'slide-headline': 'Slide headline',
};

export default welcomeSplash;
