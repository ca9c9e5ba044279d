import type { MessageTree } from '@/i18n/types';

const influencerPlanInterestedPopup: MessageTree = {
  title: 'Interested in Dr. Sorvat’s plan?',
  description: 'Description',
  contact: 'Contact us',
  close: 'Close',
};

export default influencerPlanInterestedPopup;
