/*
 * Rewords one rating pill and the text prompts behind three rating buttons. The pill's key is
 * computed from RatingFactor.PORTION_SIZE, so it follows the enum's value. Under `okay` only
 * additionalInfo is given, which leaves its headerInfo to the base catalogue.
 */
import { RatingFactor } from '@/services';

import type { OverlayRows } from '../../build/overlay';

/** The Kuwaiti rows of `component.rating`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    pills: {
      [RatingFactor.PORTION_SIZE]: 'كمية الوجبة',
    },
    buttons: {
      awesome: {
        textInput: {
          additionalInfo: 'فريقنا يبي يعرف شلون نستمر نقدم لك وجبات رهيبة',
          headerInfo: 'قولنا شنو عجبك؟',
        },
      },
      okay: {
        textInput: {
          additionalInfo: 'فريقنا يبي يسمع منك شلون نتحسن من خدماتنا ووجباتنا',
        },
      },
      notGood: {
        textInput: {
          additionalInfo: 'قولنا شلون نحسن الوجبة لك',
          headerInfo: 'قولنا شنو اللي ما عجبك؟',
        },
      },
    },
  },
};

export default rows;
