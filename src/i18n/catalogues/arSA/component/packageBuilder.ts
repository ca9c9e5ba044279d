import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `component.packageBuilder`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    title: 'صَمّم باقتك بنفسك',
    labels: {
      bag: {
        overCalories: '<warningBold>+{overCalories}</warningBold> أكثر من السعرات الحرارية الموصى بها',
      },
      summary: {
        youWillGetTotalMeals: 'ستحصل على إجمالي {count} عنصرًا في الأسبوع',
      },
    },
    actions: {
      letsBuildMyPackage: 'خلينا نصمم باقتك',
    },
  },
};

export default rows;
