/*
 * Holds the Arabic texts for changing a subscription's plan and delivery days as one nested
 * object, exported whole with no logic. Names in braces are arguments the caller supplies at
 * format time, and the b tags need a handler for the bold text. The confirmation text takes the
 * most arguments: planType, days, frequency, date, price and currency.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the plan page. */
const messages: MessageTree = {
  title: 'الباقات والأيام',
  header: {
    days: 'أيام التوصيل',
    time: 'الأيام',
    addOns: 'الإضافات',
    ramadan: 'باقات رمضان 🌙',
  },
  saveUpTo: 'وفر حتى {amount} {currency}',
  saveUp: 'وفر {amount} {currency}',
  gymFitnessTimeMembership: 'عضوية نادي مجانية',
  confirmationMessage: 'سيتم تغيير الباقة إلى <b>{planType} ({days}أيام/{frequency}</b> في {date} بسعر {price} {currency}، متأكد؟',
  action: {
    successful: {
      updated: 'اعدادات خطتك مثبتة بنجاح',
    },
    failed: {},
  },
  btn: {
    addonSubscription: 'ضيف للإشتراك +',
  },
  changeTo: 'تغيير إلى {planType}',
  msg: {
    noAddon: 'سيؤدي هذا الخيار إلى تغيير أيام تسليم كل من وجباتك واشتراك الإضافات من <b>{fromDays} يومًا</b> إلى <b>{toDays} يومًا</b>.',
    addon: 'سيؤدي هذا الخيار إلى تغيير أيام تسليم كل من  وجباتك واشتراك الإضافات من <b>{fromDays} يومًا</b> إلى <b>{toDays} يومًا</b>',
    ramadan: 'متوفرة حصريًا في الاشتراكات الشهرية،',
    ramadanLearnMore: 'كلمنا عشان تعرف أكثر',
  },
  msgNoImpact: {
    noAddon: 'هذا لن يؤثر على الأيام المتبقية من اشتراكك الحالي.',
    addon: 'هذا لن يؤثر على وجباتك، واشتراكك الإضافي للأيام المتبقية.',
  },
  removeAddonSubscription: {
    title: 'حاب تلغي اشتراك الإضافات؟',
    description: 'ستؤدي إزالة الإضافات إلى إضافة الرصيد المتبقي إلى رصيدك الحالي وبالتالي زيادة أيام اشتراكك.',
  },
  quarterlyWarning: 'تقدر تتخطى أو توقف اشتراكك بأي وقت، لكن خاصية إلغاء الاشتراك غير متوفرة.',
};

/**
 * The nesting becomes the message id, so title here is read as page.plan.title. Renaming a key
 * changes the id that callers and the other country catalogues use.
 */
export default messages;
