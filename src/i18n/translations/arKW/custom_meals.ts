import type { MessageTree } from '@/i18n/types';

/** The Kuwaiti rows of the exported file `custom_meals`; its other rows read as in the UAE file. */
const customMeals: MessageTree = {
  coming: {
    soon: 'قريباً 👀',
  },
  message: {
    notify: {
      me: 'نبهني',
    },
  },
  messsage: {
    warning: 'مستعد تكون الشيف وتصنع وجباتك المفضلة بنفسك؟ 🧑\u200d🍳 فعل التنبيهات عشان نعطيك خبر 🛎',
  },
  staytuned: {
    message: 'خلك مستعد! بنعطيك خبر أول ما تتوفر الخاصية 😍',
  },
  title: {
    delete: {
      custommeal: 'متأكد تبي تحذف وجبتك؟',
    },
    deliver: 'شكلها عجيب! جاهز نوصلها لك؟',
  },
};

export default customMeals;
