/*
 * Welcomes a customer in English, except that `language` names Arabic in its own script, which an
 * Arabic reader can recognise from an English screen.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `welcome_splash`. */
const welcomeSplash: MessageTree = {
  language: 'العربية',
  splash: {
    headline: 'Healthy, made easy',
  },
  meals: {
    'descreption ': 'Nolu is here to supercharge your journey towards your health goals',
  },
  'slide-headline': 'Welcome to Nolu, Sarah! Your plan is ready',
};

export default welcomeSplash;
