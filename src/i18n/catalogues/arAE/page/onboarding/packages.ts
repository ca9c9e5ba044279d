import type { MessageTree } from '@/i18n/types';

/** Texts of the packages onboarding step. */
const messages: MessageTree = {
  calorieIntakePerDay: '{totalCalories}/{selectedPlanCalories} سعرات حرارية في اليوم',
  selectYourPackage: 'اختر باقتك',
  subscribeToOurPackages: 'تقدر تشترك في باقاتنا بشكل أسبوعي، شهري، أو حتى لمدة ٣ أشهر',
  doMoreWithNolu: 'أكثر مع نولو',
  actions: {
    selectedPackage: 'اختار {packageName}',
    reservedPackage: 'ثبت {packageName}',
  },
  ramadanTitle: 'اختر باقة رمضان',
  ramadanDescription: 'اشترك لشهر رمضان كامل أو اختر باقة أسبوعية',
  badges: {
    futoor: 'فطور',
    suhoor: 'سحور',
    sides: 'أطباق جانبية',
    datesAndLaban: 'تمر ولبن',
  },
  bannerTitle: 'فطور وسحور، مع وجبات لذيذة طول الشهر',
  seeMenu: 'شوف المنيو',
};

export default messages;
