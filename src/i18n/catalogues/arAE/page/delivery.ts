import { DeliveryTime } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the delivery page. */
const messages: MessageTree = {
  action: {
    skipDelivery: 'تخطي التوصيل',
    unskip: 'إلغاء التخطي',
  },
  contactUs: 'تواصل معنا',
  skippedMealsNote: 'تخطيت هذا اليوم: ما راح نوصل هذه الوجبات.',
  mealSelectorReminder: {
    title: 'وجباتك جاهزة للاختيار',
    message: 'اختار وجبات هذا اليوم، أو نختارها لك.',
    choose: 'اختار الوجبات',
    later: 'لاحقًا',
  },
  inviteFriends: 'ادعُ أصدقاءك',
  referralBanner: 'ادعُ ربيعك وخذ {amount} {currency}',
  referralBanner2: 'شارك نولو مع أصدقاءك',
  ctaHeader: {
    info: 'مزيد من المعلومات',
    referral: 'ادعُ أصدقاءك',
  },
  days: {
    today: 'اليوم',
    tomorrow: 'بكرة',
    yesterday: 'أمس',
    skipped: 'متخطّى',
    paused: 'موقوف',
  },
  deliveryBags: {
    bag: 'شنطة',
    unskipAll: 'إلغاء تخطي كل الشنط',
  },
  flexiblePill: {
    autoRenewRemainingDays: 'باقي {days, plural, zero {<green>#</green> أيام} one {<green>يوم واحد</green>} two {<green>يومين</green>} few {<green>#</green> أيام} many {<green>#</green> يومًا} other {<green>#</green> يوم}} على التجديد التلقائي',
    deliveryAddress: {
      action: 'تغيير',
      note: 'التغيير يشمل هذا التوصيل بس',
      title: 'عنوان التوصيل',
    },
    deliveryLock: {
      action: 'تمام',
      description: 'ما تقدر تعدل هذا التوصيل لأن وجباتك قاعدة تتجهز',
      title: 'التوصيل مقفل',
    },
    deliverySkippedInLockUpBanner: {
      action: {
        viewPaymentHistory: 'شوف سجل الدفع',
      },
      message: 'تخطيت هذا التوصيل بعد وقت الإقفال، وانخصم من رصيدك',
      title: 'تم تخطي التوصيل',
    },
    deliveryTime: {
      action: 'تغيير',
      title: 'وقت التوصيل',
    },
    deliveryTimeFormat: {
      [DeliveryTime.earlyMorning]: '{from} - {to}',
      [DeliveryTime.morning]: '{from} - {to}',
      [DeliveryTime.evening]: '{from} - {to}',
    },
    earlyBirdRenew: 'جدد بدري',
    earlyBirdRenewMsg: 'جدد اشتراكك بدري عشان ما توقف وجباتك',
    mealDeliveredBanner: 'وصلت وجباتك إلى <b>{address}</b> الساعة {time}',
    off: 'متوقف',
    on: 'شغال',
    pills: {
      DELIVERY_TIME: 'الوقت',
      DELIVERY_DESTINATION: 'العنوان',
      SKIP_DELIVERY: 'تخطّي',
      CUTLERY: 'أدوات الأكل',
    },
    pillsLabel: {
      delivery: 'التوصيل',
    },
    remainingDays: 'باقي {days, plural, zero {<red>#</red> أيام} one {<red>يوم واحد</red>} two {<red>يومين</red>} few {<red>#</red> أيام} many {<red>#</red> يومًا} other {<red>#</red> يوم}}',
    remainingDaysAreZero: 'ما باقي أيام في اشتراكك',
    renew: 'جدد',
    skipBannerDays: 'تقدر ترجع هذا التوصيل خلال {days, plural, zero {# أيام} one {يوم واحد} two {يومين} few {# أيام} many {# يومًا} other {# يوم}}',
    skipBannerHours: 'تقدر ترجع هذا التوصيل خلال {hours, plural, =0 {أقل من ساعة} one {ساعة واحدة} two {ساعتين} few {# ساعات} many {# ساعة} other {# ساعة}}',
    skipDeliveryBottomSheet: {
      description: 'بتتخطى {count} شنط في هذا اليوم',
      goBack: 'رجوع',
      title: 'تتخطى {count} شنط؟',
      yesSkipAll: 'إيه، تخطى الكل',
    },
    skipDeliveryInLockUpBottomSheet: {
      cancel: 'إلغاء',
      message: 'وجباتك قاعدة تتجهز، لو تخطيت الحين بينخصم اليوم من رصيدك',
      note: 'ما نقدر نرجع قيمة هذا اليوم',
    },
    skippedDelivery: 'تم تخطي التوصيل',
    skipToast: 'تخطينا التوصيل وأضفنا يوم في نهاية اشتراكك',
    unskipToast: 'رجعنا التوصيل',
  },
  eta: {
    status: {
      onTheWay: 'موعد التوصيل المتوقّع',
      nearby: 'السائق قريب منك',
      delayed: 'في تأخير بسيط',
      delivered: 'تم التوصيل',
      notDelivered: 'ما تم التوصيل',
    },
    window: '{from} - {to}',
    deliveredAt: 'الساعة {time}',
    notDelivered: 'السائق ما قدر يوصّل الطلب',
    rateUp: 'التوصيل كان ممتاز',
    rateDown: 'التوصيل ما كان زين',
  },
  stateInfo: {
    paused: { title: 'اشتراكك موقوف مؤقتاً', desc: 'استأنف اشتراكك لتوصلك وجباتك من هذا اليوم', cta: 'استئناف الاشتراك' },
    pausePlanned: { title: 'يبدأ الإيقاف من هذا اليوم', desc: 'ألغِ الإيقاف حتى تستمر وجباتك', cta: 'إلغاء الإيقاف' },
    empty: { title: 'لا توجد توصيلات بعد', desc: 'ستظهر توصيلاتك هنا عند بدء اشتراكك' },
  },
  noDelivery: {
    chat: 'كلمنا',
    greeting: 'هلا {name}!',
    message: 'اشتراكك للحين ما بدأ',
    sneakPeek: 'نظرة سريعة على المنيو',
    startingAt: 'يبدأ اشتراكك في {date}',
  },
};

export default messages;
