/*
 * Explains the daily calorie figure and how it compares with a target. The above and below texts
 * carry a fixed 2000 calories, while ontrack takes the {goal} marker instead.
 */
import type { MessageTree } from '@/i18n/types';

/** About the daily calories of the chosen meals. */
const dailyCaloriesInfo: MessageTree = {
  title: 'عن سعراتك اليومية',
  description: 'هذا الرقم يوضح السعرات اللي تحصل عليها كل يوم من الوجبات المختارة. ويتحدث على طول لما تضيف أو تشيل وجبات.',
  cal: {
    above: 'تجاوزت هدفك المحدد بـ 2000 سعرة',
    below: 'أنت أقل من هدفك المحدد بـ 2000 سعرة.\nيمكنك إضافة المزيد من الوجبات',
    ontrack: 'على الهدف تماماً! مثالي لـ{goal}',
  },
  cta: {
    got: {
      it: 'فهمت',
    },
  },
};

export default dailyCaloriesInfo;
