/*
 * Promotes the club membership in Arabic, from the headline offer through meal, extra-day and
 * add-on benefits to the payment button. The headline has three forms, for when both discount and
 * yearly cost are known, only the cost, or neither.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the noluClubJoin page. */
const messages: MessageTree = {
  header: {
    title: 'انضم لنولو كلوب 😎',
    content: 'وفر {discountPercentage}% فورًا على الإضافات والتجديدات – كل هذا مقابل {yearlyCost} {currency} فقط في السنة. لا تفوت الفرصة!',
    contentWithPrice: 'وفر فورًا على الإضافات والتجديدات – كل هذا مقابل {yearlyCost} {currency} فقط في السنة. لا تفوت الفرصة!',
    contentWithoutFigures: 'وفر فورًا على الإضافات والتجديدات. لا تفوت الفرصة!',
  },
  benefits: {
    title: 'مميزاتك مع الكلوب',
    meals: {
      title: 'وفر {amount} {currency}/{frequency} على باقة وجباتك',
      content: 'مع نولو كلوب بتدفع {newPrice} {currency}/{frequency} بدال {currentPrice} {currency} على باقتك الحالية',
    },
    experience: {
      title: 'حصل {numberOfDays} {numberOfDays, plural, =0 {يوم إضافي} =1 {يوم إضافي} =2 {يومين إضافيين} =3 {أيام إضافية} =4 {أيام إضافية} =5 {أيام إضافية} =6 {أيام إضافية} =7 {أيام إضافية} =8 {أيام إضافية} =9 {أيام إضافية} =10 {أيام إضافية} many {يوم إضافي} other {يوم إضافي}} للوجبات',
      content: 'اشترك اليوم وخذ {numberOfDays} {numberOfDays, plural, =0 {يوم إضافي} =1 {يوم إضافي} =2 {يومين إضافيين} =3 {أيام إضافية} =4 {أيام إضافية} =5 {أيام إضافية} =6 {أيام إضافية} =7 {أيام إضافية} =8 {أيام إضافية} =9 {أيام إضافية} =10 {أيام إضافية} many {يوم إضافي} other {يوم إضافي}} فوق أيامك المتبقية من اشتراكك للوجبات',
    },
    addOns: {
      title: 'حصل على {discountPercentage}% خصم على جميع الإضافات',
      content: 'دلّع نفسك بمزيد من السناك والنكهات المتنوعة، كل الإضافات اللذيذة بخصم {discountPercentage}%',
    },
  },
  flexiblePayment: {
    title: 'خيارات الدفع',
    content: 'قسّم دفعاتك مع خيارات الدفع المدعومة',
    joinButton: 'اشترك بـ {yearlyAmount} {currency} بالسنة',
    buttonNote: 'يعني بس {monthlyAmount} {currency} بالشهر',
  },
  membershipInfo: 'عن العضوية',
};

/**
 * In the experience texts the number is printed by its own placeholder and the plural part
 * supplies only the noun. Exact matches such as =3 win over categories: 3 gives '3 أيام إضافية',
 * while 15 falls into many and gives '15 يوم إضافي'. The monthly amount is passed in beside the
 * yearly one; nothing here divides by twelve.
 */
export default messages;
