import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `tamara_disclaimer`. */
const tamaraDisclaimer: MessageTree = {
  tamara: {
    disclaimr: 'Tamara may charge a fee based on your payment plan',
  },
};

export default tamaraDisclaimer;
