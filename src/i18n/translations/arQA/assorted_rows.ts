/*
 * Collects Qatari texts for unrelated places, from meal nutrients and delivery bags to a payment
 * message, in one tree. A dot in an exported row name opens a nested level, which explains the
 * long Ramadan key: its name ends in `.,`, so the part after the dot becomes a child called `','`.
 * Flattening joins the two again into the id that the test quotes.
 */
import type { MessageTree } from '@/i18n/types';

/** The Qatari exported file `assorted_rows`, given whole: it stands in place of the UAE file. */
const assortedRows: MessageTree = {
  'choose-cafe': 'اختر الكافيه',
  'Donated - meal': 'وجبة متبرع بها',
  GWTitle: 'زيادة الوزن',
  'package card note': 'اختيارك لهذي الباقة بيغير خطتك لتحدي خسارة الوزن',
  'popup after checkout': 'تم الدفع بنجاح! 🎉\nباقي خطوة وحدة\nاضغط "متابعة" عشان تكمل إعداد حسابك',
  rm03: 'رجعنا {beef safron orzo} إلى المنيو',
  'Top x% sweet snackers!': 'أعلى X% من المستخدمين اللي يحبون السناكات الحالية!',
  'Water - meme': 'كفو! قاعد تشرب ماي كافي',
  'After Ramadan our Afternoon delivery will shift to Evening (6pm to 10pm), the night before': {
    ',': 'تست تست',
  },
  available: {
    date: 'قاعدين نواجه طلب أعلى من المعتاد، اشترك الآن عشان تحجز مكانك وتوصل لك أول وجبة تاريخ {date} ',
  },
  'Change location': {
    button: 'غيّر الموقع',
  },
  limiited: {
    time: 'العدد محدود! إلحق قبل ما يخلص 🏃\u200d\u200d\ufe0f',
  },
  meal: {
    cholestrol: 'الكوليسترول',
    info: 'معلومات الوجبة',
    protein: 'البروتين',
    totalCarb: 'إجمالي الكربوهيدرات',
    totalSugar: 'سكريات كلية',
  },
  more: {
    information: 'معلومات أكثر',
  },
  paperBag: {
    info: 'اختر الأكياس الورقية إذا بتكون متواجد عند التوصيل (في المساء فقط). أو خلك على خيار أكياس التبريد\n',
  },
  delete: {
    custommeal: {
      confirmation: 'تم حذف الوجبة',
    },
  },
};

/**
 * Braced parts such as `{date}` are ordinary characters in these strings; nothing is substituted
 * here.
 */
export default assortedRows;
