import type { MessageTree } from '@/i18n/types';

/** Texts of the account page. */
const messages: MessageTree = {
  title: 'الحساب',
  invalidDayWarning: 'هذا اليوم غير متاح',
  pauseScheduledFrom: 'الإيقاف المؤقت يبدأ من {pausedAt}',
  pauseScheduledTo: 'ويرجع اشتراكك في {unpauseAt}',
  pause: {
    action: 'إيقاف الاشتراك مؤقتاً',
    startOn: 'الإيقاف من',
    paused: 'تم إيقاف اشتراكك مؤقتاً',
    scheduled: 'تمت جدولة الإيقاف المؤقت',
    supplyCap: 'مطبخنا في منطقتك ممتلئ. اختر يوماً لاستئناف اشتراكك حتى نحفظ مكانك.',
    cleared: 'تم إلغاء الإيقاف المؤقت المجدول',
  },
  menuItem: {
    plan: 'الباقة',
    subscription: 'الاشتراك',
    deliveryAddress: 'عنوان التوصيل',
    deliveryBags: 'شنط التوصيل',
    deliveryDetails: 'تفاصيل التوصيل',
    deliveryTime: 'وقت التوصيل',
    cutlery: 'أدوات المائدة',
    privacyPolicy: 'سياسة الخصوصية',
    termCondition: 'الشروط والأحكام',
  },
  preRenewal: {
    subTitle: 'جدد بدري وخذ خصم',
  },
  preRenewalDiscountCard: {
    buttonTextWithRemainingDays: 'جدد الحين',
    buttonTextNoRemainingDays: 'اشترك الحين',
    learnMore: 'اعرف أكثر',
  },
};

export default messages;
