import type { OverlayRows } from '../../../build/overlay';

/** The Bahraini rows of `page.onboarding.packagePreference`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    packageSectionDescription: 'اخصائيين التغذية صمموا السعرات والماكروز حسب أهدافك ومعلوماتك',
    selectYourPrefernce: 'حدد الخيار المناسب',
    backdrop: {
      result: 'نتيجتك',
    },
    menuResults: {
      sneekPeak: 'شرايك تأخذ لك لفة سريعة على المنيو',
    },
    standardPlan: {
      planDescription: 'مناسب حق اللي يدورن راحتهم',
    },
    personalized: {
      planDescription: 'مناسب حق اللي يبون يحققون أهداف صحية رياضية',
      portionType: 'حجم الوجبة يعتمد على أهدافك',
    },
  },
};

export default rows;
