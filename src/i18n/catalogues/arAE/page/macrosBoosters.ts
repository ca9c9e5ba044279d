/*
 * Gives the Arabic wording for boosters added free to a package, with title and button chosen by
 * the booster count.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the macrosBoosters page. */
const messages: MessageTree = {
  boosters: {
    title: '{numberOfBoosters, plural, =0 {} =1 { تم إضافة بوستر مجاناً} other { تم إضافة بوسترين مجاناً}}',
    description: 'البوستر مشروب يغطي احتياجك من البروتين أو الكربوهيدرات',
    button: '{numberOfBoosters, plural, =0 {} =1 { أضف للباقة} other { أضف للباقة}}',
  },
};

/**
 * A count of 0 matches the exact =0 branch and renders no text for title or button, while
 * description does not depend on the count.
 */
export default messages;
