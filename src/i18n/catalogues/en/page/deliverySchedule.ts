import type { MessageTree } from '@/i18n/types';

const deliverySchedule: MessageTree = {
  title: 'Delivery schedule',
  header: 'Bags per week',
  caption: 'Choose how many bags you get on each day of the week',
  captionNationWide: 'Each delivery needs at least 3 bags. One bag holds all the meals of one full day of your plans.',
  errorMinBags: 'Add at least {minBagsPerDay} bags for this day',
  errorNoBags: 'Choose at least one bag',
  save: 'Save',
  scheduleUpdated: 'Delivery schedule updated',
};

export default deliverySchedule;
