import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `component.loadingNotes`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    notes: {
      '0': 'سامحنا… حلاك شغلنا 😍',
      '1': 'تعرف إنك رهيب؟ 😎',
      '2': 'هلا والله! إبتسامتك تجنن 😍',
      '4': 'ثواني و بتوصل... نسينا وين اخذينك بسبب جمالك 😍',
      '5': 'لا تنسى تشرب موية 🤗',
    },
  },
};

export default rows;
