import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `component.notificationPermission`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    title: 'واصل عشان تحقق أهدافك الصحية!',
    subTitle: 'بنطرش لك إشعار عشان نذكرك بالتحديات اللي لازم تسويها كل يوم 💚',
    hydration: 'تنبيهات شرب المويه',
    daily: 'تنبيهات الوزن اليومية',
    meal: 'تنبيهات تسجيل الوجبات',
    noNotificationPermission: 'ما عندنا اذن ان نطرش لك إشعارات',
    buttonAllow: 'خلنا نطرش لك إشعارات',
  },
};

export default rows;
