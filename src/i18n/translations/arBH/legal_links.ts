import type { MessageTree } from '@/i18n/types';

/** The Bahraini exported file `legal_links`, given whole: it stands in place of the UAE file. */
const legalLinks: MessageTree = {
  'T&C': 'مركز المساعدة\nالبنود والشروط\nسياسة الخصوصية',
};

export default legalLinks;
