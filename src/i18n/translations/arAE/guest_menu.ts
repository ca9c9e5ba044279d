/*
 * Holds the Arabic texts of a weekly menu page for visitors: heading, filters, card badges,
 * banners and the buttons that lead on to the plans. Texts are grouped by the part of the page
 * they belong to.
 */
import type { MessageTree } from '@/i18n/types';

/** The week's menu shown to a guest. */
const guestMenu: MessageTree = {
  badge: {
    signature: 'مميزة',
  },
  byo: {
    cta: 'ابدأ رحلتك الصحية',
    subtitle: 'اصنع وجبتك من الصفر\n',
    title: 'ما عجبك منيو اليوم؟',
  },
  card: {
    'custom-macros': 'ماكروز حسب رغبتك',
    tag: {
      new: 'جديد',
    },
  },
  cta: {
    loadmore: 'عرض وجبات أكثر',
    nav: 'شوف الباقات',
  },
  filter: {
    all: 'الكل',
    balanced: 'متوازن ',
    chefs: 'اختيارات الشيف',
    'high-protein': 'عالي البروتين',
    'type-of-meal': 'نوع الوجبة',
  },
  flter: {
    vegetarian: 'نباتي',
  },
  h1: {
    bottom: 'منيو هذا الأسبوع',
    top: 'تصفح',
  },
  hero: {
    cta: 'ابدأ رحلتك الصحية',
    subtitle: 'نبذة عن اللي راح تحصل عليه مع اشتراك نولو',
  },
  juice: {
    subtitle: 'خيارات منعشة وبسيطة',
    title: 'مشروبات طازجة على كيفك',
  },
  menu: {
    date: '{date}{month}-{date}{month}',
  },
};

/**
 * The heading comes in two parts that read as one phrase, h1.top for "browse" and h1.bottom for
 * "this week's menu", so reword them together. Hyphenated keys such as 'high-protein' need quotes
 * here and bracket access in code.
 */
export default guestMenu;
