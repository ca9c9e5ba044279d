import type { MessageTree } from '@/i18n/types';

/** Texts of the unreachedArea page. */
const messages: MessageTree = {
  header: {
    title: '{name} هلا والله',
  },
  labels: {
    notify: 'بنرسل لك رسالة نصية اول ما نتبدي نغطي منطقتك:',
  },
  messages: {
    locationChanged: 'حدثنا العنوان بنجاح',
  },
};

export default messages;
