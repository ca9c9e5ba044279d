/*
 * Saudi wording for the gym membership sheet, held as plain data with no logic. All of it sits
 * under `changed`, the group for rows that replace a UAE text, as opposed to `added`. Under
 * `onePass` only the first and third features are given, so the second is not overridden here.
 */
import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `component.gymMembershipDetailsBottomSheet`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    title: 'تفاصيل العضوية في النادي',
    description: 'متاح مع جميع الباقات باستثناء غدا العمل ونولو كيدزلـ 7 أيام/الاسبوع للباقة الشهرية. غير متاح لأعضاء نولو كلوب.',
    availableGymsHeading: 'النوادي المتوفرة',
    locations: {
      KSA: 'الممكلة العربية السعودية',
      TwelvePlusInKSA: '12+ في المملكة',
      ThreePlusInKSA: '3+ في المملكة',
    },
    features: {
      onePass: {
        feature1: 'الشبكة الألماسية',
        feature3: 'صالات الألعاب الرياضية في الفنادق',
      },
      bodyMasters: {
        feature1: 'نادي رياضي للرجال فقط',
        feature2: 'تدريب الفنون القتالية',
        feature3: 'تمارين جماعية',
      },
      bodyMotions: {
        feature1: 'نادي رياضي للسيدات فقط',
        feature2: 'تمارين جماعية مع بودي بمب',
        feature3: 'دروس الملاكمة',
      },
      nineRound: {
        feature1: 'صالات منفصلة للرجال والسيدات',
        feature2: 'كيك بوكسنج',
        feature3: 'تدريب شخصي',
      },
    },
  },
};

/**
 * A row is found by its nested path, such as `features.onePass.feature3`, so a renamed key would
 * no longer replace its UAE row.
 */
export default rows;
