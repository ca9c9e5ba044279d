/*
 * Holds the UAE Arabic consent wording; the inner `privacyConsent` branch is part of the path, as
 * in `privacyConsent.header`.
 */
import type { MessageTree } from '@/i18n/types';

/** The data-use consent. */
const privacyConsent: MessageTree = {
  'List item': 'جمع البيانات',
  'Section title': 'إذن الوصول',
  privacyConsent: {
    header: 'خطط مصممة لك ',
    body: 'موافقتك على استخدام بياناتك بشكل آمن تساعدنا نقدم لك خطط أفضل تدعم رحلتك',
  },
};

export default privacyConsent;
