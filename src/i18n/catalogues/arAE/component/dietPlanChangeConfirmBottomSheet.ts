import type { MessageTree } from '@/i18n/types';

/** Texts of the dietPlanChangeConfirmBottomSheet component. */
const messages: MessageTree = {
  title: 'شوف وش بيتغير',
  close: 'إغلاق',
  disclaimerCard: {
    macros: {
      title: 'السعرات المستهدفة',
      description: '{label} من {fromCalories} إلى {toCalories}',
      descriptionOnlyToCalories: 'هذه الخطة تستهدف {toCalories} سعرة حرارية',
    },
    remainingDays: {
      title: 'عدد الأيام المتبقية',
      description: '{label} من {fromDays, plural, zero {# أيام} one {يوم واحد} two {يومين} few {# أيام} many {# يومًا} other {# يوم}} إلى {toDays, plural, zero {# أيام} one {يوم واحد} two {يومين} few {# أيام} many {# يومًا} other {# يوم}} ',
    },
    goal: {
      title: 'هدف اللياقة بيتغير',
      description: 'من {currentGoal} الى {toGoal}',
    },
    meal: {
      title: 'عندك وجبات جديدة',
      description: 'شوف الوجبات وغيرها على كيفك',
    },
    planUpdate: {
      title: 'تحديث الخطة',
    },
  },
};

export default messages;
