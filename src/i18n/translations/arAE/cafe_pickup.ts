/*
 * Carries the Arabic text of a pickup, from confirming and paying, through announcing one's
 * arrival, to the barista being on the way. The cutlery.desc pair depends on a choice: on says
 * cutlery comes with the order, off says it is left out and thanks the customer. An example of
 * model, colour and plate is given by car.details.empty.
 */
import type { MessageTree } from '@/i18n/types';

/** Picking up a cafe order at the counter or at the car. */
const cafePickup: MessageTree = {
  carhop: 'توصيل للسيارة',
  edit: 'تعديل',
  self: {
    pickup: 'الاستلام',
  },
  confirm: {
    desc: 'الباريستا بيجيك في المكان المخصص للسيارات مع طلبك',
    pick: {
      up: {
        title: 'تأكيد الاستلام',
      },
    },
  },
  gate: {
    title: 'بوابة 1، مجمع السيف',
  },
  cta: {
    arrived: 'انا وصلت',
    continue: 'متابعة',
    call: {
      cafe: 'اتصل بالكافيه',
    },
    confirm: {
      pay: 'تأكيد والدفع',
    },
  },
  barista: {
    notified: 'خبرنا الباريستا',
  },
  car: {
    details: {
      title: 'تفاصيل السيارة',
      label: 'نوع السيارة ولونها ورقم اللوحة',
      desc: 'هذا بيساعد الباريستا إنه يلاقيك وانت تنتظر',
      empty: 'مثل: بي إم دبليو 2019، رمادي، و ط ن-528',
    },
  },
  order: {
    status: {
      barista: 'الباريستا في طريقه مع طلبك',
    },
  },
  cutlery: {
    desc: {
      on: 'طلبك بيجي مع ادوات الأكل',
      off: 'بدون ادوات الأكل. شكراً للمحافظة على البيئة',
    },
  },
};

export default cafePickup;
