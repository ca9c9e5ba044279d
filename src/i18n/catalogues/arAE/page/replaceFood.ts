/*
 * Holds the Arabic texts for swapping a meal: price warnings, payment, custom meals, filters and
 * sorting. Many groups are keyed by enum members from the services module, so their ids follow
 * those values, while all, premium and Top_Rated are literal keys beside them. customFood.title is
 * a template literal: OWN is inserted once when the module loads, whereas category stays a brace
 * argument for each format call. The two price warnings differ in saying that tax is not included,
 * and the caller picks the one that fits.
 */
import { CustomMealCategory, DietType, MenuTags, SortTypes, SwapMealMenuFilterSort } from '@/services';
import type { MessageTree } from '@/i18n/types';

import { OWN } from '../categoryAgreement';

/** Texts of the replaceFood page. */
const messages: MessageTree = {
  title: 'استبدل الوجبة',
  header1: 'استبدل {food}',
  currentDiet: 'خطتك الحالية',
  currentPlan: 'باقتك الحالية',
  dessertServingCount: 'حصة حلى',
  priceWarning: '{itemName} خارج خطة {currentDiet}: التبديل لها يكلف {amount} {currency} زيادة.',
  priceWarningVat: '{itemName} خارج خطة {currentDiet}: التبديل لها يكلف {amount} {currency} زيادة (غير شامل الضريبة).',
  vatInclusive: 'شامل الضريبة',
  action: {
    pay: 'ادفع {amount} {currency}',
    successful: {
      replaced: 'تم استبدال الوجبة',
      resized: 'تم تغيير حجم الوجبة',
    },
    deleteCustomFood: {
      successful: {
        deleted: 'تم حذف الوجبة المخصصة',
      },
    },
  },
  buildYourOwnMealBottomSheet: {
    title: 'صمم وجبتك',
    subTitle: 'اختر نوع الوجبة اللي تبي تصممها',
    successMessage: 'تم حفظ وجبتك',
    options: {
      [CustomMealCategory.meal]: {
        label: 'وجبة',
      },
      [CustomMealCategory.salad]: {
        label: 'سلطة',
      },
      [CustomMealCategory.sandwich]: {
        label: 'ساندويش',
      },
      [CustomMealCategory.pasta]: {
        label: 'باستا',
      },
      [CustomMealCategory.rice]: {
        label: 'طبق العيش',
      },
      [CustomMealCategory.breakfastSandwich]: {
        label: 'ساندويش فطور',
      },
      [CustomMealCategory.oats]: {
        label: 'شوفان',
      },
      [CustomMealCategory.parfaits]: {
        label: 'بارفيه',
      },
      [CustomMealCategory.hotCakes]: {
        label: 'هوت كيك',
      },
      [CustomMealCategory.smoothieMedium]: {
        label: 'سموثي وسط',
      },
      [CustomMealCategory.smoothieLarge]: {
        label: 'سموثي كبير',
      },
      [CustomMealCategory.noluKids]: {
        label: 'نولو كيدز',
      },
    },
  },
  checkout: {
    subtotal: 'المجموع الفرعي',
    totalPrice: 'المبلغ الإجمالي',
    vatPrice: 'الضريبة ({percent}%)',
  },
  confirmButton: {
    checkout: 'كمّل للدفع',
    confirm: 'تأكيد',
  },
  customFood: {
    title: `اصنع ال{category} ${OWN} بك`,
    description: 'اختر المكونات على كيفك',
    note: 'الوجبات المخصصة تنحفظ لك',
  },
  customMealCard: {
    action: {
      buildMealFree: 'صمم وجبتك مجاناً',
    },
  },
  noMeals: 'ما فيه وجبات ثانية للتبديل في هذا اليوم',
  noKidsMeals: 'ما فيه وجبات أطفال ثانية للتبديل في هذا اليوم',
  noFav: {
    title: 'ما عندك وجبات مفضلة',
    description: 'أضف وجبات للمفضلة عشان تلقاها هنا',
    btnTitle: 'تصفح المنيو',
  },
  sortMeal: {
    tagTitle: 'ترتيب',
  },
  mainDietFilters: {
    all: 'الكل',
    [DietType.balanced]: 'متوازن',
    [DietType.lowCarb]: 'قليل الكربوهيدرات',
    [DietType.highProtein]: 'عالي البروتين',
    [DietType.vegetarian]: 'نباتي',
    [DietType.keto]: 'كيتو',
    [DietType.chefPicks]: 'اختيارات الشيف',
    [DietType.customMacros]: 'ماكروز مخصصة',
    [DietType.drSorvat]: 'د. سورفات',
    premium: 'مميز',
  },
  sortFilters: {
    [SwapMealMenuFilterSort.ALL_MEALS]: 'كل الوجبات',
    [SwapMealMenuFilterSort.PROTEIN_DESCENDING]: 'البروتين من الأعلى',
    [SwapMealMenuFilterSort.CARBS_DESCENDING]: 'الكربوهيدرات من الأعلى',
    [SwapMealMenuFilterSort.FATS_ASCENDING]: 'الدهون من الأقل',
    [SortTypes.ALL]: 'المقترح',
    [SortTypes.PROTEIN_ACENDING]: 'البروتين من الأعلى',
    [SortTypes.CARBS_ACENDING]: 'الكربوهيدرات من الأعلى',
    [SortTypes.FATS_DECENDING]: 'الدهون من الأقل',
  },
  subFilters: {
    [MenuTags.ALL]: 'الكل',
    [MenuTags.PREMIUM]: 'بريميوم',
    Top_Rated: 'الأعلى تقييماً',
    [MenuTags.NEW]: 'جديد',
    [MenuTags.MY_FAV]: 'مفضلاتي',
    [MenuTags.GLUTEN_FREE]: 'خالي من الجلوتين',
    [MenuTags.DAIRY_FREE]: 'خالي من الألبان',
  },
};

/**
 * sortFilters mixes members of two enums in one object, so their values must stay distinct; with
 * equal keys the later label would replace the earlier one. The labels state the resulting order:
 * the protein and carbohydrate rows of both enums read as highest first, the fat rows as lowest
 * first. SortTypes.ALL is worded as suggested, while SwapMealMenuFilterSort.ALL_MEALS is worded as
 * all meals. In checkout, vatPrice already contains the percent sign, so the caller passes a bare
 * 5 to get 5%.
 */
export default messages;
