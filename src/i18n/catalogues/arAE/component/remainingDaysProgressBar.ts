import type { MessageTree } from '@/i18n/types';

/** Texts of the remaining-days bar. */
const messages: MessageTree = {
  daysLeft: '{days, plural, =1 {يوم متبقي} =2 {يومان متبقيان} other {أيام متبقية}}',
  lastDelivery: 'آخر توصيل {date}',
};

export default messages;
