import type { MessageTree } from '@/i18n/types';

const waitingListStatus: MessageTree = {
  peopleAhead: 'People ahead of you',
  description: 'You’re on the waiting list. We’ll let you know as soon as a spot opens up.',
};

export default waitingListStatus;
