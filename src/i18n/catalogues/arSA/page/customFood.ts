/*
 * Saudi wording for the screens where a customer composes a meal. The type labels are keyed by
 * `CustomMealCategory` members, and only sandwich and rice are reworded.
 */
import { CustomMealCategory } from '@/services';

import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `page.customFood`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    title: '{category} على كيفك',
    type: {
      [CustomMealCategory.sandwich]: {
        label: 'ساندويتش',
      },
      [CustomMealCategory.rice]: {
        label: 'طبق الرز',
      },
    },
    summary: {
      finalTitle: 'الوجبة شكلها رهيب! مستعد انها توصل لك؟',
    },
    closeConfirmation: {
      action: {
        exit: 'تجاهل التغييرات الجديدة',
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

/**
 * `{category}` in the title is filled at run time, so its name must stay as written.
 */
export default rows;
