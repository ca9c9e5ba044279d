/*
 * Holds the Kuwaiti texts for sending a Ramadan gift to a friend. Dotted row names are stored as
 * nested objects, so `naqsa.bag` is `bag` inside `naqsa`. Names must match exactly: `'confirmation
 * '` ends in a space, and `Preview` is a text while `preview` is a branch.
 */
import type { MessageTree } from '@/i18n/types';

/** The Kuwaiti exported file `ramadan_gift`, given whole: it stands in place of the UAE file. */
const ramadanGift: MessageTree = {
  'confirmation ': 'منطقة صديقك ما نوصل لها للحين\nتقدر ترسل النقصة مع توصيل وجباتك الجاي\nوتعطيها صديقك بنفسك',
  Preview: 'معاينة',
  sms: 'هلا والله! صديقك [الاسم] ارسل لك هدية  🎁 سيتم تسليم الهدية في [اليوم والتاريخ] في هذا الموقع [رابط الموقع]. رمضان كريم 🌙',
  card: {
    message: 'بطاقة مطبوعة (اختياري)\n',
  },
  naqsa: {
    bag: 'معاينة رسالة الهدية\nمن:\nإلى:',
    location: 'عنوان صديقك\nحدد الموقع اللي بنوصل له الهدية',
    sms: 'رسالة نصية',
  },
  preview: {
    message: 'معاينة الرسالة',
  },
  printed: {
    card: 'بطاقة مطبوعة',
  },
  review: {
    message: 'راجع الرسالة',
  },
  sending: {
    gift: 'إرسال الهدية',
    naqsa: 'شلون تبي ترسل النقصة؟\nمعاي مع توصيلي الجاي\nلموقع صديقي',
  },
  adding: {
    phone: {
      number: 'رقم صديقك\nبنرسل له رسالة بتفاصيل الهدية',
    },
  },
};

/**
 * The index stores this tree under `ramadan_gift`, which prefixes its ids.
 */
export default ramadanGift;
