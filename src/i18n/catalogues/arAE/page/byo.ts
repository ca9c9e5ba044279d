import { CustomMealCategory, FoodComponentType } from '@/services';
import type { MessageTree } from '@/i18n/types';

import { OWN, agreeingWithCategory } from '../categoryAgreement';

/** Texts of the byo page. */
const messages: MessageTree = {
  title: `اصنع ال{category} ${OWN} بك`,
  header: {
    back: 'إلغاء',
    done: 'تم',
  },
  buildYourOwn: {
    title: `اصنع ال{category} ${OWN} بك`,
    description: 'خصص طلبك بالضبط على كيفك',
  },
  nutrition: {
    cal: 'سعرة',
    kcal: '{calories} سعرة حرارية',
    protein: 'جم',
    carbs: 'جم',
    fat: 'جم',
    proteinLabel: 'جم بروتين',
    carbsLabel: 'جم كربوهيدرات',
    fatLabel: 'جم دهون',
    ml: 'مل',
    g: 'جم',
    ingredients: 'المكونات',
    okButton: 'تمام',
    teaspoon: 'ملعقة صغيرة',
  },
  exitConfirmation: {
    title: 'مغادرة دون حفظ؟',
    message: 'لم يتم حفظ تغييراتك بعد. هل تريد المغادرة دون حفظ؟',
    keepEditing: 'متابعة التعديل',
    discard: 'تجاهل',
  },
  deleteConfirmation: {
    title: `حذف ال{category} ${agreeingWithCategory('المخصصة', 'المخصص')}؟`,
    message: 'سيؤدي هذا إلى إزالة ال{category} نهائياً من القائمة. لن تتمكن من استرداده.',
    cancel: 'إلغاء',
    delete: 'حذف',
    deletedMessage: 'تم حذف ال{category}',
  },
  // The toast after an existing custom meal is saved again.
  updateConfirmation: {
    updatedMessage: 'تم تحديث ال{category}',
  },
  category: {
    base: 'المكون الرئيسي',
    protein: 'البروتين',
    side: 'المكون الجانبي',
    topping: 'اضافات',
    sauce: 'الصلصة',
    singleSide: 'المكون الجانبي',
    filling: 'الحشوة',
    fruit: 'الفواكه',
  },
  limit: '({currentCount} من {categoryLimit})',
  noComponentsAvailable: 'لا توجد مكونات متاحة',
  missingBase: {
    title: `اختر المكون الرئيسي لل{category} ${OWN} بك`,
    description: `لا يمكن إنشاء ال{category} ${OWN} بك بدون المكون الرئيسي. اختر واحداً لنتمكن من إنشاء ال{category} ${agreeingWithCategory('المثالية', 'المثالي')} لك.`,
    selectBase: 'اختر المكون الرئيسي',
  },
  loading: {
    hangOn: 'لحظة...',
    loading1: 'قاعدين نجهز وجبتك',
  },
  selection: {
    [FoodComponentType.base]: 'اختر المكون الرئيسي',
    [FoodComponentType.topping]: 'اختر اضافات',
    [FoodComponentType.fruit]: 'اختر الفواكه',
    [FoodComponentType.sauce]: 'اختر الصلصة',
    [FoodComponentType.protein]: 'اختر البروتين',
    [FoodComponentType.side]: 'اختر المكون الجانبي',
  },
  type: {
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
      label: 'ساندويتش',
    },
    [CustomMealCategory.parfaits]: {
      label: 'بارفيه',
    },
    [CustomMealCategory.hotCakes]: {
      label: 'بانكيك',
    },
    [CustomMealCategory.oats]: {
      label: 'شوفان',
    },
  },
};

export default messages;
