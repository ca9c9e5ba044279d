import type { MessageTree } from '@/i18n/types';

/** The general keys of the Saudi Arabic catalogue. */
const general: MessageTree = {
  somethingWentWrong: 'حدث خطأ ما',
  tryAgain: 'حاول مرة أخرى',
  cancel: 'إلغاء',
  ok: 'حسناً',
  day: '{count, plural, zero {# يوم} one {يوم واحد} two {يومان} few {# أيام} many {# يوماً} other {# يوم}}',
  amountCurrency: '{amount} {currency}',
  SAR: 'ريال سعودي',
  AED: 'درهم إماراتي',
  KWD: 'دينار كويتي',
  BHD: 'دينار بحريني',
  QAR: 'ريال قطري',
  OMR: 'ريال عماني',
  GBP: 'جنيه إسترليني',
};

export default general;
