/*
 * Holds the Arabic texts for building, editing and deleting a custom smoothie and putting it in
 * the bag. selection and category are keyed by the same eight FoodComponentType members: the first
 * words each as an instruction to choose, the second as the plain group name. Nothing here links
 * the two, so a new component type needs an entry in each.
 */
import { FoodComponentType } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the retailBYO page. */
const messages: MessageTree = {
  title: 'صمم السموثي حقك',
  addToBagCTA: 'أضف للشنطة',
  updateCTA: 'تحديث',
  chooseSize: 'اختر الحجم',
  additionalCharge: '(رسوم إضافية)',
  limit: '({currentCount} من {categoryLimit})',
  noComponentsAvailable: 'لا توجد مكونات متاحة',
  header: {
    back: 'إلغاء',
    done: 'تم',
  },
  buildYourOwn: {
    title: 'صمم السموثي حقك',
    description: 'خصص مشروبك على كيفك',
  },
  ingredients: {
    title: 'المكونات',
    add: 'إضافة',
    remove: 'حذف',
  },
  options: {
    title: 'الخيارات',
    size: 'الحجم',
    temperature: 'الحرارة',
  },
  actions: {
    addToCart: 'أضف للشنطة',
    saveChanges: 'حفظ التغييرات',
    cancel: 'إلغاء',
  },
  confirmation: {
    added: 'تمت الإضافة للشنطة',
    updated: 'تم التحديث',
  },
  nutrition: {
    cal: 'سعرة',
    kcal: 'سعرة حرارية',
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
  },
  exitConfirmation: {
    title: 'مغادرة دون حفظ؟',
    message: 'لم يتم حفظ تغييراتك بعد. هل تريد المغادرة دون حفظ؟',
    keepEditing: 'متابعة التعديل',
    discard: 'تجاهل',
  },
  deleteConfirmation: {
    title: 'حذف السموثي؟',
    message: 'بنشيل السموثي من الشنطة.',
    cancel: 'إلغاء',
    delete: 'حذف',
    deletedMessage: 'تم حذف السموثي',
  },
  updateConfirmation: {
    updatedMessage: 'تم تحديث السموثي',
  },
  editGone: 'لم يعد هذا السموثي بين مشروباتك.',
  saveFailed: {
    title: 'خطأ',
    create: 'تعذّر إنشاء الوجبة المخصصة. يرجى المحاولة مرة أخرى.',
    update: 'تعذّر تحديث الوجبة المخصصة. يرجى المحاولة مرة أخرى.',
  },
  optionsBottomSheet: {
    customise: 'خصص',
    delete: 'حذف',
  },
  missingBase: {
    title: 'اختر المكون الرئيسي',
    description: 'ما نقدر نجهز السموثي بدون المكون الرئيسي. اختر واحد عشان نكمل.',
    selectBase: 'اختر المكون الرئيسي',
  },
  selection: {
    [FoodComponentType.base]: 'اختر المكون الرئيسي',
    [FoodComponentType.addOn]: 'اختر الإضافات',
    [FoodComponentType.topping]: 'اختر التوبينق',
    [FoodComponentType.sweetener]: 'اختر المحلي',
    [FoodComponentType.fruit]: 'اختر الفواكه',
    [FoodComponentType.sauce]: 'اختر الصوص',
    [FoodComponentType.protein]: 'اختر البروتين',
    [FoodComponentType.side]: 'اختر المكون الجانبي',
  },
  category: {
    [FoodComponentType.base]: 'المكون الرئيسي',
    [FoodComponentType.addOn]: 'الإضافات',
    [FoodComponentType.topping]: 'التوبينق',
    [FoodComponentType.sweetener]: 'المحلي',
    [FoodComponentType.fruit]: 'الفواكه',
    [FoodComponentType.sauce]: 'الصوص',
    [FoodComponentType.protein]: 'البروتين',
    [FoodComponentType.side]: 'المكون الجانبي',
  },
};

/**
 * limit reads as a count out of a maximum: currentCount 2 and categoryLimit 5 give (2 من 5). The
 * nutrition units come in two forms, protein, carbs and fat as the bare gram unit and the Label
 * keys with the nutrient named, so 20 followed by proteinLabel reads 20 جم بروتين. None of these
 * units takes an argument, so the caller places the number itself.
 */
export default messages;
