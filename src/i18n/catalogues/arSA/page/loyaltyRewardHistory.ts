/*
 * Saudi wording for the reward history page: its tabs, status labels, empty lists and claim
 * notice. `LoyaltyRewardsHistoryTabs.DELIVERED` keys both the tab and the delivery status, whereas
 * the empty lists use literal names that do not follow the enum.
 */
import { LoyaltyRewardsHistoryTabs } from '@/services';

import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `page.loyaltyRewardHistory`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    tabs: {
      [LoyaltyRewardsHistoryTabs.DELIVERED]: 'وصلّناها',
    },
    labels: {
      deliveryStatus: {
        [LoyaltyRewardsHistoryTabs.DELIVERED]: 'وصلّناها · {date}',
      },
    },
    emptyList: {
      all: {
        title: 'ماعندك مكافآت حتى الآن',
        subTitle: 'لفّ العجلة عشان تظهر المكافآت هنا',
      },
      scheduled: {
        title: 'ماعندك أي مكافآت مجدولة حتى الآن',
        subTitle: 'بتظهر لك مكافآتك المستحقة بس اللي ما وصلتك لسى هنا',
      },
      delivered: {
        subTitle: 'بتظهر لك مكافآتك المستحقة اللي بيتم توصيلها لك هنا',
      },
      unclaimed: {
        title: 'ما عندك مكافآت غير مستخدمة إلى الآن',
        subTitle: 'بتظهر لك هنا المكافآت المستحقة، بس ما اخترت تاريخ توصيلها لك هنا',
      },
    },
    notes: {
      successfullyClaimedReward: 'تم تعيين المكافأة وراح توصلك مع وجباتك الجاية',
    },
  },
};

/**
 * The delivered tab shows the bare word, while the status label appends `{date}` after a dot, so
 * the two texts are kept apart.
 */
export default rows;
