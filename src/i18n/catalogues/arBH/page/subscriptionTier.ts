/*
 * Rewords the subscription tier screen, mixing fixed labels with messages that callers complete.
 * `{planTier}` fills three of them, while `changePlanDescription` needs six values at once, from
 * `{newPlanTier}` to `{currency}`.
 */
import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.subscriptionTier`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    title: 'نوع الاشتراك',
    yourCurrentPlan: 'خطتك الحالية',
    otherPlans: 'الخطط الثانية',
    changePlanButton: 'غيرها للباقة {planTier}',
    applicableOnlyFor: 'ينطبق فقط على الخطة المتوازنة أو النباتية.',
    youAreCurrentlyOn: 'أنت حاليًا مشترك في  {currentPlan}',
    changeDietaryPlan: 'تحب تغير الخطة الغذائية؟',
    changePlanDescription: 'هذا سيغير إشتراكك إلى <b>{newPlanTier} ({days}أيام/{frequency})</b> من {date} بـ {price} {currency}.',
    changeTierBottomSheetTitle: 'غيرها للباقة {planTier}؟',
    changeTierBottomSheetDiscard: 'تجاهل',
    changeMealSubDays: 'هذا راح يغير إشتراك وجباتك من <b>{fromDays} يوم</b> إلى <b>{toDays} يوم.</b>',
    discardText: 'تجاهل',
    currentPlanTextPaymentDrawer: 'نوع اشتراكك هو {planTier}. يمكنك إجراء التغييرات من <touchable>حسابك</touchable>',
  },
};

/**
 * Besides values, callers must handle two tags: `<b>` for emphasis and `<touchable>` around the
 * account link in `currentPlanTextPaymentDrawer`.
 */
export default rows;
