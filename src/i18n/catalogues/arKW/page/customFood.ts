import { CustomMealCategory } from '@/services';

import type { OverlayRows } from '../../build/overlay';

/** The Kuwaiti rows of `page.customFood`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    title: '{category} على كيفك',
    description: {
      title: 'اكتب وصف لطبق {category}',
      placeHolder: 'وصف الطبق',
    },
    summary: {
      finalTitle: 'الوجبة شكلها عجيب! مستعد انها توصل لك؟',
    },
    type: {
      [CustomMealCategory.sandwich]: {
        label: 'ساندويتش',
      },
    },
    action: {
      successful: {
        added: 'تم اضافة الوجبة بنجاح',
        updated: 'تم اضافة الوجبة بنجاح',
      },
    },
  },
};

export default rows;
