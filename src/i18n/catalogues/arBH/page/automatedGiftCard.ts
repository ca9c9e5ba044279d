import { GiftReceiverType } from '@/utils/types/accountTypes';

import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.automatedGiftCard`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    form: {
      sendToWhom: {
        options: {
          [GiftReceiverType.FRIEND]: 'لصديقك',
        },
      },
    },
  },
};

export default rows;
