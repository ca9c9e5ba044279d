import { SubscriptionFrequency } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the addFood page. */
const messages: MessageTree = {
  header: 'أضف للتوصيل',
  categories: 'الفئات',
  moreOptions: 'خيارات أكثر',
  recommended: 'ننصحك فيها',
  note: 'الإضافات توصلك مع وجباتك',
  greeting: 'هلا {name}!',
  continueAddonSubscription: 'كمّل اشتراك الإضافات',
  vatInclusive: 'شامل الضريبة',
  action: {
    viewAll: 'عرض الكل',
  },
  addItem: {
    singleItemAdded: 'تمت إضافة {noOfItem} صنف',
    twoItemsAdded: 'تمت إضافة صنفين',
    multiItemAdded: 'تمت إضافة {noOfItem} أصناف',
  },
  addSubscription: {
    priced: 'السعر',
    viewAll: 'عرض الكل',
    [SubscriptionFrequency.weekly]: 'أسبوعي',
    [SubscriptionFrequency.monthly]: 'شهري',
    [SubscriptionFrequency.quarterly]: '3 أشهر',
  },
  addonSubscriptionBottomSheetButton: {
    continue: 'استمرار',
    nevermind: 'ولا يهمك',
  },
  addonsAddress: {
    title: 'عنوان التوصيل',
  },
  addonsCheckout: {
    confirmPay: 'تأكيد ودفع',
  },
  similarItems: {
    header: 'أصناف مشابهة',
  },
  tabOptions: {
    title1: 'مرة وحدة',
    title2: 'اشتراك',
  },
};

export default messages;
