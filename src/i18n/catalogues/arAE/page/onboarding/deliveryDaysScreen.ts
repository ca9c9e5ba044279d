import type { MessageTree } from '@/i18n/types';

/** Texts of the deliveryDaysScreen onboarding step. */
const messages: MessageTree = {
  footerSelectedDays: '{selectedDays} أيام/الأسبوع',
  footerMinimumDays: 'اختر {minimumDays} أيام على الأقل',
};

export default messages;
