import type { MessageTree } from '@/i18n/types';

/** Texts of the dietaryPreferences page. */
const messages: MessageTree = {
  title: 'التفضيلات الغذائية',
  proteinsSection: {
    title: 'البروتينات اللي تبي تتجنبها',
    subTitle: 'اختر البروتينات اللي تبي نشيلها',
  },
  preferences: {
    taste: 'تفضيلات الطعم',
    protein: 'تفضيلات البروتين',
    carb: 'تفضيلات الكربوهيدرات',
    breakfast: 'تفضيلات الفطور',
    snack: 'تفضيلات السناك',
  },
  proteins: {
    beef: 'لحم بقر',
    lamb: 'لحم غنم',
    chicken: 'دجاج',
    turkey: 'ديك رومي',
    fish: 'سمك',
    shellfish: 'المحار والروبيان',
  },
  save: 'احفظ التفضيلات',
  action: {
    successful: {
      updated: 'تم تحديث التفضيلات الغذائية بنجاح',
    },
  },
};

export default messages;
