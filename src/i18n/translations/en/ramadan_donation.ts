/*
 * Thanks a customer for a Ramadan donation in a popup; the texts take no arguments, so they read
 * the same for everyone.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `ramadan_donation`. */
const ramadanDonation: MessageTree = {
  Popup_title: 'Kindness goes a long way!',
  Popup_description: 'Your donation is bringing joy and comfort to those in need. Thank you for spreading the kindness this Ramadan.',
  button: {
    cta: 'Glad to help!',
  },
};

export default ramadanDonation;
