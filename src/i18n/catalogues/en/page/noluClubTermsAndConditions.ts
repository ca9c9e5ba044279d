import type { MessageTree } from '@/i18n/types';

const noluClubTermsAndConditions: MessageTree = {
  title: 'Terms & Conditions',
  howTheProgramWorks: {
    title: 'How the Program Works',
    content: 'Nolu Club is open to any legal resident of Bahrain, Saudi Arabia, the United Arab Emirates, Qatar or Kuwait. You can join Nolu Club through the Nolu app. As a Nolu Club Member, your discounts are applied automatically to every eligible transaction. Nolu reserves the right to change the benefits of Nolu Club at any time.',
  },
  restrictions: {
    title: 'Restrictions',
    content: 'A Nolu Club Member may not refer themselves, create multiple, fictitious or fake accounts, or use the program in any unlawful or abusive way. Tampering with the program, disruptive conduct and the use of automated means to take part are not allowed and may end your membership.',
  },
  discount: {
    title: 'Membership Fee',
    content: 'The yearly Nolu Club membership costs 39.9 BHD in Bahrain, 399 SAR in Saudi Arabia, 399 AED in the United Arab Emirates, 399 QAR in Qatar and 39.9 KD in Kuwait. A changed fee applies only to members who join after it is announced. Discounts may take several forms, are subject to verification, may be delayed or refused, have no cash value and cannot be transferred or sold.',
  },
  refunds: {
    title: 'Refunds',
    content: 'Once a transaction has been processed it cannot be refunded, except for the membership fee. A Nolu Club Member who has made no purchase with Nolu Club may ask for a refund of the membership fee.',
  },
  disclaimer: {
    title: 'Disclaimer',
    content: 'ANY ATTEMPT BY A NOLU CLUB MEMBER OR ANY OTHER PERSON TO DELIBERATELY DAMAGE OR UNDERMINE THE LEGITIMATE OPERATION OF THE PROGRAM MAY BE A VIOLATION OF CRIMINAL AND CIVIL LAWS. SHOULD SUCH AN ATTEMPT BE MADE, THE COMPANY RESERVES THE RIGHT TO SEEK REMEDIES AND DAMAGES TO THE FULLEST EXTENT PERMITTED BY LAW.',
  },
};

export default noluClubTermsAndConditions;
