import type { MessageTree } from '@/i18n/types';

/** The Bahraini rows of the exported file `ramadan_donation`; its other rows read as in the UAE file. */
const ramadanDonation: MessageTree = {
  Popup_description: 'تبرعك ياب السعادة والفرح للكل، شكراً على المساهمة في الشهر المبارك',
};

export default ramadanDonation;
