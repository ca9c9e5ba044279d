/*
 * Words a request to share data for a tailored plan; the keys with spaces are single keys and not
 * nested paths.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `privacy_consent`. */
const privacyConsent: MessageTree = {
  privacyConsent: {
    header: 'Tailored for you',
    body: 'Share a few insights so your plan fits you. We’ll track your progress together.',
  },
  'Section title': 'Permissions',
  'List item': 'Data tracking',
};

export default privacyConsent;
