import type { MessageTree } from '@/i18n/types';

/** Texts of the whatBringsYouHere onboarding step. */
const messages: MessageTree = {
  header: 'وش تدور عليه اليوم؟',
  description: 'تقدر توصل لهذه الخيارات بعدين',
  label: {
    mealPlans: {
      title: 'اشتراك الوجبات الصحية',
      description: 'وجبات صحية توصلك لين باب بيتك',
    },
    cafe: {
      title: 'الكافيه',
      description: 'وجبتك الصحية جاهزة للاستلام',
      description2: 'متعتك الصحية السريعة واللذيذة',
    },
    market: {
      title: 'الماركت',
      description: 'منتجات صحية معتمدة من نولو مصممة لأسلوب حياتك',
    },
  },
  action: {
    successful: {},
    failed: {},
  },
  error: {},
};

export default messages;
