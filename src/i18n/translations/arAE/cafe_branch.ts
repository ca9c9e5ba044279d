/*
 * Words the staff check for a restricted branch, the closed notice and the choice of how to
 * receive an order. A key that is already a string cannot hold children, so related text sits
 * beside it under a dotted name, as with method.carhop and 'carhop.description'. The midnight
 * closing hour in employee.branch.time is fixed text, while branch.time.closed takes {time}.
 */
import type { MessageTree } from '@/i18n/types';

/** A cafe branch kept for a business's employees, a closed branch, and the ways to receive a cafe order. */
const cafeBranch: MessageTree = {
  branch: {
    tag: 'فرع الموظفين',
    time: {
      closed: {
        tomorrow: 'يفتح غداً في الساعة {time}',
        weekend: 'يفتح يوم {date} الساعة {time}',
      },
    },
  },
  closed: {
    CTA: 'تصفح الفروع الثانية',
    description: 'فرعنا مغلق حالياً بسبب {reason}. نتطلع إلى إعادة الافتتاح في {date}\n',
    title: 'الفرع مغلق حالياً',
  },
  employee: {
    cta: 'نعم، أنا موظف',
    subtitle: 'الوصول إلى هذا الفرع متاح لموظفي {business name} فقط\n',
    title: 'هل أنت موظف في {business name}؟\n',
    branch: {
      time: 'مفتوح حتى الساعة 12 صباحاً',
    },
    'cta.link': 'لا، اعرض الفروع الثانية\n',
  },
  method: {
    carhop: 'للسيارة',
    dinein: 'في الكافيه',
    pickup: 'الاستلام',
    title: 'كيف تبي تستلم طلبك؟',
    'carhop.description': 'نوصل طلبك لين سيارتك\n',
    'dinein.description': 'استمتع بطلبك داخل الكافيه',
    'pickup.description': 'استلم طلبك من الكاونتر',
  },
};

export default cafeBranch;
