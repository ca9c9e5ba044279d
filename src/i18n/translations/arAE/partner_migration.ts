/*
 * Holds the UAE Arabic texts that introduce the service to customers moved over from another meal
 * brand: four numbered slides, then the details of the new package and its days. Keys are
 * case-sensitive and the slide prefix varies, so a path can't be built from the number alone:
 * `slide-headline2` goes with `Slide-descreption2`.
 */
import type { MessageTree } from '@/i18n/types';

/** Moving a partner brand's customers to the service. */
const partnerMigration: MessageTree = {
  'Brevant Story-Headline ': 'تنوع أكثر، تحكم أكثر',
  'Brevant Story-descreption ': 'نفس التغذية الطازجة اللي تحبها، مع خيارات أكثر',
  'slide-headline1': 'بدّل أي وجبة',
  'slide-descreption1': 'ما عجبتك وجبة؟ بدّلها بدون أي تكلفة إضافية',
  'slide-headline2': 'خصص وجباتك',
  'Slide-descreption2': 'شيل المكونات وخصص كل وجبة بدون أي تكلفة إضافية',
  'Slide-headline3': 'تحكم بتوصيلك',
  'Slide-descreption3': 'أوقف أو تخطى التوصيل في أي وقت من التطبيق',
  'slide-headline4': 'أهلاً فيك في نولو، {name}! خطتك جاهزة',
  'slide-descreption4': 'تم تحويل باقتك ورصيدك من Brevant Food، هذه تفاصيل باقتك الجديدة:',
  'Start exploring': 'يلا نبدأ',
  'meals-details': 'تفاصيل الباقة',
  package: 'الباقة',
  'package name': 'عالي البروتين',
  'package-title': 'توصيلك اليومي يشمل',
  'breakfast-meal': 'ريوق',
  'Lunch dinner-meals': 'غداء وعشاء',
  snack: 'سناك',
  'delivery dates': 'أيام الأسبوع',
  'delivery days': '{days} ايام',
  'subscreption days': 'أيام الاشتراك',
  'extra!': '+ {number} ايام اضافية',
  'unused credit notes': 'أي رصيد مش مستعمل من المشروبات تم استرداده وتحويله لأيام اشتراك إضافية',
  'check FAQ': 'شوف الأسئلة الشائعة',
  Meal: {
    headline: '100+ وجبة لذيذة، كل أسبوع!',
  },
};

/**
 * The parity test names this file in `ARABIC_ONLY`, so its keys aren't compared with English.
 * Adding an English twin means removing that entry.
 */
export default partnerMigration;
