import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `legal_links`. */
const legalLinks: MessageTree = {
  'T&C': 'Help Center\nTerms & Conditions\nPrivacy Policy \n',
};

export default legalLinks;
