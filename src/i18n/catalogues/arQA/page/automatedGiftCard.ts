import { GiftReceiverType } from '@/utils/types/accountTypes';

import type { OverlayRows } from '../../build/overlay';

/** The Qatari rows of `page.automatedGiftCard`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    form: {
      sendToWhom: {
        title: 'أرسل هدية إلى',
        options: {
          [GiftReceiverType.FRIEND]: 'لصديق',
        },
      },
    },
  },
};

export default rows;
