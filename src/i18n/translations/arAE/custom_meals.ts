/*
 * Gives the Arabic text for creating, naming, describing and deleting one's own meals, along with
 * notices for a feature still to come. The branches type.title, type.name and add.description
 * share the keys meal, pasta, ricebowl and salad, so a new kind of meal needs an entry in each.
 */
import type { MessageTree } from '@/i18n/types';

/** Build-your-own meals: meal types, names, descriptions, alerts and deleting a custom meal. */
const customMeals: MessageTree = {
  'Multi Custom Meals': 'وجبة',
  'Available Now': 'متوفرة الآن',
  entrypoint: {
    ricebowl: 'طبق عيش',
  },
  coming: {
    soon: 'يايك جريب 👀',
  },
  messsage: {
    warning: 'مستعد تكون الشيف وتصنع وجباتك المفضلة بنفسك؟ 🧑\u200D🍳 فعل التنبيه عشان نخبرك 🛎',
  },
  message: {
    thanks: 'لا، شكراً',
    notify: {
      me: 'خبرني ',
    },
  },
  staytuned: {
    message: 'خلك مستعد! بنخبرك أول ما تتوفر الخاصية 😍',
  },
  title: {
    deliver: 'شكلها لذيذ! جاهز نوصلها لك؟',
    delete: {
      custommeal: 'متأكد تبا تحذف وجبتك؟',
    },
  },
  type: {
    title: {
      meal: 'اصنع وجبتك',
      pasta: 'باستا',
      ricebowl: 'طبق عيش',
      salad: 'سلطة',
    },
    name: {
      meal: 'وجبة (الاسم)',
      pasta: 'طبق الباستا الخاص بـ(الاسم)',
      ricebowl: 'طبق العيش الخاص بـ(الاسم)',
      salad: 'سلطة (الاسم)',
    },
  },
  add: {
    description: {
      meal: 'أضف وصف لوجبتك',
      pasta: 'أضف وصف للباستا',
      ricebowl: 'أضف وصف لطبق العيش',
      salad: 'أضف وصف للسلطة',
    },
  },
  build: {
    your: {
      meal: 'اصنع وجبتك',
    },
  },
  custom: {
    meal: {
      pasta: 'باستا ',
      sandwich: 'ساندويتش',
    },
  },
  filling: {
    category: {
      custommeal: 'الحشوة',
    },
  },
  alert: {
    allergen: {
      title: 'تنبيه الحساسية',
    },
    alergen: {
      description: '(المكون) يحتوي على (مسببات الحساسية)، هل تريد إضافته؟',
    },
  },
  feedback: {
    title: {
      unified: 'فريق الطهي يقدّر كل ملاحظة',
    },
  },
  delete: {
    custommeal: {
      title: 'متأكد تبي تحذف وجبتك؟',
      confirmation: 'تم حذف الوجبة بنجاح',
    },
  },
  multi: {
    custom: {
      meals: {
        salad: 'سلطة',
      },
    },
  },
};

export default customMeals;
