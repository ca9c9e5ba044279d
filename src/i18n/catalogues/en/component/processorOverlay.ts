import type { MessageTree } from '@/i18n/types';

const processorOverlay: MessageTree = {
  processing: 'Processing payment...',
  processingSecurely: 'Please wait while we securely process your payment',
  allSet: 'You’re all set!',
};

export default processorOverlay;
