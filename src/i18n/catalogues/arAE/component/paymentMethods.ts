import { PaymentMethod, SubscriptionFrequency } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the paymentMethods component. */
const messages: MessageTree = {
  title: 'طريقة الدفع',
  names: {
    savedCard: 'البطاقة المنتهية برقم {lastFour}',
    [PaymentMethod.cash]: 'الدفع عند الإستلام',
    [PaymentMethod.cc]: 'بطاقة الإئتمان',
    [PaymentMethod.benefit]: 'بنفت',
    [PaymentMethod.applePay]: 'أبل باي',
    [PaymentMethod.mada]: 'مدى',
    [PaymentMethod.knet]: 'كي نت',
    [PaymentMethod.naps]: 'نابس',
    [PaymentMethod.bnpl]: 'قسمها حتى 4 دفعات',
    [PaymentMethod.omanNet]: 'عمان نت',
  },
  frequency: {
    [SubscriptionFrequency.weekly]: 'أسبوع',
    [SubscriptionFrequency.monthly]: 'شهر',
    [SubscriptionFrequency.quarterly]: '3 شهر',
  },
  labels: {
    titleWithInstallment: '{title} بقيمة <bold>{amount} {currency}/{frequency}</bold>',
    learnMore: 'اعرف أكثر',
  },
  actions: {
    change: 'تغيير',
    save: 'حفظ',
  },
  messages: {
    belowMinimum: 'متاح للمدفوعات من {amount} {currency} فأكثر',
    errors: {
      [PaymentMethod.tabby]: {
        notEligible: 'نأسف، تابي غير قادرة على الموافقة على هذه العملية. الرجاء استخدام طريقة دفع أخرى',
      },
      [PaymentMethod.tamara]: {
        notEligible: 'للمدفوعات التي تقل عن {amount} {currency} فقط',
      },
      [PaymentMethod.bnpl]: {
        notEligible: 'للمدفوعات التي تقل عن {amount} {currency} فقط',
      },
    },
  },
};

export default messages;
