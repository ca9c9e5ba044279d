import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.profile`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    deleteConfirmation: {
      selectReason: 'ممكن تختار سبب مسح حسابك؟',
    },
    action: {
      failed: {
        reasonIsRequired: 'ممكن تختار أحد الاسباب للمتابعة',
      },
    },
  },
};

export default rows;
