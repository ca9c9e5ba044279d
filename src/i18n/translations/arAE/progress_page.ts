/*
 * Holds the UAE Arabic wording of the progress page. The underscored names are flat keys, while
 * the weight update is nested and numbered: 1 and 2 ask for the current weight, 3 names the target
 * weight, 4 encourages and 5 confirms the update. The numbers carry the meaning, so texts must not
 * trade places.
 */
import type { MessageTree } from '@/i18n/types';

/** The progress page: automatic meal logging, trackers, weight updates and reminders. */
const progressPage: MessageTree = {
  AutoLogMeals_Description: 'سجّل وجبات نولو في متابعتك تلقائياً كل يوم',
  AutoLogMeals_Title: 'سجل وجباتي من نولو تلقائيا',
  CustomizePP_Description: 'اختار المتابعات اللي تبي تشوفها في صفحة التقدم',
  CustomizePP_HiddenTitle: 'المتابعات المخفية',
  CustomizePP_Title: 'خصص صفحة التقدم',
  Tracker_Reminders_AccountPage: 'التذكيرات',
  Tracker_Reminders_Nutrition: 'تذكير التغذية',
  Tracker_Reminders_Water: 'تذكير شرب الماي',
  Tracker_Reminders_weight: 'تذكير الوزن',
  Tracker_widget_ViewDetails: 'عرض التفاصيل',
  progress: {
    page: {
      update: {
        weight: {
          '1': 'حدّث وزنك',
          '2': 'شو وزنك اليوم؟',
          '3': 'وزنك المستهدف\n\n',
          '4': 'كفو عليك 💪 استمر عشان تحقق هدفك وتوصل  {fitness goal} ',
          '5': 'تم تحديث وزنك',
        },
      },
    },
  },
};

export default progressPage;
