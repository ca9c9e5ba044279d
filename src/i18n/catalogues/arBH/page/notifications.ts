import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.notifications`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    emailBannerSubtitle: 'بتوصلك ايميلات بالمنيو الجديد الأسبوعي وتذكيرات عشان تختار وجباتك',
    progressNotificationPreferences: {
      water: {
        title: 'تذكير شرب الماي',
      },
    },
    notificationPopup: {
      subtitle2: 'جيك على منيو الأسبوع الجاي واختار وجباتك المفضلة',
    },
  },
};

export default rows;
