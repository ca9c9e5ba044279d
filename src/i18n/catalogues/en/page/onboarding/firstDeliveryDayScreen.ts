import type { MessageTree } from '@/i18n/types';

const firstDeliveryDayScreen: MessageTree = {
  title: 'Select your starting day',
  description: 'It’s set ahead by 2 days so we can get your meals ready',
  supplyCap: 'We’re experiencing higher demand than usual, so we’re showing you our earliest delivery day',
  continue: 'Continue',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
};

export default firstDeliveryDayScreen;
