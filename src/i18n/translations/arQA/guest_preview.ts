/*
 * Supplies the Qatari wording of the guest preview screens as one flat level of rows. `index.ts`
 * puts the tree under `guest_preview` and lists that name in `WHOLE_FILES`, so a row reads as
 * `guest_preview.header`, for example.
 */
import type { MessageTree } from '@/i18n/types';

/** The Qatari exported file `guest_preview`, given whole: it stands in place of the UAE file. */
const guestPreview: MessageTree = {
  splashScreenMessage: 'هلا والله',
  header: 'شكلك حلو اليوم',
  interactionEntryPoint: 'اسحب عشان تبدأ ',
  loginEntryPoint: 'عندك حساب؟ سجل دخولك',
  loginTitle: 'حيّاك من جديد',
  signupEntryPointLogin: 'ما عندك حساب؟\nسوّ حساب جديد',
  locationTitle: 'وين نوصل لك؟',
  locationDescription: 'هذا بيساعدنا نلقى أقرب مطبخ لك.\nعشان تلقى عنوانك بسهولة، اضغط "السماح"',
  locationPin: 'حيّاك معانا',
  carouselButton: 'يلا',
  CarouselLine: 'عندك خطط ثانية؟ بكل مرونة تقدر تتخطى يوم أو توقف اشتراكك لين ترجع.',
  lastCarouselReworded: 'يلا نبدأ!\nاحنا نطبخ وأنت ارتاح!',
  accountProfile: 'أضف اسمك',
  accountProfileDetails: 'أضف معلوماتك',
  accountScreenCTALabel: 'وجبات لذيذة مجهزة لك',
  bottomSheetaddressNote: 'هذي بس معاينة للتطبيق. اشترك عشان تطبق التغييرات وتوصلك وجباتك على عنوانك',
  MenuNote: '*هذي بس معاينة للمنيو. اشترك عشان توصلك وجباتك',
  'Delivery settings': 'تواصل مع فريق الدعم عشان تغير إعدادات التوصيل ',
  'subscribeButton ': 'اشترك عشان توصلك الوجبات',
};

/**
 * Blanks count in the keys: 'subscribeButton ' ends in one, and a lookup without it names a
 * different row.
 */
export default guestPreview;
