/*
 * Asks in Arabic for the weekly meal days; minimumDays comes from the caller, unlike a fixed
 * limit.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the deliveryDaysScreen onboarding step. */
const messages: MessageTree = {
  title: 'في أي أيام الأسبوع تبي وجبات نولو؟',
  headerTitle: 'اختر الأيام',
  footerSelectedDays: '{selectedDays} أيام/الأسبوع',
  footerMinimumDays: 'اختر {minimumDays} أيام على الأقل',
  continue: 'استمرار',
};

export default messages;
