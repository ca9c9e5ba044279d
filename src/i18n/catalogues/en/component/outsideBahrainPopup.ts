import type { MessageTree } from '@/i18n/types';

const outsideBahrainPopup: MessageTree = {
  title: 'Looks like you’re outside Bahrain',
  description: 'Dr. Sorvat’s meal plan is currently available only in Bahrain. However, we have other meal plans you might love!',
  explorePlans: 'Explore other Plans',
  continue: 'Continue anyway',
};

export default outsideBahrainPopup;
