import type { MessageTree } from '@/i18n/types';

/** Texts of the cafePickup page. */
const messages: MessageTree = {
  nolu: {
    cafe: {
      location: 'موقع نولو كافيه {selectedCafe}',
    },
  },
  location: {
    notice: 'قد تتغير القائمة حسب موقع فرع نولو كافيه',
  },
  service: {
    pickup: {
      description: 'تعال إلى الكافيه وكلم الباريستا لاستلام طلبك',
    },
  },
  working: {
    hours: 'ساعات العمل من: {opening} صباحا إلى: {closing} مساء',
  },
};

export default messages;
