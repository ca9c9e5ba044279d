/*
 * Guides a customer from meeting the coach Tuvi, through connecting Apple Health, to a chat on
 * WhatsApp. The numbered keys give each sequence its order, but the hyphens do not nest, so each
 * such key sits at the root. Each toast record pairs a title with its description, for a failed
 * health sync, a missing WhatsApp and a WhatsApp that cannot be opened. The 3 to 5 minutes are
 * fixed text.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `tuvi`. */
const tuvi: MessageTree = {
  'tuvi-flow-1': 'Meet Tuvi - your personal coach',
  'tuvi-flow-2': 'Tuvi has one simple job: making sure you reach your target weight. Update your details to get started!',
  'tuvi-flow-3': 'You can close this and start chatting with Tuvi on WhatsApp',
  'tuvi-flow-4': 'Done',
  'tuvi-flow-change': 'We’re connecting your health data now. This can take 3 to 5 minutes. You can close this window and start chatting with Tuvi on WhatsApp',
  'tuvi-health-integration-1': 'Connect with Apple Health',
  'tuvi-health-integration-2': 'Connecting with Apple Health lets us track your progress better',
  'tuvi-health-integration-3': 'Connected with Apple Health',
  'tuvi-health-integration-4': 'You can close this and go back to your chat with Tuvi on WhatsApp',
  'tuvi-health-integration-5': 'Connect now ',
  'tuvi-health-integration-6': 'No thanks',
  cta: {
    get: {
      started: 'Let’s get started',
    },
    open: {
      whatsapp: 'Open WhatsApp',
    },
  },
  toast: {
    syncFailed: { title: 'Sync Failed', description: 'Failed to sync health data' },
    whatsAppMissing: { title: 'WhatsApp not available', description: 'Please install WhatsApp to continue chatting with Tuvi' },
    whatsAppFailed: { title: 'Unable to open WhatsApp', description: 'Please try again later' },
  },
};

export default tuvi;
