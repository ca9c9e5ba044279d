import type { MessageTree } from '@/i18n/types';

/** Texts of the noluKidsPackage component. */
const messages: MessageTree = {
  title: 'تغذية متكاملة للأطفال',
  description: 'وجبات مغذية ولذيذة للأطفال الصغار. شاهد ما يقدمه نولو كيدز',
  starting: 'يبدأ من {price} {currency}/اليوم',
  mealsError: {
    title: 'تعذّر تحميل الوجبات',
    description: 'تحقّق من اتصالك وحاول مرة أخرى.',
  },
  signIn: {
    description: 'سجّل دخولك عشان تشوف وجبات نولو كيدز لهذا الأسبوع.',
    action: 'سجّل دخولك',
  },
  action: {
    normal: {
      title: 'يلا نبدأ',
    },
    edit: {
      title: 'تعديل الاشتراك',
    },
    resume: {
      title: 'رجّع اشتراكك',
      description: 'جدد اشتراكك عشان تبدأ مع نولو كيدز 🔥',
    },
    renew: {
      title: 'جدد اشتراكك',
      description: 'جدد اشتراك وجباتك عشان تبدأ مع نولو كيدز 🔥',
    },
  },
};

export default messages;
