/*
 * Provides the club's terms as five titled sections, with an Arabic page title and English section
 * texts covering how it works, restrictions, fee, refunds and a disclaimer.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the noluClubTermsAndConditions page. */
const messages: MessageTree = {
  title: 'الشروط والأحكام',
  howTheProgramWorks: {
    title: 'How the Program Works',
    content: 'To join, you must be a legal resident of Bahrain, Saudi Arabia, the United Arab Emirates, Qatar or Kuwait. You join the program in the Nolu app. Once you are a member, your discounts are applied to eligible transactions. The benefits of the program may change at the company\'s discretion.',
  },
  restrictions: {
    title: 'Restrictions',
    content: 'Self-referral, fake accounts, tampering with the program and the use of bots or any automated means are not allowed.',
  },
  discount: {
    title: 'Membership Fee',
    content: 'The membership fee is 39.9 BHD in Bahrain, 399 SAR in Saudi Arabia, 399 AED in the United Arab Emirates, 399 QAR in Qatar and 39.9 KD in Kuwait. A change of the fee does not affect current members. Discounts have no cash value and cannot be transferred.',
  },
  refunds: {
    title: 'Refunds',
    content: 'No refunds are given once a transaction has been processed. A member who has made no purchase with the membership may ask for a refund.',
  },
  disclaimer: {
    title: 'Disclaimer',
    content: 'ANY ATTEMPT TO DAMAGE OR UNDERMINE THE LEGITIMATE OPERATION OF THE PROGRAM MAY BE A VIOLATION OF CRIMINAL AND CIVIL LAWS, AND THE COMPANY RESERVES THE RIGHT TO SEEK ALL REMEDIES AVAILABLE UNDER THE LAW.',
  },
};

/**
 * Fees are written out in the text instead of being placeholders, so a price change means editing
 * this string: 39.9 for Bahrain and Kuwait, 399 for the other three countries. Those five
 * countries are also listed in the residency condition and the two lists must stay in step.
 */
export default messages;
