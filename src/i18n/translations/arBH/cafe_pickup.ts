import type { MessageTree } from '@/i18n/types';

/** The Bahraini rows of the exported file `cafe_pickup`; its other rows read as in the UAE file. */
const cafePickup: MessageTree = {
  car: {
    details: {
      empty: 'مثل: بي إم دبليو، رصاصي، 52836',
      desc: 'هاي بيساعد الباريستا إنه يلاقيك وانت تنتظر',
    },
  },
  cutlery: {
    desc: {
      on: 'طلبك بيي مع ادوات الأكل',
    },
  },
  order: {
    status: {
      barista: 'الباريستا في طريجه مع طلبك',
    },
  },
};

export default cafePickup;
