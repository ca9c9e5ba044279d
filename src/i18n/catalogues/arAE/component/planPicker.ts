import { PlanType, SubscriptionFrequency } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the planPicker component. */
const messages: MessageTree = {
  // Only the plans whose extra Kuwaiti snack the price leaves uncharged.
  kuwaitFreeSnackPlans: {
    [PlanType.full]: 'سناك مجاني كل يوم مع الباقة الكاملة',
    [PlanType.skipBreakfast]: 'سناك مجاني كل يوم بدون فطور',
    [PlanType.skipDinner]: 'سناك مجاني كل يوم بدون عشاء',
    [PlanType.businessLunch]: 'سناك مجاني مع كل غداء عمل',
    [PlanType.lightWeightLossChallenge]: 'سناك مجاني كل يوم في التحدي الخفيف',
  },
  amount: '{price} {currency}',
  billedDuration: '{amount} {currency} تدفعها كل {duration} أشهر',
  discountMessage: 'خصم على اشتراكك إذا بدأت يوم {weekday}',
  discountOnCheckout: 'الخصم يتطبق عند الدفع',
  fullyServe: 'تغطي {calories} سعرة',
  partiallyServe: 'تغطي {planCalories} من {calories} سعرة',
  gymFitnessTimeMembership: 'عضوية نادي فتنس تايم مجانية',
  gymMembership: 'عضوية نادي مجانية',
  needMore: 'تحتاج أكثر؟',
  packagePrice: '<boldAmount>{amount}</boldAmount> <boldCurrency>{currency}</boldCurrency><noteFreq> / {frequency}</noteFreq>',
  planFoodCount: '<green>{count}</green> {food}',
  referralDiscount: 'خصم الأصدقاء <b>{amount} {currency}</b>',
  skipAnyTime: 'تخطى أو أوقف في أي وقت',
  trialButton: 'جربنا ليوم واحد',
  vatInclusive: 'شامل الضريبة {amount}%',
  vatPrice: '{amount} {currency} (ضريبة {vatPerc}%)',
  changePlan: {
    remainingDays: '{msg}',
  },
  header: {
    title: 'اختر باقتك',
    description: 'اختر مدة الاشتراك والباقة المناسبة لك',
  },
  customPlan: {
    title: 'باقة مخصصة',
  },
  privateDiet: {
    title: 'خطة خاصة',
    description: 'خطتك من قائمة خاصة بمُعدّها. للانتقال إلى خطة أخرى، تواصل معنا.',
  },
  dessertPackage: {
    dessertServes: 'حلى يومي',
    dessertServesPackageDescription: 'حلى صحي مع كل توصيل',
    foodName: 'حلى',
  },
  frequency: {
    [SubscriptionFrequency.weekly]: '{days, plural, zero {# أيام} one {يوم واحد} two {يومين} few {# أيام} many {# يومًا} other {# يوم}} في الأسبوع',
    // The count is of days a week, as in English: a month or three of them.
    [SubscriptionFrequency.monthly]: '{days, plural, zero {# أيام} one {يوم واحد} two {يومين} few {# أيام} many {# يومًا} other {# يوم}} في الأسبوع، لمدة شهر',
    [SubscriptionFrequency.quarterly]: '{days, plural, zero {# أيام} one {يوم واحد} two {يومين} few {# أيام} many {# يومًا} other {# يوم}} في الأسبوع، لمدة 3 أشهر',
  },
  noluKidsPackage: {
    title: 'نولو كيدز',
    description: 'وجبات صحية ولذيذة للأطفال',
    serves: 'وجبات للأطفال',
    calories: '{min} - {max} سعرة',
    noluKidsExamplesTitle: 'أمثلة من وجبات نولو كيدز',
    noluKidsServesPackageDescription: 'وجبات مغذية للأطفال من 2 إلى 12 سنة',
    selectNoluKidsPackage: 'اختر نولو كيدز',
    wantMore: 'تبي أكثر؟ <green>أضف وجبات</green>',
  },
};

export default messages;
