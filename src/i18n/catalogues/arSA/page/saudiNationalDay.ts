import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `page.saudiNationalDay` (a namespace the UAE catalogue lacks); every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  added: {
    saudiNationalDayIntroScreen1: {
      title: 'خصم 30% بمناسبة اليوم الوطني السعودي',
      description: 'خصمك جاهز وسيتم تطبيقه تلقائيًا عند الدفع. لا حاجة لإدخال رمز',
    },
    saudiNationalDayIntroScreen2: {
      title: 'حقق أهدافك الصحية',
      description: 'نولو موجود لتعزيز رحلتك نحو تحقيق أهدافك الصحية',
    },
    saudiNationalDayIntroScreen3: {
      title: 'ابدأ رحلتك الصحية الآن',
      description: 'الملايين من الوجبات الصحية تم تقديمها. زبائن نولو يعودون للمزيد',
    },
  },
};

export default rows;
