import type { MessageTree } from '@/i18n/types';

/** Texts of the byo page. */
const messages: MessageTree = {
  title: 'اصنع ال{category} الخاص بك',
  buildYourOwn: {
    title: 'اصنع ال{category} الخاص بك',
  },
  nutrition: {
    cal: 'سعرة',
    protein: 'غ',
    carbs: 'غ',
    fat: 'غ',
    g: 'غ',
    proteinLabel: 'غ بروتين',
    ml: 'مل',
  },
  exitConfirmation: {
    title: 'مغادرة دون حفظ؟',
    message: 'لم يتم حفظ تغييراتك بعد. هل تريد المغادرة دون حفظ؟',
    keepEditing: 'متابعة التعديل',
  },
  deleteConfirmation: {
    title: 'حذف ال{category} المخصص؟',
    message: 'سيؤدي هذا إلى إزالة ال{category} نهائياً من القائمة. لن تتمكن من استرداده.',
    deletedMessage: 'تم حذف ال{category}',
  },
  limit: '({currentCount} من {categoryLimit})',
  noComponentsAvailable: 'لا توجد مكونات متاحة',
  missingBase: {
    title: 'اختر المكون الرئيسي لل{category} الخاص بك',
    description: 'لا يمكن إنشاء ال{category} الخاص بك بدون المكون الرئيسي. اختر واحداً لنتمكن من إنشاء ال{category} المثالي لك.',
  },
};

export default messages;
