/*
 * Words the skipping of a delivery and the return of its fee to the customer's balance. 'Skip
 * delivery' is the warning that this cannot be undone; the question and the button have their own
 * longer keys.
 */
import type { MessageTree } from '@/i18n/types';

/** The delivery-fee refund on a skipped delivery. */
const deliveryFeeRefund: MessageTree = {
  deliveryrefund: 'استرداد رسوم التوصيل',
  'delivery refund': 'تم إرجاع رسوم التوصيل إلى رصيدك',
  'Delivery skipped': 'تم تخطي توصيل هذا اليوم',
  Nevermind: 'لا، شكراً',
  'Skip delivery': 'الشيف بدأ يجهز وجباتك، وإذا تخطيت التوصيل الحين ما تقدر تتراجع',
  'Skip delivery CTA': 'تخطي التوصيل ',
  'Skip delivery Headline': 'تبي تتخطى التوصيل؟',
  'T&C': 'رسوم التوصيل بترجع لرصيدك تلقائياً',
  'view payment history': 'تفاصيل الدفع',
};

export default deliveryFeeRefund;
