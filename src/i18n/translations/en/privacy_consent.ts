import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `privacy_consent`. */
const privacyConsent: MessageTree = {
  privacyConsent: {
    header: 'Tailored for you',
    body: 'Body',
  },
  'Section title': 'Permissions',
  'List item': 'Data tracking',
};

export default privacyConsent;
