/*
 * Gives the Qatari wording for calorie ranges and package changes, keyed mainly by the English
 * sentence. Where a sentence contains a full stop, its key is split there into a parent and a
 * child, so the two parts joined with a dot give the sentence back.
 */
import type { MessageTree } from '@/i18n/types';

/** The Qatari exported file `package_calorie_details`, given whole: it stands in place of the UAE file. */
const packageCalorieDetails: MessageTree = {
  'Change Package': 'غيّر الباقة',
  'Choose target calorie range:': 'اختر نطاق السعرات المستهدف',
  'Current dietary plan': 'الخطة الغذائية الحالية',
  'Custom Calories': 'سعرات مخصصة ',
  'Got it': 'تمام',
  'Package Calorie Details': 'تفاصيل سعرات الباقة',
  Recommended: 'الموصى بها ',
  'Recommended daily calories:': 'السعرات اليومية الموصى بها',
  Save: 'حفظ',
  'Target calories for package:': 'السعرات المستهدفة للباقة',
  'Target macronutrients range:': 'نطاق الماكروز المستهدف ',
  'This will not have any impact on your subscription\'s remaining days': 'هذا التغيير ما بيأثر على الأيام المتبقية من اشتراكك ',
  'Your dietary plan is balanced, to change your macro presets change your plan': 'خطتك الغذائية متوازنة، عشان تغير إعدادات الماكروز غيّر خطتك',
  'Your Package:': 'باقتك',
  'This will not have any impact on your meals and add-on subscription\'s remaining days': {
    '': 'هذا التغيير ما بيأثر على الأيام المتبقية من وجباتك واشتراك الإضافات ',
  },
  'Your package serves 400 - 800 calories': {
    ' Change package to get more': 'باقتك الحالية تقدم لك من بين ٤٠٠-٨٠٠ سعرة حرارية. غيّر باقتك اذا حاب تستهلك سعرات حرارية أكثر',
  },
};

/**
 * For example, 'Your package serves 400 - 800 calories' and ' Change package to get more' join
 * into one sentence; the child's leading blank is the space after the stop.
 */
export default packageCalorieDetails;
