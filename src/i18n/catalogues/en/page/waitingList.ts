/*
 * Supplies the English wording for customers on the waiting list: their place in it, the invite
 * code route, and a reminder for those outside the delivery area.
 */
import type { MessageTree } from '@/i18n/types';

/**
 * The empty successful, failed and error branches hold no texts, so a lookup beneath them finds
 * nothing here.
 */
const waitingList: MessageTree = {
  yaHala: 'Ya Hala {name}!',
  peopleAhead: 'People ahead of you',
  note: {
    part1: 'You’re on the waiting list.',
    part2: 'We’ll let you in as soon as there’s room.',
  },
  header: {
    pre: 'Can’t wait to get you started, {name}! 😍',
    main: 'You’re on the waiting list!',
  },
  footer: {
    header: 'Can’t wait?',
    description: 'Find friends already on Nolu who can send you an invite code.',
  },
  outsideReminder: {
    header: 'We haven’t reached your area yet:',
    body: 'Invite codes can only be used for in delivery areas. We’ll notify you when we are there.',
  },
  action: {
    hasInvite: 'I got an invite code',
    willWait: 'Okay, i’ll wait',
    successful: {},
    failed: {},
  },
  error: {},
};

export default waitingList;
