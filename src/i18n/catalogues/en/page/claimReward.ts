import type { MessageTree } from '@/i18n/types';

const claimReward: MessageTree = {
  title: 'MEAL PLANS FOR <green>BUSY PEOPLE</green>',
  note: 'Register to claim your reward at checkout.',
  help: 'Need help?',
  action: {
    login: 'Log in',
    successful: {},
    failed: {},
  },
};

export default claimReward;
