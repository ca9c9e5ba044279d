import type { MessageTree } from '@/i18n/types';

/** Texts of the noluClubPopup component. */
const messages: MessageTree = {
  title: 'وصل نولو كلوب!',
  content: 'استمتع بخصم {discountPercentage}% على جميع الباقات والإضافات، ووفر {yearlySavings} {currency} في السنة، احلى خصومات مصممة لك ',
  primaryButton: 'انضم للكلوب',
  secondaryButton: 'مو الحين',
};

export default messages;
