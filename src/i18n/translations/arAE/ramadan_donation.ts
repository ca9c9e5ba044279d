/*
 * Holds the UAE Arabic title, message and button of the thank-you popup, worded for a donation
 * already made.
 */
import type { MessageTree } from '@/i18n/types';

/** Thanks for a Ramadan donation. */
const ramadanDonation: MessageTree = {
  Popup_title: 'الخير دايمًا بيرجع',
  Popup_description: 'تبرعك جاب السعادة والفرح للكل، شكراً على المساهمة في الشهر المبارك',
  button: {
    cta: 'يعطيكم العافية',
  },
};

export default ramadanDonation;
