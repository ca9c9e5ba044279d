import type { MessageTree } from '@/i18n/types';

/** Texts of the noluClubTermsAndConditions page. */
const messages: MessageTree = {
  howTheProgramWorks: {
    title: 'How the Program Works',
  },
  restrictions: {
    title: 'Restrictions',
  },
  discount: {
    title: 'Membership Fee',
  },
  refunds: {
    title: 'Refunds',
  },
  disclaimer: {
    title: 'Disclaimer',
  },
};

export default messages;
