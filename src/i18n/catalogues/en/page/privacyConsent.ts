import type { MessageTree } from '@/i18n/types';

const privacyConsent: MessageTree = {
  header: 'Plans made just for you',
  body: 'A few insights about you help us fit your meals, portions and deliveries to your goals and routine. We keep your data safe and use it only to make your plan better.',
};

export default privacyConsent;
