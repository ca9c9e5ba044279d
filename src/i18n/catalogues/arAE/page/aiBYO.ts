import type { MessageTree } from '@/i18n/types';

/** Texts of the aiBYO page. */
const messages: MessageTree = {
  banner: {
    title: 'خل الذكاء الاصطناعي يصمم وجبتك',
    subtitle: 'قول لنا وش تشتهي وبنصمم لك وجبة',
    tryNow: 'جربها الحين',
  },
  bottomSheetBanner: {
    badge: 'جديد',
    title: 'وجبة مصممة لك',
    subtitle: 'قول لنا وش تشتهي وبنصمم لك وجبة',
    tryNow: 'جربها الحين',
  },
  stepper: {
    selectCategory: 'اختر نوع الوجبة',
    selectProtein: 'اختر البروتين',
    selectTopping: 'اختر الإضافات',
    anyBreakfast: 'أي فطور',
    anyProtein: 'أي بروتين',
    anyTopping: 'أي إضافة',
    heading: 'وش نسوي لك اليوم؟',
    iWant: 'أبي',
    with: 'مع',
    anythingElse: 'تبي تضيف شي ثاني؟',
    submit: 'سو لي وجبتي',
    categories: {
      any: 'أي شي',
      meal: 'وجبة',
      salad: 'سلطة',
      sandwich: 'ساندويش',
      pasta: 'باستا',
      rice: 'طبق العيش',
      breakfastSandwich: 'ساندويتش',
      oats: 'شوفان',
      parfaits: 'بارفيه',
      hotCakes: 'بانكيك',
    },
  },
  loading: {
    title: 'لحظات، قاعدين نجهز وجباتك',
    description: 'نختار أفضل المكونات ونضيف لمسة الشيف',
  },
  result: {
    tryAgain: 'حاول مرة ثانية',
    noMeals: 'ما فيه وجبات تناسب طلبك وحساسيتك حالياً. عدّل الحساسية لخيارات أكثر.',
    more: 'المزيد',
    end: 'وصلت لنهاية القائمة',
    select: 'اختر هذي الوجبة',
    OneBuiltJustForYouAll: '{category} بـ{option} مصمم لك',
    OneBuiltJustForYouOption: 'وجبة بـ{option} مصممة لك',
    OneBuiltJustForYouAny: 'وجبة مصممة لك',
    ManyBuiltJustForYouAll: '{category} بـ{option} مصممة لك',
    ManyBuiltJustForYouOption: 'وجبات بـ{option} مصممة لك',
    ManyBuiltJustForYouAny: 'وجبات مصممة لك',
    BreakfastOneBuiltJustForYouAll: 'فطور {category} بـ{option} مصمم لك',
    BreakfastOneBuiltJustForYouOption: 'فطور بـ{option} مصمم لك',
    BreakfastOneBuiltJustForYouAny: 'فطور مصمم لك',
    BreakfastManyBuiltJustForYouAll: 'فطور {category} بـ{option} مصمم لك',
    BreakfastManyBuiltJustForYouOption: 'خيارات فطور بـ{option} مصممة لك',
    BreakfastManyBuiltJustForYouAny: 'خيارات فطور مصممة لك',
  },
};

export default messages;
