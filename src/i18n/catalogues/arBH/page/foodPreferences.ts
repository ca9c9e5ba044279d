/*
 * Supplies the wording of the allergy and food preference screens as nested plain data, exported
 * whole. The key path under `changed` forms the rest of the message id, so `warning.header` is
 * read as `page.foodPreferences.warning.header`. Both `warning` texts take `{ingredient}`, and the
 * banner text wraps its closing sentence in a `<green>` tag that the caller has to handle.
 */
import type { OverlayRows } from '../../build/overlay';

/** The Bahraini texts of `page.foodPreferences`, every row in the country's own wording. */
const rows: OverlayRows = {
  changed: {
    title: 'الحساسية',
    searchTitle: 'دور على مكون',
    header: 'عندك حساسية من أي شي من اللي تحت؟',
    noluKidsHeader: 'فيه أي حساسية أكل لازم نعرف عنها؟',
    note: 'بنعطيك تحذير لما تكون الوجبة فيها وحدة منهم.',
    content: 'اختار المكونات اللي عندك حساسية منها، وبنشيل أي وجبة فيها من الاختيار التلقائي',
    other: 'مكونات ثانية',
    vegetarian: 'نباتي',
    searchPlaceholder: 'دور على مكون',
    mostCommon: 'الأكثر شيوعاً',
    warning: {
      header: 'يمكن يحتوي على بقايا قليلة من {ingredient}.',
      note: 'يتم طبخ الوجبات التي تحتوي على {ingredient} في مطبخنا، ننصحك بعدم المتابعة إذا كانت عندك حساسية شديدة',
    },
    noResult: {
      header: 'ما لقينا نتايج.',
      note: 'يمكن اسمه غير، أو احنا ما نستخدم هالمكون',
    },
    action: {
      add: 'ضيف',
      fine: 'أنا تمام',
      consultNutritionist: 'استشير أخصائي تغذية',
      successful: {
        updated: 'تم تحديث الحساسية والوجبات',
      },
    },
    ingredientCategoryWarn: {
      warningTitle: 'شي لازم تعرفه',
      warningMessage: 'لما تختار هالتفضيل بنعطيك تحذير على أي مكون من نفس العائلة. تقدر تختار مكون معين إذا عندك تفضيل خاص.',
      chooseSpecific: 'اختار مكونات معينة',
    },
    firstStageWarning: {
      title: 'تبينا نعطيك تحذير على شي؟',
      preTitle: 'على فكرة،',
      emoji: '🤔',
      buttonText: 'لا، كله تمام',
    },
    secondStageWarning: {
      title: 'الوجبات اللي فيها المكونات اللي اخترتها بيطلع عليها تحذير، عشان تقدر تبدلها',
      preTitle: 'لازم تعرف،',
      emoji: '⚠\uFE0F',
      buttonText: 'عطني تحذير',
    },
    bannerProps: {
      text: 'من الممكن توصل بقايا من بعض المكونات المسببة للحساسية للوجبات من مطبخنا. <green>اضغط هني عشان تستشير أخصائي التغذية</green>',
      emoji: '👩\u200d⚕\uFE0F',
    },
    warningToast: {
      title: 'عشان الحساسية اللي اخترتها، خيارات الوجبات بتكون قليلة',
    },
  },
};

export default rows;
