import type { OverlayRows } from '../../build/overlay';

/** The Kuwaiti rows of `page.loginLanding`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    note: 'سجل للحصول على جائزتك عند الخروج.',
    action: {
      login: 'الدخول',
    },
  },
};

export default rows;
