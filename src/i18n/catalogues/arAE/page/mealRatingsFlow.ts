import type { MessageTree } from '@/i18n/types';

/** Texts of the mealRatingsFlow page. */
const messages: MessageTree = {
  stepThreeDescription: 'اكسب نقاط مع كل تقييم!',
  pointsEarned: 'نقطة تم كسبها',
  success: {
    title: 'شكراً على تقيمك،',
    description: 'سنستخدم تقييماتك لاقتراح وجبات تناسب ذوقك بشكل أفضل.',
    pointsEarned: 'حصلت على {number} نقاط',
  },
};

export default messages;
