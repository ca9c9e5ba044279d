/*
 * Presents the membership's benefits in Arabic, with prices, currency and extra days as markers
 * and the 20% discount as fixed text. The body of perk1 is stored under dec, while perk2 and perk3
 * use desc, so a shared path does not fit.
 */
import type { MessageTree } from '@/i18n/types';

/** The club's perks with the amounts and days passed in. */
const clubPerks: MessageTree = {
  exclusive: {
    title: 'مزاياك مع نولو كلوب',
  },
  joinclub: {
    desc: 'اشترك في العضوية بس بـ{amount}{currency} واستمتع بخصم 20% على كل الباقات والإضافات لمدة سنة!',
  },
  perk1: {
    dec: 'مع نولو كلوب بتدفع {club.price}{currency}/{frequency} بدال {original.price}{currency} على باقتك الحالية',
    title: 'وفر {price}{currency} على باقة وجباتك',
  },
  perk2: {
    desc: 'اشترك اليوم وخذ {days} يوم إضافي فوق أيامك المتبقية من اشتراكك للوجبات',
    title: 'حصل {days} يوم إضافي للوجبات ',
  },
  perk3: {
    desc: 'دلّع نفسك بمزيد من السناك والنكهات المتنوعة، كل الإضافات اللذيذة بخصم 20٪',
    title: 'حصل على 20% خصم على جميع الإضافات',
  },
};

export default clubPerks;
