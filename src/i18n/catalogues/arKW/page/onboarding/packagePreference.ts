import type { OverlayRows } from '../../../build/overlay';

/** The Kuwaiti rows of `page.onboarding.packagePreference`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    packageSectionDescription: 'اخصائيين التغذية صمموا السعرات والماكروز حسب أهدافك ومعلوماتك',
    standardPlan: {
      planDescription: 'مناسب حق اللي يدورن راحتهم',
    },
    personalized: {
      portionType: 'حجم الوجبة يعتمد على أهدافك',
      planDescription: 'مناسبة حق اللي عندهم أهداف صحية رياضية',
    },
    menuResults: {
      sneekPeak: 'على فكره، هذي لمحة سريعة عن المنيو',
    },
  },
};

export default rows;
