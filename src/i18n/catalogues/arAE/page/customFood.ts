import { CustomMealCategory } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the customFood page. */
const messages: MessageTree = {
  title: 'اصنع ال{category} الخاص بك',
  placeholder: {
    name: '{category} {name}',
    choose: 'اختر {category}',
  },
  description: {
    title: 'اكتب وصف {category}',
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
  categoryBar: '{type} ({count}/{max})',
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
  payment: {
    note: 'السعر لهذا بيكون اعلى بـ {amount} {currency}',
    action: 'ادفع {amountWithVat} {currency} (شامل الضريبة)',
    actionWithoutVat: 'ادفع {amountWithoutVat} {currency}',
  },
  changesConfirmation: {
    header: 'حفظ التغيرات لكل الوجبات المخصصة؟',
    description: 'سيتم تطبيق التغييرات في {day} هل تود المتابعة؟',
  },
  warning: {
    countWarning: 'تقدر تختار {max} اصناف كحد اقصى من {type}',
    foodWarning: '{component} يحتوي على <text>{allergen}</text>، هل تريد إضافته؟',
    addedWarning: 'يحتوي على {foodPreference}',
    titleWarning: 'منبهات الحساسية',
  },
  action: {
    next: 'التالي {nextContent} ',
    clear: 'حذف الكل',
    cancel: 'حذف',
    save: 'نعم, حفظ',
    error: 'هناك شئ خاطئ، يرجى المحاولة فى وقت لاحق',
    successful: {
      added: 'تمت اضافة الوجبة بنجاح',
      updated: 'تمت اضافة الوجبة بنجاح',
    },
  },
};

export default messages;
