import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `component.saudiNationalDayPopup` (a namespace the UAE catalogue lacks); every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  added: {
    title: 'احتفل باليوم الوطني السعودي',
    text: 'احصل على خصم {discountPercentage}% على اي باقة باستخدام الرمز: {codeName} وراح يتم تطبيقه تلقائيًا عند الدفع',
    primaryButton: 'احصل على العرض',
    secondaryButton: 'لا شكراً',
  },
};

export default rows;
