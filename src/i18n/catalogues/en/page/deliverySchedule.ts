import type { MessageTree } from '@/i18n/types';

const deliverySchedule: MessageTree = {
  errorMinBags: 'Add at least {minBagsPerDay} bags for this day',
};

export default deliverySchedule;
