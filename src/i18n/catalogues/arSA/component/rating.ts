/*
 * Saudi wording for the meal rating flow, from the prompts behind each rating button to the
 * confirmation. The pill labels are keyed by `RatingFactor` members, so those keys follow the
 * enum's values, while the other keys are fixed names.
 */
import { RatingFactor } from '@/services';

import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `component.rating`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    successful: {
      confirmed: 'حاضرين',
    },
    favoriteFlow: {
      note2: 'الوجبات الي تضّيفها لقائمة وجباتك المفضّلة، راح نختارها لك تلقائياً 🔥',
    },
    pills: {
      [RatingFactor.PORTION_SIZE]: 'كمية الوجبة',
      [RatingFactor.FOOD_QUALITY]: 'قوام الأكل',
    },
    buttons: {
      awesome: {
        textInput: {
          headerInfo: 'علمنا، ايش اللي أعجبك؟',
          title: '👨\u200d🍳 اكتب كلمة حلوة عشان وصلها للشيفز',
        },
      },
      okay: {
        textInput: {
          headerInfo: 'ايش نقدر نحسن؟',
          title: '💬 قول لنا أكثر',
          additionalInfo: 'فريقنا يبي يسمع منك كيف نتحسن من خدماتنا ووجباتنا',
        },
      },
      notGood: {
        textInput: {
          headerInfo: 'قولنا ايش اللي ما عجبك؟',
        },
      },
    },
  },
};

export default rows;
