import type { MessageTree } from '@/i18n/types';

const dayPicker: MessageTree = {
  error: {
    minDays: 'Please select a minimum of {minimumDeliveryDays} days',
  },
};

export default dayPicker;
