import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `privacy_consent`. */
const privacyConsent: MessageTree = {
  privacyConsent: {
    header: 'Tailored for you',
    body: 'We use your data to personalise your experience. You can change this at any time in your settings.',
  },
  'Section title': 'Permissions',
  'List item': 'Data tracking',
};

export default privacyConsent;
