import type { MessageTree } from '@/i18n/types';

/** Texts of the addonSubscriptionIntro component. */
const messages: MessageTree = {
  title: '🍪 اشتراك الإضافات، تلذذ وأنت مرتاح',
  subTitle: 'اختر اللي يعجبك من قائمة الإضافات وأضفه لاشتراكك',
};

export default messages;
