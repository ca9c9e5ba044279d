import type { MessageTree } from '@/i18n/types';

const noluClubTermsAndConditions: MessageTree = {
  title: 'Terms & Conditions',
  howTheProgramWorks: {
    title: 'Title',
    content: 'Content',
  },
  restrictions: {
    title: 'Title',
    content: 'Content',
  },
  discount: {
    title: 'Title',
    content: 'Content',
  },
  refunds: {
    title: 'Title',
    content: 'Content',
  },
  disclaimer: {
    title: 'Title',
    content: 'Content',
  },
};

export default noluClubTermsAndConditions;
