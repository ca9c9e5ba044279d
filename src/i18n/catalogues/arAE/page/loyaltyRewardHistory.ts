import { LoyaltyRewardsHistoryTabs } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the loyaltyRewardHistory page. */
const messages: MessageTree = {
  title: 'مكافآتي',
  labels: {
    pointsUsed: '- {points} نقطة',
    deliveryStatus: {
      [LoyaltyRewardsHistoryTabs.SCHEDULED]: 'مُجدولة · {date}',
      [LoyaltyRewardsHistoryTabs.DELIVERED]: 'تم التوصيل · {date}',
      [LoyaltyRewardsHistoryTabs.UNCLAIMED]: 'غير مستخدمة · {date}',
    },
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
      subTitle: 'لفّ العجلة عشان تطلع المكافآت هني.',
    },
    scheduled: {
      title: 'ما عندك مكافآت مجدولة',
      subTitle: 'بتطلع لك مكافآتك المستحقة بس اللي ما وصلتك للحين هني.',
    },
    delivered: {
      title: 'ما وصلتك مكافآت للحين',
      subTitle: 'المكافآت اللي توصلك بتظهر هنا',
    },
    unclaimed: {
      title: 'ما عندك مكافآت غير مستخدمة',
      subTitle: 'بتطلع لك مكافآتك المستحقة بس اللي ما وصلتك للحين هني.',
    },
  },
  tabs: {
    [LoyaltyRewardsHistoryTabs.ALL]: 'الجميع',
    [LoyaltyRewardsHistoryTabs.SCHEDULED]: 'مُجدولة',
    [LoyaltyRewardsHistoryTabs.DELIVERED]: 'تم التوصيل',
    [LoyaltyRewardsHistoryTabs.UNCLAIMED]: 'غير مستخدمة',
  },
};

export default messages;
