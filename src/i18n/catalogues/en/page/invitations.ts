import type { MessageTree } from '@/i18n/types';

import { SHARE_LINK } from '@/services/constants/supportContacts';

const invitations: MessageTree = {
  title: 'Invitations',
  header: 'You have {invites} awesome {invites, plural, =1 {person} other {people}} to invite! ✨',
  discription: 'Which of your friends does each code suit? Send them their code to join',
  newInvites: 'You have {number} new invites 👆',
  new: '{number} new',
  copyMessage: `Ya hala! 👋 I just moved you to the top of the Nolu waitlist. Use my invite code {code} to join before someone else does. Nolu delivers healthy meals designed just for you 💚 ${SHARE_LINK}`,
  usedCode: {
    header: 'Successfully joined!',
  },
  noInvites: {
    header: 'Looking for codes? 💌 👀 Check back later',
    body: 'Demand is high right now. We’ll share new codes with you as soon as there’s room.',
  },
  codeDiscription: {
    HEALTHY_FOOD_LOVER: 'Loves healthy food',
    TOO_BUSY: 'Too busy to cook',
    NOT_SURE: 'Not sure what to eat',
    FITNESS_FREAK: 'Needs to fuel \'em gains',
    LOOSING_WEIGHT: 'Is losing weight',
  },
  codeEmoji: {
    HEALTHY_FOOD_LOVER: '😋',
    TOO_BUSY: '😎',
    NOT_SURE: '🤓',
    FITNESS_FREAK: '💪',
    LOOSING_WEIGHT: '😌',
  },
  allClaimed: {
    header: 'Woohoo way to go {name}! 👏',
    description: 'All of your friends joined successfully! \nThank you for making a difference in people’s lives 💚',
  },
  action: {
    copy: 'Copy',
    copied: 'Copied!',
    share: 'Share',
    successful: {},
    failed: {},
  },
};

export default invitations;
