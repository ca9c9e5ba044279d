import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.home`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    fullCapacity: 'وصلنا لحد طاقتنا الإستيعابية  حاليًا، بس تقدر تكمل تسجيل و راح تكون في قائمة انتظارنا 💚',
  },
};

export default rows;
