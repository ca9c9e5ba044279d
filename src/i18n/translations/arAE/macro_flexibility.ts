/*
 * Holds the Arabic texts for choosing how exactly meals must match the macro targets. Two modes
 * are described, flexible with more meals and an approximate match, and strict with fewer meals
 * and an exact one; the other texts serve the full page, settings, popup and toasts around that
 * choice.
 */
import type { MessageTree } from '@/i18n/types';

/** How closely meals follow the chosen macros. */
const macroFlexibility: MessageTree = {
  required: 'مطلوب',
  toast: 'سيكون لديك {X-Y} من خيارات الوجبات اليومية',
  fullpage: {
    description: 'اختر 2 على الأقل',
    number: '{x-y} خيارات الوجبات اليومية',
    title: 'في شو تقدر تكون مرن؟',
  },
  popup: {
    button: 'تعديل المرونة',
    fewmeals: {
      description: 'عدّل مرونة الماكروز عشان تحصل على خيارات وجبات أكثر',
    },
    other: {
      description: 'اخترت من الخيارات الثانية في المنيو، عدّل المرونة عشان تشوف وجبات أكثر',
      title: 'تبي خيارات أكثر؟',
    },
  },
  choose: {
    macros: {
      desc: 'اختر طريقة مطابقة الماكروز',
    },
  },
  macros: {
    selection: {
      flexible: 'أنا مرن',
    },
  },
  settings: {
    section: {
      description: 'اختر مدى دقة مطابقة وجباتك للماكروز',
      title: 'مرونة الماكروز',
    },
  },
  edit: {
    macros: {
      toast: {
        success: 'تم تحديث الماكروز بنجاح',
      },
    },
  },
  main: {
    option: {
      flexible: {
        description: 'خيارات وجبات أكثر مع تطابق تقريبي للماكروز اللي اخترتها',
        title: 'مرن',
      },
      strict: {
        description: 'خيارات أقل مع تطابق دقيق للماكروز',
        title: 'دقيق',
      },
    },
  },
};

export default macroFlexibility;
