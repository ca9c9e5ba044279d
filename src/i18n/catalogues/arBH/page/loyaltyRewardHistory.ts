/*
 * Rewords part of the loyalty reward history, using the enum's `DELIVERED` value as the key in two
 * places. The enum is therefore a runtime import, unlike the type beside it.
 */
import { LoyaltyRewardsHistoryTabs } from '@/services';

import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.loyaltyRewardHistory`; every other row reads as in the UAE catalogue. */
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
        title: 'ماعندك مكافآت لحد الحين',
      },
      scheduled: {
        title: 'ماعندك أي مكافآت مجدولة للحين',
      },
      unclaimed: {
        subTitle: 'بتطلع لك اهني المكافآت المستحقة، بس ما اخترت تاريخ  توصيلها لك هني.',
      },
    },
    notes: {
      successfullyClaimedReward: 'تم تعيين المكافأة وراح توصلك مع وجباتك الجاية',
    },
  },
};

/**
 * The tab label is a bare word, while the delivery status under the same enum key also needs
 * `{date}`.
 */
export default rows;
