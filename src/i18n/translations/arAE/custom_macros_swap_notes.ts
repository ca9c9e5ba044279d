/*
 * Reassures in Arabic that macros are approximate and are adjusted after a swap. The roots
 * custom.macros and custommacros are separate paths, holding one note apiece.
 */
import type { MessageTree } from '@/i18n/types';

/** Notes on swapping meals of a custom-macros plan. */
const customMacrosSwapNotes: MessageTree = {
  custom: {
    macros: {
      swap: {
        alert: 'السعرات والماكروز تقريبية، وبنعدلها بعد التبديل عشان تناسب هدفك',
      },
    },
  },
  custommacros: {
    swap: {
      breakfast: {
        experiment: 'رتبنا وجباتك عشان تغطي احتياجك من الماكروز',
      },
    },
  },
};

export default customMacrosSwapNotes;
