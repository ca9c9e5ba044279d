import type { OverlayRows } from '../../build/overlay';

/** The Kuwaiti rows of `page.notifications`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    emailBannerSubtitle: 'بتوصلك ايميلات بالمنيو الجديد الأسبوعي وتذكيرات عشان تختار وجباتك',
    progressNotificationPreferences: {
      water: {
        title: 'تذكير شرب الماي',
      },
    },
    notificationPopup: {
      title: 'منيو الأسبوع الياي نزل 🍴',
      subtitle: 'نورة، بتحتاجين دقيقتين بس حق اختيار وجبات الأسبوع الياي',
      subtitle2: 'شوف منيو الأسبوع الياي واختار وجباتك المفضلة',
    },
  },
};

export default rows;
