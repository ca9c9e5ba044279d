import { DeliveryInstruction, DeliveryTime } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the deliveryTimeScreen onboarding step. */
const messages: MessageTree = {
  headerTitle: 'اختر وقت التوصيل',
  title: 'اختر وقت التوصيل',
  titleV2: 'وقت التوصيل',
  timings: {
    [DeliveryTime.morning]: 'الصبح',
    [DeliveryTime.evening]: 'ليلة قبل',
    [DeliveryTime.earlyMorning]: 'الفجر',
    overnight: 'خلال الليل',
  },
  deliveryInstructions: {
    title: 'تعليمات التوصيل',
    options: {
      [DeliveryInstruction.CALL_ME_WHEN_YOU_REACH]: 'اتصل بي عندما تصل',
      [DeliveryInstruction.LEAVE_AT_THE_DOOR]: 'اترك عند الباب',
      [DeliveryInstruction.RING_MY_DOORBELL]: 'دق جرس الباب',
      USE_COOLER_BAG: 'استخدم الكيس المبرد',
    },
  },
  deliveryFromToMorning: '{from}ص إلى {to}ص',
  deliveryFromToEvening: '{from}م إلى {to}م',
  inCoolerBag: 'في الشنطة المبردة',
  continue: 'استمرار',
  contactlessDelivery: 'توصيل بدون تلامس',
};

export default messages;
