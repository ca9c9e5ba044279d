import type { OverlayRows } from '../../build/overlay';

/** The Kuwaiti rows of `page.pausedSubscription`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    menuHeader: 'شنو عندنا في المنيو اليوم؟',
  },
};

export default rows;
