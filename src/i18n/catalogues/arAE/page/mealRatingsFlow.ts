/*
 * Invites the user in Arabic to rate meals for better suggestions, walking through three steps, a
 * three-grade scale and a thank-you screen.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the mealRatingsFlow page. */
const messages: MessageTree = {
  heading: 'خل تجربتك شخصية أكثر',
  paragraph: 'قيّم وجباتك عشان نقترح لك وجبات بتحبها',
  stepOne: 'حدد هدف لياقتك',
  stepTwo: 'قلت لنا عن حساسيتك وتفضيلاتك',
  stepThree: 'قيّم وجباتك',
  stepThreeDescription: 'اكسب نقاط مع كل تقييم!',
  button: 'قيّم وجباتك',
  pointsEarned: 'نقطة تم كسبها',
  rating: {
    bad: 'سيئة',
    average: 'مقبولة',
    good: 'ممتازة',
  },
  ratings: {
    title: 'كيف كانت وجباتك؟',
    done: 'تم',
  },
  success: {
    title: 'شكراً على تقيمك،',
    description: 'سنستخدم تقييماتك لاقتراح وجبات تناسب ذوقك بشكل أفضل.',
    exploreLoyaltyPoints: 'استكشف نقاط الولاء',
    viewMyMeals: 'شوف الوجبات',
    pointsEarned: 'حصلت على {number} نقاط',
  },
};

/**
 * The two pointsEarned texts are not interchangeable: the top-level one is a label without a
 * number, while the one under success takes it, so 5 gives 'حصلت على 5 نقاط'.
 */
export default messages;
