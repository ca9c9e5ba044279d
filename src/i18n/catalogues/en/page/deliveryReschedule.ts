import type { MessageTree } from '@/i18n/types';

const deliveryReschedule: MessageTree = {
  title: 'Reschedule',
  action: {
    successful: {
      updated: 'You successfully rescheduled your delivery',
    },
    failed: {
      dateConflict: 'Seems like you have different delivery on this day, mind selecting different one?',
    },
  },
};

export default deliveryReschedule;
