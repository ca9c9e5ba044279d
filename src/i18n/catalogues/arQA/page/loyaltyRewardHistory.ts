/*
 * Holds the reward history texts that Qatar words for itself. The tab name and the delivery status
 * label are both keyed by `LoyaltyRewardsHistoryTabs.DELIVERED`, so they follow the enum's value
 * together, while the empty list texts use plain keys. The status label takes a `date` argument;
 * the tab name takes none.
 */
import { LoyaltyRewardsHistoryTabs } from '@/services';

import type { OverlayRows } from '../../build/overlay';

/** The Qatari rows of `page.loyaltyRewardHistory`; every other row reads as in the UAE catalogue. */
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
        subTitle: 'لفّ العجلة عشان تظهر المكافآت هنا',
      },
      scheduled: {
        title: 'ماعندك أي مكافآت مجدولة للحين',
        subTitle: 'بتظهر لك مكافآتك المستحقة هنا بس بعدها ما وصلتك',
      },
      delivered: {
        subTitle: 'بتظهر لك مكافآتك المستحقة هنا اللي تم توصيلها لك',
      },
      unclaimed: {
        title: 'ما عندك مكافآت غير مستخدمة إلى الآن',
        subTitle: 'بتظهر لك هنا المكافآت المستحقة، بس ما اخترت تاريخ توصيلها لك',
      },
    },
    notes: {
      successfullyClaimedReward: 'تم تعيين المكافأة وراح توصلك مع وجباتك الجاية',
    },
  },
};

export default rows;
