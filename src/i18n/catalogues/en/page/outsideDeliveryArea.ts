import type { MessageTree } from '@/i18n/types';

const outsideDeliveryArea: MessageTree = {
  header: {
    title: 'Hala Wallah {name}',
    subTitle: 'We’re not in your area yet',
  },
  labels: {
    unreachedArea: 'We haven’t reached your area yet',
    notify: 'We’ll notify you as soon as we arrive',
  },
  actions: {
    changeLocation: 'Change location',
  },
  messages: {
    locationChanged: 'Location updated successfully',
  },
};

export default outsideDeliveryArea;
