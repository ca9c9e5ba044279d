/*
 * Provides the Arabic headings for the settings that steer automatic meal selection. Each of the
 * six sections pairs a title with a subtitle saying what it controls, from priorities and
 * favourites to portion size, cuisines, avoided ingredients and macro flexibility.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the mealPreferences page. */
const messages: MessageTree = {
  title: 'تفضيلات الوجبات',
  description: 'حدد تفضيلاتك الشخصية عشان نوجه اختيار الوجبات التلقائي',
  mealPriorities: {
    title: 'أولويات الوجبات',
    subtitle: 'أولويتك الأساسية في اختيار الوجبات',
  },
  favorites: {
    title: 'اختياراتك الشخصية',
    subtitle: 'قائمة وجباتك المفضلة',
  },
  sizePreferences: {
    title: 'تفضيلات حجم الوجبات',
    subtitle: 'تحكم في السعرات من خلال أحجام الوجبات',
  },
  cuisinePalate: {
    title: 'المطابخ',
    subtitle: 'اختر المطابخ المفضلة لديك لاختيار الوجبات',
  },
  dietaryPreference: {
    title: 'التفضيلات الغذائية',
    subtitle: 'المكونات اللي تفضل ما تكون في وجباتك',
  },
  macroSettings: {
    title: 'مرونة الماكروز',
    subtitle: 'تحكم في خيارات الوجبات اليومية بتحديد مرونة الماكروز',
  },
};

/**
 * No text here takes a placeholder, so each can be shown as it stands.
 */
export default messages;
