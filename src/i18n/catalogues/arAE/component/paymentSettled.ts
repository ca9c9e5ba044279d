import type { MessageTree } from '@/i18n/types';

/** A payment settled while the customer was away from the screen that paid, told where they are. */
const paymentSettled: MessageTree = {
  paid: 'تمت عملية الدفع بنجاح',
  cafe: 'تم تأكيد طلبك من نولو كافيه',
  club: 'صرت عضو في نولو كلوب',
  waiting: 'لسا ننتظر رد البنك',
  overlapWaiting: 'بعض هالأغراض عليها دفعة لسا مفتوحة. كمّل هالدفعة أو سكّرها أول، وهالدفعة تنتظرها.',
  notYetKnown: 'البنك لسا ما رد على دفعتك. أول ما يرد، بتلاقي الدفعة في الحساب، سجل المدفوعات.',
  startNotKnown: 'ما وصلنا رد عن دفعتك. اضغط على الدفع مرة ثانية عشان نتأكد منها، وما راح ينخصم المبلغ مرتين.',
  finishing: 'هذا مدفوع من قبل: قاعدين نكمّله، وبيظهر بعد لحظات.',
};

export default paymentSettled;
