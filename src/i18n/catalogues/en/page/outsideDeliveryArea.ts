import type { MessageTree } from '@/i18n/types';

const outsideDeliveryArea: MessageTree = {
  header: {
    title: 'Hala Wallah {name}',
    subTitle: 'Sub title',
  },
  labels: {
    unreachedArea: 'We haven’t reached your area yet',
    notify: 'Notify',
  },
  actions: {
    changeLocation: 'Change location',
  },
  messages: {
    locationChanged: 'Location updated successfully',
  },
};

export default outsideDeliveryArea;
