import type { MessageTree } from '@/i18n/types';

/** Cafe rewards bought with points. */
const cafeRewards: MessageTree = {
  CollectPoints: 'اجمع نقاطك واستمتع بمنيو نولو كافيه',
  RedeemAt: 'استعمل نقاطك في نولو كافيه\nبفروعنا الوادي مجمع بوكسات/ حطين/ روشن.',
  tooltip: 'تقدر تستعمل نقاطك بفرع نولو كافيه ☕\uFE0F',
  get: {
    points: 'احصل على 100 نقطة.',
  },
  title: {
    CafeRewards: 'مكافآت نولو نولو كافيه',
    points: 'نقاطك',
  },
  item: {
    name: {
      coffee: 'قهوة سوداء',
      froyo: 'فرويو',
      latte: 'لاتيه ',
      matcha: 'ماتشا',
      meal: 'وجبات نولو',
      salad: 'سلطة',
      sandwich: 'الساندويشات',
      smoothie: 'سموذيز',
    },
  },
  description: {
    one: {
      coffee: 'وقت القهوة  ☕\uFE0F',
      froyo: 'فرويو يبورد على قلبك 🍨',
      latte: 'صحصح 🤎',
      matcha: 'ماتشا يحبها قلبك 🍵',
      meal: 'تلذذ بوجبات متجددة ومتنوعة 😋',
      salad: 'سلطات فريش، منعشة وملونة 🥬',
      sandwich: 'تلذذ باختيارات الساندوتش 🥪',
      smoothie: 'نعنش حواسك وتغلب على الحر ☀\uFE0F',
    },
    two: {
      coffee: 'قهوة سوداء باردة أو حارة.',
      froyo: 'فرويو كلاسيك أو ماتشا أو مكس.',
      latte: 'قهوة بالحليب باردة أو حارة.',
      matcha: 'مشروب ماتشا بارد أو حار.',
      meal: 'وجبة من تشكيلة وجباتنا.',
      salad: 'سلطة من تشكيلة السلطات الصغيرة.',
      sandwich: 'ساندويتش من تشكيلة الساندويشات.',
      smoothie: 'سموذي من تشكيلة السموذيز.',
    },
  },
};

export default cafeRewards;
