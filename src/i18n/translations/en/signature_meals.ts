/*
 * Words a section of premium meals; the straight apostrophe in its description sends even this
 * argument-free text through the formatter, which keeps it as typed.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `signature_meals`. */
const signatureMeals: MessageTree = {
  Section: {
    title: 'Signatures',
    description: 'Premium chef\'s picks with a healthy twist',
  },
  Success: {
    toast: 'Your meal has been added',
  },
  Swap: {
    description: '{meal name} is a Chef’s Signature—a premium delight, {price}{currency} more than your current meal.',
  },
};

export default signatureMeals;
