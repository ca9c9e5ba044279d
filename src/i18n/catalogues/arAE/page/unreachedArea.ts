/*
 * Holds the texts for a reader whose area is not served yet, offering a text message later or a
 * change of location now.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the unreachedArea page. */
const messages: MessageTree = {
  header: {
    title: '{name} هلا والله',
    subTitle: 'متحمسين تبدأ معنا',
  },
  labels: {
    unreachedArea: 'للحين ما نغطي منطقتك',
    notify: 'بنرسل لك رسالة نصية اول ما نتبدي نغطي منطقتك:',
  },
  actions: {
    changeLocation: 'غيّر موقعي',
  },
  messages: {
    locationChanged: 'حدثنا العنوان بنجاح',
  },
};

export default messages;
