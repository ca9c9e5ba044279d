import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.foodPreferences`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    other: 'مكونات ثانية',
    warning: {
      header: 'يمكن يحتوي على بقايا قليلة من {ingredient}.',
      note: 'يتم طبخ الوجبات التي تحتوي على {ingredient} في مطبخنا، ننصحك بعدم المتابعة إذا كانت عندك حساسية شديدة',
    },
    bannerProps: {
      text: 'من الممكن توصل بقايا من بعض المكونات المسببة للحساسية للوجبات من مطبخنا. <green>اضغط هني عشان تستشير أخصائي التغذية</green>',
    },
  },
};

export default rows;
