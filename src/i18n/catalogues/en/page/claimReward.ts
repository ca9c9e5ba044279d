import type { MessageTree } from '@/i18n/types';

const claimReward: MessageTree = {
  title: 'MEAL PLANS FOR <green>BUSY PEOPLE</green>',
  note: 'Register to claim your reward at checkout.',
  help: 'Help',
  action: {
    login: 'Login',
    successful: {},
    failed: {},
  },
};

export default claimReward;
