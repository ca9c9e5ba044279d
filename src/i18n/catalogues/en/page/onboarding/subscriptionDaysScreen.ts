import type { MessageTree } from '@/i18n/types';

const subscriptionDaysScreen: MessageTree = {
  title: 'Which days do you want Nolu meals?',
  headerTitle: 'Select days',
  footerSelectedDays: '{selectedDays} days/week',
  footerMinimumDays: 'Select a minimum of {minimumDays} days to continue.',
  continue: 'Continue',
};

export default subscriptionDaysScreen;
