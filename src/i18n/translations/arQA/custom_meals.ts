import type { MessageTree } from '@/i18n/types';

/** The Qatari rows of the exported file `custom_meals`; its other rows read as in the UAE file. */
const customMeals: MessageTree = {
  add: {
    description: {
      ricebowl: 'أضف وصف لطبق الرز',
    },
  },
  entrypoint: {
    ricebowl: 'طبق الرز',
  },
  type: {
    title: {
      ricebowl: 'طبق الرز فيك',
      pasta: 'باستا فيك',
      salad: 'سلطة فيك',
    },
    name: {
      ricebowl: 'طبق الرز الخاص بـ(الاسم)',
    },
  },
  coming: {
    soon: 'بنوفرها قريبًا',
  },
  message: {
    notify: {
      me: 'نبهني',
    },
  },
  messsage: {
    warning: 'مستعد تكون الشيف وتصنع وجباتك المفضلة بنفسك؟ 🧑\u200d🍳 فعل التنبيهات عشان نعطيك خبر 🛎',
  },
  title: {
    delete: {
      custommeal: 'متأكد تبي تحذف وجبتك؟',
    },
    deliver: 'شكلها رهيب! جاهز نوصلها لك؟',
  },
};

export default customMeals;
