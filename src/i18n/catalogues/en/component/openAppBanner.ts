import type { MessageTree } from '@/i18n/types';

const openAppBanner: MessageTree = {
  header: 'Nolu - Meal Plans',
  note: 'Healthy food for busy people',
  action: {
    open: 'Open',
  },
};

export default openAppBanner;
