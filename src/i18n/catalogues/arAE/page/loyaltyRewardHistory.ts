import type { MessageTree } from '@/i18n/types';

/** Texts of the loyaltyRewardHistory page. */
const messages: MessageTree = {
  labels: {
    pointsUsed: '- {points} نقطة',
  },
  notes: {
    successfullyClaimedReward: 'تم تعيين المكافأة وراح توصلك مع وجباتك الياية',
  },
  actions: {
    claim: 'حَصّل',
  },
  emptyList: {
    all: {
      title: 'ماعندك مكافآت للحين',
    },
  },
};

export default messages;
