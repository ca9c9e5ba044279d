/*
 * Gives the Arabic text for picking a time slot and telling the driver what to do on arrival.
 * Slots are under option, and the short instructions, such as calling or leaving the bag at the
 * door, under pill. The time.range texts already add the Arabic morning or evening letter, so a
 * time passed in needs no such suffix.
 */
import type { MessageTree } from '@/i18n/types';

/** Choosing the delivery slot and the delivery instructions. */
const deliverySlotPicker: MessageTree = {
  contactless: {
    delivery: '(توصيل بدون اتصال)\n',
  },
  cta: {
    continue: 'متابعة',
  },
  option: {
    afternoon: 'الظهر',
    morning: 'الصبح',
    early: {
      morning: 'الفجر',
    },
    night: {
      before: 'ليلة قبل',
    },
  },
  pill: {
    whatsapp: 'ارسل مسج على واتساب',
    call: {
      me: 'اتصل فيني',
    },
    cooler: {
      bag: 'حطها في كيس التبريد',
    },
    ring: {
      doorbell: 'دق الجرس ',
    },
    leave: {
      at: {
        door: 'اتركها عند الباب',
      },
    },
  },
  header: {
    select: {
      time: 'اختر وقت التوصيل',
    },
  },
  time: {
    range: {
      morning: '{time}ص إلى {time}ص',
      night: '{time}م إلى {time}م',
    },
  },
  title: {
    choose: {
      slot: 'اختر الفترة',
    },
    delivery: {
      instructions: 'تعليمات التوصيل ',
      slot: 'فترة التوصيل',
    },
  },
};

export default deliverySlotPicker;
