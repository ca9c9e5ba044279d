import type { MessageTree } from '@/i18n/types';

const automaticTracking: MessageTree = {
  title: 'Automatic Tracking',
  action: {
    connectedTo: 'Connected to {isIOS, select, true {Health Kit} other {Health Connect}}',
    connectTo: 'Connect to {isIOS, select, true {Health Kit} other {Health Connect}}',
  },
};

export default automaticTracking;
