import type { MessageTree } from '@/i18n/types';

/** Texts of the subscriptionTier page. */
const messages: MessageTree = {
  title: 'نوع الاشتراك',
  yourCurrentPlan: 'اشتراكك الحالي',
  otherPlans: 'أنواع أخرى',
  changePlanButton: 'غيّر إلى {planTier}',
  applicableOnlyFor: 'متاح فقط للخطة المتوازنة أو النباتية.',
  youAreCurrentlyOn: 'أنت حالياً على خطة {currentPlan} ',
  changeDietaryPlan: 'تغيير النظام الغذائي؟',
  changePlanDescription: 'This will change your subscription plan to <b>{newPlanTier} ({days}days/{frequency})</b> on {date} at {price} {currency}.',
  changeTierBottomSheetTitle: 'تغيير إلى {planTier}؟',
  changeTierBottomSheetDiscard: 'Discard',
  changeMealSubDays: 'بيتغير عدد أيام اشتراك وجباتك من <b>{fromDays} يوم</b> إلى <b>{toDays} يوم.</b>',
  discardText: 'تجاهل',
  currentPlanTextPaymentDrawer: 'Your subscription type is {planTier}. You can do changes from <touchable>your Account</touchable>',
};

export default messages;
