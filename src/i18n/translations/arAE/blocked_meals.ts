/*
 * Gives the Arabic text for hiding a meal, putting it back and hearing that its recipe improved.
 * Keys are case-sensitive: blockmeal6 and blockmeal11 start in lower case, unlike Blockmeal1 or
 * Blockmeal7. A braced meal name sits inside Blockmeal2, Blockmeal3 and Blockmeal4.
 */
import type { MessageTree } from '@/i18n/types';

/** Blocking and restoring a meal, an ingredient warning and taste labels. */
const blockedMeals: MessageTree = {
  Blockmeal: 'خبرني لما تتحسن',
  Blockmeal1: 'لا تقترحها مرة ثانية',
  Blockmeal2: 'ما راح نقترح {Pumpkin Spice Pancakes} مرة ثانية',
  Blockmeal3: 'راح نخبرك اول ما {Pumpkin Spice Pancakes} يتحسن',
  Blockmeal4: 'عدلنا الوجبة! 🤤 الشيف حدّث وصفة {Pumpkin Spice Pancakes}، جربها! ',
  blockmeal6: 'رجّعها للمنيو',
  Blockmeal7: 'رجّعناها للمنيو',
  blockmeal11: 'شكراً على الملاحظات. فريق الطباخين عندنا يهتمون بكل ملاحظة نحصلها 🤗',
  rm04: 'تراجع',
  'meal-description': 'عن الوجبة',
  ingredient_warning_item: 'لحم خروف',
  taste: {
    savoury: 'مالح',
    spicy: 'حار',
    sweet: 'حلو',
  },
};

export default blockedMeals;
