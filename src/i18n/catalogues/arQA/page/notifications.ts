import type { OverlayRows } from '../../build/overlay';

/** The Qatari rows of `page.notifications`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    emailBannerSubtitle: 'بتوصلك ايميلات بالمنيو الجديد الأسبوعي وتذكيرات عشان تختار وجباتك',
    notificationPopup: {
      subtitle2: 'جيك على منيو الأسبوع الجاي واختار وجباتك المفضلة',
    },
    labels: {
      reminders: 'تذكيرات',
    },
  },
};

export default rows;
