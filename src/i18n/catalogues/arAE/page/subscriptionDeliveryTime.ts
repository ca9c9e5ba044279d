/*
 * Holds the texts for choosing a delivery time. The evening slot is worded as the previous night,
 * not as the evening of the delivery day. lockedNote covers days with differing times or addresses
 * and sends the reader to change them one by one.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the subscriptionDeliveryTime page. */
const messages: MessageTree = {
  title: 'وقت التوصيل',
  description: 'حدد وقت التوصيل المفضل لوجباتك',
  save: 'حفظ التغييرات',
  coolerBagNote: 'نوصلها في شنطة تبريد، بدون اتصال أو جرس، بس رسالة لما توصل وجباتك عند الباب',
  lockedNote: 'أيامك لها أوقات أو عناوين توصيل مختلفة. غيّرها يوم بيوم من توصيلاتك.',
  slots: {
    earlyMorning: 'الصباح الباكر',
    morning: 'الصباح',
    evening: 'الليلة السابقة',
  },
  label: {
    between: 'بين',
  },
  action: {
    successful: {
      updated: 'تم تحديث وقت التوصيل وسيتم تطبيقه على جميع التوصيلات المستقبلية',
    },
    failed: {},
  },
};

export default messages;
