import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `page.notifications`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    emailBannerSubtitle: 'بتوصلك ايميلات بالمنيو الجديد الأسبوعي وتذكيرات عشان تختار وجباتك',
    notificationPopup: {
      title: 'منيو الأسبوع الجاي نزل 🍴',
      subtitle2: 'شوف منيو الأسبوع الياي واختار وجباتك المفضلة',
    },
    labels: {
      reminders: 'تذكيرات',
    },
  },
};

export default rows;
