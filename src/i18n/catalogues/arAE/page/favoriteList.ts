import type { MessageTree } from '@/i18n/types';

/** Texts of the favoriteList page. */
const messages: MessageTree = {
  title: 'المُفَضَّلة',
  meals: '{mealCount} وجبات مفضلة',
  warning: {
    title: 'ودك تشيل هالوجبة من قائمة المفضلة؟',
    info: 'ما عليك إلا إنك تضغط على القلب وبتنشال الوجبة من قائمتك وما راح تبين لك تلقائيًا بالخيارات',
  },
};

export default messages;
