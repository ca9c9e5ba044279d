import type { MessageTree } from '@/i18n/types';

/** Texts of the automaticTracking page. */
const messages: MessageTree = {
  title: 'التتبع التلقائي',
  action: {
    connectedTo: 'متصل بـ {isIOS, select, true {Health Kit} other {Health Connect}}',
    connectTo: 'الاتصال بـ {isIOS, select, true {Health Kit} other {Health Connect}}',
  },
};

export default messages;
