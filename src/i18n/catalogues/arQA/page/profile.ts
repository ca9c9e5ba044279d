import { DeleteSubscriptionReason } from '@/utils/types/accountTypes';

import type { OverlayRows } from '../../build/overlay';

/** The Qatari rows of `page.profile`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    deleteConfirmation: {
      selectReason: 'ممكن تختار سبب مسح حسابك؟',
      cancelDeleteRequest: 'اذا كنت حاب تلغي طلب مسح الحساب، سجل دخولك مرة ثانية',
      reasons: {
        [DeleteSubscriptionReason.too_much_notifications]: 'ترسلون لي تنبيهات كثيرة 🔔',
      },
    },
    action: {
      failed: {
        reasonIsRequired: 'ممكن تختار أحد الاسباب للمتابعة',
      },
    },
  },
};

export default rows;
