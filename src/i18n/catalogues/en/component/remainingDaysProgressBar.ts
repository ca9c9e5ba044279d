import type { MessageTree } from '@/i18n/types';

const remainingDaysProgressBar: MessageTree = {
  daysLeft: '{days, plural, =1 {day left} other {days left}}',
  lastDelivery: 'Last delivery {date}',
};

export default remainingDaysProgressBar;
