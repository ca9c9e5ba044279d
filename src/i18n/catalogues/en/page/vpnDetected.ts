/*
 * Supplies the English notice shown when a VPN is detected, with settings and support actions.
 */
import type { MessageTree } from '@/i18n/types';

const vpnDetected: MessageTree = {
  title: 'VPN use detected',
  description: 'Please disable your VPN to ensure you receive the correct service for your region.',
  action: {
    openSettings: 'Open settings',
    contactSupport: 'Contact support',
  },
};

export default vpnDetected;
