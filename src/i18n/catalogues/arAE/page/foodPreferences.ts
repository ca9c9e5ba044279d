import type { MessageTree } from '@/i18n/types';

/** Texts of the foodPreferences page. */
const messages: MessageTree = {
  title: 'الحساسية',
  searchTitle: 'ابحث عن مكون',
  header: 'عندك حساسية من أي شي من هذه؟',
  noluKidsHeader: 'فيه أي حساسية من الأكل لازم نعرفها؟',
  note: 'بنعرض لك تحذير لما تحتوي الوجبة على واحد منها.',
  content: 'اختر المكونات اللي عندك حساسية منها، وبنستبعد أي وجبة تحتويها',
  other: 'أخرى',
  vegetarian: 'نباتي',
  searchPlaceholder: 'ابحث عن المكونات',
  mostCommon: 'الأكثر شيوعاً',
  warning: {
    header: 'قد يحتوي على آثار من {ingredient}.',
    note: 'الوجبات اللي فيها {ingredient} تنحضر في مطبخنا، ننصحك ما تكمل إذا كانت الحالة شديدة.',
  },
  noResult: {
    header: 'ما لقينا نتائج مطابقة.',
    note: 'ممكن يكون اسمه مختلف، أو إحنا ما نستخدم هذا المكون',
  },
  action: {
    add: 'إضافة',
    fine: 'تمام',
    consultNutritionist: 'استشر أخصائي تغذية',
    successful: {
      updated: 'تم تحديث الحساسية والوجبات',
    },
    failed: {},
  },
  ingredientCategoryWarn: {
    warningTitle: 'شي لازم تعرفه',
    warningMessage: 'اختيارك لهذا التفضيل بينبهك على أي مكون من نفس العائلة. تقدر تختار مكون معين إذا عندك تفضيل شخصي.',
    chooseSpecific: 'اختر مكون معين',
  },
  firstStageWarning: {
    title: 'فيه شي تبينا ننبهك عليه؟',
    preTitle: 'شي أخير',
    emoji: '🤔',
    buttonText: 'استمرار',
  },
  secondStageWarning: {
    title: 'الوجبات اللي فيها المكونات المختارة بيظهر عليها تحذير، عشان تقدر تستبدلها',
    preTitle: 'انتبه',
    emoji: '⚠\uFE0F',
    buttonText: 'تمام',
  },
  bannerProps: {
    text: 'ممكن تختلط المكونات في المطبخ. اضغط عشان <green>تستشير أخصائي تغذية</green>',
    emoji: '👩\u200d⚕\uFE0F',
  },
  warningToast: {
    title: 'بسبب الحساسية اللي اخترتها، خيارات الوجبات بتكون محدودة',
  },
};

export default messages;
