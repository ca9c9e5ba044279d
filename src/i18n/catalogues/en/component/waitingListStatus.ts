import type { MessageTree } from '@/i18n/types';

const waitingListStatus: MessageTree = {
  description: 'You’re on the waiting list. We’ll let you know as soon as a spot opens up.',
  placeHeldUntil: 'Your place is held until {date}',
  peopleAhead: 'People ahead of you',
};

export default waitingListStatus;
