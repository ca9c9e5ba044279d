import type { MessageTree } from '@/i18n/types';

const influencerPlanInterestedPopup: MessageTree = {
  title: 'Interested in Dr. Sorvat’s plan?',
  description: 'Contact us and our team will help you get started with the plan.',
  contact: 'Contact us',
  close: 'Close',
};

export default influencerPlanInterestedPopup;
