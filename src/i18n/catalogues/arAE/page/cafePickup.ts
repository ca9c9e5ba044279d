import type { MessageTree } from '@/i18n/types';

/** Texts of the cafePickup page. */
const messages: MessageTree = {
  choose: {
    cafe: 'من وين تبي تستلم طلبك؟',
  },
  nolu: {
    cafe: {
      location: 'موقع نولو كافيه {selectedCafe}',
    },
  },
  location: {
    notice: 'قد تتغير القائمة حسب موقع فرع نولو كافيه',
  },
  service: {
    description: 'كيف تبي تستلم طلبك؟',
    pickup: 'الاستلام من الكافيه',
    'pickup.description': 'تعال إلى الكافيه وكلم الباريستا لاستلام طلبك',
  },
  start: {
    order: 'ابدأ الطلب',
  },
  working: {
    hours: 'ساعات العمل من: {opening} صباحا إلى: {closing} مساء',
  },
  next: 'التالي',
  action: {
    successful: {},
    failed: {},
  },
};

export default messages;
