import type { MessageTree } from '@/i18n/types';

const privacyConsent: MessageTree = {
  header: 'Your privacy matters',
  body: 'We use your data to deliver your meals, personalise your plan and improve the app. You can change your choice anytime from your account settings.',
};

export default privacyConsent;
