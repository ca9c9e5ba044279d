import type { MessageTree } from '@/i18n/types';

const waitingList: MessageTree = {
  yaHala: 'Ya Hala {name}!',
  peopleAhead: 'People ahead',
  note: {
    part1: 'Part1',
    part2: 'Part2',
  },
  header: {
    pre: 'Can’t wait to get you started, {name}! 😍',
    main: 'You’re on the waiting list!',
  },
  footer: {
    header: 'Header',
    description: 'Description',
  },
  outsideReminder: {
    header: 'We haven’t reached your area yet:',
    body: 'Invite codes can only be used for in delivery areas. We’ll notify you when we are there.',
  },
  action: {
    hasInvite: 'Has invite',
    willWait: 'Will wait',
    successful: {},
    failed: {},
  },
  error: {},
};

export default waitingList;
