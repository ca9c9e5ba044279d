import { SubscriptionFrequency } from '@/services';
import { ExtendedSubscriptionFrequency } from '@/api/constants/flowKinds';
import type { MessageTree } from '@/i18n/types';

/** Texts of the OnboardingCheckout page. */
const messages: MessageTree = {
  title: 'الدفع',
  summary: {
    title: 'الخطة محددة لتحقيق {goal}',
    packageDetails: '{meals}{snacks}{juices}{boosters}',
    packageDetailsItems: {
      meals: '{numberOfMeals, plural, =0 {} =1 {وجبة واحدة} =2 {وجبتين} other {# وجبات}}',
      snacks: '{numberOfSnacks, plural, =0 {} other {، {numberOfSnacks} سناك}}',
      juices: '{numberOfJuices, plural, =0 {} =1 {، عصير واحد} =2 {، عصيرين} other {، # عصائر}}',
      boosters: '{numberOfBoosters, plural, =0 {} =1 {، 1 بوستر} other {، # بوستر}}',
    },
    frequency: {
      [ExtendedSubscriptionFrequency.Trial]: 'جرب ليوم واحد',
      [SubscriptionFrequency.weekly]: 'أسبوع',
      [SubscriptionFrequency.monthly]: 'شهر',
      [SubscriptionFrequency.quarterly]: '٣ أشهر',
    },
  },
  paymentMethods: {
    title: 'طريقة الدفع',
    required: 'اختر طريقة الدفع لإتمام الدفع',
  },
  offers: {
    title: 'الخصومات',
  },
  paymentSummary: {
    title: 'ملخص الدفع',
    failed: 'تعذّر حساب السعر. تحقق من اتصالك وحاول مرة أخرى.',
  },
  paymentButton: {
    label: 'إتمام الدفع',
  },
  cvv: {
    title: 'ما هو رمز التحقق؟',
    description: 'رمز التحقق (CVV) هو رمز أمان مكون من 3 أو 4 أرقام يستخدم للتحقق. يمكنك العثور عليه في الجزء الخلفي من بطاقتك.',
  },
  validationSheet: {
    title: 'تعذّر التحقق من البطاقة',
    description: 'لم نتمكن من التحقق من بطاقتك. يرجى مراجعة بيانات البطاقة والمحاولة مرة أخرى.',
    changePaymentMethod: 'تغيير طريقة الدفع',
    contactSupport: 'التواصل مع الدعم',
    gotIt: 'حسناً',
  },
  autoRenewBottomSheet: {
    title: 'ما هو التجديد التلقائي؟',
    description: 'سيتجدد اشتراكك تلقائياً عند انتهائه. يمكنك تفعيل أو إلغاء هذه الخاصية في أي وقت من إعدادات حسابك.',
  },
  freeSnack: 'هدية لك! سناك مجاني مع طلبك',
};

export default messages;
