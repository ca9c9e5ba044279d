import { CustomMealCategory } from '@/services';
import type { MessageTree } from '@/i18n/types';

import { OWN } from '../categoryAgreement';

/** Texts of the customFood page. */
const messages: MessageTree = {
  title: `اصنع ال{category} ${OWN} بك`,
  placeholder: {
    name: '{category} {name}',
    choose: 'اختر {category}',
    startNote: 'أضف المكونات وبهرنا بإبداعك',
  },
  content: {
    base: 'المكون الأساسي',
    protein: 'بروتين',
    side: 'مكون جانبي',
    topping: 'الإضافات',
    sauce: 'صوص',
    singleSide: 'مكون جانبي',
    filling: 'الحشوة',
    fruit: 'فواكه',
  },
  closeConfirmation: {
    header: 'متأكد انك حاب تلغي الوجبة؟',
    note: 'قد تفقد أي تغييرات جديدة.',
    action: {
      exit: 'تجاهل التغييرات اليديدة',
      nevermind: 'حذف',
    },
  },
  summary: {
    note: 'جاهز تجرب الوجبة اللي صممتها؟',
    finalTitle: 'الوجبة شكلها عجيبة! مستعد انها توصل لك؟',
  },
  description: {
    title: 'اكتب وصف {category}',
    placeHolder: 'وصف الوجبة',
  },
  categoryBar: '{type} ({count}/{max})',
  ingredients: 'المكونات',
  payment: {
    note: 'السعر لهذا بيكون اعلى بـ {amount} {currency}',
    action: 'ادفع {amountWithVat} {currency} (شامل الضريبة)',
    actionWithoutVat: 'ادفع {amountWithoutVat} {currency}',
  },
  changesConfirmation: {
    header: 'حفظ التغيرات لكل الوجبات المخصصة؟',
    description: 'سيتم تطبيق التغييرات في {day} هل تود المتابعة؟',
  },
  infoSheet: {
    add: 'إضافة',
    another: 'اختر مكون ثاني',
  },
  warning: {
    countWarning: 'تقدر تختار {max} اصناف كحد اقصى من {type}',
    foodWarning: '{component} يحتوي على <text>{allergen}</text>، هل تريد إضافته؟',
    addedWarning: 'يحتوي على {foodPreference}',
    titleWarning: 'منبهات الحساسية',
  },
  action: {
    next: 'التالي {nextContent} ',
    add: 'تأكيد الإضافة',
    clear: 'حذف الكل',
    cancel: 'حذف',
    save: 'نعم, حفظ',
    error: 'هناك شئ خاطئ، يرجى المحاولة فى وقت لاحق',
    dontAdd: 'لا تضيف',
    saveName: 'احفظ اسم الوجبة',
    makeChanges: 'سوّ تغييرات',
    confirm: 'تأكيد الوجبة',
    done: 'خلصت',
    successful: {
      added: 'تمت اضافة الوجبة بنجاح',
      updated: 'تمت اضافة الوجبة بنجاح',
    },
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
    [CustomMealCategory.noluKids]: {
      label: 'نولو كيدز',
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
