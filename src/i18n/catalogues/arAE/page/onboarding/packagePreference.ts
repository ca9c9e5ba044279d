import type { MessageTree } from '@/i18n/types';

/** Texts of the packagePreference onboarding step. */
const messages: MessageTree = {
  packageSectionDescription: 'حساب السعرات والماكروز المعتمد من أخصائيي التغذية',
  selectButton: {
    personalized: 'اختر المخصصة',
    standard: 'اختر العادية',
  },
  selectYourPrefernce: 'اختر اللي يناسبك',
  backdrop: {
    greeting: 'هلا والله 👋',
    result: 'هذي نتيجتك',
  },
  resultsCard: {
    reachGoalByEating: 'حقق أهدافك بالأكل',
    calsPerDay: 'سعرة/اليوم',
    protein: 'بروتين',
    carbs: 'كربوهيدرات',
    fat: 'دهون',
    macroWeight: '{macroWeight}g',
    macroRange: '{lowerLimit}جم - {upperLimit}جم',
    userDetails: '{genderEmoji} <bold>{age}</bold> سنة، {gender}، <bold>{weight} كيلو</bold>، <bold>{height} سم</bold> وهدفة يوصل <bold>{targetWeight} كيلو</bold>.',
    basedOnYourData: 'بناءً على بياناتك',
  },
  packageSelectionCard: {
    packageLabelFixedPortion: 'الخيارات المفضلة',
    planPrice: '{amount}{currency}/للوجبة',
  },
  menuResults: {
    selectPackage: 'اختر باقتك',
    sneekPeak: 'شرايك بنظرة سريعة على المنيو؟',
  },
  standardPlan: {
    portionType: 'الخيارات المفضلة',
    planDescription: 'تناسب اللي يبي الراحة',
    planServing: 'يوفر حتى {cals} سعرة حرارية',
    planTitle: 'العادية',
  },
  personalized: {
    portionType: 'أحجام مصممة لك',
    planDescription: 'تناسب اللي يبي يحقق أهداف صحية ورياضية',
    planServing: 'يوفر حتى {cals} سعرة حرارية',
    planTitle: 'المخصصة',
  },
  inapplicable: 'لا ينطبق',
};

export default messages;
