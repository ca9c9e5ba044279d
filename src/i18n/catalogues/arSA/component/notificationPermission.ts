import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `component.notificationPermission`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    title: 'كمّل عشان تحقق أهدافك الصحية!',
    subTitle: 'بنرسل لك إشعار نذكرك فيه بتحدياتك اليومية  والتقدم اللي تحققه أسبوعيًا 💚',
    noNotificationPermission: 'ما عندنا إذن نرسل لك إشعارات',
  },
};

export default rows;
