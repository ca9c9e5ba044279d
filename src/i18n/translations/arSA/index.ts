import type { MessageTree } from '@/i18n/types';

import biometricLogin from './biometric_login';
import loyaltyDiscounts from './loyalty_discounts';
import sourceSentences from './source_sentences';

/** Files this set gives whole: each stands in place of the UAE file of its name. */
export const WHOLE_FILES: readonly string[] = ['biometric_login', 'source_sentences'];

/**
 * The Saudi exported files by file name: those of `WHOLE_FILES` whole, the others only the rows
 * this set words otherwise than the UAE file of the name. Every file not here reads as in the UAE set.
 */
const translations: MessageTree = {
  biometric_login: biometricLogin,
  loyalty_discounts: loyaltyDiscounts,
  source_sentences: sourceSentences,
};

export default translations;
