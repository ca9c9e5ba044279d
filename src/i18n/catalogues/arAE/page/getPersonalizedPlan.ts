import type { MessageTree } from '@/i18n/types';

/** Texts of the getPersonalizedPlan page. */
const messages: MessageTree = {
  title: 'احصل على وجبات مصممة لك',
  subtitle: 'أخصائيين التغذية عندنا يصممون لك خطة وجبات تناسب احتياجاتك وأهدافك',
  items: {
    easy: {
      title: 'سهلة',
      description: 'وجبات صحية بكل سهولة وبدون طبخ',
    },
    chef: {
      title: 'من الشيف',
      description: 'وجبات يصممها لك الشيف',
    },
    flavor: {
      title: 'نكهات متنوعة',
      description: 'منيو يتغير باستمرار وخيارات كثيرة كل يوم',
    },
  },
  action: {
    title: 'اشترك في وجباتنا',
  },
  sneakPeek: {
    title: 'نظرة سريعة: اكتشف المنيو',
  },
};

export default messages;
