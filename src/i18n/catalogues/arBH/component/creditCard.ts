import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `component.creditCard`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    selectedDefaultCard: 'بتكون بطاقتك المختارة هي طريقة الدفع الافتراضية عند الدفع',
    cardExpired: 'بطاقتك منتهية الصلاحية، نتمنى تحديث معلومات الدفع لتجنب فشل عملية التجديد',
    action: {
      addCardWithRenewalPopup: {
        topTitle: 'تم اضافة بطاقتك بنجاح!',
        activeButton: 'نعم ، قم بتفعيل التجديد التلقائي',
      },
      deleteCardAutoRenew: {
        subTitle: 'حذف بطاقتك راح يعطل خاصية التجديد التلقائي بسبب فقدان البطاقة. حاب تكمّل؟',
      },
    },
  },
};

export default rows;
