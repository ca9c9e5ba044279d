/*
 * Words the choice and change of a delivery slot, with the hours as fixed text: 3 to 6 at dawn, 7
 * to 11 in the morning, 6 to 10 the evening before. Under success.message, '2' adds that the
 * change covers future deliveries, which '1' leaves out.
 */
import type { MessageTree } from '@/i18n/types';

/** The delivery time slot. */
const deliveryTime: MessageTree = {
  description: 'بنوصل وجباتك في حقيبة تبريد، بدون مكالمات أو جرس الباب، وبنخبرك برسالة لما توصل عندك',
  morning: 'الصباح (7 - 11 صباحًا)',
  delivery: {
    time: 'وقت التوصيل',
  },
  page: {
    description: 'حدد وقت التوصيل اللي يناسبك',
  },
  early: {
    morning: 'الفجر (3 - 6 فجراً)',
  },
  night: {
    before: 'ليلة قبل (6 - 10 مساءً)',
  },
  time: {
    label: 'الفجر',
  },
  checkout: {
    label: 'التوصيل فجراً',
  },
  save: {
    cta: 'حفظ التغييرات',
  },
  change: {
    delivery: {
      time: 'غيّر وقت التوصيل ',
    },
  },
  success: {
    message: {
      '1': 'تم تحديث وقت التوصيل',
      '2': 'تم تحديث وقت التوصيل وسيتم تطبيقه على جميع التوصيلات المستقبلية',
    },
  },
};

export default deliveryTime;
