import { SubscriptionFrequency } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the frequency component. */
const messages: MessageTree = {
  common: {
    priceAndCurrency: '{price} {currency}/اليوم',
    saveAmount: 'وفر لغاية {saveAmount} {currency}',
  },
  plans: {
    [SubscriptionFrequency.quarterly]: {
      title: '3 أشهر',
      description: 'تدفع كل 3 أشهر',
      labelTag: 'اشتراك نادي مجاني',
    },
    [SubscriptionFrequency.monthly]: {
      title: 'شهري',
      titleRamadan: 'طول شهر رمضان',
      description: 'تدفع كل شهر',
      labelTag: 'الخيار المفضل',
    },
    [SubscriptionFrequency.weekly]: {
      title: 'أسبوعي',
      description: 'تدفع كل أسبوع',
    },
  },
};

export default messages;
