/*
 * Holds the Arabic texts for comparing subscription tiers and switching between them. The
 * confirmation gathers tier, days, frequency, date and price, and the meal-day text shows the old
 * and new counts with their unit inside the b tag. The payment drawer text wraps the word for
 * account in a touchable tag, which needs its own handler.
 */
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
  changePlanDescription: 'بيتغير اشتراكك إلى <b>{newPlanTier} ({days} أيام/{frequency})</b> من {date} بسعر {price} {currency}.',
  changeTierBottomSheetTitle: 'تغيير إلى {planTier}؟',
  changeTierBottomSheetDiscard: 'تجاهل',
  changeMealSubDays: 'بيتغير عدد أيام اشتراك وجباتك من <b>{fromDays} يوم</b> إلى <b>{toDays} يوم.</b>',
  discardText: 'تجاهل',
  currentPlanTextPaymentDrawer: 'نوع اشتراكك {planTier}. تقدر تغيّره من <touchable>حسابك</touchable>',
};

export default messages;
