import type { MessageTree } from '@/i18n/types';

/** Texts of the timer component. */
const messages: MessageTree = {
  seconds: 'ثواني',
  minutes: 'دقائق',
  hours: 'ساعات',
};

export default messages;
