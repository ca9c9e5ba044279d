import { SubscriptionFrequency } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the renewSubscription component. */
const messages: MessageTree = {
  action: {
    change: 'تغيير',
    renewSubscription: 'جدد الاشتراك',
    subscribeNow: 'اشترك الحين',
    successful: {
      renewed: 'تم تجديد اشتراكك',
    },
  },
  checkoutStrip: {
    gymFitnessTimeMembership: 'عضوية نادي فتنس تايم مجانية مع باقتك',
  },
  creditCard: {
    expiryDate: 'تاريخ الانتهاء <expiryDateText>{expiryDate}</expiryDateText>',
  },
  deliveryBags: {
    subTitle: '{numberOfBags} شنط في الأسبوع',
  },
  label: {
    canCover: 'رصيدك <bold>{amount} {currency}</bold> يغطي {days, plural, zero {# أيام} one {يوم واحد} two {يومين} few {# أيام} many {# يومًا} other {# يوم}}',
    cannotCover: 'رصيدك <bold>{amount} {currency}</bold> ما يكفي',
    noCredit: 'ما عندك رصيد',
    planPrice: '{amountBold} {currencyBold} {sm}',
    readyToRenew: 'جاهز تجدد؟ اشتراكك ينتهي في {date}',
    readyToSubscribe: 'جاهز تشترك؟',
    subEndingSoon: 'اشتراكك بينتهي قريب',
    subscriptionEndsOn: 'اشتراكك ينتهي في {date}',
    subscriptionWillRenew: 'اشتراكك بيتجدد يوم {day}',
  },
  note: {
    addonSubscription: '{quantity} x {addonSubscription}',
    failedAutoCharge: {
      title: 'ما قدرنا نجدد اشتراكك',
      subTitle: 'حدّث طريقة الدفع عشان ما توقف وجباتك',
    },
    getYourHands: 'لا تفوتك وجباتك',
    getYourHandsOnMeals: 'جدد الحين عشان توصلك وجباتك',
    giveFullExperience: 'استمتع بالتجربة الكاملة مع نولو',
    shortUsingCard: 'البطاقة <hiddenDigits>****</hiddenDigits> {lastDigits}',
  },
  packagePicker: {
    deliveryDays: 'أيام التوصيل',
    saveUpto: 'وفّر حتى {amount}%',
  },
  weekendDiscountSwitch: 'اعرض عرض يوم {day}',
  packageAndMacros: {
    title: '{package} - {macros}',
  },
  packageChangeBottomSheet: {
    title: 'تغيير الباقة',
    subtitle: 'اختر الباقة اللي تناسبك',
  },
  payment: {
    labels: {
      walletBalance: 'رصيد المحفظة',
    },
    values: {
      totalPrice: '<amountText>{amount}</amountText> <currencyText>{currency}</currencyText>',
      walletBalance: '-{amount} {currency}',
    },
  },
  selectedPlan: {
    [SubscriptionFrequency.weekly]: '{plan}، {days, plural, zero {# أيام} one {يوم واحد} two {يومين} few {# أيام} many {# يومًا} other {# يوم}} لمدة أسبوع',
    [SubscriptionFrequency.monthly]: '{plan}، {days, plural, zero {# أيام} one {يوم واحد} two {يومين} few {# أيام} many {# يومًا} other {# يوم}} في الأسبوع، لمدة شهر',
    [SubscriptionFrequency.quarterly]: '{plan}، {days, plural, zero {# أيام} one {يوم واحد} two {يومين} few {# أيام} many {# يومًا} other {# يوم}} في الأسبوع، لمدة 3 أشهر',
  },
  selectedPlanWithoutDays: {
    [SubscriptionFrequency.weekly]: '{plan}، أسبوعي',
    [SubscriptionFrequency.monthly]: '{plan}، شهري',
    [SubscriptionFrequency.quarterly]: '{plan}، 3 أشهر',
  },
};

export default messages;
