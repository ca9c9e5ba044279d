import type { MessageTree } from '@/i18n/types';

/** Texts of the favoriteList page. */
const messages: MessageTree = {
  title: 'المُفَضَّلة',
  emptyList: {
    title: 'ما عندك وجبات مفضلة للحين',
    note: 'خل وجباتك المفضلة في مكان واحد عشان تختارها مرة ثانية',
  },
  meals: '{mealCount} وجبات مفضلة',
  warning: {
    title: 'ودك تشيل هالوجبة من قائمة المفضلة؟',
    info: 'ما عليك إلا إنك تضغط على القلب وبتنشال الوجبة من قائمتك وما راح تبين لك تلقائيًا بالخيارات',
  },
  action: {
    start: 'يلا نبدأ',
    confirm: 'تأكيد',
    successful: {},
    failed: {},
  },
};

export default messages;
