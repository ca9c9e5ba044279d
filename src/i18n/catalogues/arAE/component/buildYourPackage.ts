import { SubscriptionFrequency } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the buildYourPackage component. */
const messages: MessageTree = {
  title: 'خلنا نصمم باقتك',
  labels: {
    selectedFoodType: '<quantityHighlighter>{quantity}x</quantityHighlighter> <foodTypeBold>{foodType}</foodTypeBold>',
    totalPrice: {
      title: 'السعر الإجمالي',
      valueVatInclusive: '{totalPriceWithCurrency}',
      valueVatExclusive: '{totalPriceWithCurrency} + ضريبة القيمة المضافة {vatPercentage}%',
    },
    bag: {
      empty: 'باقتك فاضية، ابدا باضافة الوجبات',
      hasItems: {
        top: 'باقتك فيها هذا العدد من السعرات',
        bottom: '{cal} سعرة يوميا',
      },
      overCalories: '<warningBold>+{overCalories}</warningBold> أكثر من السعرات الحرارية الموصى فيها',
    },
    myFrequencyPackage: {
      [SubscriptionFrequency.monthly]: 'باقتي الشهرية',
      [SubscriptionFrequency.weekly]: 'باقتي الأسبوعية',
    },
    summary: {
      pricePerDay: 'سعر اليوم الواحد:',
      resultOfPriceDay: '*نتيجة السعر/اليوم في {days} أيام:',
      delivery: 'التوصيل:',
      vatPerc: 'ضريبة القيمة المضافة ({vatPercentage}%):',
      free: 'مجاني',
      ammountCurrency: '{amount}',
      totalAmount: 'المبلغ الإجمالي:',
      totalAmountCurrency: '<boldTotalAmount>{amount}</boldTotalAmount> {currency}',
      youWillGetTotalMeals: 'بتحصل على إجمالي {count} عنصرًا في الأسبوع',
      priced: 'بسعر <bold>{amount} {currency} لليوم الواحد</bold>',
      perPerFrequency: {
        [SubscriptionFrequency.monthly]: 'السعر لمدة شهر: ({days} أيام)',
        [SubscriptionFrequency.weekly]: 'السعر لمدة أسبوع: ({days} أيام)',
      },
    },
  },
  notes: {
    minimumPrice: 'اقل سعر للباقة لازم يكون <bold>{pricePerDay} {currency} لليوم</bold>',
  },
  actions: {
    letsBuildMyPackage: 'صمم باقتك على كيفك',
    startAddItems: 'ابدأ بإضافة الأصناف',
    KeepAdding: 'كمّل الإضافة',
    proceed: 'استمرار',
  },
};

export default messages;
