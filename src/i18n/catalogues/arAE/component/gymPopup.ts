import type { MessageTree } from '@/i18n/types';

/** Texts of the gymPopup component. */
const messages: MessageTree = {
  monthlyGymMembership: {
    title: 'اختر النادي',
    content: 'احصل على اشتراكك في النادي وحقق أهدافك 💪',
    primaryButton: 'اختر النادي',
    secondaryButton: 'لا، شكراً',
    intercomMessage: 'هلا 👋، سجلت في باقة شهرية مع 7 أيام مع نولو وأبغى اختار النادي لعضويتي واشتراكي. ممكن تساعدوني؟',
  },
};

export default messages;
